/*
 * Checks the phone scheduler against a mocked expo-notifications, so nothing reaches a device. A
 * case sets what the mocked call resolves or rejects with, calls the wrapper, then reads the
 * recorded arguments or the fallback value. Call records are shared by the cases and cleared
 * before each one.
 */
import * as Notifications from 'expo-notifications';

import {
  cancelNotification,
  getPermissionStatus,
  requestPermission,
  scheduleDailyNotification,
  scheduleOneTimeNotification,
  setAlertingForegroundPresentation,
  setSilentForegroundPresentation,
} from './notifications';

jest.mock('expo-device', () => ({ isDevice: true }));
// Jest lifts this above the imports, so the factory may not lean on constants declared below. The
// trigger types must be present: scheduling reads them inside its try block, and a missing one
// would come back as null.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily' },
  AndroidImportance: { MAX: 7 },
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const content = { title: 'Task Reminder', body: 'Write the report' };

beforeEach(() => {
  // Later cases read the first recorded call by index, so records left from an earlier case would
  // be mistaken for their own.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('notifications on phones', () => {
  it('schedules a one-time reminder at its date with the default sound, on the app channel', async () => {
    mocked.scheduleNotificationAsync.mockResolvedValue('n-1');
    const date = new Date('2026-06-15T14:05:00Z');
    await expect(scheduleOneTimeNotification(content, date)).resolves.toBe('n-1');
    // No identifier is passed, so none may appear in the request. Sound was left out of the
    // content and defaults to on, which becomes 'default'.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { ...content, sound: 'default', data: undefined },
      trigger: { type: 'date', date, channelId: 'default' },
    });
  });

  it('schedules a daily notification at a time of day', async () => {
    mocked.scheduleNotificationAsync.mockResolvedValue('d-1');
    await expect(
      scheduleDailyNotification({ ...content, sound: false }, { hour: 8, minute: 55 }),
    ).resolves.toBe('d-1');
    // Sound turned off is sent as undefined, not false.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { ...content, sound: undefined, data: undefined },
      trigger: { type: 'daily', hour: 8, minute: 55, channelId: 'default' },
    });
  });

  it('schedules a daily notification under a given identifier after cancelling any under it', async () => {
    mocked.scheduleNotificationAsync.mockResolvedValue('morning');
    await expect(
      scheduleDailyNotification(content, { hour: 8, minute: 55 }, 'morning'),
    ).resolves.toBe('morning');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('morning');
    // Call order numbers come from one counter shared by all mocks, so they compare across two
    // functions. Cancelling second would remove the notification just scheduled.
    expect(mocked.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'morning' }),
    );
  });

  it('gives no identifier, rather than throwing, when the device refuses to schedule', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValue(new Error('no permission'));
    await expect(scheduleOneTimeNotification(content, new Date())).resolves.toBeNull();
    // The time has to be valid here: it is checked before the try block, so a bad one would reject
    // with a RangeError instead of giving null.
    await expect(scheduleDailyNotification(content, { hour: 8, minute: 55 })).resolves.toBeNull();
  });

  it('reads a permission it cannot get as denied, and cancels without throwing', async () => {
    mocked.getPermissionsAsync.mockRejectedValue(new Error('module missing'));
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('module missing'));
    // Scheduling under an identifier relies on this too, since a failed cancel must not stop the
    // new notification.
    mocked.cancelScheduledNotificationAsync.mockRejectedValue(new Error('unknown id'));
    await expect(getPermissionStatus()).resolves.toBe('denied');
    await expect(requestPermission()).resolves.toBe('denied');
    await expect(cancelNotification('n-1')).resolves.toBeUndefined();
  });

  it.each([
    ['silent', setSilentForegroundPresentation, false],
    ['alerting', setAlertingForegroundPresentation, true],
  ])(
    '%s foreground presentation sets how notifications show in front',
    async (_name, set, show) => {
      set();
      // The handler is run by hand, as the library would on an arrival. It ignores its argument,
      // so an empty object will do.
      const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
      await expect(
        handler.handleNotification({} as Notifications.Notification),
      ).resolves.toMatchObject({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
      });
    },
  );
});
