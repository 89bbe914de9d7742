import { parseISO } from 'date-fns/parseISO';

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

/** The number written by the `length` digits at `at`, or -1 when one of them is not a digit. */
function digits(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Reads the usual forms by hand: what the task editor writes (2025-01-05T14:07:00.000Z) and what
 * the planner gives (a local 2025-01-05T14:07, maybe with seconds). A general ISO 8601 parser
 * costs about 2 µs a text, too slow for grouping long lists on every redraw. Returns NaN for a
 * date or time that does not exist, and undefined for any other form, which goes to that parser.
 */
function parseCommon(text: string): number | undefined {
  if (text.length < 16 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T') return undefined;
  if (text[13] !== ':') return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hours = digits(text, 11, 2);
  const minutes = digits(text, 14, 2);
  // The Date constructors read years below 100 as 19xx, and 24:00 is the end of a day: the
  // general parser gets those right.
  if (year < 100 || hours === 24 || month < 0 || day < 0 || hours < 0 || minutes < 0)
    return undefined;

  let at = 16;
  let seconds = 0;
  let ms = 0;
  if (text[at] === ':') {
    seconds = digits(text, at + 1, 2);
    if (seconds < 0) return undefined;
    at += 3;
    if (text[at] === '.') {
      let end = at + 1;
      while (
        end < text.length &&
        end <= at + 3 &&
        text.charCodeAt(end) - 48 >= 0 &&
        text.charCodeAt(end) - 48 <= 9
      ) {
        end++;
      }
      if (end === at + 1) return undefined;
      ms = digits(text, at + 1, end - at - 1) * 10 ** (3 - (end - at - 1));
      at = end;
    }
  }

  let offset: number | null = null;
  if (at === text.length) {
    offset = null;
  } else if (text[at] === 'Z' && at + 1 === text.length) {
    offset = 0;
  } else if (
    (text[at] === '+' || text[at] === '-') &&
    at + 6 === text.length &&
    text[at + 3] === ':'
  ) {
    const offsetHours = digits(text, at + 1, 2);
    const offsetMinutes = digits(text, at + 4, 2);
    if (offsetHours < 0 || offsetMinutes < 0) return undefined;
    offset = (text[at] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  } else {
    return undefined;
  }

  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return NaN;
  }
  if (offset === null) return new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();
  return Date.UTC(year, month - 1, day, hours, minutes - offset, seconds, ms);
}

/**
 * The due time of a task in milliseconds since 1970, or `undefined` for a task without one.
 * A time without a zone is a local time. A text that is not a readable ISO 8601 date-time counts
 * as no due time, so such a task is never taken for a dated one.
 */
export function getDueTime(dateAndTime: string | undefined): number | undefined {
  if (!dateAndTime) return undefined;
  const time = parseCommon(dateAndTime) ?? parseISO(dateAndTime).getTime();
  return Number.isNaN(time) ? undefined : time;
}
