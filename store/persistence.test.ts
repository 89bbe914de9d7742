/*
 * Exercises the persistor against an in-memory device store through restarts, older stored shapes,
 * unreadable data and failed writes. Tests either flush a state or plant raw text under the
 * storage keys, then restore through a newly created persistor. That one shares no memory with the
 * writer, so what it returns can only come from storage.
 */
import { z } from 'zod';

import { backupName, createPersistor, PAGE_SIZE, type PersistedKeys } from './persistence';
import { memoryStore } from './memoryStore';

interface Item {
  id: number;
}
interface State {
  items: Item[];
  account: { name: string | null; loading: boolean };
}

/**
 * One paged key and one stored whole, so both ways of writing and reading are run.
 */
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
/**
 * Each call makes new objects, and the persistor compares records by identity, so lists from two
 * calls share no record even where the ids match.
 */
const items = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));

// The mock is shared by the whole suite; without clearing it, the exact call count checked below
// would include earlier warnings.
beforeEach(() => quiet.warn.mockClear());

describe('persistence', () => {
  it('restores every key exactly as it was written, with loading flags cleared', async () => {
    const storage = memoryStore();
    // 1003 records are cut into pages of 500 and 499 and a tail page of 4, so restoring has to
    // join three pages in order.
    const state: State = {
      items: items(PAGE_SIZE * 2 + 3),
      account: { name: 'Ada', loading: true },
    };
    await createPersistor(storage, keys, quiet).flush(state);

    const restored = await createPersistor(storage, keys, quiet).restore();
    expect(restored).toEqual({ items: state.items, account: { name: 'Ada', loading: false } });
  });

  it('starts every key from its initial value when nothing is stored', async () => {
    // A key without a stored head is left out of the result, not filled in with its initial value.
    expect(await createPersistor(memoryStore(), keys, quiet).restore()).toEqual({});
  });

  it('rewrites only the page holding a changed record', async () => {
    const storage = memoryStore();
    const persistor = createPersistor(storage, keys, quiet);
    const list = items(PAGE_SIZE * 3);
    await persistor.flush({ items: list, account: keys.account.initial });
    storage.writes = [];

    const changed = list.map((item, i) => (i === PAGE_SIZE + 1 ? { id: -1 } : item));
    await persistor.flush({ items: changed, account: keys.account.initial });
    expect(storage.writes).toEqual(['root:items:1']);
  });

  it('drops pages that a shorter list no longer needs', async () => {
    const storage = memoryStore();
    const persistor = createPersistor(storage, keys, quiet);
    // 501 records take two pages, 497 and the tail of 4; the empty list that follows takes none.
    await persistor.flush({ items: items(PAGE_SIZE + 1), account: keys.account.initial });
    await persistor.flush({ items: [], account: keys.account.initial });
    // Flush resolves after trying to remove the dropped pages, so the head alone can be expected
    // here.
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
    // The older head form counts pages stored by index. The migration sees the joined list, here
    // [7, 8], not single pages.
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
    // A readable key beside the broken one shows that a failure stays within its own key.
    storage.data.set('root:items', JSON.stringify({ version: 2, pages: 1 }));
    storage.data.set('root:items:0', JSON.stringify([{ id: 1 }]));

    const restored = await createPersistor(storage, keys, quiet).restore();
    expect(restored).toEqual({ items: [{ id: 1 }] });
    // The backup maps storage names to their raw text, so even text that does not parse is kept
    // unchanged.
    expect(JSON.parse(storage.data.get(backupName('account'))!)).toEqual(stored);
    expect(quiet.warn).toHaveBeenCalledWith(expect.stringContaining('"account" could not be read'));
  });

  it('treats a missing page as unreadable instead of restoring half a list', async () => {
    const storage = memoryStore();
    storage.data.set('root:items', JSON.stringify({ version: 2, pages: 2 }));
    storage.data.set('root:items:0', JSON.stringify([{ id: 1 }]));
    expect(await createPersistor(storage, keys, quiet).restore()).toEqual({});
    // Only the list warns: the account has no head, which counts as a first start.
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
    // The same state object is saved again only because a failed write forgets the value held;
    // otherwise the identity check would skip it.
    await persistor.flush(state);
    expect(await createPersistor(storage, keys, quiet).restore()).toMatchObject({
      account: { name: 'Ada' },
    });
  });
});
