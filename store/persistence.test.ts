import { z } from '../utils/schema';

import { memoryStore, type MemoryStore } from './memoryStore';
import {
  backupName,
  createPersistor,
  PAGE_SIZE,
  pageName,
  TAIL_SIZE,
  type PersistedKeys,
} from './persistence';

interface Item {
  id: number;
}
interface State {
  items: Item[];
  account: { name: string | null; loading: boolean };
}

const keys: PersistedKeys<State> = {
  items: {
    initial: [],
    schema: z.array(z.object({ id: z.number() })),
    version: 2,
    paged: true,
    migrations: { 1: (value) => (value as number[]).map((id) => ({ id })) },
  },
  account: {
    initial: { name: null, loading: false },
    schema: z.object({ name: z.string().nullable(), loading: z.boolean() }),
    version: 1,
    onRestore: (value) => ({ ...value, loading: false }),
  },
};

const quiet = { warn: jest.fn() };
const items = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

beforeEach(() => quiet.warn.mockClear());

describe('persistence', () => {
  it('restores every key exactly as it was written, with loading flags cleared', async () => {
    const storage = memoryStore();
    const state: State = {
      items: items(PAGE_SIZE * 2 + 3),
      account: { name: 'Ada', loading: true },
    };
    await createPersistor(storage, keys, quiet).flush(state);

    const restored = await createPersistor(storage, keys, quiet).restore();
    expect(restored).toEqual({ items: state.items, account: { name: 'Ada', loading: false } });
  });

  it('starts every key from its initial value when nothing is stored', async () => {
    expect(await createPersistor(memoryStore(), keys, quiet).restore()).toEqual({});
  });

  it('rewrites only the page holding a changed record, the newest few in a page of their own', async () => {
    const storage = memoryStore();
    const persistor = createPersistor(storage, keys, quiet);
    const list = items(PAGE_SIZE * 3);
    await persistor.flush({ items: list, account: keys.account.initial });
    const head = JSON.parse(storage.data.get('root:items')!);
    const pageSizes = head.ids.map(
      (id: number) => JSON.parse(storage.data.get(pageName('items', id))!).length,
    );
    expect(pageSizes).toEqual([PAGE_SIZE, PAGE_SIZE, PAGE_SIZE - TAIL_SIZE, TAIL_SIZE]);
    storage.writes = [];

    const changed = list.map((item, i) => (i === PAGE_SIZE + 1 ? { id: -1 } : item));
    await persistor.flush({ items: changed, account: keys.account.initial });
    expect(storage.writes).toEqual([pageName('items', head.ids[1])]);
  });

  it('drops pages that a shorter list no longer needs', async () => {
    const storage = memoryStore();
    const persistor = createPersistor(storage, keys, quiet);
    await persistor.flush({ items: items(PAGE_SIZE + 1), account: keys.account.initial });
    await persistor.flush({ items: [], account: keys.account.initial });
    expect([...storage.data.keys()].filter((k) => k.startsWith('root:items'))).toEqual([
      'root:items',
    ]);
    expect(await createPersistor(storage, keys, quiet).restore()).toEqual({
      items: [],
      account: keys.account.initial,
    });
  });

  it('carries an older stored shape forward through its migration', async () => {
    const storage = memoryStore();
    storage.data.set('root:items', JSON.stringify({ version: 1, pages: 1 }));
    storage.data.set('root:items:0', JSON.stringify([7, 8]));
    const restored = await createPersistor(storage, keys, quiet).restore();
    expect(restored.items).toEqual([{ id: 7 }, { id: 8 }]);
  });

  it.each([
    ['corrupt text', { 'root:account': '{"version":1,"value":{"name"' }],
    ['the wrong shape', { 'root:account': JSON.stringify({ version: 1, value: { name: 3 } }) }],
    ['no envelope', { 'root:account': JSON.stringify(['x']) }],
    ['a newer version', { 'root:account': JSON.stringify({ version: 9, value: {} }) }],
  ])('starts a key stored as %s fresh, keeps the text as a backup and warns', async (_, stored) => {
    const storage = memoryStore();
    for (const [k, v] of Object.entries(stored)) storage.data.set(k, v);
    storage.data.set('root:items', JSON.stringify({ version: 2, pages: 1 }));
    storage.data.set('root:items:0', JSON.stringify([{ id: 1 }]));

    const restored = await createPersistor(storage, keys, quiet).restore();
    expect(restored).toEqual({ items: [{ id: 1 }] });
    expect(JSON.parse(storage.data.get(backupName('account'))!)).toEqual(stored);
    expect(quiet.warn).toHaveBeenCalledWith(expect.stringContaining('"account" could not be read'));
  });

  it('treats a missing page as unreadable instead of restoring half a list', async () => {
    const storage = memoryStore();
    storage.data.set('root:items', JSON.stringify({ version: 2, pages: 2 }));
    storage.data.set('root:items:0', JSON.stringify([{ id: 1 }]));
    expect(await createPersistor(storage, keys, quiet).restore()).toEqual({});
    expect(quiet.warn).toHaveBeenCalledTimes(1);
  });

  it('logs a failed write and writes the key again on the next flush', async () => {
    const storage = memoryStore();
    const persistor = createPersistor(storage, keys, quiet);
    const state: State = { items: [], account: { name: 'Ada', loading: false } };
    storage.failWrites = true;
    await persistor.flush(state);
    expect(quiet.warn).toHaveBeenCalled();
    storage.failWrites = false;
    await persistor.flush(state);
    expect(await createPersistor(storage, keys, quiet).restore()).toMatchObject({
      account: { name: 'Ada' },
    });
  });
});

