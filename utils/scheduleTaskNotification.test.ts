/*
 * Runs the scheduling of one task reminder against fake ports, so no device service or real
 * permission prompt is involved. The three asynchronous fakes write their names into a shared
 * list, which lets a test check the order of steps and that later ones never ran. The cases go
 * through permission granted, asked for and refused, then a failed scheduling and an invalid date.
 */
import {
  scheduleTaskNotification,
  type ReminderPermissionStatus,
  type TaskReminderPorts,
} from './scheduleTaskNotification';

/**
 * `status` is what the first read reports and `answer` what a request then gives. The banner and
 * the warning stay out of `calls`, so tests check those mocks directly.
 */
function fakePorts(status: ReminderPermissionStatus, answer: ReminderPermissionStatus) {
  const calls: string[] = [];
  const ports = {
    getPermissionStatus: jest.fn(async () => {
      calls.push('read');
      return status;
    }),
    requestPermission: jest.fn(async () => {
      calls.push('request');
      return answer;
    }),
    scheduleOneTimeNotification: jest.fn(async () => {
      calls.push('schedule');
      // The cast widens the mock's result type, so a test can make it resolve to null.
      return 'n-1' as string | null;
    }),
    showFlash: jest.fn(),
    warn: jest.fn(),
  } satisfies TaskReminderPorts;
  return { ports, calls };
}

const date = new Date('2025-01-05T14:07:00.000Z');

describe('scheduleTaskNotification', () => {
  // In the granted row the answer is a refusal, so a needless request would show up both in the
  // steps and in the result. An earlier denial is still asked about again.
  it.each<[ReminderPermissionStatus, ReminderPermissionStatus, string[]]>([
    ['granted', 'denied', ['read', 'schedule']],
    ['undetermined', 'granted', ['read', 'request', 'schedule']],
    ['denied', 'granted', ['read', 'request', 'schedule']],
  ])('with permission %s (asked: %s) schedules the reminder', async (status, answer, steps) => {
    const { ports, calls } = fakePorts(status, answer);
    await expect(scheduleTaskNotification({ title: ' Write report ', date }, ports)).resolves.toBe(
      'n-1',
    );
    expect(calls).toEqual(steps);
    // The body keeps the title's outer spaces, as nothing trims it.
    expect(ports.scheduleOneTimeNotification).toHaveBeenCalledWith(
      {
        title: 'Task Reminder',
        body: ' Write report ',
        sound: true,
        data: { type: 'task', at: date.toISOString() },
      },
      date,
    );
    expect(ports.showFlash).not.toHaveBeenCalled();
  });

  it.each<ReminderPermissionStatus>(['denied', 'undetermined'])(
    'a refusal (%s) shows the danger banner and schedules nothing',
    async (answer) => {
      const { ports, calls } = fakePorts('undetermined', answer);
      await expect(scheduleTaskNotification({ title: 'Read', date }, ports)).resolves.toBe(
        undefined,
      );
      expect(calls).toEqual(['read', 'request']);
      expect(ports.showFlash).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Notification permissions are required to schedule reminders.',
      });
    },
  );

  it('gives nothing when the device could not schedule', async () => {
    const { ports } = fakePorts('granted', 'granted');
    ports.scheduleOneTimeNotification.mockResolvedValueOnce(null);
    await expect(scheduleTaskNotification({ title: 'Read', date }, ports)).resolves.toBe(undefined);
  });

  it('an invalid time asks for nothing and schedules nothing', async () => {
    const { ports, calls } = fakePorts('granted', 'granted');
    await expect(
      scheduleTaskNotification({ title: 'Read', date: new Date('not a time') }, ports),
    ).resolves.toBe(undefined);
    // The date is checked before permission is read, so a bad one never leads to a prompt.
    expect(calls).toEqual([]);
    expect(ports.warn).toHaveBeenCalledWith(expect.stringContaining('invalid'));
  });
});
