// Deployed entry point; the handler itself lives in ../_shared so the local backend runs it too.
// Not called by the app: a scheduler posts to it with the project's secret key, every 15 minutes
// (supabase/schedules/push-receipts.sql sets that up with pg_cron and pg_net).
// Secrets: PUSH_RELAY_URL and PUSH_ACCESS_TOKEN, as for send-nudge.
import { serveDeployed } from '../_shared/deployed.ts';
import { restStore } from '../_shared/nudge-store.ts';
import { createPushReceiptsHandler } from '../_shared/push-receipts.ts';
import { pushRelay } from '../_shared/push-relay.ts';

serveDeployed(({ auth, required }) =>
  createPushReceiptsHandler({
    isService: auth.isService,
    store: restStore({ url: required('SUPABASE_URL'), serviceRoleKey: auth.serviceKey }),
    relay: pushRelay({
      url: required('PUSH_RELAY_URL'),
      accessToken: required('PUSH_ACCESS_TOKEN'),
    }),
  }),
);
