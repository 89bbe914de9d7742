// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
// Secrets: PUSH_RELAY_URL (the push service's base address) and PUSH_ACCESS_TOKEN (the
// project's push access token), set with `supabase secrets set`; for browsers also
// WEB_PUSH_PUBLIC_KEY, WEB_PUSH_PRIVATE_KEY and WEB_PUSH_SUBJECT (without them, phones only).
import { serveDeployed } from '../_shared/deployed.ts';
import { restStore } from '../_shared/nudge-store.ts';
import { pushRelay } from '../_shared/push-relay.ts';
import { createSendNudgeHandler } from '../_shared/send-nudge.ts';
import { webPushSender } from '../_shared/web-push.ts';
import { restWebPushStore } from '../_shared/web-push-store.ts';

serveDeployed(({ auth, env, required }) => {
  const url = required('SUPABASE_URL');
  const [publicKey, privateKey, subject] = [
    env('WEB_PUSH_PUBLIC_KEY'),
    env('WEB_PUSH_PRIVATE_KEY'),
    env('WEB_PUSH_SUBJECT'),
  ];
  return createSendNudgeHandler({
    verifyUser: auth.verifyUser,
    store: restStore({ url, serviceRoleKey: auth.serviceKey }),
    webPush:
      publicKey && privateKey && subject
        ? {
            store: restWebPushStore({ url, serviceRoleKey: auth.serviceKey }),
            sender: webPushSender({ publicKey, privateKey, subject }),
          }
        : undefined,
    relay: pushRelay({
      url: required('PUSH_RELAY_URL'),
      accessToken: required('PUSH_ACCESS_TOKEN'),
    }),
  });
});
