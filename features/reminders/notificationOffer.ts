import { deviceStore } from '@/platform/deviceStore';

// Whether the offer is on screen. Opened by a link, the offer has the home screen built beneath
// it, whose upkeep would otherwise stack a second offer over the first.
let shown = 0;

export function markNotificationOfferShown(): () => void {
  shown += 1;
  return () => {
    shown -= 1;
  };
}

export function isNotificationOfferShown(): boolean {
  return shown > 0;
}

/** Where the device keeps when the offer was last put aside ("Not now" or its close mark). */
export const OFFER_DECLINED_KEY = 'notificationOfferDeclinedAt';
/** After "Not now" the offer waits this long before it asks again: three days. */
export const OFFER_BACK_OFF_MS = 3 * 24 * 60 * 60 * 1000;

/** Whether the offer may ask again, given when it was last put aside (ms, or none). */
export function isOfferDue(declinedAt: number | null, now: number): boolean {
  if (declinedAt === null || !Number.isFinite(declinedAt)) return true;
  // Measured both ways: a mark far ahead of the clock (set back since) does not silence the
  // offer for ever.
  return Math.abs(now - declinedAt) >= OFFER_BACK_OFF_MS;
}

export async function offerDue(now: number = Date.now()): Promise<boolean> {
  const stored = await deviceStore.getItem(OFFER_DECLINED_KEY);
  return isOfferDue(stored === null ? null : Number(stored), now);
}

export async function recordOfferDeclined(now: number = Date.now()): Promise<void> {
  await deviceStore.setItem(OFFER_DECLINED_KEY, String(now));
}
