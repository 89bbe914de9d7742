import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { getDueTime } from './dueTime';
import { currentLanguage, t } from './i18n.ts';
import { formatDate } from './localeDates.ts';

/** `date` as ISO 8601 with milliseconds and the local offset: 2025-01-05T15:10:00.000+01:00. */
export function toLocalIsoString(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * The planner's view of "now": local ISO time with offset, a space, and the zone's name
 * (2025-01-05T15:07:12.345+01:00 Europe/Berlin), so the assistant can read relative days.
 */
export function plannerCurrentTime(now: Date, timeZone: string): string {
  return `${toLocalIsoString(now)} ${timeZone}`;
}

/** The device's time zone name, or UTC when the runtime cannot tell. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * When a planned task starts, as the planner shows it: "Today · 3:07 PM", "Tomorrow · 9:05 AM",
 * else "5 Jan · 3:07 PM", each in the language's own form ("5. Jan. · 15:07"). Undefined
 * for a missing or unreadable time.
 */
export function formatPlannedTime(
  dateAndTime: string | null | undefined,
  now: Date,
  language: string = currentLanguage(),
): string | undefined {
  const time = getDueTime(dateAndTime ?? undefined);
  if (time === undefined) return undefined;
  const date = new Date(time);
  // The language's own clock: "3:07 PM" in English, "15:07" in German.
  const clock = formatDate(date, 'time', language);
  if (isSameDay(date, now)) return t('planner.todayAt', { clock, lng: language });
  if (isSameDay(date, addDays(now, 1))) return t('planner.tomorrowAt', { clock, lng: language });
  return `${formatDate(date, 'dayMonth', language)} · ${clock}`;
}
