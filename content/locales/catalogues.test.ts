/*
 * Holds the German, Spanish, French and Portuguese catalogues to the English one. Keys are first
 * reduced to their base, without the plural ending, because languages differ in the plural forms
 * they need; the base keys and their placeholders are then compared in both directions. Plural
 * forms are checked separately against the categories `Intl` lists for the language. Most checks
 * collect the offending keys and expect an empty list, so a failure prints exactly which texts to
 * correct.
 */
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import pt from './pt';
import type { Catalogue } from './types';

/**
 * Matches the plural category at the very end of a key. A key that is not counted must therefore
 * not end in something like `_other`, or it will be treated as a plural form. The pattern has no
 * `g` flag, so repeated `test` calls keep no position between them.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;
/**
 * Maps all forms of a counted text to one name: `tasks_one` and `tasks_other` both become `tasks`.
 * Other keys come back unchanged.
 */
const base = (key: string) => key.replace(PLURAL, '');
/**
 * Allows spaces inside the braces: `{{ done }} of {{total}}` gives `done` and `total`. `matchAll`
 * requires the `g` flag and throws without it.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);

/** Every key's placeholders, over all its plural forms ({{count}} may be left out of "one"). */
function placeholdersByKey(catalogue: Catalogue): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const [key, text] of Object.entries(catalogue)) {
    // A second plural form of the same key picks up the set that the first one started, so the
    // result is the union over the forms.
    const set = found.get(base(key)) ?? new Set<string>();
    placeholders(text).forEach((name) => set.add(name));
    found.set(base(key), set);
  }
  return found;
}

/**
 * Computed once, as the reference for every language below.
 */
const english = placeholdersByKey(en);
/**
 * The set folds the forms together, so a text with `_one` and `_other` is checked once per
 * language.
 */
const pluralKeys = new Set(
  Object.keys(en)
    .filter((key) => PLURAL.test(key))
    .map(base),
);

// English is absent from the table because it is what the others are measured against.
describe.each([
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['pt', pt],
])('the %s catalogue', (language, catalogue) => {
  const own = placeholdersByKey(catalogue);

  it('has every English key and no other', () => {
    // Compares base keys, so a language may have more or fewer plural forms than English here.
    // This line finds keys English lacks, the next one finds keys the translation lacks.
    expect([...own.keys()].filter((key) => !english.has(key))).toEqual([]);
    expect([...english.keys()].filter((key) => !own.has(key))).toEqual([]);
  });

  it('fills the same placeholders as English', () => {
    // Names are sorted before they are joined, because a translation may put its placeholders in
    // another order than the English sentence.
    const differing = [...english].filter(([key, names]) => {
      // A key absent from the translation counts as having no placeholders, so the comparison goes
      // on instead of failing with an error; the key test reports the absence itself.
      const mine = own.get(key) ?? new Set();
      return [...names].sort().join() !== [...mine].sort().join();
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('gives a counted text every plural form its language has, and no stray plain form', () => {
    // The categories come from the language data of the JavaScript runtime, so the list can differ
    // between runtimes. German, for example, has `one` and `other`.
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    const problems: string[] = [];
    for (const key of pluralKeys) {
      // "many" falls back to "other" (French and Portuguese use it for millions only).
      for (const category of categories.filter((c) => c !== 'many')) {
        // `in` asks whether the key exists, so a form that is present but empty is not reported
        // here.
        if (!(`${key}_${category}` in catalogue)) problems.push(`${key}_${category}`);
      }
      // Once a text has plural forms, the bare key must not exist beside them, as it would be a
      // leftover that the other comparisons cannot see: they fold it into the same base key.
      if (key in catalogue) problems.push(`${key} without a plural form`);
    }
    expect(problems).toEqual([]);
  });

  it('leaves no text empty that English fills, and fills none that English leaves empty', () => {
    // Flags a key when exactly one of the two texts is empty. If English has no entry for a plural
    // form, such as `tasks_many`, its `_other` form is used for the comparison. `??` matters here:
    // with `||` an intentionally empty English text would be skipped in favour of the fallback.
    const mismatched = Object.keys(catalogue).filter(
      (key) => (catalogue[key] === '') !== ((en[key] ?? en[`${base(key)}_other`]) === ''),
    );
    expect(mismatched).toEqual([]);
  });
});
