// Sends notifications to browsers through their push services: the standard Web Push
// encryption (aes128gcm) and VAPID, by the web-push library, which makes the request; fetch
// sends it, so the same code runs under Deno and Node.
// @ts-types="npm:@types/web-push@3.6.4"
import { generateRequestDetails } from 'web-push';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  /** Who runs the sender, as push services ask: a mailto: or https: address. */
  subject: string;
}

/** A browser's subscription as stored: one row per browser. */
export interface WebPushSubscription {
  id: string;
  user_id: string;
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** What the service worker reads from a push: the notification and where a click leads. */
export interface WebPushMessage {
  title: string;
  body: string;
  /** One tag per reminder or nudge: the browser shows each once, however it arrives. */
  tag: string;
  /** The app's path a click opens. */
  url: string;
  /** Reminders are not shown again by a browser that has the app open in front. */
  kind: 'task' | 'daily' | 'nudge';
}

/** sent; gone (the push service forgot the subscription: 404/410); failed (try again later). */
export type WebPushOutcome = 'sent' | 'gone' | 'failed';

export interface WebPushSender {
  send(subscription: WebPushSubscription, message: WebPushMessage): Promise<WebPushOutcome>;
}

/** A push service keeps an undelivered message this long (seconds): a reminder is stale after. */
const TTL_SECONDS = 3600;
/** Push services refuse larger payloads (4 KiB after encryption). */
const MAX_TEXT = 600;

const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text);

export function webPushSender(
  vapid: VapidKeys,
  options: { fetch?: typeof fetch; log?: (line: string) => void } = {},
): WebPushSender {
  const doFetch = options.fetch ?? fetch;
  const log = options.log ?? ((line: string) => console.error(line));
  return {
    async send(subscription, message) {
      let details;
      try {
        details = generateRequestDetails(
          {
            endpoint: subscription.endpoint,
            keys: { p256dh: subscription.p256dh, auth: subscription.auth },
          },
          JSON.stringify({ ...message, title: clip(message.title), body: clip(message.body) }),
          {
            vapidDetails: vapid,
            TTL: TTL_SECONDS,
            contentEncoding: 'aes128gcm',
            urgency: 'high',
            topic: undefined,
          },
        );
      } catch (error) {
        // Keys that are not keys: this subscription can never be reached.
        log(`web push: unusable subscription ${subscription.id}: ${String(error)}`);
        return 'gone';
      }
      try {
        const response = await doFetch(details.endpoint, {
          method: details.method,
          headers: details.headers as Record<string, string>,
          body: details.body ? new Uint8Array(details.body) : undefined,
          signal: AbortSignal.timeout(10_000),
        });
        await response.body?.cancel();
        if (response.status === 404 || response.status === 410) return 'gone';
        if (response.ok) return 'sent';
        log(`web push: the push service answered ${response.status}`);
        return 'failed';
      } catch (error) {
        log(`web push failed: ${error instanceof Error ? error.message : String(error)}`);
        return 'failed';
      }
    },
  };
}
