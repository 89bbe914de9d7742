/*
 * Checks the planner's displayed start times and the ISO texts it writes. The current moment is
 * passed in as an argument, while zone and language are switched around a call by withZone and
 * withLanguage, because the code under test takes them from its surroundings.
 */
import { formatPlannedTime, plannerCurrentTime, toLocalIsoString } from './plannerTime';
import { withZone } from './withZone';
import { withLanguage } from '@/testing/withLanguage';

describe('formatPlannedTime', () => {
  // Sunday, 5 January 2025, 15:07 local time.
  const now = () => new Date(2025, 0, 5, 15, 7, 12);

  // Days are compared by calendar date, not by 24-hour spans: midnight is under nine hours after
  // 15:07 yet reads as tomorrow. A past day has no word of its own and falls through to the dated
  // form.
  it.each([
    ['the same day', '2025-01-05T15:07:00', 'Today · 3:07 PM'],
    ['the next day, morning', '2025-01-06T09:05:00', 'Tomorrow · 9:05 AM'],
    ['midnight of the next day', '2025-01-06T00:00:00', 'Tomorrow · 12:00 AM'],
    ['the day after', '2025-01-07T12:30:00', '7 Jan · 12:30 PM'],
    ['a past day', '2025-01-04T23:59:00', '4 Jan · 11:59 PM'],
  ])('%s: %s reads "%s"', (_, time, expected) => {
    expect(formatPlannedTime(time, now(), 'en-US')).toBe(expected);
  });

  // No language argument is passed here, so the default from currentLanguage() is exercised too.
  it.each([
    ['de', '2025-01-05T15:07:00', 'Heute · 15:07'],
    ['de', '2025-01-07T12:30:00', '7. Jan. · 12:30'],
    ['es', '2025-01-06T09:05:00', 'Mañana · 9:05'],
    ['fr', '2025-01-07T12:30:00', '7 janv. · 12:30'],
    ['pt', '2025-01-04T23:59:00', '4 de jan. · 23:59'],
  ] as const)('in %s %s reads "%s", on the 24-hour clock', async (language, time, expected) => {
    expect(await withLanguage(language, () => formatPlannedTime(time, now()))).toBe(expected);
  });

  it.each([undefined, null, '', 'next tuesday'])('no readable time (%p) gives nothing', (time) => {
    expect(formatPlannedTime(time, now(), 'en-US')).toBeUndefined();
  });

  it('reads a time with an offset in the device zone, where the day can differ', () => {
    withZone('Asia/Tokyo', () => {
      // 23:30 UTC on the 5th is 08:30 on the 6th in Tokyo.
      const tokyoNow = new Date('2025-01-05T06:00:00.000Z');
      // In Tokyo the current moment is 15:00 on the 5th, so the planned time falls on the next
      // day. Compared in UTC, both would be on the 5th.
      expect(formatPlannedTime('2025-01-05T23:30:00.000Z', tokyoNow, 'en-US')).toBe(
        'Tomorrow · 8:30 AM',
      );
    });
  });
});

describe('local ISO times', () => {
  it.each([
    ['Europe/Berlin', '2025-01-05T15:10:00.000+01:00'],
    ['America/New_York', '2025-01-05T09:10:00.000-05:00'],
    ['UTC', '2025-01-05T14:10:00.000+00:00'],
  ])('in %s a chosen time is written with the zone offset', (zone, expected) => {
    withZone(zone, () => {
      const written = toLocalIsoString(new Date('2025-01-05T14:10:00.000Z'));
      expect(written).toBe(expected);
      // Reading the text back must give the same instant, so the offset has to agree with the
      // local clock time.
      expect(Date.parse(written)).toBe(Date.parse('2025-01-05T14:10:00.000Z'));
    });
  });

  it('the current time carries milliseconds, offset and the zone name', () => {
    withZone('Europe/Berlin', () => {
      // The zone name is only appended to the text; the +01:00 comes from the local zone, which is
      // why withZone must set the same zone.
      expect(plannerCurrentTime(new Date('2025-01-05T14:07:12.345Z'), 'Europe/Berlin')).toBe(
        '2025-01-05T15:07:12.345+01:00 Europe/Berlin',
      );
    });
  });
});
