/*
 * Checks which wording a raw failure message ends up with, matched by pattern or passed through.
 */
import { friendlyError } from './friendlyError';

describe('friendlyError', () => {
  it.each([
    ['Invalid login credentials', /^That email and password don’t match/],
    ['User already registered', /^There is already an account/],
    ['TypeError: Failed to fetch', /^Can’t reach Tallowmere/],
    ['Network request failed', /^Can’t reach Tallowmere/],
    ['Email rate limit exceeded', /^Too many tries/],
    ['', /^Something went wrong/],
    // The app's own texts pass as they are.
    ['Task title is required', /^Task title is required$/],
  ])('%j reads %s', (raw, friendly) => {
    // Most expectations fix only the opening words, so the rest of a sentence can be reworded
    // freely.
    expect(friendlyError(raw)).toMatch(friendly);
  });
});
