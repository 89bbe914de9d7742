/*
 * Tests turning notifications on, changing the daily reminder, and reading and writing its time,
 * with no real device. Fake ports stand in for permission, scheduling and push registration;
 * single ports are swapped to reject, return null or refuse. The outcomes, the recorded calls and
 * the logged messages are then compared. For reminder changes, a fake device keeps its reminders
 * in a map, so the tests can look at what is left scheduled.
 */
import {
  applyDailyReminder,
  DAILY_REMINDER_ID,
  enableNotifications,
  parseReminderTime,
  reminderTimeText,
  type DailyReminderPorts,
  type NotificationOfferPorts,
} from './dailyReminder';

/** The reminder as scheduled: the texts, and its time for re-arming to recognise. */
const daily = (hour: number, minute: number) => ({
  title: 'Time to plan your day!',
  body: 'Open Tallowmere and start your day with a plan! 🚀',
  sound: true,
  data: { type: 'daily', hour, minute },
});

/**
 * By default every port succeeds. Overrides are spread last and so win, and `logged` is the same
 * array that the default log port fills.
 */
function ports(overrides: Partial<NotificationOfferPorts> = {}) {
  const logged: string[] = [];
  const all: NotificationOfferPorts = {
    getPermissionStatus: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    scheduleDailyNotification: jest.fn(async () => 'daily-plan-reminder'),
    registerForPush: jest.fn(async () => 'token'),
    savePushToken: jest.fn(async () => undefined),
    log: (message) => logged.push(message),
    ...overrides,
  };
  return { all, logged };
}

/**
 * Promise<never> fits the return type of any asynchronous port, so one helper can make each of
 * them fail.
 */
const boom = (): Promise<never> => Promise.reject(new Error('boom'));
const undetermined = async (): Promise<'undetermined'> => 'undetermined';
const noId = async (): Promise<string | null> => null;

type Row = [string, Partial<NotificationOfferPorts>, object, boolean, boolean];

describe('enableNotifications when the device misbehaves', () => {
  // name, ports that misbehave, outcome, whether push registration still runs, whether logged
  it.each([
    ['the status cannot be read', { getPermissionStatus: boom }, { kind: 'refused' }, false, true],
    [
      'the dialog fails',
      { getPermissionStatus: undetermined, requestPermission: boom },
      { kind: 'refused' },
      false,
      true,
    ],
    [
      'scheduling rejects',
      { scheduleDailyNotification: boom },
      { kind: 'allowed', reminderScheduled: false },
      true,
      true,
    ],
    [
      'scheduling gives no id',
      { scheduleDailyNotification: noId },
      { kind: 'allowed', reminderScheduled: false },
      true,
      false,
    ],
  ] satisfies Row[])(
    '%s: resolves, never rejects',
    async (_name, overrides, outcome, registers, logs) => {
      const { all, logged } = ports(overrides);
      await expect(enableNotifications(all)).resolves.toEqual(outcome);
      // Registration depends on permission alone: it still runs after scheduling fails, but not
      // after a refusal.
      expect(all.registerForPush).toHaveBeenCalledTimes(registers ? 1 : 0);
      // A null id from scheduling is reported only through the outcome; a rejection also logs
      // exactly one message.
      expect(logged).toEqual(logs ? [expect.stringContaining('boom')] : []);
    },
  );

  it('a rejected token write is logged, not left unhandled', async () => {
    const { all, logged } = ports({ savePushToken: boom });
    await expect(enableNotifications(all)).resolves.toEqual({
      kind: 'allowed',
      reminderScheduled: true,
    });
    // The token write is not awaited by enableNotifications, so its failure may be logged after
    // the outcome arrives. Waiting for setImmediate lets the pending promise callbacks run first.
    await new Promise((done) => setImmediate(done));
    expect(logged).toEqual([expect.stringContaining('Could not save the push token: Error: boom')]);
  });
});

describe('enableNotifications with the reminder setting', () => {
  // Undefined selects the default parameter of 08:55, whereas null means off and skips scheduling.
  it.each([
    ['the usual 08:55', undefined, [[daily(8, 55), { hour: 8, minute: 55 }, DAILY_REMINDER_ID]]],
    [
      'a chosen 07:30',
      { hour: 7, minute: 30 },
      [[daily(7, 30), { hour: 7, minute: 30 }, DAILY_REMINDER_ID]],
    ],
    ['the reminder turned off', null, []],
  ])('schedules %s', async (_case, time, calls) => {
    const { all } = ports();
    const outcome = await enableNotifications(all, time);
    // Comparing the whole call list also checks that the time travels in the content's data and
    // that the identifier stays the same.
    expect((all.scheduleDailyNotification as jest.Mock).mock.calls).toEqual(calls);
    expect(outcome).toEqual({ kind: 'allowed', reminderScheduled: calls.length > 0 });
    // Push registration does not depend on the reminder.
    expect(all.registerForPush).toHaveBeenCalledTimes(1);
  });
});

