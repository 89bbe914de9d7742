/*
 * Checks the export and import of sessions and tasks as a round trip: `file` turns the fixtures
 * into export text, and `importData` merges that text into a store filled by `storeWith`. Some
 * tests parse the text, change one part and serialise it again, to get older, damaged or foreign
 * files. `readExport` is also called alone where only the reading matters, and the CSV tests need
 * no store. Stores are collected in `handles` and disposed after each test.
 */
import { createAppStore, rehydrated } from './AppStore';
import {
  CSV_HEADER,
  exportFileName,
  exportJson,
  importData,
  importReport,
  readExport,
  sessionsCsv,
} from './dataTransfer';
import { memoryStore } from './memoryStore';
import type { SessionRecord } from './sessions';
import type { TaskRecord } from './tasks';
import type { ProfileRecord } from './user';

/**
 * The second session stops one second short of ten minutes, so the CSV tests can tell rounding
 * down (9 XP) from rounding to nearest (10).
 */
const SESSIONS: SessionRecord[] = [
  { id: 's1', startedAt: '2025-01-05T09:00:00.000Z', goalDuration: 1500, focusDuration: 1500 },
  { id: 's2', startedAt: '2025-01-06T11:00:00.000Z', goalDuration: 3600, focusDuration: 599 },
];
/**
 * One task has only the basic fields and the other the optional ones too, so a field lost on the
 * way through a file shows up in the comparison.
 */
const TASKS: TaskRecord[] = [
  { id: 't1', title: 'Write report', isCompleted: false },
  {
    id: 't2',
    title: 'Call Bo',
    isCompleted: true,
    dateAndTime: '2025-01-07T10:00:00.000Z',
    notificationId: 'n-7',
    reminderLeadMinutes: 15,
  },
];
const PROFILE: ProfileRecord = { id: 'u1', name: 'Ada', goal: 'Read everyday', email: 'a@b.c' };
/**
 * Noon UTC falls on 8 January in time zones from UTC-12 to just short of UTC+12; the file name
 * tests rely on this, as the name uses the local date.
 */
const NOW = Date.parse('2025-01-08T12:00:00.000Z');

const handles: { dispose(): void }[] = [];
afterEach(() => {
  // Emptied by popping, so a store is disposed once and none is left over for the next test.
  while (handles.length) handles.pop()?.dispose();
});

async function storeWith(sessions: SessionRecord[], tasks: TaskRecord[]) {
  const handle = createAppStore(memoryStore());
  handles.push(handle);
  await handle.ready;
  // Dispatched after `ready`, so the test's lists are what the store holds when the import starts.
  handle.store.dispatch(rehydrated({ sessions, tasks, user: { user: PROFILE, loading: false } }));
  return handle.store;
}

/**
 * Serialised anew at each call, so a test can edit its parsed copy without changing the shared
 * fixtures.
 */
const file = () => exportJson({ sessions: SESSIONS, tasks: TASKS, user: { user: PROFILE } }, NOW);

describe('the export file', () => {
  it('holds every session, task and the profile as stored, under a named, versioned format', () => {
    const parsed = JSON.parse(file());
    // The two `schemaVersion` values come from the persistence definitions of sessions and tasks;
    // raising either version there changes this expectation.
    expect(parsed).toEqual({
      format: 'tallowmere-export',
      version: 1,
      exportedAt: '2025-01-08T12:00:00.000Z',
      profile: PROFILE,
      sessions: { schemaVersion: 2, records: SESSIONS },
      tasks: { schemaVersion: 2, records: TASKS },
    });
  });

  it('is named by the local date', () => {
    expect(exportFileName('export', 'json', NOW)).toBe('tallowmere-export-2025-01-08.json');
    expect(exportFileName('sessions', 'csv', NOW)).toBe('tallowmere-sessions-2025-01-08.csv');
  });
});

