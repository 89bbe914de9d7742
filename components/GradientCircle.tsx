/*
 * Draws a gradient ring in SVG and lays the formatted XP over it as ordinary text. The window
 * width drives the geometry: xpRingGeometry turns it into size, centre, radius and stroke, and the
 * text block is placed at a share of that size. Pressing the text, not the ring, gives a light
 * haptic and pushes the analytics route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { impactLight } from '@/platform/haptics';
import { formatXP } from '@/utils/format';
import { xpRingGeometry } from '@/utils/ringGeometry';

import { Icon } from './icons';
import { colors } from './theme';

export interface GradientCircleProps {
  /** Focused seconds over every session held. */
  totalFocusDuration: number;
}

/** The XP ring: a plain gradient ring, sized by the window width, framing the XP earned. */
export function GradientCircle({ totalFocusDuration }: GradientCircleProps) {
  const router = useRouter();
  // The hook renders again when the window changes, so rotation or resizing measures the ring
  // afresh.
  const { width } = useWindowDimensions();
  const { radius, stroke, size, center } = xpRingGeometry(width);
  const xp = formatXP(totalFocusDuration);

  const openInsights = () => {
    impactLight();
    router.push('/analytics-summary');
  };

  // The viewBox equals the drawn size, so one SVG unit is one point and the geometry needs no
  // scaling. The text block starts at 35 % of the size, 105 points down a 300-point ring. It spans
  // the whole width, and box-none lets touches beside the Pressable pass through it. The larger
  // figure and coin need a width above 640; at exactly 640 the small ones are still used.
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
        <View style={[styles.block, { top: size * 0.35 }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${xp} XP earned in the last 30 days. Open your insights`}
            onPress={openInsights}
            hitSlop={12}
            style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
          >
            <View style={styles.figureRow}>
              <Text style={[styles.figure, width > 640 && styles.figureWide]}>{xp}</Text>
              <Icon name="coins" size={width > 640 ? 40 : 30} color={colors.accent} />
            </View>
            <View style={styles.captionRow}>
              <Text style={styles.caption}>
                Earned in the <Text style={styles.captionDim}>last 30 days.</Text>
              </Text>
              <Icon name="information-circle-outline" size={14} color={colors.accentDim} />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `block` is pinned to both sides of the ring's box, so the text centres on the ring. `figureWide`
 * changes only the font size and must come after `figure` in the style array.
 */
const styles = StyleSheet.create({
  // The drawing is a few points wider than the ring's outer edge: keep that from scrolling.
  frame: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pressable: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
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
});
