import type { z } from 'zod';

import { replacedSince } from './listState.ts';

/** The device key-value store as persistence needs it (AsyncStorage fits). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * How one container key is kept on the device.
 * - `schema` checks what is read back; a value that fails starts the key fresh.
 * - `version` and `migrations` carry old stored shapes forward: `migrations[n]` turns a
 *   version-n value into version n+1.
 * - `onRestore` clears what must not survive a restart (loading flags).
 * - `paged` lists are stored in pages so that changing one record rewrites one page,
 *   not the whole history.
 */
export interface PersistedKey<T> {
  initial: T;
  schema: z.ZodType<T>;
  version: number;
  migrations?: Record<number, (value: unknown) => unknown>;
  onRestore?: (value: T) => T;
  paged?: boolean;
}

export type PersistedKeys<S> = { [K in keyof S]: PersistedKey<S[K]> };

export const ROOT_KEY = 'root';
export const PAGE_SIZE = 500;

const keyName = (key: string) => `${ROOT_KEY}:${key}`;
const pageName = (key: string, page: number) => `${ROOT_KEY}:${key}:${page}`;
export const backupName = (key: string) => `${ROOT_KEY}:${key}:backup`;

interface Envelope {
  version: number;
  value?: unknown;
  pages?: number;
}

function paginate(list: unknown[]): unknown[][] {
  const pages: unknown[][] = [];
  for (let i = 0; i < list.length; i += PAGE_SIZE) pages.push(list.slice(i, i + PAGE_SIZE));
  return pages;
}

class UnreadableError extends Error {}

function parseEnvelope(text: string): Envelope {
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as Envelope).version !== 'number' ||
    ('pages' in parsed && !Number.isInteger((parsed as Envelope).pages))
  ) {
    throw new UnreadableError('not a stored envelope');
  }
  return parsed as Envelope;
}

function migrate<T>(definition: PersistedKey<T>, from: number, value: unknown): unknown {
  if (from > definition.version) throw new UnreadableError(`stored by a newer version (${from})`);
  let current = value;
  for (let v = from; v < definition.version; v++) {
    const step = definition.migrations?.[v];
    if (!step) throw new UnreadableError(`no migration from version ${v}`);
    current = step(current);
  }
  return current;
}

type Logger = Pick<Console, 'warn'>;

/** What was read for one key, kept so a later unchanged page is not written again. */
interface Written {
  value: unknown;
  pages?: unknown[][];
}

export interface Persistor<S> {
  restore(): Promise<Partial<S>>;
  /** Write what changed since the last write; resolves when the device has it. */
  flush(state: S): Promise<void>;
}

