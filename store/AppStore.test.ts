/*
 * Runs the app store against an in-memory key-value store to check what is written, when, and what
 * a later start reads back. A restart is played by disposing one store and creating a second over
 * the same storage. Awaiting ready comes before any dispatch, because changes made before
 * restoring has finished schedule no write. Fake timers let the tests step through the write-back
 * delay.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore, WRITE_BACK_MS } from './AppStore';
import { addSession, setSessionFocusDuration } from './sessions';
import { addTask, toggleTaskCompletion } from './tasks';
import { memoryStore } from './memoryStore';

const profile = { id: 'u1', name: 'Ada' };
/**
 * Uses the store's own rehydration action to set the user slice directly: the root reducer spreads
 * the payload over the state, so no sign-in is needed.
 */
const setUser = (loading: boolean) => ({
  type: 'persistence/rehydrated',
  payload: { user: { user: profile, loading } },
});

describe('AppStore', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      // Keeps the listener registered last, so a test can report an app state change by calling
      // it.
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes a change back after a moment and restores it on the next start', async () => {
    const storage = memoryStore();
    const first = createAppStore(storage);
    await first.ready;
    first.store.dispatch(setUser(false));
    // Dispatching has only started the write-back timer, so the key must still be absent at this
    // point.
    expect(storage.data.has('root:user')).toBe(false);
    // The async form also lets promises settle between timers, which the write started by the
    // timer needs.
    await jest.advanceTimersByTimeAsync(WRITE_BACK_MS);
    first.dispose();

    const second = createAppStore(storage);
    await second.ready;
    expect(second.store.getState().user).toEqual({ user: profile, loading: false });
    second.dispose();
  });

  it('brings session and task records back exactly as they were stored', async () => {
    const storage = memoryStore();
    const first = createAppStore(storage);
    await first.ready;
    const { dispatch } = first.store;
    // A long history makes the round trip cover far more than a handful of records, and the edit
    // of s700 below changes one from the middle of it.
    for (let i = 0; i < 1200; i++) dispatch(addSession({ id: `s${i}`, goalDuration: 60 + i }));
    dispatch(setSessionFocusDuration('s700', 33));
    dispatch(addTask({ title: 'plain' }));
    dispatch(addTask({ title: 'dated', dateAndTime: '2099-01-01T10:00', notificationId: 'n-1' }));
    dispatch(toggleTaskCompletion(first.store.getState().tasks[0].id));
    // Writes now and cancels the pending timer. It must come before dispose, which drops a waiting
    // write instead of carrying it out.
    await first.flush();
    const before = first.store.getState();
    first.dispose();

    const second = createAppStore(storage);
    await second.ready;
    expect(second.store.getState().sessions).toEqual(before.sessions);
    expect(second.store.getState().tasks).toEqual(before.tasks);
    // No field appears that was not stored.
    expect(Object.keys(second.store.getState().tasks[0])).toEqual(['id', 'title', 'isCompleted']);
    second.dispose();
  });

  it('writes pending changes at once when the app leaves the foreground', async () => {
    const storage = memoryStore();
    const handle = createAppStore(storage);
    await handle.ready;
    handle.store.dispatch(setUser(false));
    appStateListener?.('background');
    await Promise.resolve();
    // Advancing by 0 ms lets pending promises run but stays short of WRITE_BACK_MS, so the value
    // found below can only come from the background flush.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(storage.data.get('root:user')!).value.user).toEqual(profile);
    handle.dispose();
  });

  it('never brings a loading flag back after a restart', async () => {
    const storage = memoryStore();
    const first = createAppStore(storage);
    await first.ready;
    first.store.dispatch(setUser(true));
    await first.flush();
    first.dispose();

    const second = createAppStore(storage);
    await second.ready;
    expect(second.store.getState().user.loading).toBe(false);
    second.dispose();
  });

  it('starts a corrupt key from its initial value and keeps the other keys', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The user key does not parse, while the sessions are valid: one entry holds the version and
    // page count, and the records sit in page 0 under their own key.
    const storage = memoryStore({
      'root:user': 'not json',
      'root:sessions': JSON.stringify({ version: 1, pages: 1 }),
      'root:sessions:0': JSON.stringify([
        { id: 's', startedAt: '2025-03-14T09:30:00.000Z', goalDuration: 1800, focusDuration: 60 },
      ]),
    });
    const handle = createAppStore(storage);
    await handle.ready;
    const state = handle.store.getState();
    expect(state.user).toEqual({ user: null, loading: false });
    expect(state.sessions).toHaveLength(1);
    // The unreadable text is kept under a backup key, so starting from the initial value does not
    // lose it.
    expect(storage.data.get('root:user:backup')).toContain('not json');
    handle.dispose();
  });
});
