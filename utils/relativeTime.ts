import { t } from './i18n.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A trailing "Z" or "+hh", "+hhmm", "+hh:mm" offset.
const HAS_ZONE = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Reads an ISO 8601 time; a date and time without a zone is UTC (as the backend writes it).
 * Gives NaN for a text that is not a point in time.
 */
export function parseUtcTime(text: string): number {
  const trimmed = text.trim();
  const dateOnly = /^\d{4}-\d{2}-\d{2}$/.test(trimmed);
  return Date.parse(dateOnly || HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
}

/**
 * The age of `iso` at `now` as a short phrase: "0 secs ago", "1 min ago", "2 hours ago",
 * "400 days ago" (the largest whole unit, rounded down), in the current language. A time ahead of the clock (skew)
 * reads as "0 secs ago"; a text that is not a time gives "".
 */
export function getRelativeTime(iso: string, now: number = Date.now()): string {
  const time = parseUtcTime(iso);
  if (!Number.isFinite(time)) return '';
  const age = Math.max(0, now - time);
  const days = Math.floor(age / DAY);
  const hours = Math.floor((age % DAY) / HOUR);
  const minutes = Math.floor((age % HOUR) / MINUTE);
  const seconds = (age % MINUTE) / SECOND;
  const [value, unit] =
    days >= 1
      ? [days, 'relative.days' as const]
      : hours >= 1
        ? [hours, 'relative.hours' as const]
        : minutes >= 1
          ? [minutes, 'relative.minutes' as const]
          : [Math.floor(seconds), 'relative.seconds' as const];
  return t(unit, { count: value });
}
