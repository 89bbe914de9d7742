import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { getDueTime } from './dueTime';
import { currentLocale, t } from './i18n.ts';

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

/** The time of day on the locale's own clock: "3:07 PM" in English, "15:07" in German. */
function clockText(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
}

/**
 * When a planned task starts, as the planner shows it: "Today · 3:07 PM", "Tomorrow · 9:05 AM",
 * else "5 Jan · 3:07 PM" (month name in the locale). Undefined for a missing or unreadable time.
 */
export function formatPlannedTime(
  dateAndTime: string | null | undefined,
  now: Date,
  locale: string = currentLocale(),
): string | undefined {
  const time = getDueTime(dateAndTime ?? undefined);
  if (time === undefined) return undefined;
  const date = new Date(time);
  const clock = clockText(date, locale);
  if (isSameDay(date, now)) return t('planner.todayAt', { clock });
  if (isSameDay(date, addDays(now, 1))) return t('planner.tomorrowAt', { clock });
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }).format(date);
  return `${day} · ${clock}`;
}
