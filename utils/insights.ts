import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { getDueTime } from './dueTime.ts';

/** What the insights read of a session record. */
export interface InsightSession {
  startedAt: string;
  focusDuration: number;
}

/** What the insights read of a task record. */
export interface InsightTask {
  isCompleted: boolean;
}

export const XP_PER_LEVEL = 1000;
/** How many calendar days the streak grid covers, today included. */
export const STREAK_DAYS = 30;
/** Focus time at which a day's box is fully coloured: five hours. */
export const FULL_DAY_SECONDS = 18000;
const FAINTEST = 0.05;

export interface Level {
  level: number;
  /** XP earned inside the current level, 0 to 999. */
  progress: number;
}

/** The level a number of XP makes: one per thousand, with what is earned towards the next. */
export function levelOf(xp: number): Level {
  return { level: Math.floor(xp / XP_PER_LEVEL), progress: xp % XP_PER_LEVEL };
}

/** "Level 2 · 345/1000 XP" */
export function levelText({ level, progress }: Level): string {
  return `Level ${level} · ${progress}/${XP_PER_LEVEL} XP`;
}

export interface SessionTotals {
  /** Seconds focused over every session held. */
  totalFocus: number;
  sessionCount: number;
  xp: number;
  /** Whole seconds per session, 0 without sessions. */
  averageFocus: number;
}

export function sessionTotals(sessions: readonly InsightSession[]): SessionTotals {
  let totalFocus = 0;
  // A damaged record must not turn every figure into NaN.
  for (const session of sessions) totalFocus += session.focusDuration || 0;
  return {
    totalFocus,
    sessionCount: sessions.length,
    xp: Math.floor(totalFocus / 60),
    averageFocus: sessions.length > 0 ? Math.floor(totalFocus / sessions.length) : 0,
  };
}

export function completedTaskCount(tasks: readonly InsightTask[]): number {
  let count = 0;
  for (const task of tasks) if (task.isCompleted) count++;
  return count;
}

/** One local calendar day of the grid. */
export interface StreakDay {
  /** Local midnight at the day's start, in milliseconds since 1970. */
  start: number;
  /** Local midnight at its end (the next day's start); 23 or 25 hours later across a clock change. */
  end: number;
}

/** Today and the 29 local calendar days before it, today first. */
export function streakDays(now: Date | number, count = STREAK_DAYS): StreakDay[] {
  const today = startOfDay(now);
  const days: StreakDay[] = [];
  // Calendar arithmetic, not multiples of 24 hours, so a clock change moves no boundary.
  for (let i = 0; i < count; i++) {
    days.push({ start: addDays(today, -i).getTime(), end: addDays(today, 1 - i).getTime() });
  }
  return days;
}

export interface StreakSummary {
  /** Seconds focused per day, in the order of the days. */
  seconds: number[];
  /** Days on which at least one session started, even one with no focused time. */
  productiveDays: number;
}

/**
 * Each session counts whole on the local day it started. Sessions outside the days, or whose
 * start cannot be read, are left out of the grid.
 */
export function summarizeStreak(
  sessions: readonly InsightSession[],
  days: readonly StreakDay[],
): StreakSummary {
  const seconds = days.map(() => 0);
  const started = days.map(() => false);
  if (days.length === 0) return { seconds, productiveDays: 0 };
  // Newest first and back to back, so a session's day is found by halving.
  const newestEnd = days[0].end;
  const oldestStart = days[days.length - 1].start;
  // Records keep their start as a UTC text of fixed width, whose order is the order in time: most
  // of a long history is ruled out by comparing texts, without reading them as times.
  const oldestText = new Date(oldestStart).toISOString();
  const newestText = new Date(newestEnd).toISOString();
  for (const session of sessions) {
    const text = session.startedAt;
    if (text.length === 24 && text[23] === 'Z' && (text < oldestText || text >= newestText)) {
      continue;
    }
    const at = getDueTime(text);
    if (at === undefined || at < oldestStart || at >= newestEnd) continue;
    let low = 0;
    let high = days.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (at >= days[middle].start) high = middle;
      else low = middle + 1;
    }
    seconds[low] += session.focusDuration || 0;
    started[low] = true;
  }
  let productiveDays = 0;
  for (const flag of started) if (flag) productiveDays++;
  return { seconds, productiveDays };
}

/** A day's box opacity: faint when empty, growing linearly to full at five hours. */
export function dayOpacity(seconds: number): number {
  const share = Math.min(Math.max(seconds, 0) / FULL_DAY_SECONDS, 1);
  return FAINTEST + share * (1 - FAINTEST);
}

/** The side of a grid box for the measured width of the grid's area; 0 before it is measured. */
export function boxSide(width: number): number {
  return Math.max(0, (width - 48) / 7);
}
