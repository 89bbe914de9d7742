/*
 * Pins the clock text: minutes run on past 59, part-filled figures are zero-padded, and negative
 * seconds give 00:00.
 */
import { formatTime } from './formatTime';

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
