import { createInstance, type TOptions } from 'i18next';

import en, { type MessageKey } from '../content/locales/en.ts';
import type { Catalogue } from '../content/locales/types.ts';

export type { MessageKey } from '../content/locales/en.ts';

/** The languages the app speaks, English first: it is the source and the fallback. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each language by its own name, as the language choice lists them. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
};

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/**
 * The first supported language among the device's preferred ones ("de-AT" is German), else
 * English.
 */
export function pickLanguage(tags: readonly (string | null | undefined)[]): Language {
  for (const tag of tags) {
    const base = tag?.toLowerCase().split(/[-_]/)[0];
    if (isLanguage(base)) return base;
  }
  return 'en';
}

/**
 * English ships with the first download; the others are fetched when chosen, so a user reading
 * one language never downloads the other three.
 */
const loaders: Record<Exclude<Language, 'en'>, () => Promise<{ default: Catalogue }>> = {
  de: () => import('../content/locales/de.ts'),
  es: () => import('../content/locales/es.ts'),
  fr: () => import('../content/locales/fr.ts'),
  pt: () => import('../content/locales/pt.ts'),
};

/** A test language that marks every catalogue text, so a text drawn without it stands out. */
export const PSEUDO = 'en-XA';
export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

/** `catalogue` with every text wrapped in the pseudo markers, placeholders untouched. */
export function pseudoCatalogue(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(
    // An empty text stays empty: screens test for it to leave a line out.
    Object.entries(catalogue).map(([key, text]) => [
      key,
      text === '' ? '' : `${PSEUDO_OPEN}${text}${PSEUDO_CLOSE}`,
    ]),
  );
}

const i18n = createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES, PSEUDO],
  resources: { en: { translation: en } },
  // Catalogues are flat: a key's dots are part of its name.
  keySeparator: false,
  nsSeparator: false,
  // Nothing here is parsed as HTML: React escapes what it draws.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export { i18n };

let pseudoOn = false;

/** Turns the pseudo language on for this run (the browser checks do, before drawing). */
export function enablePseudoLanguage(): void {
  pseudoOn = true;
}

/** The language in use: the catalogue's, or English when the pseudo language is on. */
export function currentLanguage(): Language {
  const lng = i18n.language;
  return isLanguage(lng) ? lng : 'en';
}

/** The locale the dates and numbers are written for. */
export function currentLocale(): string {
  return currentLanguage();
}

/**
 * Hands over a catalogue ahead of time, so switching to its language needs no download (the
 * unit tests, which run without the bundler's code splitting, use this).
 */
export function addCatalogue(language: Exclude<Language, 'en'>, catalogue: Catalogue): void {
  i18n.addResourceBundle(language, 'translation', catalogue);
}

/** Loads `language`'s catalogue if need be and switches every text to it. */
export async function setLanguage(language: Language): Promise<void> {
  const target = pseudoOn ? PSEUDO : language;
  if (!i18n.hasResourceBundle(target, 'translation')) {
    const catalogue =
      target === PSEUDO
        ? pseudoCatalogue(en)
        : target === 'en'
          ? en
          : (await loaders[target as Exclude<Language, 'en'>]()).default;
    i18n.addResourceBundle(target, 'translation', catalogue);
  }
  if (i18n.language !== target) await i18n.changeLanguage(target);
}

/** Whether `language`'s texts are ready to draw without waiting. */
export function isLanguageReady(language: Language): boolean {
  const target = pseudoOn ? PSEUDO : language;
  return i18n.language === target && i18n.hasResourceBundle(target, 'translation');
}

/** The text of `key` in the current language, placeholders filled from `options`. */
export function t(key: MessageKey, options?: TOptions): string {
  return i18n.t(key, options as TOptions) as string;
}
