/*
 * Holds what is specific to German for reading a time out of a short request: word tables, two
 * small helpers for units and relative days, and the exported Lexicon built on them. Captured
 * words are lowercased and looked up in the same tables that supply the pattern's alternatives.
 * Each read either writes to the shared `when` and accepts, accepts words that say no time, or
 * returns false to leave the match alone. Some rules depend on what earlier ones put in `when`,
 * and many patterns contain others, so moving a rule can change the result.
 */
import {
  alternatives,
  commonRules,
  leading,
  numberFrom,
  readIn,
  setClock,
  setPart,
  shortDaySaid,
  trailing,
  words,
  type Lexicon,
} from './lexicon.ts';
import {
  daysShiftRule,
  flagRule,
  inHourAndAHalfRule,
  inHoursAndMinutesRule,
  laterRule,
  monthDateRule,
  monthEndRule,
  monthlyRule,
  noonRule,
  nthWeekdayRule,
  onTheWayRule,
  partHeadingRule,
  partRule,
  relativeDayRule,
  repeatPartRule,
  repeatRule,
  shiftRule,
  somedayRule,
  weekdaysRule,
} from './rules.ts';
import { hasDay, type PartOfDay } from './when.ts';

/**
 * The inflected forms of "ein" are needed as separate keys, since "in einer Stunde" and "in einem
 * Tag" both have to give 1. Words of more than three letters also serve as language markers, which
 * leaves out "ein" and "elf".
 */
const DE_NUMBERS: Record<string, number> = {
  ein: 1,
  eine: 1,
  einer: 1,
  einem: 1,
  eins: 1,
  zwei: 2,
  drei: 3,
  vier: 4,
  fünf: 5,
  sechs: 6,
  sieben: 7,
  acht: 8,
  neun: 9,
  zehn: 10,
  elf: 11,
  zwölf: 12,
  fünfzehn: 15,
  zwanzig: 20,
  dreißig: 30,
};
/**
 * Exactly one capturing group, because the reads below pick their captures by position. It accepts
 * any one or two digits, so each rule using it checks the range itself, and those ranges differ: 1
 * to 12 after "halb", 0 to 24 before "Uhr", 0 to 23 after a plain "um".
 */
const DE_HOUR = `(\\d{1,2}|${alternatives(DE_NUMBERS)})`;
/**
 * Full names only, Monday 1 to Sunday 7, with "samstag" and "sonnabend" both 6. The markers and
 * the "ersten Montag im Monat" rule use this table and not the merged one, so two-letter forms
 * play no part in either.
 */
const DE_WEEKDAYS: Record<string, number> = {
  montag: 1,
  dienstag: 2,
  mittwoch: 3,
  donnerstag: 4,
  freitag: 5,
  samstag: 6,
  sonnabend: 6,
  sonntag: 7,
};
/**
 * Kept apart from the full names because two letters are weak evidence: "do" or "so" would be poor
 * markers of the language, and the weekday rule puts these forms through an extra check.
 */
const DE_SHORT_DAYS: Record<string, number> = {
  mo: 1,
  di: 2,
  mi: 3,
  do: 4,
  fr: 5,
  sa: 6,
  so: 7,
};
/**
 * Full and short names in one lookup, with lower-case keys: "Mo" has to be lowercased before it
 * finds 1.
 */
const DE_DAY_NAMES = { ...DE_WEEKDAYS, ...DE_SHORT_DAYS };
/**
 * Lets the weekday rule's check tell a short form from a full name.
 */
const DE_SHORT = new Set(Object.keys(DE_SHORT_DAYS));
// "so" is a word more often than Sunday.
const DE_RISKY = new Set(['so']);
/**
 * "jänner" is the Austrian January, and "maerz" is for keyboards without umlauts. Each spelling
 * needs its own key, since patterns do not fold "ä" into "ae".
 */