type Journal = ([key: string, value: string] | [key: string])[];

/** A device store that keeps every change it is asked for, each one whole, in order. */
function journalStore(): MemoryStore & { journal: Journal } {
  const storage = Object.assign(memoryStore(), { journal: [] as Journal });
  const { setItem, removeItem } = storage;
  storage.setItem = async (key, value) => {
    await setItem(key, value);
    storage.journal.push([key, value]);
  };
  storage.removeItem = async (key) => {
    await removeItem(key);
    storage.journal.push([key]);
  };
  return storage;
}

/** The device as a crash after the first `count` changes of `journal` leaves it. */
function stoppedAfter(start: Map<string, string>, journal: Journal, count: number) {
  const storage = memoryStore(Object.fromEntries(start));
  for (const [key, value] of journal.slice(0, count)) {
    if (value === undefined) storage.data.delete(key);
    else storage.data.set(key, value);
  }
  return storage;
}

/** The page keys on the device that its head does not name: leftovers. */
function unnamedPages(storage: MemoryStore): string[] {
  const head = JSON.parse(storage.data.get('root:items') ?? '{"ids":[]}');
  const named = new Set<string>((head.ids ?? []).map((id: number) => pageName('items', id)));
  return [...storage.data.keys()].filter((k) => /^root:items:p?\d+$/.test(k) && !named.has(k));
}

const account = keys.account.initial;

/**
 * Stores `before` as the app would have it after a restart, then records the writes of the
 * change to `after`, and restores the device as a crash after each prefix of them leaves it.
 */
async function replayCrashes(seed: (storage: MemoryStore) => Promise<void>, after: Item[]) {
  const storage = journalStore();
  await seed(storage);
  const persistor = createPersistor(storage, keys, quiet);
  const { items: before = [] } = await persistor.restore();
  await persistor.flush({ items: before, account }); // lets the restart's tidying finish
  const start = new Map(storage.data);
  storage.journal = [];
  await persistor.flush({ items: after, account });

  const outcomes: ('old' | 'new')[] = [];
  for (let count = 0; count <= storage.journal.length; count++) {
    const crashed = stoppedAfter(start, storage.journal, count);
    const again = createPersistor(crashed, keys, quiet);
    const restored = (await again.restore()).items ?? [];
    if (sameItems(restored, after)) outcomes.push('new');
    else if (sameItems(restored, before)) outcomes.push('old');
    else throw new Error(`after ${count} of ${storage.journal.length} writes: a mixed list`);
    // Going on from there leaves the device holding the newer list and nothing else.
    await again.flush({ items: after, account });
    expect(unnamedPages(crashed)).toEqual([]);
    expect((await createPersistor(crashed, keys, quiet).restore()).items).toEqual(after);
  }
  return { outcomes, writes: storage.journal.length };
}

// Comparing 1,000 records through the matcher for every prefix is slow; ids say it all here.
const sameItems = (a: Item[], b: Item[]) =>
  a.length === b.length && a.every((item, i) => item.id === b[i].id);

const stored = (list: Item[]) => async (storage: MemoryStore) =>
  createPersistor(storage, keys, quiet).flush({ items: list, account });

