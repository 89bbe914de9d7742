/**
 * The backend's and the network's own words for the failures people meet most, said the app's
 * way. Anything else is shown as it came: it is already the app's own text, or too rare to guess.
 */
const KNOWN: readonly [RegExp, string][] = [
  [
    /^invalid login credentials$/i,
    'That email and password don’t match. Check them and try again.',
  ],
  [/^user already registered$/i, 'There is already an account with this email. Sign in instead.'],
  [
    /failed to fetch|network request failed|networkerror|load failed/i,
    'Can’t reach Tallowmere right now. Check your connection and try again.',
  ],
  [/rate limit|too many requests/i, 'Too many tries in a row. Wait a minute, then try again.'],
  [
    /jwt expired|invalid jwt|session.*(expired|missing)/i,
    'Your sign-in has expired. Sign in again.',
  ],
];

export function friendlyError(text: string): string {
  const trimmed = text.trim();
  for (const [pattern, friendly] of KNOWN) if (pattern.test(trimmed)) return friendly;
  return trimmed === '' ? 'Something went wrong. Please try again.' : trimmed;
}
