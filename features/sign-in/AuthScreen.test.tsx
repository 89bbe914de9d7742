/*
 * Drives the sign-in screen through its rendered text, placeholders and button labels, and checks
 * which account action it ends up calling and with which arguments. The store hook, the banner and
 * the platform modules are replaced by mocks, so no test reaches a network or a native module. One
 * shared mock object stands in for the account store: a test sets its state before rendering, acts
 * on the form, then inspects the recorded calls. Validation, mode switching, the Google button,
 * the browser redirect and the wait for e-mail confirmation are covered in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showFlash } from '@/ui/base/showFlash';
import {
  hasPlayServices,
  signInWithGoogle,
  takeGoogleRedirectResult,
} from '@/platform/googleSignIn';
import AuthScreen from '@/routes/auth';

/**
 * Shared by every test as the value of the account hook. The "mock" prefix matters: Jest hoists
 * the jest.mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts that way.
 */
const mockAccess = {
  state: { user: null, loading: false } as {
    user: null;
    loading: boolean;
    awaitingConfirmation?: string;
  },
  login: jest.fn(),
  register: jest.fn(),
  continueWith: jest.fn(),
  continueWithCode: jest.fn(),
};

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The hook returns the object when it is called, not when the factory runs, so by then the
// constant is initialised and a state assigned inside a test is what the next render sees.
jest.mock('@/store/userAccess', () => ({ useUserAccess: () => mockAccess }));
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
// With a null redirect result by default, an ordinary render behaves as a plain visit and not as a
// return from the browser sign-in. Clearing the mocks keeps this implementation, so tests override
// it for a single call only.
jest.mock('@/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn(),
  hasPlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
  takeGoogleRedirectResult: jest.fn(() => null),
}));
jest.mock('@/services/AccountService', () => ({ AccountService: {} }));
// Pressable is fetched inside the factory because a hoisted factory may not use the file's
// imports. The label is what the Google tests press by; it differs from "Sign In", which a string
// name matches in full, so the two buttons are never confused.
jest.mock('@/platform/GoogleSignInButton', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    GoogleSignInButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in with Google"
        onPress={onPress}
      />
    ),
  };
});

/**
 * Throws when the field is absent, so it also serves as a presence check; a test that expects no
 * field has to use the query variant.
 */
const field = (name: string) => screen.getByPlaceholderText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses the query variant, which yields null instead of throwing, so the same helper can assert
 * that a message is missing.
 */
const shown = (message: string) => screen.queryByText(message) !== null;

/**
 * Replaces the field's whole value, as changeText reports the full text and does not append.
 * Typing "secret12" after "secret1" therefore leaves "secret12".
 */
async function type(name: string, text: string) {
  await fireEvent.changeText(field(name), text);
}

// Clearing forgets recorded calls but keeps implementations, so a lasting resolved value set in
// one test is still there in the next. The state needs its own reset, since it is plain data that
// Jest does not track.
beforeEach(() => {
  jest.clearAllMocks();
  mockAccess.state = { user: null, loading: false };
});

