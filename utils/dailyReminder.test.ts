import { enableNotifications, type NotificationOfferPorts } from './dailyReminder';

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
      expect(all.registerForPush).toHaveBeenCalledTimes(registers ? 1 : 0);
      expect(logged).toEqual(logs ? [expect.stringContaining('boom')] : []);
    },
  );

  it('a rejected token write is logged, not left unhandled', async () => {
    const { all, logged } = ports({ savePushToken: boom });
    await expect(enableNotifications(all)).resolves.toEqual({
      kind: 'allowed',
      reminderScheduled: true,
    });
    await new Promise((done) => setImmediate(done));
    expect(logged).toEqual([expect.stringContaining('Could not save the push token: Error: boom')]);
  });
});
