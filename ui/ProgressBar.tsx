/*
 * Draws a percentage as a coloured fill laid over a track, and reports the same value to screen
 * readers. The input is brought into the range 0 to 100 once, and both the drawn width and the
 * spoken value come from that result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/base/theme';

export interface ProgressBarProps {
  backgroundColor?: string;
  color?: string;
  height?: number;
  /**
   * When true, the track is sized by `flex` instead of taking the full width; `flex` is ignored
   * otherwise.
   */
  widthIsNotFull?: boolean;
  flex?: number;
  percentage?: number;
  text?: string;
}

/** A rounded track filled from the left by `percentage` per cent, with optional text over it. */
export function ProgressBar({
  backgroundColor = colors.darkGrey,
  color = colors.accent,
  height = 20,
  widthIsNotFull = false,
  flex,
  percentage = 0,
  text,
}: ProgressBarProps) {
  // NaN and both infinities count as 0, since `Math.min` and `Math.max` would let NaN through into
  // the width. So 130 gives 100, -5 gives 0, and 33.4 fills 33.4% while being announced as 33.
  const filled = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  return (
    <View
      // One element for screen readers: the bar, its value and its text.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled), text }}
      style={[
        styles.track,
        { backgroundColor, height, borderRadius: height / 2 },
        widthIsNotFull ? { flex } : styles.full,
      ]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          { width: `${filled}%`, backgroundColor: color, borderRadius: height / 2 },
        ]}
      />
      {text !== undefined ? (
        <View style={styles.textBox} pointerEvents="none">
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  full: { width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  textBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 12, fontWeight: '500' },
});