const DE_MONTHS: Record<string, number> = {
  januar: 1,
  jänner: 1,
  februar: 2,
  märz: 3,
  maerz: 3,
  april: 4,
  mai: 5,
  juni: 6,
  juli: 7,
  august: 8,
  september: 9,
  oktober: 10,
  november: 11,
  dezember: 12,
};
/**
 * Spelled-out days for the monthly rule: "am fünfzehnten des Monats" is 15. Days missing here are
 * read when typed as digits, such as "am 14. des Monats". "monatsersten" already contains the
 * month, so the pattern also accepts it with nothing after it.
 */
const DE_ORDINALS: Record<string, number> = {
  ersten: 1,
  monatsersten: 1,
  zweiten: 2,
  dritten: 3,
  fünften: 5,
  zehnten: 10,
  fünfzehnten: 15,
  zwanzigsten: 20,
};
/**
 * "morgen" means morning here but tomorrow to deDaysFromToday, and rule order keeps the two apart.
 * "heute morgen" is today plus this table's morning, "am Morgen" is read by the rule for parts,
 * and only a "morgen" left over after those is taken as tomorrow.
 */
const DE_PARTS: Record<string, PartOfDay> = {
  früh: 'morning',
  morgen: 'morning',
  morgens: 'morning',
  vormittag: 'morning',
  vormittags: 'morning',
  mittag: 'noon',
  mittags: 'noon',
  nachmittag: 'afternoon',
  nachmittags: 'afternoon',
  abend: 'evening',
  abends: 'evening',
  nacht: 'night',
  nachts: 'night',
};
/**
 * One capturing group. The weekday rule puts "?" after it, so the capture there can be undefined.
 */
const DE_PART = `(${alternatives(DE_PARTS)})`;

/**
 * Gives the length of a unit in minutes, judged by how the word begins, so that "Std.", "Stunde"
 * and "Stunden" all give 60. Anything it does not recognise counts as a week, 10080 minutes, so it
 * should only be handed units that the "in ..." pattern allows; a month added to that pattern
 * would need its own branch here.
 */
function deUnit(unit: string): number {
  const u = unit.toLowerCase();
  if (u.startsWith('min')) return 1;
  if (u.startsWith('st') || u === 'h') return 60;
  if (u.startsWith('t')) return 1440;
  return 7 * 1440;
}

/**
 * Expects the word in lower case. Everything other than "heute" and "morgen" counts as 2, which
 * covers both spellings of "übermorgen" and would also swallow any new word added to the patterns.
 */
const deDaysFromToday = (day: string) => (day === 'heute' ? 0 : day === 'morgen' ? 1 : 2);

/**
 * The rules go from specific to general: "halb 8 Uhr" before "8 Uhr", "morgen Abend" before "am
 * Abend", and lone "morgen" after both. "danach" is also a conjunction, so `keepTogether` names
 * "tag danach", where it must not split the request. In `ranges`, `to` takes in "bis halb" and its
 * like so that an end such as "halb 11" stays in one piece, and "vom 3. bis 5." keeps its first
 * day as "am 3.", closing dot included, because the day rule requires that dot.
 */
