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
  /** The app's schemas (utils/schema.ts) fit, and so do zod's. */
  schema: {
    safeParse(
      value: unknown,
    ):
      | { success: true; data: T }
      | { success: false; error: { issues: readonly { message: string }[] } };
  };
  version: number;
  migrations?: Record<number, (value: unknown) => unknown>;
  onRestore?: (value: T) => T;
  paged?: boolean;
}

export type PersistedKeys<S> = { [K in keyof S]: PersistedKey<S[K]> };

export const ROOT_KEY = 'root';
export const PAGE_SIZE = 500;
/**
 * The newest records of a paged list sit in a small page of their own: a running session is the
 * newest record, so its tick rewrites a few records, not a full page of the history.
 */
export const TAIL_SIZE = 4;

const keyName = (key: string) => `${ROOT_KEY}:${key}`;
/** Pages are never overwritten while a committed head may name them, except alone (see below). */
export const pageName = (key: string, page: number) => `${ROOT_KEY}:${key}:p${page}`;
/** Pages as stored before pages had numbers of their own: "root:<key>:<index>". */
const legacyPageName = (key: string, index: number) => `${ROOT_KEY}:${key}:${index}`;
export const backupName = (key: string) => `${ROOT_KEY}:${key}:backup`;

/**
 * What is stored under "root:<key>". A paged list's head names its pages in order (`ids`); it is
 * written last, so a change of several pages takes effect all at once when the head lands.
 * `next` is the first page number never used; `stale` names pages nothing refers to any more,
 * left to remove. The older paged form had `pages`, a count of pages stored by index.
 */
interface Envelope {
  version: number;
  value?: unknown;
  pages?: number;
  ids?: number[];
  next?: number;
  stale?: string[];
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

function parseEnvelope(text: string, name: string): Envelope {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableError('not a stored envelope');
  }
  const envelope = parsed as Envelope;
  if (typeof envelope.version !== 'number') throw new UnreadableError('not a stored envelope');
  if ('pages' in envelope && !isCount(envelope.pages)) {
    throw new UnreadableError('not a page count');
  }
  if ('ids' in envelope) {
    const { ids, next, stale = [] } = envelope;
    if (!Array.isArray(ids) || !ids.every(isCount) || !isCount(next)) {
      throw new UnreadableError('not a list of pages');
    }
    if (ids.some((id) => id >= next) || new Set(ids).size !== ids.length) {
      throw new UnreadableError('pages numbered out of order');
    }
    // Only pages of this key may be removed on its say-so.
    const ownPage = new RegExp(`^${ROOT_KEY}:${name}:p?\\d+$`);
    if (!Array.isArray(stale) || !stale.every((s) => typeof s === 'string' && ownPage.test(s))) {
      throw new UnreadableError('not a list of stale pages');
    }
  }
  return envelope;
}

/**
 * How a paged list is cut: pages of PAGE_SIZE from the oldest record, and the newest TAIL_SIZE
 * in a page of their own. Depending on the length alone, a change that keeps the length and
 * touches one record touches exactly one page.
 */
function layout(list: readonly unknown[]): unknown[][] {
  const bodyLength = list.length - Math.min(TAIL_SIZE, list.length);
  const pages: unknown[][] = [];
  for (let i = 0; i < bodyLength; i += PAGE_SIZE) {
    pages.push(list.slice(i, Math.min(i + PAGE_SIZE, bodyLength)));
  }
  if (bodyLength < list.length) pages.push(list.slice(bodyLength));
  return pages;
}

/** Where `layout` puts the record at `index` of a list of `length`: its page and place there. */
function locate(index: number, length: number): [page: number, offset: number] {
  const bodyLength = length - Math.min(TAIL_SIZE, length);
  if (index < bodyLength) return [Math.floor(index / PAGE_SIZE), index % PAGE_SIZE];
  return [Math.ceil(bodyLength / PAGE_SIZE), index - bodyLength];
}

class UnreadableError extends Error {}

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

/** What the device holds for one key, as far as this persistor knows. */
interface Written {
  value?: unknown;
  /** A paged list's pages as `layout` cuts `value`; absent when the device holds another cut. */
  pages?: unknown[][];
  /** The page numbers named by the committed head, one per page. */
  ids?: number[];
  /** The first page number not handed out yet, failed writes included. */
  next?: number;
  /** Pages nothing refers to, still to remove. */
  stale?: string[];
  /** Pages the committed head may still name: they become stale once a new head lands. */
  retired?: string[];
}

