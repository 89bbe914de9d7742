// Deployed entry point; the handler itself lives in ../_shared so the local backend runs it too.
// Not called by the app: a scheduler posts to it every minute with the project's secret key
// (pg_cron and pg_net, set up as the README's "Web push" shows).
// Secrets: WEB_PUSH_PUBLIC_KEY, WEB_PUSH_PRIVATE_KEY (the VAPID pair: `npx web-push
// generate-vapid-keys`) and WEB_PUSH_SUBJECT (a mailto: or https: contact for push services).
import { serveDeployed } from '../_shared/deployed.ts';
import { webPushSender } from '../_shared/web-push.ts';
import { createWebPushRemindersHandler } from '../_shared/web-push-reminders.ts';
import { restWebPushStore } from '../_shared/web-push-store.ts';

serveDeployed(({ auth, required }) => {
  return createWebPushRemindersHandler({
    isService: auth.isService,
    store: restWebPushStore({ url: required('SUPABASE_URL'), serviceRoleKey: auth.serviceKey }),
    sender: webPushSender({
      publicKey: required('WEB_PUSH_PUBLIC_KEY'),
      privateKey: required('WEB_PUSH_PRIVATE_KEY'),
      subject: required('WEB_PUSH_SUBJECT'),
    }),
  });
});
