import { parseUtcTime } from './relativeTime';

/** How long a finished session keeps its user among the Grind Bosses, in milliseconds. */
export const GRIND_BOSS_WINDOW_MS = 86_400_000;

/**
 * Whether `time` (an ISO 8601 text) lies within the 24 hours up to `now`: later than exactly
 * a day ago and not after now. A missing or unreadable time, or one in the future, is not.
 */
export function isInLast24Hours(time: string | null | undefined, now: number): boolean {
  if (!time) return false;
  const at = parseUtcTime(time);
  if (!Number.isFinite(at)) return false;
  return now - GRIND_BOSS_WINDOW_MS < at && at <= now;
}

/** One element of a non-empty list, uniformly at random. */
export function getRandomItem<T>(items: readonly T[], random: () => number = Math.random): T {
  if (items.length === 0) throw new RangeError('getRandomItem: the list is empty');
  // Guards against a source that returns exactly 1.
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}
