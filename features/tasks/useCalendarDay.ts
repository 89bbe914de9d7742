import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';

/** The local calendar day of `now`, as YYYY-MM-DD. */
export function calendarDay(now: number): string {
  return format(now, 'yyyy-MM-dd');
}

/**
 * The current local calendar day, redrawing its user when the next one begins, so lists grouped
 * by "Today" and "Tomorrow" move on at midnight while the app stays open. A timer stands still
 * in the background; the day is read afresh whenever it fires, so a late wake-up still lands
 * on the right day.
 */
export function useCalendarDay(): string {
  const [day, setDay] = useState(() => calendarDay(Date.now()));
  useEffect(() => {
    const now = Date.now();
    // A moment past midnight, so the new day has certainly begun when the timer fires.
    const wait = startOfDay(addDays(now, 1)).getTime() - now + 50;
    const timer = setTimeout(() => setDay(calendarDay(Date.now())), wait);
    return () => clearTimeout(timer);
  }, [day]);
  return day;
}
