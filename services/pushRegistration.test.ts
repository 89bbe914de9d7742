/*
 * Checks push registration against a fully mocked notification platform, so no real device or
 * permission prompt is involved. Before each test the mock describes a physical device with
 * permission granted and a token ready, and a test changes only the answer it is about. The
 * outcomes are a token, null on a simulator, or a logged and raised error.
 */
import * as notifications from '@/platform/notifications';

import { registerForPushNotificationsAsync } from './pushRegistration';

// Jest hoists this call above the imports, so the module under test receives these functions when
// it loads.
jest.mock('@/platform/notifications', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  isPhysicalDevice: jest.fn(),
  setUpAndroidChannel: jest.fn(() => Promise.resolve()),
  setAlertingForegroundPresentation: jest.fn(),
}));

/**
 * The same mock object, only typed, so changes made here are what the registration code sees.
 */
const device = jest.mocked(notifications);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  device.isPhysicalDevice.mockReturnValue(true);
  device.getPermissionStatus.mockResolvedValue('granted');
  device.requestPermission.mockResolvedValue('granted');
  device.getPushToken.mockResolvedValue('ExponentPushToken[device]');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears recorded calls, so the `not.toHaveBeenCalled` checks do not see those of an earlier
  // test.
  jest.clearAllMocks();
});

describe('registerForPushNotificationsAsync', () => {
  it('shows notifications that arrive in the foreground from the moment it is loaded', () => {
    // The call under test happens at load time, and the import above has already used it up. A
    // separate module registry loads the module again, with its own copy of the mock, which is why
    // `device` cannot be used inside.
    jest.isolateModules(() => {
      const isolated = jest.mocked(
        jest.requireMock<typeof notifications>('@/platform/notifications'),
      );
      isolated.setAlertingForegroundPresentation.mockClear();
      jest.requireActual('./pushRegistration');
      expect(isolated.setAlertingForegroundPresentation).toHaveBeenCalledTimes(1);
    });
  });

  it('gives the token for the project, asking nothing when permission stands', async () => {
    expect(await registerForPushNotificationsAsync({ projectId: 'project-1' })).toBe(
      'ExponentPushToken[device]',
    );
    expect(device.setUpAndroidChannel).toHaveBeenCalled();
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(device.getPushToken).toHaveBeenCalledWith('project-1');
  });

  it('asks for permission when it is not yet granted', async () => {
    // The request itself still answers granted from `beforeEach`, so the token follows.
    device.getPermissionStatus.mockResolvedValue('undetermined');
    expect(await registerForPushNotificationsAsync({ projectId: 'p' })).toBe(
      'ExponentPushToken[device]',
    );
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('gives nothing on a simulator, asking no permission', async () => {
    device.isPhysicalDevice.mockReturnValue(false);
    expect(await registerForPushNotificationsAsync({ projectId: 'p' })).toBeNull();
    expect(device.getPermissionStatus).not.toHaveBeenCalled();
    expect(device.requestPermission).not.toHaveBeenCalled();
    expect(device.getPushToken).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused permission',
      () => {
        device.getPermissionStatus.mockResolvedValue('denied');
        device.requestPermission.mockResolvedValue('denied');
      },
      { projectId: 'p' },
      'Permission to receive notifications was denied',
    ],
    ['a build without a project', () => undefined, { projectId: '' }, 'Project ID not found'],
    [
      'a token request that fails',
      () => device.getPushToken.mockRejectedValue(new Error('No network for the token')),
      { projectId: 'p' },
      'No network for the token',
    ],
  ])('raises for %s, logging the message', async (_, arrange, deps, message) => {
    arrange();
    // Unlike the backend services, this function rejects, so the caller has to handle the error
    // itself.
    await expect(registerForPushNotificationsAsync(deps)).rejects.toThrow(message);
    // The first argument is a label whose wording is left open; the message must be a separate
    // second argument.
    expect(console.log).toHaveBeenCalledWith(expect.anything(), message);
  });
});