describe('importing', () => {
  it('after signing out brings everything back, and the same file again adds nothing', async () => {
    const store = await storeWith([], []);
    expect(store.dispatch(importData(file()))).toEqual({ kind: 'imported', sessions: 2, tasks: 2 });
    expect(store.getState().sessions).toEqual(SESSIONS);
    expect(store.getState().tasks).toEqual(TASKS);

    const before = store.getState();
    expect(store.dispatch(importData(file()))).toEqual({ kind: 'imported', sessions: 0, tasks: 0 });
    // `toBe` asks for the same array, not an equal copy: a merge that adds nothing must leave the
    // held list untouched.
    expect(store.getState().sessions).toBe(before.sessions);
    expect(store.getState().tasks).toBe(before.tasks);
  });

  it('keeps each session whole, its check-in record and end included', async () => {
    const recorded: SessionRecord = {
      ...SESSIONS[0],
      ended: true,
      checkIns: [
        {
          kind: 'greeting',
          shownAt: '2025-01-05T09:00:02.000Z',
          status: 'answered',
          secondsToAnswer: 4,
        },
        { kind: 'check-in', shownAt: '2025-01-05T09:10:00.000Z', status: 'missed' },
      ],
    };
    const text = exportJson({ sessions: [recorded], tasks: [], user: { user: null } }, NOW);
    const store = await storeWith([], []);
    store.dispatch(importData(text));
    // The whole record is compared, so a check-in field dropped by the schema while reading would
    // fail here.
    expect(store.getState().sessions).toEqual([recorded]);
  });

  it('merges by id: held records win, new ones are appended in the file order', async () => {
    // Same id as in the file but 1200 focused seconds instead of 599, so the result shows which of
    // the two copies was kept.
    const held: SessionRecord = { ...SESSIONS[1], focusDuration: 1200 };
    const newer: SessionRecord = {
      id: 's3',
      startedAt: '2025-01-08T08:00:00.000Z',
      goalDuration: 1800,
      focusDuration: 60,
    };
    const store = await storeWith([newer, held], [TASKS[1]]);
    const outcome = store.dispatch(importData(file()));
    expect(outcome).toEqual({ kind: 'imported', sessions: 1, tasks: 1 });
    // The merge does not sort: 's2' is already held, so only 's1' is added, and it goes last
    // although it is the oldest.
    expect(store.getState().sessions).toEqual([newer, held, SESSIONS[0]]);
    expect(store.getState().tasks).toEqual([TASKS[1], TASKS[0]]);
  });

  it('adds the first of two records with one id in the file, not both', async () => {
    const doubled = JSON.parse(file());
    // Neither copy of 's1' is held beforehand, so the merge must also compare the file's records
    // with each other. The copy with 1 focused second comes later and is dropped.
    doubled.sessions.records.push({ ...SESSIONS[0], focusDuration: 1 });
    const store = await storeWith([], []);
    store.dispatch(importData(JSON.stringify(doubled)));
    expect(store.getState().sessions).toEqual(SESSIONS);
  });

  it('carries sessions from an export of an older stored shape forward, as the store does', () => {
    const old = JSON.parse(file());
    // Version 1 is below the current 2, so `readList` runs one migration step on the sessions; the
    // tasks keep version 2 and skip theirs.
    old.sessions = { schemaVersion: 1, records: [SESSIONS[0]] };
    const reading = readExport(JSON.stringify(old));
    // Records kept before sessions knew whether they ended count as ended.
    expect(reading).toMatchObject({
      kind: 'readable',
      sessions: [{ ...SESSIONS[0], ended: true }],
    });
  });

  it('carries tasks from an export of an older stored shape forward', () => {
    const old = JSON.parse(file());
    old.tasks = { schemaVersion: 1, records: [TASKS[0]] };
    // The task comes out unchanged, while the sessions, still at version 2, do not gain the
    // `ended` field that their own migration would add.
    expect(readExport(JSON.stringify(old))).toEqual({
      kind: 'readable',
      sessions: SESSIONS,
      tasks: [TASKS[0]],
    });
  });

  // Runs while Jest collects the tests, because the table below calls it directly; it can
  // therefore use only `file` and the constants, not a store.
  const edit = (change: (value: Record<string, unknown>) => void) => {
    const value = JSON.parse(file());
    change(value);
    return JSON.stringify(value);
  };

  // Each row breaks one thing, since `readExport` stops at its first failed check: JSON, format,
  // version, sessions, then tasks. Record numbers in messages start at 1, so the bad record at
  // index 1 is reported as task 2.
  it.each([
    [
      'text that is not JSON',
      '{"format": "tallowmere-export",',
      'This file is not a Tallowmere export.',
    ],
    ['JSON of another kind', '[1, 2, 3]', 'This file is not a Tallowmere export.'],
    [
      'another format',
      edit((v) => (v.format = 'other-app')),
      'This file is not a Tallowmere export.',
    ],
    [
      'a newer format version',
      edit((v) => (v.version = 2)),
      'This export has format version 2; this app reads version 1. Update the app and try again.',
    ],
    [
      'no format version',
      edit((v) => delete v.version),
      'This export has format version none; this app reads version 1. Update the app and try again.',
    ],
    [
      'sessions saved by a newer app',
      edit((v) => ((v.sessions as { schemaVersion: number }).schemaVersion = 99)),
      "This export's sessions were saved by a newer version of Tallowmere. Update the app and try again.",
    ],
    ['no tasks', edit((v) => delete v.tasks), 'This export is damaged: its tasks are missing.'],
    [
      'a damaged task',
      edit((v) => ((v.tasks as { records: unknown[] }).records[1] = { id: 't2', title: 5 })),
      'This export is damaged: task 2 could not be read',
    ],
  ])('refuses %s with a clear message and changes nothing', async (_case, text, message) => {
    const store = await storeWith([SESSIONS[0]], []);
    const before = store.getState();
    const outcome = store.dispatch(importData(text));
    // Matched in part, because the message for a damaged record may go on with the field and the
    // schema's own text.
    expect(outcome).toEqual({ kind: 'refused', message: expect.stringContaining(message) });
    // The root state is the same object, as a refusal returns before either merge is dispatched.
    expect(store.getState()).toBe(before);
  });

  // Only two zeros give the "nothing new" text; a single zero is still reported as a count.
  it('says what it added, or that there was nothing new', () => {
    expect(importReport({ sessions: 3, tasks: 1 })).toBe('Imported 3 sessions and 1 task.');
    expect(importReport({ sessions: 1, tasks: 0 })).toBe('Imported 1 session and 0 tasks.');
    expect(importReport({ sessions: 0, tasks: 0 })).toBe(
      'Nothing new to import: every session and task in this file is already here.',
    );
  });

  it("leaves the held profile as it is: the account's own copy is on the backend", async () => {
    const store = await storeWith([], []);
    const other = JSON.parse(file());
    // A different id does not block the import: the profile is never read, so the sessions still
    // arrive.
    other.profile = { id: 'u9', name: 'Someone else' };
    store.dispatch(importData(JSON.stringify(other)));
    expect(store.getState().user.user).toEqual(PROFILE);
    expect(store.getState().sessions).toEqual(SESSIONS);
  });
});

