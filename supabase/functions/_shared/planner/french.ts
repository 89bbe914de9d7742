/*
 * Holds what is specific to French for reading a time out of a short request: word tables,
 * patterns built from them, and one exported Lexicon that joins them. A table usually serves
 * twice, as the alternatives in a pattern and as the lookup for what that pattern captured, so one
 * new key changes both. A rule pairs a pattern with a read that fills `when`; returning false
 * declines the match, while true with nothing written accepts words that carry no time. The
 * patterns overlap, so the order of the rules is part of their meaning. Canadian time zones have
 * their own meals and rules under regions.
 */
import {
  alternatives,
  clockWithFraction,
  commonRules,
  leading,
  numberFrom,
  readIn,
  romanceUnit,
  setClock,
  setPart,
  trailing,
  words,
  type Lexicon,
} from './lexicon.ts';
import {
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
  repeatPartRule,
  repeatRule,
  shiftRule,
  somedayRule,
  thisPartRule,
  weekdayDateRule,
  weekdayRule,
  weekdaysRule,
  withShortDays,
} from './rules.ts';
import type { PartOfDay } from './when.ts';

/**
 * Only the words listed here are understood as numbers; "treize" is not. A new key reaches the
 * hours, the "dans ..." delays, the durations, the "... jours plus tard" shifts and the ranges,
 * and becomes a language marker too if it has more than three letters. That length filter drops
 * "un", "une", "six" and "dix", of which "un" and "une" are put back by hand in the marker list.
 */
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
/**
 * One or two digits, or a number word, as exactly one capturing group. The clock rule picks its
 * captures by position, so a second group in here would push minute, fraction and part one place
 * along. The digits are not limited to real hours at this point: "45" matches too.
 */
const FR_HOUR = `(\\d{1,2}|${alternatives(FR_NUMBERS)})`;
/**
 * Monday is 1 and Sunday is 7, unlike Date.getDay, where Sunday is 0. The "premier lundi du mois"
 * rule uses this table directly, so it takes full names only; the other weekday rules use the
 * table that also has the short forms.
 */
const FR_WEEKDAYS: Record<string, number> = {
  lundi: 1,
  mardi: 2,
  mercredi: 3,
  jeudi: 4,
  vendredi: 5,
  samedi: 6,
  dimanche: 7,
};
/**
 * Two results are used below: `table`, for patterns and lookups, and `short`, which weekdayRule
 * gets as its last argument. The listed short forms clash with everyday words, so they are passed
 * apart from the rest.
 */
const FR_DAYS = withShortDays(
  FR_WEEKDAYS,
  { lun: 1, mar: 2, mer: 3, jeu: 4, ven: 5, sam: 6, dim: 7 },
  // The sea, a game, a name.
  ['mar', 'mer', 'jeu', 'sam'],
);
/**
 * Accented months appear twice because a pattern does not treat "é" and "e" as the same letter:
 * "fevrier" typed without its accent would otherwise find nothing. Both spellings must keep the
 * same number.
 */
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
/**
 * Keys have to be lower case, since the clock rule lowercases its capture before looking it up:
 * "Soir" becomes "soir", then 'evening'. "midi" is left out because the noon rules handle it, and
 * the "tous les midis" rule brings its own table. Each key is also a marker of the language.
 */
const FR_PARTS: Record<string, PartOfDay> = {
  matin: 'morning',
  matinée: 'morning',
  'après-midi': 'afternoon',
  'apres-midi': 'afternoon',
  aprem: 'afternoon',
  aprèm: 'afternoon',
  aprém: 'afternoon',
  soir: 'evening',
  soirée: 'evening',
  nuit: 'night',
};
/**
 * A single capturing group, like FR_HOUR, and the last one in the patterns that use it. Where a
 * plural is allowed, the "s?" stands outside the group, so "les lundis soirs" still captures
 * "soir", which is a key of FR_PARTS, and not "soirs", which is not.
 */
const FR_PART = `(${alternatives(FR_PARTS)})`;

/**
 * Only the words on which France and Canada agree. The main lexicon spreads this table and adds
 * "dîner" as pm; the Canadian region spreads it and adds "déjeuner" as am and "souper" as pm, with
 * no half for "dîner", which is the noon meal there. A meal added here would reach both.
 */
