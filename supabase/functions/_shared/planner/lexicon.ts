import type { PartOfDay, When } from './when.ts';

/** The words of one language for a span of time: "from 9 to 11", "von 9 bis 11 Uhr". */
export interface RangeWords {
  /** Words that open a span: "from", "von", "de", "das". */
  from: string;
  /** Words that open a span whose ends are joined by `and`: "between", "zwischen". */
  between: string;
  and: string;
  /** Every word that joins the two ends, where there are more than `and`. */
  andInSpans?: string;
  /** Words between the two ends, besides a dash: "to", "bis", "à". */
  to: string;
  /** Articles an hour may take: "las", "as". */
  article?: string;
  /** Units after an hour: "uhr", "h". */
  unit: string;
  /** How the start alone is said: "at", "um", "a las", "à", "às". */
  at: string;
  /** The unit the start is given when neither end has one, so it is read the language's way. */
  defaultUnit?: string;
  /** Words for noon, which may end a span: "11 to noon". */
  noon: string;
  /** Hours said in words: "de cinco a siete", "das duas às quatro". */
  numbers?: Record<string, number>;
  /** Month names, for a span of days in one month ("du 3 au 7 novembre"). */
  months?: Record<string, number>;
  /** Clock words before an hour ("halb 3"): a span may start with them ("zwischen halb 3 und 4"). */
  clockWords?: string;
  /** Days of the month without it ("du 12 au 14"): the span's pattern, with the first day as
   * its group, and how that day alone is said ("le $1"). */
  days?: [string, string];
}

export type Language = 'en' | 'de' | 'es' | 'fr' | 'pt';

/**
 * One way of saying when. `read` notes what the match says; returning false leaves the words
 * in the text (the match was not a time after all).
 */
export interface TimeRule {
  pattern: RegExp;
  read(match: string[], when: When, place: MatchPlace): boolean | void;
}

/** Where a rule's words stand in their clause. */
export interface MatchPlace {
  /** Nothing but spaces comes before them: "mo: lecture", "sat 10am brunch". */
  first: boolean;
  /** The text before them. */
  before: string;
  /** The text after them. */
  followedBy: string;
  /** The clause is one of several in its sentence that open with a day's name ("sat pack, sun move"). */
  dayPlan?: boolean;
  /** A deed's verb comes straight after them: "sun pick up paint". */
  deedFollows?: boolean;
}

// Words after which a short day name is a word itself: pronouns, articles, "with".
const AFTER_WORD =
  /(?:^|\s)(?:i|we|you|he|she|they|it|the|a|an|in|with|avec|mit|con|com|chez|de|du|la|le|el|o|um|uma|un|une|y|e|et|and|und)\s*$/iu;

const PERSON_BEFORE =
  /(?:^|\s)(?:a|ao|à|com|con|avec|with|mit|herrn?|frau|señor|señora|sr\.?|sra\.?|dona|seu|m\.|mme|mr\.?|mrs\.?)\s*$/iu;

// "mama wegen Sonntag anrufen", "call about Friday": the day is what the task is about.
const ABOUT_BEFORE =
  /(?:^|\s)(?:wegen|über|ueber|bzgl\.?|about|regarding|sobre|acerca de|à propos de|au sujet de|a respeito de)\s*$/iu;

/**
 * Whether a day name says when. Not after "about" and its kin. Short names ("thurs", "seg", "do")
 * are days; those that are common words too ("sat", "mar", "jeu", "so") only where something
 * says so — a word before it, a part of the day, a clock time or another day in the clause, or
 * the opening of the clause followed by a colon, a comma, a figure or a verb ("sat 10-12 yard
 * work", "sun pick up paint").
 */
