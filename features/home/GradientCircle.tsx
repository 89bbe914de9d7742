import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { impactLight } from '@/platform/haptics';
import { formatXP } from '@/utils/format';
import { streakText } from '@/utils/insights';
import { xpRingForRoom } from '@/utils/ringGeometry';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { webHidden } from '@/ui/base/webHidden';
import { useT } from '@/ui/base/useT';

export interface GradientCircleProps {
  /** Focused seconds over every session held. */
  totalFocusDuration: number;
  /** The room the ring has: it takes the largest size that shows whole inside it. */
  room: { width: number; height: number };
  /** Consecutive productive days up to today; shown under the caption from one day on. */
  streak?: number;
}

/** Type sizes that follow the ring, so the figure and its caption always fit inside it. */
export function figureSizes(size: number) {
  const clamp = (value: number, min: number, max: number) =>
    Math.round(Math.min(max, Math.max(min, value)));
  return {
    figure: clamp(size * 0.19, 28, 88),
    coins: clamp(size * 0.08, 18, 40),
    caption: clamp(size * 0.042, 12, 16),
    // A small ring puts the caption on two short lines; a large one keeps it on one.
    captionLines: size < 320 ? 2 : 1,
  };
}

/** The XP ring: a plain gradient ring that frames the XP earned, sized to show whole. */
export const GradientCircle = memo(function GradientCircle({
  totalFocusDuration,
  room,
  streak = 0,
}: GradientCircleProps) {
  const router = useRouter();
  const t = useT();
  const [pressed, setPressed] = useState(false);
  const { radius, stroke, size, center } = xpRingForRoom(room.width, room.height);
  const type = figureSizes(size);
  const xp = formatXP(totalFocusDuration);

  const openInsights = () => {
    impactLight();
    router.push('/analytics-summary');
  };

  if (size <= 0) return null;

  return (
    <View style={[styles.ring, { width: size, height: size }]} testID="xp-ring">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id="xpRing" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.accentLight} />
            <Stop offset="0.5" stopColor={colors.accent} />
            <Stop offset="1" stopColor={colors.accentDim} />
          </LinearGradient>
        </Defs>
        <Circle
          testID="xp-ring-circle"
          cx={center}
          cy={center}
          r={radius}
          stroke="url(#xpRing)"
          strokeWidth={stroke}
          fill="none"
        />
      </Svg>
      <View style={styles.block} pointerEvents="box-none">
        <View
          style={[styles.pressable, { maxWidth: 2 * radius - stroke }, pressed && styles.pressed]}
          testID="xp-figure"
        >
          {/* Drawn beneath a button without text of its own: its label says what is shown
              and what a press does, and the figures are not read a second time. */}
          <View {...webHidden} style={styles.content}>
            <View style={styles.figureRow}>
              <Text
                style={[styles.figure, { fontSize: type.figure, lineHeight: type.figure * 1.1 }]}
                numberOfLines={1}
              >
                {xp}
              </Text>
              <Icon name="coins" size={type.coins} color={colors.accent} />
            </View>
            <View style={styles.captionRow} testID="xp-caption">
              <Text style={[styles.caption, { fontSize: type.caption }]}>
                {t('home.earnedIn')}
                {type.captionLines === 2 ? '\n' : ' '}
                <Text style={styles.captionDim}>{t('home.last30Days')}</Text>{' '}
                <Icon
                  name="information-circle-outline"
                  size={type.caption}
                  color={colors.accentLight}
                />
              </Text>
            </View>
            {streak > 0 ? (
              <View style={styles.streakRow} testID="home-streak">
                <Icon name="flame" size={type.caption} color={colors.accent} />
                <Text style={[styles.streak, { fontSize: type.caption }]}>
                  {streakText(streak)}
                </Text>
              </View>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(streak > 0 ? 'home.ringLabelStreak' : 'home.ringLabel', {
              xp,
              streak: streakText(streak),
            })}
            onPress={openInsights}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            hitSlop={12}
            style={styles.overlay}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { alignSelf: 'center' },
  block: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  content: { alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  pressed: { opacity: 0.7 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figure: {
    color: colors.accent,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1,
  },
  captionRow: { marginTop: 2 },
  caption: { color: colors.accentLight, fontWeight: '500', textAlign: 'center', lineHeight: 20 },
  // Lighter than the ring's dim end: readable (4.5:1) on the background.
  captionDim: { color: colors.textMuted },
  streakRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  streak: { color: colors.accent, fontWeight: '700' },
});
