import { useLocalSearchParams } from 'expo-router';
import { useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findSession, type SessionRecord } from '@/store/sessions';
import { useSessionsAccess } from '@/store/sessionsAccess';

import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useCloseToHome } from './useCloseToHome';

export interface SessionFigures {
  session: SessionRecord;
  /** Seconds focused in this session. */
  focus: number;
  /** Seconds focused over every session held, this one included. */
  total: number;
  /** How many sessions are held. */
  count: number;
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
    return { session, focus: session.focusDuration || 0, total, count: sessions.length };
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

export const outcomeStyles = StyleSheet.create({
  badge: {
    width: 132,
    height: 132,
    borderRadius: 66,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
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
  actions: { width: '100%', maxWidth: 360, marginTop: 36, gap: 12 },
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 72 },
  figure: { color: colors.accent, fontWeight: 'bold' },
  // Pieces that fly past the edges must not widen the page.
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
});
