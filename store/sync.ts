import type { UnknownAction } from '@reduxjs/toolkit';

import { failure, success, type ServiceResult } from '../services/ServiceResult.ts';
import type { SyncServiceApi } from '../services/SyncService';
import { getDueTime } from '../utils/dueTime.ts';
import { taskReminderIds } from '../utils/reminderPlan.ts';
import { reminderMoment } from '../utils/scheduleTaskNotification.ts';
import type { SessionRecord } from './sessions';
import { setTimeZone } from './settings.ts';
import {
  adoptLists,
  fullRoundEnded,
  pulledUpTo,
  pushAnswered,
  remoteApplied,
  resetDeviceCopy,
  setTaskNotificationId,
  settingToRemote,
  type PendingEntry,
  type RemoteRows,
  type SentChanges,
  type SyncedLists,
  type SyncedSetting,
} from './syncState.ts';
import type { TaskRecord } from './tasks';

// Offline first: screens read and change the device's lists only; this engine carries the
// changes to the account and the account's changes back, whenever it can.

/** A running session's count goes out at most this often; anything else within a moment. */
export const TICK_PUSH_MS = 60_000;
export const CHANGE_PUSH_MS = 1_000;
/** While the app is open, the account is asked for news this often. */
export const PULL_EVERY_MS = 5 * 60_000;
/** Records per push, and about how many bytes (the backend refuses bodies past 256 KiB). */
export const PUSH_BATCH = 500;
export const PUSH_BYTES = 192 * 1024;
const RETRY_MS = [5_000, 15_000, 30_000, 60_000];

