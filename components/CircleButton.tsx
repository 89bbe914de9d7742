/*
 * Draws a round pressable with one icon in its middle and wraps the caller's handler so that a
 * haptic comes first. The disabled flag reaches the handler, the Pressable, the style and the
 * state told to screen readers.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from './theme';

export interface CircleButtonProps {
  icon: IconName;
  /** Names the action for screen readers ("Add task", "Plan with AI"). */
  accessibilityLabel: string;
  /**
   * Diameter in points; half of it is the corner radius, so 48 gives 24.
   */
  size?: number;
  backgroundColor?: string;
  iconColor?: string;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the size, fill and opacity set here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button: a light tap, then the action; ignores presses while disabled. */
export function CircleButton({
  icon,
  accessibilityLabel,
  size = 48,
  backgroundColor = colors.circleButton,
  iconColor = colors.white,
  isDisabled = false,
  onPress,
  style,
  testID,
}: CircleButtonProps) {
  // The haptic is given even when no onPress was passed.
  const handlePress = () => {
    if (isDisabled) return;
    impactLight();
    onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={handlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        pressed && !isDisabled && styles.pressed,
        isDisabled && styles.disabled,
        style,
      ]}
    >
      <Icon name={icon} size={18} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.6 },
});