export function shortDaySaid(
  name: string,
  said: { prefix?: string; part?: string; when: When; place: MatchPlace },
  short: Set<string>,
  risky: Set<string>,
): boolean {
  if (ABOUT_BEFORE.test(said.place.before)) return false;
  // "Llamar a Domingo", "Herrn Sonntag anrufen": a day's name written as a name after a word
  // for a person is that person.
  if (/^\p{Lu}/u.test(name) && PERSON_BEFORE.test(said.place.before)) return false;
  const key = name.toLowerCase().replace(/\.$/, '');
  if (!short.has(key) || !risky.has(key)) return true;
  const { when } = said;
  if (said.prefix || said.part || when.hour !== undefined) return true;
  if (when.weekday !== undefined || when.weekdays !== undefined) return true;
  const { place } = said;
  if (
    place.first &&
    (place.dayPlan || /^\s*(?:[:,]|\d)/.test(place.followedBy) || place.deedFollows)
  ) {
    return true;
  }
  // Closing the clause after a thing ("coffee filters sat"), not after a person or an article
  // ("I sat", "lunch with sam", "the sun").
  return /^[\s.,;!?]*$/.test(said.place.followedBy) && !AFTER_WORD.test(said.place.before);
}

/** A region's own words, read before the language's: its zones, meals and time rules. */
export interface Region {
  zones: RegExp;
  meals: Record<string, PartOfDay>;
  halfOfDayWords: Record<string, 'am' | 'pm'>;
  rules: TimeRule[];
}

/** What the planner knows of one language. */
export interface Lexicon {
  language: Language;
  /** Words frequent in this language and rare in the others, to tell which one a request is in. */
  markers: string[];
  /** Time words as people text them ("2moro", "nachm.", "auj"), and the words they stand for. */
  shorthand: Record<string, string>;
  /** Every name of a weekday, short ones too, and its number (1 Monday … 7 Sunday). */
  days: Record<string, number>;
  /** Day words worth correcting when misspelt by a letter or two. */
  dayWords: string[];
  /** In order: the first rule to claim words keeps them. */
  rules: TimeRule[];
  /** Words that open a thing rather than a deed: "call the bank and the school" reuses "call". */
  determiners: string[];
  /** Words that say what a thing is for: "envelopes for the office" is still one item. */
  purposeWords: string[];
  /** Words that open a place: "then to the post office" goes there the same way. */
  placeWords: string[];
  /** Words that join two tasks in one sentence. */
  conjunctions: string[];
  /** Verbs that take a list of things ("buy milk, eggs and bread" is one errand). */
  listVerbs: string[];
  /** The shape of an infinitive ("separar", "ranger"): a piece opening with one takes a list. */
  infinitive?: RegExp;
  /** Other verbs a task often starts with: a piece starting with one is a task of its own. */
  verbs: string[];
  /** Meals that open a task: on a day named without a time, the task is at that meal. */
  meals: Record<string, PartOfDay>;
  /** Things done at one half of the day: "dinner at 8" is 8 pm, "breakfast at 8" 8 am. */
  halfOfDayWords: Record<string, 'am' | 'pm'>;
  /** Where the language says things its own way: Québec's "dîner" is lunch. */
  regions?: Region[];
  /** Set on a region's lexicon: the language and the region it is spoken in. */
  region?: string;
  /** Filler before a task: "I need to", "gotta", "also". */
  leadingFiller: RegExp;
  /** How a span of time is said ("from 9 to 11"): read as its start. */
  ranges: RangeWords;
  /** Things counted by number ("chapter 3", "unit 2"): a number after one is never a time. */
  countedNouns: string[];
  /** Words before the person a task is done with: "with", "mit". */
  withWords: string[];
  /** Verbs that close a phrase ("Milch, Eier und Brot kaufen"): items before them are theirs. */
  verbLast?: boolean;
  /** Time phrases holding a word that would otherwise join two tasks ("depois do almoço"). */
  keepTogether?: RegExp;
  /** Words left dangling at the end once the time is taken out: "at", "by", "on". */
  trailingFiller: RegExp;
}

// Word edges that know letters beyond ASCII (ñ, ü, ç).
const START = '(?<![\\p{L}\\p{N}])';
const END = '(?![\\p{L}\\p{N}])';
export const words = (source: string) => new RegExp(`${START}(?:${source})${END}`, 'giu');
export const leading = (source: string) => new RegExp(`^(?:${source})${END}[\\s,:]*`, 'iu');
export const trailing = (source: string) => new RegExp(`[\\s,]+(?:${source})$`, 'iu');

