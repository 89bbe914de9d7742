/*
 * Checks `parseConfig` by passing it small objects in place of the environment: defaults, empty
 * values, a secret key and malformed addresses. Settings a case leaves out take their defaults, so
 * each failure comes from the one value under test. Importing the module also parses the real
 * environment once, so a malformed `EXPO_PUBLIC_*` variable on the machine running the tests fails
 * this suite at the import.
 */
import { parseConfig } from './index';

describe('parseConfig', () => {
  it('falls back to the local backend when nothing is set', () => {
    const config = parseConfig({});
    expect(config.supabaseUrl).toBe('http://127.0.0.1:54321');
    expect(config.pushRelayUrl).toBe('http://127.0.0.1:54321');
    // Checks only that some default exists, so its wording can change without breaking the test.
    expect(config.supabasePublishableKey.length).toBeGreaterThan(0);
  });

  it('treats an empty variable as unset and keeps given values', () => {
    // `''` is falsy and so gives way to the default, while `'abc'` passes because a text setting
    // has no format check beyond the secret key prefix.
    const config = parseConfig({ supabaseUrl: '', supabasePublishableKey: 'abc' });
    expect(config.supabaseUrl).toBe('http://127.0.0.1:54321');
    expect(config.supabasePublishableKey).toBe('abc');
  });

  it('refuses a secret key in the app without showing it', () => {
    // Matches the setting's name together with the reason, so an error about some other setting
    // would not pass.
    expect(() => parseConfig({ supabasePublishableKey: 'sb_secret_abc123' })).toThrow(
      /supabasePublishableKey: is a secret key/,
    );
    // A negated `toThrow` with a pattern also passes when nothing is thrown at all, so it proves
    // the key is kept out of the message only together with the assertion before it.
    expect(() => parseConfig({ supabasePublishableKey: 'sb_secret_abc123' })).not.toThrow(/abc123/);
  });

  // The rows fail in different ways: `'not a url'` makes the `URL` constructor throw, while the
  // `ftp` address parses and is then turned down for its protocol.
  it.each([
    ['supabaseUrl', 'not a url'],
    ['termsUrl', 'ftp://example.com/terms'],
  ])('rejects a malformed %s with a message naming it', (key, value) => {
    // The pattern wants the variable prefix first and the setting's name after it, which follows
    // the message's order: the heading with `EXPO_PUBLIC_*`, then the list of problems.
    expect(() => parseConfig({ [key]: value })).toThrow(new RegExp(`EXPO_PUBLIC_.*${key}`));
  });
});
