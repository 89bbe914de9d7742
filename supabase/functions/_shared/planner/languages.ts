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
