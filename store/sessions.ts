import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from '../utils/schema.ts';

import { createSessionId } from '../utils/ids.ts';
import { frozenList, indexOfId, mergeNew, plainList, replaceAt } from './listState.ts';
import type { PersistedKey } from './persistence.ts';

/** The cards that ask for the user's presence; the completion message is not one of them. */
export const CHECK_IN_KINDS = ['greeting', 'check-in', 'break-reminder'] as const;
export type CheckInKind = (typeof CHECK_IN_KINDS)[number];

/**
 * One card shown during a session. "open" while it is showing; "answered" once closed, with the
 * whole seconds that took; "missed" when it was still open as the next card came or the session
 * ended.
 */
export const CheckInRecordSchema = z.object({
  kind: z.enum(CHECK_IN_KINDS),
  shownAt: z.string(),
  status: z.enum(['open', 'answered', 'missed']),
  secondsToAnswer: z.number().int().nonnegative().optional(),
});

export type CheckInRecord = z.infer<typeof CheckInRecordSchema>;

export const SessionRecordSchema = z.object({
  id: z.string(),
  startedAt: z.string(),
  // What the session engine accepts: a record it would refuse is unreadable like any other.
  goalDuration: z.number().int().positive().max(Number.MAX_SAFE_INTEGER),
  focusDuration: z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  /** Set once the session reached an outcome screen; absent or false while it runs or was left. */
  ended: z.boolean().optional(),
  /** The cards of the session in the order shown; sessions from before this was kept have none. */
  checkIns: z.array(CheckInRecordSchema).optional(),
  /** The template the session was started from, when it was. */
  templateId: z.string().optional(),
  /** Which of the template's steps (by position) were ticked off during the session. */
  stepsDone: z.array(z.number()).optional(),
  /** The device the session ran on, when it came from the account; absent: this device. */
  deviceId: z.string().optional(),
});

export type SessionRecord = z.infer<typeof SessionRecordSchema>;

/** A session left running is offered to be taken up again for this long after its start. */
export const RESUMABLE_FOR_MS = 12 * 3600 * 1000;

/** The goal of a session created without one: 30 minutes. */
export const DEFAULT_GOAL_DURATION = 1800;

export interface AddSessionPayload {
  fields: Partial<SessionRecord>;
  /** The moment of adding, in milliseconds since 1970. */
  now: number;
}

const initialState: SessionRecord[] = [];

/**
 * Durations are whole seconds. A value that is not would make the whole history unreadable on
 * the next start, so it is refused where it is made.
 */
