/*
 * Runs the user and community hooks against a real app store whose account service answers only
 * when a test tells it to. That control lets a test look at the state while operations are still
 * open and choose the order in which they end. `setUp` builds the store, waits until it is ready
 * and renders both hooks under the same provider, so an action sent through one can be observed
 * through the other. Flash messages and route changes are replaced by mocks and checked as calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showFlash } from '@/ui/base/showFlash';
import type { AccountServiceApi } from '../services/AccountService';
import type { CommunityServiceApi } from '../services/CommunityService';
import { failure, success, type ServiceResult } from '../services/ServiceResult';
import { createAppStore } from './AppStore';
import { useCommunityAccess } from './communityAccess';
import type { StoreServices } from './services';
import { useUserAccess } from './userAccess';
import { memoryStore } from './memoryStore';
import { showFailureBannersInTests } from '@/testing/failureBanners';

// Jest hoists this call above the imports, so modules that import `showFlash` receive the mock.
jest.mock('@/ui/base/showFlash', () => ({ showFlash: jest.fn() }));
showFailureBannersInTests();

/** An answer the test gives when it chooses. */
function pending<T>() {
  // The promise runs its executor at once, so `settle` is already assigned when `pending` returns;
  // the `!` tells the type checker so.
  let settle!: (result: ServiceResult<T>) => void;
  const promise = new Promise<ServiceResult<T>>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** Every account operation waits for the test to answer it. */
function scriptedAccount() {
  const calls: { operation: string; args: unknown[]; answer: ReturnType<typeof pending> }[] = [];
  const operation =
    (name: string) =>
    (...args: unknown[]) => {
      const answer = pending<unknown>();
      // The call is recorded before its promise is handed out, so a test can inspect the arguments
      // while the operation is still open.
      calls.push({ operation: name, args, answer });
      return answer.promise;
    };
  const account = {
    registerUser: operation('registerUser'),
    loginUser: operation('loginUser'),
    continueWith: operation('continueWith'),
    getUserData: operation('getUserData'),
    updateUserProfile: operation('updateUserProfile'),
    // This one answers at once and is not recorded, so it never shows up in the expected call
    // lists.
    setPushTokenToUserProfile: async () => undefined,
    logoutUser: operation('logoutUser'),
    deleteAccount: operation('deleteAccount'),
  } as unknown as AccountServiceApi;
  const call = (name: string) => {
    // Finds the first call of that name, so a second call of the same operation cannot be reached
    // this way. Throwing here names the missing operation instead of failing later on `answer` of
    // undefined.
    const found = calls.find((c) => c.operation === name);
    if (!found) throw new Error(`${name} was not called`);
    return found;
  };
  return { account, calls, call };
}

async function setUp() {
  const scripted = scriptedAccount();
  const community: CommunityServiceApi = {
    fetchData: async () => success({ users: [{ id: 'u2', name: 'Bo' }], messages: [] }),
    sendMessage: async () => success(null),
  };
  const services: StoreServices = { account: scripted.account, community, now: () => Date.now() };
  const handle = createAppStore(memoryStore(), services);
  // Registered before waiting, so the store is disposed after the test even if `ready` fails.
  handles.push(handle);
  await handle.ready;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={handle.store}>{children}</Provider>
  );
  const user = await renderHook(() => useUserAccess(), { wrapper });
  const community_ = await renderHook(() => useCommunityAccess(), { wrapper });
  // The `result` objects are returned, not their current values, so `env.user.current` gives the
  // latest render each time it is read.
  return { ...scripted, handle, user: user.result, community: community_.result };
}

const handles: { dispose(): void }[] = [];
let replace: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so no store is disposed again
  // after a later test.
  handles.splice(0).forEach((handle) => handle.dispose());
  jest.restoreAllMocks();
  // `showFlash` is shared by the whole file; clearing its recorded calls keeps a message from one
  // test from satisfying the next.
  jest.clearAllMocks();
});

