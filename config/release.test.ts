/*
 * Checks which environments may produce a preview or production build, using plain objects instead
 * of `process.env`. Most cases start from `hosted`, a set of good values, and change or drop one
 * entry, so the resulting list of problems can be compared exactly. The variant decides how much
 * is checked: development skips everything, production adds the push project id, and production on
 * iOS adds a client id as well. The last case covers the URL scheme helper, which is independent
 * of the rest.
 */
import { assertReleaseSettings, iosUrlScheme, releaseProblems } from './release';

/**
 * Enough for a preview build and for a production build outside iOS. It carries no `APP_VARIANT`,
 * so each case has to add one; without it the variant falls back to development and the list would
 * be empty whatever the values.
 */
const hosted = {
  EXPO_PUBLIC_SUPABASE_URL: 'https://abcd.supabase.co',
  EXPO_PUBLIC_PUSH_RELAY_URL: 'https://push.example.com',
  EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: 'sb_publishable_real-key',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com',
  EXPO_PUBLIC_PUSH_PROJECT_ID: '0f8c2b1e-1111-2222-3333-444455556666',
};

describe('release settings', () => {
  it('lets a development build use the local defaults', () => {
    // With neither `APP_VARIANT` nor `EAS_BUILD_PROFILE` set the variant is development, which
    // returns before looking at a single setting.
    expect(releaseProblems({})).toEqual([]);
    expect(() => assertReleaseSettings({ APP_VARIANT: 'development' })).not.toThrow();
  });

  it('refuses a production build on the defaults, naming every missing setting', () => {
    // `[\s\S]*` is needed because each problem is on a line of its own and `.` does not match a
    // line break. The pattern names the first and the last problem for this environment, so it
    // also depends on the order in which `releaseProblems` checks the settings.
    expect(() => assertReleaseSettings({ APP_VARIANT: 'production' })).toThrow(
      /Refusing a production build[\s\S]*EXPO_PUBLIC_SUPABASE_URL is not set[\s\S]*EXPO_PUBLIC_PUSH_PROJECT_ID is not set/,
    );
  });

  it('accepts hosted settings; a preview build needs no push project id', () => {
    expect(releaseProblems({ ...hosted, APP_VARIANT: 'production' })).toEqual([]);
    // Copies `hosted` without the project id; `_` only takes the value that is being left out.
    const { EXPO_PUBLIC_PUSH_PROJECT_ID: _, ...noProject } = hosted;
    expect(releaseProblems({ ...noProject, APP_VARIANT: 'preview' })).toEqual([]);
    // Compares the whole list, so the test also fails if a second, unrelated problem turns up.
    expect(releaseProblems({ ...noProject, APP_VARIANT: 'production' })).toEqual([
      'EXPO_PUBLIC_PUSH_PROJECT_ID is not set (the EAS project id that push tokens belong to)',
    ]);
  });

  // Each row breaks one rule. The two local addresses are plain `http` as well, but the https
  // check is an `else if` after the local one, so they are reported once, as local. The third
  // address is public and therefore gets as far as the https rule.
  it.each([
    ['EXPO_PUBLIC_SUPABASE_URL', 'http://127.0.0.1:54321', /this machine/],
    ['EXPO_PUBLIC_SUPABASE_URL', 'http://192.168.1.20:54321', /local network/],
    ['EXPO_PUBLIC_PUSH_RELAY_URL', 'http://push.example.com', /https/],
    [
      'EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY',
      'local-development-publishable-key',
      /development value/,
    ],
  ])('refuses %s = %s', (name, value, message) => {
    // The computed key comes after the spread so that it replaces the good value. The preview
    // variant switches the checks on without the requirements that only production has.
    const problems = releaseProblems({ ...hosted, [name]: value, APP_VARIANT: 'preview' });
    // Exactly one problem shows that the rules do not report the same value twice.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('still takes the legacy anon key name, and refuses neither being set', () => {
    // Without the publishable key the check moves to the anon key, but only if that one is set.
    // The made-up key passes because a value has to be present and not a known development value;
    // its format is not examined.
    const { EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: _, ...noKey } = hosted;
    expect(
      releaseProblems({
        ...noKey,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: 'eyJhbGciOi.real.key',
        APP_VARIANT: 'preview',
      }),
    ).toEqual([]);
    // With both names unset the message asks for the publishable key, so a new setup is pointed to
    // the current name and not the legacy one.
    expect(releaseProblems({ ...noKey, APP_VARIANT: 'preview' })).toEqual([
      "EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY is not set (the project's publishable key)",
    ]);
  });

  it('asks an iOS production build for its own Google client id', () => {
    // Both conditions are needed: the platform is looked at only inside the production branch, so
    // a preview build for iOS would not be asked for this id.
    const env = { ...hosted, APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios' };
    expect(releaseProblems(env)).toEqual([
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set (the Google iOS client id)',
    ]);
    // Even `'x'` is accepted, since the check is for presence and not for the form of a client id.
    expect(releaseProblems({ ...env, EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'x' })).toEqual([]);
  });

  it('reverses the iOS client id into its URL scheme', () => {
    // The suffix `.apps.googleusercontent.com` is cut off, which leaves `123-abc`, and that is
    // appended to the reversed domain.
    expect(iosUrlScheme('123-abc.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123-abc',
    );
    // An id without the expected suffix gives `undefined` rather than a malformed scheme.
    expect(iosUrlScheme('not-a-client-id')).toBeUndefined();
  });
});
