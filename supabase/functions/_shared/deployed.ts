// What every deployed entry point needs from the hosted runtime: its settings, the backend's
// auth over HTTP, and `Deno.serve`. The local backend never loads this file.
import type { Handler } from './http.ts';
import { remoteAuth } from './remote-auth.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
};

export interface DeployedContext {
  auth: ReturnType<typeof remoteAuth>;
  /** A setting of the hosted project, or undefined when it is not set. */
  env(name: string): string | undefined;
  /** A setting the function cannot start without: a missing one stops the start, naming it. */
  required(name: string): string;
}

function required(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

/** Serves the handler that `make` builds; a missing project setting stops the start. */
export function serveDeployed(make: (context: DeployedContext) => Handler): void {
  const auth = remoteAuth({
    url: required('SUPABASE_URL'),
    anonKey: required('SUPABASE_ANON_KEY'),
    serviceRoleKey: required('SUPABASE_SERVICE_ROLE_KEY'),
  });
  Deno.serve(make({ auth, env: (name) => Deno.env.get(name), required }));
}
