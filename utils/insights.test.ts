/*
 * Checks the figures worked out from session records: totals and level, the thirty-day grid, the
 * current streak and the seven-day chart. Where the zone matters, the local times, the `utc`
 * conversion and the day boundaries are all evaluated inside one `withZone` callback, because each
 * reads the zone in force at that moment. `grid` passes sessions through `streakDays` and
 * `summarizeStreak` and names the days by local date, while `streakOf` goes straight to
 * `currentStreak`. Generated histories are also compared with `referenceStreak`, a slower count
 * that shares none of the tested arithmetic.
 */
import { format, subDays } from 'date-fns';

import {
  boxSide,
  completedTaskCount,
  currentStreak,
  dayOpacity,
  levelOf,
  levelText,
  sessionTotals,
  streakDays,
  streakText,
  summarizeStreak,
  weekBars,
} from './insights';
import { withZone } from './withZone';

/**
 * Builds just the two fields the insights read from a session record.
 */
const session = (startedAt: string, focusDuration: number) => ({ startedAt, focusDuration });

describe('sessionTotals and the level', () => {
  it.each([
    // seconds per session, xp, level text, average
    { focus: [], xp: 0, level: 'Level 0 · 0/1000 XP', average: 0 },
    { focus: [59], xp: 0, level: 'Level 0 · 0/1000 XP', average: 59 },
    { focus: [30, 30], xp: 1, level: 'Level 0 · 1/1000 XP', average: 30 },
    { focus: [59_940], xp: 999, level: 'Level 0 · 999/1000 XP', average: 59_940 },
    { focus: [30_000, 30_000], xp: 1000, level: 'Level 1 · 0/1000 XP', average: 30_000 },
    { focus: [140_700], xp: 2345, level: 'Level 2 · 345/1000 XP', average: 140_700 },
    // The average drops the fraction of a second.
    { focus: [100, 0, 0], xp: 1, level: 'Level 0 · 1/1000 XP', average: 33 },
  ])('$focus s → $xp XP, $level, average $average', ({ focus, xp, level, average }) => {
    // The sessions share one start because the totals do not read it. XP comes from the summed
    // seconds, not session by session: two sessions of 30 seconds make one full minute and so 1
    // XP, though neither would earn any alone.
    const totals = sessionTotals(focus.map((f) => session('2025-03-14T09:00:00.000Z', f)));
    expect(totals.xp).toBe(xp);
    expect(levelText(levelOf(totals.xp))).toBe(level);
    expect(totals.averageFocus).toBe(average);
    expect(totals.totalFocus).toBe(focus.reduce((a, b) => a + b, 0));
  });

  it('counts completed tasks only', () => {
    expect(completedTaskCount([])).toBe(0);
    expect(
      completedTaskCount([{ isCompleted: true }, { isCompleted: false }, { isCompleted: true }]),
    ).toBe(2);
  });
});

describe('dayOpacity', () => {
  it.each([
    [0, 0.05],
    [-10, 0.05],
    [9000, 0.525],
    [18000, 1],
    [40000, 1],
  ])('%i s → %f', (seconds, opacity) => {
    // Compared to ten decimals because the share is a floating-point product: 9000 of 18000
    // seconds is half, giving 0.05 + 0.5 × 0.95 = 0.525. Negative seconds are clamped to zero
    // first, and anything past 18000 to a full share.
    expect(dayOpacity(seconds)).toBeCloseTo(opacity, 10);
  });
});

describe('boxSide', () => {
  // The side is the width less 48, split in seven: 748 leaves 700 and gives 100. A width of 20
  // would come out negative, so it is held at 0.
  it.each([
    [0, 0],
    [20, 0],
    [358, 310 / 7],
    [748, 100],
  ])('width %i → side %f', (width, side) => expect(boxSide(width)).toBeCloseTo(side, 10));
});