export interface Persistor<S> {
  restore(): Promise<Partial<S>>;
  /** Write what changed since the last write; resolves when the device has it. */
  flush(state: S): Promise<void>;
}

const samePage = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((record, i) => record === b[i]);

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
    // Page numbers an unreadable head names stay clear of new pages, so that the backup taken
    // below is never mixed with pages written later.
    let seen: Written = {};
    try {
      const head = await storage.getItem(keyName(name));
      raw[keyName(name)] = head;
      if (head === null) {
        // A first save that stopped before its head may have left pages behind.
        if (definition.paged) written.set(key, { value: definition.initial, next: 0 });
        return undefined;
      }
      const envelope = parseEnvelope(head, name);
      let stored: unknown;
      let names: string[] | undefined;
      if (envelope.ids !== undefined) {
        names = envelope.ids.map((id) => pageName(name, id));
        seen = { ids: envelope.ids, next: envelope.next, stale: [...(envelope.stale ?? [])] };
      } else if (envelope.pages !== undefined) {
        names = Array.from({ length: envelope.pages }, (_, i) => legacyPageName(name, i));
        // Once a head of the current form is committed, these are left to remove.
        seen = { next: 0, retired: names };
      }
      let pages: unknown[][] | undefined;
      if (names) {
        const texts = await Promise.all(names.map((page) => storage.getItem(page)));
        pages = texts.map((text, i) => {
          raw[names[i]] = text;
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
      // Pages known to hold the restored records as `layout` would cut them are kept as they
      // are; any other cut (an older form, another page size, a migrated shape) is written
      // afresh on the first save, or a later write would be placed on the wrong page.
      const cut = Array.isArray(value) ? layout(value) : undefined;
      const current =
        pages &&
        cut &&
        envelope.ids !== undefined &&
        envelope.version === definition.version &&
        cut.length === pages.length &&
        cut.every((page, i) => page.length === pages[i].length);
      written.set(
        key,
        current ? { ...seen, value, pages: cut } : { ...seen, value: undefined, pages: undefined },
      );
      return value;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.warn(`Stored state "${name}" could not be read (${reason}); it starts fresh.`);
      let next = Math.max(seen.next ?? 0, ...(seen.ids ?? []).map((id) => id + 1));
      if (definition.paged && seen.ids === undefined && seen.retired === undefined) {
        // A head that could not be read names no pages: the pages found under either form go
        // into the backup, and new ones take numbers past them.
        try {
          for (const page of [pageName, legacyPageName]) {
            for (let id = 0; ; id++) {
              const text = await storage.getItem(page(name, id));
              if (text === null) break;
              raw[page(name, id)] = text;
              if (page === pageName) next = Math.max(next, id + 1);
            }
          }
        } catch (probeError) {
          logger.warn(`Could not look for the pages of stored state "${name}":`, probeError);
        }
      }
      // The pages it named are in the backup; they go once a new head no longer names them.
      const unreadable = Object.keys(raw).filter((page) => page !== keyName(name));
      written.set(key, {
        value: definition.initial,
        next,
        stale: seen.stale,
        retired: [...new Set([...(seen.retired ?? []), ...unreadable])],
      });
      try {
        await storage.setItem(backupName(name), JSON.stringify(raw));
      } catch (backupError) {
        logger.warn(`Could not keep a backup of stored state "${name}":`, backupError);
      }
      return undefined;
    }
  }

  /** Removes pages nothing refers to and pages of a save that stopped before its head. */
  async function tidy<K extends keyof S>(key: K): Promise<void> {
    const entry = written.get(key);
    if (!entry || !keys[key].paged) return;
    const name = String(key);
    try {
      // Page numbers are handed out in order from `next`, so a stopped save left a run from it.
      for (let id = entry.next ?? 0; ; id++) {
        if ((await storage.getItem(pageName(name, id))) === null) break;
        await storage.removeItem(pageName(name, id));
      }
      await removeStale(key);
    } catch (error) {
      logger.warn(`Could not tidy stored state "${name}":`, error);
    }
  }

  async function removeStale<K extends keyof S>(key: K): Promise<void> {
    const entry = written.get(key);
    if (!entry?.stale?.length) return;
    const left: string[] = [];
    for (const page of entry.stale) {
      try {
        await storage.removeItem(page);
      } catch {
        left.push(page);
      }
    }
    entry.stale = left;
  }

  /**
   * Writes `pages` (the new cut of `value`): the pages in `changed` under new numbers, then the
   * head naming them. Until the head lands, the committed head still names the old pages, all
   * untouched; after it, the new ones. Pages no longer named are removed afterwards.
   */
  async function commit<K extends keyof S>(
    key: K,
    value: unknown,
    pages: unknown[][],
    changed: Set<number>,
  ): Promise<void> {
    const definition = keys[key];
    const name = String(key);
    const before: Written = written.get(key) ?? {};
    let next = before.next ?? 0;
    const ids = pages.map((_, i) => (changed.has(i) ? next++ : before.ids![i]));
    const kept = new Set(ids);
    const stale = [
      ...new Set([
        ...(before.stale ?? []),
        ...(before.retired ?? []),
        ...(before.ids ?? []).filter((id) => !kept.has(id)).map((id) => pageName(name, id)),
      ]),
    ];
    try {
      for (const i of changed) {
        await storage.setItem(pageName(name, ids[i]), JSON.stringify(pages[i]));
      }
      const head: Envelope = { version: definition.version, ids, next };
      if (stale.length) head.stale = stale;
      await storage.setItem(keyName(name), JSON.stringify(head));
    } catch (error) {
      // Whatever landed, the pages of this try are named by no head written afterwards: the
      // next save starts past them, rewrites every page and removes these.
      const tried = [...changed].map((i) => pageName(name, ids[i]));
      written.set(key, {
        value: undefined,
        ids: before.ids,
        next,
        stale: before.stale,
        retired: [...(before.retired ?? []), ...tried],
      });
      throw error;
    }
    written.set(key, { value, pages, ids, next, stale });
    await removeStale(key);
  }

  async function writePaged<K extends keyof S>(key: K, list: unknown[]): Promise<void> {
    const name = String(key);
    const before: Written = written.get(key) ?? {};
    const old = before.ids && before.pages;

    let pages: unknown[][];
    const changed = new Set<number>();
    // A list changed in place record by record (a running session's count) rewrites just the
    // pages of those records, without walking the rest.
    const replaced =
      old && Array.isArray(before.value)
        ? replacedSince(before.value as object[], list as object[])
        : undefined;
    if (old && replaced) {
      pages = [...old];
      for (const index of replaced) {
        const [page, offset] = locate(index, list.length);
        if (!changed.has(page)) pages[page] = [...pages[page]];
        changed.add(page);
        pages[page][offset] = list[index];
      }
    } else {
      pages = layout(list);
      // State changes are immutable, so an unchanged record keeps its identity and a page of
      // unchanged records can be skipped without serialising it.
      pages.forEach((page, i) => {
        if (!samePage(old?.[i], page)) changed.add(i);
      });
    }

    if (old && pages.length === old.length && changed.size <= 1) {
      // One page written whole is all or nothing by itself: it keeps its number, and the head,
      // which stays as it is, names it already.
      for (const i of changed) {
        try {
          await storage.setItem(pageName(name, before.ids![i]), JSON.stringify(pages[i]));
        } catch (error) {
          written.set(key, { ...before, value: undefined, pages: undefined });
          throw error;
        }
      }
      written.set(key, { ...before, value: list, pages });
      return;
    }
    await commit(key, list, pages, changed);
  }

  async function writeKey<K extends keyof S>(key: K, value: S[K]): Promise<void> {
    const definition = keys[key];
    const name = String(key);
    const before = written.get(key);
    if (before && before.value === value) return;

    if (definition.paged && Array.isArray(value)) return writePaged(key, value);

    try {
      await storage.setItem(keyName(name), JSON.stringify({ version: definition.version, value }));
    } catch (error) {
      written.delete(key);
      throw error;
    }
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
        else if (!written.has(key)) written.set(key, { value: keys[key].initial });
      });
      // Leftovers of an interrupted save are removed off the startup path, before any new save.
      queue = queue.then(async () => {
        for (const key of names) await tidy(key);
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
            logger.warn(`Could not save state "${String(key)}":`, error);
          }
        }
      });
      return queue;
    },
  };
}
