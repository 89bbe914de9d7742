import {
  addDays,
  compareDays,
  daysInMonth,
  isoWeekday,
  wallTimeAt,
  type Day,
  type UserTime,
  type WallTime,
} from './clock.ts';

export type PartOfDay = 'morning' | 'noon' | 'afternoon' | 'evening' | 'night' | 'endOfDay';

/** What a clause says about when, before it is placed on the calendar. */
export interface When {
  /** Days from today: 0 today, 1 tomorrow. */
  days?: number;
  /** 1 Monday … 7 Sunday; `next` means in next week rather than the coming one. */
  weekday?: { day: number; next: boolean };
  /** A day of the month, with or without its month. */
  date?: { day: number; month?: number };
  /** "4/2": day and month in the order the user's zone writes them. */
  numericDate?: { first: number; second: number };
  nextWeek?: boolean;
  weekend?: boolean;
  hour?: number;
  minute?: number;
  /** The hour is final: said with am/pm or on a 24-hour clock. */
  exact?: boolean;
  /** Said the 24-hour way ("14 Uhr", "8h"): taken as it is unless a part of the day says otherwise. */
  literal?: boolean;
  meridiem?: 'am' | 'pm';
  part?: PartOfDay;
  /** "in 30 minutes": counted from now, to the minute. */
  inMinutes?: number;
  /** "midnight": the end of the named day. */
  midnight?: boolean;
}

export const hasDay = (w: When) =>
  w.days !== undefined ||
  w.numericDate !== undefined ||
  w.weekday !== undefined ||
  w.date !== undefined ||
  w.nextWeek === true ||
  w.weekend === true;

export const hasTime = (w: When) =>
  w.hour !== undefined || w.part !== undefined || w.inMinutes !== undefined || w.midnight === true;

export const isEmpty = (w: When) => !hasDay(w) && !hasTime(w);

/** Default clock, in minutes, for a part of the day named without an hour. */
const PART_DEFAULT: Record<PartOfDay, number> = {
  morning: 9 * 60,
  noon: 12 * 60,
  afternoon: 15 * 60,
  evening: 19 * 60,
  night: 20 * 60,
  endOfDay: 17 * 60,
};

/** Where each part ends: a default already past is moved up to the next hour until then. */
const PART_END: Record<PartOfDay, number> = {
  morning: 12 * 60,
  noon: 14 * 60,
  afternoon: 18 * 60,
  evening: 22 * 60,
  night: 24 * 60,
  endOfDay: 18 * 60,
};

/** A task named for a day without an hour is put at the start of the working day. */
const DAY_DEFAULT = 9 * 60;
/** Bare hours ("at 7") are read as the next one between these, when the user is awake. */
const WAKING_FROM = 7 * 60;
const WAKING_UNTIL = 23 * 60;

const minutesOf = (t: WallTime) => t.hour * 60 + t.minute;
const dayOf = (t: WallTime): Day => ({ year: t.year, month: t.month, day: t.day });
const at = (day: Day, minutes: number): WallTime => {
  const d = addDays(day, Math.floor(minutes / 1440));
  const m = ((minutes % 1440) + 1440) % 1440;
  return { ...d, hour: Math.floor(m / 60), minute: m % 60 };
};
const nextFullHour = (now: number) => (Math.floor(now / 60) + 1) * 60;

/** The calendar day a clause names, or undefined when it names none. */
function namedDay(w: When, today: Day): Day | undefined {
  if (w.days !== undefined) return addDays(today, w.days);
  const weekdayToday = isoWeekday(today);
  if (w.weekday) {
    if (w.weekday.next) {
      const nextMonday = addDays(today, 8 - weekdayToday);
      return addDays(nextMonday, w.weekday.day - 1);
    }
    return addDays(today, (w.weekday.day - weekdayToday + 7) % 7);
  }
  if (w.date) return monthDay(w.date, today);
  if (w.nextWeek) return addDays(today, 8 - weekdayToday);
  if (w.weekend) return weekdayToday >= 6 ? today : addDays(today, 6 - weekdayToday);
  return undefined;
}

// Zones where dates are written month first (4/2 is April 2nd); elsewhere day first.
const MONTH_FIRST_ZONE =
  /^(?:America\/(?:New_York|Chicago|Denver|Los_Angeles|Phoenix|Anchorage|Detroit|Boise|Juneau|Adak|Indiana\/.+|Kentucky\/.+|North_Dakota\/.+)|Pacific\/Honolulu|US\/.+)$/;

function numericDate(
  { first, second }: { first: number; second: number },
  time: UserTime,
): { day: number; month: number } | undefined {
  const [day, month] = MONTH_FIRST_ZONE.test(time.zone ?? '') ? [second, first] : [first, second];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { day, month } : undefined;
}