/** A notification service holding daily reminders by identifier, as a device does. */
function device(permission: 'granted' | 'denied' | 'undetermined', answer = permission) {
  // Inside this function the map hides the outer `daily` helper. Its keys are identifiers, so
  // scheduling under a known one overwrites the old time, as the port's contract asks.
  const daily = new Map<string, string>();
  const port: DailyReminderPorts = {
    getPermissionStatus: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => answer),
    scheduleDailyNotification: jest.fn(async (_content, time, identifier) => {
      daily.set(identifier, reminderTimeText(time));
      return identifier;
    }),
    cancelNotification: jest.fn(async (identifier) => void daily.delete(identifier)),
    // A silent log keeps the code from falling back to console.log.
    log: () => {},
  };
  return { port, daily };
}

describe('applyDailyReminder', () => {
  it('moves the one reminder to the new time under its identifier, never adding a second', async () => {
    const { port, daily } = device('granted');
    // Stands for a reminder scheduled earlier, which the change has to replace.
    daily.set(DAILY_REMINDER_ID, '08:55');
    await expect(applyDailyReminder({ hour: 7, minute: 30 }, port)).resolves.toEqual({
      kind: 'scheduled',
    });
    await applyDailyReminder({ hour: 21, minute: 5 }, port);
    // After two moves there is a single entry with the last time, 21:05.
    expect([...daily]).toEqual([[DAILY_REMINDER_ID, '21:05']]);
    expect(port.requestPermission).not.toHaveBeenCalled();
  });

  it('off cancels it without asking for anything', async () => {
    // With permission undetermined, any path that reached the permission check would ask, so this
    // shows that turning off returns before it.
    const { port, daily } = device('undetermined');
    daily.set(DAILY_REMINDER_ID, '08:55');
    await expect(applyDailyReminder(null, port)).resolves.toEqual({ kind: 'cancelled' });
    expect(daily.size).toBe(0);
    expect(port.requestPermission).not.toHaveBeenCalled();
  });

  // The last column lists the times still scheduled afterwards. The 08:55 set beforehand must be
  // gone in each row, replaced after a yes and cancelled after a no.
  it.each([
    ['asks, and a yes schedules', 'undetermined', 'granted', { kind: 'scheduled' }, ['07:30']],
    [
      'asks, and a no leaves nothing at the old time',
      'undetermined',
      'denied',
      { kind: 'refused' },
      [],
    ],
    ['refused before: asks again, still no', 'denied', 'denied', { kind: 'refused' }, []],
  ] as const)('without permission it %s', async (_case, status, answer, outcome, left) => {
    const { port, daily } = device(status, answer);
    daily.set(DAILY_REMINDER_ID, '08:55');
    await expect(applyDailyReminder({ hour: 7, minute: 30 }, port)).resolves.toEqual(outcome);
    expect([...daily.values()]).toEqual(left);
    // An earlier denial does not skip the request; the user is asked once per change.
    expect(port.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('reports a device that would not schedule, and never rejects', async () => {
    const { port } = device('granted');
    port.scheduleDailyNotification = jest.fn(async () => null);
    await expect(applyDailyReminder({ hour: 7, minute: 30 }, port)).resolves.toEqual({
      kind: 'failed',
    });
    // The status check now rejects, and the outcome is the same `failed` as for a null id.
    port.getPermissionStatus = boom;
    await expect(applyDailyReminder({ hour: 7, minute: 30 }, port)).resolves.toEqual({
      kind: 'failed',
    });
  });
});

describe('the reminder time field', () => {
  // The hour may have one digit but the minute needs two, so 7:30 passes and 7:5 does not. Outer
  // spaces are accepted, and a dot works as separator. 24:00 and 07:60 are out of range, and
  // trailing text such as PM fails because the pattern covers the whole input.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['7:30', { hour: 7, minute: 30 }],
    [' 23:59 ', { hour: 23, minute: 59 }],
    ['0:00', { hour: 0, minute: 0 }],
    ['7.30', { hour: 7, minute: 30 }],
    ['24:00', undefined],
    ['07:60', undefined],
    ['7:5', undefined],
    ['0730', undefined],
    ['7:30 PM', undefined],
    ['', undefined],
  ])('"%s" reads as %j', (text, time) => {
    expect(parseReminderTime(text)).toEqual(time);
  });

  it('writes a time with two digits each', () => {
    // Both parts are padded, so 7 and 5 give 07:05, which parseReminderTime can read back; an
    // unpadded minute would be rejected there.
    expect(reminderTimeText({ hour: 7, minute: 5 })).toBe('07:05');
  });
});
