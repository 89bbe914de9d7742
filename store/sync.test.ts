/*
 * Runs app stores and sync engines against one in-memory account, so pushes, pulls and merges are
 * checked end to end without a network. A test dispatches changes on a device, chooses how its
 * link behaves, and lets rounds carry the changes until the devices agree. The clock is faked,
 * because push delays, the pull interval and reminder times all hang on it. A device's store must
 * be ready before its engine starts, and the engine is stopped before the store is disposed.
 */
import { failure, success, type ServiceResult } from '../services/ServiceResult';
import type { PullCursor, SyncServiceApi } from '../services/SyncService';
import { createAppStore } from './AppStore';
import { memoryStore } from './memoryStore';
import {
  addSession,
  deleteSession,
  endSession,
  recordCheckInShown,
  setSessionFocusDuration,
} from './sessions';
import { setDailyReminder, setLanguage } from './settings';
import {
  CHANGE_PUSH_MS,
  createSyncEngine,
  pendingCount,
  TICK_PUSH_MS,
  type ReminderPorts,
} from './sync';
import { mergeCheckIns, type RemoteSession, type RemoteTask } from './syncState';
import { addTask, deleteTask, editTask, toggleTaskCompletion, type TaskRecord } from './tasks';

/**
 * The account as a model with the database's merge rules (the SQL itself is tested against the
 * real engine in backend/sync.test.ts): sessions join field by field, a task is the last version
 * received and a deleted one takes no more edits, settings go field by field.
 */
function modelAccount() {
  // Goes up by one with each push, and the rows a push writes carry its value. A pull compares
  // that mark with its cursor, so the first push writes 2.
  let stamp = 1;
  const sessions = new Map<string, RemoteSession & { stamp: number }>();
  const tasks = new Map<string, RemoteTask & { stamp: number }>();
  let settings: Record<string, unknown> & { stamp: number } = {
    dailyReminder: '08:55',
    taskReminderLead: 0,
    timeZone: null,
    language: null,
    onboardingDone: false,
    inboxReadAt: null,
    stamp: 0,
  };
  return {
    sessions,
    tasks,
    push(changes: Record<string, unknown>) {
      stamp++;
      for (const row of (changes.sessions ?? []) as RemoteSession[]) {
        const held = sessions.get(row.id);
        // Focus time can only grow, and ended and deleted can only turn on, so for these a
        // repeated or late push does no harm: 600 and 300 give 600 in either order. The goal and
        // the steps take the version received last until the session is deleted. What the spread
        // alone carries over, such as the start time, stays as first received.
        sessions.set(
          row.id,
          held
            ? {
                ...held,
                goalDuration: held.deleted ? held.goalDuration : row.goalDuration,
                focusDuration: Math.max(held.focusDuration, row.focusDuration),
                ended: held.ended || row.ended,
                checkIns: mergeCheckIns(held.checkIns, row.checkIns),
                stepsDone: held.deleted ? held.stepsDone : row.stepsDone,
                deleted: held.deleted || row.deleted,
                stamp,
              }
            : { ...row, stamp },
        );
      }
      for (const row of (changes.tasks ?? []) as RemoteTask[]) {
        const held = tasks.get(row.id);
        // An edit to a deleted task changes nothing, yet the answer still holds the deleted row,
        // because it is chosen by the ids sent. The sender so hears of the deletion.
        if (!held?.deleted) tasks.set(row.id, { ...row, stamp });
      }
      // A push names just the settings that are pending, so the spread leaves the others as
      // another device set them.
      if (changes.settings) settings = { ...settings, ...(changes.settings as object), stamp };
      const ids = (list: unknown) => new Set(((list ?? []) as { id: string }[]).map((r) => r.id));
      const sent = { s: ids(changes.sessions), t: ids(changes.tasks) };
      // The answer gives the rows as they stand after the merge, which can differ from what was
      // sent.
      return {
        sessions: [...sessions.values()].filter((r) => sent.s.has(r.id)),
        tasks: [...tasks.values()].filter((r) => sent.t.has(r.id)),
        settings,
      };
    },
    pull(cursor: PullCursor) {
      // A cursor without `since` counts as zero and makes the pull a full one. Deleted rows are
      // then left out, while later pulls include them so that a device can drop its copy.
      const since = Number(cursor.since ?? 0);
      const full = since === 0;
      const changed = <T extends { stamp: number; deleted: boolean }>(rows: Iterable<T>) =>
        [...rows].filter((r) => r.stamp >= since && !(full && r.deleted));
      // The next push will be stamped with exactly this `since`, so the `>=` test finds it and
      // does not repeat older rows. After a push stamped 2 the cursor becomes 3, and the following
      // push writes 3.
      return {
        rows: {
          sessions: changed(sessions.values()),
          tasks: changed(tasks.values()),
          settings: settings.stamp >= since ? settings : null,
        },
        next: { since: stamp + 1 },
        more: false,
        full,
      };
    },
  };
}

