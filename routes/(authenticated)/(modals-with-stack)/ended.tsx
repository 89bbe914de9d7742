/*
 * Tells the user how far a session got and reports it to the profile. The figures from
 * useSessionFigures feed the useOnOpen callback, which builds the report, and the sentence, which
 * sets the focus time beside the session's goalDuration. With no figures, SessionNotFound is drawn
 * instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { SessionNotFound } from '@/features/session/SessionNotFound';
import {
  Figure,
  OutcomeFrame,
  outcomeStyles,
  useOnOpen,
  useSessionFigures,
} from '@/features/session/SessionOutcome';
import { showSupportAlert } from '@/features/account/supportActions';
import { colors } from '@/ui/base/theme';
import { useProfileReport } from '@/features/session/useProfileReport';
import { getTimeString } from '@/utils/format';
import { useT } from '@/ui/base/useT';
import { fillSlots } from '@/ui/base/fillSlots';

/** A session that stopped short of its goal: the time focused against the target. */
export default function EndedScreen() {
  const figures = useSessionFigures();
  const report = useProfileReport();
  const t = useT();

  // Time focused counts even when the goal was missed: the session's own duration and the running
  // total are both reported. The timestamp is taken when the callback runs.
  useOnOpen(figures, ({ session, total }) => {
    report({
      last_session_duration: session.focusDuration,
      last_session_focus_duration: session.focusDuration,
      last_session_completed_at: new Date().toISOString(),
      total_focus_duration: total,
    });
  });

  // Figures can be absent, so this check comes before they are unpacked, yet after the hooks,
  // whose order must not change between renders.
  if (!figures) return <SessionNotFound />;
  const { focus, session } = figures;

  return (
    <OutcomeFrame>
      <View style={[outcomeStyles.badge, styles.badge]}>
        <Icon name="hourglass-half" size={60} color={colors.danger} testID="hourglass-glyph" />
      </View>
      <Text style={outcomeStyles.sentence} testID="outcome-sentence">
        {fillSlots((values) => t('outcome.ended', values), {
          focused: <Figure>{getTimeString(focus)}</Figure>,
          goal: <Figure>{getTimeString(session.goalDuration)}</Figure>,
        })}
      </Text>
      <Text style={outcomeStyles.note}>{t('outcome.endedNote')}</Text>
      <View style={outcomeStyles.actions}>
        <Button
          title={t('outcome.enjoy')}
          iconName="heart-outline"
          iconColor={colors.buttonText}
          onPress={showSupportAlert}
        />
      </View>
    </OutcomeFrame>
  );
}

/**
 * Only the badge's colour is set here; it comes second in the style array, so it wins over any
 * background in the shared badge style.
 */
const styles = StyleSheet.create({ badge: { backgroundColor: colors.dangerSoft } });
