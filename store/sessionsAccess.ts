import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  addSession,
  deleteSession,
  resetSessions,
  setSessionFocusDuration,
  setSessionGoalDuration,
  type SessionRecord,
} from './sessions';

/** The facade of the `sessions` key. */
export interface SessionsAccess {
  sessions: SessionRecord[];
  /** Appends a record; an absent, empty or zero field takes its default. */
  addSession(fields?: Partial<SessionRecord>): void;
  setSessionFocusDuration(id: string, focusDuration: number): void;
  setSessionGoalDuration(id: string, goalDuration: number): void;
  deleteSession(id: string): void;
  resetSessions(): void;
}

const actions = {
  addSession,
  setSessionFocusDuration,
  setSessionGoalDuration,
  deleteSession,
  resetSessions,
};

export function useSessionsAccess(): SessionsAccess {
  const facade = useFacade('sessions', actions);
  return useMemo(
    () => ({
      sessions: facade.value,
      addSession: facade.addSession,
      setSessionFocusDuration: facade.setSessionFocusDuration,
      setSessionGoalDuration: facade.setSessionGoalDuration,
      deleteSession: facade.deleteSession,
      resetSessions: facade.resetSessions,
    }),
    [facade],
  );
}
