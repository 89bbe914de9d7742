import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  addSession,
  answerCheckIn,
  deleteSession,
  endSession,
  recordCheckInShown,
  resumeSession,
  resetSessions,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep,
  type CheckInKind,
  type SessionRecord,
} from './sessions';

/** The facade of the `sessions` key. */
export interface SessionsAccess {
  sessions: SessionRecord[];
  /** Appends a record; an absent, empty or zero field takes its default. */
  addSession(fields?: Partial<SessionRecord>): void;
  setSessionFocusDuration(id: string, focusDuration: number): void;
  setSessionGoalDuration(id: string, goalDuration: number): void;
  /** Ticks a step of the session's template off, or back on. */
  toggleTemplateStep(id: string, step: number): void;
  deleteSession(id: string): void;
  resetSessions(): void;
  /** The running screen opened for the session (fresh or taken up again). */
  resumeSession(id: string): void;
  /** The session reached an outcome screen. */
  endSession(id: string): void;
  /** A check-in card was shown; `now` in milliseconds since 1970. */
  recordCheckInShown(id: string, kind: CheckInKind, now?: number): void;
  /** The card at `index` of the session's cards was closed. */
  answerCheckIn(id: string, index: number, answeredAt?: number): void;
}

const actions = {
  addSession,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep: (id: string, step: number) => toggleTemplateStep({ id, step }),
  deleteSession,
  resetSessions,
  resumeSession,
  endSession,
  recordCheckInShown,
  answerCheckIn,
};

export function useSessionsAccess(): SessionsAccess {
  const facade = useFacade('sessions', actions);
  return useMemo(
    () => ({
      sessions: facade.value,
      addSession: facade.addSession,
      setSessionFocusDuration: facade.setSessionFocusDuration,
      setSessionGoalDuration: facade.setSessionGoalDuration,
      toggleTemplateStep: facade.toggleTemplateStep,
      deleteSession: facade.deleteSession,
      resetSessions: facade.resetSessions,
      resumeSession: facade.resumeSession,
      endSession: facade.endSession,
      recordCheckInShown: facade.recordCheckInShown,
      answerCheckIn: facade.answerCheckIn,
    }),
    [facade],
  );
}