type Account = ReturnType<typeof modelAccount>;

/** What a device's link to the account does next. */
type Link = 'up' | 'offline' | 'lose-answer';

/**
 * Each device has a store of its own and reaches the account through this service alone, whose
 * link a test can switch at any moment. Without reminder ports the engine leaves reminders alone.
 */
function device(account: Account, reminders?: ReminderPorts) {
  const handle = createAppStore(memoryStore());
  let link: Link = 'up';
  const service: SyncServiceApi = {
    async pull<Rows>(cursor: PullCursor) {
      // A lost answer concerns pushes, so a pull gets through on that link. A round whose push
      // failed does not reach its pull, though.
      if (link === 'offline') return failure('Network request failed');
      // The cast goes by way of `never` because the caller chooses `Rows`, and the model's row
      // types cannot be shown to match it.
      return success(
        account.pull(cursor) as never as {
          rows: Rows;
          next: PullCursor;
          more: boolean;
          full: boolean;
        },
      );
    },
    async push<Rows>(changes: Record<string, unknown>): Promise<ServiceResult<Rows>> {
      if (link === 'offline') return failure('Network request failed');
      // The account takes the changes before the answer is lost. They are then stored there but
      // still pending on the device, and the retry sends them a second time.
      const answer = account.push(changes);
      if (link === 'lose-answer') return failure('Network request failed');
      return success(answer as never as Rows);
    },
    currentUserId: async () => 'user-1',
  };
  const engine = createSyncEngine({ store: handle.store, service, reminders });
  return {
    handle,
    engine,
    dispatch: handle.store.dispatch,
    state: () => handle.store.getState(),
    setLink(next: Link) {
      link = next;
    },
    /** What the lists show, without what belongs to this device alone. */
    view() {
      const { sessions, tasks, settings } = handle.store.getState();
      // A notification id is given by the device that scheduled the reminder, so two devices in
      // step may still differ in it.
      const plainTask = ({ notificationId: _n, ...rest }: TaskRecord) => rest;
      // Lists are sorted by id because the order in which records arrived may differ between
      // devices.
      return {
        sessions: [...sessions]
          .map(({ deviceId: _d, ...rest }) => rest)
          .sort((a, b) => a.id.localeCompare(b.id)),
        tasks: [...tasks].map(plainTask).sort((a, b) => a.id.localeCompare(b.id)),
        settings,
      };
    },
  };
}

type Device = ReturnType<typeof device>;

/**
 * One pass is not enough: the device that goes first cannot yet see what the next one pushes. With
 * b before a, b sends 'B', a sends 'A', and b learns of 'A' in the second pass. The order of the
 * arguments therefore decides whose edit is received last.
 */
async function settle(...devices: Device[]) {
  for (let i = 0; i < 2; i++) {
    for (const d of devices) {
      // The link stays up afterwards, so a test that wants the device offline again has to set it.
      d.setLink('up');
      await d.engine.syncNow();
    }
  }
}

