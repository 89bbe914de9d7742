// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
// Secrets: PUSH_RELAY_URL (the push service's base address) and PUSH_ACCESS_TOKEN (the
// project's push access token), set with `supabase secrets set`.
import { serveDeployed } from '../_shared/deployed.ts';
import { restStore } from '../_shared/nudge-store.ts';
import { pushRelay } from '../_shared/push-relay.ts';
import { createSendNudgeHandler } from '../_shared/send-nudge.ts';

serveDeployed(({ auth, required }) => {
  return createSendNudgeHandler({
    verifyUser: auth.verifyUser,
    store: restStore({
      url: required('SUPABASE_URL'),
      serviceRoleKey: auth.serviceKey,
    }),
    relay: pushRelay({
      url: required('PUSH_RELAY_URL'),
      accessToken: required('PUSH_ACCESS_TOKEN'),
    }),
  });
});
