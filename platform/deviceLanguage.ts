import { getLocales } from 'expo-localization';

/** The device's preferred languages as tags ("de-AT", "en-US"), most preferred first. */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    console.warn('Could not read the device languages:', error);
    return [];
  }
}