/** The grid as "local date: seconds" for the days with a session, and the productive count. */
function grid(sessions: ReturnType<typeof session>[], now: string) {
  // A `now` text without a zone is read in the zone in force, so `grid` has to be called inside
  // the same `withZone` callback as the sessions it is given.
  const days = streakDays(new Date(now));
  const { seconds, productiveDays } = summarizeStreak(sessions, days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date fields, because `toISOString` would name the wrong day east of
  // Greenwich: midnight in Tokyo is still 15:00 UTC on the day before.
  const name = (start: number) => {
    const d = new Date(start);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  // The days run today first, so `first` is the newest and `last` the oldest. A day without
  // seconds is dropped from `filled`; a session with no focused time therefore shows up only in
  // `productiveDays`.
  return {
    first: name(days[0].start),
    last: name(days[days.length - 1].start),
    count: days.length,
    filled: Object.fromEntries(
      days.flatMap((day, i) => (seconds[i] > 0 ? [[name(day.start), seconds[i]]] : [])),
    ),
    productiveDays,
  };
}

// Sessions are stored as UTC instants; the grid's days are the device's calendar days.
const utc = (local: string) => new Date(local).toISOString();

describe('the thirty-day streak grid', () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'puts a session on the local day it started, all its seconds included (%s)',
    (zone) => {
      withZone(zone, () => {
        const result = grid(
          [
            // Started at 23:50 and ran two hours past midnight: all of it counts on the 13th.
            session(utc('2025-03-13T23:50:00'), 7200),
            session(utc('2025-03-14T00:00:00'), 600),
            session(utc('2025-03-14T08:00:00'), 1200),
            // Today's last minute, and the first moment of the oldest day.
            session(utc('2025-03-14T23:59:59'), 60),
            session(utc('2025-02-13T00:00:00'), 120),
            // Just before the oldest day, and tomorrow (a clock set back): off the grid.
            session(utc('2025-02-12T23:59:59'), 999),
            session(utc('2025-03-15T00:00:00'), 999),
          ],
          '2025-03-14T12:00:00',
        );
        // The 14th adds up 600 + 1200 + 60 = 1860 seconds. Both 999-second sessions fall outside
        // the half-open range from the oldest day's start to the newest day's end, so they change
        // neither the seconds nor the productive days.
        expect(result).toEqual({
          first: '2025-03-14',
          last: '2025-02-13',
          count: 30,
          filled: { '2025-03-14': 1860, '2025-03-13': 7200, '2025-02-13': 120 },
          productiveDays: 3,
        });
      });
    },
  );

  it('takes calendar days across a clock change, not 24-hour steps', () => {
    // New York springs forward on 9 March 2025 and falls back on 2 November 2025.
    withZone('America/New_York', () => {
      // 9 March has only 23 hours here. Stepping 24 hours back from midnight on the 10th would
      // land at 23:00 on the 8th, and the session at 23:59 on the 8th would be counted on the 9th.
      const spring = grid(
        [
          session(utc('2025-03-09T23:30:00'), 60),
          session(utc('2025-03-10T00:15:00'), 120),
          session(utc('2025-03-08T23:59:00'), 180),
        ],
        '2025-03-20T09:00:00',
      );
      expect(spring.filled).toEqual({ '2025-03-10': 120, '2025-03-09': 60, '2025-03-08': 180 });
      expect(spring.last).toBe('2025-02-19');

      const autumn = grid(
        [session(utc('2025-11-02T23:30:00'), 60), session(utc('2025-11-03T00:10:00'), 120)],
        '2025-11-10T09:00:00',
      );
      expect(autumn.filled).toEqual({ '2025-11-03': 120, '2025-11-02': 60 });
      expect(autumn.last).toBe('2025-10-12');
    });
  });

  it('the same instants fall on different days in different zones', () => {
    const sessions = [session('2025-03-14T22:30:00.000Z', 600)];
    // The current time has no zone, so it is noon on the 15th in each zone in turn. The instant
    // itself is 23:30 on the 14th in Berlin, 07:30 on the 15th in Tokyo and 15:30 on the 14th in
    // Los Angeles.
    const day = (zone: string) =>
      withZone(zone, () => Object.keys(grid(sessions, '2025-03-15T12:00:00').filled));
    expect(day('Europe/Berlin')).toEqual(['2025-03-14']);
    expect(day('Asia/Tokyo')).toEqual(['2025-03-15']);
    expect(day('America/Los_Angeles')).toEqual(['2025-03-14']);
  });

  it('a session with no focused time makes its day productive but adds nothing to it', () => {
    // No zone is fixed because none is needed: the two starts are 48 hours apart, so they fall on
    // different local days wherever this runs.
    const result = grid(
      [session('2025-03-14T09:00:00.000Z', 0), session('2025-03-12T09:00:00.000Z', 0)],
      '2025-03-14T12:00:00Z',
    );
    expect(result.productiveDays).toBe(2);
    expect(result.filled).toEqual({});
  });

  it('an older session adds to the totals but not to the grid', () => {
    const sessions = [
      session('2025-01-01T09:00:00.000Z', 3600),
      session('2025-03-14T09:00:00Z', 60),
    ];
    expect(grid(sessions, '2025-03-14T12:00:00Z')).toMatchObject({
      filled: { '2025-03-14': 60 },
      productiveDays: 1,
    });
    // The totals take no account of the grid's range: 3660 seconds over both sessions make 61 XP
    // and an average of 1830.
    expect(sessionTotals(sessions)).toEqual({
      totalFocus: 3660,
      sessionCount: 2,
      xp: 61,
      averageFocus: 1830,
    });
  });

  it('leaves out a session whose start cannot be read, and its seconds still count in the totals', () => {
    const sessions = [
      session('not a time', 600),
      session('', 60),
      session('2025-03-14T09:00:00.000Z', 120),
    ];
    expect(grid(sessions, '2025-03-14T12:00:00Z')).toMatchObject({
      filled: { '2025-03-14': 120 },
      productiveDays: 1,
    });
    // 600 + 60 + 120: the totals never look at the start, so an unreadable one costs no seconds.
    expect(sessionTotals(sessions).totalFocus).toBe(780);
  });

  it('reads a start written with an offset or without a zone', () => {
    withZone('Asia/Tokyo', () => {
      // Neither start has the 24-character form ending in Z, so the quick text comparison in
      // `summarizeStreak` is skipped and both are read as times. Comparing them as text would set
      // local clock digits against UTC ones.
      const result = grid(
        [session('2025-03-14T23:30:00+09:00', 60), session('2025-03-13T23:30:00', 120)],
        '2025-03-14T12:00:00',
      );
      expect(result.filled).toEqual({ '2025-03-14': 60, '2025-03-13': 120 });
    });
  });
});

