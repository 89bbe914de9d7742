/*
 * Checks how a session is graded from its focused and goal seconds, then what follows from the
 * grade: the praise and the support request.
 */
import { offersSupport, outcomeKind, outcomePraise } from './outcome';

describe('outcome', () => {
  // The goal is tested before the five-minute limit, so 300 of 300 is reached while 299 is brief.
  // For a goal of 1800 the half is 900: 1000 is most, 600 is some.
  it.each([
    // focused, goal, kind
    [1800, 1800, 'reached'],
    [2100, 1800, 'reached'],
    [60, 1800, 'brief'],
    // A five-minute goal reached is reached, though brief.
    [300, 300, 'reached'],
    [299, 300, 'brief'],
    [1000, 1800, 'most'],
    [600, 1800, 'some'],
  ] as const)('%i seconds of a %i goal: %s', (focus, goal, kind) => {
    expect(outcomeKind(focus, goal)).toBe(kind);
  });

  it('never cheers a brief session', () => {
    expect(outcomePraise('brief')).not.toMatch(/incredible|great|mastering/i);
    expect(outcomePraise('reached')).toMatch(/Goal reached/);
  });

  it.each([
    ['reached', 1, false],
    ['reached', 3, true],
    ['reached', 4, false],
    ['reached', 10, true],
    ['reached', 50, true],
    ['most', 3, false],
    ['brief', 10, false],
  ] as const)('after a %s session, number %i, the support request shows: %s', (kind, n, shows) => {
    expect(offersSupport(kind, n)).toBe(shows);
  });
});
