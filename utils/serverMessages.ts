import { t, type MessageKey } from './i18n.ts';

// The backend answers in English; the failures a user meets often are shown in their language.
const KNOWN: Readonly<Record<string, MessageKey>> = {
  'Invalid login credentials': 'server.invalidLogin',
  'User already registered': 'server.alreadyRegistered',
  'Email not confirmed': 'server.emailNotConfirmed',
  'Request rate limit reached': 'server.rateLimit',
  'Signup requires a valid password': 'server.weakPassword',
  'You already nudged this user in the last hour': 'server.pairLimit',
  'You have sent 100 nudges today; try again tomorrow': 'server.dailyLimit',
};

/** A backend message in the current language when it is a known one, else as it came. */
export function localizeServerMessage(text: string): string {
  const key = Object.hasOwn(KNOWN, text) ? KNOWN[text] : undefined;
  return key ? t(key) : text;
}
