/*
 * Checks how the task list changes under its actions, then how it survives a trip through storage.
 * The first group feeds actions straight to the reducer over plain arrays, with no store.
 * `addTask` reads the clock and makes its random draw while the action is being built, so tests
 * that depend on either pin them before calling it. `toBe` marks the cases where an action that
 * changes nothing must give back the very same array. The second group runs a persistor over an
 * in-memory store.
 */
import {
  addTask,
  deleteTask,
  editTask,
  mergeTasks,
  resetTasks,
  tasksPersistence,
  tasksSlice,
  toggleTaskCompletion,
  type TaskRecord,
} from './tasks';
import { withZone } from '../utils/withZone';
import { memoryStore } from './memoryStore';
import { createPersistor } from './persistence';

const reduce = tasksSlice.reducer;
/**
 * `fields` is spread last, so it overrides the defaults; the title falls back to the id, which
 * keeps the expected lists short.
 */
const task = (id: string, fields: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  title: id,
  isCompleted: false,
  ...fields,
});
const ids = (list: TaskRecord[]) => list.map((t) => t.id);

describe('task records', () => {
  afterEach(() => jest.useRealTimers());

  it('addTask builds the id from the UTC date, the clock and a random part below 10000', () => {
    jest.useFakeTimers({ now: new Date('2025-03-14T09:30:00.000Z') });
    // 0.99999 of 10000 is 9999.9, so the expected 9999 shows that the suffix is cut down and not
    // rounded up to 10000.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    const [added] = reduce([], addTask({ title: 'Read' }));
    random.mockRestore();
    expect(added).toEqual({
      id: '2025-03-14_1741944600000_9999',
      title: 'Read',
      isCompleted: false,
    });
    // Absent fields stay absent, so the record reads back exactly as it was.
    expect(Object.keys(added)).toEqual(['id', 'title', 'isCompleted']);
  });

  it('two tasks added in one millisecond get different ids', () => {
    jest.useFakeTimers({ now: 1741944600000 });
    // Both draws happen while the array of actions is built, before the reducer runs. 0 gives the
    // suffix `0` without padding, and 0.5 gives `5000`.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    const list = [addTask({ title: 'a' }), addTask({ title: 'b' })].reduce(reduce, []);
    random.mockRestore();
    expect(ids(list)).toEqual(['2025-03-14_1741944600000_0', '2025-03-14_1741944600000_5000']);
  });

  // The cut-off is "now" moved back thirty local calendar days at the same time of day.
  it.each([
    ['Europe/Berlin', '2025-04-20T10:00:00', '2025-03-21T09:59:00', '2025-03-21T10:01:00'],
    ['America/Los_Angeles', '2025-04-20T10:00:00', '2025-03-21T09:59:00', '2025-03-21T10:01:00'],
    ['Asia/Kolkata', '2025-04-20T10:00:00', '2025-03-21T09:59:00', '2025-03-21T10:00:00'],
    // Across the spring change in Berlin (30 March): still 10:00 local, not 11:00.
    ['Europe/Berlin', '2025-04-05T10:00:00', '2025-03-06T09:59:00', '2025-03-06T10:00:00'],
  ])('in %s, adding at %s drops %s and keeps %s', (zone, now, dropped, kept) => {
    // The times in the table carry no offset, so they are read in the current zone and must be
    // parsed inside this callback. In the second Berlin row, 10:00 on 5 April is 08:00 UTC; going
    // back a fixed 720 hours would land on 09:00 local on 6 March and wrongly keep the 09:59 task.
    withZone(zone, () => {
      jest.useFakeTimers({ now: new Date(now) });
      const before = [
        task('undated'),
        task('old-done', { isCompleted: true, dateAndTime: '2025-01-01T00:00:00.000Z' }),
        task('dropped', { dateAndTime: new Date(dropped).toISOString() }),
        task('kept', { dateAndTime: kept }),
      ];
      // The last id belongs to the task just added and holds a random part, so it is cut off
      // before comparing. `old-done` is gone as well: being completed does not spare a task.
      expect(ids(reduce(before, addTask({ title: 'new' }))).slice(0, -1)).toEqual([
        'undated',
        'kept',
      ]);
    });
  });

  it('only addTask prunes: edits, deletions and toggles keep old tasks', () => {
    const old = task('old', { dateAndTime: '2000-01-01T00:00:00.000Z' });
    const list = [old, task('b')];
    const after = [
      editTask({ id: 'b', title: 'B' }),
      toggleTaskCompletion('b'),
      deleteTask('zz'),
    ].reduce(reduce, list);
    expect(after[0]).toEqual(old);
  });

  it('editTask replaces all three values of the first match, keeping isCompleted', () => {
    const list = [
      task('a', {
        isCompleted: true,
        dateAndTime: '2025-01-01T10:00:00.000Z',
        notificationId: 'n1',
      }),
      task('a', { title: 'second' }),
    ];
    const [first, second] = reduce(list, editTask({ id: 'a', title: 'renamed' }));
    // The edit gave no date or notification id, so the rebuilt record lacks both; they are not
    // carried over from the old one.
    expect(first).toEqual({ id: 'a', title: 'renamed', isCompleted: true });
    expect(second.title).toBe('second');
    expect(reduce(list, editTask({ id: 'none', title: 'x' }))).toBe(list);
  });

  it('toggle flips the first match; delete removes every match; reset empties', () => {
    const list = [task('a'), task('b'), task('a')];
    expect(reduce(list, toggleTaskCompletion('a')).map((t) => t.isCompleted)).toEqual([
      true,
      false,
      false,
    ]);
    expect(reduce(list, toggleTaskCompletion('none'))).toBe(list);
    expect(ids(reduce(list, deleteTask('a')))).toEqual(['b']);
    expect(reduce(list, resetTasks())).toEqual([]);
  });
});

describe('stored tasks', () => {
  it('a list stored before the lead time existed reads back as it was, and a lead reads back too', async () => {
    const before = [
      task('a'),
      task('b', { dateAndTime: '2025-03-14T09:30:00.000Z', notificationId: 'n' }),
    ];
    // `root:tasks` holds the version and the page count, and `root:tasks:0` holds the first page.
    // Version 1 sends the list through the migration to version 2, which hands it on untouched.
    const storage = memoryStore({
      'root:tasks': JSON.stringify({ version: 1, pages: 1 }),
      'root:tasks:0': JSON.stringify(before),
    });
    const persistor = createPersistor(storage, { tasks: tasksPersistence });
    expect((await persistor.restore()).tasks).toEqual(before);

    const withLead = [
      ...before,
      task('c', { dateAndTime: '2025-03-15T09:30:00.000Z', reminderLeadMinutes: 30 }),
    ];
    await persistor.flush({ tasks: withLead });
    // A second persistor over the same storage has to read what the first one wrote.
    const again = createPersistor(storage, { tasks: tasksPersistence });
    expect((await again.restore()).tasks).toEqual(withLead);
  });

  it('merging keeps the held tasks and appends only new ids', () => {
    const held = [task('a', { title: 'kept' })];
    // The payload repeats `b` within itself, so new ids must be checked against one another as
    // well as against the held list.
    const merged = reduce(held, mergeTasks([task('a', { title: 'other' }), task('b'), task('b')]));
    expect(merged).toEqual([task('a', { title: 'kept' }), task('b')]);
    expect(reduce(merged, mergeTasks([task('a')]))).toBe(merged);
  });
});