/** "the 20th" or "march 14": the next such day, today included. */
function monthDay(date: { day: number; month?: number }, today: Day): Day | undefined {
  if (date.month !== undefined) {
    for (const year of [today.year, today.year + 1]) {
      if (date.day > daysInMonth(year, date.month)) continue;
      const candidate = { year, month: date.month, day: date.day };
      if (compareDays(candidate, today) >= 0) return candidate;
    }
    return undefined;
  }
  for (let step = 0; step < 13; step++) {
    const month = ((today.month - 1 + step) % 12) + 1;
    const year = today.year + Math.floor((today.month - 1 + step) / 12);
    if (date.day > daysInMonth(year, month)) continue;
    const candidate = { year, month, day: date.day };
    if (compareDays(candidate, today) >= 0) return candidate;
  }
  return undefined;
}

/** An hour said with am/pm, or on a clock whose half of the day a part names. */
function hourWithMeridiem(hour: number, meridiem: 'am' | 'pm'): number {
  if (meridiem === 'am') return hour === 12 ? 0 : hour;
  return hour < 12 ? hour + 12 : hour;
}

function meridiemOfPart(part: PartOfDay | undefined): 'am' | 'pm' | undefined {
  if (part === 'morning') return 'am';
  if (part === 'afternoon' || part === 'evening' || part === 'night') return 'pm';
  return undefined;
}

/** On a day other than today, a bare hour means what it usually does: 7–11 morning, 12 noon, 1–6 afternoon. */
function usualHour(hour: number): number {
  if (hour >= 7 && hour <= 12) return hour;
  return hour < 7 ? hour + 12 : hour;
}

/** Today, a bare hour is its next occurrence at a waking time; undefined when none is left today. */
function nextWakingHour(hour: number, minute: number, now: number): number | undefined {
  const candidates = hour === 12 ? [12 * 60] : [hour * 60, (hour + 12) * 60];
  return candidates
    .map((c) => c + minute)
    .find((c) => c > now && c >= WAKING_FROM && c < WAKING_UNTIL);
}

/**
 * Places what a clause says on the user's calendar: the day it names (or today), then its
 * clock. A time without a day that has already passed today means the next day.
 */
export function resolveWhen(w: When, time: UserTime): WallTime | undefined {
  if (isEmpty(w)) return undefined;
  const nowWall = wallTimeAt(time.instant.getTime(), time);
  if (w.inMinutes !== undefined) {
    const later = time.instant.getTime() + w.inMinutes * 60000;
    return wallTimeAt(later - (later % 60000), time);
  }
  const today = dayOf(nowWall);
  const now = minutesOf(nowWall);
  const named = namedDay(
    w.numericDate ? { ...w, date: numericDate(w.numericDate, time) } : w,
    today,
  );
  if (hasDay(w) && named === undefined) return undefined;
  let day = named ?? today;
  const isToday = compareDays(day, today) === 0;
  // A weekday named on that very weekday, at a time already gone, means a week later.
  const rollDays = w.weekday && !w.weekday.next ? 7 : named ? 0 : 1;

  let minutes: number;
  if (w.midnight) {
    minutes = 24 * 60;
  } else if (w.hour !== undefined) {
    const minute = w.minute ?? 0;
    const partMeridiem = meridiemOfPart(w.part);
    if (w.meridiem) {
      minutes = hourWithMeridiem(w.hour, w.meridiem) * 60 + minute;
    } else if (w.exact || w.hour > 12 || w.hour === 0) {
      minutes = w.hour * 60 + minute;
    } else if (partMeridiem) {
      minutes = hourWithMeridiem(w.hour, partMeridiem) * 60 + minute;
    } else if (w.literal) {
      minutes = w.hour * 60 + minute;
    } else if (isToday) {
      const next = nextWakingHour(w.hour, minute, now);
      if (next !== undefined) return at(day, next);
      day = addDays(day, rollDays || 1);
      minutes = usualHour(w.hour) * 60 + minute;
      return at(day, minutes);
    } else {
      minutes = usualHour(w.hour) * 60 + minute;
    }
  } else if (w.part) {
    minutes = PART_DEFAULT[w.part];
    if (isToday && minutes <= now) {
      const end = PART_END[w.part];
      if (nextFullHour(now) < end) return at(day, nextFullHour(now));
      if (!named) return at(addDays(day, 1), minutes);
      return at(day, minutes);
    }
    return at(day, minutes);
  } else {
    minutes = DAY_DEFAULT;
    // "today" with the working day begun: the next full hour still leaves time to act.
    if (isToday && minutes <= now) return at(day, nextFullHour(now));
    return at(day, minutes);
  }
  if (isToday && minutes <= now && rollDays > 0) day = addDays(day, rollDays);
  return at(day, minutes);
}