describe('validation', () => {
  it('an untouched form submitted shows both "required" messages and sends nothing', async () => {
    await render(<AuthScreen />);
    expect(shown('Email is required')).toBe(false);
    await press('Sign In');
    expect(shown('Email is required')).toBe(true);
    expect(shown('Password is required')).toBe(true);
    expect(mockAccess.login).not.toHaveBeenCalled();
  });

  // Each row breaks exactly one rule: "secret" has six characters and passes, so the first three
  // rows fail on the address alone, while "12345" is one short of the minimum. The leading-space
  // row also pins that the address is not trimmed before it is checked.
  it.each([
    ['a leading space in the address', ' me@example.com', 'secret', 'Please enter a valid email'],
    ['an address without a domain', 'me@', 'secret', 'Please enter a valid email'],
    [
      'an address without a dot in the domain',
      'me@example',
      'secret',
      'Please enter a valid email',
    ],
    [
      'a five-character password',
      'me@example.com',
      '12345',
      'Password must be at least 6 characters',
    ],
  ])('%s is refused with its message', async (_case, email, password, message) => {
    await render(<AuthScreen />);
    await type('Email', email);
    await type('Password', password);
    await press('Sign In');
    expect(shown(message)).toBe(true);
    expect(mockAccess.login).not.toHaveBeenCalled();
  });

  // The password is a space, four digits and a space: six characters only if the spaces count.
  // Trimming it would leave four and block the login, and lower-casing the address would fail the
  // comparison.
  it('signs in with the values exactly as typed, a six-character password included', async () => {
    await render(<AuthScreen />);
    await type('Email', 'Me.Someone@Example.com');
    await type('Password', ' 1234 ');
    await press('Sign In');
    expect(mockAccess.login).toHaveBeenCalledWith('Me.Someone@Example.com', ' 1234 ');
  });

  it('the keyboard key on the last field submits like the button', async () => {
    await render(<AuthScreen />);
    await type('Email', 'me@example.com');
    await fireEvent(field('Password'), 'submitEditing');
    expect(shown('Password is required')).toBe(true);
    await type('Password', 'secret');
    await fireEvent(field('Password'), 'submitEditing');
    expect(mockAccess.login).toHaveBeenCalledWith('me@example.com', 'secret');
  });

  it('marks a field touched when it loses focus, and only that field', async () => {
    await render(<AuthScreen />);
    await fireEvent(field('Email'), 'blur');
    expect(shown('Email is required')).toBe(true);
    expect(shown('Password is required')).toBe(false);
    // A present value gets the second rule, never both messages.
    await type('Email', 'nope');
    expect(shown('Email is required')).toBe(false);
    expect(shown('Please enter a valid email')).toBe(true);
  });

  // Matching is judged on the current values of both fields, whichever was edited last. "secret1"
  // against "secret2" shows the message, equal values remove it, and changing only the password to
  // "secret12" brings it back.
  it('register mode checks the confirmation against the current password', async () => {
    await render(<AuthScreen />);
    await press('Register instead');
    await type('Email', 'me@example.com');
    await type('Password', 'secret1');
    await press('Register Now!');
    expect(shown('Confirm Password is required')).toBe(true);

    await type('Confirm Password', 'secret2');
    expect(shown('Password and confirm password must match')).toBe(true);
    await type('Confirm Password', 'secret1');
    expect(shown('Password and confirm password must match')).toBe(false);
    // Editing the password afterwards breaks the match again.
    await type('Password', 'secret12');
    expect(shown('Password and confirm password must match')).toBe(true);
    // The one submit so far was made with the confirmation empty, so nothing may have been sent
    // yet.
    expect(mockAccess.register).not.toHaveBeenCalled();

    await type('Confirm Password', 'secret12');
    await press('Register Now!');
    // The name is optional: left empty, none is passed on.
    expect(mockAccess.register).toHaveBeenCalledWith('me@example.com', 'secret12', undefined);
    expect(mockAccess.login).not.toHaveBeenCalled();
  });

  // Forty-one characters is one over the limit and blocks the submit. The second name loses its
  // two leading spaces and its trailing one before it is passed on, unlike the password, which is
  // sent as typed.
  it('registration takes an optional name, trimmed, and refuses one too long', async () => {
    await render(<AuthScreen />);
    await press('Register instead');
    await type('Your name (optional)', 'x'.repeat(41));
    await type('Email', 'me@example.com');
    await type('Password', 'secret1');
    await type('Confirm Password', 'secret1');
    await press('Register Now!');
    expect(shown('A name of at most 40 characters, please')).toBe(true);
    expect(mockAccess.register).not.toHaveBeenCalled();
    await type('Your name (optional)', '  Ada Lovelace ');
    await press('Register Now!');
    expect(mockAccess.register).toHaveBeenCalledWith('me@example.com', 'secret1', 'Ada Lovelace');
  });

  // The native input enforces the limit, and changeText in a test bypasses it, so the property
  // itself is checked instead of typing 121 characters.
  it('no field takes a 121st character', async () => {
    await render(<AuthScreen />);
    await press('Register instead');
    for (const name of ['Email', 'Password', 'Confirm Password']) {
      expect(field(name).props.maxLength).toBe(120);
    }
  });
});

