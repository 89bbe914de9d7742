import { getYYYYMMDDFormat } from './format.ts';

/** Task ids end in a random whole number below this, so tasks added in one millisecond differ. */
export const TASK_ID_RANDOM_RANGE = 10_000;

/** A session record id: the UTC date, "_", and the millisecond clock. Compared whole, never parsed. */
export function createSessionId(now: number = Date.now()): string {
  return `${getYYYYMMDDFormat(now)}_${now}`;
}

/** A random whole number from 0 to 9999, drawn uniformly. */
export function randomTaskSuffix(random: () => number = Math.random): number {
  return Math.floor(random() * TASK_ID_RANDOM_RANGE);
}

/** A task record id: the session id form, "_", and `suffix` (0 to 9999). */
export function createTaskId(now: number, suffix: number): string {
  return `${createSessionId(now)}_${suffix}`;
}