/** The streak the slow, obvious way: local dates as texts, walked back a calendar day at a time. */
function referenceStreak(starts: string[], now: Date): number {
  // A set of dates makes several sessions on one day count once, and a date after today does no
  // harm because the walk only goes backwards.
  const dates = new Set(starts.map((start) => format(new Date(start), 'yyyy-MM-dd')));
  // When today has no session yet, the walk begins at yesterday, the same rule `currentStreak`
  // follows by starting at index 1.
  let day = dates.has(format(now, 'yyyy-MM-dd')) ? now : subDays(now, 1);
  let streak = 0;
  while (dates.has(format(day, 'yyyy-MM-dd'))) {
    streak++;
    day = subDays(day, 1);
  }
  return streak;
}

/**
 * Every session gets zero focused seconds, so each streak case also shows that only the starts
 * matter.
 */
const streakOf = (starts: string[], now: string) =>
  currentStreak(
    starts.map((start) => session(start, 0)),
    new Date(now),
  );

describe('the current streak', () => {
  it.each([
    ['no sessions', 0, []],
    ['today only', 1, ['2025-03-14T08:00:00']],
    [
      'today and the two days before',
      3,
      ['2025-03-14T08:00', '2025-03-13T22:00', '2025-03-12T06:00'],
    ],
    // Today is not over: without a session yet it does not break the run up to yesterday.
    ['yesterday and the day before, none yet today', 2, ['2025-03-13T09:00', '2025-03-12T09:00']],
    ['a whole day missed', 0, ['2025-03-12T09:00', '2025-03-11T09:00']],
    ['a gap ends it', 2, ['2025-03-14T09:00', '2025-03-13T09:00', '2025-03-11T09:00']],
    ['several sessions on one day count once', 1, ['2025-03-14T01:00', '2025-03-14T02:00']],
    ['a start after now (a clock set back) does not count', 0, ['2025-03-15T09:00']],
    ['midnight belongs to the day it begins', 2, ['2025-03-14T00:00', '2025-03-13T23:59:59']],
  ])('%s: %i', (_case, expected, starts) => {
    withZone('Europe/Berlin', () => {
      // These runs end inside the thirty summarised days, so the whole history is not read. With
      // sessions yesterday and the day before only, counting starts at index 1 and stops at index
      // 3, which gives 3 - 1 = 2.
      expect(streakOf(starts.map(utc), '2025-03-14T12:00:00')).toBe(expected);
    });
  });

  it('counts a session with no focused time, in any order, and skips a start it cannot read', () => {
    withZone('UTC', () => {
      const sessions = [
        session('2025-03-12T10:00:00.000Z', 0),
        session('not a time', 600),
        // An import appends older records after newer ones.
        session('2025-03-14T10:00:00.000Z', 60),
        session('2025-03-13T10:00:00+00:00', 60),
      ];
      // The current time is passed as milliseconds here, the other form the parameter takes. Order
      // does not matter because each session only sets its day's flag.
      expect(currentStreak(sessions, Date.parse('2025-03-14T18:00:00Z'))).toBe(3);
    });
  });

  it('counts local days across both clock changes', () => {
    // Berlin springs forward on 30 March 2025 (a 23-hour day) and falls back on 26 October.
    withZone('Europe/Berlin', () => {
      // The UTC dates of these starts are the 30th, 30th, 29th and 27th, which have a gap; only
      // the local dates make four days in a row.
      const spring = [
        '2025-03-31T00:30',
        '2025-03-30T23:30',
        '2025-03-29T23:59',
        '2025-03-28T00:01',
      ];
      expect(streakOf(spring.map(utc), '2025-03-31T08:00:00')).toBe(4);
      // 00:30 on the 30th is 23:30 UTC on the 29th: still the 30th here, so the 29th is missing.
      expect(streakOf(['2025-03-30T00:30', '2025-03-28T12:00'].map(utc), '2025-03-30T08:00')).toBe(
        1,
      );
      // Local 02:30 on 26 October happens twice, but both readings lie on the 26th. That day holds
      // two sessions and counts once, so four starts make three days.
      const autumn = [
        '2025-10-27T00:10',
        '2025-10-26T23:50',
        '2025-10-26T02:30',
        '2025-10-25T00:05',
      ];
      expect(streakOf(autumn.map(utc), '2025-10-27T09:00:00')).toBe(3);
    });
  });

  it('follows a streak longer than the thirty days back through the whole history', () => {
    withZone('America/New_York', () => {
      // Every day from 20 February to 20 April 2025, across the 9 March change, late at night.
      const starts = Array.from({ length: 60 }, (_, i) =>
        new Date(2025, 3, 20 - i, 23, 45).toISOString(),
      );
      // All thirty summarised days are productive, so `currentStreak` hands over to
      // `streakOverHistory`. Each start is already on the next date in UTC, at 03:45 or 04:45, so
      // older days come out right only when the zone offset is added before dividing into days.
      expect(streakOf(starts, '2025-04-20T23:50:00')).toBe(60);
      // One day missing 45 days back ends it there.
      const broken = starts.filter((_, i) => i !== 45);
      // Indexes 0 to 44 remain unbroken, which is 45 days; the days behind the gap are not
      // counted.
      expect(streakOf(broken, '2025-04-20T23:50:00')).toBe(45);
    });
  });

  it('reads each start of a UTC day with a clock change in it by its own offset', () => {
    withZone('Europe/Berlin', () => {
      // Noon every day from 25 March to 10 May 2025, except 31 March, whose one session starts
      // at 00:30: 22:30 UTC on the 30th, the UTC day on which the clocks went forward.
      const starts = Array.from({ length: 47 }, (_, i) => new Date(2025, 4, 10 - i, 12));
      // 31 March is the only 31st in the range and lies 40 days back, beyond the summarised days,
      // so its start is read by `streakOverHistory`.
      const days = starts.map((day) =>
        day.getDate() === 31 ? new Date(2025, 2, 31, 0, 30).toISOString() : day.toISOString(),
      );
      expect(days).toContain('2025-03-30T22:30:00.000Z');
      // UTC day 30 March begins at offset 60 minutes and ends at 120, so its starts are looked up
      // one by one. At 120 the 22:30 start is 00:30 on the 31st; with the day's first offset it
      // would be 23:30 on the 30th, leaving the 31st empty and ending the streak at 40.
      expect(streakOf(days, '2025-05-10T18:00:00')).toBe(47);
    });
  });

  // Kolkata's offset includes a half hour, and Lord Howe's clocks move by 30 minutes rather than
  // 60, so arithmetic that assumes whole hours would fail here.
  it.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Lord_Howe'])(
    'agrees with counting local dates one by one over random histories (%s)',
    (zone) => {
      withZone(zone, () => {
        // The fixed seed is set anew for each zone, so every zone gets the same histories and a
        // failure can be repeated.
        let seed = 7;
        const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
        const now = new Date('2025-04-06T10:00:00Z');
        let longest = 0;
        for (let round = 0; round < 40; round++) {
          // Dense recent histories (long streaks) and sparse ones (short), around clock changes.
          const spread = [5, 40, 120, 400][round % 4];
          // The count scales with the spread, up to about five sessions a day: a spread of 40 with
          // a draw of 0.5 gives 100 starts over 40 days, while a small draw leaves gaps.
          const count = Math.floor(spread * random() * 5);
          // The starts come out unsorted and never later than `now`, since a non-negative amount
          // is taken off it.
          const starts = Array.from({ length: count }, () =>
            new Date(now.getTime() - Math.floor(random() * spread * 86_400_000)).toISOString(),
          );
          const sessions = starts.map((start) => session(start, 0));
          const expected = referenceStreak(starts, now);
          longest = Math.max(longest, expected);
          // The round number is compared along with the streak so that a failure message names the
          // history that caused it.
          expect([round, currentStreak(sessions, now)]).toEqual([round, expected]);
        }
        // Some of the histories hold streaks past the thirty days summarised first.
        expect(longest).toBeGreaterThan(30);
      });
    },
  );

  it('gives the same count from a summary the insights screen already made', () => {
    withZone('Europe/Berlin', () => {
      const now = new Date('2025-03-14T12:00:00');
      const starts = Array.from({ length: 40 }, (_, i) => subDays(now, i).toISOString());
      const sessions = starts.map((start) => session(start, 60));
      const days = streakDays(now);
      const { productive } = summarizeStreak(sessions, days);
      // The thirty flags handed in are all set, so the remaining ten days must come from reading
      // the sessions themselves.
      expect(currentStreak(sessions, now, { days, productive })).toBe(40);
      // With ten sessions the run ends inside the summary passed in, so this covers the early
      // return. The summary has to be made from the same sessions as the first argument, hence the
      // second slice.
      expect(
        currentStreak(sessions.slice(0, 10), now, {
          days,
          productive: summarizeStreak(sessions.slice(0, 10), days).productive,
        }),
      ).toBe(10);
    });
  });

  it('reads "5-day streak"', () => expect(streakText(5)).toBe('5-day streak'));
});