describe('the sessions CSV', () => {
  // The text ends with CRLF, so splitting gives a last empty string after the final row.
  const rows = (text: string) => text.split('\r\n');

  it('has one row per session with XP, and empty check-in columns without a record', () => {
    // XP is whole minutes of focus: 1500 / 60 gives 25, and 599 / 60 is cut to 9. The two commas
    // at the end are the empty check-in columns.
    expect(rows(sessionsCsv(SESSIONS))).toEqual([
      CSV_HEADER.join(','),
      's1,2025-01-05T09:00:00.000Z,1500,1500,25,,',
      's2,2025-01-06T11:00:00.000Z,3600,599,9,,',
      '',
    ]);
    // Spelled out because the rows above reuse `CSV_HEADER` itself and would not notice a renamed
    // or moved column.
    expect(CSV_HEADER).toEqual([
      'id',
      'start',
      'goal_seconds',
      'focused_seconds',
      'xp',
      'checkins_answered',
      'checkins_shown',
    ]);
  });

  it('counts the answered and shown cards of a session that has a check-in record', () => {
    const withRecord = {
      ...SESSIONS[0],
      checkIns: [
        { kind: 'greeting', shownAt: '2025-01-05T09:00:02.000Z', status: 'answered' },
        { kind: 'check-in', shownAt: '2025-01-05T09:10:00.000Z', status: 'missed' },
        { kind: 'check-in', shownAt: '2025-01-05T09:20:00.000Z', status: 'answered' },
      ],
    } as SessionRecord;
    // An empty record differs from none: its counts are 0 and are written as such, while missing
    // counts leave the columns blank.
    const empty = { ...SESSIONS[1], checkIns: [] } as SessionRecord;
    expect(rows(sessionsCsv([withRecord, empty])).slice(1, 3)).toEqual([
      's1,2025-01-05T09:00:00.000Z,1500,1500,25,2,3',
      's2,2025-01-06T11:00:00.000Z,3600,599,9,0,0',
    ]);
  });

  it('quotes a field with a comma or quote, and keeps a spreadsheet from running one', () => {
    const odd = [
      { ...SESSIONS[0], id: 'a,"b"' },
      { ...SESSIONS[0], id: '=HYPERLINK("x")' },
    ];
    // Quotes inside a field are doubled and the field is wrapped. In the second id the apostrophe
    // is added first, so it ends up inside the quotes, directly before the equals sign.
    expect(rows(sessionsCsv(odd)).slice(1, 3)).toEqual([
      '"a,""b""",2025-01-05T09:00:00.000Z,1500,1500,25,,',
      `"'=HYPERLINK(""x"")",2025-01-05T09:00:00.000Z,1500,1500,25,,`,
    ]);
  });
});
