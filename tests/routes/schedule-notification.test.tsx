// The notification offer and the reminder settings over a real router and state container, with
// the device's notification service, push registration, the profile write and the system alert
// replaced by fakes that record what the screens asked of them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showFlash } from '@/ui/base/showFlash';
import { OFFER_DECLINED_KEY } from '@/features/reminders/notificationOffer';
import { showAlert } from '@/platform/alert';
import Reminders from '@/routes/(authenticated)/(modals-with-stack)/reminders';
import RequestPermissions from '@/routes/(authenticated)/(modals-with-stack)/request-permissions';
import ScheduleNotification from '@/routes/(authenticated)/(modals-with-stack)/schedule-notification';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';
import { createAppStore, rehydrated } from '@/store/AppStore';
import { memoryStore } from '@/store/memoryStore';
import type { SettingsState } from '@/store/settings';

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * One notification as the fake device keeps it: the content the app passed in, plus the time of
 * day it was scheduled for.
 */
interface Daily {
  title: string;
  body: string;
  sound?: boolean;
  data?: Record<string, unknown>;
  /**
   * Written by the fake from the requested hour and minute as zero-padded 24-hour text, so tests
   * can compare a time as a plain string.
   */
  at: string;
}

/**
 * Hands out a promise together with its resolver, so a test decides when the wait ends. A Promise
 * runs its executor synchronously, which means `resolve` is already assigned on return; the `!` on
 * its declaration relies on that.
 */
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