export const alternatives = (table: Record<string, unknown>) =>
  Object.keys(table)
    .sort((a, b) => b.length - a.length)
    .join('|');

/** The value of a number word or digits, or NaN. */
export function numberFrom(text: string, table: Record<string, number>): number {
  const key = text.toLowerCase();
  if (/^\d+([.,]\d+)?$/.test(key)) return Number(key.replace(',', '.'));
  return table[key] ?? NaN;
}

export function setClock(
  when: When,
  hour: number,
  minute: number,
  how: 'bare' | 'exact' | 'literal' | 'spoken',
) {
  when.hour = hour;
  when.minute = minute;
  when.exact = how === 'exact';
  when.literal = how === 'literal';
  // A bare hour said in words: "halb 7", "half past 6".
  when.spoken = how === 'spoken';
}

/** "17:00" and "07:30" are 24-hour times; "7:30" and "7.30" are hours still to be placed. */
export function readColonClock(hour: string, minute: string, when: When): boolean {
  const h = Number(hour);
  const m = Number(minute);
  if (h > 23 || m > 59) return false;
  setClock(when, h, m, hour.startsWith('0') || h > 12 || h === 0 ? 'exact' : 'bare');
  return true;
}

export function readMeridiem(
  hour: string,
  minute: string | undefined,
  meridiem: string,
  when: When,
) {
  const h = Number(hour);
  const m = Number(minute ?? 0);
  if (h < 1 || h > 12 || m > 59) return false;
  setClock(when, h, m, 'exact');
  when.meridiem = meridiem.toLowerCase().startsWith('a') ? 'am' : 'pm';
  return true;
}

export function setPart(when: When, part: PartOfDay | undefined) {
  if (part) when.part = part;
}

/** Words before a clock time, in the five languages. */
const CLOCK_PREFIX =
  '(?:at|@|by|around|from|until|um|gegen|bis|ab|à|vers|a las|hacia las|às|pelas)';

/** Words before a numeric date, in the five languages. */
const DATE_PREFIX = '(?:on|by|due|until|am|bis|bis zum|zum|el|para el|le|no|dia|até|para o dia|a)';
// "1/2 cup", "24/7": a fraction or a figure, not a date.
const NOT_A_DATE =
  '(?! ?(?:of|cups?|tazas?|tasses?|x[ií]caras?|kg|g|lbs?|oz|l|ml|cl|tsp|tbsp)(?![\\p{L}]))';

/** "2025" and "25" are the same year. */
const fullYear = (year: string | undefined) =>
  year === undefined ? undefined : year.length === 2 ? 2000 + Number(year) : Number(year);

/** Both orders are tried once the zone is known; a date valid in neither is not one. */
function readNumericDate(first: string, second: string, year: string | undefined, when: When) {
  const a = Number(first);
  const b = Number(second);
  const valid = (day: number, month: number) => month >= 1 && month <= 12 && day >= 1 && day <= 31;
  if (!valid(a, b) && !valid(b, a)) return false;
  if (`${first}/${second}` === '24/7') return false;
  when.numericDate = { first: a, second: b, year: fullYear(year) };
  return true;
}

const GERMAN_AM =
  /\sam\s+(?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|wochenende|morgen|abend|nachmittag|vormittag|mo|di|mi|do|fr|sa|so)(?![\p{L}])/iu;

