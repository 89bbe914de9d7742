// The database side of web push, over the REST interface with the service role key, as a
// deployed function reaches it: the browsers' subscriptions, the due reminders, and the claims
// that make each reminder go out once.
import type { WebPushSubscription } from './web-push.ts';

export interface DueReminder extends WebPushSubscriptionRef {
  key: string;
  kind: 'task' | 'daily';
  task_id: string | null;
  title: string | null;
  language: string | null;
}

interface WebPushSubscriptionRef {
  user_id: string;
  subscription_id: string;
  endpoint: string;
  p256dh: string;
  auth: string;
}

export interface WebPushStore {
  subscriptionsOf(userId: string): Promise<WebPushSubscription[]>;
  deleteSubscription(id: string): Promise<void>;
  dueReminders(at: Date, windowMinutes: number): Promise<DueReminder[]>;
  /** The keys no one claimed before; those are this caller's to send. */
  claim(keys: string[]): Promise<string[]>;
  release(keys: string[]): Promise<void>;
}

export function restWebPushStore(settings: {
  url: string;
  serviceRoleKey: string;
  fetch?: typeof fetch;
}): WebPushStore {
  const base = `${settings.url.replace(/\/+$/, '')}/rest/v1`;
  const doFetch = settings.fetch ?? fetch;
  const headers = {
    apikey: settings.serviceRoleKey,
    Authorization: `Bearer ${settings.serviceRoleKey}`,
    'Content-Type': 'application/json',
  };

  async function call(path: string, init: RequestInit = {}): Promise<unknown> {
    const response = await doFetch(`${base}/${path}`, { ...init, headers });
    const text = await response.text();
    if (!response.ok) {
      let message = `the database answered ${response.status}`;
      try {
        message = (JSON.parse(text) as { message?: string }).message ?? message;
      } catch {
        // Not JSON: keep the status.
      }
      throw new Error(message);
    }
    return text ? JSON.parse(text) : null;
  }
  const rpc = (name: string, args: unknown) =>
    call(`rpc/${name}`, { method: 'POST', body: JSON.stringify(args) });

  return {
    async subscriptionsOf(userId) {
      return (await call(
        `web_push_subscriptions?select=id,user_id,endpoint,p256dh,auth&user_id=eq.${encodeURIComponent(userId)}`,
      )) as WebPushSubscription[];
    },
    async deleteSubscription(id) {
      await call(`web_push_subscriptions?id=eq.${encodeURIComponent(id)}`, { method: 'DELETE' });
    },
    async dueReminders(at, windowMinutes) {
      return (await rpc('due_web_push_reminders', {
        due_by: at.toISOString(),
        window_minutes: windowMinutes,
      })) as DueReminder[];
    },
    async claim(keys) {
      if (keys.length === 0) return [];
      const rows = (await rpc('claim_web_push', { keys })) as unknown[];
      // A set-returning function answers its values, one per row.
      return rows.map((row) =>
        typeof row === 'string' ? row : (row as { claim_web_push: string }).claim_web_push,
      );
    },
    async release(keys) {
      if (keys.length) await rpc('release_web_push', { keys });
    },
  };
}
