import type { WebPushKeys } from './webPushTypes';

export type { WebPushKeys } from './webPushTypes';

// The installable build's service worker receives the pushes (public/sw.js); a page served
// without it (the development server) gets none, and says so by answering null.

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  if (typeof PushManager === 'undefined') return undefined;
  return navigator.serviceWorker.getRegistration();
}

function base64url(buffer: ArrayBuffer | null): string {
  if (!buffer) return '';
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function bytes(key: string): Uint8Array<ArrayBuffer> {
  const padded = key
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(key.length / 4) * 4, '=');
  return Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
}

/**
 * This browser's push subscription for the server's key: the one it has when it was made for
 * that key, else a new one. Null where the browser or the page cannot receive pushes. Needs the
 * notification permission; rejects when the push service refuses.
 */
export async function subscribeWebPush(applicationServerKey: string): Promise<WebPushKeys | null> {
  const worker = await registration();
  if (!worker) return null;
  const key = bytes(applicationServerKey);
  let subscription = await worker.pushManager.getSubscription();
  const made = subscription?.options.applicationServerKey;
  if (subscription && made && base64url(made) !== base64url(key.buffer)) {
    // A subscription for another key (the server's key was changed) can never be sent to.
    await subscription.unsubscribe();
    subscription = null;
  }
  subscription ??= await worker.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey: key,
  });
  return {
    endpoint: subscription.endpoint,
    p256dh: base64url(subscription.getKey('p256dh')),
    auth: base64url(subscription.getKey('auth')),
  };
}

/** Ends this browser's subscription; gives its address, or null when it had none. */
export async function unsubscribeWebPush(): Promise<string | null> {
  const worker = await registration();
  const subscription = await worker?.pushManager.getSubscription();
  if (!subscription) return null;
  const { endpoint } = subscription;
  await subscription.unsubscribe().catch(() => undefined);
  return endpoint;
}
