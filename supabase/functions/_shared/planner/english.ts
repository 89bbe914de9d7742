import {
  alternatives,
  commonRules,
  leading,
  numberFrom,
  readColonClock,
  readIn,
  setClock,
  setPart,
  shortDaySaid,
  trailing,
  words,
  type Lexicon,
} from './lexicon.ts';
import {
  addWeekday,
  dayOfMonthRule,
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
  partOfDayRule,
  partRule,
  relativeDayRule,
  repeatRule,
  shiftRule,
  somedayRule,
  thisPartRule,
  weekdaysRule,
} from './rules.ts';
import type { PartOfDay, When } from './when.ts';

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
const EN_HOUR = `(\\d{1,2}|${alternatives(EN_NUMBERS)})`;
// The hours said as words, "one" to "twelve".
const SPOKEN_HOURS = Object.keys(EN_NUMBERS)
  .filter((word) => word.length > 2 && EN_NUMBERS[word] <= 12)
  .join('|');
const SPOKEN_MINUTE: Record<string, number> = {
  'oh five': 5,
  ten: 10,
  fifteen: 15,
  twenty: 20,
  'twenty-five': 25,
  'twenty five': 25,
  thirty: 30,
  'thirty-five': 35,
  'thirty five': 35,
  forty: 40,
  'forty-five': 45,
  'forty five': 45,
  fifty: 50,
  'fifty-five': 55,
  'fifty five': 55,
};
const SPOKEN_MINUTES = alternatives(SPOKEN_MINUTE);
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
const EN_SHORT_DAYS = new Set(Object.keys(EN_WEEKDAYS).filter((name) => name.length <= 5));
// Words as well as days: "sat", "in the sun".
const EN_RISKY_DAYS = new Set(['sat', 'sun']);
/** Days of the month in words, as dictated: "march fourteenth", "the first of may". */
const EN_ORDINAL_DAYS: Record<string, number> = (() => {
  const units = [
    'first',
    'second',
    'third',
    'fourth',
    'fifth',
    'sixth',
    'seventh',
    'eighth',
    'ninth',
  ];
  const teens = [
    'tenth',
    'eleventh',
    'twelfth',
    'thirteenth',
    'fourteenth',
    'fifteenth',
    'sixteenth',
    'seventeenth',
    'eighteenth',
    'nineteenth',
  ];
  const days: Record<string, number> = {};
  units.forEach((word, i) => (days[word] = i + 1));
  teens.forEach((word, i) => (days[word] = i + 10));
  days.twentieth = 20;
  days.thirtieth = 30;
  for (const [tens, base] of [
    ['twenty', 20],
    ['thirty', 30],
  ] as const) {
    units.forEach((word, i) => {
      if (base + i + 1 > 31) return;
      days[`${tens}-${word}`] = base + i + 1;
      days[`${tens} ${word}`] = base + i + 1;
    });
  }
  return days;
})();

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
const EN_PART = `(${alternatives(EN_PARTS)})`;
// After a day name, "am" and "pm" name its half: "sun am", "tues pm".
const EN_DAY_PARTS: Record<string, PartOfDay> = { ...EN_PARTS, am: 'morning', pm: 'afternoon' };
const EN_UNIT_MINUTES: Record<string, number> = { m: 1, min: 1, h: 60, hr: 60, hour: 60 };

function enUnit(unit: string): number {
  const u = unit.toLowerCase().replace(/s$/, '');
  if (u.startsWith('min')) return 1;
  if (u.startsWith('h')) return 60;
  if (u.startsWith('d')) return 1440;
  if (u.startsWith('w')) return 7 * 1440;
  return EN_UNIT_MINUTES[u] ?? NaN;
}

const EN_COUNTED = [
  'chapter',
  'chapters',
  'ch',
  'unit',
  'units',
  'page',
  'pages',
  'pp',
  'p',
  'lesson',
  'lessons',
  'section',
  'sections',
  'exercise',
  'exercises',
  'question',
  'questions',
  'problem',
  'problems',
  'part',
  'parts',
  'module',
  'modules',
  'week',
  'level',
  'room',
  'gate',
  'bus',
  'platform',
  'step',
  'steps',
  'episode',
  'episodes',
  'season',
  'task',
  'tasks',
  'item',
  'items',
  'grade',
  'year',
  'lecture',
  'lectures',
  'slide',
  'slides',
  'verse',
  'verses',
  'act',
  'scene',
];

