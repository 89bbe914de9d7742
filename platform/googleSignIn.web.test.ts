/*
 * Tests the browser sign-in against a fake `window`, covering both halves of the round trip:
 * leaving for the address the backend supplies, and reading the result from the address on return.
 * The fake is shared by all cases, so those that read a result set its `href` first.
 */
import { signInWithGoogle, takeGoogleRedirectResult } from './googleSignIn.web';

// The browser pieces the adapter uses, stood in for: the address bar and the history.
const APP_ORIGIN = 'http://127.0.0.1:8081';
const assign = jest.fn();
/**
 * Writes the new path back into `href`, as a real history would, so a second read sees the cleaned
 * address.
 */
const replaceState = jest.fn((_state: unknown, _title: string, path: string) => {
  fakeWindow.location.href = `${APP_ORIGIN}${path}`;
});
const fakeWindow = {
  location: { origin: APP_ORIGIN, href: `${APP_ORIGIN}/auth`, assign },
  history: { state: null, replaceState },
};
let realWindow: unknown;

beforeAll(() => {
  realWindow = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = fakeWindow;
});
afterAll(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});
beforeEach(() => {
  // Clearing forgets earlier calls but keeps the implementation, which `replaceState` needs to
  // update the address.
  assign.mockClear();
  replaceState.mockClear();
});

describe('Google sign-in in the browser', () => {
  it('leaves for the flow the backend names, to come back to the sign-in screen', async () => {
    const authorizeUrl = jest.fn(
      async (_back: string) => 'http://127.0.0.1:54321/auth/v1/authorize?x=1',
    );
    const result = await signInWithGoogle({ authorizeUrl });
    expect(authorizeUrl).toHaveBeenCalledWith(`${APP_ORIGIN}/auth`);
    expect(assign).toHaveBeenCalledWith('http://127.0.0.1:54321/auth/v1/authorize?x=1');
    expect(result).toEqual({ idToken: null, redirecting: true });
  });

  it('stays put when the flow cannot be started', async () => {
    const authorizeUrl = async () => {
      throw new Error('offline');
    };
    await expect(signInWithGoogle({ authorizeUrl })).rejects.toThrow('offline');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ['/auth?code=abc&x=1', { code: 'abc' }, '/auth?x=1'],
    [
      '/auth?error=access_denied&error_code=email_exists&error_description=taken',
      { error: 'access_denied: taken' },
      '/auth',
    ],
  ])('takes the result out of %s once', (path, expected, left) => {
    fakeWindow.location.href = `${APP_ORIGIN}${path}`;
    // The sign-in's own parameters go and `x=1` stays. With an error, the description is joined on
    // as "access_denied: taken", while `error_code` is removed without being reported.
    expect(takeGoogleRedirectResult()).toEqual(expected);
    expect(fakeWindow.location.href).toBe(`${APP_ORIGIN}${left}`);
    // A second look (a re-render, a reload) finds nothing to use again.
    expect(takeGoogleRedirectResult()).toBeNull();
  });

  it('finds nothing on an ordinary visit', () => {
    fakeWindow.location.href = `${APP_ORIGIN}/auth`;
    expect(takeGoogleRedirectResult()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
