import { TZDate } from '@date-fns/tz';
import * as chrono from 'chrono-node';

export interface PlannedTask {
  title: string;
  dateAndTime?: string;
}

/** The user's clock as the app sends it: ISO time with offset, a space, the zone's name. */
export interface UserTime {
  instant: Date;
  /** Minutes east of UTC at `instant`. */
  offsetMinutes: number;
  zone: string | null;
}

export function parseUserTime(text: string | undefined, fallback: Date): UserTime {
  const [isoPart, zonePart] = (text ?? '').trim().split(/\s+/, 2);
  const instant = new Date(isoPart ?? '');
  if (!isoPart || Number.isNaN(instant.getTime())) {
    return { instant: fallback, offsetMinutes: 0, zone: 'UTC' };
  }
  let zone: string | null = null;
  if (zonePart) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zonePart });
      zone = zonePart;
    } catch {
      zone = null;
    }
  }
  const offsetMatch = /([+-])(\d{2}):?(\d{2})$/.exec(isoPart);
  let offsetMinutes = 0;
  if (zone) {
    offsetMinutes = -new TZDate(instant.getTime(), zone).getTimezoneOffset();
  } else if (offsetMatch) {
    offsetMinutes =
      (offsetMatch[1] === '-' ? -1 : 1) * (Number(offsetMatch[2]) * 60 + Number(offsetMatch[3]));
  }
  return { instant, offsetMinutes, zone };
}

function pad(n: number, width = 2) {
  return String(Math.abs(n)).padStart(width, '0');
}

/** ISO text of a wall-clock time in the user's zone (or fixed offset), with that offset. */
function wallTimeToIso(
  parts: { year: number; month: number; day: number; hour: number; minute: number },
  time: UserTime,
): string {
  if (time.zone) {
    return new TZDate(
      parts.year,
      parts.month - 1,
      parts.day,
      parts.hour,
      parts.minute,
      0,
      time.zone,
    ).toISOString();
  }
  const sign = time.offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.trunc(time.offsetMinutes / 60))}:${pad(time.offsetMinutes % 60)}`;
  return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)}T${pad(parts.hour)}:${pad(parts.minute)}:00.000${offset}`;
}

const LIST_MARKER = /^\s*(?:[-*•·]+|\d{1,2}[.)])\s+/;
const LEAD_INS =
  /^(?:(?:and|then|also|please|ok|okay|so|first|next|finally|after that|afterwards)\b[\s,]*)+/i;
const INTENT =
  /^(?:i\s+(?:really\s+)?(?:need|have|want|got|must|should|ought)\s+to|i'?ll|i\s+will|i\s+must|i\s+should|remind\s+me\s+to|(?:need|have|want|got)\s+to|gotta|don'?t\s+forget\s+to|make\s+sure\s+(?:i|to)|let'?s)\s+/i;
const DANGLING = /\s+(?:at|on|by|before|until|till|from|in|for|around|and|then|to|the|this|next)$/i;
const LEADING_PREP = /^(?:at|on|by|in|from|around)\s+/i;

function tidy(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/^[\s,.;:!?-]+|[\s,.;:-]+$/g, '')
    .trim();
}

function cleanTitle(text: string): string {
  let title = tidy(text.replace(LIST_MARKER, ''));
  let previous = '';
  while (previous !== title) {
    previous = title;
    title = tidy(
      title
        .replace(LEAD_INS, '')
        .replace(INTENT, '')
        .replace(DANGLING, '')
        .replace(LEADING_PREP, ''),
    );
  }
  title = title.replace(/[!?.]+$/, '');
  if (title.length > 120) title = `${title.slice(0, 117).trimEnd()}...`;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

/** Request text → clauses: lines, sentences, semicolons, commas and "then". */
function clauses(request: string): string[] {
  return request
    .split(/\r?\n|;|(?<=[\p{L})][.!?])\s+|,\s*(?:and\s+)?then\s+|\s+then\s+|,/iu)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

function parseDates(text: string, time: UserTime) {
  return chrono.parse(
    text,
    { instant: time.instant, timezone: time.offsetMinutes },
    { forwardDate: true },
  );
}

/** What is left of a clause once its date words are taken out. */
function withoutDate(text: string, result: chrono.ParsedResult): string {
  return `${text.slice(0, result.index)} ${text.slice(result.index + result.text.length)}`;
}

/**
 * "call mom at 5pm and buy milk" is two tasks; "study maths and physics tomorrow" is one.
 * A clause is cut at " and " only where the part before it names its own time.
 */
function splitOnAnd(clause: string, time: UserTime): string[] {
  const pieces: string[] = [];
  let rest = clause;
  for (;;) {
    const match = /\s+and\s+/i.exec(rest);
    if (!match) break;
    const left = rest.slice(0, match.index);
    const right = rest.slice(match.index + match[0].length);
    if (parseDates(left, time).length === 0 || right.trim().split(/\s+/).length < 2) break;
    pieces.push(left);
    rest = right;
  }
  pieces.push(rest);
  return pieces;
}

/**
 * The offline planner: one task per clause, timed only where the request names a time.
 * A day without a time keeps its words in the title instead of getting a guessed hour.
 */
export function planTasks(request: string, time: UserTime): PlannedTask[] {
  const parts = clauses(request).flatMap((clause) => splitOnAnd(clause, time));
  const tasks: PlannedTask[] = [];
  let carried = '';
  for (const part of parts) {
    const text = carried ? `${carried} ${part}` : part;
    carried = '';
    const results = parseDates(text, time);
    const result = results[0];
    if (result && cleanTitle(withoutDate(text, result)) === '') {
      // Only a time ("Tomorrow at 9, ..."): it belongs to the next clause.
      carried = text;
      continue;
    }
    if (result && result.start.isCertain('hour')) {
      const start = result.start;
      tasks.push({
        title: cleanTitle(withoutDate(text, result)),
        dateAndTime: wallTimeToIso(
          {
            year: start.get('year') ?? 0,
            month: start.get('month') ?? 1,
            day: start.get('day') ?? 1,
            hour: start.get('hour') ?? 0,
            minute: start.get('minute') ?? 0,
          },
          time,
        ),
      });
      continue;
    }
    const title = cleanTitle(text);
    if (title !== '') tasks.push({ title });
  }
  if (carried) {
    const title = cleanTitle(carried);
    if (title !== '') tasks.push({ title });
  }
  return tasks;
}
