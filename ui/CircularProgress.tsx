import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { impactLight } from '@/platform/haptics';
import { formatTime } from '@/utils/formatTime';
import { progressDashOffset, progressRingGeometry } from '@/utils/ringGeometry';

import { colors } from '@/ui/base/theme';
import { webHidden } from '@/ui/base/webHidden';
import { useT } from '@/ui/base/useT';

export interface CircularProgressProps {
  /** Seconds counted so far. */
  timer: number;
  /** The session's goal in seconds. */
  goal: number;
  /** Pressing the time in the middle (the running screen opens the goal sheet). */
  onPress: () => void;
  /**
   * The height the ring may take. The ring is sized by the window's width; in a window wider than
   * it is tall (a desktop browser, a tablet on its side) that would push it over the controls.
   */
  maxHeight?: number;
}

const GRADIENT_ID = 'sessionRingGradient';

/**
 * The running session's ring: the time left in the middle and an orange arc that grows clockwise
 * from twelve o'clock, closing when the goal is reached; after it, the time over the goal.
 */
export function CircularProgress({ timer, goal, onPress, maxHeight }: CircularProgressProps) {
  const { width } = useWindowDimensions();
  const [pressed, setPressed] = useState(false);
  const t = useT();
  // The drawing is at most four points larger than the width it is sized by.
  const sizedBy = maxHeight === undefined ? width : Math.min(width, Math.max(120, maxHeight - 4));
  const { radius, stroke, size, center } = progressRingGeometry(sizedBy);
  const circumference = 2 * Math.PI * radius;
  const offset = progressDashOffset(radius, timer, goal);
  // Past the goal the count goes on, and so does the display: the time over, counting up.
  const over = timer > goal;
  const shown = over ? `+${formatTime(timer - goal)}` : formatTime(goal - timer);
  const label = over
    ? t('timer.ringLabelOver', { remaining: shown })
    : t('timer.ringLabel', { remaining: shown });
  // A round line end would draw a dot at twelve o'clock before the first second has counted.
  const hasProgress = timer > 0;
  const timeSize = Math.round(Math.min(radius * 0.42, 120));

  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="circular-progress">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient
            id={GRADIENT_ID}
            x1="0"
            y1="0"
            x2={size}
            y2={size}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={colors.ringStart} />
            <Stop offset="1" stopColor={colors.ringEnd} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={colors.ringTrack}
          strokeWidth={stroke}
          fill="none"
        />
        {hasProgress && (
          <Circle
            testID="progress-arc"
            cx={center}
            cy={center}
            r={radius}
            stroke={`url(#${GRADIENT_ID})`}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={offset}
            transform={`rotate(-90 ${center} ${center})`}
          />
        )}
      </Svg>
      <View style={styles.middle}>
        <View style={[styles.target, { maxWidth: radius * 1.6 }, pressed && styles.pressed]}>
          {/* Drawn beneath a button without text of its own: its label says what is shown and
              what a press does, and the time is not read a second time. */}
          <View {...webHidden} style={styles.content}>
            <Text
              style={[styles.time, { fontSize: timeSize, lineHeight: Math.round(timeSize * 1.15) }]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {shown}
            </Text>
            <Text style={[styles.caption, over && styles.captionOver]}>
              {over ? t('timer.goalReached') : t('timer.pausesNote')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              impactLight();
              onPress();
            }}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={styles.overlay}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  content: { alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 24 },
  target: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 24 },
  pressed: { opacity: 0.7 },
  time: {
    color: colors.text,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
  caption: { color: colors.textMuted, fontSize: 13, marginTop: 6, textAlign: 'center' },
  captionOver: { color: colors.accentLight, fontWeight: '600' },
});