describe('a change of several pages after a crash at any write', () => {
  const thousand = items(1000);

  it.each([
    ['deleting the first of 1,000', thousand.slice(1)],
    ['inserting into a full page', [...thousand.slice(0, 10), { id: -1 }, ...thousand.slice(10)]],
    ['shrinking by a page', thousand.slice(0, 1000 - PAGE_SIZE)],
    ['growing by a page', [...thousand, ...items(PAGE_SIZE).map(({ id }) => ({ id: id + 1000 }))]],
    ['emptying the list', []],
    ['a newest record joining a short list', items(TAIL_SIZE + 1)],
  ])('%s restores wholly old or wholly new', async (_, after) => {
    const seed = after.length === TAIL_SIZE + 1 ? stored(items(TAIL_SIZE)) : stored(thousand);
    const { outcomes, writes } = await replayCrashes(seed, after);
    expect(writes).toBeGreaterThan(2);
    // The change takes effect at one write: old before it, new from it on.
    const firstNew = outcomes.indexOf('new');
    expect(firstNew).toBeGreaterThan(0);
    expect(outcomes.slice(firstNew).every((o) => o === 'new')).toBe(true);
  });

  it('moves a list stored in the older form of numbered pages over without a mixed state', async () => {
    const legacy = async (storage: MemoryStore) => {
      storage.data.set('root:items', JSON.stringify({ version: 2, pages: 2 }));
      storage.data.set('root:items:0', JSON.stringify(thousand.slice(0, PAGE_SIZE)));
      storage.data.set('root:items:1', JSON.stringify(thousand.slice(PAGE_SIZE)));
    };
    const { outcomes } = await replayCrashes(legacy, thousand.slice(1));
    expect(outcomes[0]).toBe('old');
    expect(outcomes.at(-1)).toBe('new');
  });

  it('keeps the pages of an unreadable list, and its backup, until a new list is committed', async () => {
    const unreadable = async (storage: MemoryStore) => {
      storage.data.set('root:items', JSON.stringify({ version: 2, ids: [0, 1], next: 2 }));
      storage.data.set(pageName('items', 0), JSON.stringify([{ id: 1 }]));
      storage.data.set(pageName('items', 1), JSON.stringify([{ id: 'not a number' }]));
    };
    const original = memoryStore();
    await unreadable(original);
    const backup = JSON.stringify(Object.fromEntries(original.data));

    const storage = journalStore();
    await unreadable(storage);
    const persistor = createPersistor(storage, keys, quiet);
    expect(await persistor.restore()).toEqual({});
    const start = new Map(storage.data);
    storage.journal = [];
    await persistor.flush({ items: thousand, account });
    for (let count = 0; count <= storage.journal.length; count++) {
      const crashed = stoppedAfter(start, storage.journal, count);
      const restored = (await createPersistor(crashed, keys, quiet).restore()).items;
      if (restored) expect(restored).toEqual(thousand);
      else expect(crashed.data.get(backupName('items'))).toBe(backup);
    }
  });

  it.each([1, 2, 3])(
    'recovers from a write that fails at change %i of a commit',
    async (failing) => {
      const storage = memoryStore();
      await stored(thousand)(storage);
      const persistor = createPersistor(storage, keys, quiet);
      await persistor.restore();
      let writes = 0;
      const setItem = storage.setItem;
      storage.setItem = async (key, value) => {
        if (++writes === failing) throw new Error('disk full');
        return setItem(key, value);
      };
      await persistor.flush({ items: thousand.slice(1), account });
      expect(quiet.warn).toHaveBeenCalledWith('Could not save state "items":', expect.any(Error));
      const restoredMeanwhile = (await createPersistor(storage, keys, quiet).restore()).items!;
      expect([999, 1000]).toContain(restoredMeanwhile.length);

      const last = thousand.slice(2);
      await persistor.flush({ items: last, account });
      expect((await createPersistor(storage, keys, quiet).restore()).items).toEqual(last);
      expect(unnamedPages(storage)).toEqual([]);
    },
  );
});

describe('a list whose head cannot be read', () => {
  it('keeps the pages it finds in the backup and writes new ones past them', async () => {
    const storage = memoryStore();
    storage.data.set('root:items', '{"version":2,"ids":[0,1');
    storage.data.set(pageName('items', 0), JSON.stringify([{ id: 1 }]));
    storage.data.set(pageName('items', 1), JSON.stringify([{ id: 2 }]));
    storage.data.set('root:items:0', JSON.stringify([{ id: 3 }]));
    const original = Object.fromEntries(storage.data);

    const persistor = createPersistor(storage, keys, quiet);
    expect(await persistor.restore()).toEqual({});
    expect(JSON.parse(storage.data.get(backupName('items'))!)).toEqual(original);
    await persistor.flush({ items: items(3), account });
    // The found pages stay until the new head is down, then go; the backup keeps them.
    expect(JSON.parse(storage.data.get('root:items')!).ids.every((id: number) => id >= 2)).toBe(
      true,
    );
    expect(unnamedPages(storage)).toEqual([]);
    expect((await createPersistor(storage, keys, quiet).restore()).items).toEqual(items(3));
  });
});
