// Deployed entry point; the handler itself lives in ../_shared so the local backend runs it too.
// Not called by the app: a scheduler posts to it with the service role key, for instance every
// 15 minutes with pg_cron and pg_net (see the README's "Push delivery").
// Secrets: PUSH_RELAY_URL and PUSH_ACCESS_TOKEN, as for send-nudge.
import { restStore } from '../_shared/nudge-store.ts';
import { createPushReceiptsHandler } from '../_shared/push-receipts.ts';
import { pushRelay } from '../_shared/push-relay.ts';

declare const Deno: {
  env: { get(name: string): string | undefined };
  serve(handler: (request: Request) => Response | Promise<Response>): unknown;
};

function setting(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

const serviceRoleKey = setting('SUPABASE_SERVICE_ROLE_KEY');

Deno.serve(
  createPushReceiptsHandler({
    serviceRoleKey,
    store: restStore({ url: setting('SUPABASE_URL'), serviceRoleKey }),
    relay: pushRelay({ url: setting('PUSH_RELAY_URL'), accessToken: setting('PUSH_ACCESS_TOKEN') }),
  }),
);
