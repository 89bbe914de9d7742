/*
 * Checks the wording of ages at the unit boundaries, in several languages, and the reading of the
 * time texts behind them. Ages are measured from a fixed NOW passed as the second argument, so the
 * real clock plays no part.
 */
import { getRelativeTime, parseUtcTime } from './relativeTime';
import { withLanguage } from '@/testing/withLanguage';

const NOW = Date.parse('2025-06-10T12:00:00.000Z');
/**
 * Takes an age in milliseconds and gives the matching time as UTC text, so the tables can state
 * ages directly.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getRelativeTime', () => {
  // Ages are rounded down, never to the nearest: 59.9 seconds stays 59 secs and 36 hours is 1 day.
  // Days are the largest unit, hence 400 days.
  it.each([
    ['half a second', 500, '0 secs ago'],
    ['one second', S, '1 sec ago'],
    ['59.9 seconds', 59_900, '59 secs ago'],
    ['exactly a minute', M, '1 min ago'],
    ['61 seconds', 61 * S, '1 min ago'],
    ['59 minutes 59 seconds', 59 * M + 59 * S, '59 mins ago'],
    ['exactly an hour', H, '1 hour ago'],
    ['1 hour 59 minutes', H + 59 * M, '1 hour ago'],
    ['2 hours 59 minutes', 2 * H + 59 * M, '2 hours ago'],
    ['23 hours 59 minutes', 23 * H + 59 * M, '23 hours ago'],
    ['exactly a day', D, '1 day ago'],
    ['36 hours', 36 * H, '1 day ago'],
    ['400 days', 400 * D, '400 days ago'],
  ])('%s reads %s', (_, age, phrase) => {
    expect(getRelativeTime(ago(age), NOW)).toBe(phrase);
  });

  it.each([
    ['de', H, 'vor 1 Stunde'],
    ['de', 400 * D, 'vor 400 Tagen'],
    ['es', 2 * H, 'hace 2 horas'],
    ['fr', D, 'il y a 1 jour'],
    ['fr', 5 * M, 'il y a 5 min'],
    ['pt', 3 * D, 'há 3 dias'],
  ] as const)('in %s an age of %d ms reads %s', async (language, age, phrase) => {
    expect(await withLanguage(language, () => getRelativeTime(ago(age), NOW))).toBe(phrase);
  });

  // The offset is applied before the age is taken: 13:00 at +03:00 is 10:00 UTC, two hours before
  // NOW, and 09:30 at -0130 is 11:00 UTC, one hour before. The date alone is two and a half days
  // old and rounds down to 2.
  it.each([
    ['no zone, taken as UTC', '2025-06-10T10:00:00', '2 hours ago'],
    ['space-separated, no zone', '2025-06-10 10:00:00.123456', '1 hour ago'],
    ['an offset with a colon', '2025-06-10T13:00:00+03:00', '2 hours ago'],
    ['an offset without a colon', '2025-06-10T09:30:00-0130', '1 hour ago'],
    ['the backend form', '2025-06-09T12:00:00.000+00:00', '1 day ago'],
    ['a date alone, UTC midnight', '2025-06-08', '2 days ago'],
  ])('reads %s', (_, text, phrase) => {
    expect(getRelativeTime(text, NOW)).toBe(phrase);
  });

  // The negative age is raised to 0 before it is split into units.
  it('shows a time ahead of the clock as just sent, not a negative age', () => {
    expect(getRelativeTime(new Date(NOW + 90 * S).toISOString(), NOW)).toBe('0 secs ago');
  });

  it('gives an empty phrase for a text that is no time', () => {
    expect(getRelativeTime('yesterday', NOW)).toBe('');
    expect(parseUtcTime('')).toBeNaN();
  });
});
