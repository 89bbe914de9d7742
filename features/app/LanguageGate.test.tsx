/*
 * Draws `LanguageGate` in a route with a prepared store and checks which language wins among the
 * device's list, the kept setting and the profile. The device lookup, the page language and the
 * account service are mocked; `switchLanguage` is not mocked here, so a test waits for a
 * translated word before it looks at the setting or the calls. `start` does the drawing and hands
 * back a reader for the kept language.
 */
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deviceLanguageTags } from '@/platform/deviceLanguage';
import { setPageLanguage } from '@/platform/pageLanguage';
import { renderRoutes } from '@/testing/renderRoutes';
import '@/testing/withLanguage';
import { useT } from '@/ui/base/useT';
import { setLanguage as switchLanguage } from '@/utils/i18n';

import { LanguageGate } from './LanguageGate';

jest.mock('@/platform/deviceLanguage', () => ({ deviceLanguageTags: jest.fn(() => []) }));
jest.mock('@/platform/pageLanguage', () => ({
  setPageLanguage: jest.fn(),
  // Needed as soon as `LanguageGate` is imported, since that module calls it at load, not when
  // drawn.
  wantsPseudoLanguage: () => false,
}));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to it. The gate reads
 * `result.kind`, so the answer has to be an object with one.
 */
const mockUpdateProfile = jest.fn(async (_changes: unknown) => ({ kind: 'success', body: {} }));
// The arrow function looks up `mockUpdateProfile` only when called; the factory itself runs during
// the imports, before that constant is set.
jest.mock('@/services/AccountService', () => ({
  AccountService: { updateUserProfile: (changes: unknown) => mockUpdateProfile(changes) },
}));

const device = deviceLanguageTags as jest.Mock;

function Today() {
  const t = useT();
  return <Text>{t('day.today')}</Text>;
}

async function start(
  settings: { language: string | null },
  user: { id: string; language?: string } | null = null,
) {
  const result = await renderRoutes(
    {
      index: () => (
        <LanguageGate>
          <Today />
        </LanguageGate>
      ),
    },
    {
      state: {
        settings: { dailyReminder: null, taskReminderLead: 0, ...settings } as never,
        user: { user, loading: false },
      },
    },
  );
  // A function rather than a value: the gate writes the setting in an effect, so a test must read
  // it after the text has appeared.
  return () => result.store.getState().settings.language;
}

afterEach(async () => {
  // Clears the recorded calls but not a value set with `mockReturnValue`: the device list of one
  // test carries over until another sets it. Tests that pass a supported language do not depend on
  // it.
  jest.clearAllMocks();
  // The current language is shared by the whole test file, so it goes back to English for the next
  // test.
  await act(() => switchLanguage('en'));
});

describe('the language at start', () => {
  // Only the part before the region counts: `de-AT` gives `de`. With `it-IT` first the choice
  // falls to `pt-BR`, hence `pt`; a list with no match, or an empty one, ends at `en`.
  it.each([
    [['de-AT', 'en-US'], 'de', 'Heute'],
    [['it-IT', 'pt-BR'], 'pt', 'Hoje'],
    [['ja-JP'], 'en', 'Today'],
    [[], 'en', 'Today'],
  ])('a device preferring %j first speaks %s, and keeps it', async (tags, language, today) => {
    device.mockReturnValue(tags);
    const kept = await start({ language: null });
    expect(await screen.findByText(today)).toBeOnTheScreen();
    expect(kept()).toBe(language);
    expect(setPageLanguage).toHaveBeenLastCalledWith(language);
  });

  it('a language chosen earlier wins over the device’s', async () => {
    device.mockReturnValue(['de-DE']);
    const kept = await start({ language: 'fr' });
    expect(await screen.findByText('Aujourd’hui')).toBeOnTheScreen();
    expect(kept()).toBe('fr');
  });

  it('tells the signed-in profile the language once it differs, so nudges arrive in it', async () => {
    await start({ language: 'es' }, { id: 'u1', language: 'en' });
    await screen.findByText('Hoy');
    expect(mockUpdateProfile).toHaveBeenCalledWith({ language: 'es' });
  });

  it('leaves a profile alone that already has it, and one that is not signed in', async () => {
    await start({ language: 'es' }, { id: 'u1', language: 'es' });
    await screen.findByText('Hoy');
    await act(() => switchLanguage('en'));
    await start({ language: 'de' }, null);
    await screen.findByText('Heute');
    // One check for both starts: in the first the stored `es` equals the wanted one, in the second
    // there is no user id.
    expect(mockUpdateProfile).not.toHaveBeenCalled();
  });
});
