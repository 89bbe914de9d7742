import type { SupabaseClient } from '@supabase/supabase-js';

import { config } from '@/config';
import { subscribeWebPush, unsubscribeWebPush } from '@/platform/webPush';

import type { Database } from './database.types';
import { check, runOperation } from './operation';
import type { ServiceResult } from './ServiceResult';
import { supabase } from './supabase';

export interface WebPushRegistrationDeps {
  client: SupabaseClient<Database>;
  /** The server's VAPID public key; without it this build receives no web pushes. */
  publicKey: string | undefined;
  subscribe: typeof subscribeWebPush;
  unsubscribe: typeof unsubscribeWebPush;
}

export function createWebPushRegistration(deps: WebPushRegistrationDeps) {
  return {
    /**
     * Subscribes this browser and saves the subscription to the signed-in account, so that
     * reminders and nudges reach it with the app closed. True when saved; false where this
     * browser or build receives no pushes. Call only once notifications are allowed.
     */
    register: (): Promise<ServiceResult<boolean>> =>
      runOperation(
        'registerWebPush',
        'Could not set up notifications in this browser',
        async () => {
          if (!deps.publicKey) return false;
          const keys = await deps.subscribe(deps.publicKey);
          if (!keys) return false;
          const saved = await deps.client.rpc('save_web_push_subscription', keys);
          check(saved.error);
          return true;
        },
      ),

    /** Removes this browser's subscription, from the account too; run while still signed in. */
    unregister: (): Promise<ServiceResult<null>> =>
      runOperation(
        'unregisterWebPush',
        'Could not stop notifications in this browser',
        async () => {
          const endpoint = await deps.unsubscribe();
          if (!endpoint) return null;
          const removed = await deps.client
            .from('web_push_subscriptions')
            .delete()
            .eq('endpoint', endpoint);
          check(removed.error);
          return null;
        },
      ),
  };
}

export const WebPushRegistration = createWebPushRegistration({
  client: supabase,
  publicKey: config.webPushPublicKey,
  subscribe: subscribeWebPush,
  unsubscribe: unsubscribeWebPush,
});
