const PSEUDO_FLAG = 'tallowmere.pseudoLocale';

/** Screen readers and the browser's spelling and hyphenation read the page in this language. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

/** The browser check that looks for texts drawn around the catalogue sets this flag first. */
export function wantsPseudoLanguage(): boolean {
  try {
    return globalThis.localStorage?.getItem(PSEUDO_FLAG) === '1';
  } catch {
    return false;
  }
}