// Jest hoists these calls above the imports, and a factory may only refer to outer variables whose
// names start with `mock`, hence `mockDevice`. The methods read it when they are called, by which
// time it has been initialised.
jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(async () => mockDevice.permission),
  requestPermission: jest.fn(async () => {
    // Counted before the wait below, so a test can see that the dialog was asked for while it is
    // still open.
    mockDevice.requests += 1;
    if (mockDevice.hold) await mockDevice.hold;
    // Only an undecided permission takes the dialog's answer. One already granted or denied comes
    // back unchanged, so a test that starts from 'denied' cannot be turned round by asking again.
    if (mockDevice.permission === 'undetermined') mockDevice.permission = mockDevice.answer;
    return mockDevice.permission;
  }),
  scheduleDailyNotification: jest.fn(
    async (
      content: { title: string; body: string; sound?: boolean },
      time: { hour: number; minute: number },
      identifier?: string,
    ) => {
      // With an identifier the map entry is overwritten; without one each call gets a fresh key.
      // Two calls without an identifier would therefore leave n-1 and n-2, which is how a
      // duplicate reminder would show up in the tests.
      const id = identifier ?? `n-${mockDevice.nextId++}`;
      // Hour 7 and minute 30 become "07:30"; without the padding the text would be "7:30" and
      // would not match the expected values.
      const at = `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
      // The content is spread whole, so the `data` the app attaches is kept as well and takes part
      // in the comparisons with REMINDER.
      mockDevice.daily.set(id, { ...content, at });
      return id;
    },
  ),
  cancelNotification: jest.fn(async (id: string) => void mockDevice.daily.delete(id)),
}));
// Has no behaviour of its own here; beforeEach gives it a token to resolve with, and single tests
// replace that with null or a rejection.
jest.mock('@/services/pushRegistration', () => ({ registerForPushNotificationsAsync: jest.fn() }));
jest.mock('@/services/AccountService', () => ({
  AccountService: { setPushTokenToUserProfile: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));

/**
 * The modules are mocked above, so these imports are already jest functions. The casts only tell
 * TypeScript so.
 */
const register = registerForPushNotificationsAsync as jest.Mock;
const saveToken = AccountService.setPushTokenToUserProfile as jest.Mock;
const alert = showAlert as jest.Mock;
const flash = showFlash as jest.Mock;

/**
 * The complete entry expected on the device for the default time. `at` is rendered by the fake and
 * `data` comes from the app, so a match shows that the scheduled time and the time recorded with
 * it agree.
 */
const REMINDER: Daily = {
  title: 'Time to plan your day!',
  body: 'Open Tallowmere and start your day with a plan! 🚀',
  sound: true,
  // Its time goes with it, so re-arming the reminders finds it right and leaves it.
  data: { type: 'daily', hour: 8, minute: 55 },
  at: '08:55',
};
/**
 * The time appears twice in an entry, so both places have to change together for a reminder at
 * another hour.
 */
const AT_7_30: Daily = { ...REMINDER, data: { type: 'daily', hour: 7, minute: 30 }, at: '07:30' };

/**
 * Stores opened by the running test, collected so that afterEach can dispose of them even when the
 * test failed halfway.
 */
const handles: { dispose(): void }[] = [];

/**
 * Builds a store on its own in-memory storage, optionally overrides settings, renders home and
 * then pushes the wanted screen. The returned functions read the route and the settings at the
 * moment they are called, so they can be used again after each step.
 */
async function openOffer(path = '/schedule-notification', chosen?: Partial<SettingsState>) {
  const handle = createAppStore(memoryStore());
  handles.push(handle);
  // The store has to finish starting before the chosen settings are put in, so that they are laid
  // over its initial state and not the other way round.
  await handle.ready;
  if (chosen) {
    // The action carries the whole settings object, so the current values are spread first and
    // anything the test did not choose keeps its value.
    const settings = { ...handle.store.getState().settings, ...chosen };
    handle.store.dispatch(rehydrated({ settings }));
  }
  const result = await renderRouter(
    {
      _layout: () => (
        <Provider store={handle.store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      index: () => <Text>Home</Text>,
      'schedule-notification': ScheduleNotification,
      'request-permissions': RequestPermissions,
      reminders: Reminders,
    },
    { initialUrl: '/' },
  );
  // Starting at home and pushing leaves a screen underneath. Closing then has somewhere to go back
  // to, and the tests recognise it by the path '/'.
  await act(async () => router.push(path as Href));
  return { pathname: () => result.getPathname(), settings: () => handle.store.getState().settings };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` lets promise callbacks started by the handler run before it returns. It does not
 * wait for a promise that stays pending, so a press also returns while the permission dialog is
 * held open.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const reminders = () => [...mockDevice.daily.values()];

let log: jest.SpyInstance;

beforeEach(() => {
  // The object is changed in place because the mocked functions hold a reference to this very one.
  // The map is created anew each time, so no reminder carries over from one test to the next.
  Object.assign(mockDevice, {
    permission: 'undetermined',
    answer: 'granted',
    requests: 0,
    daily: new Map(),
    nextId: 1,
    hold: null,
  });
  // A reset also removes behaviour set by an earlier test, such as a rejection, before the
  // ordinary token is put back.
  register.mockReset().mockResolvedValue('ExponentPushToken[device]');
  saveToken.mockClear();
  alert.mockClear();
  flash.mockClear();
  // Keeps the test output quiet and doubles as the record that the failed-registration test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // Taking each handle off the list as it is disposed leaves the list empty for the next test, so
  // none is disposed twice.
  while (handles.length) handles.pop()?.dispose();
});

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
      // `getByText` throws when it finds no match or more than one, so each sentence has to appear
      // exactly once, word for word.
      expect(screen.getByText(copy)).toBeTruthy();
    }
    expect(button('Allow Notification')).toBeEnabled();
    expect(button('Close')).toBeTruthy();
  });

  // The last column is how often the dialog may be asked for. An existing permission must skip it,
  // and from there on both cases must end the same way.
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
      // Comparing the whole list checks the content and also that nothing else was scheduled.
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
    // The button must be back under its first label and usable, not left in its busy state after
    // the refusal.
    expect(button('Allow Notification')).toBeEnabled();

    // Turned on in the device's settings meanwhile: the next press goes through.
    mockDevice.permission = 'granted';
    // The fake still remembers the refusal, so this press gets through only because the permission
    // was changed directly. The screen therefore has to look at the status afresh on each press.
    await press('Allow Notification');
    expect(reminders()).toEqual([REMINDER]);
    expect(offer.pathname()).toBe('/');
  });

  // The setups are functions so that they run inside the test. Applied while the table is being
  // built, they would be wiped by the reset in beforeEach.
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
    // The message must be part of a single string argument; an Error object passed to the log by
    // itself would not match.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Project ID not found'));
  });

  it('accepted twice leaves one daily reminder, not two', async () => {
    mockDevice.permission = 'granted';
    await openOffer();
    await press('Allow Notification');
    // The first press closed the offer, so it has to be opened again. The second acceptance must
    // reuse the identifier of the first, or the fake would hold two entries.
    await act(async () => router.push('/schedule-notification'));
    await press('Allow Notification');
    expect(reminders()).toEqual([REMINDER]);
  });

  it('reads "Scheduling.." and ignores presses while the dialog is up', async () => {
    const dialog = deferred<void>();
    mockDevice.hold = dialog.promise;
    const offer = await openOffer();
    // Returns with the request still pending, since nothing has resolved `hold` yet. This freezes
    // the screen in its waiting state for the checks that follow.
    await press('Allow Notification');
    expect(button('Scheduling..')).toBeDisabled();
    await act(async () => fireEvent.press(button('Scheduling..')));
    expect(mockDevice.requests).toBe(1);

    // Releasing the dialog lets the one waiting request run to its end, with one reminder and one
    // registration despite the second press.
    await act(async () => dialog.resolve());
    expect(reminders()).toEqual([REMINDER]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(offer.pathname()).toBe('/');
  });

  it('closes without waiting for the token write to finish', async () => {
    // This promise never settles, so a screen that awaited the token write would stay open and the
    // path check would fail.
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

  // Leaving the screen does not cancel the request. A late grant still has to schedule the
  // reminder, a late refusal must not raise an alert over home, and neither may navigate a second
  // time, because the offer is already gone.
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

describe('the notification offer with the reminder setting', () => {
  // A null setting means the reminder is off: accepting the offer then schedules nothing, yet the
  // device is still registered for push messages.
  it.each([
    ['moved to 07:30 schedules it then', { hour: 7, minute: 30 }, [AT_7_30]],
    ['turned off schedules none, and still registers', null, []],
  ])('%s', async (_case, dailyReminder, expected) => {
    mockDevice.permission = 'granted';
    await openOffer('/schedule-notification', {
      dailyReminder,
      taskReminderLead: 0,
      language: 'en',
    });
    await press('Allow Notification');
    expect(reminders()).toEqual(expected);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('the reminder settings', () => {
  // Looked up on each use, because the field disappears when the reminder is turned off and a
  // stored element could be out of date.
  const timeField = () => screen.getByLabelText('Reminder time');
  const type = (text: string) => act(async () => fireEvent.changeText(timeField(), text));
  const toggle = (on: boolean) =>
    act(async () => fireEvent(screen.getByLabelText('Daily planning reminder'), 'valueChange', on));
  const ids = () => [...mockDevice.daily.keys()];

  beforeEach(() => {
    // Accepted the offer earlier: the 08:55 reminder is on the device.
    mockDevice.permission = 'granted';
    // Runs after the outer beforeEach, so it fills the fresh map. The key must be the identifier
    // the app schedules under; with a different one, moving the time would add a second entry
    // where it should replace this one.
    mockDevice.daily.set('daily-plan-reminder', REMINDER);
  });

  it('shows the usual 08:55, and moving it to 07:30 replaces the one reminder', async () => {
    const screenState = await openOffer('/reminders');
    expect(screen.getByText('Every day at 8:55 AM')).toBeTruthy();
    expect(timeField().props.value).toBe('08:55');
    // Nothing has been edited yet, so there is nothing to save.
    expect(button('Save time')).toBeDisabled();

    // Typed without the leading zero on purpose: "7:30" is accepted, stored as hour 7 and minute
    // 30, and shown again as "07:30" once saved.
    await type('7:30');
    await press('Save time');
    expect(reminders()).toEqual([AT_7_30]);
    expect(ids()).toEqual(['daily-plan-reminder']);
    expect(screenState.settings().dailyReminder).toEqual({ hour: 7, minute: 30 });
    expect(screen.getByText('Every day at 7:30 AM')).toBeTruthy();
    expect(timeField().props.value).toBe('07:30');
    expect(flash).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'Daily reminder set for 7:30 AM.',
    });
  });

  it('off cancels it and hides the time; on again brings back the time last shown', async () => {
    const screenState = await openOffer('/reminders');
    // Differs from the default 08:55, so the later check can tell a remembered time from a fall
    // back to the default.
    await type('21:15');
    await press('Save time');
    await toggle(false);
    expect(reminders()).toEqual([]);
    expect(screenState.settings().dailyReminder).toBeNull();
    expect(screen.getByText('Off')).toBeTruthy();
    expect(screen.queryByLabelText('Reminder time')).toBeNull();
    expect(flash).toHaveBeenLastCalledWith({
      type: 'success',
      message: 'Daily reminder turned off.',
    });

    // The setting is null by now, so the time cannot come from there; the screen itself has to
    // remember 21:15 while it stays open.
    await toggle(true);
    expect(reminders()).toEqual([
      { ...REMINDER, data: { type: 'daily', hour: 21, minute: 15 }, at: '21:15' },
    ]);
    expect(screenState.settings().dailyReminder).toEqual({ hour: 21, minute: 15 });
  });

  it('a time it cannot read is refused with a message and changes nothing', async () => {
    const screenState = await openOffer('/reminders');
    // Hours end at 23, so this has the right shape but is no time of day.
    await type('25:00');
    expect(button('Save time')).toBeDisabled();
    // The keyboard's return key gets past the disabled button, so this path has to check the text
    // itself and explain the refusal.
    await act(async () => fireEvent(timeField(), 'submitEditing'));
    expect(flash).toHaveBeenLastCalledWith({
      type: 'danger',
      message: 'Enter the time as hours and minutes, for example 07:30.',
    });
    expect(reminders()).toEqual([REMINDER]);
    expect(screenState.settings().dailyReminder).toEqual({ hour: 8, minute: 55 });
  });

  it('without permission keeps the chosen time for later and says what is missing', async () => {
    mockDevice.permission = 'undetermined';
    mockDevice.answer = 'denied';
    const screenState = await openOffer('/reminders');
    await type('06:45');
    await press('Save time');
    expect(mockDevice.requests).toBe(1);
    // The 08:55 reminder seeded above is gone as well. The setting and the device differ on
    // purpose here: 06:45 is kept in the settings while nothing is scheduled.
    expect(reminders()).toEqual([]);
    expect(screenState.settings().dailyReminder).toEqual({ hour: 6, minute: 45 });
    expect(flash).toHaveBeenLastCalledWith({
      type: 'danger',
      message: 'Notification permissions are required to schedule reminders.',
    });
  });

  it('keeps the setting across a restart and a sign-out', async () => {
    const storage = memoryStore();
    // Two stores on the same storage play the part of the app before and after a restart; the
    // second can know the time only from what the first wrote.
    const first = createAppStore(storage);
    await first.ready;
    first.store.dispatch({ type: 'settings/setDailyReminder', payload: { hour: 6, minute: 0 } });
    first.store.dispatch({ type: 'user/logout/fulfilled' });
    // Pending writes must reach the storage before the first store is disposed, or the second
    // might find nothing to load.
    await first.flush();
    first.dispose();
    const second = createAppStore(storage);
    await second.ready;
    expect(second.store.getState().settings.dailyReminder).toEqual({ hour: 6, minute: 0 });
    second.dispose();
  });
});

describe('/request-permissions', () => {
  it('shows its one line', async () => {
    await openOffer('/request-permissions');
    expect(screen.getByText('RequestPermissions')).toBeTruthy();
  });
});

describe('the reminder settings while notifications are off', () => {
  // No reminder is seeded in this group and the permission is undecided, so the screen has only
  // the default setting to show. It words that as waiting, and switches to "Every day at" once the
  // device allows it.
  it('undecided: says reminders cannot arrive, and its button asks the device', async () => {
    await openOffer('/reminders');
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText('Set for 8:55 AM, waiting for notifications')).toBeTruthy();
    await press('Allow notifications');
    expect(mockDevice.requests).toBe(1);
    // Allowed: nothing more to say.
    expect(screen.queryByText('Notifications are off')).toBeNull();
    expect(screen.getByText('Every day at 8:55 AM')).toBeTruthy();
  });

  it('refused: no button the device would ignore, the settings to change instead', async () => {
    mockDevice.permission = 'denied';
    await openOffer('/reminders');
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText(/Turn them on in Settings/)).toBeTruthy();
    // Asking again after a refusal changes nothing, as in the fake, so offering the button would
    // lead nowhere.
    expect(screen.queryByRole('button', { name: 'Allow notifications' })).toBeNull();
  });
});

describe('putting the offer aside', () => {
  it('"Not now" closes it without asking and notes when, for the back-off', async () => {
    // Taken before the screen opens, so a mark written by the press cannot be earlier. A missing
    // mark reads as null, which `Number` turns into 0, and the comparison fails as it should.
    const before = Date.now();
    const offer = await openOffer();
    await press('Not now');
    expect(offer.pathname()).toBe('/');
    expect(mockDevice.requests).toBe(0);
    const mark = Number(await AsyncStorage.getItem(OFFER_DECLINED_KEY));
    expect(mark).toBeGreaterThanOrEqual(before);
  });
});
