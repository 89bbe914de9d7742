/** A browser's push subscription as the server needs it. */
export interface WebPushKeys {
  endpoint: string;
  p256dh: string;
  auth: string;
}
