import de from '@/content/locales/de';
import es from '@/content/locales/es';
import fr from '@/content/locales/fr';
import pt from '@/content/locales/pt';
import { addCatalogue, setLanguage, type Language } from '@/utils/i18n';

// Jest runs without the bundler's code splitting: the catalogues are handed over up front.
addCatalogue('de', de);
addCatalogue('es', es);
addCatalogue('fr', fr);
addCatalogue('pt', pt);

/** Runs `check` with the app speaking `language`, then switches back to English. */
export async function withLanguage<T>(language: Language, check: () => T): Promise<T> {
  await setLanguage(language);
  try {
    return await check();
  } finally {
    await setLanguage('en');
  }
}
