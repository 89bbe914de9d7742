import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { impactLight } from '@/platform/haptics';
import { formatXP } from '@/utils/format';
import { streakText } from '@/utils/insights';
import { xpRingGeometry } from '@/utils/ringGeometry';

import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { webHidden } from '@/ui/base/webHidden';
import { useT } from '@/ui/base/useT';

export interface GradientCircleProps {
  /** Focused seconds over every session held. */
  totalFocusDuration: number;
  /** How much of the ring, from its top, is not covered by the task sheet at rest. */
  visibleHeight?: number;
  /** Consecutive productive days up to today; shown under the caption from one day on. */
  streak?: number;
}

/** Where the figure block starts, as a share of the drawing's height. */
const BLOCK_TOP = 0.35;
/** Room the figure and its caption take, on narrow and on wide windows. */
const BLOCK_HEIGHT = { narrow: 110, wide: 140 };
const MIN_RING_WIDTH = 240;
/** The streak line under the caption. */
const STREAK_HEIGHT = 22;

/**
 * The ring by window width, unless the window is so wide for its height (a desktop browser)
 * that the figure would sit under the task sheet: then the ring a narrower window would have.
 */
export function fittedRingGeometry(width: number, visibleHeight?: number, extraHeight = 0) {
  const byWidth = xpRingGeometry(width);
  if (visibleHeight === undefined) return byWidth;
  // What the figure block may take, less any line shown under its caption.
  const room = visibleHeight - extraHeight;
  const fits = (ring: ReturnType<typeof xpRingGeometry>) =>
    ring.size * BLOCK_TOP + (ring.stroke === 36 ? BLOCK_HEIGHT.wide : BLOCK_HEIGHT.narrow) <= room;
  if (fits(byWidth)) return byWidth;
  // The drawing is the window width less 52 points on wide windows and plus 4 on narrow ones.
  const wideWidth = (room - BLOCK_HEIGHT.wide) / BLOCK_TOP + 52;
  const narrowWidth = (room - BLOCK_HEIGHT.narrow) / BLOCK_TOP - 4;
  const fitted = wideWidth > 640 ? wideWidth : Math.min(640, narrowWidth);
  return xpRingGeometry(Math.floor(Math.min(width, Math.max(MIN_RING_WIDTH, fitted))));
}

/** The XP ring: a plain gradient ring, sized by the window width, framing the XP earned. */
export const GradientCircle = memo(function GradientCircle({
  totalFocusDuration,
  visibleHeight,
  streak = 0,
}: GradientCircleProps) {
  const router = useRouter();
  const t = useT();
  const [pressed, setPressed] = useState(false);
  const { width } = useWindowDimensions();
  const { radius, stroke, size, center } = fittedRingGeometry(
    width,
    visibleHeight,
    streak > 0 ? STREAK_HEIGHT : 0,
  );
  const wide = stroke === 36;
  const xp = formatXP(totalFocusDuration);

  const openInsights = () => {
    impactLight();
    router.push('/analytics-summary');
  };

  return (
    <View style={styles.frame}>
      <View style={{ width: size, height: size }} testID="xp-ring">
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
        <View style={[styles.block, { top: size * BLOCK_TOP }]} pointerEvents="box-none">
          <View style={[styles.pressable, pressed && styles.pressed]}>
            {/* Drawn beneath a button without text of its own: its label says what is shown
                and what a press does, and the figures are not read a second time. */}
            <View {...webHidden} style={styles.content}>
              <View style={styles.figureRow}>
                <Text style={[styles.figure, wide && styles.figureWide]}>{xp}</Text>
                <Icon name="coins" size={wide ? 40 : 30} color={colors.accent} />
              </View>
              <View style={styles.captionRow}>
                <Text style={styles.caption}>
                  {t('home.earnedIn')} <Text style={styles.captionDim}>{t('home.last30Days')}</Text>
                </Text>
                <Icon name="information-circle-outline" size={14} color={colors.accentDim} />
              </View>
              {streak > 0 ? (
                <View style={styles.streakRow} testID="home-streak">
                  <Icon name="flame" size={14} color={colors.accent} />
                  <Text style={styles.streak}>{streakText(streak)}</Text>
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
    </View>
  );
});

const styles = StyleSheet.create({
  // The drawing is a few points wider than the ring's outer edge: keep that from scrolling.
  frame: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pressable: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  content: { alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  pressed: { opacity: 0.7 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: {
    color: colors.accent,
    fontSize: 64,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    letterSpacing: -1,
  },
  figureWide: { fontSize: 88 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  caption: { color: colors.accentLight, fontSize: 15, fontWeight: '500' },
  captionDim: { color: colors.accentDim },
  streakRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  streak: { color: colors.accent, fontSize: 14, fontWeight: '700' },
});
