import { isDraft, original, type Draft } from '@reduxjs/toolkit';

/**
 * The plain list behind a draft. Searching a long list through its draft would wrap every record
 * it visits; the plain one is read at no cost.
 */
export function plainList<T>(state: Draft<T[]>): readonly T[] {
  return isDraft(state) ? original<T[]>(state) : (state as readonly T[]);
}

/**
 * A new list to return from a reducer, frozen here. The store would otherwise walk a returned
 * list record by record to freeze it; records are flat, so freezing each one shallowly is the
 * same, and those already frozen by earlier changes are skipped.
 */
export function frozenList<T extends object>(list: T[]): T[] {
  for (const record of list) if (!Object.isFrozen(record)) Object.freeze(record);
  return Object.freeze(list) as T[];
}

/**
 * `held` with the records of `incoming` whose id it does not hold appended, in their order (the
 * first of two with one id); undefined when there is none to add.
 */
export function mergeNew<T extends { id: string }>(
  held: readonly T[],
  incoming: readonly T[],
): T[] | undefined {
  const seen = new Set<string>();
  for (const record of held) seen.add(record.id);
  const added: T[] = [];
  for (const record of incoming) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    added.push(record);
  }
  return added.length > 0 ? [...held, ...added] : undefined;
}

// A running session rewrites one record every second. Finding it again and telling the persistor
// which page changed would otherwise walk the whole history each time, so a list made by
// `replaceAt` remembers where its one change is and which list it was made from.

interface Replacement {
  from: readonly object[];
  index: number;
  depth: number;
}

const replacements = new WeakMap<readonly object[], Replacement>();
const lookups = new WeakMap<readonly object[], { id: string; index: number }>();

/** Without a persistor taking them in, chains of replacements stop growing here. */
const MAX_REPLACEMENT_DEPTH = 32;

/**
 * The index of the first record with `id`, or -1. A list made by `replaceAt` answers a lookup of
 * the record it replaced at once.
 */
export function indexOfId<T extends { id: string }>(list: readonly T[], id: string): number {
  const hint = lookups.get(list);
  if (hint && hint.id === id) return hint.index;
  const index = list.findIndex((record) => record.id === id);
  if (index >= 0) lookups.set(list, { id, index });
  return index;
}

/** A new frozen list with `record` (same id) in place of the one at `index`. */
export function replaceAt<T extends { id: string }>(
  list: readonly T[],
  index: number,
  record: T,
): T[] {
  const next = [...list];
  next[index] = Object.freeze(record);
  Object.freeze(next);
  lookups.set(next, { id: record.id, index });
  const depth = (replacements.get(list)?.depth ?? 0) + 1;
  if (depth <= MAX_REPLACEMENT_DEPTH) replacements.set(next, { from: list, index, depth });
  return next as T[];
}

/**
 * The indices at which `to` differs from `from`, when `to` was made from `from` by `replaceAt`
 * alone; undefined otherwise. The links walked are dropped: `to` becomes the new starting point.
 */
export function replacedSince(
  from: readonly object[],
  to: readonly object[],
): number[] | undefined {
  const indices: number[] = [];
  let current = to;
  let found = true;
  while (current !== from) {
    const step = replacements.get(current);
    if (!step) {
      found = false;
      break;
    }
    indices.push(step.index);
    current = step.from;
  }
  replacements.delete(to);
  return found ? indices : undefined;
}