export const german: Lexicon = {
  language: 'de',
  markers: [
    // Day and part-of-day names say most about the language of a short request.
    ...Object.keys(DE_WEEKDAYS),
    ...Object.keys(DE_PARTS),
    ...Object.keys(DE_NUMBERS).filter((word) => word.length > 3),
    'stunden',
    'minuten',
    'von',
    'vom',
    'zur',
    'ins',
    'im',
    'und',
    'um',
    'uhr',
    'morgen',
    'heute',
    'ich',
    'mit',
    'der',
    'die',
    'das',
    'am',
    'zum',
    'muss',
    'noch',
    'abends',
    'übermorgen',
    'nächste',
    'woche',
    'einkaufen',
    'anrufen',
  ],
  shorthand: {
    'ner halben': 'einer halben',
    "'ner halben": 'einer halben',
    heut: 'heute',
    'vorm.': 'vormittags',
    vorm: 'vormittags',
    'nachm.': 'nachmittags',
    nachm: 'nachmittags',
    'nächstes we': 'nächstes wochenende',
    'am we': 'am wochenende',
    'übers we': 'übers wochenende',
    'dieses we': 'dieses wochenende',
    'über mittag': 'mittags',
    // "zw. 8 und 9": between.
    'zw.': 'zwischen',
    zw: 'zwischen',
    'ueber mittag': 'mittags',
  },
  days: DE_DAY_NAMES,
  dayWords: [
    'montag',
    'dienstag',
    'mittwoch',
    'donnerstag',
    'freitag',
    'samstag',
    'sonntag',
    'übermorgen',
    'nachmittag',
    'vormittag',
  ],
  rules: [
    nthWeekdayRule(
      words(
        `(?:jeden |am |jeweils am )?(ersten|1\\.|zweiten|2\\.|dritten|3\\.|vierten|4\\.|letzten) (${alternatives(DE_WEEKDAYS)}) (?:im|des|jedes|eines) monats?`,
      ),
      {
        ersten: 1,
        '1.': 1,
        zweiten: 2,
        '2.': 2,
        dritten: 3,
        '3.': 3,
        vierten: 4,
        '4.': 4,
        letzten: -1,
      },
      DE_WEEKDAYS,
    ),
    monthEndRule(words('(?:bis )?(?:zum |am )?(?:monatsende|ende (?:des|diesen|dieses) monats)')),
    monthlyRule(
      words(
        `(?:immer )?(?:jeden|am) (\\d{1,2}\\.|${alternatives(DE_ORDINALS)}) (?:des monats|jedes monats|eines monats|im monat)|(?:jeden|am) (monatsersten)`,
      ),
      DE_ORDINALS,
    ),
    // Urgency without a time: the words go, no time is made up.
    {
      pattern: words(
        'asap|so (?:schnell|bald) wie möglich|baldmöglichst|schnellstmöglich|dringend|sofort',
      ),
      // Accepts without writing, so "dringend" leaves both day and hour open.
      read: () => true,
    },
    // "bis spätestens 16.30": the time says it; the words only stress it.
    {
      pattern: words('(?:bis )?spätestens|(?:bis )?spaetestens|allerspätestens'),
      read: () => true,
    },
    // "alle 8 Stunden": how often, from when the task starts; no time of its own.
    repeatRule(
      words(
        'alle (?:\\d+|zwei|drei|vier|sechs|acht|zwölf|paar) (?:stunden|std\\.?|h|minuten|min\\.?)|jede stunde|stündlich',
      ),
    ),
    {
      // "beginnend um 22 Uhr": the start's own words, once it is said.
      pattern: words('beginnend|anfangend'),
      // Looks at the text after the match and leaves it there for the other rules. In "beginnend
      // um 22 Uhr" the word is taken and "um 22 Uhr" stays to be read; before a word that starts
      // no time, "beginnend" remains part of the task.
      read: (_, __, place) => /^\s*(?:um|ab|am|morgen|heute|\d)/i.test(place.followedBy),
    },
    inHourAndAHalfRule(
      'in',
      '(anderthalb|eineinhalb|zweieinhalb|dreieinhalb) (?:stunden|std\\.?)',
      'einer (viertel|dreiviertel) ?stunde',
      { anderthalb: 1, eineinhalb: 1, zweieinhalb: 2, dreieinhalb: 3 },
    ),
    inHoursAndMinutesRule('in'),
    {
      pattern: words(
        `in (einer halben|\\d+(?:[.,]\\d+)?|${alternatives(DE_NUMBERS)}) ?(minuten?|min\\.?|stunden?|std\\.?|h|tag(?:en)?|wochen?)`,
      ),
      // "in einer halben Stunde" becomes 0.5 of a 60-minute unit, so 30 minutes; "in zwei Tagen"
      // becomes 2 units of 1440.
      read: ([, amount, unit], when) =>
        readIn(/halben/i.test(amount) ? 0.5 : numberFrom(amount, DE_NUMBERS), deUnit(unit), when),
    },
    {
      pattern: words(
        `(?:für |fuer )?(?:ca\\. |etwa |ungefähr )?(?:eine halbe|anderthalb|eineinhalb|\\d+(?:[.,]\\d+)?|${alternatives(DE_NUMBERS)}) (?:stunden?|std\\.?|minuten?|min\\.?)(?: lang)?`,
      ),
      // A length of time says nothing about when to start, so `when` is untouched. The pattern
      // needs no word in front and would match the "2 Stunden" of "in 2 Stunden", which is why the
      // "in ..." rules stand above it.
      read: () => true,
    },
    {
      pattern: words(
        `(?:um |gegen |bis |ab |von |zwischen )?(halb|viertel nach|viertel vor|dreiviertel) ${DE_HOUR}(?: uhr)?(?: (?:bis|und) (?:halb |viertel nach |viertel vor |dreiviertel )?(?:\\d{1,2}|${alternatives(DE_NUMBERS)})(?:[:.]\\d{2})?(?: uhr)?)?`,
      ),
      // Only the first time is captured. In "halb 8 bis halb 9" the pattern takes in the end as
      // well, so that it is not read as a second time, but the clock is set from "halb 8".
      read: ([, how, hour], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        // These phrases belong to the twelve-hour dial, so "halb 14" is declined. Writing the test
        // as a negated range also turns away NaN, for which every comparison is false.
        if (!(h >= 1 && h <= 12)) return false;
        const kind = how.toLowerCase();
        // Minutes counted from midnight. "halb" and "dreiviertel" look ahead to the hour named:
        // "halb 8" is 480 - 30 = 450, or 7:30, and "dreiviertel 8" is 465, or 7:45, the same as
        // "viertel vor 8".
        const total =
          h * 60 +
          (kind === 'halb'
            ? -30
            : kind === 'viertel nach'
              ? 15
              : kind === 'viertel vor'
                ? -15
                : -15);
        // "halb 1" gives 30 minutes, whose hour part is 0; `|| 12` turns that into 12:30, since
        // this dial has no zero. 'spoken' keeps these times distinct from the 'literal' ones with
        // "Uhr".
        setClock(when, Math.floor(total / 60) || 12, total % 60, 'spoken');
      },
    },
    {
      pattern: words(
        `(?:um |gegen |bis |ab |vor )?${DE_HOUR}(?:[:.](\\d{2}))? ?(?:uhr(?: (\\d{2}))?|h(\\d{2})?)(?: (früh|morgens|vormittags|nachmittags|abends|nachts))?`,
      ),
      read: ([, hour, minute, later, afterH, part], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        // The minutes can stand in three places, and a single match fills at most one of them:
        // "16.30 Uhr", "16 Uhr 30" and "16h30" all give 30. A full hour fills none and gets 0.
        const m = Number(minute ?? later ?? afterH ?? 0);
        // 24 is let through because "24 Uhr" is ordinary German; minutes stop at 59.
        if (!(h >= 0 && h <= 24) || m > 59) return false;
        // "8 Uhr abends" is 20:00; "6 Uhr früh" stays 6.
        const later12 = /^(?:nachmittags|abends|nachts)$/i.test(part ?? '') && h >= 1 && h < 12;
        // The remainder turns "24 Uhr" into hour 0. Only hours from 1 to 11 are moved by twelve,
        // so "20 Uhr abends" stays 20 and does not become 32.
        setClock(when, (later12 ? h + 12 : h) % 24, m, 'literal');
      },
    },
    {
      // "bis 2.11": a month after the dot makes it a date; "bis 16.30" stays a clock.
      pattern: words(
        '(?:bis|ab) (?:zum )?(\\d{1,2})\\.(0?[1-9]|1[0-2])(?![\\d.,:]| ?(?:uhr|h)(?![\\p{L}]))',
      ),
      read: ([, day, month], when) => {
        const d = Number(day);
        // Only the day needs a check, as the pattern itself limits the month to 1 through 12. "bis
        // 16.30" therefore never gets this far, while "bis 45.3" does and is declined.
        if (!(d >= 1 && d <= 31)) return false;
        when.date = { day: d, month: Number(month) };
      },
    },
    ...commonRules,
    {
      pattern: words(`(?:um|gegen|bis|ab) ${DE_HOUR}(?![.:]?\\d)`),
      // No "Uhr" is needed here, but a preposition is. The clock and dotted-date rules come
      // earlier, and the lookahead refuses a number that goes on, so "um 16.30" is not cut down to
      // 16.
      read: ([, hour], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        if (!(h >= 0 && h <= 23)) return false;
        // "um 15" and "um 0" can only mean one hour of the day and are 'exact'; "um 5" may be
        // morning or afternoon and stays 'bare'.
        setClock(when, h, 0, h > 12 || h === 0 ? 'exact' : 'bare');
      },
    },
    flagRule(words('(?:um |gegen |bis )?mitternacht'), 'midnight'),
    noonRule(words('(?:in der|zur) (?:mittagspause|mittagszeit)')),
    partRule(
      // "Zmittag": lunch, in Switzerland.
      words(
        '(?:kurz )?vor (?:dem|der) (?:mittagessen|mittagspause|zmittag|mittag)|vorm (?:mittagessen|zmittag)',
      ),
      'beforeLunch',
    ),
    partRule(
      words(
        '(?:gleich )?nach (?:dem|der) (?:mittagessen|mittagspause|essen|zmittag|mittag)|nachm zmittag',
      ),
      'afterLunch',
    ),
    partRule(words('nach (?:der|dem) (?:schule|uni|unterricht|vorlesung)'), 'afternoon'),
    // Finer parts of the day: late in the afternoon is its end, early evening after work.
    partRule(words('(?:am )?späten nachmittag|spätnachmittags?|spaetnachmittags?'), 'endOfDay'),
    partRule(words('(?:am )?frühen nachmittag|frühnachmittags?'), 'afterLunch'),
    partRule(words('(?:am )?frühen abend|frühabends?'), 'afterWork'),
    partRule(words('(?:am )?späten vormittag'), 'beforeLunch'),
    partRule(words('(?:am )?späten abend|spätabends?'), 'night'),
    partRule(words('nach (?:der arbeit|dem büro|(?:dem )?feierabend|dienstschluss)'), 'afterWork'),
    partRule(words('nach dem (?:abendessen|abendbrot)'), 'night'),
    partRule(words('vor (?:der arbeit|dem frühstück)|bei sonnenaufgang|im morgengrauen'), 'dawn'),
    partRule(words('(?:gleich )?nach dem frühstück'), 'morning'),
    repeatPartRule(
      words(`(?:jeden|jede) (morgen|vormittag|mittag|nachmittag|abend|nacht)`),
      DE_PARTS,
    ),
    partRule(words('gleich (?:morgens|früh|in der früh)|als (?:erstes|allererstes)'), 'morning'),
    // "früh am Montag": early that morning.
    partRule(words('(?:ganz |sehr )?früh(?= am )'), 'dawn'),
    shiftRule(
      words(
        '(?:am |den )?(?:tag danach|tag darauf|tag drauf|nächsten tag|naechsten tag|folgenden tag|folgetag)|tags darauf|tags drauf|einen tag später',
      ),
      1,
    ),
    shiftRule(
      words(
        '(?:am |den )?(?:tag davor|tag vorher|tag zuvor|vortag)|tags (?:davor|vorher|zuvor)|einen tag (?:vorher|früher|davor)',
      ),
      -1,
    ),
    daysShiftRule(
      words(
        `(\\d{1,2}|${alternatives(DE_NUMBERS)}) tage? (vorher|davor|zuvor|früher|danach|darauf|später)`,
      ),
      DE_NUMBERS,
      /^(?:vorher|davor|zuvor|früher)$/i,
    ),
    // "am Abend davor", "am Vorabend": that part of the day before.
    shiftRule(words('am (morgen|vormittag|nachmittag|abend) (?:davor|vorher|zuvor)'), -1, DE_PARTS),
    shiftRule(words('am (vorabend)'), -1, { vorabend: 'evening' }),
    weekdaysRule(
      words(
        '(?:an )?werktag(?:s|en)|wochentags|(?:jeden )?werktag|unter der woche|(?:von )?montags? bis freitags?|mo\\.? ?(?:-|bis) ?fr\\.?',
      ),
      [1, 2, 3, 4, 5],
    ),
    repeatRule(
      words(
        'täglich|jeden tag|jede woche|wöchentlich|jeden monat|monatlich|alle (?:\\d+|zwei|drei|vier) (?:tage|wochen|stunden)',
      ),
    ),
    partRule(
      words('(?:bis )?(?:zum )?feierabend|(?:bis )?(?:zum )?ende des tages|(?:bis )?tagesende'),
      'endOfDay',
    ),
    relativeDayRule(
      words(`(?:bis )?(heute|morgen|übermorgen|uebermorgen) ${DE_PART}`),
      deDaysFromToday,
      DE_PARTS,
    ),
    {
      pattern: words(
        `(?:am |in der |gegen )(früh|morgen|vormittag|mittag|nachmittag|abend|nacht)|(morgens|vormittags|mittags|nachmittags|abends|nachts)`,
      ),
      // One of the two groups is always filled: `a` after "am", "in der" or "gegen", `b` for the
      // adverbs in "-s". German nouns are capitalised, so "Abend" must be lowercased to find its
      // key. Standing before the lone day words, this rule reads "am Morgen" as morning and not as
      // tomorrow.
      read: ([, a, b], when) => setPart(when, DE_PARTS[(a ?? b).toLowerCase()]),
    },
    relativeDayRule(
      words('(?:bis )?(heute|morgen|übermorgen|uebermorgen)'),
      deDaysFromToday,
      DE_PARTS,
    ),
    flagRule(
      words(
        '(?:in der |bis |der )?(?:nächsten|naechsten|nächste|naechste|nächster|naechster|kommende|kommenden|kommender) woche',
      ),
      'nextWeek',
    ),
    flagRule(
      words('(?:am|übers|dieses|nächstes|naechstes|kommendes|bis zum) wochenende'),
      'weekend',
    ),
    {
      // "Wochenende: Keller aufräumen": the weekend, as a heading.
      pattern: words('wochenende'),
      read: (_, when, place) => {
        // Accepted only at the very start. Elsewhere a lone "Wochenende" may be part of the task;
        // with "am" or "dieses" before it, the rule above has already read it.
        if (!place.first) return false;
        when.weekend = true;
      },
    },
    {
      // "zahnarzt mo 8": a bare hour straight after the day's name, ending the clause.
      pattern: words(`(${alternatives(DE_DAY_NAMES)})\\.? (\\d{1,2})(?=[\\s,;!?]*$)`),
      read: ([, name, hour], when) => {
        const h = Number(hour);
        // "zahnarzt mo 8" passes as Monday at 8, "mo 14" does not. Both the day and the clock are
        // written only after this test, so a declined match leaves `when` as it was.
        if (!(h >= 1 && h <= 12)) return false;
        // There is no room for "nächsten" in this pattern, so `next` is always false.
        when.weekday = { day: DE_DAY_NAMES[name.toLowerCase()], next: false };
        setClock(when, h, 0, 'bare');
      },
    },
    {
      pattern: words(
        `(?:(am|diesen|kommenden|nächsten|naechsten|bis (?:nächsten|naechsten|kommenden|diesen)|bis|ab|bis zum|für|fuer|jeden zweiten|jeden 2\\.|jeden|immer|immer am|jeweils) )?(${alternatives(DE_DAY_NAMES)})(?:s|\\.)? ?${DE_PART}?`,
      ),
      // The space before the part is optional, so "Montagabend" gives name "Montag" and part
      // "abend" just as "Montag Abend" does.
      read: ([, prefix, name, part], when, place) => {
        // Runs before anything is written. The check receives the words around the name and what
        // has been read so far, because "so" or "do" alone does not show that a day is meant.
        if (!shortDaySaid(name, { prefix, part, when, place }, DE_SHORT, DE_RISKY)) return false;
        // `next` is true when a word of the prefix begins with "n", as in "nächsten", "naechsten"
        // or "bis nächsten". "kommenden" and "diesen" leave it false, and a new prefix word
        // starting with "n" would switch it on.
        when.weekday = {
          day: DE_DAY_NAMES[name.toLowerCase()],
          next: /(?:^|\s)n/i.test(prefix ?? ''),
        };
        // Tests the start of the prefix, so "jeden", "jeden zweiten", "immer am" and "jeweils" all
        // mark a repeat, while "am Montag" happens once.
        if (/^(?:jeden|immer|jeweils)/i.test(prefix ?? '')) when.repeats = true;
        // The part is optional; without one the lookup gives undefined.
        setPart(when, DE_PARTS[part?.toLowerCase()]);
      },
    },
    {
      // "überweisen 28.10", "3.4 Karte schicken": day and month without the closing dot, as
      // typed on a phone; not a version ("Version 3.4"), an amount or a length.
      pattern: words(
        '(?<!(?:version|v|nr|seite|s|kapitel|um|gegen) )(\\d{1,2})\\.(\\d{1,2})(?![\\d.,:]| ?(?:%|€|kg|g|km|m|l|h|std|stunden?|min|minuten|uhr|mal|prozent|euro)(?![\\p{L}]))',
      ),
      read: ([, day, month], when) => {
        const d = Number(day);
        const m = Number(month);
        // Day comes first, as in German dates: "3.4" is the third of April. The range test drops
        // numbers that cannot be a date, such as "16.30", whose month would be 30. A date with its
        // closing dot is refused by the pattern and goes to the "am 28.10." rule below.
        if (!(m >= 1 && m <= 12 && d >= 1 && d <= 31)) return false;
        when.date = { day: d, month: m };
      },
    },
    monthDateRule(
      words(`(?:am |bis |zum |bis zum )?(\\d{1,2})\\. ?(${alternatives(DE_MONTHS)})`),
      DE_MONTHS,
    ),
    {
      pattern: words(
        '(immer |jeweils |jeden monat )?(?:am|bis|zum|bis zum) (\\d{1,2})\\.(?:(\\d{1,2})\\.?)?',
      ),
      read: ([, always, day, month], when) => {
        // "immer am 1.": every month on that day.
        if (always) when.repeats = true;
        // "am 5." names no month, and undefined records that; Number(undefined) would put NaN
        // there instead.
        when.date = { day: Number(day), month: month ? Number(month) : undefined };
        // The result of the test is the answer: "am 32." and "bis 5.13." are declined, and a
        // missing month passes.
        return (
          when.date.day >= 1 && when.date.day <= 31 && (month === undefined || Number(month) <= 12)
        );
      },
    },
    // Early in the morning, read last so that it refines a morning said beside it.
    partRule(
      words('frühmorgens|früh am morgen|am frühen morgen|in aller frühe|(?:ganz|sehr) früh'),
      'dawn',
    ),
    // Later, without a day: later today.
    laterRule(words('nachher|später|spaeter|heute noch|in kürze')),
    // On the way home: after work.
    onTheWayRule(words('auf dem (?:heimweg|nachhauseweg|weg nach hause)')),
    // From now on: it says a repeat starts; no time of its own.
    { pattern: words('ab jetzt|ab sofort|von jetzt an|von nun an|ab heute'), read: () => true },
    {
      // "und vorher am 25.7. Belege sortieren": before the other task, on the day it names.
      pattern: words('vorher|zuvor|davor|danach|anschließend'),
      // Writes nothing and relies on earlier rules having filled `when`, so it has to stay below
      // the rules that read days. Without a day, "danach" is left in the text, where it can still
      // act as a conjunction.
      read: (_, when) => hasDay(when),
    },
    // Last, so that a day's name is read first ("morgen:" is tomorrow).
    partHeadingRule(DE_PARTS),
    // Someday: no time, on purpose.
    somedayRule(words('irgendwann(?: mal)?|bei gelegenheit|wenn ich zeit habe')),
  ],
  verbs: [
    'machen',
    'gehen',
    'putzen',
    'waschen',
    'schreiben',
    'lesen',
    'erledigen',
    'reparieren',
    'aufräumen',
    'fahren',
    'treffen',
    'abgeben',
    'vorbereiten',
    'anmelden',
    'kochen',
    'aufstehen',
    'bringen',
    'wegbringen',
    'zurückbringen',
    'reinigen',
    'bügeln',
    'spülen',
    'abwaschen',
    'staubsaugen',
    'gießen',
    'wechseln',
    'erneuern',
    'verlängern',
    'kündigen',
    'beantragen',
    'buchen',
    'reservieren',
    'absagen',
    'bestätigen',
    'beantworten',
    'unterschreiben',
    'verkaufen',
    'spielen',
    'schwimmen',
    'joggen',
    'laufen',
    'trainieren',
    'besuchen',
    'sprechen',
    'telefonieren',
    'ausräumen',
    'einräumen',
    'backen',
    'vorbeibringen',
    'abschicken',
  ],
  meals: { mittagessen: 'noon', abendessen: 'evening' },
  halfOfDayWords: {
    frühschicht: 'am',
    spätschicht: 'pm',
    nachtschicht: 'pm',
    frühstück: 'am',
    frühstücken: 'am',
    abendessen: 'pm',
    party: 'pm',
    kino: 'pm',
    konzert: 'pm',
    bar: 'pm',
    kneipe: 'pm',
    wecker: 'am',
    'von der kita': 'pm',
    'aus der kita': 'pm',
    'von der schule': 'pm',
    aufstehen: 'am',
    wecken: 'am',
    aufwachen: 'am',
  },
  purposeWords: ['für', 'fuer', 'zum', 'zur', 'wegen'],
  placeWords: [],
  determiners: [],
  conjunctions: ['und dann', 'und', 'dann', 'danach', '&', '\\+'],
  listVerbs: [
    'kaufen',
    'einkaufen',
    'holen',
    'abholen',
    'besorgen',
    'bestellen',
    'mitbringen',
    'anrufen',
    'lernen',
    'wiederholen',
    'üben',
    'bezahlen',
    'zahlen',
    'schicken',
    'drucken',
    'einpacken',
    'packen',
  ],
  verbLast: true,
  keepTogether: words('tag danach|tag darauf|tag drauf'),
  ranges: {
    days: ['vom (\\d{1,2})\\. bis (?:zum )?\\d{1,2}\\.(?!\\d)', 'am $1.'],
    months: DE_MONTHS,
    numbers: DE_NUMBERS,
    from: 'von|ab',
    between: 'zwischen',
    and: 'und',
    // "von 10 bis halb 11": the end's clock words.
    to: 'bis(?: halb| viertel nach| viertel vor| dreiviertel)?',
    clockWords: 'halb|viertel nach|viertel vor|dreiviertel',
    unit: 'uhr|h',
    at: 'um',
    noon: 'mittag',
  },
  withWords: ['mit'],
  countedNouns: [
    'kapitel',
    'kap',
    'seite',
    'seiten',
    's',
    'lektion',
    'lektionen',
    'einheit',
    'einheiten',
    'aufgabe',
    'aufgaben',
    'übung',
    'übungen',
    'teil',
    'teile',
    'frage',
    'fragen',
    'modul',
    'module',
    'woche',
    'raum',
    'zimmer',
    'gleis',
    'bus',
    'linie',
    'folge',
    'folgen',
    'staffel',
    'klasse',
    'nr',
    'nummer',
    'band',
    'vorlesung',
  ],
  leadingFiller: leading(
    [
      '(?:also|ähm|äh|öhm|hm+|na ja|naja|und|dann|danach|auch|außerdem|ausserdem|bitte|noch|ok|zuerst|zunächst|erstmal|erst mal|als nächstes|ist)',
      'erinnere mich(?: daran)?,?(?: zu| an)?',
      'nicht vergessen:?',
      'ich (?:muss|müsste|sollte|will|möchte|werde|hab|habe)(?: noch| auch)?',
      'ich',
      'muss(?: noch)?',
      '(?:hab|habe) (?:einen|eine|ein)',
    ].join('|'),
  ),
  trailingFiller: trailing(
    'um|am|bis|für|ab|gegen|zu|zum|noch|und|dann|bitte|ich|muss|mal|den|der|die|das|ist|-',
  ),
};
