import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from '@/ui/base/theme';

export interface CircleButtonProps {
  icon: IconName;
  /** Names the action for screen readers ("Add task", "Plan with AI"). */
  accessibilityLabel: string;
  /** Diameter in points. */
  size?: number;
  iconSize?: number;
  backgroundColor?: string;
  iconColor?: string;
  isDisabled?: boolean;
  /** How faint a disabled button is drawn (the text field's buttons fade further). */
  disabledOpacity?: number;
  /** Which side of its row the button hugs. */
  position?: 'left' | 'right';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The kit's round icon button, in every size it is used: a light tap, then the action; ignores
 * presses while disabled.
 */
export function CircleButton({
  icon,
  accessibilityLabel,
  size = 48,
  iconSize = 18,
  backgroundColor = colors.circleButton,
  iconColor = colors.white,
  isDisabled = false,
  disabledOpacity = 0.6,
  position,
  onPress,
  style,
  testID,
}: CircleButtonProps) {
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
        position === 'left' && styles.left,
        position === 'right' && styles.right,
        pressed && !isDisabled && styles.pressed,
        isDisabled && { opacity: disabledOpacity },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'flex-start', marginRight: 'auto' },
  right: { alignSelf: 'flex-end', marginLeft: 'auto' },
  pressed: { opacity: 0.8 },
});
