// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
import { createDeleteUserHandler } from '../_shared/delete-user.ts';
import { remoteAuth } from '../_shared/remote-auth.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
};

function setting(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

const auth = remoteAuth({
  url: setting('SUPABASE_URL'),
  anonKey: setting('SUPABASE_ANON_KEY'),
  serviceRoleKey: setting('SUPABASE_SERVICE_ROLE_KEY'),
});

Deno.serve(createDeleteUserHandler(auth));
