import * as Haptics from 'expo-haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

const STYLES: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** A haptic tap. Devices without a haptic engine simply feel nothing; this never throws. */
export function impact(weight: ImpactWeight): void {
  try {
    Haptics.impactAsync(STYLES[weight]).catch(() => {});
  } catch {
    // No haptics on this device.
  }
}

export const haptics = {
  light: (): void => impact('light'),
  medium: (): void => impact('medium'),
  heavy: (): void => impact('heavy'),
};

export const impactLight = (): void => impact('light');
export const impactMedium = (): void => impact('medium');
