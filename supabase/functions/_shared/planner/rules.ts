import {
  alternatives,
  clockWithFraction,
  fractionMinutes,
  MINUTE_WORDS,
  numberFrom,
  readIn,
  setClock,
  setPart,
  shortDaySaid,
  words,
  type TimeRule,
} from './lexicon.ts';
import { hasDay, type PartOfDay, type When } from './when.ts';

// Rules said the same way in every language; each language gives only its words.

type Flag = 'nextWeek' | 'weekend' | 'midnight';

/** A language's short day names ("seg", "mar."), and those of them that are common words. */
export interface ShortDays {
  names: Set<string>;
  risky: Set<string>;
}
const NO_SHORT_DAYS: ShortDays = { names: new Set(), risky: new Set() };

/** The day names, long and short, as one table, and the short ones apart. */
export function withShortDays(
  long: Record<string, number>,
  short: Record<string, number>,
  risky: string[],
): { table: Record<string, number>; short: ShortDays } {
  return {
    table: { ...long, ...short },
    short: { names: new Set(Object.keys(short)), risky: new Set(risky) },
  };
}

/** "next week", "weekend", "midnight": the words only say yes. */
export const flagRule = (pattern: RegExp, flag: Flag): TimeRule => ({
  pattern,
  read: (_, when) => {
    when[flag] = true;
  },
});

/** "by the end of the month": its last day, by the end of the working day. */
export const monthEndRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: (_, when) => {
    when.monthEnd = true;
    setPart(when, 'endOfDay');
  },
});

/**
 * "the first monday of the month", "jeden ersten Montag im Monat": groups are the ordinal (a
 * word of `ordinals`, -1 for the last) and the weekday's name.
 */
export const nthWeekdayRule = (
  pattern: RegExp,
  ordinals: Record<string, number>,
  weekdays: Record<string, number>,
): TimeRule => ({
  pattern,
  read: ([, nth, name], when) => {
    const n = ordinals[nth.toLowerCase()];
    const day = weekdays[name.toLowerCase().replace(/s$/, '')] ?? weekdays[name.toLowerCase()];
    if (n === undefined || day === undefined) return false;
    when.nthWeekday = { n, day };
    when.repeats = true;
  },
});

/** "someday", "irgendwann", "algún día": the task has no time, and takes none from the others. */
export const somedayRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: (_, when) => {
    if (hasDay(when) || when.hour !== undefined || when.part) return;
    when.someday = true;
  },
});

/**
 * "cuarto para las 8", "quinze pras 6": minutes before the hour, as said in the Americas.
 * Groups: the minutes (a quarter, a word or figures), the hour, a part of the day of `parts`.
 */
export const minutesBeforeRule = (
  pattern: RegExp,
  numbers: Record<string, number>,
  parts: Record<string, PartOfDay>,
): TimeRule => ({
  pattern,
  read: ([, before, hour, part], when) => {
    const m = /quart|cuart/i.test(before)
      ? 15
      : numberFrom(before, { ...numbers, ...MINUTE_WORDS, quinze: 15 });
    const h = numberFrom(hour, numbers);
    if (!(h >= 1 && h <= 12 && m >= 1 && m <= 30)) return false;
    const total = h * 60 - m;
    setClock(when, Math.floor(total / 60) || 12, total % 60, 'spoken');
    setPart(when, parts[part?.toLowerCase()]);
  },
});

/** "mañana 5 y media", "acordar 5 e meia": an hour and its fraction, without "a las" or "às". */
export const hourAndFractionRule = (
  pattern: RegExp,
  parts: Record<string, PartOfDay>,
): TimeRule => ({
  pattern,
  read: ([, hour, fraction, part], when) => {
    if (!clockWithFraction(when, Number(hour), 0, fraction, 'bare')) return false;
    setPart(when, parts[part?.toLowerCase()]);
  },
});

/** "in a bit", "al rato", "daqui a pouco": later today, unless a day is named. */
export const laterRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: (_, when) => {
    if (!hasDay(when)) when.days = 0;
  },
});

/** "on the way home": after work, unless the clause says a time of its own ("en rentrant ce soir"). */
export const onTheWayRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: (_, when) => {
    if (!when.part && when.hour === undefined) setPart(when, 'afterWork');
  },
});

