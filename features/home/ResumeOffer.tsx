import { useIsFocused, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findResumableSession } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useSyncAccess } from '@/store/syncAccess';
import { getTimeString } from '@/utils/format';
import { formatTime } from '@/utils/formatTime';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';

/**
 * On the home screen: the most recent session that was left running (the page or the app closed
 * under it), to take up again or to end as if ended normally.
 */
export function ResumeOffer() {
  const router = useRouter();
  const { sessions } = useSessionsAccess();
  const { deviceId } = useSyncAccess();
  // Measured from when the home screen was built: the next start of the app.
  const [openedAt] = useState(() => Date.now());
  // Beneath a screen (the running session's, say) there is nothing to offer, and nothing to redo
  // at each of its counts.
  const isFocused = useIsFocused();
  const session = useMemo(
    () => (isFocused ? findResumableSession(sessions, openedAt, deviceId) : undefined),
    [isFocused, sessions, openedAt, deviceId],
  );
  const t = useT();
  if (!session) return null;
  const { id, goalDuration, focusDuration } = session;
  return (
    <View style={styles.banner} testID="resume-offer" accessibilityLabel="Unfinished session">
      <View style={styles.card}>
        <View style={styles.texts}>
          <Icon name="timer-outline" size={24} color={colors.accent} />
          <View style={styles.lines}>
            <Text style={styles.title}>
              Your {getTimeString(goalDuration)} session is still open
            </Text>
            <Text style={styles.figure}>{formatTime(focusDuration)} focused so far</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            title={t('resume.resume')}
            isSmallButton
            height={ACTION_HEIGHT}
            backgroundColor={colors.accent}
            textColor={colors.buttonText}
            noShadow
            style={styles.action}
            onPress={() => router.push({ pathname: '/timer', params: { sessionId: id } })}
          />
          <Button
            title={t('resume.end')}
            isSmallButton
            height={ACTION_HEIGHT}
            isOutline
            noShadow
            style={styles.action}
            onPress={() => router.push({ pathname: '/completed', params: { sessionId: id } })}
          />
        </View>
      </View>
    </View>
  );
}

/** Compact, so the ring keeps its room above the task sheet. */
const ACTION_HEIGHT = 38;

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  card: {
    padding: 12,
    gap: 10,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: 15, fontWeight: '600' },
  figure: { color: colors.textMuted, fontSize: 14, fontVariant: ['tabular-nums'] },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});
