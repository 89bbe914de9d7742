import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { getDueTime } from './dueTime.ts';
import { t } from './i18n.ts';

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
  return t('insights.level', { level, progress, total: XP_PER_LEVEL });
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
  /** Whether at least one session started on the day, in the order of the days. */
  productive: boolean[];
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
  if (days.length === 0) return { seconds, productive: started, productiveDays: 0 };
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
  return { seconds, productive: started, productiveDays };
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

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

/** Days since 1970-01-01 of a proleptic Gregorian date, in whole-number arithmetic. */
function civilDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function digit(text: string, at: number): number {
  const value = text.charCodeAt(at) - 48;
  return value >= 0 && value <= 9 ? value : -100_000;
}

/**
 * The minute of a start written as records keep it (2025-03-14T09:30:00.000Z), in minutes since
 * 1970, read from the few digits that fix it: the general reader costs several times more over
 * a long history, and zone offsets are whole minutes, so seconds cannot move a start to another
 * day. Any other form goes to that reader; undefined when it cannot be read.
 */
function startMinute(text: string): number | undefined {
  if (text.length !== 24 || text[10] !== 'T' || text[23] !== 'Z') {
    const at = getDueTime(text);
    return at === undefined ? undefined : Math.floor(at / MINUTE_MS);
  }
  const year = digit(text, 0) * 1000 + digit(text, 1) * 100 + digit(text, 2) * 10 + digit(text, 3);
  const month = digit(text, 5) * 10 + digit(text, 6);
  const day = digit(text, 8) * 10 + digit(text, 9);
  const hour = digit(text, 11) * 10 + digit(text, 12);
  const minute = digit(text, 14) * 10 + digit(text, 15);
  // A stray character makes its figure hugely negative, which these ranges catch.
  if (
    year < 1000 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  ) {
    const at = getDueTime(text);
    return at === undefined ? undefined : Math.floor(at / MINUTE_MS);
  }
  return civilDay(year, month, day) * DAY_MINUTES + hour * 60 + minute;
}

/** The zone's offset from UTC at an instant, in minutes east. */
function offsetAt(at: number): number {
  return -new Date(at).getTimezoneOffset();
}

/**
 * The streak counted over the whole history, for when it fills the days already summarised
 * (`known`, today first, from local midnight `today`): every start before them is read. Days are
 * told apart by the zone offset in force at each start, so a day of 23 or 25 hours around a
 * clock change is one day like any other.
 */
function streakOverHistory(
  sessions: readonly InsightSession[],
  today: number,
  known: { days: readonly StreakDay[]; productive: readonly boolean[] },
): number {
  const todayNumber = Math.floor((today + offsetAt(today) * MINUTE_MS) / DAY_MS);
  // A streak cannot be longer than there are sessions, so older starts cannot count: one flag
  // per day back from today is enough, and the offset is looked up once per UTC day.
  const reach = sessions.length + known.days.length + 1;
  const productive = new Uint8Array(reach + 1);
  known.productive.forEach((flag, back) => (productive[back] = flag ? 1 : 0));
  const offsets = new Float64Array(reach + 3).fill(NaN);
  // Starts within the known days (or later) are ruled out by their text, as in the summary.
  const knownText = new Date(known.days[known.days.length - 1].start).toISOString();
  for (const session of sessions) {
    const text = session.startedAt;
    if (text.length === 24 && text[23] === 'Z' && text >= knownText) continue;
    const at = startMinute(text);
    if (at === undefined) continue;
    const utcDay = Math.floor(at / DAY_MINUTES);
    const slot = todayNumber + 1 - utcDay;
    if (slot < 0 || slot >= offsets.length) continue;
    let offset = offsets[slot];
    if (Number.isNaN(offset)) {
      const first = offsetAt(utcDay * DAY_MS);
      // Infinity marks a UTC day with a clock change in it: its starts are looked up one by one.
      offset = first === offsetAt((utcDay + 1) * DAY_MS - 1) ? first : Infinity;
      offsets[slot] = offset;
    }
    const minutes = offset === Infinity ? offsetAt(at * MINUTE_MS) : offset;
    const back = todayNumber - Math.floor((at + minutes) / DAY_MINUTES);
    if (back >= known.days.length && back <= reach) productive[back] = 1;
  }
  let back = productive[0] ? 0 : 1;
  let streak = 0;
  while (back <= reach && productive[back]) {
    streak++;
    back++;
  }
  return streak;
}

/**
 * The current streak: how many consecutive local calendar days, up to today, each had at least
 * one session start (a productive day, whatever its focused time). Today not yet productive
 * does not break it: the streak then runs up to yesterday, and is 0 only once a whole day has
 * passed without a session.
 *
 * Most streaks end inside the thirty days, which are summarised cheaply (old starts are ruled
 * out by comparing texts); only a streak filling all of them reads the whole history. A summary
 * already made over `streakDays` can be passed in; its first day is then taken as today.
 */
export function currentStreak(
  sessions: readonly InsightSession[],
  now: Date | number,
  window?: { days: readonly StreakDay[]; productive: readonly boolean[] },
): number {
  const days = window?.days ?? streakDays(now);
  const productive = window?.productive ?? summarizeStreak(sessions, days).productive;
  const first = productive[0] ? 0 : 1;
  let end = first;
  while (end < productive.length && productive[end]) end++;
  if (end < productive.length) return end - first;
  return streakOverHistory(sessions, days[0].start, { days, productive });
}

/** "5-day streak" */
export function streakText(days: number): string {
  return t('insights.streak', { count: days });
}

/** How many days the insights bar chart covers, today included. */
export const WEEK_DAYS = 7;

export interface WeekBar {
  /** Local midnight at the day's start. */
  start: number;
  /** Whole minutes focused on the day. */
  minutes: number;
}

/**
 * The last seven days of a summary over `streakDays` (which run today first), oldest first as a
 * chart reads left to right.
 */
export function weekBars(days: readonly StreakDay[], seconds: readonly number[]): WeekBar[] {
  const bars: WeekBar[] = [];
  for (let i = Math.min(WEEK_DAYS, days.length) - 1; i >= 0; i--) {
    bars.push({ start: days[i].start, minutes: Math.floor((seconds[i] || 0) / 60) });
  }
  return bars;
}
