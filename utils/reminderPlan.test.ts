/*
 * Runs rearmReminders against an in-memory device and compares what is left waiting with what
 * should ring. A case may first put reminders on the device, then the pass runs with the tasks,
 * the daily setting and a fixed now, and a second pass must change nothing. Further tests cover
 * foreign notifications, the scheduled content and the tags that notificationTag gives.
 */
import { DAILY_REMINDER_ID, type ReminderTime } from './dailyReminder';
import {
  notificationTag,
  rearmReminders,
  taskReminderId,
  type ReminderContent,
  type ReminderPlanPorts,
  type ReminderTask,
} from './reminderPlan';

const NOW = Date.parse('2026-03-10T09:00:00Z');
/**
 * Minutes from NOW as ISO text, negative for the past; at(45) is 09:45 UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

/**
 * A one-time entry has a date and a daily one has daily; rings() tells them apart by whether daily
 * is set. The looser content type lets a test place a notification that is not a reminder.
 */
interface Waiting {
  content: ReminderContent | { data?: Record<string, unknown> };
  date?: string;
  daily?: ReminderTime;
}

/** A device that keeps what is scheduled, as the notification service would. */
function fakeDevice(permission: 'granted' | 'denied' = 'granted') {
  // Keyed by identifier, so scheduling again under the same identifier replaces the entry, while
  // another identifier adds a second one.
  const waiting = new Map<string, Waiting>();
  // Records schedule and cancel calls in order, which shows work that leaves the waiting entries
  // looking the same, such as a cancel followed by an identical schedule.
  const log: string[] = [];
  const ports: ReminderPlanPorts = {
    // Permission can only be read through these ports; none of them prompts for it.
    getPermissionStatus: async () => permission,
    // The list gives identifiers and data but no date or daily time. A pass can learn when an
    // entry is due only from its data, which is why the reminders set up below carry at, or hour
    // and minute, there.
    listScheduled: async () =>
      [...waiting].map(([identifier, { content }]) => ({ identifier, data: content.data })),
    scheduleAt: async (identifier, content, date) => {
      waiting.set(identifier, { content, date: date.toISOString() });
      log.push(`at ${identifier}`);
      return identifier;
    },
    scheduleDaily: async (identifier, content, time) => {
      waiting.set(identifier, { content, daily: time });
      log.push(`daily ${identifier}`);
      return identifier;
    },
    cancel: async (identifier) => {
      waiting.delete(identifier);
      log.push(`cancel ${identifier}`);
    },
  };
  /** What will ring, one line each, in a stable order. */
  const rings = () =>
    [...waiting]
      .map(([id, w]) =>
        w.daily ? `${id} daily ${w.daily.hour}:${w.daily.minute}` : `${id} ${w.date}`,
      )
      .sort();
  return { ports, waiting, log, rings };
}

/**
 * The defaults make an open task without a time, lead or notificationId, so a case states only the
 * fields it is about.
 */
const task = (id: string, fields: Partial<ReminderTask> = {}): ReminderTask => ({
  id,
  title: `Task ${id}`,
  isCompleted: false,
  ...fields,
});
const daily = { hour: 8, minute: 55 };

