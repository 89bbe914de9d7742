import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import { createSessionId } from '../utils/ids.ts';
import { frozenList, indexOfId, mergeNew, plainList, replaceAt } from './listState.ts';
import type { PersistedKey } from './persistence.ts';

export const SessionRecordSchema = z.object({
  id: z.string(),
  startedAt: z.string(),
  goalDuration: z.number(),
  focusDuration: z.number(),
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
    deleteSession(state, action: PayloadAction<string>) {
      const list = plainList(state);
      if (!list.some((session) => session.id === action.payload)) return;
      return frozenList(list.filter((session) => session.id !== action.payload));
    },
    resetSessions: () => [],
    /** Appends the records whose id is not held yet, in their order; the held ones win. */
    mergeSessions(state, action: PayloadAction<SessionRecord[]>) {
      const merged = mergeNew(plainList(state), action.payload);
      if (merged) return frozenList(merged);
    },
  },
});

export const {
  addSession,
  setSessionFocusDuration,
  setSessionGoalDuration,
  deleteSession,
  resetSessions,
  mergeSessions,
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
