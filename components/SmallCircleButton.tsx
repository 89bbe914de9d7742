/*
 * Draws a round icon button sized in 4-point units and gives a light haptic before the caller's
 * handler runs. While disabled, a press stops before both.
 */
import { Pressable, StyleSheet } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from './theme';

/** Spacing unit of the kit's sizes, in points. */
const UNIT = 4;

export interface SmallCircleButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  /** Diameter in units of 4 points. */
  size?: number;
  iconSize?: number;
  iconColor?: string;
  backroundColor?: string;
  isDisabled?: boolean;
  /** Which side of its row the button hugs. */
  position?: 'left' | 'right';
  onPress?: () => void;
  testID?: string;
}

/** The round button inside `TextInput`: half transparent and inert while disabled. */
export function SmallCircleButton({
  icon,
  accessibilityLabel,
  size = 9,
  iconSize = 18,
  iconColor = colors.buttonText,
  backroundColor = colors.smallCircleButton,
  isDisabled = false,
  position,
  onPress,
  testID,
}: SmallCircleButtonProps) {
  // The default size of 9 gives 36 points across and a corner radius of 18.
  const diameter = size * UNIT;
  const handlePress = () => {
    // Repeats the Pressable's own disabled check, so a direct call of the handler does nothing
    // either.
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
      style={[
        styles.base,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: backroundColor,
        },
        position === 'left' && styles.left,
        position === 'right' && styles.right,
        isDisabled && styles.disabled,
      ]}
    >
      <Icon name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/**
 * In a row, the auto margin takes up the free space and holds the button at its side, while
 * alignSelf sets it at the top (left) or bottom (right). Without a position, the parent's
 * alignment decides.
 */
const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'flex-start', marginRight: 'auto' },
  right: { alignSelf: 'flex-end', marginLeft: 'auto' },
  disabled: { opacity: 0.5 },
});