describe('sync between two devices', () => {
  let a: Device;
  let b: Device;
  let account: Account;
  const task = () => a.state().tasks[0];

  beforeEach(async () => {
    // No test in this group moves the clock forward, so the engines' delayed pushes, retries and
    // regular pulls do not fire. Rounds come from `start` and `syncNow` alone, which keeps the
    // order of steps exact.
    jest.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00Z') });
    account = modelAccount();
    a = device(account);
    b = device(account);
    await Promise.all([a.handle.ready, b.handle.ready]);
    // The task is added before the engine starts, so it reaches b only if the first round uploads
    // what the device already held.
    a.dispatch(addTask({ title: 'Essay' }));
    a.engine.start('user-1');
    b.engine.start('user-1');
    await settle(a, b);
  });
  afterEach(() => {
    a.engine.stop();
    b.engine.stop();
    a.handle.dispose();
    b.handle.dispose();
    jest.useRealTimers();
  });

  // A change is a function of the id because the table of cases is built before `beforeEach` has
  // made the task.
  type Step = [
    who: 'a' | 'b',
    link: Link,
    change: (id: string) => Parameters<Device['dispatch']>[0],
  ];
  const rename = (title: string) => (id: string) => editTask({ id, title });
  const remove = (id: string) => deleteTask(id);
  // A push carries the whole task, not the changed field. When a completes it and b renames it,
  // both offline, a is received last and its old title 'Essay' comes back along with the
  // completion.
  const toggle = (id: string) => toggleTaskCompletion(id);

  // Each case: the steps in order (each synced over the link given), and what both end with.
  const cases: [string, Step[], { title?: string; isCompleted?: boolean } | 'deleted'][] = [
    [
      'edits one after the other: the later wins',
      [
        ['a', 'up', rename('A')],
        ['b', 'up', rename('B')],
      ],
      { title: 'B' },
    ],
    // Back online, b syncs before a: a's edit is received last.
    [
      'both offline: the edit received last wins',
      [
        ['a', 'offline', rename('A')],
        ['b', 'offline', rename('B')],
      ],
      { title: 'A' },
    ],
    [
      'b offline first, a online: b is received last',
      [
        ['b', 'offline', rename('B')],
        ['a', 'up', rename('A')],
      ],
      { title: 'B' },
    ],
    [
      'a deletes, b edits later: the deletion stays',
      [
        ['a', 'up', remove],
        ['b', 'up', rename('B')],
      ],
      'deleted',
    ],
    [
      'b edits offline before a deletes: the deletion stays',
      [
        ['b', 'offline', rename('B')],
        ['a', 'up', remove],
      ],
      'deleted',
    ],
    [
      'a deletes offline, b edits: the deletion stays',
      [
        ['a', 'offline', remove],
        ['b', 'up', rename('B')],
      ],
      'deleted',
    ],
    // The retry is received again, after b's edit.
    [
      'edit whose answer was lost, then the other edits',
      [
        ['a', 'lose-answer', rename('A')],
        ['b', 'up', rename('B')],
      ],
      { title: 'A' },
    ],
    [
      'deletion whose answer was lost',
      [
        ['a', 'lose-answer', remove],
        ['b', 'offline', rename('B')],
      ],
      'deleted',
    ],
    [
      'completion on one, edit on the other, both offline',
      [
        ['a', 'offline', toggle],
        ['b', 'offline', rename('B')],
      ],
      { title: 'Essay', isCompleted: true },
    ],
    [
      'completion goes back to the other device',
      [['b', 'up', toggle]],
      { title: 'Essay', isCompleted: true },
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const id = task().id;
    expect(b.state().tasks.map((t) => t.id)).toEqual([id]);
    for (const [who, link, change] of steps) {
      const d = who === 'a' ? a : b;
      d.setLink(link);
      d.dispatch(change(id));
      // On a bad link this resolves to a failure instead of throwing, and the change stays pending
      // until `settle`.
      await d.engine.syncNow();
    }
    // The retry after a failed push: both come back online and sync in either order.
    await settle(b, a);
    expect(a.view()).toEqual(b.view());
    // Changes that lost must be settled too: a rename refused because the task was deleted may not
    // wait forever.
    expect(pendingCount(a.state()) + pendingCount(b.state())).toBe(0);
    if (expected === 'deleted') {
      expect(a.state().tasks).toEqual([]);
      // The account keeps the deleted row as a marker against late edits, while the devices' lists
      // drop the task.
      expect(account.tasks.get(id)?.deleted).toBe(true);
    } else {
      expect(a.state().tasks).toEqual([expect.objectContaining({ id, ...expected })]);
    }
  });

  it('sessions join: time grows, ended stays, check-ins from both, a deletion wins', async () => {
    a.dispatch(addSession({ id: 's1', goalDuration: 1500 }));
    // Both devices must hold the session before they go offline, or b would have nothing to
    // change.
    await a.engine.syncNow();
    await b.engine.syncNow();
    b.setLink('offline');
    a.setLink('offline');
    a.dispatch(setSessionFocusDuration('s1', 600));
    a.dispatch(recordCheckInShown('s1', 'check-in', Date.parse('2025-03-14T09:10:00Z')));
    b.dispatch(setSessionFocusDuration('s1', 300));
    b.dispatch(endSession('s1'));
    await a.engine.syncNow();
    await b.engine.syncNow();
    await settle(a, b);
    expect(a.view()).toEqual(b.view());
    // The account receives 600 from a first, then 300 with the end from b. The larger time and the
    // end both stay.
    expect(a.state().sessions[0]).toMatchObject({ focusDuration: 600, ended: true });
    expect(a.state().sessions[0].checkIns).toHaveLength(1);
    b.dispatch(deleteSession('s1'));
    a.setLink('offline');
    a.dispatch(setSessionFocusDuration('s1', 700));
    // b's deletion is received before a's count. The account still raises the time to 700, but the
    // session stays deleted and leaves both lists.
    await settle(b, a);
    expect(a.state().sessions).toEqual([]);
    expect(b.state().sessions).toEqual([]);
  });

  it('settings merge field by field', async () => {
    a.setLink('offline');
    a.dispatch(setDailyReminder(null));
    b.dispatch(setLanguage('de'));
    await b.engine.syncNow();
    // a's push names the daily reminder alone, so it does not put back the language that b has
    // already sent.
    await settle(a, b);
    expect(a.state().settings).toEqual(b.state().settings);
    expect(b.state().settings).toMatchObject({ dailyReminder: null, language: 'de' });
  });
});