/** "après-midi : poste", "morning - gym": a part of the day heading what follows it. */
export const partHeadingRule = (parts: Record<string, PartOfDay>): TimeRule => ({
  pattern: words(`(${alternatives(parts)})(?= ?(?::|-\\s)|\\s*$)`),
  read: ([, part], when, place) => {
    if (!place.first) return false;
    setPart(when, parts[part.toLowerCase()]);
  },
});

/** "end of day", "first thing": a part of the day without a word for it in the match. */
export const partRule = (pattern: RegExp, part: PartOfDay): TimeRule => ({
  pattern,
  read: (_, when) => setPart(when, part),
});

export const noonRule = (pattern: RegExp): TimeRule => ({
  pattern,
  // A group, where the pattern has one, is what is said after noon: "meio-dia e meia".
  read: ([, after], when) => setClock(when, 12, fractionMinutes(after), 'exact'),
});

/** "in the morning": the first group names the part. */
export const partOfDayRule = (pattern: RegExp, parts: Record<string, PartOfDay>): TimeRule => ({
  pattern,
  read: ([, part], when) => setPart(when, parts[part.toLowerCase()]),
});

/** "this evening": today, the first group naming the part. */
export const thisPartRule = (pattern: RegExp, parts: Record<string, PartOfDay>): TimeRule => ({
  pattern,
  read: ([, part], when) => {
    when.days = 0;
    setPart(when, parts[part.toLowerCase()]);
  },
});

/** "tomorrow evening": the first group names the day, which `dayOf` counts from today. */
export const relativeDayRule = (
  pattern: RegExp,
  dayOf: (day: string) => number,
  parts: Record<string, PartOfDay>,
): TimeRule => ({
  pattern,
  read: ([, day, part], when) => {
    when.days = dayOf(day.toLowerCase());
    setPart(when, parts[part?.toLowerCase()]);
  },
});

/**
 * "toda seg qua e sex", "gym mon wed fri": a further day for a clause that already names one
 * (not "next"), so the task is planned at the first of them to come. False when it names none.
 */
export function addWeekday(when: When, day: number, repeats: boolean): boolean {
  const earlier = when.weekdays ?? (when.weekday && !when.weekday.next ? [when.weekday.day] : []);
  if (earlier.length === 0) return false;
  when.weekdays = [...earlier, day];
  delete when.weekday;
  if (repeats) when.repeats = true;
  return true;
}

/**
 * "next friday evening": groups are the word before, the day, a "next" word after, the part.
 * The day is in next week when `nextBefore` matches the word before or a word after is said.
 */
export const weekdayRule = (
  pattern: RegExp,
  weekdays: Record<string, number>,
  parts: Record<string, PartOfDay>,
  nextBefore?: RegExp,
  repeatBefore?: RegExp,
  short: ShortDays = NO_SHORT_DAYS,
): TimeRule => ({
  pattern,
  read: ([, before, name, after, part], when, place) => {
    const said = { prefix: before, part: part ?? after, when, place };
    if (!shortDaySaid(name, said, short.names, short.risky)) return false;
    const day = weekdays[name.toLowerCase().replace(/\.$/, '')];
    if (addWeekday(when, day, repeatBefore?.test(before ?? '') ?? false)) return;
    when.weekday = {
      day,
      next: (nextBefore?.test(before ?? '') ?? false) || after !== undefined,
    };
    if (repeatBefore?.test(before ?? '')) when.repeats = true;
    setPart(when, parts[part?.toLowerCase()]);
  },
});

const dateOfMonth = (when: When, date: { day: number; month?: number }) => {
  when.date = date;
  return date.day >= 1 && date.day <= 31;
};

/** "14 march": the day, then the month. */
export const monthDateRule = (pattern: RegExp, months: Record<string, number>): TimeRule => ({
  pattern,
  read: ([, day, month], when) =>
    dateOfMonth(when, { day: Number(day), month: months[month.toLowerCase()] }),
});

/** "the 20th": the day of the month alone. */
export const dayOfMonthRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: ([, day], when) => dateOfMonth(when, { day: Number(day) }),
});

/** "el martes 4", "mardi 4": the date, which the day name confirms. */
export const weekdayDateRule = (article: string, weekdays: Record<string, number>): TimeRule => ({
  pattern: words(
    `(?:${article} )?(${alternatives(weekdays)}) (\\d{1,2})(?![\\d:.,h]| ?(?:de la|du|h)(?![\\p{L}])| ?:)`,
  ),
  read: ([, name, day], when) => {
    const d = Number(day);
    if (!(d >= 1 && d <= 31)) return false;
    when.date = { day: d, weekday: weekdays[name.toLowerCase()] };
  },
});

