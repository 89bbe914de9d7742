/*
 * Exercises the ticking write-back of a running session twice: first against the reducer alone,
 * then through a persistor over an in-memory store. A run is seeded by one persistor, restored by
 * a second, changed through the Redux store and flushed. The log of written keys then shows which
 * pages the flush touched, and a third persistor reads the data back to compare it with the state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createPersistor, PAGE_SIZE, type KeyValueStore } from './persistence';
import {
  addSession,
  deleteSession,
  findSession,
  sessionsPersistence,
  sessionsSlice,
  setSessionFocusDuration,
  setSessionGoalDuration,
  type SessionRecord,
} from './sessions';

/**
 * Backs the persistor with a map and logs the key of each write in order. Reads and removals leave
 * no trace in the log.
 */
class MemoryStore implements KeyValueStore {
  data = new Map<string, string>();
  writes: string[] = [];
  async getItem(key: string) {
    // A key that was not set reads as null, while a stored empty string would come back unchanged.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes.push(key);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

const record = (id: string, focusDuration = 0): SessionRecord => ({
  id,
  startedAt: '2026-01-05T08:00:00.000Z',
  goalDuration: 1800,
  focusDuration,
});

function sessionsStore(preloaded: SessionRecord[] = []) {
  return configureStore({
    reducer: { sessions: sessionsSlice.reducer },
    preloadedState: { sessions: preloaded },
    // Both development checks walk the whole state around a dispatch, which costs time with
    // histories of more than two pages.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

describe('the write-back of a running session', () => {
  it('changes only the first record with the id, also after the list is rebuilt', () => {
    const store = sessionsStore();
    for (const id of ['a', 'x', 'x']) store.dispatch(addSession({ id }));
    const focus = () => store.getState().sessions.map((session) => session.focusDuration);

    // The records sit at places 1 and 2, so the second and third dispatch can reuse the place the
    // first one found.
    store.dispatch(setSessionFocusDuration('x', 5));
    store.dispatch(setSessionFocusDuration('x', 6));
    store.dispatch(setSessionGoalDuration('x', 600));
    expect(focus()).toEqual([0, 6, 0]);
    expect(findSession(store.getState().sessions, 'x')?.goalDuration).toBe(600);

    // The first "x" moves to the front; the remembered place must not lead to the second one.
    store.dispatch(deleteSession('a'));
    // The count must exceed the 6 already held, because the reducer ignores a count that is not
    // higher.
    store.dispatch(setSessionFocusDuration('x', 7));
    expect(focus()).toEqual([7, 0]);
    expect(findSession(store.getState().sessions, 'x')).toBe(store.getState().sessions[0]);
  });

  it('leaves the list as it is for an unknown id, and keeps every record frozen', () => {
    const store = sessionsStore();
    store.dispatch(addSession({ id: 'a' }));
    const before = store.getState().sessions;
    store.dispatch(setSessionFocusDuration('nope', 3));
    // Identity matters here, not equality: the reducer returns nothing for an unknown id, so the
    // old list stays.
    expect(store.getState().sessions).toBe(before);
    store.dispatch(setSessionFocusDuration('a', 3));
    const after = store.getState().sessions;
    expect(Object.isFrozen(after) && after.every((session) => Object.isFrozen(session))).toBe(true);
    expect(findSession(after, 'nope')).toBeUndefined();
    expect(findSession(after, undefined)).toBeUndefined();
  });
});

describe('persisting the write-back', () => {
  const keys = { sessions: sessionsPersistence };
  // Two full pages and ten more records give pages 0, 1 and 2, with the running record last on
  // page 2.
  const size = PAGE_SIZE * 2 + 10;
  const runningId = `r${size - 1}`;

  async function restoredRun() {
    const storage = new MemoryStore();
    const history = Array.from({ length: size }, (_, i) => record(`r${i}`, i));
    // One persistor writes and another restores, as after a restart, so the second knows the
    // stored pages only from reading them.
    await createPersistor(storage, keys).flush({ sessions: history });
    const persistor = createPersistor(storage, keys);
    const restored = await persistor.restore();
    // Emptied after the restore, so the log holds just what later flushes write.
    storage.writes = [];
    return { storage, persistor, store: sessionsStore(restored.sessions) };
  }

  async function readBack(storage: MemoryStore) {
    return (await createPersistor(storage, keys).restore()).sessions;
  }

  it('rewrites only the running record’s page, however many ticks it holds', async () => {
    const { storage, persistor, store } = await restoredRun();
    store.dispatch(setSessionFocusDuration(runningId, size + 41));
    store.dispatch(setSessionFocusDuration(runningId, size + 42));
    await persistor.flush(store.getState());
    expect(storage.writes).toEqual(['root:sessions:2']);

    // Record r3 starts at 3, so 12 is accepted. It lies on page 0, and page 1 between the two
    // changed pages must stay unwritten.
    store.dispatch(setSessionFocusDuration('r3', 9 + 3));
    store.dispatch(setSessionFocusDuration(runningId, size + 43));
    await persistor.flush(store.getState());
    // The first entry belongs to the earlier flush; sorting leaves the order of the two page
    // writes open.
    expect(storage.writes.slice(1).sort()).toEqual(['root:sessions:0', 'root:sessions:2']);
    expect(await readBack(storage)).toEqual(store.getState().sessions);
  });

  it('a history stored in pages of another size is rewritten whole on the first save', async () => {
    const storage = new MemoryStore();
    const history = Array.from({ length: size }, (_, i) => record(`r${i}`, i));
    // The head declares a single page holding all the records, in version 1, so the restore also
    // migrates them.
    storage.data.set('root:sessions', JSON.stringify({ version: 1, pages: 1 }));
    storage.data.set('root:sessions:0', JSON.stringify(history));
    const persistor = createPersistor(storage, keys);
    const store = sessionsStore((await persistor.restore()).sessions);
    store.dispatch(setSessionFocusDuration(runningId, size + 77));
    await persistor.flush(store.getState());
    expect(JSON.parse(storage.data.get('root:sessions') ?? '{}')).toEqual({ version: 2, pages: 3 });
    expect(await readBack(storage)).toEqual(store.getState().sessions);
  });

  it('falls back to comparing pages after any other change, then narrows again', async () => {
    const { storage, persistor, store } = await restoredRun();
    store.dispatch(deleteSession('r0'));
    // Removing r0 leaves two full pages and nine records: still three pages, so the head is not
    // among the writes.
    await persistor.flush(store.getState());
    // Every record after the first moved up one place.
    expect(storage.writes).toEqual(['root:sessions:0', 'root:sessions:1', 'root:sessions:2']);
    expect(await readBack(storage)).toEqual(store.getState().sessions);

    storage.writes = [];
    store.dispatch(setSessionFocusDuration(runningId, size + 50));
    await persistor.flush(store.getState());
    expect(storage.writes).toEqual(['root:sessions:2']);
    expect(await readBack(storage)).toEqual(store.getState().sessions);
  });
});