/** Rules every language shares: 5pm, 5:30 pm, 17:00, 4/2, 5.4. */
export const commonRules: TimeRule[] = [
  {
    // "4/2", "on 15/03/2026": the order is the zone's.
    pattern: words(
      `(?:${DATE_PREFIX} )?(\\d{1,2})/(\\d{1,2})(?:/(\\d{4}|\\d{2}))?(?![/\\d])${NOT_A_DATE}`,
    ),
    read: ([, first, second, year], when) => readNumericDate(first, second, year, when),
  },
  {
    // "5.4." and "5.4.2025" are written day first everywhere; "5.4" alone is a number, and
    // "um 9.10." a time at the end of a sentence.
    pattern: words(
      `(?<!(?:at|um|gegen|à|às|las|@) )(?:${DATE_PREFIX} )?(\\d{1,2})\\.(\\d{1,2})\\.(\\d{4}|\\d{2})?(?![.\\d])`,
    ),
    read: ([, day, month, year], when) => {
      const d = Number(day);
      const m = Number(month);
      if (!(m >= 1 && m <= 12 && d >= 1 && d <= 31)) return false;
      when.date = { day: d, month: m, year: fullYear(year) };
      return true;
    },
  },
  {
    pattern: words(
      '(?:at |@ ?|by |around |um |à |a las |às )?(\\d{1,2})(?:[:.](\\d{2}))? ?([ap])\\.?m\\.?',
    ),
    read: ([whole, h, m, meridiem], when, place) => {
      // German "16:30 am Mittwoch": "am" is "on the", not the morning.
      if (/m$/i.test(whole) && GERMAN_AM.test(`${whole}${place.followedBy}`)) return false;
      return readMeridiem(h, m, meridiem, when);
    },
  },
  {
    // "17:00" anywhere; "7.30" only after a word that says a time follows, as "12.50" is a price.
    pattern: words(
      `(?:${CLOCK_PREFIX} )?(\\d{1,2}):(\\d{2})|${CLOCK_PREFIX} (\\d{1,2})\\.(\\d{2})`,
    ),
    read: ([, h, m, dottedH, dottedM], when) => readColonClock(h ?? dottedH, m ?? dottedM, when),
  },
];

/** "in 30 minutes" counts from now; "in 3 days" names a day. */
export function readIn(amount: number, unitMinutes: number, when: When): boolean {
  if (!Number.isFinite(amount) || !Number.isFinite(unitMinutes) || amount <= 0) return false;
  if (unitMinutes >= 1440) when.days = Math.round((amount * unitMinutes) / 1440);
  else when.inMinutes = Math.round(amount * unitMinutes);
  return true;
}

export function romanceUnit(unit: string): number {
  const u = unit.toLowerCase();
  if (u.startsWith('min')) return 1;
  if (u.startsWith('h')) return 60;
  if (u.startsWith('d') || u.startsWith('j')) return 1440;
  return 7 * 1440;
}

/** Minutes said in words after the hour: "cinco y veinte", "cinco e quarenta". */
export const MINUTE_WORDS: Record<string, number> = {
  cinco: 5,
  diez: 10,
  dez: 10,
  veinte: 20,
  vinte: 20,
  veinticinco: 25,
  'vinte e cinco': 25,
  treinta: 30,
  trinta: 30,
  cuarenta: 40,
  quarenta: 40,
  'cuarenta y cinco': 45,
  'quarenta e cinco': 45,
  cincuenta: 50,
  cinquenta: 50,
};
export const MINUTES_IN_WORDS = alternatives(MINUTE_WORDS);
/** The same after "y" or "e", or in figures: "5 y 20". */
export const MINUTES_SAID = `(?:${MINUTES_IN_WORDS}|[1-5]\\d(?![\\d:.,]))`;

/** "5 y media", "5 menos cuarto", "7 et demie", "7 e meia", "5 e quarenta". */
export function fractionMinutes(fraction: string | undefined): number {
  if (!fraction) return 0;
  const f = fraction.toLowerCase();
  const said = MINUTE_WORDS[f.replace(/^(?:y|e) /, '')];
  if (said !== undefined) return said;
  // "5 y 20", "5 e 40".
  const digits = /^(?:y|e) (\d{1,2})$/.exec(f);
  if (digits) return Number(digits[1]);
  if (/media|demie|meia/.test(f)) return 30;
  if (/menos|moins/.test(f)) return -15;
  if (/cuarto|quart|quinze/.test(f)) return 15;
  return 0;
}

export function clockWithFraction(
  when: When,
  hour: number,
  minute: number,
  fraction: string | undefined,
  how: 'bare' | 'exact' | 'literal',
): boolean {
  if (!(hour >= 0 && hour <= 24) || minute > 59) return false;
  const total = hour * 60 + minute + fractionMinutes(fraction);
  const said = fraction && how === 'bare' ? 'spoken' : how;
  setClock(when, Math.floor(total / 60) % 24, ((total % 60) + 60) % 60, hour > 12 ? 'exact' : said);
  return true;
}
