import { t, type MessageKey } from './i18n.ts';
/**
 * The backend's and the network's own words for the failures people meet most, said the app's
 * way. Anything else is shown as it came: it is already the app's own text, or too rare to guess.
 */
const KNOWN: readonly [RegExp, MessageKey][] = [
  [/^invalid login credentials$/i, 'friendly.login'],
  [/^user already registered$/i, 'friendly.registered'],
  [/failed to fetch|network request failed|networkerror|load failed/i, 'friendly.offline'],
  [/rate limit|too many requests/i, 'friendly.rateLimit'],
  [/jwt expired|invalid jwt|session.*(expired|missing)/i, 'friendly.expired'],
];

export function friendlyError(text: string): string {
  const trimmed = text.trim();
  for (const [pattern, friendly] of KNOWN) if (pattern.test(trimmed)) return t(friendly);
  return trimmed === '' ? t('friendly.unknown') : trimmed;
}
