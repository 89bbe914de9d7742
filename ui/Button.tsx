/*
 * Draws a pill-shaped press target and decides from its props how it looks and whether a press
 * gets through. Remaining caller props are spread after the default role and label, so they can
 * override those two, while the disabled state, press handler and style are set later and hold.
 * The caller's own style comes last in the style list, so it wins over the built-in looks.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from '@/ui/base/theme';

/**
 * Leaves out the props redefined below: here onPress receives no event and style cannot be a
 * function.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  title: string;
  backgroundColor?: string;
  textColor?: string;
  textIsNotBold?: boolean;
  isDisabled?: boolean;
  isSmallButton?: boolean;
  noShadow?: boolean;
  /**
   * Includes the padding: 48 leaves 48 - 2 * 14 = 20 points for the content. When undefined, text
   * and padding set the height.
   */
  height?: number;
  iconName?: IconName;
  iconColor?: string;
  iconSize?: number;
  /**
   * Overrides backgroundColor, textColor and iconColor, and drops the shadow whatever noShadow
   * says.
   */
  isOutline?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The app's pill button: a light tap, then the action; ignores presses while disabled. */
export function Button({
  title,
  backgroundColor = colors.buttonLight,
  textColor = colors.buttonText,
  textIsNotBold = false,
  isDisabled = false,
  isSmallButton = false,
  noShadow = false,
  height,
  iconName,
  iconColor = colors.black,
  iconSize = 20,
  isOutline = false,
  onPress,
  style,
  ...rest
}: ButtonProps) {
  const handlePress = () => {
    // Pressable gets the same flag; this check keeps both the tap and the action from running if
    // the handler is reached anyway.
    if (isDisabled) return;
    impactLight();
    onPress?.();
  };
  const labelColor = isOutline ? colors.outlineText : textColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.base,
        isSmallButton ? styles.small : styles.full,
        height !== undefined && { height },
        isOutline ? styles.outline : { backgroundColor },
        !noShadow && !isOutline && styles.shadow,
        pressed && !isDisabled && styles.pressed,
        isDisabled && styles.disabled,
        style,
      ]}
    >
      <Text
        style={[styles.title, textIsNotBold ? styles.medium : styles.bold, { color: labelColor }]}
      >
        {title}
      </Text>
      {iconName !== undefined && (
        <Icon
          name={iconName}
          size={iconSize}
          color={isOutline ? colors.outlineText : iconColor}
          style={styles.icon}
        />
      )}
    </Pressable>
  );
}

/**
 * The radius exceeds half of any usual height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 14,
  },
  full: { width: '100%', paddingHorizontal: 20 },
  small: { alignSelf: 'center', paddingHorizontal: 28 },
  outline: { borderWidth: 1, borderColor: colors.outline, backgroundColor: colors.transparent },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.6 },
  title: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  icon: { marginLeft: 8 },
});
