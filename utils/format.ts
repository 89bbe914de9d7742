import { parseISO } from 'date-fns/parseISO';

import { currentLocale, t } from './i18n.ts';

/**
 * The UTC calendar date of `date` as YYYY-MM-DD; the device's zone plays no part. A text is read
 * as ISO 8601 first (a time without a zone there is a local time).
 */
export function getYYYYMMDDFormat(date: Date | number | string): string {
  const instant = typeof date === 'string' ? parseISO(date) : new Date(date);
  if (Number.isNaN(instant.getTime())) {
    throw new RangeError(`getYYYYMMDDFormat: not a point in time: ${JSON.stringify(date)}`);
  }
  return instant.toISOString().slice(0, 10);
}

/**
 * A duration in seconds as hours and minutes in the current language ("1hr 30mins",
 * "1 Std. 30 Min."); left-over seconds are dropped.
 */
export function getTimeString(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const hoursText = t('duration.hours', { count: hours });
  const minutesText = t('duration.minutes', { count: minutes });
  if (hours > 0)
    return minutes > 0
      ? t('duration.hoursMinutes', { hours: hoursText, minutes: minutesText })
      : hoursText;
  return minutesText;
}

/** The current language's decimal mark: "1.5K" in English, "1,5K" in German. */
function decimalMark(): string {
  return (
    new Intl.NumberFormat(currentLocale()).formatToParts(1.5).find((p) => p.type === 'decimal')
      ?.value ?? '.'
  );
}

/** `value / scale` to one decimal, halves rounded up, in whole-number arithmetic. */
function tenths(value: number, scale: number): string {
  // `toFixed` on the quotient would round 1.15 down, because 1.15 has no exact binary form.
  const rounded = Math.round((value * 10) / scale);
  return `${Math.floor(rounded / 10)}${decimalMark()}${rounded % 10}`;
}

/** The XP earned for a focused time in seconds (one per whole minute), compact from 1000 on. */
export function formatXP(seconds: number): string {
  const xp = Math.floor(seconds / 60);
  // The thresholds are tested before rounding: 999,950 XP reads 1000.0K, not 1.0M.
  if (xp >= 1_000_000) return `${tenths(xp, 1_000_000)}M`;
  if (xp >= 1000) return `${tenths(xp, 1000)}K`;
  return String(xp);
}
