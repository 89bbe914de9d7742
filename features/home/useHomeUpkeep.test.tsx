/*
 * Mounts the upkeep hook with its services, stores and router mocked, then checks which screens it
 * pushes and what it sends. The rules for when the notification offer is due run for real over
 * AsyncStorage, so cases steer them through the stored time or the shown mark. Each case adjusts
 * the defaults from beforeEach before mounting, since the hook does its work once, in the effect
 * after the first render. Most cases then let the promises settle before looking at the calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getPermissionStatus } from '@/platform/notifications';
import { AccountService } from '@/services/AccountService';
import { registerForPushNotificationsAsync } from '@/services/pushRegistration';
import { hasSeenOnboarding, markOnboardingSeen } from '@/store/onboardingFlag';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  markNotificationOfferShown,
  OFFER_BACK_OFF_MS,
  OFFER_DECLINED_KEY,
} from '@/features/reminders/notificationOffer';
import { useHomeUpkeep } from './useHomeUpkeep';

/**
 * The mocked hook hands out this same object at each render, so replacing its sessions array is
 * what a store change looks like to the hook.
 */
const mockSessions = { sessions: [] as { focusDuration: number }[] };
const mockFetchUserData = jest.fn();

let mockFocused = true;
const mockSettings: { onboardingDone?: boolean } = {};
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => mockFocused }));
jest.mock('@/store/settingsAccess', () => ({
  useSettingsAccess: () => ({ settings: mockSettings }),
}));
jest.mock('@/platform/notifications', () => ({ getPermissionStatus: jest.fn() }));
jest.mock('@/services/AccountService', () => ({
  AccountService: { updateUserProfile: jest.fn(), setPushTokenToUserProfile: jest.fn() },
}));
jest.mock('@/services/pushRegistration', () => ({ registerForPushNotificationsAsync: jest.fn() }));
jest.mock('@/store/onboardingFlag', () => ({
  hasSeenOnboarding: jest.fn(),
  markOnboardingSeen: jest.fn(),
}));
jest.mock('@/store/sessionsAccess', () => ({ useSessionsAccess: () => mockSessions }));
jest.mock('@/store/userAccess', () => ({
  useUserAccess: () => ({ fetchUserData: mockFetchUserData }),
}));

const permission = getPermissionStatus as jest.Mock;
const seen = hasSeenOnboarding as jest.Mock;
const push = router.push as jest.Mock;
const register = registerForPushNotificationsAsync as jest.Mock;
const { updateUserProfile, setPushTokenToUserProfile } = AccountService as unknown as Record<
  string,
  jest.Mock
>;

/**
 * The promise executor runs synchronously, so resolve is assigned before the return; the
 * exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The empty async act lets the promise chains begun on mounting settle, so their pushes and calls
 * can be checked. Cases that hold a check pending call renderHook themselves.
 */
async function open() {
  const hook = await renderHook(() => useHomeUpkeep());
  await act(async () => {});
  return hook;
}

// The defaults open no screen: permission is refused and the onboarding is seen. clearAllMocks
// forgets calls but keeps return values, so those are set again here, and clearing the storage
// drops a put-aside time left by an earlier case. The two sessions add up to 600 + 125 = 725
// seconds.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockFocused = true;
  delete mockSettings.onboardingDone;
  mockSessions.sessions = [{ focusDuration: 600 }, { focusDuration: 125 }];
  permission.mockResolvedValue('denied');
  seen.mockResolvedValue(true);
  (markOnboardingSeen as jest.Mock).mockResolvedValue(undefined);
  register.mockResolvedValue('ExponentPushToken[abc]');
});