export interface SyncStore {
  getState(): SyncedLists;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** This device's reminders, for tasks that arrive from another device. */
export interface ReminderPorts {
  isPermitted(): Promise<boolean>;
  /** Schedules the task's reminder under the task's own identifier, as re-arming does. */
  schedule(task: TaskRecord, date: Date): Promise<string | null>;
  cancel(id: string): Promise<void>;
}

export interface SyncEngineDeps {
  store: SyncStore;
  service: SyncServiceApi;
  reminders?: ReminderPorts;
  now?: () => number;
  /** The device's time zone, recorded on the account when it holds none yet. */
  timeZone?: () => string | undefined;
  onAppStateChange?: (listener: (status: string) => void) => () => void;
  /** When the connection comes back, what waits for a retry goes at once. */
  onReconnect?: (listener: () => void) => () => void;
  /** Rows per pull page (the account's own default when absent). */
  pageSize?: number;
}

export interface SyncEngine {
  /** Starts syncing the lists with `userId`'s account; a different user than before adopts them. */
  start(userId: string): void;
  stop(): void;
  /** Pushes what is pending, then pulls (a session paused, say, need not wait its minute). */
  syncNow(): Promise<ServiceResult<null>>;
  /** Pushes what is pending; answers how many changes are still not on the account. */
  pushPending(): Promise<number>;
  /** This device's copy goes and is pulled again, once nothing is pending; false if it could not. */
  resetDevice(): Promise<boolean>;
  /** Whether a round is under way (for tests and benchmarks). */
  idle(): Promise<void>;
}

const engines = new WeakMap<object, SyncEngine>();

/** The engine of a store, made with it. */
export function registerSyncEngine(store: object, engine: SyncEngine): void {
  engines.set(store, engine);
}

export function syncEngineOf(store: object): SyncEngine {
  const engine = engines.get(store);
  if (!engine) throw new Error('This store has no sync engine');
  return engine;
}

export function pendingCount(state: SyncedLists): number {
  const { pending } = state.sync;
  return (
    Object.keys(pending.sessions).length +
    Object.keys(pending.tasks).length +
    pending.settings.length
  );
}

function sessionPayload(record: SessionRecord, deleted: boolean, deviceId: string) {
  return {
    id: record.id,
    startedAt: record.startedAt,
    goalDuration: record.goalDuration,
    focusDuration: record.focusDuration,
    ended: record.ended === true,
    checkIns: record.checkIns ?? [],
    templateId: record.templateId ?? null,
    stepsDone: record.stepsDone ?? [],
    // Records made here before they knew their device ran here.
    deviceId: record.deviceId ?? deviceId,
    deleted,
  };
}

function taskPayload(record: TaskRecord, deleted: boolean) {
  return {
    id: record.id,
    title: record.title,
    isCompleted: record.isCompleted,
    dateAndTime: record.dateAndTime ?? null,
    reminderLeadMinutes: record.reminderLeadMinutes ?? null,
    deleted,
  };
}

/** The next push: up to PUSH_BATCH records, and what each was when sent. */
export function buildPush(state: SyncedLists, urgentOnly = false) {
  const sent: SentChanges = { sessions: new Map(), tasks: new Map(), settings: new Map() };
  const sessions: unknown[] = [];
  const tasks: unknown[] = [];
  const byId = <T extends { id: string }>(list: readonly T[]) => {
    const map = new Map<string, T>();
    for (const record of list) map.set(record.id, record);
    return map;
  };
  const { pending } = state.sync;
  const sessionIds = Object.keys(pending.sessions);
  const taskIds = Object.keys(pending.tasks);
  const sessionsById = sessionIds.length ? byId(state.sessions) : new Map<string, SessionRecord>();
  const tasksById = taskIds.length ? byId(state.tasks) : new Map<string, TaskRecord>();
  let room = PUSH_BATCH;
  let bytes = 0;
  const take = <T>(
    ids: string[],
    entries: Record<string, PendingEntry>,
    held: Map<string, T>,
    into: unknown[],
    marks: Map<string, T | PendingEntry>,
    payload: (record: T, deleted: boolean) => unknown,
  ) => {
    for (const id of ids) {
      if (room === 0 || bytes > PUSH_BYTES) return;
      const entry = entries[id];
      if (urgentOnly && !entry.urgent) continue;
      const record = entry.tombstone ? (entry.tombstone as T) : held.get(id);
      // Gone without a deletion (this device's copy was cleared): nothing to say; settled.
      marks.set(id, entry.tombstone ? entry : (record as T));
      if (record) {
        const item = payload(record, Boolean(entry.tombstone));
        bytes += JSON.stringify(item).length;
        into.push(item);
      }
      room--;
    }
  };
  take(taskIds, pending.tasks, tasksById, tasks, sent.tasks, taskPayload);
  take(sessionIds, pending.sessions, sessionsById, sessions, sent.sessions, (record, deleted) =>
    sessionPayload(record, deleted, state.sync.deviceId),
  );
  const settings: Record<string, unknown> = {};
  for (const key of pending.settings) {
    const value = settingToRemote(state.settings, key);
    settings[key] = value;
    sent.settings.set(key as SyncedSetting, value);
  }
  const changes: Record<string, unknown> = {};
  if (sessions.length) changes.sessions = sessions;
  if (tasks.length) changes.tasks = tasks;
  if (pending.settings.length) changes.settings = settings;
  const empty = sent.sessions.size === 0 && sent.tasks.size === 0 && sent.settings.size === 0;
  return { changes, sent, empty };
}

export function createSyncEngine(deps: SyncEngineDeps): SyncEngine {
  const { store, service } = deps;
  const now = deps.now ?? (() => Date.now());
  let userId: string | null = null;
  let unsubscribe: (() => void) | null = null;
  let stopAppState: (() => void) | null = null;
  let stopReconnect: (() => void) | null = null;
  let pullTimer: ReturnType<typeof setInterval> | null = null;
  let pushTimer: ReturnType<typeof setTimeout> | null = null;
  let pushAt = Infinity;
  let lastPushAt = 0;
  let failures = 0;
  let current: Promise<ServiceResult<null>> | null = null;
  let queued: Promise<ServiceResult<null>> | null = null;

  /** One round at a time; a round asked for during one runs once after it. */
  function request(round: () => Promise<ServiceResult<null>>): Promise<ServiceResult<null>> {
    if (queued) return queued;
    const begin = () => {
      current = round().finally(() => {
        current = null;
      });
      return current;
    };
    if (!current) return begin();
    queued = current.then(() => {
      queued = null;
      return begin();
    });
    return queued;
  }

  async function push(): Promise<ServiceResult<null>> {
    for (;;) {
      const { changes, sent, empty } = buildPush(store.getState());
      if (empty) return success(null);
      lastPushAt = now();
      const answer = await service.push<RemoteRows>(changes);
      if (answer.kind === 'failure') return failure(answer.body);
      store.dispatch(pushAnswered({ sent, rows: normalise(answer.body) }));
      if (!userId) return success(null);
    }
  }

  async function pull(): Promise<ServiceResult<null>> {
    const since = store.getState().sync.since;
    let cursor: Record<string, unknown> = since === null ? {} : { since };
    const sessionIds = new Set<string>();
    const taskIds = new Set<string>();
    let full = false;
    for (;;) {
      const page = await service.pull<RemoteRows>(cursor, deps.pageSize);
      if (page.kind === 'failure') return failure(page.body);
      if (!userId) return success(null);
      const rows = normalise(page.body.rows);
      full = page.body.full;
      if (full) {
        for (const row of rows.sessions) sessionIds.add(row.id);
        for (const row of rows.tasks) taskIds.add(row.id);
      }
      const before = store.getState().tasks;
      store.dispatch(remoteApplied(rows));
      if (rows.tasks.length) void reconcileReminders(before, store.getState().tasks);
      cursor = page.body.next;
      if (!page.body.more) break;
    }
    if (full) store.dispatch(fullRoundEnded({ sessionIds, taskIds }));
    const next = Number(cursor.since);
    if (Number.isSafeInteger(next)) store.dispatch(pulledUpTo(next));
    return success(null);
  }

  async function round(): Promise<ServiceResult<null>> {
    if (!userId) return failure('Not signed in');
    const pushed = await push();
    const result = pushed.kind === 'success' ? await pull() : pushed;
    // The account learns the user's time zone from the first device that knows it, once the
    // account has been heard: a zone it holds already stays.
    const zone = result.kind === 'success' ? deps.timeZone?.() : undefined;
    if (zone && userId && store.getState().settings.timeZone === null) {
      store.dispatch(setTimeZone(zone));
    }
    if (result.kind === 'failure') {
      failures++;
      schedulePush(RETRY_MS[Math.min(failures - 1, RETRY_MS.length - 1)]);
    } else {
      failures = 0;
    }
    return result;
  }

  /** Reminders follow tasks that came from another device; no permission is asked for here. */
  async function reconcileReminders(before: readonly TaskRecord[], after: readonly TaskRecord[]) {
    const ports = deps.reminders;
    if (!ports || before === after) return;
    try {
      const afterById = new Map(after.map((task) => [task.id, task]));
      for (const task of before) {
        if (!task.notificationId) continue;
        const next = afterById.get(task.id);
        if (next?.notificationId !== task.notificationId) await ports.cancel(task.notificationId);
      }
      const beforeSet = new Set(before);
      const due = after.filter(
        (task) => !beforeSet.has(task) && !task.isCompleted && !task.notificationId,
      );
      if (due.length === 0 || !(await ports.isPermitted())) return;
      for (const task of due) {
        const start = getDueTime(task.dateAndTime);
        if (start === undefined) continue;
        const at = reminderMoment(new Date(start), task.reminderLeadMinutes ?? 0, now());
        if (!at) continue;
        const id = await ports.schedule(task, at);
        if (id) store.dispatch(setTaskNotificationId({ id: task.id, notificationId: id }));
      }
    } catch (error) {
      console.warn('Could not bring the reminders up to date:', error);
    }
  }

  function schedulePush(delay: number) {
    const at = now() + delay;
    if (at >= pushAt) return;
    if (pushTimer) clearTimeout(pushTimer);
    pushAt = at;
    pushTimer = setTimeout(() => {
      pushTimer = null;
      pushAt = Infinity;
      void request(round);
    }, delay);
  }

  function onChange() {
    if (!userId) return;
    const { pending } = store.getState().sync;
    let any = pending.settings.length > 0;
    let urgent = any;
    if (Object.keys(pending.tasks).length > 0) any = urgent = true;
    if (!urgent) {
      for (const key in pending.sessions) {
        any = true;
        if (pending.sessions[key].urgent) {
          urgent = true;
          break;
        }
      }
    }
    if (urgent) schedulePush(CHANGE_PUSH_MS);
    else if (any) schedulePush(Math.max(CHANGE_PUSH_MS, lastPushAt + TICK_PUSH_MS - now()));
  }

  return {
    start(id) {
      if (userId === id) return;
      this.stop();
      userId = id;
      if (store.getState().sync.ownerId !== id) store.dispatch(adoptLists(id));
      unsubscribe = store.subscribe(onChange);
      pullTimer = setInterval(() => void request(round), PULL_EVERY_MS);
      stopAppState =
        deps.onAppStateChange?.((status) => {
          // Back in front: news from the other devices; leaving: what is pending goes now.
          void request(round);
          if (status !== 'active') lastPushAt = 0;
        }) ?? null;
      stopReconnect = deps.onReconnect?.(() => void request(round)) ?? null;
      void request(round);
    },
    stop() {
      userId = null;
      unsubscribe?.();
      unsubscribe = null;
      stopAppState?.();
      stopAppState = null;
      stopReconnect?.();
      stopReconnect = null;
      if (pullTimer) clearInterval(pullTimer);
      pullTimer = null;
      if (pushTimer) clearTimeout(pushTimer);
      pushTimer = null;
      pushAt = Infinity;
    },
    syncNow: () => request(round),
    async pushPending() {
      if (userId) await request(async () => push());
      return pendingCount(store.getState());
    },
    async resetDevice() {
      // Without the account there is nothing to download again: the copy stays.
      if (!userId || (await this.pushPending()) > 0) return false;
      // The reminders come back with the tasks; the old ones would ring twice.
      for (const id of taskReminderIds(store.getState().tasks)) {
        await deps.reminders?.cancel(id).catch(() => {});
      }
      store.dispatch(resetDeviceCopy());
      const pulled = await request(round);
      return pulled.kind === 'success';
    },
    async idle() {
      while (current || queued) await (queued ?? current);
    },
  };
}

/** Tolerates an answer without one of the lists. */
function normalise(rows: Partial<RemoteRows> | null | undefined): RemoteRows {
  return {
    sessions: Array.isArray(rows?.sessions) ? rows.sessions : [],
    tasks: Array.isArray(rows?.tasks) ? rows.tasks : [],
    settings: rows?.settings ?? null,
  };
}
