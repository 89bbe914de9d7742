/*
 * Checks the 24-hour window and the random pick at their edges. The clock and the random source
 * are passed in as arguments, so the results don't depend on when or how often the tests run.
 */
import { getRandomItem, isInLast24Hours } from './nudges';

const NOW = Date.parse('2025-06-10T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const M = 60_000;
const H = 60 * M;

describe('isInLast24Hours', () => {
  // The window is open at its old end and closed at now: exactly 24 hours fails, one millisecond
  // less passes.
  it.each([
    ['just now', at(0), true],
    ['23 hours 59 minutes ago', at(-(23 * H + 59 * M)), true],
    ['one millisecond short of a day', at(-(24 * H) + 1), true],
    ['exactly 24 hours ago', at(-24 * H), false],
    ['two days ago', at(-48 * H), false],
    ['one minute in the future', at(M), false],
    ['no time', null, false],
    ['an empty text', '', false],
    ['an unreadable text', 'not a time', false],
    ['a zoneless time 1 hour ago, read as UTC', '2025-06-10T11:00:00', true],
  ])('%s → %s', (_, time, expected) => {
    expect(isInLast24Hours(time, NOW)).toBe(expected);
  });
});

describe('getRandomItem', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  // With five items, 0.199 gives floor(0.995) = 0 and 0.2 gives 1; a draw of 1 gives 5, held to
  // index 4.
  it.each([
    [0, 'a'],
    [0.199, 'a'],
    [0.2, 'b'],
    [0.999, 'e'],
    [1, 'e'],
  ])('maps a draw of %s to %s, covering every item', (draw, expected) => {
    expect(getRandomItem(items, () => draw)).toBe(expected);
  });

  it('refuses an empty list', () => {
    expect(() => getRandomItem([])).toThrow(RangeError);
  });
});
