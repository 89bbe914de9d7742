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

export type PartOfDay =
  | 'dawn'
  | 'morning'
  | 'beforeLunch'
  | 'noon'
  | 'afterLunch'
  | 'afternoon'
  | 'endOfDay'
  | 'afterWork'
  | 'evening'
  | 'night';

/** What a clause says about when, before it is placed on the calendar. */
export interface When {
  /** Days from today: 0 today, 1 tomorrow. */
  days?: number;
  /** 1 Monday … 7 Sunday; `next` means in next week rather than the coming one. */
  weekday?: { day: number; next: boolean };
  /** "the day after that": the day reached becomes the one later shifts count from. */
  chain?: boolean;
  /** "every weekday", "Monday to Friday": the first of these weekdays to come. */
  weekdays?: number[];
  /** A day of the month, with or without its month (and year). */
  date?: { day: number; month?: number; year?: number; weekday?: number };
  /** "4/2": day and month in the order the user's zone writes them. */
  numericDate?: { first: number; second: number; year?: number };
  /** "the day after": days from the day named just before (today when none was). */
  shift?: number;
  /** "every Monday at 7": a routine, whose bare hour is the usual one, not the next one left. */
  repeats?: boolean;
  nextWeek?: boolean;
  weekend?: boolean;
  /** "by the end of the month": its last day. */
  monthEnd?: boolean;
  /** "a week from friday", "jeudi en huit": weeks after the day named. */
  plusWeeks?: number;
  /** "irgendwann Keller aufräumen": no time, and none to be given from the other tasks. */
  someday?: boolean;
  /** "the first monday of the month": which one (-1 the last) of which weekday, each month. */
  nthWeekday?: { n: number; day: number };
  hour?: number;
  minute?: number;
  /** The hour is final: said with am/pm or on a 24-hour clock. */
  exact?: boolean;
  /** Said the 24-hour way ("14 Uhr", "8h"): taken as it is unless a part of the day says otherwise. */
  literal?: boolean;
  /** Said in words ("halb 7", "half past 6", "7 y media"): its minutes do not make it early. */
  spoken?: boolean;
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
  w.weekdays !== undefined ||
  w.date !== undefined ||
  w.shift !== undefined ||
  w.nextWeek === true ||
  w.weekend === true ||
  w.monthEnd === true ||
  w.nthWeekday !== undefined;

export const hasTime = (w: When) =>
  w.hour !== undefined || w.part !== undefined || w.inMinutes !== undefined || w.midnight === true;

export const isEmpty = (w: When) => !hasDay(w) && !hasTime(w) && !w.someday;

/** Default clock, in minutes, for a part of the day named without an hour. */
const PART_DEFAULT: Record<PartOfDay, number> = {
  dawn: 7 * 60,
  morning: 9 * 60,
  beforeLunch: 11 * 60,
  noon: 12 * 60,
  afterLunch: 14 * 60,
  afternoon: 15 * 60,
  endOfDay: 17 * 60,
  afterWork: 18 * 60,
  evening: 19 * 60,
  night: 20 * 60,
};

/** Where each part ends: a default already past is moved up to the next hour until then. */
const PART_END: Record<PartOfDay, number> = {
  dawn: 9 * 60,
  morning: 12 * 60,
  beforeLunch: 12 * 60,
  noon: 14 * 60,
  afterLunch: 17 * 60,
  afternoon: 18 * 60,
  endOfDay: 18 * 60,
  afterWork: 21 * 60,
  evening: 22 * 60,
  night: 24 * 60,
};

/** A task named for a day without an hour is put at the start of the working day. */
const DAY_DEFAULT = 9 * 60;
/** Bare hours ("at 7") are read as the next one between these, when the user is awake. */
const WAKING_FROM = 7 * 60;
const WAKING_UNTIL = 23 * 60;
/** "run at 5:30", "4:45 taxi to the airport": an hour said to the minute may be this early; "4:30" is still the afternoon's. */
const EARLY_FROM = 4 * 60 + 40;

const minutesOf = (t: WallTime) => t.hour * 60 + t.minute;
const dayOf = (t: WallTime): Day => ({ year: t.year, month: t.month, day: t.day });
const at = (day: Day, minutes: number): WallTime => {
  const d = addDays(day, Math.floor(minutes / 1440));
  const m = ((minutes % 1440) + 1440) % 1440;
  return { ...d, hour: Math.floor(m / 60), minute: m % 60 };
};
const nextFullHour = (now: number) => (Math.floor(now / 60) + 1) * 60;

/** The calendar day a clause names, or undefined when it names none. */
function namedDay(w: When, today: Day, before: Day | undefined): Day | undefined {
  const day = namedDayItself(w, today, before);
  return day && w.plusWeeks ? addDays(day, 7 * w.plusWeeks) : day;
}

/** The next day, today included, that is the nth such weekday of its month. */
function nthWeekdayFrom({ n, day }: { n: number; day: number }, today: Day): Day {
  for (let step = 0; step < 14; step++) {
    const month = ((today.month - 1 + step) % 12) + 1;
    const year = today.year + Math.floor((today.month - 1 + step) / 12);
    const first = { year, month, day: 1 };
    const firstOne = addDays(first, (day - isoWeekday(first) + 7) % 7);
    let candidate = addDays(firstOne, 7 * (n - 1));
    if (n < 0) {
      const last = { year, month, day: daysInMonth(year, month) };
      candidate = addDays(last, -((isoWeekday(last) - day + 7) % 7));
    }
    if (candidate.month === month && compareDays(candidate, today) >= 0) return candidate;
  }
  return today;
}

function namedDayItself(w: When, today: Day, before: Day | undefined): Day | undefined {
  if (w.nthWeekday) return nthWeekdayFrom(w.nthWeekday, today);
  // "the day before" with no day named before it has nothing to count back from: a day gone.
  if (w.shift !== undefined)
    return before || w.shift > 0 ? addDays(before ?? today, w.shift) : undefined;
  if (w.days !== undefined) return addDays(today, w.days);
  const weekdayToday = isoWeekday(today);
  // "Mo 8. Dezember": the date; its weekday only confirms it.
  if (w.date && !w.repeats && (w.weekday || w.weekdays)) return monthDay(w.date, today);
  if (w.weekdays && w.weekdays.length > 0) return nextOf(w.weekdays, today);
  if (w.weekday) {
    // "nächste Woche Mittwoch", "el martes de la semana que viene": next week's.
    if (w.weekday.next || w.nextWeek) {
      const nextMonday = addDays(today, 8 - weekdayToday);
      return addDays(nextMonday, w.weekday.day - 1);
    }
    return addDays(today, (w.weekday.day - weekdayToday + 7) % 7);
  }
  if (w.date) return monthDay(w.date, today);
  if (w.nextWeek) return addDays(today, 8 - weekdayToday);
  if (w.weekend) return weekdayToday >= 6 ? today : addDays(today, 6 - weekdayToday);
  if (w.monthEnd) return { ...today, day: daysInMonth(today.year, today.month) };
  return undefined;
}

/**
 * "jueves 5" is Thursday the 5th when the next 5th is a Thursday. When it is not, the weekday
 * was meant, and the number is its hour, as in "thu 3".
 */
function weekdayOrDate(w: When, today: Day): When {
  const weekday = w.date?.weekday;
  if (weekday === undefined || w.date === undefined) return w;
  const date = monthDay(w.date, today);
  if (date && isoWeekday(date) === weekday) return w;
  const { day } = w.date;
  const asWeekday: When = { ...w, date: undefined, weekday: { day: weekday, next: false } };
  if (w.hour !== undefined || day > 12) return asWeekday;
  return { ...asWeekday, hour: day, minute: 0, exact: false, literal: false, spoken: false };
}

/** The first day from `from` on, itself included, that falls on one of `weekdays`. */
function nextOf(weekdays: number[], from: Day): Day {
  for (let step = 0; step < 7; step++) {
    const day = addDays(from, step);
    if (weekdays.includes(isoWeekday(day))) return day;
  }
  return from;
}

// Zones where dates are written month first (4/2 is April 2nd); elsewhere day first.
const MONTH_FIRST_ZONE =
  /^(?:America\/(?:New_York|Chicago|Denver|Los_Angeles|Phoenix|Anchorage|Detroit|Boise|Juneau|Adak|Indiana\/.+|Kentucky\/.+|North_Dakota\/.+)|Pacific\/Honolulu|US\/.+)$/;

/** "4/2" as the zone writes dates; "15/3" in New York can only be day first, and is read so. */
function numericDate(
  { first, second, year }: { first: number; second: number; year?: number },
  time: UserTime,
): { day: number; month: number; year?: number } | undefined {
  const valid = (day: number, month: number) => month >= 1 && month <= 12 && day >= 1 && day <= 31;
  const orders: [number, number][] = MONTH_FIRST_ZONE.test(time.zone ?? '')
    ? [
        [second, first],
        [first, second],
      ]
    : [
        [first, second],
        [second, first],
      ];
  const order = orders.find(([day, month]) => valid(day, month));
  return order ? { day: order[0], month: order[1], year } : undefined;
}

/** "the 20th" or "march 14": the next such day, today included. */
function monthDay(
  date: { day: number; month?: number; year?: number },
  today: Day,
): Day | undefined {
  if (date.month !== undefined && date.year !== undefined) {
    if (date.day > daysInMonth(date.year, date.month)) return undefined;
    return { year: date.year, month: date.month, day: date.day };
  }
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
  if (part === 'morning' || part === 'dawn' || part === 'beforeLunch') return 'am';
  if (part === 'noon' || part === undefined || part === 'endOfDay') return undefined;
  return 'pm';
}

/** The earliest bare time still read as morning: 5:30 said to the minute, 7:00 said round. */
const wakingFrom = (minute: number, spoken = false) =>
  minute > 0 && !spoken ? EARLY_FROM : WAKING_FROM;

/** On a day other than today, a bare hour means what it usually does: 7–11 morning, 12 noon, 1–6 afternoon. */
function usualHour(hour: number, minute: number, spoken = false): number {
  if (hour * 60 + minute >= wakingFrom(minute, spoken) && hour <= 12) return hour;
  return hour < 12 ? hour + 12 : hour;
}

/** Today, a bare hour is its next occurrence at a waking time; undefined when none is left today. */
function nextWakingHour(
  hour: number,
  minute: number,
  now: number,
  spoken = false,
): number | undefined {
  const candidates = hour === 12 ? [12 * 60] : [hour * 60, (hour + 12) * 60];
  return candidates
    .map((c) => c + minute)
    .find((c) => c > now && c >= wakingFrom(minute, spoken) && c <= WAKING_UNTIL);
}

/**
 * Places what a clause says on the user's calendar: the day it names (or today), then its
 * clock. A time without a day that has already passed today means the next day. `before` is
 * the day the request named last, which "the day after" counts from.
 */
export function resolveWhen(said: When, time: UserTime, before?: Day): WallTime | undefined {
  if (!hasDay(said) && !hasTime(said)) return undefined;
  const nowWall = wallTimeAt(time.instant.getTime(), time);
  const w = weekdayOrDate(said, dayOf(nowWall));
  if (w.inMinutes !== undefined) {
    const later = time.instant.getTime() + w.inMinutes * 60000;
    return wallTimeAt(later - (later % 60000), time);
  }
  const today = dayOf(nowWall);
  const now = minutesOf(nowWall);
  const named = namedDay(
    w.numericDate ? { ...w, date: numericDate(w.numericDate, time) } : w,
    today,
    before,
  );
  if (hasDay(w) && named === undefined) return undefined;
  let day = named ?? today;
  const isToday = compareDays(day, today) === 0;
  // A weekday named on that very weekday, at a time already gone, means a week later; one of
  // several weekdays means the next of them.
  const roll = (from: Day): Day => {
    if (w.weekdays) return nextOf(w.weekdays, addDays(from, 1));
    if (w.weekday && !w.weekday.next) return addDays(from, 7);
    return named ? from : addDays(from, 1);
  };
  const rolls = !named || (w.weekday !== undefined && !w.weekday.next) || w.weekdays !== undefined;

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
    } else if (w.hour === 12 && (w.part === 'evening' || w.part === 'night')) {
      // "12 tonight", "a las 12 de la noche": midnight, at the end of the day.
      minutes = 24 * 60 + minute;
    } else if (partMeridiem) {
      minutes = hourWithMeridiem(w.hour, partMeridiem) * 60 + minute;
    } else if (w.literal) {
      minutes = w.hour * 60 + minute;
    } else if (isToday && !w.repeats && !(w.weekday && !w.weekday.next)) {
      const next = nextWakingHour(w.hour, minute, now, w.spoken);
      if (next !== undefined) return at(day, next);
      day = rolls ? roll(day) : addDays(day, 1);
      return at(day, usualHour(w.hour, minute, w.spoken) * 60 + minute);
    } else {
      // Also "Thursday at 10" said on a Thursday: the usual 10, this week or the next, not 22:00.
      minutes = usualHour(w.hour, minute, w.spoken) * 60 + minute;
    }
  } else if (w.part) {
    minutes = PART_DEFAULT[w.part];
    if (isToday && minutes <= now) {
      const end = PART_END[w.part];
      if (nextFullHour(now) <= end) return at(day, nextFullHour(now));
      if (!named) return at(addDays(day, 1), minutes);
      // "thursday morning" said on a Thursday afternoon: the next Thursday's.
      if (w.weekdays || (w.weekday && !w.weekday.next)) return at(roll(day), minutes);
      // "ce soir" said once the evening is over: still today while there is time, never past.
      return nextFullHour(now) < 24 * 60
        ? at(day, nextFullHour(now))
        : at(addDays(day, 1), minutes);
    }
    return at(day, minutes);
  } else {
    minutes = DAY_DEFAULT;
    // "wednesday" said on a Wednesday once the working day is over is next week's (said in the
    // morning, it is still today); one of several weekdays, the next of them.
    const weekday = (w.weekday !== undefined && !w.weekday.next) || w.weekdays !== undefined;
    if (isToday && weekday && nextFullHour(now) > PART_END.endOfDay) {
      return at(roll(day), minutes);
    }
    // "today" with the working day begun: the next full hour still leaves time to act.
    if (isToday && minutes <= now) return at(day, nextFullHour(now));
    return at(day, minutes);
  }
  if (isToday && minutes <= now && rolls) day = roll(day);
  return at(day, minutes);
}