describe('the seven-day chart', () => {
  it('runs oldest to today in whole minutes, seven calendar days across a clock change', () => {
    withZone('Europe/Berlin', () => {
      const days = streakDays(new Date('2025-04-02T12:00:00'));
      // 30 March is a 23-hour day in Berlin. With 24-hour steps back from today, the 28th would
      // begin at 23:00 on the 27th and take the 3600 seconds that started at 23:59.
      const { seconds } = summarizeStreak(
        [
          session(utc('2025-04-02T08:00:00'), 1500),
          session(utc('2025-03-30T00:30:00'), 59),
          session(utc('2025-03-27T23:59:00'), 3600),
          // The eighth day back is not on the chart.
          session(utc('2025-03-26T12:00:00'), 600),
        ],
        days,
      );
      // Each day is rounded down to whole minutes by itself: 59 seconds on the 30th show as 0, and
      // 1500 seconds today as 25. The starts are turned into local dates to make the order
      // readable in a failure.
      const bars = weekBars(days, seconds).map((bar) => [
        format(bar.start, 'yyyy-MM-dd'),
        bar.minutes,
      ]);
      expect(bars).toEqual([
        ['2025-03-27', 60],
        ['2025-03-28', 0],
        ['2025-03-29', 0],
        ['2025-03-30', 0],
        ['2025-03-31', 0],
        ['2025-04-01', 0],
        ['2025-04-02', 25],
      ]);
    });
  });
});
