/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { showFlash } from '@/ui/base/showFlash';
import { createAccountService } from '../services/AccountService';
import { createCommunityService } from '../services/CommunityService';
import {
  answer,
  googleIdToken,
  signUp,
  BACKEND_START_TIMEOUT_MS,
  startLocalBackend,
  testDevice,
  type Interceptor,
  type LocalBackend,
  uniqueEmail,
} from '../services/testing/localBackend';
import { deleteAccountSequence, signOutSequence } from './accountSequences';
import { createAppStore } from './AppStore';
import { fetchData } from './community';
import { addSession } from './sessions';
import { addTask } from './tasks';
import {
  continueWith,
  deleteAccount,
  fetchUserData,
  login,
  logout,
  register,
  updateUserData,
} from './user';
import { memoryStore } from './memoryStore';
import { showFailureBannersInTests } from '@/testing/failureBanners';

// Replaces the banner with a mock, so tests read the messages the user would see from its recorded
// calls.
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
showFailureBannersInTests();

/**
 * One backend serves all the tests here, so accounts made by one test still exist in the next.
 * Tests therefore sign up their own accounts instead of counting on an empty database.
 */
let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
}, BACKEND_START_TIMEOUT_MS);
// The optional call covers a start that failed and left backend unassigned.
afterAll(() => backend?.stop());

/**
 * Signing in again with this works only as long as signUp creates its accounts with the same
 * password.
 */
const PASSWORD = 'correct horse 1';
let replace: jest.SpyInstance;
const handles: { dispose(): void }[] = [];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stops real navigation and records the target route. The spy is made anew for each test because
  // restoreAllMocks removes it afterwards.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a store is disposed once and not
  // again after the next test. Disposing stops its sync engine and any waiting write.
  handles.splice(0).forEach((handle) => handle.dispose());
  jest.restoreAllMocks();
  // The banner mock is created once for the whole file, so its recorded calls must be emptied or
  // checks that no banner appeared could see those of an earlier test.
  jest.clearAllMocks();
});

/** The app's store on one device, its services talking to the local backend. */
async function app(intercept?: Interceptor) {
  const { client, fetch, seen } = testDevice(backend, intercept);
  const functionsUrl = `${backend.url}/functions/v1`;
  // A new memory store each time means no state carries over between devices; what they share is
  // the backend.
  const handle = createAppStore(memoryStore(), {
    account: createAccountService({ client, functionsUrl, fetch }),
    community: createCommunityService({
      client,
      functionsUrl: `${backend.url}/functions/v1`,
      fetch,
    }),
    now: () => Date.now(),
  });
  // Registered before ready is awaited, so the store is disposed even if restoring fails.
  handles.push(handle);
  await handle.ready;
  const { store } = handle;
  // user is a function so that each call reads the current state; a plain value would stay as it
  // was when the device was made.
  return { store, client, seen, user: () => store.getState().user };
}

async function signedInApp(intercept?: Interceptor) {
  const device = await app(intercept);
  // Signs up through the client and not through a store action, so there is a session but the
  // store holds no profile until fetchUserData runs.
  const account = await signUp(device.client, 'Ada');
  return { ...device, ...account };
}

/** Gives the device something of every local kind, to see the sequences clear it. */
async function fillLocalState(device: Awaited<ReturnType<typeof app>>) {
  // A second account on the same backend, so that the community fetch below has somebody to
  // return.
  const other = await signedInApp();
  await other.store.dispatch(fetchUserData());
  device.store.dispatch(addSession({ goalDuration: 1500 }));
  device.store.dispatch(addTask({ title: 'Read' }));
  await device.store.dispatch(fetchData());
  // Guards the tests that follow: if the community list were empty from the start, finding it
  // empty after a sequence would prove nothing.
  expect(device.store.getState().community.users.length).toBeGreaterThan(0);
}

const localLists = (device: Awaited<ReturnType<typeof app>>) => {
  const { sessions, tasks, community } = device.store.getState();
  return { sessions, tasks, users: community.users, messages: community.messages };
};
const EMPTY = { sessions: [], tasks: [], users: [], messages: [] };

