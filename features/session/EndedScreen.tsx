/*
 * Draws the result of one session and, once per opening, reports it to the profile. The figures
 * come from the session store through `useSessionFigures`; `useOnOpen` passes them to the report
 * and then ends the session. The drawing below uses the same figures for the sentence, the note
 * and the summary, or falls back to the not-found screen when there are none.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/icons';
import { SessionNotFound } from '@/features/session/SessionNotFound';
import {
  Figure,
  OutcomeFrame,
  outcomeStyles,
  SessionSummary,
  useOnOpen,
  useSessionFigures,
} from '@/features/session/SessionOutcome';
import { colors } from '@/ui/base/theme';
import { useCloseToHome } from '@/features/session/useCloseToHome';
import { useProfileReport } from '@/features/session/useProfileReport';
import { getTimeString } from '@/utils/format';
import { outcomeKind, outcomePraise } from '@/utils/outcome';
import { fillSlots } from '@/ui/base/fillSlots';
import { t } from '@/utils/i18n';

/** A session that stopped short of its goal: the time focused against the target. */
export function EndedScreen() {
  const figures = useSessionFigures();
  const report = useProfileReport();
  const closeToHome = useCloseToHome();

  // Called ahead of the early return, because hooks must run in the same order on each render.
  // With undefined figures it does nothing and waits, so a record that turns up later is still
  // reported, once. `total` already includes this session.
  useOnOpen(figures, ({ session, total }) => {
    report({
      last_session_duration: session.focusDuration,
      last_session_focus_duration: session.focusDuration,
      last_session_completed_at: new Date().toISOString(),
      total_focus_duration: total,
    });
  });

  if (!figures) return <SessionNotFound />;
  // `focus` is the session's `focusDuration` with a missing value read as 0, so the texts below
  // have a number to format.
  const { focus, session } = figures;

  return (
    <OutcomeFrame>
      <ScrollView style={outcomeStyles.scroll} contentContainerStyle={outcomeStyles.content}>
        <View style={outcomeStyles.badge}>
          <Icon name="hourglass-half" size={52} color={colors.accent} testID="hourglass-glyph" />
        </View>
        <Text style={outcomeStyles.sentence} testID="outcome-sentence">
          {fillSlots((values) => t('outcome.ended', values), {
            focused: <Figure>{getTimeString(focus)}</Figure>,
            goal: <Figure>{getTimeString(session.goalDuration)}</Figure>,
          })}
        </Text>
        <Text style={outcomeStyles.note}>
          {outcomePraise(outcomeKind(focus, session.goalDuration))}
        </Text>
        <SessionSummary figures={figures} />
        <View style={outcomeStyles.actions}>
          <Button title={t('common.done')} onPress={closeToHome} />
        </View>
      </ScrollView>
    </OutcomeFrame>
  );
}
