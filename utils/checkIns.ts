import { getDueTime } from './dueTime.ts';
import { t } from './i18n.ts';
import type { StreakDay } from './insights.ts';

/** What the summaries read of a session's record of check-in cards. */
export interface CheckInSession {
  startedAt: string;
  checkIns?: readonly { status: 'open' | 'answered' | 'missed' }[];
}

export interface CheckInCount {
  shown: number;
  answered: number;
}

/** Cards shown and cards answered; undefined for a session from before the record was kept. */
export function checkInCount(session: CheckInSession): CheckInCount | undefined {
  const { checkIns } = session;
  if (!checkIns) return undefined;
  let answered = 0;
  for (const entry of checkIns) if (entry.status === 'answered') answered++;
  return { shown: checkIns.length, answered };
}

/**
 * "Answered 5 of 6 check-ins" for a session's row or screen; undefined when there is nothing to
 * say: a session from before the record was kept, or one that showed no card.
 */
export function checkInSummary(session: CheckInSession): string | undefined {
  const count = checkInCount(session);
  if (!count || count.shown === 0) return undefined;
  return t('checkIns.summary', { answered: count.answered, count: count.shown });
}

/**
 * The share of check-in cards answered over the sessions that started within the given days
 * (newest first, back to back, as the insights lay them out); undefined when none was shown.
 */
export function checkInRate(
  sessions: readonly CheckInSession[],
  days: readonly StreakDay[],
): number | undefined {
  if (days.length === 0) return undefined;
  const from = days[days.length - 1].start;
  const until = days[0].end;
  let shown = 0;
  let answered = 0;
  for (const session of sessions) {
    const count = checkInCount(session);
    if (!count || count.shown === 0) continue;
    const at = getDueTime(session.startedAt);
    if (at === undefined || at < from || at >= until) continue;
    shown += count.shown;
    answered += count.answered;
  }
  return shown === 0 ? undefined : answered / shown;
}

/** A rate as a whole percentage ("83%"), or a dash when there is none. */
export function formatRate(rate: number | undefined): string {
  return rate === undefined ? '–' : `${Math.round(rate * 100)}%`;
}
