/*
 * Shows the figures of a finished session and, through useOnOpen, sends them to the profile
 * report. useSessionFigures supplies both sides: the callback takes the session, total and count,
 * while the page prints only the focus time, once as XP and once as a duration. With no figures,
 * SessionNotFound takes the place of the whole page.
 */
import { StyleSheet, Text, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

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
import { rate, showSupportAlert } from '@/features/account/supportActions';
import { colors } from '@/ui/base/theme';
import { useProfileReport } from '@/features/session/useProfileReport';
import { formatXP, getTimeString } from '@/utils/format';
import { useT } from '@/ui/base/useT';
import { fillSlots } from '@/ui/base/fillSlots';

const CONFETTI_COLORS = [
  colors.accentLight,
  colors.accent,
  colors.accentDark,
  colors.light,
  colors.ringStart,
];

/** The result of a session ended by the user: the XP earned and the time focused. */
export default function CompletedScreen() {
  const figures = useSessionFigures();
  const report = useProfileReport();
  const t = useT();

  // The report goes through a callback, not the render body, so a redraw does not itself send it.
  // Both session duration fields take the same focusDuration, and the completion time is the
  // clock's when the callback runs, not one read from the session. The rating request is not
  // awaited, so nothing here waits for its outcome.
  useOnOpen(figures, ({ session, focus, total, count }) => {
    report({
      last_session_duration: session.focusDuration,
      last_session_focus_duration: session.focusDuration,
      last_session_completed_at: new Date().toISOString(),
      total_focus_duration: total,
    });
    // The first session ever is the moment to ask for a review.
    if (count === 1) void rate();
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there are figures.
  if (!figures) return <SessionNotFound />;
  const { focus } = figures;

  return (
    <OutcomeFrame
      overlay={
        <ConfettiCannon
          count={200}
          origin={{ x: -10, y: 0 }}
          autoStart
          fadeOut
          colors={CONFETTI_COLORS}
          testID="confetti"
        />
      }
    >
      <View style={[outcomeStyles.badge, styles.badge]}>
        <Icon name="coins" size={64} color={colors.accent} testID="coins-glyph" />
      </View>
      <Text style={outcomeStyles.sentence} testID="outcome-sentence">
        {fillSlots((values) => t('outcome.completed', values), {
          xp: <Figure>{t('outcome.xp', { xp: formatXP(focus) })}</Figure>,
          duration: <Figure>{t('outcome.exclaimed', { duration: getTimeString(focus) })}</Figure>,
        })}
      </Text>
      <Text style={outcomeStyles.note}>{t('outcome.completedNote')}</Text>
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

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.ringTrack },
});