describe('home upkeep', () => {
  it('starts all four steps at once, none waiting for another', async () => {
    // These promises never settle, so a step that awaited another would never be reached. The
    // permission is asked twice, once for the offer and once for the push address.
    permission.mockReturnValue(new Promise(() => {}));
    seen.mockReturnValue(new Promise(() => {}));
    await renderHook(() => useHomeUpkeep());
    expect(permission).toHaveBeenCalledTimes(2);
    expect(updateUserProfile).toHaveBeenCalledWith({ total_focus_duration: 725 });
    expect(seen).toHaveBeenCalled();
    expect(mockFetchUserData).toHaveBeenCalledTimes(1);
  });

  it('offers no second notification offer over one opened by a link', async () => {
    permission.mockResolvedValue('undetermined');
    const unmark = markNotificationOfferShown();
    try {
      await open();
    } finally {
      // The mark outlives the hook, so it is taken back even when the case fails; otherwise later
      // cases would find an offer already shown.
      unmark();
    }
    expect(push).not.toHaveBeenCalledWith('/schedule-notification');
  });

  it('a first opening offers notifications and the onboarding, then marks the onboarding seen', async () => {
    permission.mockResolvedValue('undetermined');
    seen.mockResolvedValue(false);
    await open();
    // Sorted, because the order of the two pushes depends on which check settles first.
    expect(push.mock.calls.map(([path]) => path).sort()).toEqual([
      '/onboarding',
      '/schedule-notification',
    ]);
    expect(markOnboardingSeen).toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('opens the two screens in the order their checks finish', async () => {
    const status = deferred<string>();
    const flag = deferred<boolean>();
    permission.mockReturnValue(status.promise);
    seen.mockReturnValue(flag.promise);
    await renderHook(() => useHomeUpkeep());
    // The flag is answered first, so the onboarding is pushed first although the permission check
    // started before it.
    await act(async () => flag.resolve(false));
    await act(async () => status.resolve('undetermined'));
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      '/onboarding',
      '/schedule-notification',
    ]);
  });

  // The times are worked out when the table is built, shortly before the cases run. The minute of
  // margin keeps the second row inside the wait, while the third has waited the full three days by
  // the time it is checked.
  it.each([
    ['put aside an hour ago', Date.now() - 60 * 60 * 1000, false],
    ['put aside just under three days ago', Date.now() - OFFER_BACK_OFF_MS + 60_000, false],
    ['put aside three days ago', Date.now() - OFFER_BACK_OFF_MS, true],
    // A clock set back since: a day ahead still waits, a year ahead does not silence it.
    ['put aside "tomorrow"', Date.now() + 24 * 60 * 60 * 1000, false],
    ['put aside "next year"', Date.now() + 365 * 24 * 60 * 60 * 1000, true],
  ])('the offer, %s, asks again: %s', async (_case, declinedAt, asks) => {
    permission.mockResolvedValue('undetermined');
    await AsyncStorage.setItem(OFFER_DECLINED_KEY, String(declinedAt));
    await open();
    expect(push.mock.calls.some(([path]) => path === '/schedule-notification')).toBe(asks);
  });

  it('offers nothing while the home screen lies beneath another (a running session)', async () => {
    permission.mockResolvedValue('undetermined');
    mockFocused = false;
    await open();
    expect(push).not.toHaveBeenCalledWith('/schedule-notification');
  });

  it('does not open the onboarding for an account that finished it elsewhere', async () => {
    // The device flag alone would open the onboarding here, so the account setting is what holds
    // it back.
    seen.mockResolvedValue(false);
    mockSettings.onboardingDone = true;
    await open();
    expect(push).not.toHaveBeenCalledWith('/onboarding');
  });

  it('with the onboarding seen opens nothing for it, and still writes the flag', async () => {
    await open();
    expect(push).not.toHaveBeenCalled();
    expect(markOnboardingSeen).toHaveBeenCalled();
  });

  it('with notifications granted sends the push address', async () => {
    permission.mockResolvedValue('granted');
    await open();
    expect(setPushTokenToUserProfile).toHaveBeenCalledWith('ExponentPushToken[abc]');
    expect(push).not.toHaveBeenCalledWith('/schedule-notification');
  });

  // The arrangement is a function because beforeEach sets the registration result again before
  // each row; a value set while building the table would be overwritten.
  it.each([
    ['no token (a simulator)', () => register.mockResolvedValue(null), false],
    ['a refused registration', () => register.mockRejectedValue(new Error('denied')), true],
  ])('with %s sends no address and only logs', async (_case, arrange, logs) => {
    permission.mockResolvedValue('granted');
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open();
    expect(setPushTokenToUserProfile).not.toHaveBeenCalled();
    if (logs) expect(log).toHaveBeenCalledWith('Push registration failed:', 'Error: denied');
    expect(mockFetchUserData).toHaveBeenCalled();
    log.mockRestore();
  });

  it('with notifications refused opens no screen and sends no address; total and refresh still go', async () => {
    // With no sessions the sum stays at its starting value, so a total of 0 is sent rather than
    // nothing.
    mockSessions.sessions = [];
    await open();
    expect(push).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(updateUserProfile).toHaveBeenCalledWith({ total_focus_duration: 0 });
    expect(mockFetchUserData).toHaveBeenCalled();
  });

  it('runs once per building of the screen, not on every redraw', async () => {
    const hook = await open();
    // A new array changes the effect's dependencies, so the redraw does run the effect again and
    // only the hook's ref stops a second upkeep. Mounting afresh starts with a new ref, which is
    // why the total of 1 goes out then.
    mockSessions.sessions = [{ focusDuration: 1 }];
    await hook.rerender({});
    expect(mockFetchUserData).toHaveBeenCalledTimes(1);
    await hook.unmount();
    await open();
    expect(mockFetchUserData).toHaveBeenCalledTimes(2);
    expect(updateUserProfile).toHaveBeenLastCalledWith({ total_focus_duration: 1 });
  });
});
