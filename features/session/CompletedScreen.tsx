/*
 * Shows how a finished session went and reports it to the profile. The figures are looked up once
 * and feed everything: the report sent on opening, the choice between the celebrating and the
 * ended-early layout, the praise, the summary and the offer of support. One outcome kind, worked
 * out from the focused time and the goal, decides all of those choices, so the parts of the screen
 * cannot disagree. Without figures the screen falls back to a not-found view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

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
import { rate, showSupportAlert } from '@/features/account/supportActions';
import { colors } from '@/ui/base/theme';
import { useCloseToHome } from '@/features/session/useCloseToHome';
import { useProfileReport } from '@/features/session/useProfileReport';
import { formatXP, getTimeString } from '@/utils/format';
import { offersSupport, outcomeKind, outcomePraise } from '@/utils/outcome';
import { fillSlots } from '@/ui/base/fillSlots';
import { t } from '@/utils/i18n';

const CONFETTI_COLORS = [
  colors.accentLight,
  colors.accent,
  colors.accentDark,
  colors.light,
  colors.ringStart,
];

/**
 * The result of a session ended by the user: what it came to, against its goal. A goal reached
 * is celebrated; a session ended short of it reads as ended early, with praise to match.
 */
export function CompletedScreen() {
  // The figures can be absent, and the return for that case comes only after the last hook: React
  // needs the same hooks in the same order on every render.
  const figures = useSessionFigures();
  const report = useProfileReport();
  const closeToHome = useCloseToHome();

  // The completion time is the clock's reading when this callback runs, not a time stored on the
  // session. The review request is started without waiting for it, so the screen does not depend
  // on its result.
  useOnOpen(figures, ({ session, total, count }) => {
    report({
      last_session_duration: session.focusDuration,
      last_session_focus_duration: session.focusDuration,
      last_session_completed_at: new Date().toISOString(),
      total_focus_duration: total,
    });
    // The first session ever is the moment to ask for a review.
    if (count === 1) void rate();
  });

  if (!figures) return <SessionNotFound />;
  const { focus, session, count } = figures;
  // The kind is kept as well as the yes-or-no below, because the praise and the support offer take
  // the kind itself.
  const kind = outcomeKind(focus, session.goalDuration);
  const reached = kind === 'reached';

  // The confetti goes in as an overlay, outside the scrolling content, so it does not scroll with
  // the text. In both layouts the sentence is a single translated string whose slots are filled
  // with styled figures; this lets each language put the numbers where its grammar wants them,
  // which joining fragments would not. Both sentences carry the same test id, so a test finds the
  // sentence whichever layout is drawn and tells them apart by the glyph.
  return (
    <OutcomeFrame
      overlay={
        reached ? (
          <ConfettiCannon
            count={200}
            origin={{ x: -10, y: 0 }}
            autoStart
            fadeOut
            colors={CONFETTI_COLORS}
            testID="confetti"
          />
        ) : undefined
      }
    >
      <ScrollView style={outcomeStyles.scroll} contentContainerStyle={outcomeStyles.content}>
        {reached ? (
          <>
            <View style={outcomeStyles.badge}>
              <Icon name="coins" size={56} color={colors.accent} testID="coins-glyph" />
            </View>
            <Text style={outcomeStyles.sentence} testID="outcome-sentence">
              {fillSlots((values) => t('outcome.completed', values), {
                xp: <Figure>{t('outcome.xp', { xp: formatXP(focus) })}</Figure>,
                duration: (
                  <Figure>{t('outcome.exclaimed', { duration: getTimeString(focus) })}</Figure>
                ),
              })}
            </Text>
          </>
        ) : (
          <>
            <View style={outcomeStyles.badge}>
              <Icon
                name="hourglass-half"
                size={52}
                color={colors.accent}
                testID="hourglass-glyph"
              />
            </View>
            <Text style={outcomeStyles.sentence} testID="outcome-sentence">
              {fillSlots((values) => t('outcome.ended', values), {
                focused: <Figure>{getTimeString(focus)}</Figure>,
                goal: <Figure>{getTimeString(session.goalDuration)}</Figure>,
              })}
            </Text>
          </>
        )}
        <Text style={outcomeStyles.note}>{outcomePraise(kind)}</Text>
        <SessionSummary figures={figures} />
        <View style={outcomeStyles.actions}>
          <Button title={t('common.done')} onPress={closeToHome} />
          {offersSupport(kind, count) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('outcome.enjoy')}
              onPress={showSupportAlert}
              style={({ pressed }) => [outcomeStyles.secondary, pressed && styles.pressed]}
            >
              <Text style={outcomeStyles.secondaryText}>{t('outcome.enjoy')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </OutcomeFrame>
  );
}

/**
 * Shared outcome styles cover the rest; only the dimming of the support link while pressed is
 * local.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
