// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
// Secrets: PUSH_RELAY_URL (the push service's base address) and PUSH_ACCESS_TOKEN (the
// project's push access token), set with `supabase secrets set`.
import { remoteAuth } from '../_shared/remote-auth.ts';
import { restStore } from '../_shared/nudge-store.ts';
import { pushRelay } from '../_shared/push-relay.ts';
import { createSendNudgeHandler } from '../_shared/send-nudge.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
};

function setting(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

const url = setting('SUPABASE_URL');
const serviceRoleKey = setting('SUPABASE_SERVICE_ROLE_KEY');
const auth = remoteAuth({ url, anonKey: setting('SUPABASE_ANON_KEY'), serviceRoleKey });

Deno.serve(
  createSendNudgeHandler({
    verifyUser: auth.verifyUser,
    store: restStore({ url, serviceRoleKey }),
    relay: pushRelay({ url: setting('PUSH_RELAY_URL'), accessToken: setting('PUSH_ACCESS_TOKEN') }),
  }),
);
