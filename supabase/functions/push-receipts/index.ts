// Deployed entry point; the handler itself lives in ../_shared so the local backend runs it too.
// Not called by the app: a scheduler posts to it with the service role key, for instance every
// 15 minutes with pg_cron and pg_net (the README's "Push delivery" shows the statement).
// Secrets: PUSH_RELAY_URL and PUSH_ACCESS_TOKEN, as for send-nudge.
import { serveDeployed } from '../_shared/deployed.ts';
import { restStore } from '../_shared/nudge-store.ts';
import { createPushReceiptsHandler } from '../_shared/push-receipts.ts';
import { pushRelay } from '../_shared/push-relay.ts';

serveDeployed(({ required }) => {
  const serviceRoleKey = required('SUPABASE_SERVICE_ROLE_KEY');
  return createPushReceiptsHandler({
    serviceRoleKey,
    store: restStore({ url: required('SUPABASE_URL'), serviceRoleKey }),
    relay: pushRelay({
      url: required('PUSH_RELAY_URL'),
      accessToken: required('PUSH_ACCESS_TOKEN'),
    }),
  });
});
