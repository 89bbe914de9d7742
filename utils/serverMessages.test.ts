import { withLanguage } from '@/testing/withLanguage';

import { localizeServerMessage } from './serverMessages';

describe('localizeServerMessage', () => {
  it.each([
    ['en', 'Invalid login credentials', 'Invalid login credentials'],
    ['de', 'Invalid login credentials', 'E-Mail oder Passwort stimmt nicht'],
    ['fr', 'User already registered', 'Un compte existe déjà avec cet e-mail'],
    // A message the app does not know is shown as the server wrote it, not swallowed.
    ['de', 'Database is on fire', 'Database is on fire'],
    // Names of the map's own machinery are no messages.
    ['es', 'constructor', 'constructor'],
  ] as const)('in %s "%s" reads "%s"', async (language, message, expected) => {
    expect(await withLanguage(language, () => localizeServerMessage(message))).toBe(expected);
  });
});
