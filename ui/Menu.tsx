/*
 * Draws a labelled card of pressable rows, each of which gives a light haptic tap and then runs
 * its caller's handler. The group lays out whatever children it gets and adds no separators, so
 * the caller decides, row by row, which ones carry a divider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { Icon, type IconName } from './icons';
import { colors } from '@/ui/base/theme';

export interface MenuProps {
  title: string;
  icon: IconName;
  /** Draws a thin divider above the row (every row of a group but the first). */
  bordeTop?: boolean;
  /**
   * Tints the glyph and title with the danger colour; the chevron stays dim either way.
   */
  isDanger?: boolean;
  onPress: () => void;
}

/** One row of the account menu: glyph, title on one line, and a chevron. */
export function Menu({ title, icon, bordeTop = false, isDanger = false, onPress }: MenuProps) {
  const tint = isDanger ? colors.danger : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // The tap feedback comes first, so it is felt before the handler starts its work, such as
        // leaving the screen.
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.row, bordeTop && styles.divider, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={tint} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: tint }]}>
        {title}
      </Text>
      <Icon name="chevron-forward" size={18} color={colors.textDim} />
    </Pressable>
  );
}

/** A labelled group of rows on one rounded card. */
export function MenuGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.label}>
        {label}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips its rows and their dividers to the rounded corners. The
 * title's `flex: 1` takes the width left over, which pushes the chevron to the right edge and
 * makes long titles truncate.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24 },
  label: {
    color: colors.textMuted,
    fontSize: 14,
    fontWeight: '600',
    marginBottom: 8,
    marginLeft: 4,
  },
  card: { backgroundColor: colors.surface, borderRadius: 20, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: 16, fontWeight: '500' },
});
