/*
 * Lays out a screen's top row with a flexible centre between two slots of equal width. Both slots
 * go through `HeaderIconButton`, which draws either a button or an empty box of the same size, so
 * the centre stays in the middle whichever icons are present. The component holds no state;
 * presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from '@/ui/base/theme';

// An icon button has no text of its own, so a glyph comes with the name of its action.
type LeftIconProps =
  | { leftIcon: IconName; /** The action, spoken ("Open account"). */ leftIconLabel: string }
  | { leftIcon?: undefined; leftIconLabel?: undefined };
type RightIconProps =
  | { rightIcon: IconName; rightIconLabel: string }
  | { rightIcon?: undefined; rightIconLabel?: undefined };

/**
 * Joining the two unions lets each side have an icon or not, independently, while the compiler
 * rejects an icon without its label. The press handlers are not tied to the icons and stay
 * optional.
 */
export type ScreenHeaderProps = LeftIconProps &
  RightIconProps & {
    title?: string;
    titleColor?: string;
    /**
     * Drawn only together with `leftIcon`. An empty string hides it, but "0" is a non-empty string
     * and is shown.
     */
    leftIconBadge?: string;
    /**
     * Replaces the title; null or undefined falls back to it, and `title` and `titleColor` have no
     * effect otherwise.
     */
    centerComponent?: ReactNode;
    onPressLeftIcon?: () => void;
    onPressRightIcon?: () => void;
  };

/** A row of three: left icon button, the centre, right icon button. */
export function ScreenHeader({
  title,
  titleColor,
  leftIcon,
  leftIconLabel,
  leftIconBadge,
  rightIcon,
  rightIconLabel,
  centerComponent,
  onPressLeftIcon,
  onPressRightIcon,
}: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderIconButton
        icon={leftIcon}
        label={leftIconLabel}
        badge={leftIconBadge}
        onPress={onPressLeftIcon}
      />
      <View style={styles.center}>
        {centerComponent ?? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, titleColor !== undefined && { color: titleColor }]}
          >
            {title}
          </Text>
        )}
      </View>
      <HeaderIconButton icon={rightIcon} label={rightIconLabel} onPress={onPressRightIcon} />
    </View>
  );
}

function HeaderIconButton({
  icon,
  label,
  badge,
  onPress,
}: {
  icon?: IconName;
  label?: string;
  badge?: string;
  onPress?: () => void;
}) {
  // The empty box holds the slot's 40 points. In a row 320 points wide the centre gets 320 - 2 ×
  // 40 - 2 × 8 = 224 points, with or without icons.
  if (!icon) return <View style={styles.iconButton} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        impactLight();
        onPress?.();
      }}
      hitSlop={8}
      style={styles.iconButton}
    >
      <Icon name={icon} size={24} color={colors.text} />
      {badge !== undefined && badge !== '' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so it overlaps the icon without shifting it. With a minimum
 * width of 16, a height of 16 and a radius of 8, a short text sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  title: { color: colors.text, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
