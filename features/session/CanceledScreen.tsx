import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { SessionNotFound } from '@/features/session/SessionNotFound';
import {
  OutcomeFrame,
  outcomeStyles,
  useOnOpen,
  useSessionFigures,
} from '@/features/session/SessionOutcome';
import { colors } from '@/ui/base/theme';
import { useProfileReport } from '@/features/session/useProfileReport';
import { useT } from '@/ui/base/useT';

/** A session given up: a word of comfort and the way to try again. */
export function CanceledScreen() {
  const router = useRouter();
  const figures = useSessionFigures();
  const report = useProfileReport();
  const t = useT();

  // The total is left as it was: a given-up session does not add to it on the profile.
  useOnOpen(figures, ({ session }) => {
    report({
      last_session_duration: session.focusDuration,
      last_session_focus_duration: session.focusDuration,
      last_session_completed_at: new Date().toISOString(),
    });
  });

  if (!figures) return <SessionNotFound />;

  return (
    <OutcomeFrame>
      <Text style={styles.heading} accessibilityRole="header">
        {t('outcome.failed')}
      </Text>
      <Text style={outcomeStyles.note}>{t('outcome.failedNote')}</Text>
      <View style={outcomeStyles.actions}>
        <Button title={t('outcome.tryAgain')} onPress={() => router.replace('/')} />
      </View>
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.danger,
    fontSize: 30,
    lineHeight: 40,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: 520,
  },
});
