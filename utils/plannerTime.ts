import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { getDueTime } from './dueTime';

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

/** "h:mm a", with the day-period marker in the given locale. */
function clockText(date: Date, locale: string | undefined): string {
  const period =
    new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
      .formatToParts(date)
      .find((part) => part.type === 'dayPeriod')?.value ?? (date.getHours() < 12 ? 'AM' : 'PM');
  return `${format(date, 'h:mm')} ${period}`;
}

/**
 * When a planned task starts, as the planner shows it: "Today · 3:07 PM", "Tomorrow · 9:05 AM",
 * else "5 Jan · 3:07 PM" (month name in the locale). Undefined for a missing or unreadable time.
 */
export function formatPlannedTime(
  dateAndTime: string | null | undefined,
  now: Date,
  locale?: string,
): string | undefined {
  const time = getDueTime(dateAndTime ?? undefined);
  if (time === undefined) return undefined;
  const date = new Date(time);
  const clock = clockText(date, locale);
  if (isSameDay(date, now)) return `Today · ${clock}`;
  if (isSameDay(date, addDays(now, 1))) return `Tomorrow · ${clock}`;
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  return `${date.getDate()} ${month} · ${clock}`;
}
