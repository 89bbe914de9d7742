// Phones receive pushes through the push relay (platform/notifications getPushToken); only a
// browser subscribes with Web Push.
import type { WebPushKeys } from './webPushTypes';

export type { WebPushKeys } from './webPushTypes';

export async function subscribeWebPush(_applicationServerKey: string): Promise<WebPushKeys | null> {
  return null;
}

export async function unsubscribeWebPush(): Promise<string | null> {
  return null;
}
