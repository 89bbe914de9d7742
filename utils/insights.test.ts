import {
  boxSide,
  completedTaskCount,
  dayOpacity,
  levelOf,
  levelText,
  sessionTotals,
  streakDays,
  summarizeStreak,
} from './insights';
import { withZone } from './withZone';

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
    expect(dayOpacity(seconds)).toBeCloseTo(opacity, 10);
  });
});

describe('boxSide', () => {
  it.each([
    [0, 0],
    [20, 0],
    [358, 310 / 7],
    [748, 100],
  ])('width %i → side %f', (width, side) => expect(boxSide(width)).toBeCloseTo(side, 10));
});

/** The grid as "local date: seconds" for the days with a session, and the productive count. */
function grid(sessions: ReturnType<typeof session>[], now: string) {
  const days = streakDays(new Date(now));
  const { seconds, productiveDays } = summarizeStreak(sessions, days);
  const pad = (n: number) => String(n).padStart(2, '0');
  const name = (start: number) => {
    const d = new Date(start);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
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
    const day = (zone: string) =>
      withZone(zone, () => Object.keys(grid(sessions, '2025-03-15T12:00:00').filled));
    expect(day('Europe/Berlin')).toEqual(['2025-03-14']);
    expect(day('Asia/Tokyo')).toEqual(['2025-03-15']);
    expect(day('America/Los_Angeles')).toEqual(['2025-03-14']);
  });

  it('a session with no focused time makes its day productive but adds nothing to it', () => {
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
    expect(sessionTotals(sessions).totalFocus).toBe(780);
  });

  it('reads a start written with an offset or without a zone', () => {
    withZone('Asia/Tokyo', () => {
      const result = grid(
        [session('2025-03-14T23:30:00+09:00', 60), session('2025-03-13T23:30:00', 120)],
        '2025-03-14T12:00:00',
      );
      expect(result.filled).toEqual({ '2025-03-14': 60, '2025-03-13': 120 });
    });
  });
});
