/*
 * Remembers on the device that onboarding was seen: any stored value counts, since only null means
 * unseen.
 */
import { deviceStore } from '../platform/deviceStore';

export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';

export async function hasSeenOnboarding(): Promise<boolean> {
  return (await deviceStore.getItem(HAS_SEEN_ONBOARDING_KEY)) !== null;
}

export async function markOnboardingSeen(): Promise<void> {
  await deviceStore.setItem(HAS_SEEN_ONBOARDING_KEY, 'true');
}
