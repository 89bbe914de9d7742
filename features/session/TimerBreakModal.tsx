import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isInBackground, onAppStateChange } from '@/platform/appState';
import { formatTime } from '@/utils/formatTime';

import { Button } from '@/ui/Button';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

const TICK_MS = 1000;

/**
 * Seconds since the view was shown, one a second while the app is in the foreground. Time in the
 * background is not caught up, as with the session's own count.
 */
export function useBreakCount(): number {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | null = null;
    const run = () => {
      if (interval === null) interval = setInterval(() => setSeconds((s) => s + 1), TICK_MS);
    };
    const stop = () => {
      if (interval !== null) clearInterval(interval);
      interval = null;
    };
    if (!isInBackground()) run();
    const unsubscribe = onAppStateChange((state) => {
      if (state === 'background') stop();
      else if (state === 'active') run();
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, []);

  return seconds;
}

export interface TimerBreakModalProps {
  /** What "I'm Ready to Continue!" does: resume the session, or close the screen. */
  handleContinueSession: () => void;
  /**
   * "overlay" covers the running screen, inside the safe areas; "screen" is the content of the
   * break's own path, placed in a screen wrapper by its route.
   */
  variant?: 'overlay' | 'screen';
}

/** The break: how long it has lasted, a nudge to rest, and the way back to focus. */
export function TimerBreakModal({
  handleContinueSession,
  variant = 'overlay',
}: TimerBreakModalProps) {
  const seconds = useBreakCount();
  const insets = useSafeAreaInsets();
  const t = useT();

  const content = (
    <View style={styles.content}>
      <Text
        style={styles.clock}
        accessibilityRole="timer"
        accessibilityLabel={t('break.clockLabel', { time: formatTime(seconds) })}
      >
        {formatTime(seconds)}
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        {t('break.title')}
      </Text>
      <Text style={styles.message}>{t('break.message')}</Text>
      <View style={styles.emojiRow} accessible={false}>
        <Text style={styles.emoji}>💧</Text>
        <Text style={styles.emoji}>🧘</Text>
        <Text style={styles.emoji}>🚶</Text>
      </View>
      <Button
        title={t('break.ready')}
        backgroundColor={colors.accent}
        textColor={colors.buttonText}
        noShadow
        onPress={handleContinueSession}
        style={styles.button}
      />
    </View>
  );

  if (variant === 'screen') return <ResponsiveWrapper>{content}</ResponsiveWrapper>;

  return (
    <View
      style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="break-overlay"
      accessibilityViewIsModal
    >
      <ResponsiveWrapper>{content}</ResponsiveWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.background,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingBottom: 24 },
  clock: {
    color: colors.accent,
    fontSize: 88,
    lineHeight: 100,
    fontWeight: 'bold',
    fontVariant: ['tabular-nums'],
  },
  heading: { color: colors.text, fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  message: {
    color: colors.textMuted,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    maxWidth: 440,
  },
  emojiRow: { flexDirection: 'row', gap: 24, marginVertical: 12 },
  emoji: { fontSize: 44 },
  button: { marginTop: 12, maxWidth: 520 },
});
