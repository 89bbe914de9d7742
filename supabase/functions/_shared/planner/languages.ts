/*
 * Picks the lexicon for a language and, where the user's zone matches one of its regions, lays
 * that region's words over it. Each merged lexicon is built once, kept in a shared map and handed
 * out again.
 */
import { english } from './english.ts';
import { french } from './french.ts';
import { german } from './german.ts';
import type { Language, Lexicon } from './lexicon.ts';
import { portuguese } from './portuguese.ts';
import { spanish } from './spanish.ts';

export type { Language, Lexicon } from './lexicon.ts';

export const LEXICONS: Record<Language, Lexicon> = {
  en: english,
  de: german,
  es: spanish,
  fr: french,
  pt: portuguese,
};

const regional = new Map<string, Lexicon>();

/** The language as it is spoken in the user's zone: Québec French in Canada. */
export function lexiconIn(language: Language, zone: string | null | undefined): Lexicon {
  const lexicon = LEXICONS[language];
  const index = zone ? (lexicon.regions ?? []).findIndex((r) => r.zones.test(zone)) : -1;
  if (index < 0) return lexicon;
  const key = `${language} ${index}`;
  let own = regional.get(key);
  if (!own) {
    const region = lexicon.regions![index];
    // Meals and halfOfDayWords are replaced whole, so a region must list the shared ones too; its
    // rules go first to win overlaps.
    own = {
      ...lexicon,
      region: key,
      meals: region.meals,
      halfOfDayWords: region.halfOfDayWords,
      rules: [...region.rules, ...lexicon.rules],
    };
    regional.set(key, own);
  }
  return own;
}