describe('sync timing', () => {
  it('a running session pushes at most once a minute; an ended one at once', async () => {
    jest.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00Z') });
    const account = modelAccount();
    const pushes: number[] = [];
    // The device looks up `account.push` at each call, so replacing the method here is enough to
    // note the time of every push that reaches the account.
    const push = account.push.bind(account);
    account.push = (changes) => {
      pushes.push(Date.now());
      return push(changes);
    };
    const d = device(account);
    await d.handle.ready;
    d.engine.start('user-1');
    await d.engine.idle();
    d.dispatch(addSession({ id: 's1' }));
    // Lets the new session's own push go out first, so that the minute is counted from it.
    await jest.advanceTimersByTimeAsync(CHANGE_PUSH_MS + 10);
    await d.engine.idle();
    pushes.length = 0;
    // A tick does not move a push that is already due sooner or at the same time. The pushes
    // therefore fall about 60 and 120 seconds into the loop, and a third would be due near 180,
    // after its end.
    for (let second = 1; second <= 150; second++) {
      d.dispatch(setSessionFocusDuration('s1', second));
      await jest.advanceTimersByTimeAsync(1000);
    }
    await d.engine.idle();
    // 150 seconds of ticks: two pushes, each a minute apart.
    expect(pushes.length).toBeLessThanOrEqual(3);
    expect(pushes.length).toBeGreaterThanOrEqual(2);
    for (let i = 1; i < pushes.length; i++) {
      // The gap may be one tick short of the full minute, that is 59 seconds.
      expect(pushes[i] - pushes[i - 1]).toBeGreaterThanOrEqual(TICK_PUSH_MS - 1000);
    }
    pushes.length = 0;
    d.dispatch(endSession('s1'));
    // The end asks for an earlier time than the push already waiting, so it takes that timer's
    // place. One push then carries both the end and the ticks counted since the last one, up to
    // 150.
    await jest.advanceTimersByTimeAsync(CHANGE_PUSH_MS + 10);
    await d.engine.idle();
    expect(pushes).toHaveLength(1);
    expect(account.sessions.get('s1')).toMatchObject({ focusDuration: 150, ended: true });
    d.engine.stop();
    d.handle.dispose();
    jest.useRealTimers();
  });

  it('the first sign-in uploads what the device held and merges what another device sent', async () => {
    jest.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00Z') });
    const account = modelAccount();
    const phone = device(account);
    const web = device(account);
    await Promise.all([phone.handle.ready, web.handle.ready]);
    // Both devices make their records before either engine starts, as someone would who used the
    // app signed out.
    phone.dispatch(addSession({ id: 'old', goalDuration: 600 }));
    phone.dispatch(endSession('old'));
    web.dispatch(addTask({ title: 'from the web' }));
    web.engine.start('user-1');
    await web.engine.idle();
    phone.engine.start('user-1');
    await phone.engine.idle();
    // The web's first round ended before the phone uploaded its session, so it needs another to
    // see it.
    await web.engine.syncNow();
    expect(phone.view()).toEqual(web.view());
    expect(web.state().sessions.map((s) => s.id)).toEqual(['old']);
    expect(phone.state().tasks.map((t) => t.title)).toEqual(['from the web']);
    // The session ran on the phone: the web copy says so, the phone's own stays its own.
    expect(web.state().sessions[0].deviceId).toBe(phone.state().sync.deviceId);
    phone.engine.stop();
    web.engine.stop();
    phone.handle.dispose();
    web.handle.dispose();
    jest.useRealTimers();
  });
});

