import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { createSessionId } from '../utils/ids.ts';
import { frozenList, indexOfId, plainList, replaceAt } from './listState.ts';
import type { PersistedKey } from './persistence.ts';

export const SessionRecordSchema = z.object({
  id: z.string(),
  startedAt: z.string(),
  goalDuration: z.number(),
  focusDuration: z.number(),
  /** The template the session was started from, when it was. */
  templateId: z.string().optional(),
  /** Which of the template's steps (by position) were ticked off during the session. */
  stepsDone: z.array(z.number()).optional(),
});

export type SessionRecord = z.infer<typeof SessionRecordSchema>;

/** The goal of a session created without one: 30 minutes. */
export const DEFAULT_GOAL_DURATION = 1800;

export interface AddSessionPayload {
  fields: Partial<SessionRecord>;
  /** The moment of adding, in milliseconds since 1970. */
  now: number;
}

const initialState: SessionRecord[] = [];

/**
 * Durations are whole seconds. A value that is not a number of seconds would be stored as null
 * and make the whole history unreadable on the next start, so it is refused where it is made.
 */
function checkSeconds(name: string, value: number): number {
  if (!Number.isFinite(value) || value < 0) {
    throw new RangeError(`${name} must be a number of seconds, not ${String(value)}`);
  }
  return value;
}

export const sessionsSlice = createSlice({
  name: 'sessions',
  initialState,
  reducers: {
    addSession: {
      reducer(state, action: PayloadAction<AddSessionPayload>) {
        const { fields, now } = action.payload;
        // An empty or zero value counts as not given.
        const record: SessionRecord = {
          id: fields.id || createSessionId(now),
          startedAt: fields.startedAt || new Date(now).toISOString(),
          goalDuration: fields.goalDuration || DEFAULT_GOAL_DURATION,
          focusDuration: fields.focusDuration || 0,
          ...(fields.templateId ? { templateId: fields.templateId } : {}),
        };
        return frozenList([...plainList(state), record]);
      },
      // The clock is read here, so the reducer itself stays deterministic.
      prepare(fields: Partial<SessionRecord> = {}) {
        if (fields.goalDuration) checkSeconds('goalDuration', fields.goalDuration);
        if (fields.focusDuration) checkSeconds('focusDuration', fields.focusDuration);
        return { payload: { fields, now: Date.now() } };
      },
    },
    setSessionFocusDuration: {
      // Runs every second of a session: it must not walk or copy record by record.
      reducer(state, action: PayloadAction<{ id: string; focusDuration: number }>) {
        const { id, focusDuration } = action.payload;
        const list = plainList(state);
        const index = indexOfId(list, id);
        if (index >= 0) return replaceAt(list, index, { ...list[index], focusDuration });
      },
      prepare: (id: string, focusDuration: number) => ({
        payload: { id, focusDuration: checkSeconds('focusDuration', focusDuration) },
      }),
    },
    setSessionGoalDuration: {
      reducer(state, action: PayloadAction<{ id: string; goalDuration: number }>) {
        const { id, goalDuration } = action.payload;
        const list = plainList(state);
        const index = indexOfId(list, id);
        if (index >= 0) return replaceAt(list, index, { ...list[index], goalDuration });
      },
      prepare: (id: string, goalDuration: number) => ({
        payload: { id, goalDuration: checkSeconds('goalDuration', goalDuration) },
      }),
    },
    /** Ticks one template step off, or back on; a session without a template is left alone. */
    toggleTemplateStep(state, action: PayloadAction<{ id: string; step: number }>) {
      const { id, step } = action.payload;
      const list = plainList(state);
      const index = indexOfId(list, id);
      if (index < 0 || !list[index].templateId) return;
      const done = list[index].stepsDone ?? [];
      const stepsDone = done.includes(step)
        ? done.filter((entry) => entry !== step)
        : [...done, step].sort((a, b) => a - b);
      return replaceAt(list, index, { ...list[index], stepsDone });
    },
    deleteSession(state, action: PayloadAction<string>) {
      const list = plainList(state);
      if (!list.some((session) => session.id === action.payload)) return;
      return frozenList(list.filter((session) => session.id !== action.payload));
    },
    resetSessions: () => [],
  },
});

export const {
  addSession,
  setSessionFocusDuration,
  setSessionGoalDuration,
  toggleTemplateStep,
  deleteSession,
  resetSessions,
} = sessionsSlice.actions;

/** The first record with `id`, found at once again and again for the running session. */
export function findSession(
  sessions: readonly SessionRecord[],
  id: string | undefined,
): SessionRecord | undefined {
  if (!id) return undefined;
  const index = indexOfId(sessions, id);
  return index >= 0 ? sessions[index] : undefined;
}

export const sessionsPersistence: PersistedKey<SessionRecord[]> = {
  initial: initialState,
  schema: z.array(SessionRecordSchema),
  version: 1,
  paged: true,
};
