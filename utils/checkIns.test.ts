/*
 * Checks the summary text of single sessions and the answered share over thirty days. Sessions are
 * built from a start time and a list of card statuses, and the days come from streakDays at a
 * fixed date, so the start times decide which sessions count.
 */
import { checkInRate, checkInSummary, formatRate, type CheckInSession } from './checkIns';
import { streakDays } from './insights';

type Status = 'open' | 'answered' | 'missed';
/**
 * Leaving out the statuses gives a session without checkIns, which is a different case from an
 * empty list.
 */
const session = (startedAt: string, statuses?: Status[]): CheckInSession => ({
  startedAt,
  ...(statuses ? { checkIns: statuses.map((status) => ({ status })) } : {}),
});
const AT = '2026-01-05T08:00:00.000Z';

describe('checkInSummary', () => {
  it.each<[string, Status[] | undefined, string | undefined]>([
    ['a session from before the record', undefined, undefined],
    ['a session that showed no card', [], undefined],
    ['one card answered', ['answered'], 'Answered 1 of 1 check-in'],
    ['one answered, one missed', ['answered', 'missed'], 'Answered 1 of 2 check-ins'],
    [
      'five of six, one still open',
      ['answered', 'answered', 'answered', 'answered', 'answered', 'open'],
      'Answered 5 of 6 check-ins',
    ],
    ['none answered', ['missed', 'missed'], 'Answered 0 of 2 check-ins'],
  ])('%s', (_, statuses, text) => {
    // An open card counts as shown but not as answered, hence five of six.
    expect(checkInSummary(session(AT, statuses))).toBe(text);
  });
});

describe('checkInRate over the thirty days', () => {
  const days = streakDays(new Date('2026-01-30T12:00:00Z'));

  it('counts every card of the sessions started in the days, and only those', () => {
    const sessions = [
      session('2026-01-30T09:00:00.000Z', ['answered', 'missed']),
      session('2026-01-01T00:00:00.000Z', ['answered', 'answered']),
      // Before the first of the thirty days, after today, and from before the record.
      session('2025-12-31T10:00:00.000Z', ['missed', 'missed', 'missed']),
      session('2026-01-31T10:00:00.000Z', ['missed']),
      session('2026-01-20T10:00:00.000Z'),
    ];
    // The first two sessions give 1 of 2 and 2 of 2, so 3 of 4; letting in the 31 January card
    // would make it 3 of 5.
    expect(checkInRate(sessions, days)).toBe(3 / 4);
    expect(formatRate(checkInRate(sessions, days))).toBe('75%');
  });

  it('has no rate without a card shown in the days', () => {
    const rate = checkInRate([session('2026-01-20T10:00:00.000Z', [])], days);
    // No cards shown would mean dividing zero by zero, so the rate is undefined.
    expect(rate).toBeUndefined();
    expect(formatRate(rate)).toBe('–');
    expect(formatRate(2 / 3)).toBe('67%');
  });
});
