/*
 * Turns phrases such as "tomorrow at 5pm" into fields of a `When`, by means of word lists and
 * regular expressions for five languages. Each lexicon holds an ordered list of rules: a rule's
 * pattern finds a phrase, and its `read` writes what the phrase says into the `When` it is handed.
 * Number, weekday, month and part-of-day tables serve twice, first to build the patterns when the
 * module loads and then to translate what was captured. Small helpers such as `setClock`,
 * `setPart` and `readIn` do the writing, so the languages fill the same fields in the same way.
 * Rule order carries meaning: longer or more specific phrases stand above the shorter ones they
 * contain.
 */
import type { PartOfDay, When } from './planner-when.ts';

/**
 * These codes are also the keys of `LEXICONS`, so a language added here does not compile until it
 * has a lexicon there.
 */
export type Language = 'en' | 'de' | 'es' | 'fr' | 'pt';

/**
 * One way of saying when. `read` notes what the match says; returning false leaves the words
 * in the text (the match was not a time after all).
 */
export interface TimeRule {
  /**
   * The rules below build it with `words`, so it carries the g flag. `exec` and `test` on such a
   * pattern remember `lastIndex` between calls, and the object lives as long as the module does.
   */
  pattern: RegExp;
  /**
   * `match[0]` is the whole phrase and the captured groups follow, which is why most readers skip
   * the first element. An optional group that took no part arrives as undefined despite the
   * `string[]` type, hence the `?.` and `?? ''` in the readers. A reader that returns nothing has
   * accepted the match.
   */
  read(match: string[], when: When): boolean | void;
}

/** What the planner knows of one language. */
export interface Lexicon {
  language: Language;
  /** Words frequent in this language and rare in the others, to tell which one a request is in. */
  markers: string[];
  /** Day words worth correcting when misspelt by a letter or two. */
  dayWords: string[];
  /** In order: the first rule to claim words keeps them. */
  rules: TimeRule[];
  /** Words that join two tasks in one sentence. */
  conjunctions: string[];
  /** Verbs that take a list of things ("buy milk, eggs and bread" is one errand). */
  listVerbs: string[];
  /** Other verbs a task often starts with: a piece starting with one is a task of its own. */
  verbs: string[];
  /** Things done at one half of the day: "dinner at 8" is 8 pm, "breakfast at 8" 8 am. */
  halfOfDayWords: Record<string, 'am' | 'pm'>;
  /** Filler before a task: "I need to", "gotta", "also". */
  leadingFiller: RegExp;
  /** Words left dangling at the end once the time is taken out: "at", "by", "on". */
  trailingFiller: RegExp;
}

// Word edges that know letters beyond ASCII (ñ, ü, ç).
const START = '(?<![\\p{L}\\p{N}])';
/**
 * Both edges are lookarounds and consume nothing, so neighbouring phrases can share one space.
 * Digits count as well as letters: the "5" in "15" has no edge before it. `\p` needs the u flag,
 * which the three builders below set.
 */
const END = '(?![\\p{L}\\p{N}])';
/**
 * The inner group keeps a top-level "|" between the two edges; without it, in "eod|cob" the start
 * edge would guard only "eod" and the end edge only "cob". It does not capture, so the group
 * numbers a reader relies on stay those of `source`.
 */
const words = (source: string) => new RegExp(`${START}(?:${source})${END}`, 'giu');
/**
 * Matches one filler at the very start, with the spaces, commas and colons after it. The end edge
 * stops "to" from being cut off "tomorrow". One match takes one filler: of "and then call mum" it
 * covers "and ", leaving "then" for another pass.
 */
const leading = (source: string) => new RegExp(`^(?:${source})${END}[\\s,:]*`, 'iu');
/**
 * The space or comma before the filler is required, so "chat" does not lose its "at", and a text
 * that is nothing but "at" does not match. In "call mum at" the match is " at".
 */
const trailing = (source: string) => new RegExp(`[\\s,]+(?:${source})$`, 'iu');

/**
 * Longest first, because a regular expression takes the first alternative that fits. With "forty"
 * ahead of "forty-five", the hyphen would count as a word edge and "-five" would be left over.
 * Keys go into the pattern unescaped, so they must not contain characters with a special meaning
 * there.
 */
const alternatives = (table: Record<string, unknown>) =>
  Object.keys(table)
    .sort((a, b) => b.length - a.length)
    .join('|');

/** The value of a number word or digits, or NaN. */
function numberFrom(text: string, table: Record<string, number>): number {
  // The patterns ignore case but the table keys are lower case.
  const key = text.toLowerCase();
  // Accepts a decimal comma as well as a point: "1,5" gives 1.5.
  if (/^\d+([.,]\d+)?$/.test(key)) return Number(key.replace(',', '.'));
  // NaN fails every comparison. That is why the callers write `!(h >= 1 && h <= 12)`: the form `h
  // < 1 || h > 12` would let NaN through.
  return table[key] ?? NaN;
}

/**
 * Overwrites all four fields, so a later clock replaces an earlier one completely. 'bare' leaves
 * both flags false, which marks an hour whose half of the day is still open. `meridiem` is not
 * touched here.
 */
function setClock(when: When, hour: number, minute: number, how: 'bare' | 'exact' | 'literal') {
  when.hour = hour;
  when.minute = minute;
  when.exact = how === 'exact';
  when.literal = how === 'literal';
}

/** "17:00" and "07:30" are 24-hour times; "7:30" and "7.30" are hours still to be placed. */
function readColonClock(hour: string, minute: string, when: When): boolean {
  // "07:30" is exact through its leading zero and "17:00" through its size, while "7:30" and
  // "12:30" stay bare. "24:00" and "7:75" return false and remain in the text.
  const h = Number(hour);
  const m = Number(minute);
  if (h > 23 || m > 59) return false;
  setClock(when, h, m, hour.startsWith('0') || h > 12 || h === 0 ? 'exact' : 'bare');
  return true;
}

/**
 * Stores the hour as it was said, not converted: "5pm" gives hour 5 with meridiem 'pm', and "12am"
 * gives hour 12 with 'am'. Whoever reads the `When` has to combine the two. "17pm" is refused,
 * since a meridiem goes with the hours 1 to 12.
 */
function readMeridiem(hour: string, minute: string | undefined, meridiem: string, when: When) {
  const h = Number(hour);
  const m = Number(minute ?? 0);
  if (h < 1 || h > 12 || m > 59) return false;
  setClock(when, h, m, 'exact');
  when.meridiem = meridiem.toLowerCase().startsWith('a') ? 'am' : 'pm';
  return true;
}

/**
 * A missing part leaves an earlier one in place. Readers count on this when they look up an
 * optional group: for an undefined `part` the table lookup gives undefined, and nothing is
 * written.
 */
function setPart(when: When, part: PartOfDay | undefined) {
  if (part) when.part = part;
}

/** Rules every language shares: 5pm, 5:30 pm, 17:00. */
const commonRules: TimeRule[] = [
  {
    pattern: words(
      '(?:at |@ ?|by |around |um |à |a las |às )?(\\d{1,2})(?:[:.](\\d{2}))? ?([ap])\\.?m\\.?',
    ),
    // Stands above the plain colon rule so that "5:30 pm" is claimed whole. The other way round,
    // "5:30" would be taken as a bare time and "pm" would stay behind in the task.
    read: ([, h, m, meridiem], when) => readMeridiem(h, m, meridiem, when),
  },
  {
    pattern: words('(?:at |@ ?|by |around |from )?(\\d{1,2})[:.](\\d{2})'),
    // The optional lead word belongs to the match, so "at 7:30" goes as a whole and no lone "at"
    // is left.
    read: ([, h, m], when) => readColonClock(h, m, when),
  },
];