describe('sign-in actions', () => {
  it('raises loading while signing in, then replaces the route with "/" and holds no profile', async () => {
    // The account is created on a separate device, so the one under test starts without a session
    // and gains it from login alone.
    const { email } = await signUp(testDevice(backend).client);
    const device = await app();
    // Left unawaited on purpose: loading is raised synchronously by the dispatch and can only be
    // seen before the request finishes.
    const running = device.store.dispatch(login({ email, password: PASSWORD }));
    expect(device.user()).toEqual({ user: null, loading: true });
    await running;
    expect(device.user()).toEqual({ user: null, loading: false });
    expect(replace).toHaveBeenCalledWith('/');
    expect((await device.client.auth.getUser()).data.user?.email).toBe(email);
  });

  // The actions are wrapped in functions because this table is built while tests are being
  // collected, before beforeAll has started the backend that the Google token needs.
  it.each([
    ['register', async () => register({ email: uniqueEmail('new'), password: PASSWORD })],
    [
      'continueWith',
      async () =>
        continueWith({
          token: await googleIdToken(backend, uniqueEmail('google')),
          provider: 'google',
        }),
    ],
  ] as const)('%s replaces the route with "/" on success', async (_, action) => {
    const device = await app();
    const thunk = await action();
    await device.store.dispatch(thunk as ReturnType<typeof register>);
    expect(replace).toHaveBeenCalledWith('/');
    expect(device.user().loading).toBe(false);
    expect((await device.client.auth.getSession()).data.session).not.toBeNull();
  });

  it('shows a refused sign-in in a danger banner and stays on the screen', async () => {
    const device = await signedInApp();
    await device.store.dispatch(fetchUserData());
    // Holding a profile first shows that a refused sign-in leaves the existing one in place, where
    // starting from null could not tell.
    const held = device.user().user;
    await device.store.dispatch(login({ email: device.email, password: 'wrong' }));
    expect(showFlash).toHaveBeenCalledWith({
      type: 'danger',
      // The backend's words, said the app's way.
      message: 'That email and password don’t match. Check them and try again.',
    });
    expect(replace).not.toHaveBeenCalled();
    expect(device.user()).toEqual({ user: held, loading: false });
  });
});