/**
 * "every 1st of the month", "chaque 1er du mois", "jeden ersten im Monat": the next such day, as
 * a repeat. `ordinals` are the day numbers said as words.
 */
export const monthlyRule = (pattern: RegExp, ordinals: Record<string, number> = {}): TimeRule => ({
  pattern,
  read: ([, ...days], when) => {
    const said = days.find((d) => d !== undefined) ?? '';
    const day = ordinals[said.toLowerCase()] ?? Number(said.replace(/\.$/, ''));
    if (!(day >= 1 && day <= 31)) return false;
    when.date = { day };
    when.repeats = true;
  },
});

/** "the day after", "le lendemain": days from the day named just before. */
export const shiftRule = (
  pattern: RegExp,
  shift: number,
  parts: Record<string, PartOfDay> = {},
): TimeRule => ({
  pattern,
  // A group, where the pattern has one, names the part of that day: "le lendemain matin".
  read: ([, part], when) => {
    when.shift = shift;
    setPart(when, parts[part?.toLowerCase()]);
  },
});

/**
 * "two days before", "drei Tage vorher", "dois dias antes": days from the day named just before.
 * Groups: the count (a figure or a word of `numbers`), then the word that says which way.
 */
export const daysShiftRule = (
  pattern: RegExp,
  numbers: Record<string, number>,
  earlier: RegExp,
  /** What "before"/"after" governs when it is a preposition: "two days before the wedding". */
  objectNext?: RegExp,
): TimeRule => ({
  pattern,
  read: ([, count, way], when, place) => {
    if (objectNext?.test(place.followedBy)) return false;
    const n = /^\d+$/.test(count) ? Number(count) : numbers[count.toLowerCase()];
    if (!(n >= 1 && n <= 31)) return false;
    when.shift = earlier.test(way) ? -n : n;
  },
});

/**
 * "in an hour and a half", "dans un quart d'heure", "daqui a 2 horas e meia": hours and a half,
 * or quarters of an hour, from now. `inWords` opens it ("in", "dans"); `hours` is the count and
 * the word for hours and the half ("(\\d+|…) (?:hours? )?and a half"); `quarters` names a quarter
 * and three quarters of an hour, with the count ("a", "three") as its group.
 */
export const inHourAndAHalfRule = (
  inWords: string,
  hours: string,
  quarters: string,
  numbers: Record<string, number>,
): TimeRule => ({
  pattern: words(`(?:${inWords}) (?:${hours}|${quarters})`),
  read: ([, count, quarter], when) => {
    if (quarter !== undefined) {
      return readIn(/^(?:a|un|um|viertel)$/i.test(quarter) ? 15 : 45, 1, when);
    }
    const n =
      count === undefined ? 1 : /^\d+$/.test(count) ? Number(count) : numbers[count.toLowerCase()];
    return n !== undefined && readIn(n * 60 + 30, 1, when);
  },
});

/** "in 1h30", "dans 1h30", "daqui a 2h15": hours and minutes from now, written as a clock. */
export const inHoursAndMinutesRule = (inWords: string): TimeRule => ({
  pattern: words(`(?:${inWords}) (\\d{1,2}) ?h ?(\\d{2})(?: ?min)?`),
  read: ([, hours, minutes], when) => {
    const m = Number(minutes);
    if (m > 59) return false;
    when.inMinutes = Number(hours) * 60 + m;
  },
});

/** "every weekday", "Monday to Friday": the first of these days to come. */
export const weekdaysRule = (pattern: RegExp, weekdays: number[]): TimeRule => ({
  pattern,
  read: (_, when) => {
    when.weekdays = weekdays;
    when.repeats = true;
  },
});

/** "every day", "weekly": the words say only that the task repeats; its first time is planned. */
export const repeatRule = (pattern: RegExp): TimeRule => ({
  pattern,
  read: (_, when) => {
    when.repeats = true;
  },
});

/** "every evening", "tous les soirs": the part of the day, named as a repeat. */
export const repeatPartRule = (pattern: RegExp, parts: Record<string, PartOfDay>): TimeRule => ({
  pattern,
  read: ([, ...groups], when) => {
    const part = groups.find((group) => group !== undefined) ?? '';
    setPart(when, parts[part.toLowerCase()]);
    when.repeats = true;
  },
});