describe('UserAccess', () => {
  it('hands each operation its inputs and redraws with the state', async () => {
    const env = await setUp();
    // None of the five operations is answered inside this block, so all of them are open together
    // and the list below shows that none waits for another.
    await act(async () => {
      env.user.current.login('ada@example.com', 'pw 1');
      env.user.current.register('bo@example.com', 'pw 2');
      env.user.current.continueWith('id-token', 'google');
      env.user.current.updateUserData({ goal: 'Write' });
      env.user.current.fetchUserData();
    });
    // The hook takes separate arguments, while the service receives one object: email and password
    // become credentials, and the token is paired with its provider.
    expect(env.calls.map((c) => [c.operation, c.args])).toEqual([
      ['loginUser', [{ email: 'ada@example.com', password: 'pw 1' }]],
      ['registerUser', [{ email: 'bo@example.com', password: 'pw 2' }]],
      ['continueWith', [{ token: 'id-token', provider: 'google' }]],
      ['updateUserProfile', [{ goal: 'Write' }]],
      ['getUserData', []],
    ]);
    expect(env.user.current.state.loading).toBe(true);

    // Only the profile read is answered; the other four stay open until the test ends.
    await act(async () => {
      env
        .call('getUserData')
        .answer.settle(success({ user: { id: 'u1', email: 'ada@example.com' } }));
    });
    expect(env.user.current.state.user).toEqual({ id: 'u1', email: 'ada@example.com' });
  });

  it('lowers loading when the first of two overlapping operations ends', async () => {
    const env = await setUp();
    await act(async () => {
      env.user.current.updateUserData({ name: 'Ada' });
      env.user.current.login('ada@example.com', 'pw');
    });
    expect(env.user.current.state.loading).toBe(true);
    // The login fails while the profile save is still open, yet the next check expects `loading`
    // to be false.
    await act(async () =>
      env.call('loginUser').answer.settle(failure('Invalid login credentials')),
    );
    expect(env.user.current.state.loading).toBe(false);
    expect(showFlash).toHaveBeenCalledWith({
      type: 'danger',
      // The backend's words, said the app's way.
      message: 'That email and password don’t match. Check them and try again.',
    });
    // A failed login returns before it reaches the navigation.
    expect(replace).not.toHaveBeenCalled();

    await act(async () =>
      env.call('updateUserProfile').answer.settle(success({ id: 'u1', name: 'Ada' })),
    );
    // The late answer still counts: the save fills `user` although `loading` had already dropped.
    expect(env.user.current.state).toEqual({ user: { id: 'u1', name: 'Ada' }, loading: false });
  });

  it('lowers loading with a profile refresh that ends first, though the refresh never raised it', async () => {
    const env = await setUp();
    await act(async () => {
      env.user.current.updateUserData({ name: 'Ada' });
      env.user.current.fetchUserData();
    });
    // `updateUserData` raised the flag and is still unanswered; the failed refresh alone lowers
    // it.
    await act(async () =>
      env.call('getUserData').answer.settle(failure('Failed to fetch user data')),
    );
    expect(env.user.current.state.loading).toBe(false);
  });

  it('replaces the route with "/" after each kind of sign-in', async () => {
    const env = await setUp();
    await act(async () => {
      env.user.current.login('a@example.com', 'pw');
      env.user.current.register('b@example.com', 'pw');
      env.user.current.continueWith('t', 'google');
    });
    for (const name of ['loginUser', 'registerUser', 'continueWith']) {
      // An empty object suits all three. For the registration it has no `confirmationSentTo`, so
      // the user goes home instead of being asked to confirm an address.
      await act(async () => env.call(name).answer.settle(success({})));
    }
    expect(replace.mock.calls).toEqual([['/'], ['/'], ['/']]);
    // Signing in moves the route but fetches no profile, so `user` is still null.
    expect(env.user.current.state.user).toBeNull();
  });

  it('deletes the account with the local lists cleared before it answers; a refusal signs out', async () => {
    const env = await setUp();
    // The list is filled first, so that finding it empty later proves it was cleared.
    await act(async () => env.community.current.fetchData());
    expect(env.community.current.state.users).toHaveLength(1);

    await act(async () => env.user.current.deleteAccount());
    // The deletion is still unanswered here, so the empty list below cannot be a result of its
    // success.
    expect(env.calls.map((c) => c.operation)).toEqual(['deleteAccount']);
    expect(env.community.current.state.users).toEqual([]);
    expect(env.user.current.state.loading).toBe(true);

    await act(async () =>
      env.call('deleteAccount').answer.settle(failure(new Error('No user session found.'))),
    );
    expect(showFlash).toHaveBeenCalledWith({ type: 'danger', message: 'No user session found.' });
    // The refusal alone starts the sign-out; the test never asks for one.
    expect(env.calls.map((c) => c.operation)).toEqual(['deleteAccount', 'logoutUser']);
    await act(async () => env.call('logoutUser').answer.settle(success(null)));
    // `loading` has gone up and down twice by now: once for the refused deletion and once for the
    // sign-out that followed.
    expect(env.user.current.state).toEqual({ user: null, loading: false });
  });
});

describe('CommunityAccess', () => {
  it('fetches and marks a nudged user', async () => {
    const env = await setUp();
    await act(async () => env.community.current.fetchData());
    // Marking comes in a second step because the user `u2` has to be in the fetched list first.
    await act(async () => env.community.current.markUserMessageAsSent('u2'));
    expect(env.community.current.state.users).toEqual([
      { id: 'u2', name: 'Bo', messageSent: true },
    ]);
    expect(env.community.current.state.lastFetchTime).not.toBeNull();
  });
});
