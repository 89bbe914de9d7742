import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import type { Schema } from '../utils/schema.ts';

import { checkInCount } from '../utils/checkIns.ts';
import type { PersistedKey } from './persistence.ts';
import { mergeSessions, sessionsPersistence, type SessionRecord } from './sessions.ts';
import { mergeTasks, tasksPersistence, type TaskRecord } from './tasks.ts';
import type { ProfileRecord } from './user.ts';
import { t } from '../utils/i18n.ts';

// The user's own copy of what the device holds: one JSON file that reads back in, and a CSV of
// the sessions for spreadsheets. The format is described in docs/data-export.md.

export const EXPORT_FORMAT = 'tallowmere-export';
export const EXPORT_VERSION = 1;

/** One list as the device stores it, with the version of its stored shape. */
export interface ExportedList<T> {
  schemaVersion: number;
  records: T[];
}

export interface ExportFile {
  format: typeof EXPORT_FORMAT;
  version: typeof EXPORT_VERSION;
  exportedAt: string;
  profile: ProfileRecord | null;
  sessions: ExportedList<SessionRecord>;
  tasks: ExportedList<TaskRecord>;
}

/** What an export is made from: the container's lists and the held profile. */
export interface ExportSource {
  sessions: readonly SessionRecord[];
  tasks: readonly TaskRecord[];
  user: { user: ProfileRecord | null };
}

export function buildExport(source: ExportSource, now: number): ExportFile {
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: new Date(now).toISOString(),
    profile: source.user.user,
    sessions: { schemaVersion: sessionsPersistence.version, records: [...source.sessions] },
    tasks: { schemaVersion: tasksPersistence.version, records: [...source.tasks] },
  };
}

export function exportJson(source: ExportSource, now: number): string {
  return JSON.stringify(buildExport(source, now), null, 2);
}

/** "tallowmere-export-2025-03-14.json": the local date, so the name matches the user's day. */
export function exportFileName(kind: 'export' | 'sessions', extension: string, now: number) {
  return `tallowmere-${kind}-${format(now, 'yyyy-MM-dd')}.${extension}`;
}

export const CSV_HEADER = [
  'id',
  'start',
  'goal_seconds',
  'focused_seconds',
  'xp',
  'checkins_answered',
  'checkins_shown',
];

function csvField(value: string | number | undefined): string {
  if (value === undefined) return '';
  const text = String(value);
  // A spreadsheet would run a field starting with one of these as a formula.
  const guarded = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(guarded) ? `"${guarded.replace(/"/g, '""')}"` : guarded;
}

/** One row per session, oldest first as held; check-in columns empty without a record. */
export function sessionsCsv(sessions: readonly SessionRecord[]): string {
  const lines = [CSV_HEADER.join(',')];
  for (const session of sessions) {
    const tally = checkInCount(session);
    lines.push(
      [
        session.id,
        session.startedAt,
        session.goalDuration,
        session.focusDuration,
        Math.floor(session.focusDuration / 60),
        tally?.answered,
        tally?.shown,
      ]
        .map(csvField)
        .join(','),
    );
  }
  // Spreadsheets expect CRLF between rows.
  return `${lines.join('\r\n')}\r\n`;
}

export type ImportReading =
  | { kind: 'readable'; sessions: SessionRecord[]; tasks: TaskRecord[] }
  | { kind: 'refused'; message: string };

export const notAnExport = () => t('import.notAnExport');

const refused = (message: string): ImportReading => ({ kind: 'refused', message });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One exported list brought to the shape the device holds now, through the same steps that
 * carry an older stored list forward; a message naming the first bad record otherwise.
 */
function readList<T>(
  list: unknown,
  definition: PersistedKey<T[]>,
  noun: 'sessions' | 'tasks',
): { records: T[] } | { message: string } {
  if (!isObject(list) || !Array.isArray(list.records) || typeof list.schemaVersion !== 'number') {
    return { message: t(`import.${noun}.missing`) };
  }
  const from = list.schemaVersion;
  if (!Number.isInteger(from) || from < 1 || from > definition.version) {
    return {
      message: t(`import.${noun}.newer`),
    };
  }
  let current: unknown = list.records;
  for (let v = from; v < definition.version; v++) {
    const step = definition.migrations?.[v];
    if (!step) return { message: t(`import.${noun}.shape`) };
    try {
      current = step(current);
    } catch {
      return { message: t(`import.${noun}.unreadable`) };
    }
  }
  const checked = (definition.schema as Schema<T[]>).safeParse(current);
  if (!checked.success) {
    const issue = checked.error.issues[0];
    const [index, ...field] = issue?.path ?? [];
    const what = field.length > 0 ? ` (${field.join('.')}: ${issue.message})` : '';
    return {
      message:
        typeof index === 'number'
          ? t(`import.${noun}.recordUnreadable`, { number: index + 1, what })
          : t(`import.${noun}.someUnreadable`, { what }),
    };
  }
  return { records: checked.data };
}

/**
 * Reads an export file's text. Anything but a whole, known export is refused with a message for
 * the user, so that a bad file changes nothing.
 */
export function readExport(text: string): ImportReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused(notAnExport());
  }
  if (!isObject(parsed) || parsed.format !== EXPORT_FORMAT) return refused(notAnExport());
  if (parsed.version !== EXPORT_VERSION) {
    return refused(
      t('import.formatVersion', {
        found: JSON.stringify(parsed.version) ?? t('import.none'),
        version: EXPORT_VERSION,
      }),
    );
  }
  const sessions = readList(parsed.sessions, sessionsPersistence, 'sessions');
  if ('message' in sessions) return refused(sessions.message);
  const tasks = readList(parsed.tasks, tasksPersistence, 'tasks');
  if ('message' in tasks) return refused(tasks.message);
  return { kind: 'readable', sessions: sessions.records, tasks: tasks.records };
}

export type ImportOutcome =
  { kind: 'imported'; sessions: number; tasks: number } | { kind: 'refused'; message: string };

type ImportThunk = ThunkAction<ImportOutcome, ExportSource, unknown, UnknownAction>;

/**
 * Merges an export into the device by id: records already held stay as they are, new ones are
 * appended. The profile in the file is left alone; the account's own copy is on the backend.
 */
export const importData =
  (text: string): ImportThunk =>
  (dispatch, getState) => {
    const reading = readExport(text);
    if (reading.kind === 'refused') return reading;
    const before = getState();
    dispatch(mergeSessions(reading.sessions));
    dispatch(mergeTasks(reading.tasks));
    const after = getState();
    return {
      kind: 'imported',
      sessions: after.sessions.length - before.sessions.length,
      tasks: after.tasks.length - before.tasks.length,
    };
  };

/** "Imported 3 sessions and 1 task." */
export function importReport(outcome: { sessions: number; tasks: number }): string {
  if (outcome.sessions === 0 && outcome.tasks === 0) {
    return t('import.nothingNew');
  }
  return t('import.report', {
    sessions: t('import.sessionCount', { count: outcome.sessions }),
    tasks: t('import.taskCount', { count: outcome.tasks }),
  });
}
