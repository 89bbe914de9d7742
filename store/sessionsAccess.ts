import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  addSession,
  deleteSession,
  resetSessions,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep,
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
}

const actions = {
  addSession,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep: (id: string, step: number) => toggleTemplateStep({ id, step }),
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
      toggleTemplateStep: facade.toggleTemplateStep,
      deleteSession: facade.deleteSession,
      resetSessions: facade.resetSessions,
    }),
    [facade],
  );
}
