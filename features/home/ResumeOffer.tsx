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
    <View style={styles.banner} testID="resume-offer" accessibilityLabel={t('resume.label')}>
      <View style={styles.texts}>
        <Icon name="timer-outline" size={28} color={colors.accent} />
        <View style={styles.lines}>
          <Text style={styles.title}>
            {t('resume.title', { duration: getTimeString(goalDuration) })}
          </Text>
          <Text style={styles.figure}>
            {t('resume.soFar', { time: formatTime(focusDuration) })}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          title={t('resume.resume')}
          isSmallButton
          backgroundColor={colors.accent}
          textColor={colors.white}
          noShadow
          style={styles.action}
          onPress={() => router.push({ pathname: '/timer', params: { sessionId: id } })}
        />
        <Button
          title={t('resume.end')}
          isSmallButton
          isOutline
          noShadow
          style={styles.action}
          onPress={() => router.push({ pathname: '/completed', params: { sessionId: id } })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    gap: 12,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  texts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
  title: { color: colors.text, fontSize: 16, fontWeight: '600' },
  figure: { color: colors.textMuted, fontSize: 14, fontVariant: ['tabular-nums'] },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1 },
});
