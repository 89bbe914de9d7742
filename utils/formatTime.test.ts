import { formatTime } from './formatTime';
import { getTimeString } from './getTimeString';

describe('formatTime', () => {
  it.each([
    [1800, '30:00'],
    [235, '03:55'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    [7200, '120:00'],
    [-1, '00:00'],
    [-600, '00:00'],
  ])('%d seconds show as %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('getTimeString', () => {
  it.each([
    [0, '0min'],
    [59, '0min'],
    [60, '1min'],
    [120, '2mins'],
    [1800, '30mins'],
    [3600, '1hr'],
    [3660, '1hr 1min'],
    [5400, '1hr 30mins'],
    [7200, '2hrs'],
    [7260, '2hrs 1min'],
    [90061, '25hrs 1min'],
  ])('%d seconds read %s', (seconds, expected) => {
    expect(getTimeString(seconds)).toBe(expected);
  });
});
