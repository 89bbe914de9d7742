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