const MONEY =
  /(?<![\p{L}])(?:pay|paid|owe|owes|cost|costs|price|spend|spent|refund|tip|charge|bill|buy|sell|send|transfer|venmo|\$|£|€)(?![\p{L}])/iu;

/** The end of a span after a clock said in words ("half 2 till 3"): the start is the time. */
const SPAN_END = '(?: (?:till|til|until|to|-) \\d{1,2}(?:[:.]\\d{2})?(?: ?[ap]m)?)?';

/** "half past 6", "quarter to 5", "10 past 9". */
function readPastTo(amount: string, direction: string, hour: string, when: When): boolean {
  const minutes =
    amount.toLowerCase() === 'half'
      ? 30
      : amount.toLowerCase() === 'quarter'
        ? 15
        : numberFrom(amount, EN_NUMBERS);
  const h = numberFrom(hour, EN_NUMBERS);
  // "ten to five" is a clock; "one to one" is a meeting.
  if (!(minutes > 0 && minutes < 60) || minutes % 5 !== 0 || !(h >= 1 && h <= 12)) return false;
  const before = /^(?:to|before|til)$/i.test(direction);
  const total = h * 60 + (before ? -minutes : minutes);
  setClock(when, Math.floor(total / 60) || 12, ((total % 60) + 60) % 60, 'spoken');
  return true;
}

