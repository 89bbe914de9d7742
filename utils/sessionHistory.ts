import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { t } from './i18n.ts';
import { formatDate } from './localeDates.ts';

/** What the history reads of a session: when it started. */
export interface DatedSession {
  startedAt: string;
}

export interface HistoryDay<T extends DatedSession = DatedSession> {
  /** The local calendar day, as YYYY-MM-DD. */
  key: string;
  /** "Today", "Yesterday", or the weekday and date ("Tue, Mar 4"; with the year when not this year). */
  title: string;
  /** The day's sessions, the latest first. */
  sessions: T[];
}

function startedMs(session: DatedSession): number {
  return parseISO(session.startedAt).getTime();
}

function dayTitle(day: Date, now: Date): string {
  const back = differenceInCalendarDays(now, day);
  if (back === 0) return t('day.today');
  if (back === 1) return t('day.yesterday');
  return formatDate(day, day.getFullYear() === now.getFullYear() ? 'weekdayDay' : 'weekdayDayYear');
}

/**
 * The session history: one group per local calendar day, the latest day first and the latest
 * session first within it. A record whose start cannot be read is left out: there is no day to
 * put it under (it still counts on the ring).
 */
export function groupSessionsByDay<T extends DatedSession>(
  sessions: readonly T[],
  now: number = Date.now(),
): HistoryDay<T>[] {
  const dated = sessions
    .map((session) => ({ session, at: startedMs(session) }))
    .filter((entry) => Number.isFinite(entry.at))
    .sort((a, b) => b.at - a.at);
  const today = new Date(now);
  const days: HistoryDay<T>[] = [];
  for (const { session, at } of dated) {
    const day = startOfDay(at);
    const key = format(day, 'yyyy-MM-dd');
    const last = days[days.length - 1];
    if (last?.key === key) last.sessions.push(session);
    else days.push({ key, title: dayTitle(day, today), sessions: [session] });
  }
  return days;
}