// ---------------------------------------------------------------- English

const EN_NUMBERS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  fifteen: 15,
  twenty: 20,
  thirty: 30,
  forty: 40,
  'forty-five': 45,
};
/**
 * Brings its own capture group, so each pattern that embeds it hands the hour to its reader as one
 * more group. Adding or removing a group in such a pattern shifts the reader's parameters.
 */
const EN_HOUR = `(\\d{1,2}|${alternatives(EN_NUMBERS)})`;
/**
 * Days run from Monday as 1 to Sunday as 7, unlike `Date.getDay`, where Sunday is 0. The other
 * languages use the same numbers. How long a name is matters too: the weekday rule treats names of
 * up to four letters with more caution.
 */
const EN_WEEKDAYS: Record<string, number> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
  mon: 1,
  tue: 2,
  tues: 2,
  wed: 3,
  thu: 4,
  thur: 4,
  thurs: 4,
  fri: 5,
  sat: 6,
  sun: 7,
};
/**
 * Months count from 1, as people write them, while a JavaScript `Date` counts from 0.
 */
const EN_MONTHS: Record<string, number> = {
  january: 1,
  february: 2,
  march: 3,
  april: 4,
  may: 5,
  june: 6,
  july: 7,
  august: 8,
  september: 9,
  october: 10,
  november: 11,
  december: 12,
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};
const EN_PARTS: Record<string, PartOfDay> = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  night: 'night',
};
/**
 * Captures the word, which the readers then look up in `EN_PARTS` after lower-casing it.
 */
const EN_PART = `(${alternatives(EN_PARTS)})`;
const EN_UNIT_MINUTES: Record<string, number> = { m: 1, min: 1, h: 60, hr: 60, hour: 60 };

/**
 * Returns the length of one unit in minutes: 60 for "hrs", 1440 for "days", 10080 for "weeks".
 * `readIn` uses the 1440 to tell days from minutes, so these values must stay in minutes.
 */
function enUnit(unit: string): number {
  const u = unit.toLowerCase().replace(/s$/, '');
  if (u.startsWith('min')) return 1;
  if (u.startsWith('h')) return 60;
  if (u.startsWith('d')) return 1440;
  if (u.startsWith('w')) return 7 * 1440;
  // An unknown unit becomes NaN, which `readIn` turns down.
  return EN_UNIT_MINUTES[u] ?? NaN;
}

/** "in 30 minutes" counts from now; "in 3 days" names a day. */
function readIn(amount: number, unitMinutes: number, when: When): boolean {
  // Rejects number words the table does not know (NaN) and "in 0 minutes", so those words stay in
  // the task.
  if (!Number.isFinite(amount) || !Number.isFinite(unitMinutes) || amount <= 0) return false;
  // From a day upwards the result is a count of days without a time: "in 2 weeks" is 2 × 10080 /
  // 1440 = 14 days. Below that it is minutes from now: half an hour is 0.5 × 60 = 30.
  if (unitMinutes >= 1440) when.days = Math.round((amount * unitMinutes) / 1440);
  else when.inMinutes = Math.round(amount * unitMinutes);
  return true;
}

/** "half past 6", "quarter to 5", "10 past 9". */
function readPastTo(amount: string, direction: string, hour: string, when: When): boolean {
  const minutes =
    amount.toLowerCase() === 'half'
      ? 30
      : amount.toLowerCase() === 'quarter'
        ? 15
        : numberFrom(amount, EN_NUMBERS);
  const h = numberFrom(hour, EN_NUMBERS);
  // Spoken times like these use the twelve-hour clock, so "10 past 15" is refused. The negated
  // form also catches NaN from either number.
  if (!(minutes > 0 && minutes < 60) || !(h >= 1 && h <= 12)) return false;
  // "to", "before" and "til" count back from the hour; the other directions the pattern allows,
  // "past" and "after", count forward.
  const before = /^(?:to|before|til)$/i.test(direction);
  const total = h * 60 + (before ? -minutes : minutes);
  // "quarter to 5" is 300 - 15 = 285 minutes, which gives 4:45. "quarter to 1" is 45 minutes,
  // where the hour comes out as 0 and `|| 12` makes it 12:45. The result stays bare, because the
  // phrase does not say which half of the day is meant.
  setClock(when, Math.floor(total / 60) || 12, ((total % 60) + 60) % 60, 'bare');
  return true;
}

