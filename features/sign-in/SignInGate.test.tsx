/*
 * Drives the signed-in area's layout through a small in-memory route tree, with a fake backend
 * client whose stored sign-in stays unanswered until a test releases it. A test renders a path,
 * then calls answer() or mockAuth.emit(), and checks which screen, path and splash calls follow.
 * The fake client, the render counters and the app store live at module level and are shared by
 * the tests. The setup before each test empties the client's listeners and the call counts, but
 * the store carries on from one test to the next.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { hideSplash } from '@/platform/splash';
import AuthenticatedLayout from '@/routes/(authenticated)/_layout';
import { failure } from '@/services/ServiceResult';
import { createAppStore } from '@/store/AppStore';
import { memoryStore } from '@/store/memoryStore';
import type { StoreServices } from '@/store/services';

// The container the app wraps around every screen; its account is out of reach here.
const app = createAppStore(memoryStore(), {
  now: () => Date.now(),
  sync: {
    // Both directions of sync fail at once, so signing in within a test never needs a network.
    pull: async () => failure('Network request failed'),
    push: async () => failure('Network request failed'),
    currentUserId: async () => null,
  },
} as unknown as StoreServices);

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

// A backend client whose stored sign-in answers when the test says so.
const mockAuth = {
  listeners: new Set<Listener>(),
  answer: null as null | ((value: { data: { session: Session | null }; error: unknown }) => void),
  getSession: jest.fn(
    () =>
      new Promise<{ data: { session: Session | null }; error: unknown }>((resolve) => {
        // The resolver is kept instead of called, which holds the lookup pending. A second
        // getSession() call would replace it, so answer() reaches the latest lookup.
        mockAuth.answer = resolve;
      }),
  ),
  onAuthStateChange: jest.fn((listener: Listener) => {
    mockAuth.listeners.add(listener);
    // Unsubscribing removes the listener from the set, so the size of the set is the number of
    // live subscriptions.
    return { data: { subscription: { unsubscribe: () => mockAuth.listeners.delete(listener) } } };
  }),
  emit(event: AuthChangeEvent, session: Session | null) {
    for (const listener of mockAuth.listeners) listener(event, session);
  },
};

jest.mock('@/services/supabase', () => ({
  supabase: {
    // Jest hoists this mock above the constants, so the factory can run before mockAuth exists.
    // The getter puts off reading it until the client is used.
    get auth() {
      return mockAuth;
    },
  },
}));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), holdSplash: jest.fn() }));
// The gate is rendered without the store; the notification taps and the reminder upkeep it hosts
// are tested on their own.
jest.mock('@/features/app/NotificationTaps', () => ({ NotificationTaps: () => null }));
jest.mock('@/features/app/ReminderUpkeep', () => ({ ReminderUpkeep: () => null }));

const session = { access_token: 't', user: { id: 'u1' } } as unknown as Session;
/**
 * Counting renders proves that a screen was never built, which checking the final screen alone
 * would miss if it had flashed by.
 */
const built = { home: jest.fn(), timer: jest.fn() };

function Home() {
  built.home();
  return <Text>home screen</Text>;
}
function Timer() {
  built.timer();
  return <Text>timer screen</Text>;
}

const routes = {
  _layout: () => (
    <Provider store={app.store}>
      <Slot />
    </Provider>
  ),
  '(authenticated)/_layout': AuthenticatedLayout,
  '(authenticated)/index': Home,
  '(authenticated)/(modals-with-stack)/_layout': () => <Stack />,
  '(authenticated)/(modals-with-stack)/timer': Timer,
  '(authenticated)/task-details': () => null,
  '(authenticated)/prompt-response': () => null,
  welcome: () => <Text>welcome screen</Text>,
};

/**
 * Runs inside act so that the state changes the answer causes are drawn before the expectations.
 * With no lookup pending it does nothing.
 */
async function answer(value: { data: { session: Session | null }; error: unknown }) {
  await act(async () => mockAuth.answer?.(value));
}

beforeEach(() => {
  mockAuth.listeners.clear();
  mockAuth.answer = null;
  // Clears recorded calls but keeps the implementations, so getSession still returns a pending
  // promise in the next test.
  jest.clearAllMocks();
});

describe('the sign-in gate', () => {
  it('shows only the blank view and keeps the splash until the stored sign-in is known', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByTestId('sign-in-pending')).toBeTruthy();
    expect(built.home).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();

    await answer({ data: { session }, error: null });
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sign-in-pending')).toBeNull();
    // The signed-in area keeps the device's lists in step with this account.
    expect(app.store.getState().sync.ownerId).toBe('u1');
  });

  it.each([
    ['no stored sign-in', { data: { session: null }, error: null }],
    ['a failed lookup', { data: { session: null }, error: new Error('storage broken') }],
  ])('with %s a signed-in path ends on "/welcome", never built', async (_case, value) => {
    const router = await renderRouter(routes, { initialUrl: '/timer' });
    await answer(value);
    expect(router.getPathname()).toBe('/welcome');
    expect(screen.getByText('welcome screen')).toBeTruthy();
    expect(built.timer).not.toHaveBeenCalled();
    expect(built.home).not.toHaveBeenCalled();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('a failed lookup keeps a sign-in that a change reported meanwhile', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    // The order matters: the change arrives while the lookup is pending, and the later answer with
    // a null session must not undo it.
    await act(async () => mockAuth.emit('SIGNED_IN', session));
    await answer({ data: { session: null }, error: new Error('storage broken') });
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('a sign-out later replaces the signed-in area with "/welcome" and stops listening when gone', async () => {
    const router = await renderRouter(routes, { initialUrl: '/timer' });
    await answer({ data: { session }, error: null });
    expect(screen.getByText('timer screen')).toBeTruthy();

    await act(async () => mockAuth.emit('SIGNED_OUT', null));
    expect(router.getPathname()).toBe('/welcome');
    expect(screen.getByText('welcome screen')).toBeTruthy();
    // The area is gone, and with it its subscription.
    expect(mockAuth.listeners.size).toBe(0);
  });
});
