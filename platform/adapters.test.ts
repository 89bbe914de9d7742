/*
 * Checks the phone adapters for addresses, alerts, haptics, store review and keep-awake against
 * mocked native calls. Each test sets how the native side answers, calls the adapter, then looks
 * at what was handed on and what came back. The shared rule is that a native failure never reaches
 * the caller: it ends as false, as a warning or as nothing. Call records are shared by the whole
 * run, so they are cleared before each test.
 */
import { renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as KeepAwake from 'expo-keep-awake';
import * as StoreReview from 'expo-store-review';
import { Alert, Linking } from 'react-native';

import { showAlert } from './alert';
import { impact } from './haptics';
import { useKeepAwake } from './keepAwake';
import { openUrl } from './openUrl';
import { requestStoreReview } from './storeReview';

// Jest lifts these mocks above the imports, so the adapters load them in place of the native
// modules. The style values here are the words the haptics table below expects.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

// Clearing empties the call records but keeps results set earlier, so a test sets the results it
// depends on.
beforeEach(() => {
  // Linking and Alert are mock functions already in this preset: spying adds no fresh record.
  jest.clearAllMocks();
  // Silences the warnings that failing cases cause, and gives the keep-awake test a record to
  // read.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  // Web and mail addresses must reach the system unchanged, and a successful opening answers true.
  it.each(['https://example.org/terms', 'http://example.org', 'mailto:hello@example.org'])(
    'opens %s',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await expect(openUrl(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // Other schemes, and an address with no scheme, must be turned down before the system sees them.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'example.org/no-scheme',
    '',
  ])('refuses %s without handing it on', async (url) => {
    // Opening would succeed here, so a false answer can only come from the refusal itself.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the system cannot open the address', async () => {
    // The address is one that is accepted above, so false here stems from the rejected opening.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openUrl('https://example.org')).resolves.toBe(false);
  });
});

describe('showAlert on phones', () => {
  it('hands title, message and buttons to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Without `as const` the style would widen to string and no longer fit the button type.
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Sign out' }];
    showAlert('Sign out', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Sign out', 'Are you sure?', buttons);
  });

  it('does not throw when the system alert does', () => {
    // The throw happens inside `showAlert`, which catches it and logs a warning instead.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(() => showAlert('Sign out')).not.toThrow();
  });
});

describe('haptics', () => {
  const impactAsync = Haptics.impactAsync as jest.Mock;

  // `as const` keeps each weight as its literal word rather than a plain string.
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
  ] as const)('a %s tap asks the device for the %s style', (weight, style) => {
    impactAsync.mockResolvedValue(undefined);
    impact(weight);
    // `impact` is not awaited, so the device must be asked before it returns.
    expect(impactAsync).toHaveBeenCalledWith(style);
  });

  it('feels nothing, and throws nothing, where the device has no haptic engine', async () => {
    // Two kinds of failure are tried: first a promise that rejects, then a call that throws at
    // once. Each is set for one call only, so 'light' meets the rejection and 'heavy' the throw.
    impactAsync.mockRejectedValueOnce(new Error('unavailable'));
    expect(() => impact('light')).not.toThrow();
    impactAsync.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => impact('heavy')).not.toThrow();
    // A rejected tap must not surface as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('requestStoreReview', () => {
  const available = StoreReview.isAvailableAsync as jest.Mock;
  const request = StoreReview.requestReview as jest.Mock;
  // A full reset also drops a rejection left by another test, which clearing alone would keep.
  beforeEach(() => request.mockReset().mockResolvedValue(undefined));

  it('asks only where the store offers the prompt', async () => {
    available.mockResolvedValue(false);
    await requestStoreReview();
    expect(request).not.toHaveBeenCalled();
    available.mockResolvedValue(true);
    await requestStoreReview();
    // One call in total, after two requests, shows that the first added none.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('resolves when the store fails', async () => {
    available.mockResolvedValue(true);
    // The prompt is reported as available, so the failure comes from the request itself.
    request.mockRejectedValue(new Error('store down'));
    await expect(requestStoreReview()).resolves.toBeUndefined();
  });
});

describe('useKeepAwake', () => {
  const activate = KeepAwake.activateKeepAwakeAsync as jest.Mock;
  const deactivate = KeepAwake.deactivateKeepAwake as jest.Mock;

  it('holds the display on while the screen is shown, under its tag', async () => {
    activate.mockResolvedValue(undefined);
    deactivate.mockResolvedValue(undefined);
    const view = await renderHook(() => useKeepAwake('session'));
    expect(activate).toHaveBeenCalledWith('session');
    // The display must stay held until the unmount; releasing it earlier would let it dim in
    // mid-session.
    expect(deactivate).not.toHaveBeenCalled();
    await view.unmount();
    expect(deactivate).toHaveBeenCalledWith('session');
  });

  // Both taking and releasing the hold reject here, and the hook is used without a tag.
  it('lets the display dim, without failing, where the device refuses', async () => {
    activate.mockRejectedValue(new Error('no wake lock'));
    deactivate.mockRejectedValue(new Error('not held'));
    const view = await renderHook(() => useKeepAwake());
    await view.unmount();
    // Waits one turn of the event loop, so that the rejections are handled before the warning is
    // looked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith(
      'Could not keep the display awake:',
      expect.any(Error),
    );
  });
});