const english: Lexicon = {
  language: 'en',
  markers: [
    'the',
    'and',
    'at',
    'to',
    'my',
    'with',
    'tomorrow',
    'today',
    'tonight',
    'i',
    'on',
    'need',
    'for',
    'by',
    'call',
    'buy',
    'meeting',
    'pm',
    'am',
  ],
  dayWords: [
    'today',
    'tonight',
    'tomorrow',
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
    'saturday',
    'sunday',
    'morning',
    'afternoon',
    'evening',
    'weekend',
  ],
  rules: [
    {
      // A length of time is not a start time.
      pattern: words(
        `(?:for|lasting) (?:about |around |roughly |like |at least )?(?:half an?|an?|\\d+(?:[.,]\\d+)?|${alternatives(EN_NUMBERS)})(?: and a half)? ?(?:hours?|hrs?|h|minutes?|mins?)(?: and (?:a half|\\d+ ?(?:minutes?|mins?)))?`,
      ),
      // Sets nothing in `when`, yet returning true takes the words out of the text: "study for 2
      // hours" gets no start time from its length.
      read: () => true,
    },
    {
      pattern: words(
        `in (?:about |around )?(half an?|an?|\\d+|${alternatives(EN_NUMBERS)}) ?(minutes?|mins?|hours?|hrs?|h|days?|weeks?)`,
      ),
      // "half an" is not in the number table, so it is tested first; a plain "an" is in the table
      // and counts as 1.
      read: ([, amount, unit], when) =>
        readIn(/^half/i.test(amount) ? 0.5 : numberFrom(amount, EN_NUMBERS), enUnit(unit), when),
    },
    {
      pattern: words(
        `(?:at |around |by )?(half|quarter|\\d{1,2}|${alternatives(EN_NUMBERS)}) (past|after|to|before|til) ${EN_HOUR}`,
      ),
      // Number words work as well as digits here: "twenty to nine" is 540 - 20 = 520 minutes, or
      // 8:40.
      read: ([, amount, direction, hour], when) => readPastTo(amount, direction, hour, when),
    },
    {
      pattern: words(`(?:at |around |by )?${EN_HOUR} o'?clock`),
      read: ([, hour], when) => {
        const h = numberFrom(hour, EN_NUMBERS);
        // People say "o'clock" with the hours 1 to 12, so "17 o'clock" is left alone. The hour
        // stays bare until something settles the half of the day.
        if (!(h >= 1 && h <= 12)) return false;
        setClock(when, h, 0, 'bare');
      },
    },
    ...commonRules,
    {
      pattern: words('(?:at |around |by |before |until )?(?:12 )?(?:noon|midday|lunchtime)'),
      // Marked exact, because noon leaves no doubt about the half of the day, unlike a bare 12.
      // The optional "12 " in the pattern keeps "12 noon" from leaving its number behind.
      read: (_, when) => setClock(when, 12, 0, 'exact'),
    },
    {
      pattern: words('(?:at |around |by |before |until )?midnight'),
      read: (_, when) => {
        // Only the flag is set and no hour, so a reader of the `When` must look at `midnight`
        // separately from the clock fields.
        when.midnight = true;
      },
    },
    {
      // "at 7": which 7 is decided once the day is known.
      pattern: words(
        `(?:at|around|@|by|before|until) ${EN_HOUR}(?! ?(?:%|st|nd|rd|th|people|percent|km|miles?|hours?|minutes?|mins?|days?|weeks?|pages?|of))`,
      ),
      // The words ruled out after the number keep quantities in the task: "by 5%" or "around 20
      // people" is no time. This rule comes after `commonRules`, because otherwise it would take
      // "at 7" out of "at 7:30" and leave ":30".
      read: ([, hour], when) => {
        const h = numberFrom(hour, EN_NUMBERS);
        if (!(h >= 0 && h <= 23)) return false;
        // "at 19" and "at 0" can only be 24-hour times and are exact; "at 7" and "at 12" stay
        // bare. "at 25" has already been refused.
        setClock(when, h, 0, h > 12 || h === 0 ? 'exact' : 'bare');
      },
    },
    {
      pattern: words('first thing(?: in the morning)?'),
      read: (_, when) => setPart(when, 'morning'),
    },
    {
      pattern: words('(?:by |until )?(?:tonight|tonite|2nite)'),
      read: (_, when) => {
        when.days = 0;
        when.part = 'night';
      },
    },
    {
      pattern: words(
        '(?:by |before |at )?(?:the )?end of (?:the )?(?:day|business)|eod|cob|close of business',
      ),
      read: (_, when) => {
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words('(?:by |before |at )?(?:the )?end of (?:the |this )?week'),
      read: (_, when) => {
        // The end of the week is taken as the end of Friday, day 5, and not as Sunday.
        when.weekday = { day: 5, next: false };
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words(`(?:by |until |on )?(?:the )?day after (?:tomorrow|tmrw)(?: ${EN_PART})?`),
      // Has to stand above the "tomorrow" rule, which would otherwise claim the last word, set one
      // day instead of two and leave "day after" in the task.
      read: ([, part], when) => {
        when.days = 2;
        setPart(when, EN_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:by |until |for |on )?(tomorrow|tmrw|tmr|tmw|2morrow|today|later today)(?: ${EN_PART})?`,
      ),
      read: ([, day, part], when) => {
        // The two forms of "today" give 0. Whatever else the pattern lets in is a spelling of
        // "tomorrow", so new short forms need adding to the pattern only.
        when.days = /^(?:today|later today)$/i.test(day) ? 0 : 1;
        setPart(when, EN_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(`this ${EN_PART}`),
      // The part is a required group here, so it can be lower-cased without `?.`.
      read: ([, part], when) => {
        when.days = 0;
        setPart(when, EN_PARTS[part.toLowerCase()]);
      },
    },
    {
      pattern: words('(?:by |for |on |in |until )?(?:the )?(?:next|following|coming) week'),
      read: (_, when) => {
        when.nextWeek = true;
      },
    },
    {
      pattern: words('(?:on |at |over |this |for |by )?(?:the )?weekend'),
      read: (_, when) => {
        when.weekend = true;
      },
    },
    {
      pattern: words(
        `(?:(on|this|next|coming|this coming|by|until|before|due|for) )?(?:(next) )?(${alternatives(EN_WEEKDAYS)})(?: ${EN_PART})?`,
      ),
      read: ([, prefix, next, name, part], when) => {
        // The pattern is built from the same table, so each name it captures has an entry here
        // once lower-cased.
        const day = EN_WEEKDAYS[name.toLowerCase()];
        // "sat", "sun", "wed" are words too: only taken as days when something says so.
        if (name.length <= 4 && !prefix && !part) return false;
        // "next" can land in either group: in "next friday" it is the prefix, in "on next friday"
        // the prefix is "on" and the second group holds it. "this friday" and a plain "friday"
        // give false.
        when.weekday = { day, next: /^next$/i.test(prefix ?? '') || next !== undefined };
        setPart(when, EN_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:on |by |due |until )?(?:the )?(\\d{1,2})(?:st|nd|rd|th)?(?: of)? (${alternatives(EN_MONTHS)})`,
      ),
      read: ([, day, month], when) => {
        // "3rd of May" becomes day 3, month 5. The check accepts 1 to 31 whatever the month, so
        // "45 may" is turned down and stays in the text.
        when.date = { day: Number(day), month: EN_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words(
        `(?:on |by |due |until )?(${alternatives(EN_MONTHS)}) (?:the )?(\\d{1,2})(?:st|nd|rd|th)?(?![:.]\\d)`,
      ),
      // The lookahead at the end of the pattern stops the hour of a clock time from passing as a
      // day: in "march 5:30" the 5 is not read as 5 March.
      read: ([, month, day], when) => {
        when.date = { day: Number(day), month: EN_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words('(?:on |by |due |until )?the (\\d{1,2})(?:st|nd|rd|th)'),
      // Comes after the two rules with a month, since it would take "the 3rd" out of "the 3rd of
      // May" and lose the month. The date is stored without a `month`, which leaves the choice of
      // month to the reader of the `When`.
      read: ([, day], when) => {
        when.date = { day: Number(day) };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words(
        `(?:in the |at |during the |early in the |late in the |late |early |every )${EN_PART}`,
      ),
      // A part of the day counts only after a lead word such as "in the". In "morning run" the
      // word belongs to the task and stays. No day is set, so "in the evening" fits a day named
      // elsewhere in the text.
      read: ([, part], when) => setPart(when, EN_PARTS[part.toLowerCase()]),
    },
  ],
  halfOfDayWords: {
    breakfast: 'am',
    dinner: 'pm',
    supper: 'pm',
    drinks: 'pm',
    party: 'pm',
    movie: 'pm',
    night: 'pm',
    concert: 'pm',
    bar: 'pm',
    pub: 'pm',
    date: 'pm',
    show: 'pm',
  },
  conjunctions: ['and then', 'and', 'then', '&', '\\+', 'plus', 'also'],
  verbs: [
    'do',
    'go',
    'take',
    'walk',
    'run',
    'meet',
    'start',
    'watch',
    'play',
    'practice',
    'practise',
    'hit',
    'drop',
    'prep',
    'prepare',
    'plan',
    'go to',
    'work',
    'finish',
    'put',
    'take out',
    'empty',
    'vacuum',
    'mop',
    'iron',
    'feed',
    'update',
    'reply',
    'ask',
    'tell',
    'cancel',
    'schedule',
    'renew',
    'hand in',
    'file',
    'sweep',
    'change',
  ],
  listVerbs: [
    'buy',
    'get',
    'grab',
    'pick up',
    'order',
    'call',
    'phone',
    'text',
    'email',
    'e-mail',
    'message',
    'visit',
    'see',
    'study',
    'review',
    'revise',
    'read',
    'write',
    'finish',
    'clean',
    'wash',
    'pay',
    'book',
    'pack',
    'cook',
    'make',
    'bake',
    'send',
    'check',
    'water',
    'feed',
    'bring',
    'return',
    'submit',
    'learn',
    'invite',
    'print',
    'sign',
    'fix',
    'tidy',
    'sort',
  ],
  leadingFiller: leading(
    [
      "(?:ok(?:ay)?|so|oh|and|also|plus|then|but|please|pls|first|next|finally|after that|afterwards|remember to|remind me to|don'?t forget to|make sure (?:i |to )+)",
      "(?:i|we)(?:'ve| have)? got (?:an?|my|the)|got (?:an?|my)|(?:i|we) have (?:an?|my)|there'?s (?:an?|my)",
      "(?:i|we)(?:'ve| have)? (?:really |still |also |definitely )?(?:need|have|want|got|gotta|wanna|gonna|must|should|ought|'ll|will|would like|'d like)(?: to)?(?: really| definitely| also| still)?",
      "(?:i'm|im|i am) (?:going|gonna)(?: to)?",
      '(?:need|needs|have|want|got|going) to',
      'gotta|wanna|gonna|gotta go',
      '(?:i|we)',
      'to',
    ].join('|'),
  ),
  trailingFiller: trailing(
    'at|on|by|before|until|till|from|in|for|around|about|and|then|to|the|this|next|due|please|too|also|@|-',
  ),
};

// ---------------------------------------------------------------- German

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
const DE_HOUR = `(\\d{1,2}|${alternatives(DE_NUMBERS)})`;
/**
 * "samstag" and "sonnabend" are two names for the same day, so both are 6.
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
 * Spellings without the umlaut and the form "jänner" have entries of their own, because the
 * patterns ignore case but not such differences.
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
 * "morgen" is listed as the morning, though on its own it means tomorrow. The rules decide by
 * position: after "heute" or "am" it is looked up here, while alone it is read as a day.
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
const DE_PART = `(${alternatives(DE_PARTS)})`;

/**
 * The last return stands for weeks without a check. That holds because the pattern that captures
 * the unit admits only minutes, hours, days and weeks; a new unit there needs a line here.
 */
function deUnit(unit: string): number {
  const u = unit.toLowerCase();
  if (u.startsWith('min')) return 1;
  if (u.startsWith('st')) return 60;
  if (u.startsWith('t')) return 1440;
  return 7 * 1440;
}

const german: Lexicon = {
  language: 'de',
  markers: [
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
  dayWords: [
    'montag',
    'dienstag',
    'mittwoch',
    'donnerstag',
    'freitag',
    'samstag',
    'sonntag',
    'übermorgen',
  ],
  rules: [
    {
      pattern: words(
        `in (einer halben|\\d+|${alternatives(DE_NUMBERS)}) (minuten?|stunden?|tag(?:en)?|wochen?)`,
      ),
      // This rule stands above the one for lengths of time, where the lead word is optional. In
      // the other order "2 stunden" would be claimed as a length and "in" left over. "in einer
      // halben stunde" gives 0.5 × 60 = 30 minutes.
      read: ([, amount, unit], when) =>
        readIn(/halben/i.test(amount) ? 0.5 : numberFrom(amount, DE_NUMBERS), deUnit(unit), when),
    },
    {
      pattern: words(
        `(?:für |fuer )?(?:ca\\. |etwa |ungefähr )?(?:eine halbe|anderthalb|eineinhalb|\\d+(?:[.,]\\d+)?|${alternatives(DE_NUMBERS)}) (?:stunden?|std\\.?|minuten?|min\\.?)(?: lang)?`,
      ),
      // Takes the words out without setting a time. Unlike the English rule it needs no "for": "2
      // stunden lernen" loses its length too.
      read: () => true,
    },
    {
      pattern: words(
        `(?:um |gegen |bis |ab )?(halb|viertel nach|viertel vor|dreiviertel) ${DE_HOUR}(?: uhr)?`,
      ),
      // Stands above the "uhr" rule, which would otherwise take "8 uhr" out of "halb 8 uhr" and
      // miss the half hour.
      read: ([, how, hour], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        if (!(h >= 1 && h <= 12)) return false;
        const kind = how.toLowerCase();
        // German "halb" and "dreiviertel" name the coming hour: "halb 8" is 480 - 30 = 450
        // minutes, or 7:30, and "dreiviertel 8" is 7:45. The last -15 is the one for
        // "dreiviertel".
        const total =
          h * 60 +
          (kind === 'halb'
            ? -30
            : kind === 'viertel nach'
              ? 15
              : kind === 'viertel vor'
                ? -15
                : -15);
        // "halb eins" is 60 - 30 = 30 minutes, where the hour comes out as 0 and becomes 12,
        // giving 12:30.
        setClock(when, Math.floor(total / 60) || 12, total % 60, 'bare');
      },
    },
    {
      pattern: words(`(?:um |gegen |bis |ab |vor )?${DE_HOUR}(?:[:.](\\d{2}))? ?uhr(?: (\\d{2}))?`),
      // Minutes can come before or after the word: "8:30 uhr" fills `minute`, "8 uhr 30" fills
      // `later`. The rule precedes `commonRules`, which would take "8:30" and leave "uhr"
      // standing.
      read: ([, hour, minute, later], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        const m = Number(minute ?? later ?? 0);
        if (!(h >= 0 && h <= 24) || m > 59) return false;
        // "uhr" makes the time literal, including hours above 12. "24 uhr" passes the check and is
        // stored as hour 0.
        setClock(when, h % 24, m, 'literal');
      },
    },
    ...commonRules,
    {
      pattern: words(`(?:um|gegen|bis|ab) ${DE_HOUR}(?![.:]?\\d)`),
      read: ([, hour], when) => {
        const h = numberFrom(hour, DE_NUMBERS);
        if (!(h >= 0 && h <= 23)) return false;
        // The same split as in English: "um 19" is exact, "um 7" is bare.
        setClock(when, h, 0, h > 12 || h === 0 ? 'exact' : 'bare');
      },
    },
    {
      pattern: words('(?:um |gegen |bis )?mitternacht'),
      read: (_, when) => {
        when.midnight = true;
      },
    },
    {
      pattern: words(
        '(?:bis )?(?:zum )?feierabend|(?:bis )?(?:zum )?ende des tages|(?:bis )?tagesende',
      ),
      read: (_, when) => {
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words(`(?:bis )?(heute|morgen|übermorgen|uebermorgen) ${DE_PART}`),
      // Reading day and part together settles the double meaning of "morgen". "heute morgen" is
      // day 0 in the morning and "morgen früh" is day 1 in the morning. Were the plain day rule to
      // come first, the "morgen" in "heute morgen" would set the day to 1.
      read: ([, day, part], when) => {
        const d = day.toLowerCase();
        when.days = d === 'heute' ? 0 : d === 'morgen' ? 1 : 2;
        setPart(when, DE_PARTS[part.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:am |in der |gegen )(früh|morgen|vormittag|mittag|nachmittag|abend|nacht)|(morgens|vormittags|mittags|nachmittags|abends|nachts)`,
      ),
      // The pattern has two branches with a group each, and exactly one of them is filled. It
      // comes before the plain day rule so that "am morgen" is the morning and not tomorrow.
      read: ([, a, b], when) => setPart(when, DE_PARTS[(a ?? b).toLowerCase()]),
    },
    {
      pattern: words('(?:bis )?(heute|morgen|übermorgen|uebermorgen)'),
      read: ([, day], when) => {
        const d = day.toLowerCase();
        // The remaining case is the day after tomorrow in its two spellings.
        when.days = d === 'heute' ? 0 : d === 'morgen' ? 1 : 2;
      },
    },
    {
      pattern: words(
        '(?:in der |bis )?(?:nächsten|naechsten|nächste|naechste|kommende|kommenden) woche',
      ),
      read: (_, when) => {
        when.nextWeek = true;
      },
    },
    {
      pattern: words('(?:am|übers|dieses|bis zum) wochenende'),
      read: (_, when) => {
        when.weekend = true;
      },
    },
    {
      pattern: words(
        `(?:(am|diesen|kommenden|nächsten|naechsten|bis|ab|bis zum) )?(${alternatives(DE_WEEKDAYS)})(?:s)? ?${DE_PART}?`,
      ),
      read: ([, prefix, name, part], when) => {
        // Among the prefixes the pattern allows, only the two spellings of "nächsten" start with
        // n, so that letter is enough. A new prefix starting with n would count as next week's day
        // as well. The space before the part is optional, so "freitagabend" gives day 5 in the
        // evening.
        when.weekday = { day: DE_WEEKDAYS[name.toLowerCase()], next: /^n/i.test(prefix ?? '') };
        setPart(when, DE_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(`(?:am |bis |zum |bis zum )?(\\d{1,2})\\. ?(${alternatives(DE_MONTHS)})`),
      read: ([, day, month], when) => {
        when.date = { day: Number(day), month: DE_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words('(?:am|bis|zum|bis zum) (\\d{1,2})\\.(?:(\\d{1,2})\\.?)?'),
      read: ([, day, month], when) => {
        // Reads a purely numeric date: "am 5.3." is day 5, month 3, and "am 5." leaves the month
        // undefined. A second number above 12 cannot be a month, so the match is refused.
        when.date = { day: Number(day), month: month ? Number(month) : undefined };
        return (
          when.date.day >= 1 && when.date.day <= 31 && (month === undefined || Number(month) <= 12)
        );
      },
    },
  ],
  verbs: ['machen', 'gehen', 'putzen', 'waschen', 'schreiben', 'lesen', 'erledigen'],
  halfOfDayWords: {
    frühstück: 'am',
    frühstücken: 'am',
    abendessen: 'pm',
    party: 'pm',
    kino: 'pm',
    konzert: 'pm',
    bar: 'pm',
    kneipe: 'pm',
  },
  conjunctions: ['und dann', 'und', 'dann', 'danach', '&', '\\+'],
  listVerbs: ['kaufen', 'einkaufen', 'holen', 'besorgen', 'anrufen', 'lernen'],
  leadingFiller: leading(
    [
      '(?:und|dann|danach|auch|außerdem|bitte|noch|ok)',
      'erinnere mich(?: daran)?,?(?: zu| an)?',
      'nicht vergessen:?',
      'ich (?:muss|müsste|sollte|will|möchte|werde|hab|habe)(?: noch| auch)?',
      'ich',
      'muss(?: noch)?',
      '(?:hab|habe) (?:einen|eine|ein)',
    ].join('|'),
  ),
  trailingFiller: trailing(
    'um|am|bis|für|ab|gegen|zu|zum|noch|und|dann|bitte|ich|muss|mal|den|der|die|das|-',
  ),
};

// ---------------------------------------------------------------- Spanish

const ES_NUMBERS: Record<string, number> = {
  un: 1,
  una: 1,
  dos: 2,
  tres: 3,
  cuatro: 4,
  cinco: 5,
  seis: 6,
  siete: 7,
  ocho: 8,
  nueve: 9,
  diez: 10,
  once: 11,
  doce: 12,
  quince: 15,
  veinte: 20,
  treinta: 30,
};
const ES_HOUR = `(\\d{1,2}|${alternatives(ES_NUMBERS)})`;
/**
 * Names with an accent are listed without it too, because people often type them that way and the
 * patterns tell "sábado" from "sabado".
 */
const ES_WEEKDAYS: Record<string, number> = {
  lunes: 1,
  martes: 2,
  miércoles: 3,
  miercoles: 3,
  jueves: 4,
  viernes: 5,
  sábado: 6,
  sabado: 6,
  domingo: 7,
};
const ES_MONTHS: Record<string, number> = {
  enero: 1,
  febrero: 2,
  marzo: 3,
  abril: 4,
  mayo: 5,
  junio: 6,
  julio: 7,
  agosto: 8,
  septiembre: 9,
  setiembre: 9,
  octubre: 10,
  noviembre: 11,
  diciembre: 12,
};
/**
 * "noche" gives 'night', and no word in this table gives 'evening'. "mañana" also means tomorrow,
 * and the rules below tell the two uses apart by the words around it.
 */
const ES_PARTS: Record<string, PartOfDay> = {
  mañana: 'morning',
  manana: 'morning',
  tarde: 'afternoon',
  noche: 'night',
};
const ES_PART = `(${alternatives(ES_PARTS)})`;

/**
 * Shared by Spanish, French and Portuguese: "d" covers "días" and "dias", "j" covers "jours". What
 * remains counts as a week, which relies on the calling patterns letting no other unit through.
 */
function romanceUnit(unit: string): number {
  const u = unit.toLowerCase();
  if (u.startsWith('min')) return 1;
  if (u.startsWith('h')) return 60;
  if (u.startsWith('d') || u.startsWith('j')) return 1440;
  return 7 * 1440;
}

/** "5 y media", "5 menos cuarto", "7 et demie", "7 e meia". */
function fractionMinutes(fraction: string | undefined): number {
  // No fraction adds nothing, so callers can pass an optional group straight in.
  if (!fraction) return 0;
  const f = fraction.toLowerCase();
  if (/media|demie|meia/.test(f)) return 30;
  // Tested before the quarter, because "menos cuarto" contains "cuarto" and would otherwise add 15
  // minutes instead of taking them off.
  if (/menos/.test(f)) return -15;
  if (/cuarto|quart|quinze/.test(f)) return 15;
  return 0;
}

/**
 * Adds the spoken fraction to the clock before storing it: 5 with "y media" is 300 + 30 = 330
 * minutes, or 5:30, and 5 with "menos cuarto" is 285, or 4:45. Hour 24 is accepted and stored as
 * 0. An hour above 12 is exact whatever `how` says, so 'bare' and 'literal' take effect only up to
 * 12.
 */
function clockWithFraction(
  when: When,
  hour: number,
  minute: number,
  fraction: string | undefined,
  how: 'bare' | 'exact' | 'literal',
): boolean {
  if (!(hour >= 0 && hour <= 24) || minute > 59) return false;
  const total = hour * 60 + minute + fractionMinutes(fraction);
  setClock(when, Math.floor(total / 60) % 24, ((total % 60) + 60) % 60, hour > 12 ? 'exact' : how);
  return true;
}

const spanish: Lexicon = {
  language: 'es',
  markers: [
    'y',
    'el',
    'la',
    'las',
    'mañana',
    'manana',
    'hoy',
    'con',
    'que',
    'para',
    'tengo',
    'del',
    'noche',
    'tarde',
    'mi',
    'comprar',
    'llamar',
    'ir',
    'al',
    'los',
    'una',
    'cita',
    'semana',
    'próximo',
    'viernes',
    'lunes',
  ],
  dayWords: ['miércoles', 'viernes', 'domingo', 'sábado'],
  rules: [
    {
      pattern: words(
        `(?:en|dentro de) (media|\\d+|${alternatives(ES_NUMBERS)}) (minutos?|min|horas?|días?|dias?|semanas?)`,
      ),
      // "media" stands for half a unit: "en media hora" is 0.5 × 60 = 30 minutes from now.
      read: ([, amount, unit], when) =>
        readIn(
          /media/i.test(amount) ? 0.5 : numberFrom(amount, ES_NUMBERS),
          romanceUnit(unit),
          when,
        ),
    },
    {
      pattern: words(
        `(?:durante|por) (?:unas? |casi )?(media|\\d+(?:[.,]\\d+)?|${alternatives(ES_NUMBERS)}) ?(?:horas?|h|minutos?|min)(?: y media)?`,
      ),
      read: () => true,
    },
    {
      pattern: words(
        `(?:a|para|antes de|hasta|sobre|hacia|desde) las? ${ES_HOUR}(?:[:.](\\d{2}))?( ?(?:h|hs|horas))?(?: (y media|y cuarto|menos cuarto))?(?: de la ${ES_PART})?`,
      ),
      // One rule reads the whole phrase, so in "a las 5 y media de la tarde" the fraction and the
      // part are not left behind. That gives 5:30, bare, with part 'afternoon'. A suffix such as
      // "h" makes the time literal. The rule has to precede `commonRules`, which know neither
      // fractions nor parts.
      read: ([, hour, minute, suffix, fraction, part], when) => {
        const h = numberFrom(hour, ES_NUMBERS);
        if (!clockWithFraction(when, h, Number(minute ?? 0), fraction, suffix ? 'literal' : 'bare'))
          return false;
        // A leading zero marks a 24-hour time, as in `readColonClock`: "a las 07:30" is exact.
        if (minute?.length === 2 && hour.startsWith('0')) when.exact = true;
        setPart(when, ES_PARTS[part?.toLowerCase()]);
      },
    },
    ...commonRules,
    {
      pattern: words('(?:a |al |antes del |hasta el )?mediod[ií]a'),
      read: (_, when) => setClock(when, 12, 0, 'exact'),
    },
    {
      pattern: words('(?:a |a la |antes de la |hasta la )?medianoche'),
      read: (_, when) => {
        when.midnight = true;
      },
    },
    {
      pattern: words('(?:al |antes del |hasta el |a )?(?:final|fin) del d[ií]a'),
      read: (_, when) => {
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words(`(?:para |antes de )?(?:esta|hoy por la|hoy en la) ${ES_PART}`),
      // "esta mañana" is this morning, so the day is 0 and the word is looked up as a part.
      read: ([, part], when) => {
        when.days = 0;
        setPart(when, ES_PARTS[part.toLowerCase()]);
      },
    },
    {
      // "por la mañana" is the morning, not tomorrow.
      pattern: words(
        `(?<!(?:la|esta|de) )(?:para |antes de )?(pasado mañana|pasado manana|mañana|manana)(?: (?:por|en) la ${ES_PART})?`,
      ),
      // The lookbehind refuses "mañana" after "la", "esta" or "de", where it means the morning. In
      // "mañana por la mañana" the first word sets the day to 1 and the second is captured as the
      // part.
      read: ([, day, part], when) => {
        when.days = /pasado/i.test(day) ? 2 : 1;
        setPart(when, ES_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(`(?:por|en) la ${ES_PART}`),
      read: ([, part], when) => setPart(when, ES_PARTS[part.toLowerCase()]),
    },
    {
      pattern: words('(?:para |antes de )?hoy'),
      read: (_, when) => {
        when.days = 0;
      },
    },
    {
      pattern: words(
        '(?:para |en |durante )?(?:la (?:próxima|proxima) semana|la semana que viene|la semana (?:próxima|proxima))',
      ),
      read: (_, when) => {
        when.nextWeek = true;
      },
    },
    {
      pattern: words('(?:el|este|para el) fin de semana'),
      read: (_, when) => {
        when.weekend = true;
      },
    },
    {
      pattern: words(
        `(?:(el|este|para el|antes del|hasta el|el próximo|el proximo|próximo|proximo) )?(${alternatives(ES_WEEKDAYS)})(?: (que viene|próximo|proximo))?(?: (?:por|en) la ${ES_PART})?`,
      ),
      // "próximo" may stand before or after the name, and "que viene" after it: "el viernes que
      // viene" is day 5 with `next` true, "este viernes" is day 5 with `next` false.
      read: ([, prefix, name, after, part], when) => {
        when.weekday = {
          day: ES_WEEKDAYS[name.toLowerCase()],
          next: /pr[óo]ximo/i.test(prefix ?? '') || after !== undefined,
        };
        setPart(when, ES_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:el |para el |antes del |hasta el )?(\\d{1,2}) de (${alternatives(ES_MONTHS)})`,
      ),
      // Placed above the rule for a day alone, which would take "el 3" from "el 3 de mayo" and
      // drop the month.
      read: ([, day, month], when) => {
        when.date = { day: Number(day), month: ES_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words('(?:el|para el|antes del|hasta el|el día|el dia) (\\d{1,2})(?![:.\\dh])'),
      // An article is required, so a number on its own stays in the task. The lookahead leaves "el
      // 5:30" and "el 5h" alone, because those are clock times.
      read: ([, day], when) => {
        when.date = { day: Number(day) };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
  ],
  verbs: ['hacer', 'ir', 'lavar', 'terminar', 'escribir', 'leer', 'limpiar'],
  halfOfDayWords: {
    desayuno: 'am',
    desayunar: 'am',
    cena: 'pm',
    cenar: 'pm',
    fiesta: 'pm',
    cine: 'pm',
    concierto: 'pm',
    copas: 'pm',
  },
  conjunctions: [
    'y luego',
    'y después',
    'y despues',
    'luego',
    'después',
    'despues',
    'y',
    'e',
    '&',
    '\\+',
  ],
  listVerbs: [
    'comprar',
    'llamar',
    'estudiar',
    'leer',
    'limpiar',
    'lavar',
    'pagar',
    'enviar',
    'visitar',
    'preparar',
    'recoger',
    'traer',
  ],
  leadingFiller: leading(
    [
      '(?:y|luego|después|despues|también|tambien|además|ademas|por favor|ok|vale)',
      '(?:recuérdame|recuerdame|no olvides|no te olvides de)',
      '(?:yo )?(?:tengo|tenemos|tienes|hay) que',
      '(?:yo )?(?:necesito|debo|quiero|voy a|tendría que|tendria que)',
      '(?:yo )?(?:tengo|tenemos) (?:una?|el|la|mi)',
      '(?:yo )?(?:tengo|tenemos)',
    ].join('|'),
  ),
  trailingFiller: trailing('a|a las|las|el|la|para|en|antes de|de|del|por|hasta|y|que|-'),
};

// ---------------------------------------------------------------- French

const FR_NUMBERS: Record<string, number> = {
  un: 1,
  une: 1,
  deux: 2,
  trois: 3,
  quatre: 4,
  cinq: 5,
  six: 6,
  sept: 7,
  huit: 8,
  neuf: 9,
  dix: 10,
  onze: 11,
  douze: 12,
  quinze: 15,
  vingt: 20,
  trente: 30,
};
const FR_HOUR = `(\\d{1,2}|${alternatives(FR_NUMBERS)})`;
const FR_WEEKDAYS: Record<string, number> = {
  lundi: 1,
  mardi: 2,
  mercredi: 3,
  jeudi: 4,
  vendredi: 5,
  samedi: 6,
  dimanche: 7,
};
const FR_MONTHS: Record<string, number> = {
  janvier: 1,
  février: 2,
  fevrier: 2,
  mars: 3,
  avril: 4,
  mai: 5,
  juin: 6,
  juillet: 7,
  août: 8,
  aout: 8,
  septembre: 9,
  octobre: 10,
  novembre: 11,
  décembre: 12,
  decembre: 12,
};
const FR_PARTS: Record<string, PartOfDay> = {
  matin: 'morning',
  matinée: 'morning',
  'après-midi': 'afternoon',
  'apres-midi': 'afternoon',
  soir: 'evening',
  soirée: 'evening',
  nuit: 'night',
};
const FR_PART = `(${alternatives(FR_PARTS)})`;

const french: Lexicon = {
  language: 'fr',
  markers: [
    'et',
    'le',
    'la',
    'à',
    'demain',
    "aujourd'hui",
    'avec',
    'je',
    'pour',
    'du',
    'soir',
    'dois',
    'les',
    'des',
    'un',
    'une',
    'chez',
    'faire',
    'acheter',
    'appeler',
    'matin',
    'prochain',
    'semaine',
  ],
  dayWords: ['mercredi', 'vendredi', 'dimanche', 'aujourd'],
  rules: [
    {
      pattern: words(
        `dans (une demi-heure|une demi heure|\\d+|${alternatives(FR_NUMBERS)}) ?(minutes?|min|heures?|h|jours?|semaines?)?`,
      ),
      // In "dans une demi-heure" the unit is already part of the amount, so the half hour is
      // passed as 30 single minutes. This is also why the pattern makes the unit optional; for
      // other amounts a missing unit returns false, and "dans 5" stays in the text.
      read: ([, amount, unit], when) =>
        /demi/i.test(amount)
          ? readIn(30, 1, when)
          : unit !== undefined && readIn(numberFrom(amount, FR_NUMBERS), romanceUnit(unit), when),
    },
    {
      pattern: words(
        `(?:pendant|durant) (?:environ |à peu près )?(une demi-heure|une demi heure|\\d+(?:[.,]\\d+)?|${alternatives(FR_NUMBERS)}) ?(?:heures?|h|minutes?|min)?(?: et demie)?`,
      ),
      // Must come before the clock rule, which would read the "2 heures" of "pendant 2 heures" as
      // two o'clock.
      read: () => true,
    },
    {
      pattern: words(
        `(?:(?:à|a|vers|avant|pour|dès|jusqu'à|jusqu'a) )?${FR_HOUR} ?(?:h|heures?)(?: ?(\\d{2}))?(?: (et demie|et quart|moins le quart|moins quart))?(?: (?:du|de l'|le) ?${FR_PART})?`,
      ),
      // The pattern insists on "h" or "heures", so a plain number is not taken for a time. "8h" is
      // literal, "18h30" becomes exact because the hour is above 12, and "8h du soir" also sets
      // the part to 'evening'.
      read: ([, hour, minute, fraction, part], when) => {
        if (
          !clockWithFraction(
            when,
            numberFrom(hour, FR_NUMBERS),
            Number(minute ?? 0),
            fraction,
            'literal',
          )
        )
          return false;
        setPart(when, FR_PARTS[part?.toLowerCase()]);
      },
    },
    ...commonRules,
    {
      pattern: words('(?:à |a |vers |avant )?midi'),
      read: (_, when) => setClock(when, 12, 0, 'exact'),
    },
    {
      pattern: words('(?:à |a |vers |avant )?minuit'),
      read: (_, when) => {
        when.midnight = true;
      },
    },
    {
      pattern: words("(?:en |à la |a la |avant la )?fin (?:de (?:la )?|d')journée"),
      read: (_, when) => {
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words(`(?:ce |cet |cette )${FR_PART}`),
      read: ([, part], when) => {
        when.days = 0;
        setPart(when, FR_PARTS[part.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:d'ici |avant |pour )?(après-demain|apres-demain|demain|aujourd'hui|aujourdhui)(?: ${FR_PART})?`,
      ),
      read: ([, day, part], when) => {
        const d = day.toLowerCase();
        // "apr" covers both spellings of the day after tomorrow. The final 0 covers "aujourd'hui"
        // with and without its apostrophe.
        when.days = d.startsWith('apr') ? 2 : d === 'demain' ? 1 : 0;
        setPart(when, FR_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words("(?:d'ici |avant |pour )?la semaine prochaine"),
      read: (_, when) => {
        when.nextWeek = true;
      },
    },
    {
      pattern: words('(?:ce|le|pour le) week-?end'),
      read: (_, when) => {
        when.weekend = true;
      },
    },
    {
      pattern: words(
        `(?:(ce|le|d'ici|avant|pour|jusqu'à|jusqu'a) )?(${alternatives(FR_WEEKDAYS)})(?: (prochain))?(?: ${FR_PART})?`,
      ),
      // Two elements are skipped: the whole match and the lead word. French puts "prochain" after
      // the day, so the lead word says nothing about `next`.
      read: ([, , name, next, part], when) => {
        when.weekday = { day: FR_WEEKDAYS[name.toLowerCase()], next: next !== undefined };
        setPart(when, FR_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:le |d'ici le |avant le |pour le )?(\\d{1,2})(?:er)? (${alternatives(FR_MONTHS)})`,
      ),
      read: ([, day, month], when) => {
        when.date = { day: Number(day), month: FR_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words("(?:le|d'ici le|avant le|pour le) (\\d{1,2})(?:er)?(?![:.\\dh])"),
      // "le 5h" and "le 5:30" are turned away by the lookahead, so an hour does not become a day
      // of the month.
      read: ([, day], when) => {
        when.date = { day: Number(day) };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words(`(?:le |du |au |dans la |en |l'|de l'|dans l')${FR_PART}`),
      // A lead word is needed, as in English, and only the part is set; the day stays as other
      // rules leave it.
      read: ([, part], when) => setPart(when, FR_PARTS[part.toLowerCase()]),
    },
  ],
  verbs: ['faire', 'aller', 'finir', 'écrire', 'lire', 'ranger'],
  halfOfDayWords: {
    'petit-déjeuner': 'am',
    dîner: 'pm',
    diner: 'pm',
    soirée: 'pm',
    fête: 'pm',
    cinéma: 'pm',
    concert: 'pm',
    apéro: 'pm',
  },
  conjunctions: ['et puis', 'et ensuite', 'puis', 'ensuite', 'et', '&', '\\+'],
  listVerbs: [
    'acheter',
    'appeler',
    'étudier',
    'réviser',
    'lire',
    'nettoyer',
    'laver',
    'payer',
    'envoyer',
    'préparer',
    'chercher',
    'prendre',
  ],
  leadingFiller: leading(
    [
      "(?:et|puis|ensuite|aussi|également|s'il te plaît|ok|alors)",
      "(?:rappelle-moi de|rappelle-moi d'|n'oublie pas de|n'oublie pas d')",
      "je (?:dois|vais|veux|voudrais|devrais)|il (?:faut|me faut)(?: que je)?|j'ai besoin (?:de|d')",
      "j'ai (?:un|une|mon|ma)",
    ].join('|'),
  ),
  trailingFiller: trailing("à|a|le|la|pour|avant|d'ici|dans|en|de|du|vers|et|-"),
};

// ---------------------------------------------------------------- Portuguese

const PT_NUMBERS: Record<string, number> = {
  um: 1,
  uma: 1,
  dois: 2,
  duas: 2,
  três: 3,
  tres: 3,
  quatro: 4,
  cinco: 5,
  seis: 6,
  sete: 7,
  oito: 8,
  nove: 9,
  dez: 10,
  onze: 11,
  doze: 12,
  quinze: 15,
  vinte: 20,
  trinta: 30,
};
const PT_HOUR = `(\\d{1,2}|${alternatives(PT_NUMBERS)})`;
/**
 * The Portuguese names are ordinals that count from Sunday, so each number from Monday to Friday
 * is one less than its name says: "segunda" (second) is 1 and "quinta" (fifth) is 4.
 */
const PT_WEEKDAYS: Record<string, number> = {
  segunda: 1,
  terça: 2,
  terca: 2,
  quarta: 3,
  quinta: 4,
  sexta: 5,
  sábado: 6,
  sabado: 6,
  domingo: 7,
};
const PT_MONTHS: Record<string, number> = {
  janeiro: 1,
  fevereiro: 2,
  março: 3,
  marco: 3,
  abril: 4,
  maio: 5,
  junho: 6,
  julho: 7,
  agosto: 8,
  setembro: 9,
  outubro: 10,
  novembro: 11,
  dezembro: 12,
};
const PT_PARTS: Record<string, PartOfDay> = {
  manhã: 'morning',
  manha: 'morning',
  tarde: 'afternoon',
  noite: 'night',
};
const PT_PART = `(${alternatives(PT_PARTS)})`;

const portuguese: Lexicon = {
  language: 'pt',
  markers: [
    'e',
    'o',
    'a',
    'à',
    'amanhã',
    'amanha',
    'hoje',
    'às',
    'com',
    'que',
    'para',
    'tenho',
    'do',
    'da',
    'no',
    'na',
    'meu',
    'minha',
    'comprar',
    'ligar',
    'uma',
    'um',
    'noite',
    'semana',
    'próxima',
    'feira',
    'preciso',
    'reunião',
  ],
  dayWords: ['amanhã', 'segunda', 'quarta', 'quinta', 'sábado', 'domingo'],
  rules: [
    {
      pattern: words(
        `(?:em|daqui a|dentro de) (meia|\\d+|${alternatives(PT_NUMBERS)}) (minutos?|min|horas?|h|dias?|semanas?)`,
      ),
      read: ([, amount, unit], when) =>
        readIn(
          /meia/i.test(amount) ? 0.5 : numberFrom(amount, PT_NUMBERS),
          romanceUnit(unit),
          when,
        ),
    },
    {
      pattern: words(
        `(?:por|durante) (?:cerca de )?(meia|\\d+(?:[.,]\\d+)?|${alternatives(PT_NUMBERS)}) ?(?:horas?|h|minutos?|min)(?: e meia)?`,
      ),
      // Must precede the clock rule, which accepts "horas" after a number and would read "por 2
      // horas" as two o'clock.
      read: () => true,
    },
    {
      pattern: words(
        `(?:(?:às|as|à|a|pelas|até às|até as|antes das|depois das|lá pelas|la pelas) )?${PT_HOUR}(?:[:h](\\d{2}))?( ?h| horas)?(?: (e meia|e quinze|e um quarto))?(?: (?:da|de) ${PT_PART})?`,
      ),
      // Takes the whole match as `all`, because the lead word is not captured and yet decides
      // whether the number is a time. "comprar 7 ovos" is refused at the 7. A plain "7:30" is
      // refused here too and falls to `commonRules`.
      read: ([all, hour, minute, suffix, fraction, part], when) => {
        // A bare number is a time only after "às" or with "h".
        if (
          !/^(?:às|as|à|a|pelas|até|antes|depois|lá|la)\s/i.test(all) &&
          !suffix &&
          !/h/i.test(all)
        )
          return false;
        // "7h" fills the suffix, whereas in "7h30" the h is the separator and has to be found in
        // `all`; both are literal. "às 7" is bare, and "19h30" turns exact because its hour is
        // above 12.
        if (
          !clockWithFraction(
            when,
            numberFrom(hour, PT_NUMBERS),
            Number(minute ?? 0),
            fraction,
            suffix || /h\d/i.test(all) ? 'literal' : 'bare',
          )
        )
          return false;
        setPart(when, PT_PARTS[part?.toLowerCase()]);
      },
    },
    ...commonRules,
    {
      pattern: words('(?:ao |até o |antes do )?meio[- ]dia'),
      read: (_, when) => setClock(when, 12, 0, 'exact'),
    },
    {
      pattern: words('(?:à |a |até a |antes da )?meia[- ]noite'),
      read: (_, when) => {
        when.midnight = true;
      },
    },
    {
      pattern: words('(?:no |até o |antes do |ao )?(?:fim|final) do dia'),
      read: (_, when) => {
        when.part = 'endOfDay';
      },
    },
    {
      pattern: words(`(?:esta|nesta|hoje (?:à|a|de|pela)) ${PT_PART}`),
      read: ([, part], when) => {
        when.days = 0;
        setPart(when, PT_PARTS[part.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:até |para )?(depois de amanhã|depois de amanha|amanhã|amanha|hoje)(?: (?:à|a|de|pela) ${PT_PART})?`,
      ),
      read: ([, day, part], when) => {
        const d = day.toLowerCase();
        // What is left after the two tests is "amanhã" with or without its accent, hence 1.
        when.days = d.startsWith('depois') ? 2 : d.startsWith('hoje') ? 0 : 1;
        setPart(when, PT_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(`(?:à|de|pela|na|da) ${PT_PART}`),
      // Runs after the clock and day rules, so the part in "às 8 da noite" or "amanhã à noite" is
      // claimed there with its time or day. This rule serves a part named on its own.
      read: ([, part], when) => setPart(when, PT_PARTS[part.toLowerCase()]),
    },
    {
      pattern: words('(?:na |até a |para a )?(?:próxima|proxima) semana|(?:na )?semana que vem'),
      read: (_, when) => {
        when.nextWeek = true;
      },
    },
    {
      pattern: words('(?:no|neste|este|para o) fim de semana'),
      read: (_, when) => {
        when.weekend = true;
      },
    },
    {
      pattern: words(
        `(?:(na|no|nesta|neste|esta|este|até|para|na próxima|no próximo|próxima|próximo|na proxima|no proximo|proxima|proximo) )?(${alternatives(PT_WEEKDAYS)})(?:-feira| feira)?(?: (que vem))?(?: (?:à|de|pela) ${PT_PART})?`,
      ),
      // `next` comes from "próxima" or "próximo" before the name, or from "que vem" after it:
      // "sexta-feira que vem" is day 5 with `next` true. The test stops at "xim" to cover both
      // genders.
      read: ([, prefix, name, after, part], when) => {
        when.weekday = {
          day: PT_WEEKDAYS[name.toLowerCase()],
          next: /pr[óo]xim/i.test(prefix ?? '') || after !== undefined,
        };
        setPart(when, PT_PARTS[part?.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:no |dia |no dia |até |até o dia |para o dia )?(\\d{1,2}) de (${alternatives(PT_MONTHS)})`,
      ),
      read: ([, day, month], when) => {
        when.date = { day: Number(day), month: PT_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    {
      pattern: words('(?:no |até o |para o )?dia (\\d{1,2})(?![:.\\dh])'),
      // The word "dia" is required, so other numbers stay in the task.
      read: ([, day], when) => {
        when.date = { day: Number(day) };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
  ],
  verbs: ['fazer', 'ir', 'terminar', 'escrever', 'ler', 'arrumar'],
  halfOfDayWords: {
    'café da manhã': 'am',
    jantar: 'pm',
    festa: 'pm',
    cinema: 'pm',
    show: 'pm',
    bar: 'pm',
  },
  conjunctions: ['e depois', 'depois', 'e', '&', '\\+'],
  listVerbs: [
    'comprar',
    'ligar',
    'estudar',
    'ler',
    'limpar',
    'lavar',
    'pagar',
    'enviar',
    'preparar',
    'buscar',
    'levar',
  ],
  leadingFiller: leading(
    [
      '(?:e|depois|também|tambem|além disso|por favor|ok)',
      '(?:lembrar de|lembre-me de|me lembra de|não esquecer de|nao esquecer de)',
      '(?:eu )?(?:tenho (?:que|de)|preciso(?: de)?|quero|devo|vou)',
      '(?:eu )?tenho (?:um|uma|o|a)',
    ].join('|'),
  ),
  trailingFiller: trailing('às|as|à|a|o|na|no|para|até|em|de|do|da|e|-'),
};

/**
 * The lexicons are shared objects, built once when the module loads. Callers should treat them as
 * read-only, since a change to a list or rule would affect later requests in the same process.
 */
export const LEXICONS: Record<Language, Lexicon> = {
  en: english,
  de: german,
  es: spanish,
  fr: french,
  pt: portuguese,
};