describe("this device's reminders for tasks from another device", () => {
  function fakeReminders(permitted: boolean) {
    let next = 0;
    const scheduled = new Map<string, { title: string; at: number }>();
    const ports: ReminderPorts = {
      isPermitted: async () => permitted,
      schedule: async (task, date) => {
        // A new id for each call makes a reminder that was moved but not cancelled show up as a
        // second entry.
        const id = `n${next++}`;
        scheduled.set(id, { title: task.title, at: date.getTime() });
        return id;
      },
      // `void` drops the boolean that `delete` returns, as the port promises no value.
      cancel: async (id) => void scheduled.delete(id),
    };
    return { ports, scheduled };
  }

  // This moment places the task of 13 March in the past and the one of 15 March ahead, both for
  // the engine and for the reminder times.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-14T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('a future task gets one; a moved time moves it; a completion or deletion cancels it', async () => {
    const account = modelAccount();
    const desktop = device(account);
    const phoneReminders = fakeReminders(true);
    const phone = device(account, phoneReminders.ports);
    await Promise.all([desktop.handle.ready, phone.handle.ready]);
    desktop.engine.start('user-1');
    phone.engine.start('user-1');
    desktop.dispatch(
      addTask({
        title: 'Dentist',
        dateAndTime: '2025-03-15T10:00:00.000Z',
        reminderLeadMinutes: 15,
      }),
    );
    desktop.dispatch(addTask({ title: 'Yesterday', dateAndTime: '2025-03-13T10:00:00.000Z' }));
    // A pull starts the reminder work without waiting for it, so the checks rely on the further
    // rounds here to give it time to finish.
    await settle(desktop, phone);
    // 10:00 less the lead of 15 minutes is 09:45; the task already past gets no reminder.
    expect([...phoneReminders.scheduled.values()]).toEqual([
      { title: 'Dentist', at: Date.parse('2025-03-15T09:45:00.000Z') },
    ]);
    const id = desktop.state().tasks[0].id;
    desktop.dispatch(
      editTask({
        id,
        title: 'Dentist',
        dateAndTime: '2025-03-16T10:00:00.000Z',
        reminderLeadMinutes: 15,
      }),
    );
    await settle(desktop, phone);
    // The edited task arrives without the old notification id, so the engine cancels that reminder
    // before it schedules the new one.
    expect([...phoneReminders.scheduled.values()]).toEqual([
      { title: 'Dentist', at: Date.parse('2025-03-16T09:45:00.000Z') },
    ]);
    desktop.dispatch(toggleTaskCompletion(id));
    await settle(desktop, phone);
    // The completed task's reminder is cancelled, and completed tasks are passed over when new
    // ones are scheduled.
    expect(phoneReminders.scheduled.size).toBe(0);
    // Their own reminder stays the phone's: the desktop's list never shows it.
    expect(desktop.state().tasks.every((t) => t.notificationId === undefined)).toBe(true);
    for (const d of [desktop, phone]) {
      d.engine.stop();
      d.handle.dispose();
    }
  });

  it('without notification permission none is scheduled and nothing is asked', async () => {
    const account = modelAccount();
    const desktop = device(account);
    const phoneReminders = fakeReminders(false);
    const phone = device(account, phoneReminders.ports);
    await Promise.all([desktop.handle.ready, phone.handle.ready]);
    desktop.engine.start('user-1');
    phone.engine.start('user-1');
    desktop.dispatch(addTask({ title: 'Dentist', dateAndTime: '2025-03-15T10:00:00.000Z' }));
    await settle(desktop, phone);
    // The task itself still arrives; the missing permission holds back the reminder alone.
    expect(phone.state().tasks).toHaveLength(1);
    expect(phoneReminders.scheduled.size).toBe(0);
    for (const d of [desktop, phone]) {
      d.engine.stop();
      d.handle.dispose();
    }
  });
});