describe('rearmReminders', () => {
  type Case = {
    name: string;
    /** What the device had scheduled before the pass. */
    before?: (device: ReturnType<typeof fakeDevice>) => void;
    /**
     * These are all the tasks the pass is told about; a reminder on the device for a task not in
     * this list belongs to a deleted one.
     */
    tasks: ReminderTask[];
    /**
     * Null means turned off. Leaving it out means 8:55, because the default in the test's
     * parameters replaces only undefined.
     */
    dailyReminder?: ReminderTime | null;
    permission?: 'granted' | 'denied';
    /**
     * The complete list in sorted order, so a leftover or doubled reminder fails the case as
     * surely as a missing one.
     */
    rings: string[];
  };
  const cases: Case[] = [
    {
      name: 'a task added or pulled with a future time gets one reminder at its lead',
      tasks: [task('a', { dateAndTime: at(60), reminderLeadMinutes: 15 })],
      dailyReminder: null,
      rings: [`${taskReminderId('a')} ${at(45)}`],
    },
    {
      name: 'an edited time moves the reminder instead of adding one',
      // The promise can be dropped because scheduleAt has no await inside: the entry is stored
      // before the call returns.
      before: (d) =>
        void d.ports.scheduleAt(
          taskReminderId('a'),
          { title: '', body: '', sound: true, data: { type: 'task', taskId: 'a', at: at(30) } },
          new Date(at(30)),
        ),
      tasks: [task('a', { dateAndTime: at(90) })],
      dailyReminder: null,
      rings: [`${taskReminderId('a')} ${at(90)}`],
    },
    {
      name: 'completed, deleted and past tasks lose their reminders; undated ones never get one',
      // All three reminders would still ring in ten minutes. 'done' loses its own by being
      // completed, 'gone' by having no task in the list, and 'past' because its task time is now
      // five minutes ago.
      before: (d) => {
        for (const id of ['done', 'gone', 'past']) {
          void d.ports.scheduleAt(
            taskReminderId(id),
            { title: '', body: '', sound: true, data: { type: 'task', taskId: id, at: at(10) } },
            new Date(at(10)),
          );
        }
      },
      tasks: [
        task('done', { dateAndTime: at(10), isCompleted: true }),
        task('past', { dateAndTime: at(-5) }),
        task('undated'),
      ],
      dailyReminder: null,
      rings: [],
    },
    {
      name: 'an import of several tasks arms each future one',
      tasks: [
        task('x', { dateAndTime: at(120) }),
        task('y', { dateAndTime: at(240), reminderLeadMinutes: 30 }),
        task('z', { dateAndTime: 'not a date' }),
      ],
      dailyReminder: daily,
      rings: [
        `${DAILY_REMINDER_ID} daily 8:55`,
        `${taskReminderId('x')} ${at(120)}`,
        `${taskReminderId('y')} ${at(210)}`,
      ],
    },
    {
      name: "the editor's own reminder is moved under the task's one identifier",
      // This reminder has no taskId in its data; the task's notificationId is the link to it. The
      // moment is already right, yet it must end under taskReminderId('a') and not ring twice.
      before: (d) =>
        void d.ports.scheduleAt(
          'editor-7',
          { title: '', body: '', sound: true, data: { type: 'task', at: at(60) } },
          new Date(at(60)),
        ),
      tasks: [task('a', { dateAndTime: at(60), notificationId: 'editor-7' })],
      dailyReminder: null,
      rings: [`${taskReminderId('a')} ${at(60)}`],
    },
    {
      name: 'once the lead moment has passed, a waiting reminder stays and none is added',
      // The lead moment of 'kept' is 20 - 30 = -10 minutes, already past, but its waiting reminder
      // stays under the old identifier. For 'late' it is 10 - 15 = -5, so nothing is added
      // although the task is still ahead.
      before: (d) =>
        void d.ports.scheduleAt(
          'editor-8',
          { title: '', body: '', sound: true, data: { type: 'task', at: at(20) } },
          new Date(at(20)),
        ),
      tasks: [
        task('kept', { dateAndTime: at(20), reminderLeadMinutes: 30, notificationId: 'editor-8' }),
        task('late', { dateAndTime: at(10), reminderLeadMinutes: 15 }),
      ],
      dailyReminder: null,
      rings: [`editor-8 ${at(20)}`],
    },
    {
      name: 'the daily reminder follows the settings: moved, and off',
      // The new time takes the place of 8:55 under the same identifier, so a single daily line
      // remains.
      before: (d) =>
        void d.ports.scheduleDaily(
          DAILY_REMINDER_ID,
          { title: '', body: '', sound: true, data: { type: 'daily', hour: 8, minute: 55 } },
          daily,
        ),
      tasks: [],
      dailyReminder: { hour: 7, minute: 30 },
      rings: [`${DAILY_REMINDER_ID} daily 7:30`],
    },
    {
      name: 'the daily reminder turned off is cancelled',
      before: (d) =>
        void d.ports.scheduleDaily(
          DAILY_REMINDER_ID,
          { title: '', body: '', sound: true, data: { type: 'daily', hour: 8, minute: 55 } },
          daily,
        ),
      tasks: [],
      dailyReminder: null,
      rings: [],
    },
    {
      name: 'without permission nothing new is scheduled, and nothing is asked',
      permission: 'denied',
      tasks: [task('a', { dateAndTime: at(60) })],
      dailyReminder: daily,
      rings: [],
    },
  ];

  it.each(cases)('$name', async ({ before, tasks, dailyReminder = daily, permission, rings }) => {
    const device = fakeDevice(permission);
    // Runs before the first pass and also writes to the log, which is why the log is emptied only
    // after that pass.
    before?.(device);
    await rearmReminders({ tasks, dailyReminder, now: NOW }, device.ports);
    expect(device.rings()).toEqual(rings);

    // However often it runs, a second pass finds everything right and changes nothing.
    device.log.length = 0;
    const second = await rearmReminders({ tasks, dailyReminder, now: NOW }, device.ports);
    expect(device.log).toEqual([]);
    // The returned counts must agree with the empty log.
    expect(second.scheduled + second.cancelled).toBe(0);
    expect(device.rings()).toEqual(rings);
  });

  it('leaves notifications that are not reminders alone', async () => {
    const device = fakeDevice();
    // Put straight into the map rather than through a port. With no tasks and no daily reminder
    // the pass has nothing to keep, so only the entry's own data can spare it.
    device.waiting.set('nudge-1', { content: { data: { type: 'nudge' } }, date: at(5) });
    await rearmReminders({ tasks: [], dailyReminder: null, now: NOW }, device.ports);
    expect(device.rings()).toEqual([`nudge-1 ${at(5)}`]);
  });

  it('carries the task and the moment in what it schedules', async () => {
    const device = fakeDevice();
    await rearmReminders(
      { tasks: [task('a', { dateAndTime: at(60) })], dailyReminder: null, now: NOW },
      device.ports,
    );
    // The task has no lead, so the at in the data equals the task's time, 60 minutes on.
    expect(device.waiting.get(taskReminderId('a'))?.content).toEqual({
      title: 'Task Reminder',
      body: 'Task a',
      sound: true,
      data: { type: 'task', taskId: 'a', at: at(60) },
    });
  });
});

describe('notificationTag', () => {
  // A local reminder and a pushed one for the same task get the same tag. The day is passed in all
  // rows but shows only in the daily reminder's tag, which therefore differs from one day to the
  // next.
  it.each([
    ['a task reminder by its identifier', taskReminderId('a'), null, 'task-reminder:a'],
    ['a pushed reminder by its task', 'push-1', { taskId: 'a' }, 'task-reminder:a'],
    ['the daily reminder by its day', DAILY_REMINDER_ID, null, `${DAILY_REMINDER_ID}:2026-03-10`],
    ['anything else by its identifier', 'local-3', { type: 'x' }, 'local-3'],
  ])('tags %s', (_name, identifier, data, tag) => {
    expect(notificationTag(identifier, data, '2026-03-10')).toBe(tag);
  });
});