describe('the profile actions', () => {
  it('refreshes the profile with its e-mail without raising loading', async () => {
    const device = await signedInApp();
    const running = device.store.dispatch(fetchUserData());
    // Read straight after the dispatch, while the refresh is still under way, unlike a save, which
    // does raise loading.
    expect(device.user().loading).toBe(false);
    await running;
    expect(device.user().user).toMatchObject({ id: device.id, name: 'Ada', email: device.email });
  });

  it('holds the saved row after a save, which has no e-mail', async () => {
    const device = await signedInApp();
    await device.store.dispatch(fetchUserData());
    const running = device.store.dispatch(updateUserData({ name: 'Grace' }));
    expect(device.user().loading).toBe(true);
    await running;
    expect(device.user()).toEqual({
      user: expect.objectContaining({ id: device.id, name: 'Grace' }),
      loading: false,
    });
    // The saved row replaces the held profile instead of being merged into it, so the e-mail
    // fetched earlier disappears.
    expect(device.user().user).not.toHaveProperty('email');
  });

  it('keeps the held profile when a refresh fails, and shows the banner', async () => {
    // The switch lets sign-up and the first fetch through and cuts the connection afterwards.
    // Returning undefined from the interceptor passes the request on to the backend.
    let offline = false;
    const device = await signedInApp(() => {
      if (offline) throw new TypeError('Network request failed');
      return undefined;
    });
    await device.store.dispatch(fetchUserData());
    const held = device.user().user;
    offline = true;
    await device.store.dispatch(fetchUserData());
    // toBe compares identity: the failed refresh must leave the very same object, not an equal
    // copy.
    expect(device.user().user).toBe(held);
    expect(showFlash).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('holds no profile after a sign-out and a new sign-in until the next refresh', async () => {
    const device = await signedInApp();
    await device.store.dispatch(fetchUserData());
    await device.store.dispatch(logout());
    expect(device.user().user).toBeNull();
    await device.store.dispatch(login({ email: device.email, password: PASSWORD }));
    // Signing in creates the session but loads no profile; that takes a separate fetchUserData.
    expect(device.user().user).toBeNull();
    await device.store.dispatch(fetchUserData());
    expect(device.user().user).toMatchObject({ email: device.email });
  });
});

describe('sign-out sequence', () => {
  it('clears the local lists at once, then signs out and forgets the profile', async () => {
    const device = await signedInApp();
    await device.store.dispatch(fetchUserData());
    await fillLocalState(device);
    // This flag lives directly in AsyncStorage, outside the store, and has to survive a sign-out
    // that clears the lists.
    await AsyncStorage.setItem('hasSeenOnboarding', 'true');

    const ended = device.store.dispatch(signOutSequence());
    // Checked before awaiting: the lists are emptied synchronously during the dispatch, while the
    // backend part is still running.
    expect(localLists(device)).toEqual(EMPTY);
    expect(device.user().loading).toBe(true);
    await ended;
    expect(device.user()).toEqual({ user: null, loading: false });
    expect((await device.client.auth.getSession()).data.session).toBeNull();
    expect(await AsyncStorage.getItem('hasSeenOnboarding')).toBe('true');
  });

  it('keeps the sign-in and the profile when the backend sign-out fails, lists still cleared', async () => {
    let refuse = false;
    // Refuses just the profile update that signing out sends, and only once refuse is set, so the
    // setup before it works normally.
    const device = await signedInApp((r) =>
      refuse && r.method === 'PATCH' && r.url.pathname === '/rest/v1/profiles'
        ? answer(403, { code: '42501', message: 'permission denied for table profiles' })
        : undefined,
    );
    await device.store.dispatch(fetchUserData());
    const held = device.user().user;
    await fillLocalState(device);
    refuse = true;

    const ended = device.store.dispatch(signOutSequence());
    expect(localLists(device)).toEqual(EMPTY);
    await ended;
    expect(device.user().user).toBe(held);
    expect(showFlash).toHaveBeenCalledWith({
      type: 'danger',
      message: 'permission denied for table profiles',
    });
    // The failed update stops the sign-out before the session is dropped, so the user stays signed
    // in although the local lists are already gone.
    expect((await device.client.auth.getSession()).data.session).not.toBeNull();
    expect(localLists(device)).toEqual(EMPTY);
  });
});

describe('account deletion sequence', () => {
  it('deletes with the sign-in of its start, then only forgets it on the device', async () => {
    const device = await signedInApp();
    await device.store.dispatch(fetchUserData());
    await fillLocalState(device);
    const { data } = await device.client.auth.getSession();
    // Taken before the sequence starts, since the session is gone by the end and the deletion
    // request must be compared with this token.
    const startingToken = data.session!.access_token;

    // Marks how many requests the setup made, so that the slice below holds just those of the
    // deletion.
    const before = device.seen.length;
    const ended = device.store.dispatch(deleteAccountSequence());
    expect(localLists(device)).toEqual(EMPTY);
    expect(device.user().loading).toBe(true);
    await ended;
    expect(device.user()).toEqual({ user: null, loading: false });

    const deletion = device.seen.find((r) => r.url.pathname === '/functions/v1/delete-user');
    expect(deletion?.headers.get('Authorization')).toBe(`Bearer ${startingToken}`);
    expect(JSON.parse(deletion?.body ?? '{}')).toEqual({ userId: device.id });
    expect(showFlash).not.toHaveBeenCalled();
    expect((await device.client.auth.getSession()).data.session).toBeNull();

    // The account is gone with its row: nothing before the deletion (a profile update) and,
    // after it, only the client library's own revocation of the forgotten sign-in, never a
    // token refresh, not even later from the refresh timer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const calls = device.seen.slice(before).map((r) => `${r.method} ${r.url.pathname}`);
    expect(calls).toEqual(['POST /functions/v1/delete-user', 'POST /auth/v1/logout']);
    // A fresh device on the same backend: the once valid password is now refused, which shows that
    // the account itself was deleted and not merely forgotten locally.
    const again = await app();
    await again.store.dispatch(login({ email: device.email, password: PASSWORD }));
    expect(showFlash).toHaveBeenCalledWith({
      type: 'danger',
      // The backend's words, said the app's way.
      message: 'That email and password don’t match. Check them and try again.',
    });
  });

  it('a refused deletion shows its banner and signs out the ordinary way', async () => {
    // Only the deletion call fails; the sign-out that follows reaches the real backend.
    const device = await signedInApp((r) =>
      r.url.pathname === '/functions/v1/delete-user'
        ? answer(500, { error: 'Could not delete' })
        : undefined,
    );
    await fillLocalState(device);
    await device.store.dispatch(deleteAccountSequence());
    expect(showFlash).toHaveBeenCalledWith({ type: 'danger', message: 'Could not delete' });
    expect(localLists(device)).toEqual(EMPTY);
    expect((await device.client.auth.getSession()).data.session).toBeNull();
    // With the account still there, the sequence falls back to a normal sign-out, so the logout
    // request must appear among those sent.
    expect(device.seen.some((r) => r.url.pathname === '/auth/v1/logout')).toBe(true);
  });

  it('shows the message of the error record when nobody is signed in', async () => {
    const device = await app();
    // Dispatches the single action, not the sequence, on a device that never signed in. The
    // missing session must end in a banner with loading lowered again.
    await device.store.dispatch(deleteAccount());
    expect(showFlash).toHaveBeenCalledWith({ type: 'danger', message: 'No user session found.' });
    expect(device.user()).toEqual({ user: null, loading: false });
  });
});