const FR_HALF_OF_DAY: Record<string, 'am' | 'pm'> = {
  'petit-déjeuner': 'am',
  soirée: 'pm',
  fête: 'pm',
  cinéma: 'pm',
  concert: 'pm',
  apéro: 'pm',
  réveil: 'am',
  réveiller: 'am',
  lever: 'am',
};

/**
 * In `rules`, the longer or more exact wording has to come before the shorter one it contains.
 * "avant midi" stands before plain "midi", or the noon rule would take its last word; "le 5 de
 * chaque mois" stands before "le 5"; and "en rentrant" refuses a following "du" so that "en
 * rentrant du travail" stays whole. `shorthand` rewrites spellings into words the rules know: "un
 * mardi sur deux" becomes "tous les mardis", which the weekday rule reads as a repeat. In
 * `ranges`, "du 3 au 5" keeps its first day, as "le 3".
 */
export const french: Lexicon = {
  language: 'fr',
  markers: [
    // Day and part-of-day names say most about the language of a short request.
    ...Object.keys(FR_WEEKDAYS),
    ...Object.keys(FR_PARTS),
    ...Object.keys(FR_NUMBERS).filter((word) => word.length > 3),
    'ce',
    'cet',
    'cette',
    'au',
    'aux',
    'mon',
    'ma',
    'mes',
    'sur',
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
  shorthand: {
    'du mat': 'du matin',
    auj: "aujourd'hui",
    ajd: "aujourd'hui",
    aujd: "aujourd'hui",
    '2main': 'demain',
    dem1: 'demain',
    // Québec: "à soir" is tonight.
    'à soir': 'ce soir',
    'a soir': 'ce soir',
    // "un mardi sur deux": every other Tuesday, planned at the next.
    ...Object.fromEntries(
      ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'].map((day) => [
        `un ${day} sur deux`,
        `tous les ${day}s`,
      ]),
    ),
    // Said as one time, not two things joined by "et".
    'midi et demi': '12h30',
    'midi et demie': '12h30',
    'midi et quart': '12h15',
    'entre midi et deux': 'à midi',
    'entre midi et 2': 'à midi',
  },
  days: FR_DAYS.table,
  dayWords: ['mercredi', 'vendredi', 'dimanche', 'aujourd'],
  rules: [
    nthWeekdayRule(
      words(
        `(?:le |chaque |tous les )?(premier|deuxième|deuxieme|second|troisième|troisieme|quatrième|quatrieme|dernier) (${alternatives(FR_WEEKDAYS)}) (?:de chaque mois|du mois|de ce mois|de tous les mois)`,
      ),
      {
        premier: 1,
        deuxième: 2,
        deuxieme: 2,
        second: 2,
        troisième: 3,
        troisieme: 3,
        quatrième: 4,
        quatrieme: 4,
        dernier: -1,
      },
      FR_WEEKDAYS,
    ),
    monthEndRule(words("(?:avant |pour |d'ici |à |a |en )?(?:la )?fin (?:du|de ce) mois")),
    // "at the latest": the time beside it says when; the words only stress it.
    { pattern: words('au plus tard'), read: () => true },
    // Urgency without a time: the words go, no time is made up.
    {
      pattern: words('asap|dès que possible|des que possible|au plus vite|urgent|de toute urgence'),
      // Accepts the words without touching `when`, so a task marked urgent gets no date or hour
      // from them.
      read: () => true,
    },
    monthlyRule(
      words('(?:chaque|tous les) (\\d{1,2})(?:er)? du mois|le (\\d{1,2})(?:er)? de chaque mois'),
    ),
    // "ds": "dans" as texted.
    // "toutes les 8 heures": how often, from when the task starts; no time of its own.
    repeatRule(
      words(
        '(?:toutes|ttes) les (?:\\d+|deux|trois|quatre|six|huit|douze) ?(?:h|heures|minutes|min)|toutes les heures',
      ),
    ),
    {
      // "à partir de 22h", "dès demain": the start's own words, once it is said.
      pattern: words(
        "(?:à|a) partir (?:de|d')(?= ?(?:\\d|demain|aujourd|ce soir|midi|minuit|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche))",
      ),
      // The lookahead checks what follows but leaves it in the text: in "à partir de 22h" only "à
      // partir de" is taken, and "22h" remains for the clock rule further down.
      read: () => true,
    },
    inHourAndAHalfRule(
      "dans|ds|d'ici",
      `(une|\\d+|${alternatives(FR_NUMBERS)}) heures? et demie`,
      "(un|trois) quarts? d'heure",
      FR_NUMBERS,
    ),
    inHoursAndMinutesRule("dans|ds|d'ici"),
    {
      pattern: words(
        `(?:dans|ds) (une demi-heure|une demi heure|\\d+|${alternatives(FR_NUMBERS)}) ?(minutes?|min|heures?|h|jours?|semaines?)?`,
      ),
      // The half hour is tested first because its whole wording sits in `amount` and `unit` is
      // then undefined. Otherwise a unit is required: "dans deux semaines" gives 2 and the size of
      // a week, while "dans un mois" captures no unit and is declined rather than read as some
      // other delay.
      read: ([, amount, unit], when) =>
        /demi/i.test(amount)
          ? readIn(30, 1, when)
          : unit !== undefined && readIn(numberFrom(amount, FR_NUMBERS), romanceUnit(unit), when),
    },
    {
      pattern: words(
        `(?:pendant|durant) (?:environ |à peu près )?(une demi-heure|une demi heure|\\d+(?:[.,]\\d+)?|${alternatives(FR_NUMBERS)}) ?(?:heures?|h|minutes?|min)?(?: et demie)?`,
      ),
      // A duration is not a start, so nothing is written. The rule has to stand before the clock
      // rule, whose pattern would read the "2 heures" of "pendant 2 heures" as two o'clock.
      read: () => true,
    },
    {
      pattern: words(
        `(?:(?:à|a|vers|avant|pour|dès|jusqu'à|jusqu'a|de) )?${FR_HOUR} ?(?:h|heures?)(?: ?(\\d{2}))?(?: (et demie|et quart|moins le quart|moins quart))?(?: (?:du|de l'|le) ?${FR_PART})?`,
      ),
      // "huit heures et demie du soir" arrives as hour "huit", no minute, fraction "et demie" and
      // part "soir". The pattern insists on "h" or "heures", which leaves a lone "à 5" to the
      // bare-hour rule below.
      read: ([, hour, minute, fraction, part], when) => {
        // Minutes that were not said count as 0. If the hour, minute and fraction do not make a
        // clock time, the whole match is declined before any part of the day is set.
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
        // With no part said, the key is undefined, the lookup finds nothing, and setPart is called
        // with undefined.
        setPart(when, FR_PARTS[part?.toLowerCase()]);
      },
    },
    ...commonRules,
    {
      // "à 5", as said: which 5 is decided once the day is known.
      // "chapitres 3 à 5" counts.
      pattern: words(
        '(?<!\\d )(?:à|vers) (\\d{1,2})(?![\\d:.,h]| ?(?:%|€|ans|euros?|personnes?|minutes?|min|jours?|heures?|pas|fois)(?![\\p{L}]))',
      ),
      // The pattern has already turned away "à 5 personnes", "à 5 minutes" and "3 à 5", where the
      // number counts something or closes a range.
      read: ([, hour], when) => {
        const h = Number(hour);
        // A bare number is taken as an hour only from 1 to 12. "à 14" is declined here and needs
        // its "h" to be read, by the clock rule.
        if (!(h >= 1 && h <= 12)) return false;
        // 'bare' marks an hour whose half of the day is still open, where the clock rule passes
        // 'literal' for an hour taken as said.
        setClock(when, h, 0, 'bare');
      },
    },
    noonRule(
      words(
        "(?:à|a) l'heure du (?:déjeuner|dejeuner|déj)|(?:à|a|pendant) la pause (?:déjeuner|dej|déj|de midi)",
      ),
    ),
    partRule(words('avant midi'), 'beforeLunch'),
    // Not the "midi" of "après-midi", nor a place ("gare du Midi").
    // Belgium's "temps de midi": the lunch break.
    noonRule(words("(?:sur|pendant) (?:le temps|l'heure) de midi")),
    noonRule(words('(?:à |a |vers |ce )?(?<!-|du )midi')),
    flagRule(words('(?:à |a |vers |avant )?minuit'), 'midnight'),
    partRule(words("(?:en |à la |a la |avant la )?fin (?:de (?:la )?|d')journ[ée]e"), 'endOfDay'),
    // Finer parts of the day: late in the afternoon is its end, early evening after work.
    partRule(
      words("(?:en |à la |a la )?fin (?:d'|de l')(?:apr[eè]s-midi|apres-midi|aprem|aprèm)"),
      'endOfDay',
    ),
    partRule(words('(?:en |à la |a la )?fin de (?:la )?matin[ée]e'), 'beforeLunch'),
    partRule(words('(?:en |au )?d[ée]but de (?:la )?soir[ée]e'), 'afterWork'),
    partRule(words('(?:en |à la |a la )?fin de (?:la )?soir[ée]e'), 'night'),
    partRule(words('(?:en|dans la|la) matin[ée]e'), 'morning'),
    // Québec's "avant-midi" is the morning.
    partRule(words("(?:en |dans l'|l'|cet )?avant-midi"), 'morning'),
    partRule(
      words(
        '(?:juste )?avant (?:le déjeuner|le dejeuner|de déjeuner|de dejeuner|de manger|le repas)',
      ),
      'beforeLunch',
    ),
    partRule(
      words(
        "(?:juste )?apr[eè]s (?:le d[ée]jeuner|d[ée]jeuner|le d[ée]j|manger|le repas)|en début d'après-midi",
      ),
      'afterLunch',
    ),
    partRule(
      words("après (?:l'école|l'ecole|les cours|la fac|le lycée|le collège|la classe)"),
      'afternoon',
    ),
    partRule(
      words(
        'après (?:le travail|le boulot|le taf|le bureau)|en (?:sortant|rentrant) du (?:travail|boulot|taf)',
      ),
      'afterWork',
    ),
    partRule(words('après (?:le dîner|le diner|dîner|diner|le souper|souper)'), 'night'),
    partRule(words('avant (?:le |de )?d[îi]ner'), 'afterWork'),
    partRule(
      words(
        "avant (?:le travail|le boulot|d'aller au travail)|à l'aube|au lever du soleil|au réveil",
      ),
      'dawn',
    ),
    partRule(
      words(
        '(?:à|a) la première heure|dès le matin|tôt le matin|en début de matinée|de bonne heure|après le petit[- ]déj(?:euner)?',
      ),
      'morning',
    ),
    partRule(words('avant le petit[- ]déj(?:euner)?'), 'dawn'),
    repeatPartRule(
      words(
        '(?:tous les|chaque) (matins?|midis?|après-midi|soirs?)|(?:toutes les|chaque) (nuits?|soirées?)',
      ),
      {
        matin: 'morning',
        matins: 'morning',
        midi: 'noon',
        midis: 'noon',
        'après-midi': 'afternoon',
        soir: 'evening',
        soirs: 'evening',
        nuit: 'night',
        nuits: 'night',
        soirée: 'evening',
        soirées: 'evening',
      },
    ),
    shiftRule(
      words(
        `(?:le lendemain|le jour (?:suivant|d'après|d'apres)|un jour (?:plus tard|après))(?: ${FR_PART})?`,
      ),
      1,
      FR_PARTS,
    ),
    shiftRule(words('le surlendemain'), 2),
    daysShiftRule(
      words(
        `(\\d{1,2}|${alternatives(FR_NUMBERS)}) jours (plus tard|après|apres|avant|plus tôt|plus tot)`,
      ),
      FR_NUMBERS,
      /^(?:avant|plus t)/i,
      /^\s*(?:le|la|les|l'|mon|ma|mes|son|sa|ses|notre|nos|un|une|de|du|d')/i,
    ),
    shiftRule(words("la veille|le jour (?:d'avant|précédent)|un jour (?:avant|plus tôt)"), -1),
    weekdaysRule(
      words(
        'en semaine|(?:les )?jours (?:de semaine|ouvrables|ouvrés)|du lundi au vendredi|(?:de|du) lundi à vendredi',
      ),
      [1, 2, 3, 4, 5],
    ),
    repeatRule(
      words(
        'tous les jours|chaque jour|quotidiennement|chaque semaine|toutes les semaines|chaque mois|tous les mois|tous les (?:\\d+|deux|trois|quatre) (?:jours|semaines|heures)',
      ),
    ),
    thisPartRule(words(`(?:ce |cet |cette )${FR_PART}`), FR_PARTS),
    relativeDayRule(
      words(
        `(?:d'ici |avant |pour )?(après-demain|apres-demain|demain|aujourd'hui|aujourdhui)(?: ${FR_PART})?`,
      ),
      (day) => (day.startsWith('apr') ? 2 : day === 'demain' ? 1 : 0),
      FR_PARTS,
    ),
    flagRule(words("(?:d'ici |avant |pour |de )?la semaine prochaine"), 'nextWeek'),
    flagRule(
      words(
        '(?:ce|le|pour le) week-?end(?: prochain)?|(?:(?:en|la|cette|pour la) )?fin de semaine(?: prochaine)?',
      ),
      'weekend',
    ),
    weekdayDateRule('le', FR_DAYS.table),
    weekdayRule(
      words(
        `(?:(ce|le|d'ici|avant|pour|jusqu'à|jusqu'a|tous les|chaque|les) )?(${alternatives(FR_DAYS.table)})s?\\.?(?: (prochain))?(?: qui vient)?(?: ${FR_PART}s?)?`,
      ),
      FR_DAYS.table,
      FR_PARTS,
      undefined,
      /^(?:tous les|chaque|les)$/i,
      FR_DAYS.short,
    ),
    {
      // "jeudi en huit": a week after that Thursday; "en quinze", two.
      pattern: words('en (huit|quinze)'),
      read: ([, weeks], when) => {
        // The phrase only moves a day that is already known, so it must come after the rules that
        // read "jeudi" or "demain". With no day in `when`, it is declined and nothing is written.
        if (when.weekday === undefined && when.days === undefined) return false;
        // The pattern lets through only "huit" and "quinze", so whatever is not "huit" means two
        // weeks: "jeudi en quinze" sets plusWeeks to 2.
        when.plusWeeks = /^huit$/i.test(weeks) ? 1 : 2;
      },
    },
    monthDateRule(
      words(`(?:le |d'ici le |avant le |pour le )?(\\d{1,2})(?:er)? (${alternatives(FR_MONTHS)})`),
      FR_MONTHS,
    ),
    {
      // "le 12.12", as written in Switzerland and Belgium.
      pattern: words(
        "(?:le|d'ici le|avant le|pour le|jusqu'au) (\\d{1,2})\\.(\\d{1,2})(?:\\.(\\d{4}|\\d{2}))?(?![\\d.,:h])",
      ),
      read: ([, day, month, year], when) => {
        const d = Number(day);
        const m = Number(month);
        // This is also what tells a date from a time written with a dot: "le 16.30" would need a
        // month 30, so it is declined before `date` is written.
        if (!(d >= 1 && d <= 31 && m >= 1 && m <= 12)) return false;
        // A two-digit year is placed in the 2000s: "le 3.4.25" gives day 3, month 4, year 2025.
        // When no year was typed, the spread adds nothing and the key `year` is absent, rather
        // than present with a made-up value.
        when.date = {
          day: d,
          month: m,
          ...(year && { year: Number(year.length === 2 ? `20${year}` : year) }),
        };
      },
    },
    dayOfMonthRule(words("(?:le|d'ici le|avant le|pour le) (\\d{1,2})(?:er)?(?![:.\\dh])")),
    partOfDayRule(words(`(?:le |du |au |dans la |en |l'|de l'|dans l')${FR_PART}`), FR_PARTS),
    // Early in the morning, read last so that it refines a morning said beside it.
    partRule(words('(?:tôt|tot) le matin|de bon matin|(?:très )?(?:tôt|tot)'), 'dawn'),
    // Later, without a day: later today.
    laterRule(
      words("tout à l'heure|tout a l'heure|tt à l'heure|plus tard|dans la journée|dans la journee"),
    ),
    // On the way home: after work.
    onTheWayRule(words('sur le chemin du retour|en rentrant(?! du)(?: à la maison)?')),
    // From now on: it says a repeat starts; no time of its own.
    {
      pattern: words(
        'à partir de maintenant|a partir de maintenant|désormais|dorénavant|dès maintenant',
      ),
      // The earlier "à partir de" rule does not take these words: its lookahead wants a digit, a
      // day, noon, midnight or "ce soir" next, and "maintenant" is none of them.
      read: () => true,
    },
    // Last, so that a day's name is read first ("morgen:" is tomorrow).
    partHeadingRule(FR_PARTS),
    // Someday: no time, on purpose.
    somedayRule(words("un de ces jours|un jour|quand j'aurai le temps|à l'occasion|a l'occasion")),
  ],
  infinitive: /^\p{Ll}{2,}(?:er|ir|re)$/u,
  verbs: [
    'faire',
    'aller',
    'finir',
    'écrire',
    'lire',
    'ranger',
    'rendre',
    'sortir',
    'passer',
    'réserver',
    'cuisiner',
    'courir',
    'travailler',
    'mettre',
    'repasser',
    'étendre',
    'balayer',
    'arroser',
    'changer',
    'renouveler',
    'réparer',
    'couper',
    'promener',
    'pratiquer',
    'répéter',
    'laisser',
    'apporter',
    'ramener',
    'commencer',
    'organiser',
    'annuler',
    'confirmer',
    'répondre',
    'imprimer',
    'signer',
    'vendre',
    'jouer',
    'nager',
    'déjeuner',
    'dîner',
    'rentrer',
    'parler',
    'voir',
    'regarder',
    'visiter',
    'récupérer',
    'déposer',
    'poster',
    'remplir',
    'vider',
    'rappeler',
    'contacter',
    'aller chercher',
    'prendre rendez-vous',
    'refaire',
    'relire',
    'rédiger',
    'terminer',
    'recopier',
  ],
  meals: {
    déjeuner: 'noon',
    dejeuner: 'noon',
    déj: 'noon',
    dîner: 'evening',
    diner: 'evening',
  },
  halfOfDayWords: { ...FR_HALF_OF_DAY, dîner: 'pm', diner: 'pm' },
  // In Canada the day's meals are "déjeuner", "dîner" and "souper".
  regions: [
    {
      zones:
        /^America\/(?:Toronto|Montreal|Moncton|Halifax|Glace_Bay|Goose_Bay|Winnipeg|Regina|Edmonton|Vancouver|St_Johns|Iqaluit|Blanc-Sablon|Nipigon|Thunder_Bay)$/,
      meals: {
        déjeuner: 'morning',
        dejeuner: 'morning',
        déj: 'morning',
        dîner: 'noon',
        diner: 'noon',
        souper: 'evening',
      },
      halfOfDayWords: { ...FR_HALF_OF_DAY, déjeuner: 'am', souper: 'pm' },
      rules: [
        noonRule(
          words("(?:au|pour le|à l'heure du|a l'heure du|sur l'heure du|pendant le) d[îi]ner"),
        ),
        partRule(words('avant (?:le |de )?d[îi]ner'), 'beforeLunch'),
        partRule(words('apr[eè]s (?:le )?d[îi]ner'), 'afterLunch'),
        partRule(words('avant (?:le )?souper'), 'afterWork'),
      ],
    },
  ],
  purposeWords: ['pour'],
  placeWords: ['à', 'au', 'aux', 'chez'],
  determiners: ['le', 'la', 'les', 'mon', 'ma', 'mes', 'un', 'une', 'du', 'des', 'de'],
  conjunctions: ['et puis', 'et ensuite', 'puis', 'ensuite', 'et', 'pis', '&', '\\+'],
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
    'revoir',
    'apprendre',
    'commander',
    'écrire',
    'inviter',
  ],
  ranges: {
    days: ['du (\\d{1,2})(?:er)? au \\d{1,2}(?!\\d| ?h)', 'le $1'],
    months: FR_MONTHS,
    numbers: FR_NUMBERS,
    from: 'de|dès',
    between: 'entre',
    and: 'et',
    // Québec: "entre midi pis 1h".
    andInSpans: 'et|pis',
    to: "à|a|au|jusqu'à|jusqu'a",
    unit: 'h|heures?',
    at: 'à',
    defaultUnit: 'h',
    noon: 'midi',
  },
  withWords: ['avec'],
  countedNouns: [
    'chapitre',
    'chapitres',
    'leçon',
    'leçons',
    'page',
    'pages',
    'p',
    'unité',
    'unités',
    'exercice',
    'exercices',
    'question',
    'questions',
    'partie',
    'parties',
    'module',
    'modules',
    'semaine',
    'salle',
    'porte',
    'quai',
    'ligne',
    'bus',
    'épisode',
    'épisodes',
    'saison',
    'niveau',
    'tome',
    'séance',
  ],
  leadingFiller: leading(
    [
      "(?:et|puis|ensuite|aussi|également|s'il te plaît|ok|alors|euh+|bon|ben|bah|c'est)",
      "(?:rappelle[- ]moi de|rappelle[- ]moi d'|n'oublie pas de|n'oublie pas d')",
      "je (?:dois|vais|veux|voudrais|devrais)|(?:il )?(?:faut|me faut)(?: que je)?|j'ai besoin (?:de|d')",
      "j'ai (?:un|une|mon|ma)",
    ].join('|'),
  ),
  trailingFiller: trailing("à|a|le|la|pour|avant|d'ici|dans|en|de|du|vers|et|est|-"),
};
