import {
  createAction,
  createSlice,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { PersistedKey } from './persistence.ts';
import {
  CheckInRecordSchema,
  SessionRecordSchema,
  type CheckInRecord,
  type SessionRecord,
} from './sessions.ts';
import {
  DEFAULT_DAILY_REMINDER,
  type DailyTime,
  type ReminderLead,
  type SettingsState,
} from './settings.ts';
import { TaskRecordSchema, type TaskRecord } from './tasks.ts';
import { frozenList, indexOfId, plainList, replaceAt } from './listState.ts';

// What this device still has to tell the account, and how far it has heard from it. Screens
// keep reading the lists; every local change of a record leaves its id here until the account
// has taken it, and what the account hands back is merged into the lists by the rules below.

/** A record changed here and not yet taken by the account. */
export interface PendingEntry {
  /** False while only a running session's count moved: that waits for the minute's push. */
  urgent: boolean;
  /** The record as it was when deleted here; the account learns of the deletion through it. */
  tombstone?: SessionRecord | TaskRecord;
}

export const SYNCED_SETTINGS = [
  'dailyReminder',
  'taskReminderLead',
  'timeZone',
  'language',
  'onboardingDone',
  'inboxReadAt',
] as const;
export type SyncedSetting = (typeof SYNCED_SETTINGS)[number];

export interface SyncState {
  /** This installation, so that only the device that ran a session offers to take it up again. */
  deviceId: string;
  /** The account the device's lists belong to; null until the first sync after signing in. */
  ownerId: string | null;
  /** Where the next pull starts; null before the first full pull. */
  since: number | null;
  pending: {
    sessions: Record<string, PendingEntry>;
    tasks: Record<string, PendingEntry>;
    settings: SyncedSetting[];
  };
}

/** A session as the account holds it. */
export interface RemoteSession {
  id: string;
  startedAt: string;
  goalDuration: number;
  focusDuration: number;
  ended: boolean;
  checkIns: CheckInRecord[];
  templateId: string | null;
  stepsDone: number[];
  deviceId: string | null;
  deleted: boolean;
}

export interface RemoteTask {
  id: string;
  title: string;
  isCompleted: boolean;
  dateAndTime: string | null;
  reminderLeadMinutes: ReminderLead | null;
  deleted: boolean;
}

export interface RemoteSettings {
  dailyReminder: string | null;
  taskReminderLead: ReminderLead;
  timeZone: string | null;
  language: string | null;
  onboardingDone: boolean;
  inboxReadAt: string | null;
}

export interface RemoteRows {
  sessions: RemoteSession[];
  tasks: RemoteTask[];
  settings: RemoteSettings | null;
}

/** What one push sent: the records by identity, so that an answer settles only what is unchanged. */
export interface SentChanges {
  sessions: Map<string, SessionRecord | PendingEntry>;
  tasks: Map<string, TaskRecord | PendingEntry>;
  settings: Map<SyncedSetting, unknown>;
}

export function newDeviceId(random: () => number = Math.random): string {
  let id = 'd';
  for (let i = 0; i < 20; i++) id += Math.floor(random() * 36).toString(36);
  return id;
}

const emptyPending = (): SyncState['pending'] => ({ sessions: {}, tasks: {}, settings: [] });

const initialState: SyncState = {
  deviceId: '',
  ownerId: null,
  since: null,
  pending: emptyPending(),
};

export const syncSlice = createSlice({
  name: 'sync',
  initialState,
  reducers: {
    /** A device without an id takes one (on the first start after this was added). */
    ensureDeviceId: {
      reducer(state, action: PayloadAction<string>) {
        if (!state.deviceId) state.deviceId = action.payload;
      },
      prepare: () => ({ payload: newDeviceId() }),
    },
    /** A pull round ended; the next starts from `since`. */
    pulledUpTo(state, action: PayloadAction<number>) {
      state.since = action.payload;
    },
    /** The account's view starts over: the next pull hands out everything. */
    restartPull(state) {
      state.since = null;
    },
    /** Signed out or gone: the lists are cleared beside this; the device keeps its id. */
    forgetAccount(state) {
      state.ownerId = null;
      state.since = null;
      state.pending = emptyPending();
    },
  },
});

export const { ensureDeviceId, pulledUpTo, restartPull, forgetAccount } = syncSlice.actions;

/** The device starts syncing with `ownerId`: what it already holds is uploaded and merged. */
export const adoptLists = createAction<string>('sync/adoptLists');
/** Rows pulled from the account. */
export const remoteApplied = createAction<RemoteRows>('sync/remoteApplied');
/** A push was answered: what is unchanged since it was sent is settled, then merged as pulled. */
export const pushAnswered = createAction<{ sent: SentChanges; rows: RemoteRows }>(
  'sync/pushAnswered',
);
/** A full pull round ended: held records it did not hand out, and not pending here, are gone. */
export const fullRoundEnded = createAction<{ sessionIds: Set<string>; taskIds: Set<string> }>(
  'sync/fullRoundEnded',
);
/** The device's own reminder for a task (never synced). */
export const setTaskNotificationId = createAction<{ id: string; notificationId?: string }>(
  'sync/setTaskNotificationId',
);
/** "Clear Local Data": this device's copy goes and is pulled again. */
export const resetDeviceCopy = createAction('sync/resetDeviceCopy');

// ---- Persistence --------------------------------------------------------------------------

function readEntries(value: unknown, schema: typeof SessionRecordSchema | typeof TaskRecordSchema) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: Record<string, PendingEntry> = {};
  for (const [id, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { urgent, tombstone } = entry as { urgent?: unknown; tombstone?: unknown };
    if (typeof urgent !== 'boolean') return undefined;
    if (tombstone !== undefined && !schema.safeParse(tombstone).success) return undefined;
    out[id] =
      tombstone === undefined ? { urgent } : { urgent, tombstone: tombstone as SessionRecord };
  }
  return out;
}

const syncSchema: PersistedKey<SyncState>['schema'] = {
  safeParse(value) {
    const fail = (message: string) => ({
      success: false as const,
      error: { issues: [{ message }] },
    });
    if (typeof value !== 'object' || value === null) return fail('expected an object');
    const v = value as Record<string, unknown>;
    if (typeof v.deviceId !== 'string') return fail('deviceId: expected a text');
    if (v.ownerId !== null && typeof v.ownerId !== 'string') return fail('ownerId');
    if (v.since !== null && !Number.isSafeInteger(v.since)) return fail('since');
    const pending = v.pending as Record<string, unknown> | undefined;
    const sessions = readEntries(pending?.sessions, SessionRecordSchema);
    const tasks = readEntries(pending?.tasks, TaskRecordSchema);
    const settings = pending?.settings;
    if (!sessions || !tasks) return fail('pending: unreadable entries');
    if (
      !Array.isArray(settings) ||
      !settings.every((s) => (SYNCED_SETTINGS as readonly unknown[]).includes(s))
    ) {
      return fail('pending.settings');
    }
    return {
      success: true as const,
      data: {
        deviceId: v.deviceId,
        ownerId: v.ownerId as string | null,
        since: v.since as number | null,
        pending: { sessions, tasks, settings: settings as SyncedSetting[] },
      },
    };
  },
};

export const syncPersistence: PersistedKey<SyncState> = {
  initial: initialState,
  schema: syncSchema,
  version: 1,
};

// ---- Merging --------------------------------------------------------------------------------

const STATUS_RANK: Record<CheckInRecord['status'], number> = { answered: 0, missed: 1, open: 2 };

/** The account's check-in merge, the same here: one card per (shownAt, kind), the furthest on. */
export function mergeCheckIns(
  a: readonly CheckInRecord[] | undefined,
  b: readonly CheckInRecord[] | undefined,
): CheckInRecord[] {
  const byKey = new Map<string, CheckInRecord>();
  for (const entry of [...(a ?? []), ...(b ?? [])]) {
    const key = `${entry.shownAt}\u0000${entry.kind}`;
    const held = byKey.get(key);
    if (
      !held ||
      STATUS_RANK[entry.status] < STATUS_RANK[held.status] ||
      (entry.status === held.status && (entry.secondsToAnswer ?? 0) < (held.secondsToAnswer ?? 0))
    ) {
      byKey.set(key, entry);
    }
  }
  return [...byKey.values()].sort((x, y) =>
    x.shownAt < y.shownAt
      ? -1
      : x.shownAt > y.shownAt
        ? 1
        : x.kind < y.kind
          ? -1
          : x.kind > y.kind
            ? 1
            : 0,
  );
}

/** A session as the lists hold it, from the account's row. */
export function sessionFromRemote(row: RemoteSession): SessionRecord {
  const record: SessionRecord = {
    id: row.id,
    startedAt: row.startedAt,
    goalDuration: row.goalDuration,
    focusDuration: row.focusDuration,
    ended: row.ended,
    checkIns: row.checkIns.filter((c) => CheckInRecordSchema.safeParse(c).success),
  };
  if (row.templateId) {
    record.templateId = row.templateId;
    record.stepsDone = row.stepsDone;
  }
  if (row.deviceId) record.deviceId = row.deviceId;
  return record;
}

/** The account's row joined with a session changed here and not yet sent: what grows, grows. */
function joinSession(local: SessionRecord, row: RemoteSession): SessionRecord {
  return {
    ...local,
    focusDuration: Math.max(local.focusDuration, row.focusDuration),
    ended: local.ended === true || row.ended,
    checkIns: mergeCheckIns(local.checkIns, row.checkIns),
    ...(row.deviceId && !local.deviceId ? { deviceId: row.deviceId } : {}),
  };
}

export function taskFromRemote(row: RemoteTask, held?: TaskRecord): TaskRecord {
  const record: TaskRecord = { id: row.id, title: row.title, isCompleted: row.isCompleted };
  if (row.dateAndTime !== null) record.dateAndTime = row.dateAndTime;
  if (row.reminderLeadMinutes) record.reminderLeadMinutes = row.reminderLeadMinutes;
  // The reminder is this device's own; it stays while the task's time does.
  if (held?.notificationId && held.dateAndTime === record.dateAndTime && !record.isCompleted) {
    record.notificationId = held.notificationId;
  }
  return record;
}

export function dailyReminderText(time: DailyTime | null): string | null {
  if (!time) return null;
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

function dailyReminderFromText(text: string | null): DailyTime | null {
  if (text === null) return null;
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return DEFAULT_DAILY_REMINDER;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** A setting as the account holds it. */
export function settingToRemote(settings: SettingsState, key: SyncedSetting): unknown {
  return key === 'dailyReminder' ? dailyReminderText(settings.dailyReminder) : settings[key];
}

function settingFromRemote(row: RemoteSettings, key: SyncedSetting): unknown {
  return key === 'dailyReminder' ? dailyReminderFromText(row.dailyReminder) : row[key];
}

export interface SyncedLists {
  sessions: SessionRecord[];
  tasks: TaskRecord[];
  settings: SettingsState;
  sync: SyncState;
}

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** Merges rows from the account into the lists; `settled` ids count as no longer pending. */
export function applyRemote<S extends SyncedLists>(
  state: S,
  rows: RemoteRows,
  settled: { sessions: Set<string>; tasks: Set<string>; settings: Set<SyncedSetting> } = {
    sessions: new Set(),
    tasks: new Set(),
    settings: new Set(),
  },
): S {
  let pendingSessions = state.sync.pending.sessions;
  let pendingTasks = state.sync.pending.tasks;
  for (const id of settled.sessions) pendingSessions = withoutKey(pendingSessions, id);
  for (const id of settled.tasks) pendingTasks = withoutKey(pendingTasks, id);
  const pendingSettings = state.sync.pending.settings.filter((key) => !settled.settings.has(key));

  let sessions = plainList(state.sessions) as SessionRecord[];
  if (rows.sessions.length > 0) {
    const result = mergeRows(sessions, rows.sessions, pendingSessions, (row, held, pending) =>
      held && pending && !pending.tombstone ? joinSession(held, row) : sessionFromRemote(row),
    );
    sessions = result.list;
    pendingSessions = result.pending;
  }
  let tasks = plainList(state.tasks) as TaskRecord[];
  if (rows.tasks.length > 0) {
    // A task changed here and not yet sent stays as it is: it is the later edit.
    const result = mergeRows(tasks, rows.tasks, pendingTasks, (row, held, pending) =>
      held && pending ? held : taskFromRemote(row, held),
    );
    tasks = result.list;
    pendingTasks = result.pending;
  }
  let settings = state.settings;
  if (rows.settings) {
    const next = { ...settings } as Record<SyncedSetting, unknown>;
    let changed = false;
    for (const key of SYNCED_SETTINGS) {
      if (pendingSettings.includes(key)) continue;
      const value = settingFromRemote(rows.settings, key);
      if (JSON.stringify(value) !== JSON.stringify(next[key])) {
        next[key] = value;
        changed = true;
      }
    }
    if (changed) settings = next as unknown as SettingsState;
  }
  return {
    ...state,
    sessions,
    tasks,
    settings,
    sync: {
      ...state.sync,
      pending: { sessions: pendingSessions, tasks: pendingTasks, settings: pendingSettings },
    },
  };
}

/**
 * Rows into a list: a deleted row removes its record (a deletion beats any edit held here),
 * a held record takes `merge`'s version, a new one is appended.
 */
function mergeRows<T extends { id: string }, R extends { id: string; deleted: boolean }>(
  held: T[],
  rows: R[],
  pending: Record<string, PendingEntry>,
  merge: (row: R, held: T | undefined, pending: PendingEntry | undefined) => T,
): { list: T[]; pending: Record<string, PendingEntry> } {
  let list = held;
  let nextPending = pending;
  const removed = new Set<string>();
  const appended: T[] = [];
  let copied = false;
  // A page of many rows looks its records up in one index instead of a walk per row.
  let where: Map<string, number> | undefined;
  if (rows.length > 8) {
    where = new Map();
    for (let i = held.length - 1; i >= 0; i--) where.set(held[i].id, i);
  }
  for (const row of rows) {
    const index = where ? (where.get(row.id) ?? -1) : indexOfId(list, row.id);
    if (row.deleted) {
      if (index >= 0) removed.add(row.id);
      nextPending = withoutKey(nextPending, row.id);
      continue;
    }
    const entry = nextPending[row.id];
    // Deleted here, not yet sent: the deletion goes out and wins.
    if (entry?.tombstone) continue;
    const record = merge(row, index >= 0 ? list[index] : undefined, entry);
    if (index >= 0) {
      if (record === list[index]) continue;
      if (!copied && rows.length > 8) {
        list = [...list];
        copied = true;
      }
      if (copied) list[index] = Object.freeze(record) as T;
      else list = replaceAt(list, index, record);
    } else {
      appended.push(record);
    }
  }
  if (removed.size === 0 && appended.length === 0 && list === held) {
    return { list: held, pending: nextPending };
  }
  const kept = removed.size ? list.filter((record) => !removed.has(record.id)) : [...list];
  for (const record of appended) kept.push(record);
  return { list: frozenList(kept), pending: nextPending };
}

// ---- Tracking local changes --------------------------------------------------------------

/** Actions whose list changes the account must not hear of. */
const UNTRACKED = new Set<string>([
  'sessions/resetSessions',
  'tasks/resetTasks',
  'persistence/rehydrated',
  adoptLists.type,
  remoteApplied.type,
  pushAnswered.type,
  fullRoundEnded.type,
  setTaskNotificationId.type,
  resetDeviceCopy.type,
]);

const TICK = 'sessions/setSessionFocusDuration';

function idOf(action: UnknownAction): string | undefined {
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'object' && payload !== null) {
    const id = (payload as { id?: unknown }).id;
    if (typeof id === 'string') return id;
  }
  return undefined;
}

/** The entries for what changed from `prev` to `next`; `pending` itself when nothing did. */
function trackList<T extends { id: string }>(
  prev: readonly T[],
  next: readonly T[],
  pending: Record<string, PendingEntry>,
  action: UnknownAction,
  urgent: boolean,
): Record<string, PendingEntry> {
  if (prev === next) return pending;
  let result = pending;
  let copied = false;
  const mark = (id: string, entry: PendingEntry) => {
    const held = result[id];
    const merged: PendingEntry = { urgent: entry.urgent || (held?.urgent ?? false) };
    if (entry.tombstone) merged.tombstone = entry.tombstone;
    if (held && held.urgent === merged.urgent && held.tombstone === merged.tombstone) return;
    // One copy per action, however many records it touched (an import of a whole history).
    if (!copied) {
      result = { ...result };
      copied = true;
    }
    result[id] = merged;
  };
  // Most actions name their record and keep the length: only that one is looked at.
  const id = idOf(action);
  if (id !== undefined && prev.length === next.length) {
    const at = indexOfId(next, id);
    if (at >= 0 && prev[at] !== next[at]) mark(id, { urgent });
    return result;
  }
  const before = new Map<string, T>();
  for (const record of prev) before.set(record.id, record);
  const seen = new Set<string>();
  for (const record of next) {
    seen.add(record.id);
    if (before.get(record.id) !== record) mark(record.id, { urgent });
  }
  for (const [recordId, record] of before) {
    if (!seen.has(recordId)) {
      mark(recordId, { urgent: true, tombstone: record as unknown as SessionRecord });
    }
  }
  return result;
}

/** What the account has not heard of yet, after `action` took `prev` to `next`. */
export function trackLocalChanges<S extends SyncedLists>(
  prev: S,
  next: S,
  action: UnknownAction,
): S {
  if (UNTRACKED.has(action.type) || prev === next) return next;
  const pending = next.sync.pending;
  const sessions = trackList(
    prev.sessions,
    next.sessions,
    pending.sessions,
    action,
    action.type !== TICK,
  );
  const tasks = trackList(prev.tasks, next.tasks, pending.tasks, action, true);
  let settings = pending.settings;
  if (prev.settings !== next.settings) {
    for (const key of SYNCED_SETTINGS) {
      if (prev.settings[key] !== next.settings[key] && !settings.includes(key)) {
        settings = [...settings, key];
      }
    }
  }
  if (sessions === pending.sessions && tasks === pending.tasks && settings === pending.settings) {
    return next;
  }
  return { ...next, sync: { ...next.sync, pending: { sessions, tasks, settings } } };
}

/** The reducer of the actions that touch several keys at once. */
export function reduceSyncActions<S extends SyncedLists>(state: S, action: UnknownAction): S {
  if (adoptLists.match(action)) {
    const sessions: Record<string, PendingEntry> = { ...state.sync.pending.sessions };
    for (const record of state.sessions) sessions[record.id] ??= { urgent: true };
    const tasks: Record<string, PendingEntry> = { ...state.sync.pending.tasks };
    for (const record of state.tasks) tasks[record.id] ??= { urgent: true };
    return {
      ...state,
      sync: {
        ...state.sync,
        ownerId: action.payload,
        since: null,
        // The device's own settings are kept until the account says otherwise; the time zone
        // is the one field another device cannot know better.
        pending: { sessions, tasks, settings: state.sync.pending.settings },
      },
    };
  }
  if (remoteApplied.match(action)) return applyRemote(state, action.payload);
  if (pushAnswered.match(action)) {
    const { sent, rows } = action.payload;
    const settled = {
      sessions: new Set<string>(),
      tasks: new Set<string>(),
      settings: new Set<SyncedSetting>(),
    };
    for (const [id, what] of sent.sessions) {
      const entry = state.sync.pending.sessions[id];
      const current = entry?.tombstone ? entry : state.sessions[indexOfId(state.sessions, id)];
      if (current === what) settled.sessions.add(id);
    }
    for (const [id, what] of sent.tasks) {
      const entry = state.sync.pending.tasks[id];
      const current = entry?.tombstone ? entry : state.tasks[indexOfId(state.tasks, id)];
      if (current === what) settled.tasks.add(id);
    }
    for (const [key, value] of sent.settings) {
      if (JSON.stringify(settingToRemote(state.settings, key)) === JSON.stringify(value)) {
        settled.settings.add(key);
      }
    }
    return applyRemote(state, rows, settled);
  }
  if (fullRoundEnded.match(action)) {
    const { sessionIds, taskIds } = action.payload;
    const { pending } = state.sync;
    const sessions = state.sessions.filter((s) => sessionIds.has(s.id) || s.id in pending.sessions);
    const tasks = state.tasks.filter((t) => taskIds.has(t.id) || t.id in pending.tasks);
    if (sessions.length === state.sessions.length && tasks.length === state.tasks.length)
      return state;
    return { ...state, sessions: frozenList(sessions), tasks: frozenList(tasks) };
  }
  if (setTaskNotificationId.match(action)) {
    const { id, notificationId } = action.payload;
    const index = indexOfId(state.tasks, id);
    if (index < 0 || state.tasks[index].notificationId === notificationId) return state;
    const { notificationId: _old, ...rest } = state.tasks[index];
    const record: TaskRecord = notificationId ? { ...rest, notificationId } : rest;
    return { ...state, tasks: replaceAt(state.tasks, index, record) };
  }
  if (resetDeviceCopy.match(action)) {
    return {
      ...state,
      sessions: frozenList([]),
      tasks: frozenList([]),
      sync: { ...state.sync, since: null, pending: emptyPending() },
    };
  }
  return state;
}

/**
 * `slices` with syncing around it: the actions that touch several lists at once, and every
 * local change noted for the account.
 */
export function withSync<S extends SyncedLists>(slices: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reduceSyncActions(slices(state, action), action);
    return state === undefined ? next : trackLocalChanges(state, next, action);
  };
}