function checkSeconds(name: string, value: number): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${name} must be a whole number of seconds, not ${String(value)}`);
  }
  return value;
}

/** Open cards become missed: the next card came, or the session's run ended, while they showed. */
function closeOpenCheckIns(checkIns: readonly CheckInRecord[] | undefined): CheckInRecord[] {
  if (!checkIns) return [];
  if (!checkIns.some((entry) => entry.status === 'open')) return checkIns as CheckInRecord[];
  return checkIns.map((entry) =>
    entry.status === 'open' ? Object.freeze({ ...entry, status: 'missed' as const }) : entry,
  );
}

/** Records kept before a record knew whether it was ended: they count as ended. */
function migrateToEndedField(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((record: unknown) =>
    typeof record === 'object' && record !== null ? { ...record, ended: true } : record,
  );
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
          ended: false,
          checkIns: Object.freeze([]) as unknown as CheckInRecord[],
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
        // Counted time is never given back: a fresh count, a second tab, a late write.
        if (index >= 0 && focusDuration > list[index].focusDuration) {
          return replaceAt(list, index, { ...list[index], focusDuration });
        }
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
    /** The running screen opened for the session: it runs again, and what was showing was missed. */
    resumeSession(state, action: PayloadAction<string>) {
      const list = plainList(state);
      const index = indexOfId(list, action.payload);
      if (index < 0) return;
      const record = list[index];
      const checkIns = record.checkIns && closeOpenCheckIns(record.checkIns);
      if (record.ended === false && checkIns === record.checkIns) return;
      return replaceAt(list, index, { ...record, ended: false, checkIns });
    },
    /** The session reached an outcome screen. */
    endSession(state, action: PayloadAction<string>) {
      const list = plainList(state);
      const index = indexOfId(list, action.payload);
      if (index < 0) return;
      const record = list[index];
      const checkIns = record.checkIns && closeOpenCheckIns(record.checkIns);
      if (record.ended === true && checkIns === record.checkIns) return;
      return replaceAt(list, index, { ...record, ended: true, checkIns });
    },
    recordCheckInShown: {
      reducer(state, action: PayloadAction<{ id: string; kind: CheckInKind; shownAt: string }>) {
        const { id, kind, shownAt } = action.payload;
        const list = plainList(state);
        const index = indexOfId(list, id);
        if (index < 0) return;
        const record = list[index];
        const entry: CheckInRecord = Object.freeze({ kind, shownAt, status: 'open' });
        const checkIns = Object.freeze([...closeOpenCheckIns(record.checkIns), entry]);
        return replaceAt(list, index, { ...record, checkIns: checkIns as CheckInRecord[] });
      },
      prepare: (id: string, kind: CheckInKind, now: number = Date.now()) => ({
        payload: { id, kind, shownAt: new Date(now).toISOString() },
      }),
    },
    /** The card at `index` of the session's cards was closed; only an open card is answered. */
    answerCheckIn: {
      reducer(state, action: PayloadAction<{ id: string; index: number; answeredAt: number }>) {
        const { id, index: at, answeredAt } = action.payload;
        const list = plainList(state);
        const index = indexOfId(list, id);
        const entry = index >= 0 ? list[index].checkIns?.[at] : undefined;
        if (!entry || entry.status !== 'open') return;
        const shown = Date.parse(entry.shownAt);
        const seconds = Number.isFinite(shown) ? Math.round((answeredAt - shown) / 1000) : 0;
        const checkIns = [...list[index].checkIns!];
        checkIns[at] = Object.freeze({
          ...entry,
          status: 'answered' as const,
          secondsToAnswer: Math.max(0, seconds),
        });
        return replaceAt(list, index, {
          ...list[index],
          checkIns: Object.freeze(checkIns) as CheckInRecord[],
        });
      },
      prepare: (id: string, index: number, answeredAt: number = Date.now()) => ({
        payload: { id, index, answeredAt },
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
  toggleTemplateStep,
  deleteSession,
  resetSessions,
  resumeSession,
  endSession,
  recordCheckInShown,
  answerCheckIn,
  mergeSessions,
} = sessionsSlice.actions;

/**
 * The most recent session that was left running: never ended through an outcome screen and
 * started no more than twelve hours ago. It is looked for on every change of the list (each
 * second of a running session), so most records are ruled out by comparing their start texts.
 */
export function findResumableSession(
  sessions: readonly SessionRecord[],
  now: number,
  /** This device: a session that ran on another one is not offered here. */
  deviceId?: string,
): SessionRecord | undefined {
  const earliest = now - RESUMABLE_FOR_MS;
  const earliestText = new Date(earliest).toISOString();
  let found: SessionRecord | undefined;
  let foundAt = -Infinity;
  for (const session of sessions) {
    if (session.ended === true) continue;
    if (deviceId !== undefined && session.deviceId !== undefined && session.deviceId !== deviceId) {
      continue;
    }
    const text = session.startedAt;
    // The app writes starts as fixed-width UTC texts, whose order is their order in time.
    if (text.length === 24 && text[23] === 'Z' && text < earliestText) continue;
    const at = Date.parse(text);
    if (!Number.isFinite(at) || at < earliest || at < foundAt) continue;
    found = session;
    foundAt = at;
  }
  return found;
}

/** A session still counting on another device: shown as running there, offered nowhere else. */
export function isRunningElsewhere(session: SessionRecord, deviceId: string, now: number): boolean {
  if (session.ended === true || session.deviceId === undefined || session.deviceId === deviceId) {
    return false;
  }
  const started = Date.parse(session.startedAt);
  return Number.isFinite(started) && now - started < RESUMABLE_FOR_MS;
}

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
  version: 2,
  migrations: { 1: migrateToEndedField },
  paged: true,
};