export const english: Lexicon = {
  language: 'en',
  markers: [
    // Day and part-of-day names say most about the language of a short request.
    ...Object.keys(EN_WEEKDAYS),
    ...Object.keys(EN_PARTS),
    ...Object.keys(EN_NUMBERS).filter((word) => word.length > 3),
    'a',
    'an',
    'of',
    'in',
    'is',
    'it',
    'get',
    'go',
    'do',
    'up',
    'out',
    'me',
    'next',
    'week',
    'weekend',
    'noon',
    'midnight',
    'hour',
    'hours',
    'minutes',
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
  ],
  shorthand: {
    evry: 'every',
    nite: 'night',
    midnite: 'midnight',
    'this aft': 'this afternoon',
    'this arvo': 'this afternoon',
    '2moro': 'tomorrow',
    '2morow': 'tomorrow',
    '2mrw': 'tomorrow',
    tmrow: 'tomorrow',
    '2day': 'today',
    nxt: 'next',
    b4: 'before',
    wknd: 'weekend',
    wkend: 'weekend',
    eow: 'end of the week',
  },
  days: EN_WEEKDAYS,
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
    nthWeekdayRule(
      words(
        `(?:on |every |each )?(?:the )?(first|1st|second|2nd|third|3rd|fourth|4th|last) (${alternatives(EN_WEEKDAYS)}) (?:of (?:the|each|every) month|of every month|each month|every month|monthly)`,
      ),
      {
        first: 1,
        '1st': 1,
        second: 2,
        '2nd': 2,
        third: 3,
        '3rd': 3,
        fourth: 4,
        '4th': 4,
        last: -1,
      },
      EN_WEEKDAYS,
    ),
    monthEndRule(words('(?:by |before |at |until )?(?:the )?end of (?:the |this )?month|eom')),
    // Finer parts of the day: late in the afternoon is its end, early evening after work.
    partRule(words('(?:in the )?late afternoon|late in the afternoon'), 'endOfDay'),
    partRule(words('(?:in the )?mid-?morning'), 'morning'),
    partRule(words('(?:in the )?mid-?afternoon'), 'afternoon'),
    partRule(words('(?:in the )?early evening'), 'afterWork'),
    // "at the latest": the time beside it says when; the words only stress it.
    { pattern: words('at the (?:very )?latest'), read: () => true },
    monthlyRule(
      words(
        '(?:on )?(?:the )?(\\d{1,2})(?:st|nd|rd|th)? of (?:every|each|the) month|(?:every|each) (\\d{1,2})(?:st|nd|rd|th)(?: of the month)?',
      ),
    ),
    {
      // A length of time is not a start time.
      pattern: words(
        `(?:for|lasting) (?:about |around |roughly |like |at least )?(?:half an?|an?|\\d+(?:[.,]\\d+)?|${alternatives(EN_NUMBERS)})(?: and a half)? ?(?:hours?|hrs?|h|minutes?|mins?)(?: and (?:a half|\\d+ ?(?:minutes?|mins?)))?`,
      ),
      read: () => true,
    },
    inHourAndAHalfRule(
      'in(?: about| around)?',
      `(an?|one|\\d+|${alternatives(EN_NUMBERS)}) (?:hours? )?and a half(?: hours?)?`,
      '(a|three) quarters? of an hour',
      EN_NUMBERS,
    ),
    inHoursAndMinutesRule('in'),
    // "every 8 hours", "every 30 mins": how often, from when the task starts; no time of its own.
    repeatRule(
      words(
        '(?:every|each) (?:(?:\\d+|two|three|four|six|eight|twelve|few|couple of) )?(?:hours?|hrs?|h|minutes?|mins?)|hourly',
      ),
    ),
    {
      // "starting at 10pm", "beginning tomorrow": the start's own words, once it is said.
      pattern: words('starting|beginning|commencing'),
      read: (_, __, place) =>
        /^\s*(?:at|@|from|on|tomorrow|today|tonight|\d)/i.test(place.followedBy),
    },
    {
      pattern: words(
        `in (?:about |around )?(half an?|an?|a couple(?: of)?|\\d+(?:[.,]\\d+)?|${alternatives(EN_NUMBERS)}) ?(minutes?|mins?|hours?|hrs?|h|days?|weeks?)`,
      ),
      read: ([, amount, unit], when) =>
        readIn(
          /^half/i.test(amount) ? 0.5 : /couple/i.test(amount) ? 2 : numberFrom(amount, EN_NUMBERS),
          enUnit(unit),
          when,
        ),
    },
    {
      // "a week from friday", "a week today": a week after that day.
      pattern: words(
        `(?:a|one) week (?:from|on) (today|tomorrow|tmrw|${alternatives(EN_WEEKDAYS)})|(?:a|one) week (today|tomorrow)`,
      ),
      read: ([, from, bare], when) => {
        const day = (from ?? bare).toLowerCase();
        if (day === 'today') when.days = 0;
        else if (day === 'tomorrow' || day === 'tmrw') when.days = 1;
        else when.weekday = { day: EN_WEEKDAYS[day], next: false };
        when.plusWeeks = 1;
      },
    },
    {
      // "at five fifteen", "from three thirty to four thirty": a clock said in words, as
      // dictation writes it.
      pattern: words(
        `(?:at|from|by|around|until|till) (${SPOKEN_HOURS}) (${SPOKEN_MINUTES})(?: (?:to|till|until|-) (?:${SPOKEN_HOURS})(?: (?:${SPOKEN_MINUTES}))?)?`,
      ),
      read: ([, hour, minute], when) => {
        setClock(
          when,
          EN_NUMBERS[hour.toLowerCase()],
          SPOKEN_MINUTE[minute.toLowerCase()],
          'spoken',
        );
      },
    },
    {
      pattern: words(
        `(at |around |by )?(?:a )?(half|quarter|\\d{1,2}|${alternatives(EN_NUMBERS)}) (past|after|to|before|til) ${EN_HOUR}${SPAN_END}`,
      ),
      read: ([, at, amount, direction, hour], when) => {
        // "3 to 4" written in digits is a span ("10 to 12 people" a count), unless "at" says
        // a clock time follows ("at 10 to 5").
        const span =
          /^\d+$/.test(amount) && Number(amount) <= 12 && /^(?:to|til)$/i.test(direction);
        if (span && !at) return false;
        return readPastTo(amount, direction, hour, when);
      },
    },
    {
      // "sat 10ish", "around 3ish": about that hour.
      pattern: words('(?:at |around |by )?(\\d{1,2})(?::(\\d{2}))?ish'),
      read: ([, hour, minute], when) => {
        const h = Number(hour);
        if (!(h >= 1 && h <= 12) || Number(minute ?? 0) > 59) return false;
        setClock(when, h, Number(minute ?? 0), 'bare');
      },
    },
    {
      // "half 2": half past two, as said in Britain.
      pattern: words(
        `(?:at |around |by )?half (\\d{1,2})(?! ?(?:an?|of|cups?|hours?|hrs?|days?)(?![\\p{L}])|[.,:/]\\d)${SPAN_END}`,
      ),
      read: ([, hour], when) => readPastTo('half', 'past', hour, when),
    },
    {
      pattern: words(`(?:at |around |by )?${EN_HOUR} o'?clock`),
      read: ([, hour], when) => {
        const h = numberFrom(hour, EN_NUMBERS);
        if (!(h >= 1 && h <= 12)) return false;
        setClock(when, h, 0, 'bare');
      },
    },
    ...commonRules,
    {
      // "get up 5.30": English writes no dates with dots, so this is a clock, unless money is
      // about ("pay jo 12.50", "£4.50").
      pattern: words(
        '(?<![$£€.,] ?)(\\d{1,2})\\.([0-5]\\d)(?![\\d.,%]| ?(?:€|\\$|£|eur|euros?|dollars?|bucks|pounds?|quid|kg|km|g|lbs?|miles?|mi|x|%)(?![\\p{L}]))',
      ),
      read: ([, hour, minute], when, place) => {
        if (MONEY.test(`${place.before} ${place.followedBy}`)) return false;
        // "chapter 3.45" is a number.
        const counted = /([\p{L}]+)\s*$/u.exec(place.before)?.[1]?.toLowerCase();
        if (counted && EN_COUNTED.includes(counted)) return false;
        return readColonClock(hour, minute, when);
      },
    },
    partRule(words('(?:sometime |just |right )?before (?:noon|midday)'), 'beforeLunch'),
    noonRule(words('(?:at|over|during) (?:lunch|my lunch break|the lunch break|lunch break)')),
    noonRule(words('(?:at |around |by |before |until )?(?:12 )?(?:noon|midday|lunchtime)')),
    flagRule(words('(?:at |around |by |before |until )?midnight'), 'midnight'),
    {
      // "at 7": which 7 is decided once the day is known.
      pattern: words(
        `(?:at|around|@|by|before|until|till|til) ${EN_HOUR}(?! ?(?:%|st|nd|rd|th|people|percent|km|miles?|hours?|minutes?|mins?|days?|weeks?|pages?|of)(?![\\p{L}]))`,
      ),
      read: ([, hour], when) => {
        const h = numberFrom(hour, EN_NUMBERS);
        if (!(h >= 0 && h <= 23)) return false;
        setClock(when, h, 0, h > 12 || h === 0 ? 'exact' : 'bare');
      },
    },
    {
      // Urgency without a time: the words go, no time is made up.
      pattern: words('asap|as soon as possible'),
      read: () => true,
    },
    partRule(words('first thing(?: in the morning)?'), 'morning'),
    {
      pattern: words('(?:by |until )?(?:tonight|tonite|2nite)'),
      read: (_, when) => {
        when.days = 0;
        when.part = 'night';
      },
    },
    partRule(
      words(
        '(?:by |before |at )?(?:the )?end of (?:the )?(?:day|business)|eod|cob|close of business',
      ),
      'endOfDay',
    ),
    {
      pattern: words('(?:by |before |at )?(?:the )?end of (?:the |this )?week'),
      read: (_, when) => {
        when.weekday = { day: 5, next: false };
        when.part = 'endOfDay';
      },
    },
    partRule(words('(?:just |right )?before lunch|(?:in the )?late morning'), 'beforeLunch'),
    partRule(words('(?:right |just )?after lunch|(?:in the )?early afternoon'), 'afterLunch'),
    partRule(words('(?:right |just )?after (?:school|class(?:es)?|uni)'), 'afternoon'),
    partRule(words('(?:right |just )?after work|after the office'), 'afterWork'),
    partRule(words('(?:right |just )?after (?:dinner|supper|tea)'), 'night'),
    partRule(
      words(
        'before (?:work|breakfast|class(?:es)?|school|uni|lectures?)|(?:at )?(?:dawn|sunrise|daybreak)',
      ),
      'dawn',
    ),
    partRule(words('(?:right |just )?after breakfast'), 'morning'),
    {
      pattern: words(`(?:by |until |on )?(?:the )?day after (?:tomorrow|tmrw)(?: ${EN_PART})?`),
      read: ([, part], when) => {
        when.days = 2;
        setPart(when, EN_PARTS[part?.toLowerCase()]);
      },
    },
    {
      // "dentist thu 3", "dentist tmrw 3": a bare hour straight after the day's name, as texted
      // ("tuesday the 4th" names a date instead; "mon 10 pushups" counts).
      pattern: words(
        `(?:(on|this|next|every|each) )?(${alternatives(EN_WEEKDAYS)}|tomorrow|tmrw|tmr|today) (\\d{1,2})(?![\\d:/]|\\.\\d| ?(?:st|nd|rd|th|x|[ap]\\.?m|times|sets|reps|pages?|people|hours?|hrs?|h|mins?|minutes?|km|mi|miles?|kg|lbs?|%)(?![\\p{L}]))(?! (?:${EN_COUNTED.join('|')})(?![\\p{L}]))`,
      ),
      read: ([, prefix, name, hour], when, place) => {
        const h = Number(hour);
        if (!(h >= 1 && h <= 12)) return false;
        // "10 pushups", "5 people": a plural after the number is what it counts.
        if (/^\s+\p{L}+s(?![\p{L}'])/u.test(place.followedBy)) return false;
        const day = EN_WEEKDAYS[name.toLowerCase()];
        if (day === undefined) {
          if (prefix) return false;
          when.days = /^today$/i.test(name) ? 0 : 1;
        } else {
          when.weekday = { day, next: /^next$/i.test(prefix ?? '') };
          if (/^(?:every|each)$/i.test(prefix ?? '')) when.repeats = true;
        }
        setClock(when, h, 0, 'bare');
      },
    },
    {
      // "morning tuesday": the part of the day said before the day's name ("movie night
      // friday" and "parents evening tuesday" name events instead).
      pattern: words(
        `(?:in the )?(morning|afternoon) (?:on )?(${alternatives(EN_WEEKDAYS)})(?![\\p{L}])`,
      ),
      read: ([, part, name], when) => {
        when.weekday = { day: EN_WEEKDAYS[name.toLowerCase()], next: false };
        setPart(when, EN_PARTS[part.toLowerCase()]);
      },
    },
    {
      // "early tomorrow morning": early on that morning.
      pattern: words(
        'early (tomorrow|tmrw|tmr|today) morning|(?:early )?(tomorrow|tmrw|tmr) early(?: morning)?',
      ),
      read: ([, day, later], when) => {
        when.days = /^today$/i.test(day ?? later) ? 0 : 1;
        setPart(when, 'dawn');
      },
    },
    {
      // "afternoon tmrw": the part of the day said before the day.
      pattern: words(`${EN_PART} (tomorrow|tmrw|tmr|today)`),
      read: ([, part, day], when) => {
        when.days = /^today$/i.test(day) ? 0 : 1;
        setPart(when, EN_PARTS[part.toLowerCase()]);
      },
    },
    relativeDayRule(
      words(
        `(?:by |until |for |on )?(tomorrow|tmrw|tmr|tmw|2morrow|today|later today)(?: ${EN_PART})?`,
      ),
      (day) => (/^(?:today|later today)$/.test(day) ? 0 : 1),
      EN_PARTS,
    ),
    thisPartRule(words(`this ${EN_PART}`), EN_PARTS),
    // "the day after" counts from the day just named; "the day after that" from the one reached.
    {
      pattern: words('(?:on )?(?:the )?day (after|before) that'),
      read: ([, way], when) => {
        when.shift = /^after$/i.test(way) ? 1 : -1;
        when.chain = true;
      },
    },
    shiftRule(
      words('(?:on )?(?:the )?(?:day after|next day|following day)|(?:a|one) day (?:later|after)'),
      1,
    ),
    shiftRule(words('(?:on )?the day before|(?:a|one) day (?:before|earlier)'), -1),
    {
      // "day before: clean the guest room", "day after - haircut", "day before do laundry":
      // opening a task, without "the".
      pattern: words('day (before|after)(?! (?:tomorrow|tmrw|yesterday))'),
      read: ([, way], when, place) => {
        if (!place.first) return false;
        when.shift = /^after$/i.test(way) ? 1 : -1;
      },
    },
    daysShiftRule(
      words(
        `(?:on )?(?:the )?(\\d{1,2}|${alternatives(EN_NUMBERS)}) days (later|after|before|earlier|prior)(?: that)?`,
      ),
      EN_NUMBERS,
      /^(?:before|earlier|prior)$/i,
      /^\s+(?:the|my|a|an|his|her|our|their|your|to|mom's|dad's)\s/i,
    ),
    weekdaysRule(
      words(
        '(?:on |every |each )?(?:weekdays|week ?days|workdays|work ?days|business days|weekday)|(?:mon(?:day)?|mo) ?(?:-|to|through|thru|till) ?fri(?:day)?',
      ),
      [1, 2, 3, 4, 5],
    ),
    // A repeat is planned at its first occurrence: the words that say it repeats go.
    repeatRule(
      words(
        '(?:every|each) (?:single |other |second )?(?:day|week|month|year|time)|daily|weekly|monthly|everyday|every (?:\\d+|two|three|four) (?:days|weeks|months|hours)',
      ),
    ),
    flagRule(
      words('(?:by |for |on |in |until |of )?(?:the )?(?:next|following|coming) week'),
      'nextWeek',
    ),
    // "pack for the weekend trip", "weekend bag": what the thing is for, not when.
    flagRule(
      words(
        '(?<!for (?:the )?)(?:on |at |over |this |by |every |each )?(?:the )?weekends?(?! (?:trip|getaway|bag|away|plans?|break|shift)s?(?![\\p{L}]))',
      ),
      'weekend',
    ),
    {
      // "morning: answer emails": a line opened by a part of the day.
      pattern: words(`${EN_PART}(?=\\s*:)`),
      read: ([, part], when, place) => {
        if (!place.first) return false;
        setPart(when, EN_PARTS[part.toLowerCase()]);
      },
    },
    {
      pattern: words(
        `(?:(on|this|next|coming|this coming|by|until|before|due|for|every(?: other| second)?|each) )?(?:(next) )?(${alternatives(EN_WEEKDAYS)})s?(?: (${alternatives(EN_DAY_PARTS)})s?(?! shifts?(?![\\p{L}])))?`,
      ),
      read: ([, prefix, next, name, part], when, place) => {
        const day = EN_WEEKDAYS[name.toLowerCase()];
        // "sat", "sun", "wed" are words too: only taken as days when something says so.
        const said = { prefix: prefix ?? next, part, when, place };
        if (!shortDaySaid(name, said, EN_SHORT_DAYS, EN_RISKY_DAYS)) return false;
        // "in the sun at 3": the noun; "c'mon" is no Monday.
        if (EN_RISKY_DAYS.has(name.toLowerCase()) && /\b(?:the|a|in)\s*$/i.test(place.before)) {
          return false;
        }
        if (/'$/.test(place.before)) return false;
        // "monday's pitch": the thing that day is for, not a date.
        if (/^'s(?![\p{L}])/iu.test(place.followedBy)) return false;
        const isNext = /^next$/i.test(prefix ?? '') || next !== undefined;
        const repeats = /^(?:every|each)/i.test(prefix ?? '');
        // "gym mon wed fri": several days for one task.
        if (!isNext && addWeekday(when, day, repeats)) return;
        when.weekday = { day, next: isNext };
        if (repeats) when.repeats = true;
        setPart(when, EN_DAY_PARTS[part?.toLowerCase()]);
      },
    },
    monthDateRule(
      words(
        `(?:on |by |due |until )?(?:the )?(\\d{1,2})(?:st|nd|rd|th)?(?: of)? (${alternatives(EN_MONTHS)})`,
      ),
      EN_MONTHS,
    ),
    {
      pattern: words(
        `(?:on |by |due |until )?(${alternatives(EN_MONTHS)}) (?:the )?(\\d{1,2})(?:st|nd|rd|th)?(?![:.]\\d)`,
      ),
      read: ([, month, day], when) => {
        when.date = { day: Number(day), month: EN_MONTHS[month.toLowerCase()] };
        return when.date.day >= 1 && when.date.day <= 31;
      },
    },
    dayOfMonthRule(words('(?:on |by |due |until )?the (\\d{1,2})(?:st|nd|rd|th)')),
    {
      pattern: words(
        `(?:on |by |due |until )?(?:(${alternatives(EN_MONTHS)}) (?:the )?(${alternatives(EN_ORDINAL_DAYS)})|(?:the )?(${alternatives(EN_ORDINAL_DAYS)}) of (${alternatives(EN_MONTHS)}))`,
      ),
      read: ([, month, day, dayFirst, monthAfter], when, place) => {
        // "I may first call mom": the verb.
        if (
          /^may$/i.test(month ?? '') &&
          /\b(?:i|we|you|he|she|they|it|who)\s*$/i.test(place.before)
        ) {
          return false;
        }
        when.date = {
          day: EN_ORDINAL_DAYS[(day ?? dayFirst).toLowerCase()],
          month: EN_MONTHS[(month ?? monthAfter).toLowerCase()],
        };
      },
    },
    partRule(words('(?:early in the morning|early morning|at the crack of dawn)'), 'dawn'),
    partOfDayRule(
      words(`(?:in the |at |during the |late in the |late |every )${EN_PART}`),
      EN_PARTS,
    ),
    // Later, without a day: later today.
    laterRule(words('in a (?:little )?(?:bit|while)|a (?:little )?bit later|later on')),
    // On the way home: after work.
    onTheWayRule(words('on (?:the|my) way (?:home|back)(?: from (?:work|school|the office))?')),
    // From now on: it says a repeat starts; no time of its own.
    { pattern: words('from now on|starting now|from today on'), read: () => true },
    // Last, so that a day's name is read first ("morgen:" is tomorrow).
    partHeadingRule(EN_PARTS),
    // Someday: no time, on purpose.
    somedayRule(words('(?:at )?some ?time|someday|some day|whenever|at some point|eventually')),
  ],
  meals: { lunch: 'noon', dinner: 'evening', supper: 'evening' },
  halfOfDayWords: {
    'early shift': 'am',
    'opening shift': 'am',
    'night shift': 'pm',
    breakfast: 'am',
    dinner: 'pm',
    supper: 'pm',
    drinks: 'pm',
    party: 'pm',
    movie: 'pm',
    club: 'pm',
    meetup: 'pm',
    gig: 'pm',
    alarm: 'am',
    // "parents evening 6:30": an event named for the evening.
    evening: 'pm',
    // Children are fetched after school, not before it.
    'from daycare': 'pm',
    'from nursery': 'pm',
    'from school': 'pm',
    'from practice': 'pm',
    'from training': 'pm',
    'wake up': 'am',
    'wake me up': 'am',
    'get up': 'am',
    'morning run': 'am',
    night: 'pm',
    concert: 'pm',
    bar: 'pm',
    pub: 'pm',
    date: 'pm',
    show: 'pm',
  },
  purposeWords: ['for', 'about', 're'],
  placeWords: ['to'],
  determiners: ['the', 'my', 'a', 'an', 'your', 'our', 'his', 'her', 'their'],
  ranges: {
    days: [
      'from the (\\d{1,2})(?:st|nd|rd|th) (?:to|till|until|through) the \\d{1,2}(?:st|nd|rd|th)',
      'on the $1th',
    ],
    months: EN_MONTHS,
    numbers: EN_NUMBERS,
    // Grouped, so that the import checker does not take the word for a module.
    from: '(?:from)',
    between: 'between',
    and: 'and',
    to: 'to|till|til|until|through|thru',
    unit: "o'?clock",
    at: 'at',
    noon: 'noon|midday',
  },
  withWords: ['with', 'w/', 'w'],
  countedNouns: EN_COUNTED,
  conjunctions: ['and then', 'and', 'then', '&', '\\+', 'plus', 'also', 'n'],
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
    'wash up',
    'hang',
    'repair',
    'cut',
    'mow',
    'rehearse',
    'leave',
    'bring back',
    'organise',
    'organize',
    'confirm',
    'answer',
    'sell',
    'swim',
    'rest',
    'eat',
    'have',
    'go out',
    'come back',
    'talk',
    'speak',
    'look for',
    'drop off',
    'collect',
    'fill in',
    'fill out',
    'apply',
    'register',
    'sign up',
    'set up',
    'clear',
    'load',
    'unload',
    'hoover',
    'post',
    'mail',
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
      // Spoken fillers too, as dictation writes them: "um so", "uh".
      "(?:ok(?:ay)?|so|oh|um+|uh+|erm|hmm+|well|and|also|plus|then|but|please|pls|first|next|finally|after that|afterwards|remember to|remind me to|don'?t forget to|make sure (?:i |to )+)",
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
    'at|on|by|before|until|till|from|in|for|around|about|and|then|to|the|this|next|due|is|are|or|please|too|also|sometime|some time|@|-',
  ),
};
