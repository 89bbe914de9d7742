// The notification offer over a real router, with the device's notification service, push
// registration, the profile write and the system alert replaced by fakes that record what the
// screen asked of them.
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { showAlert } from '@/platform/alert';
import RequestPermissions from '@/routes/(authenticated)/(modals-with-stack)/request-permissions';
import ScheduleNotification from '@/routes/(authenticated)/(modals-with-stack)/schedule-notification';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';

type Status = 'granted' | 'denied' | 'undetermined';

interface Daily {
  title: string;
  body: string;
  sound?: boolean;
  at: string;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// A device notification service: the permission it holds, the answer its dialog gives, and the
// daily notifications it keeps by identifier (scheduling under a taken one replaces it).
const mockDevice = {
  permission: 'undetermined' as Status,
  answer: 'granted' as Status,
  requests: 0,
  daily: new Map<string, Daily>(),
  nextId: 1,
  /** Holds the permission dialog open until released, when set. */
  hold: null as Promise<void> | null,
};

jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(async () => mockDevice.permission),
  requestPermission: jest.fn(async () => {
    mockDevice.requests += 1;
    if (mockDevice.hold) await mockDevice.hold;
    if (mockDevice.permission === 'undetermined') mockDevice.permission = mockDevice.answer;
    return mockDevice.permission;
  }),
  scheduleDailyNotification: jest.fn(
    async (
      content: { title: string; body: string; sound?: boolean },
      time: { hour: number; minute: number },
      identifier?: string,
    ) => {
      const id = identifier ?? `n-${mockDevice.nextId++}`;
      const at = `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
      mockDevice.daily.set(id, { ...content, at });
      return id;
    },
  ),
}));
jest.mock('@/services/pushRegistration', () => ({ registerForPushNotificationsAsync: jest.fn() }));
jest.mock('@/services/AccountService', () => ({
  AccountService: { setPushTokenToUserProfile: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));

const register = registerForPushNotificationsAsync as jest.Mock;
const saveToken = AccountService.setPushTokenToUserProfile as jest.Mock;
const alert = showAlert as jest.Mock;

const REMINDER: Daily = {
  title: 'Time to plan your day!',
  body: 'Open Tallowmere and start your day with a plan! 🚀',
  sound: true,
  at: '08:55',
};

async function openOffer(path = '/schedule-notification') {
  const result = await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      'schedule-notification': ScheduleNotification,
      'request-permissions': RequestPermissions,
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push(path as Href));
  return { pathname: () => result.getPathname() };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const reminders = () => [...mockDevice.daily.values()];

let log: jest.SpyInstance;

beforeEach(() => {
  Object.assign(mockDevice, {
    permission: 'undetermined',
    answer: 'granted',
    requests: 0,
    daily: new Map(),
    nextId: 1,
    hold: null,
  });
  register.mockReset().mockResolvedValue('ExponentPushToken[device]');
  saveToken.mockClear();
  alert.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('the notification offer', () => {
  it('shows the offer, its three examples and the note under the button', async () => {
    await openOffer();
    for (const copy of [
      'Stay on track with notifications!',
      'Allow notifications to receive reminders and motivational messages to help you stay focused and productive.',
      'Daily Motivation',
      'Stop scrolling. Start grinding. Your future self is watching. 💪',
      'Task Reminder',
      "Don't forget to complete your task: 'Finish project report'. 📋",
      'Focus Reminder',
      'Focus mode: ON. Time to win! 🎯',
      'After allowing notifications, you will also be able to receive reminders and congratulations for your achievements from our community!',
    ]) {
      expect(screen.getByText(copy)).toBeTruthy();
    }
    expect(button('Allow Notification')).toBeEnabled();
    expect(button('Close')).toBeTruthy();
  });

  it.each([
    ['undetermined: asks, then', 'undetermined' as Status, 1],
    ['already granted: asks nothing, and', 'granted' as Status, 0],
  ])(
    '%s schedules the 08:55 reminder, saves the push token and closes',
    async (_name, permission, requests) => {
      mockDevice.permission = permission;
      const offer = await openOffer();
      await press('Allow Notification');
      expect(mockDevice.requests).toBe(requests);
      expect(reminders()).toEqual([REMINDER]);
      expect(register).toHaveBeenCalledTimes(1);
      expect(saveToken).toHaveBeenCalledWith('ExponentPushToken[device]');
      expect(offer.pathname()).toBe('/');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('refused: alerts, schedules and registers nothing, and lets the user try again', async () => {
    mockDevice.answer = 'denied';
    const offer = await openOffer();
    await press('Allow Notification');
    expect(alert).toHaveBeenCalledWith('Notification permission not granted', undefined, [
      { text: 'OK' },
    ]);
    expect(reminders()).toEqual([]);
    expect(register).not.toHaveBeenCalled();
    expect(offer.pathname()).toBe('/schedule-notification');
    expect(button('Allow Notification')).toBeEnabled();

    // Turned on in the device's settings meanwhile: the next press goes through.
    mockDevice.permission = 'granted';
    await press('Allow Notification');
    expect(reminders()).toEqual([REMINDER]);
    expect(offer.pathname()).toBe('/');
  });

  it.each([
    ['an emulator gives no token', () => register.mockResolvedValue(null)],
    ['registration fails', () => register.mockRejectedValue(new Error('Project ID not found'))],
  ])(
    'when %s the reminder stays, the profile is left alone and the screen closes',
    async (_n, set) => {
      set();
      mockDevice.permission = 'granted';
      const offer = await openOffer();
      await press('Allow Notification');
      expect(reminders()).toEqual([REMINDER]);
      expect(saveToken).not.toHaveBeenCalled();
      expect(offer.pathname()).toBe('/');
    },
  );

  it('logs a failed registration', async () => {
    register.mockRejectedValue(new Error('Project ID not found'));
    await openOffer();
    await press('Allow Notification');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Project ID not found'));
  });

  it('accepted twice leaves one daily reminder, not two', async () => {
    mockDevice.permission = 'granted';
    await openOffer();
    await press('Allow Notification');
    await act(async () => router.push('/schedule-notification'));
    await press('Allow Notification');
    expect(reminders()).toEqual([REMINDER]);
  });

  it('reads "Scheduling.." and ignores presses while the dialog is up', async () => {
    const dialog = deferred<void>();
    mockDevice.hold = dialog.promise;
    const offer = await openOffer();
    await press('Allow Notification');
    expect(button('Scheduling..')).toBeDisabled();
    await act(async () => fireEvent.press(button('Scheduling..')));
    expect(mockDevice.requests).toBe(1);

    await act(async () => dialog.resolve());
    expect(reminders()).toEqual([REMINDER]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(offer.pathname()).toBe('/');
  });

  it('closes without waiting for the token write to finish', async () => {
    saveToken.mockReturnValue(new Promise(() => {}));
    const offer = await openOffer();
    await press('Allow Notification');
    expect(saveToken).toHaveBeenCalled();
    expect(offer.pathname()).toBe('/');
  });

  it('the close glyph leaves without asking, scheduling or registering', async () => {
    const offer = await openOffer();
    await press('Close');
    expect(offer.pathname()).toBe('/');
    expect(mockDevice.requests).toBe(0);
    expect(reminders()).toEqual([]);
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', 'granted' as Status, [REMINDER]],
    ['refused', 'denied' as Status, []],
  ])(
    'closed while the dialog is up, then %s: the answer is kept, home stays, no alert',
    async (_name, answer, kept) => {
      const dialog = deferred<void>();
      mockDevice.hold = dialog.promise;
      mockDevice.answer = answer;
      const offer = await openOffer();
      await press('Allow Notification');
      await press('Close');
      expect(offer.pathname()).toBe('/');
      await act(async () => dialog.resolve());
      expect(reminders()).toEqual(kept);
      expect(alert).not.toHaveBeenCalled();
      expect(offer.pathname()).toBe('/');
      expect(screen.getByText('Home')).toBeTruthy();
    },
  );
});

describe('/request-permissions', () => {
  it('shows its one line', async () => {
    await openOffer('/request-permissions');
    expect(screen.getByText('RequestPermissions')).toBeTruthy();
  });
});