describe('modes', () => {
  it('switching mode shows the other form empty and untouched, and back again', async () => {
    await render(<AuthScreen />);
    expect(screen.getByText('Login to your account')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Confirm Password')).toBeNull();
    await type('Email', 'typed@example.com');
    await press('Sign In');
    expect(shown('Password is required')).toBe(true);

    await press('Register instead');
    expect(screen.getByText('Create a new account')).toBeTruthy();
    expect(
      screen.getByText('Your session goals and tasks remain private, stored only on your device.'),
    ).toBeTruthy();
    expect(field('Email').props.value).toBe('');
    expect(field('Confirm Password')).toBeTruthy();
    expect(shown('Password is required')).toBe(false);

    // Text is entered in the register form too, so the empty field after going back shows that
    // neither this address nor the earlier one is carried across.
    await type('Email', 'other@example.com');
    await press('Login instead');
    expect(screen.getByText("Welcome back! We're glad to see you again.")).toBeTruthy();
    expect(field('Email').props.value).toBe('');
    expect(shown('Password is required')).toBe(false);
  });

  it('covers the screen with the loader while an account action runs', async () => {
    mockAccess.state = { user: null, loading: true };
    await render(<AuthScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('Google', () => {
  const google = signInWithGoogle as jest.Mock;
  const playServices = hasPlayServices as jest.Mock;

  it('hands the identity token to the account action with provider "google"', async () => {
    google.mockResolvedValue({ idToken: 'id-token' });
    await render(<AuthScreen />);
    // The press starts a chain of promises; the async act lets it settle and the screen update
    // before the assertions run.
    await act(async () => press('Sign in with Google'));
    expect(playServices).toHaveBeenCalled();
    expect(mockAccess.continueWith).toHaveBeenCalledWith('id-token', 'google');
    expect(showFlash).not.toHaveBeenCalled();
  });

  // The arrangements are functions so that each runs inside its own test. Set while the table is
  // built, the later rows would overwrite the earlier ones. The Play services rejection applies to
  // one call, so it cannot leak into later tests.
  it.each([
    ['a cancelled chooser (no token)', () => google.mockResolvedValue({ idToken: null })],
    ['a failed sign-in', () => google.mockRejectedValue(new Error('DEVELOPER_ERROR'))],
    ['missing Play services', () => playServices.mockRejectedValueOnce(new Error('none'))],
  ])('%s shows the one banner and starts nothing', async (_case, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<AuthScreen />);
    await act(async () => press('Sign in with Google'));
    expect(showFlash).toHaveBeenCalledWith({
      message: 'Google sign in failed! Please try again.',
      type: 'danger',
    });
    // Even the cancelled chooser, where nothing rejects, has to end with an Error being logged, so
    // all three rows share one failure path.
    expect(log).toHaveBeenCalledWith('Google sign in error', expect.any(Error));
    expect(mockAccess.continueWith).not.toHaveBeenCalled();
    // Clearing mocks does not undo a spy, so the real console.log is put back by hand.
    log.mockRestore();
  });
});

describe("the browser's Google sign-in", () => {
  const google = signInWithGoogle as jest.Mock;
  const takeResult = takeGoogleRedirectResult as jest.Mock;

  // Differs from the cancelled chooser only by the redirecting flag: the token is null in both,
  // and the flag alone keeps the banner away.
  it('leaving for the sign-in is no failure', async () => {
    google.mockResolvedValue({ idToken: null, redirecting: true });
    await render(<AuthScreen />);
    await act(async () => press('Sign in with Google'));
    expect(showFlash).not.toHaveBeenCalled();
    expect(mockAccess.continueWith).not.toHaveBeenCalled();
  });

  // No button is pressed: the result is picked up by rendering alone. It is supplied for one call,
  // after which the default null returns, and the call count guards against the code being
  // submitted twice.
  it('coming back with a code finishes the sign-in once', async () => {
    takeResult.mockReturnValueOnce({ code: 'the-code' });
    await render(<AuthScreen />);
    expect(mockAccess.continueWithCode).toHaveBeenCalledWith('the-code', 'google');
    expect(mockAccess.continueWithCode).toHaveBeenCalledTimes(1);
  });

  it('coming back with an error shows the one banner', async () => {
    takeResult.mockReturnValueOnce({ error: 'access_denied' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<AuthScreen />);
    expect(showFlash).toHaveBeenCalledWith({
      message: 'Google sign in failed! Please try again.',
      type: 'danger',
    });
    expect(mockAccess.continueWithCode).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('a registration waiting for its e-mail confirmation', () => {
  // Only the password is typed, so the login call proves that the address shown is the form's real
  // value and not just displayed text.
  it('shows the inbox notice over the sign-in form, the address ready to sign in', async () => {
    mockAccess.state = { user: null, loading: false, awaitingConfirmation: 'me@example.com' };
    await render(<AuthScreen />);
    expect(shown('Check your inbox to confirm me@example.com')).toBe(true);
    expect(shown('Login to your account')).toBe(true);
    expect(field('Email').props.value).toBe('me@example.com');
    await type('Password', 'secret1');
    await press('Sign In');
    expect(mockAccess.login).toHaveBeenCalledWith('me@example.com', 'secret1');
  });

  it('moves from the register form to signing in when the registration says so', async () => {
    const view = await render(<AuthScreen />);
    await press('Register instead');
    expect(shown('Create a new account')).toBe(true);
    // Assigning the state notifies nobody, as the mock store has no subscribers; the explicit
    // rerender makes the screen read it. The screen stays mounted in register mode, so the switch
    // to signing in must come from the changed state, not from a fresh start.
    mockAccess.state = { user: null, loading: false, awaitingConfirmation: 'new@example.com' };
    await view.rerender(<AuthScreen />);
    expect(shown('Login to your account')).toBe(true);
    expect(shown('Check your inbox to confirm new@example.com')).toBe(true);
  });
});
