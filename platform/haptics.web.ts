export type ImpactWeight = 'light' | 'medium' | 'heavy';

const PULSE_MS: Record<ImpactWeight, number> = { light: 10, medium: 20, heavy: 40 };

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * A short vibration where the browser offers one. Browsers refuse (and complain in the console)
 * before the user has interacted with the page, so nothing is asked for until then.
 */
export function impact(weight: ImpactWeight): void {
  try {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
      VibratingNavigator | undefined;
    if (typeof nav?.vibrate !== 'function') {
      return;
    }
    if (nav.userActivation && !nav.userActivation.hasBeenActive) {
      return;
    }
    nav.vibrate(PULSE_MS[weight]);
  } catch {
    // No vibration here.
  }
}

export const haptics = {
  light: (): void => impact('light'),
  medium: (): void => impact('medium'),
  heavy: (): void => impact('heavy'),
};

export const impactLight = (): void => impact('light');
export const impactMedium = (): void => impact('medium');
