import { useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findSession, type SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { checkInCount } from '@/utils/checkIns';
import { formatXP, getTimeString } from '@/utils/format';
import { currentStreak, streakText } from '@/utils/insights';

import { Icon, type IconName } from '@/ui/icons';

import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useCloseToHome } from './useCloseToHome';
import { t } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';

export interface SessionFigures {
  session: SessionRecord;
  /** Seconds focused in this session. */
  focus: number;
  /** Seconds focused over every session held, this one included. */
  total: number;
  /** How many sessions are held. */
  count: number;
  /** Consecutive productive days up to today, this session's day included. */
  streak: number;
}

/** The record named by the `sessionId` parameter and the figures the outcome screens show. */
export function useSessionFigures(): SessionFigures | undefined {
  const { sessionId } = useLocalSearchParams<{ sessionId?: string }>();
  const { sessions } = useSessionsAccess();
  return useMemo(() => {
    const session = findSession(sessions, sessionId);
    if (!session) return undefined;
    let total = 0;
    for (const record of sessions) total += record.focusDuration || 0;
    return {
      session,
      focus: session.focusDuration || 0,
      total,
      count: sessions.length,
      // eslint-disable-next-line react-hooks/purity -- the streak as of the screen's opening
      streak: currentStreak(sessions, Date.now()),
    };
  }, [sessions, sessionId]);
}

/**
 * Runs `effect` once, with the figures as they were when the screen opened. Reaching an outcome
 * screen is what ends a session: it is no longer offered to be taken up again.
 */
export function useOnOpen(
  figures: SessionFigures | undefined,
  effect: (figures: SessionFigures) => void,
) {
  const done = useRef(false);
  const onOpen = useEffectEvent(effect);
  const { endSession } = useSessionsAccess();
  useEffect(() => {
    if (done.current || !figures) return;
    done.current = true;
    onOpen(figures);
    endSession(figures.session.id);
  }, [figures, endSession]);
}

/** Figures in a sentence stand out in bold orange. */
export function Figure({ children }: { children: ReactNode }) {
  return <Text style={styles.figure}>{children}</Text>;
}

/** The frame of an outcome screen: the close mark, then the content centred. */
export function OutcomeFrame({
  children,
  onPressClose,
  overlay,
}: {
  children: ReactNode;
  onPressClose?: () => void;
  /** Drawn over the whole screen and clipped to it (the confetti), never taking touches. */
  overlay?: ReactNode;
}) {
  const closeToHome = useCloseToHome();
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="" isXIcon onPressClose={onPressClose ?? closeToHome} />
        <View style={styles.body}>{children}</View>
      </ResponsiveWrapper>
      {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
    </ScreenWrapper>
  );
}

/**
 * What the session came to, one row a figure: the time focused against the goal, the XP, the
 * check-ins answered (when any were shown) and the streak (from one day on).
 */
export function SessionSummary({ figures }: { figures: SessionFigures }) {
  // Drawn again when the language changes.
  useT();
  const { session, focus, streak } = figures;
  const over = focus - session.goalDuration;
  const cards = checkInCount(session);
  const rows: { icon: IconName; label: string; value: string }[] = [
    {
      icon: 'time-outline',
      label: t('summary.focused'),
      value:
        over >= 60
          ? t('summary.over', { focused: getTimeString(focus), over: getTimeString(over) })
          : t('summary.of', {
              focused: getTimeString(focus),
              goal: getTimeString(session.goalDuration),
            }),
    },
    {
      icon: 'sparkles-outline',
      label: t('summary.earned'),
      value: t('outcome.xp', { xp: formatXP(focus) }),
    },
  ];
  if (cards && cards.shown > 0) {
    rows.push({
      icon: 'chatbubble-ellipses-outline',
      label: t('previous.checkIns'),
      value: t('summary.checkIns', { answered: cards.answered, count: cards.shown }),
    });
  }
  if (streak > 0)
    rows.push({ icon: 'flame-outline', label: t('summary.streak'), value: streakText(streak) });
  return (
    <View style={styles.summary} testID="session-summary">
      {rows.map((row) => (
        <View key={row.label} style={styles.summaryRow}>
          <Icon name={row.icon} size={20} color={colors.accent} />
          <Text style={styles.summaryLabel}>{row.label}</Text>
          <Text style={styles.summaryValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

export const outcomeStyles = StyleSheet.create({
  // The outcome scrolls when a small screen cannot hold the summary, centred when it can.
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  badge: {
    width: 132,
    height: 132,
    borderRadius: 66,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
    backgroundColor: colors.ringTrack,
  },
  sentence: {
    color: colors.text,
    fontSize: 26,
    lineHeight: 36,
    fontWeight: '600',
    textAlign: 'center',
    maxWidth: 520,
  },
  note: {
    color: colors.textMuted,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 14,
    maxWidth: 440,
  },
  actions: { width: '100%', maxWidth: 360, marginTop: 28, gap: 8, alignItems: 'center' },
  secondary: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  secondaryText: { color: colors.textMuted, fontSize: 15, fontWeight: '600' },
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  summary: {
    width: '100%',
    maxWidth: 400,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  summaryLabel: { flex: 1, color: colors.textMuted, fontSize: 15 },
  summaryValue: {
    color: colors.text,
    fontSize: 15,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
    textAlign: 'right',
    flexShrink: 1,
  },
  figure: { color: colors.accent, fontWeight: 'bold' },
  // Pieces that fly past the edges must not widen the page.
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
});
