/*
 * Pins the exact text that durations, XP and dates turn into, one table row per boundary or
 * rounding case. The English tables call the functions directly, while the other languages run the
 * same calls inside `withLanguage`, which is awaited before the result is compared. The date cases
 * run inside `withZone`, so that the expected UTC date is shown not to follow the zone in force.
 */
import { formatXP, getTimeString, getYYYYMMDDFormat } from './format';
import { withZone } from './withZone';
import { withLanguage } from '@/testing/withLanguage';

describe('getTimeString', () => {
  it.each([
    [0, '0min'],
    [59, '0min'],
    [60, '1min'],
    [119, '1min'],
    [120, '2mins'],
    [1800, '30mins'],
    [3600, '1hr'],
    [3660, '1hr 1min'],
    [5400, '1hr 30mins'],
    [7200, '2hrs'],
    [7260, '2hrs 1min'],
    [90061, '25hrs 1min'],
  ])('%d seconds read %s', (seconds, expected) => {
    // Hours are not folded into days: 90061 seconds are 25 hours and 61 seconds, so the text is
    // 25hrs 1min.
    expect(getTimeString(seconds)).toBe(expected);
  });
});

describe('getTimeString in the other languages', () => {
  it.each([
    ['de', 0, '0 Min.'],
    ['de', 5400, '1 Std. 30 Min.'],
    ['de', 7200, '2 Std.'],
    ['es', 60, '1 min'],
    ['es', 5400, '1 h 30 min'],
    ['fr', 1800, '30 min'],
    ['fr', 3660, '1 h 1 min'],
    ['pt', 7260, '2 h 1 min'],
    ['pt', 0, '0 min'],
  ] as const)('in %s %d seconds read %s', async (language, seconds, expected) => {
    expect(await withLanguage(language, () => getTimeString(seconds))).toBe(expected);
  });
});

describe('formatXP', () => {
  it.each([
    [0, '0'],
    [59, '0'],
    [60, '1'],
    [59940, '999'],
    [60000, '1.0K'],
    [66000, '1.1K'],
    // 1150 XP: toFixed on 1.15 would give 1.1K.
    [69000, '1.2K'],
    [90000, '1.5K'],
    [59999940, '1000.0K'],
    [59997000, '1000.0K'],
    [60000000, '1.0M'],
    [150000000, '2.5M'],
  ])('%d seconds earn %s', (seconds, expected) => {
    // 59,997,000 seconds are 999,950 XP, still under a million, so the K branch takes it; its
    // 9999.5 tenths round up to 10000 and read 1000.0K.
    expect(formatXP(seconds)).toBe(expected);
  });
});

describe('formatXP in the other languages', () => {
  // The decimal mark is the language's; the compact units stay.
  it.each([
    ['de', 90000, '1,5K'],
    ['es', 150000000, '2,5M'],
    ['fr', 69000, '1,2K'],
    ['pt', 59940, '999'],
  ] as const)('in %s %d seconds earn %s', async (language, seconds, expected) => {
    expect(await withLanguage(language, () => formatXP(seconds))).toBe(expected);
  });
});

describe('getYYYYMMDDFormat', () => {
  it.each([
    ['Europe/Paris', '2025-03-14T23:30:00+01:00', '2025-03-14'],
    ['Africa/Cairo', '2025-03-15T00:30:00+02:00', '2025-03-14'],
    ['America/New_York', '2025-03-14T21:30:00-04:00', '2025-03-15'],
  ])('in %s the instant %s is dated %s (UTC)', (zone, instant, expected) => {
    // One instant goes in as a Date, a text and milliseconds, and all three must agree. The Cairo
    // row is 22:30 UTC on the 14th.
    withZone(zone, () => {
      expect(getYYYYMMDDFormat(new Date(instant))).toBe(expected);
      expect(getYYYYMMDDFormat(instant)).toBe(expected);
      expect(getYYYYMMDDFormat(new Date(instant).getTime())).toBe(expected);
    });
  });

  it('reads a text without a zone as local time', () => {
    withZone('Asia/Tokyo', () => {
      // 08:00 in Tokyo is 23:00 UTC on the day before.
      expect(getYYYYMMDDFormat('2025-03-15T08:00:00')).toBe('2025-03-14');
    });
  });

  it('refuses a text that is no point in time', () => {
    expect(() => getYYYYMMDDFormat('tomorrow')).toThrow(RangeError);
  });
});