export function createPersistor<S extends object>(
  storage: KeyValueStore,
  keys: PersistedKeys<S>,
  logger: Logger = console,
): Persistor<S> {
  const written = new Map<keyof S, Written>();
  let queue: Promise<void> = Promise.resolve();

  async function readKey<K extends keyof S>(key: K): Promise<S[K] | undefined> {
    const definition = keys[key];
    const name = String(key);
    const raw: Record<string, string | null> = {};
    try {
      const head = await storage.getItem(keyName(name));
      raw[keyName(name)] = head;
      if (head === null) return undefined;
      const envelope = parseEnvelope(head);
      let stored: unknown;
      let pages: unknown[][] | undefined;
      if (envelope.pages !== undefined) {
        const texts = await Promise.all(
          Array.from({ length: envelope.pages }, (_, i) => storage.getItem(pageName(name, i))),
        );
        pages = texts.map((text, i) => {
          raw[pageName(name, i)] = text;
          if (text === null) throw new UnreadableError(`page ${i} is missing`);
          const page: unknown = JSON.parse(text);
          if (!Array.isArray(page)) throw new UnreadableError(`page ${i} is not a list`);
          return page;
        });
        stored = pages.flat();
      } else {
        stored = envelope.value;
      }
      const migrated = migrate(definition, envelope.version, stored);
      const checked = definition.schema.safeParse(migrated);
      if (!checked.success) {
        throw new UnreadableError(checked.error.issues[0]?.message ?? 'unexpected shape');
      }
      const value = definition.onRestore ? definition.onRestore(checked.data) : checked.data;
      // An unmigrated list is on the device page for page as it is now held; anything else
      // is written afresh on the first save.
      // Pages of another size (an older page size, a list written whole) are not; they would
      // otherwise be taken for pages of the current size and a later write would miss records.
      const current =
        pages &&
        envelope.version === definition.version &&
        Array.isArray(value) &&
        value.length === pages.reduce((sum, page) => sum + page.length, 0) &&
        pages.every(
          (page, i) =>
            page.length === PAGE_SIZE || (i === pages.length - 1 && page.length <= PAGE_SIZE),
        );
      written.set(
        key,
        current ? { value, pages: paginate(value as unknown[]) } : { value: undefined },
      );
      return value;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.warn(`Stored state "${name}" could not be read (${reason}); it starts fresh.`);
      try {
        await storage.setItem(backupName(name), JSON.stringify(raw));
      } catch (backupError) {
        logger.warn(`Could not keep a backup of stored state "${name}":`, backupError);
      }
      return undefined;
    }
  }

  async function writeKey<K extends keyof S>(key: K, value: S[K]): Promise<void> {
    const definition = keys[key];
    const name = String(key);
    const before = written.get(key);
    if (before && before.value === value) return;

    if (definition.paged && Array.isArray(value)) {
      const list = value as unknown[];
      // A list changed in place record by record (a running session's count) rewrites just the
      // pages of those records, without walking the rest.
      const replaced =
        before?.pages && Array.isArray(before.value)
          ? replacedSince(before.value as object[], list as object[])
          : undefined;
      if (before?.pages && replaced) {
        const pages = [...before.pages];
        const touched = new Set<number>();
        for (const index of replaced) {
          const pageIndex = Math.floor(index / PAGE_SIZE);
          if (!touched.has(pageIndex)) pages[pageIndex] = [...pages[pageIndex]];
          touched.add(pageIndex);
          pages[pageIndex][index % PAGE_SIZE] = list[index];
        }
        for (const pageIndex of touched) {
          await storage.setItem(pageName(name, pageIndex), JSON.stringify(pages[pageIndex]));
        }
        written.set(key, { value, pages });
        return;
      }
      const pages = paginate(list);
      const oldPages = before?.pages;
      // State changes are immutable, so an unchanged record keeps its identity and a page
      // of unchanged records can be skipped without serialising it.
      for (let i = 0; i < pages.length; i++) {
        const old = oldPages?.[i];
        const page = pages[i];
        if (old && old.length === page.length && old.every((record, j) => record === page[j])) {
          continue;
        }
        await storage.setItem(pageName(name, i), JSON.stringify(page));
      }
      if (!oldPages || oldPages.length !== pages.length || before?.value === undefined) {
        // The head goes last: until it names the new page count the old pages stay valid.
        await storage.setItem(
          keyName(name),
          JSON.stringify({ version: definition.version, pages: pages.length }),
        );
        for (let i = pages.length; i < (oldPages?.length ?? 0); i++) {
          await storage.removeItem(pageName(name, i));
        }
      }
      written.set(key, { value, pages });
      return;
    }

    await storage.setItem(keyName(name), JSON.stringify({ version: definition.version, value }));
    written.set(key, { value });
  }

  return {
    async restore() {
      const names = Object.keys(keys) as (keyof S)[];
      const values = await Promise.all(names.map((key) => readKey(key)));
      const restored: Partial<S> = {};
      names.forEach((key, i) => {
        const value = values[i];
        if (value !== undefined) restored[key] = value;
        else written.set(key, { value: keys[key].initial });
      });
      return restored;
    },

    flush(state) {
      // Writes run one after another so that a slow write never lands after a newer one.
      queue = queue.then(async () => {
        for (const key of Object.keys(keys) as (keyof S)[]) {
          try {
            await writeKey(key, state[key]);
          } catch (error) {
            written.delete(key);
            logger.warn(`Could not save state "${String(key)}":`, error);
          }
        }
      });
      return queue;
    },
  };
}
