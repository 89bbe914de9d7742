import {
  alternatives,
  clockWithFraction,
  commonRules,
  leading,
  numberFrom,
  readIn,
  romanceUnit,
  setPart,
  trailing,
  words,
  type Lexicon,
} from './lexicon.ts';
import {
  dayOfMonthRule,
  flagRule,
  monthDateRule,
  noonRule,
  partOfDayRule,
  partRule,
  relativeDayRule,
  thisPartRule,
  weekdayRule,
} from './rules.ts';
import type { PartOfDay } from './when.ts';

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
  dayWords: ['mercredi', 'vendredi', 'dimanche', 'aujourd'],
  rules: [
    {
      pattern: words(
        `dans (une demi-heure|une demi heure|\\d+|${alternatives(FR_NUMBERS)}) ?(minutes?|min|heures?|h|jours?|semaines?)?`,
      ),
      read: ([, amount, unit], when) =>
        /demi/i.test(amount)
          ? readIn(30, 1, when)
          : unit !== undefined && readIn(numberFrom(amount, FR_NUMBERS), romanceUnit(unit), when),
    },
    {
      pattern: words(
        `(?:pendant|durant) (?:environ |à peu près )?(une demi-heure|une demi heure|\\d+(?:[.,]\\d+)?|${alternatives(FR_NUMBERS)}) ?(?:heures?|h|minutes?|min)?(?: et demie)?`,
      ),
      read: () => true,
    },
    {
      pattern: words(
        `(?:(?:à|a|vers|avant|pour|dès|jusqu'à|jusqu'a) )?${FR_HOUR} ?(?:h|heures?)(?: ?(\\d{2}))?(?: (et demie|et quart|moins le quart|moins quart))?(?: (?:du|de l'|le) ?${FR_PART})?`,
      ),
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
    noonRule(words('(?:à |a |vers |avant )?midi')),
    flagRule(words('(?:à |a |vers |avant )?minuit'), 'midnight'),
    partRule(words("(?:en |à la |a la |avant la )?fin (?:de (?:la )?|d')journée"), 'endOfDay'),
    thisPartRule(words(`(?:ce |cet |cette )${FR_PART}`), FR_PARTS),
    relativeDayRule(
      words(
        `(?:d'ici |avant |pour )?(après-demain|apres-demain|demain|aujourd'hui|aujourdhui)(?: ${FR_PART})?`,
      ),
      (day) => (day.startsWith('apr') ? 2 : day === 'demain' ? 1 : 0),
      FR_PARTS,
    ),
    flagRule(words("(?:d'ici |avant |pour )?la semaine prochaine"), 'nextWeek'),
    flagRule(words('(?:ce|le|pour le) week-?end'), 'weekend'),
    weekdayRule(
      words(
        `(?:(ce|le|d'ici|avant|pour|jusqu'à|jusqu'a) )?(${alternatives(FR_WEEKDAYS)})(?: (prochain))?(?: ${FR_PART})?`,
      ),
      FR_WEEKDAYS,
      FR_PARTS,
    ),
    monthDateRule(
      words(`(?:le |d'ici le |avant le |pour le )?(\\d{1,2})(?:er)? (${alternatives(FR_MONTHS)})`),
      FR_MONTHS,
    ),
    dayOfMonthRule(words("(?:le|d'ici le|avant le|pour le) (\\d{1,2})(?:er)?(?![:.\\dh])")),
    partOfDayRule(words(`(?:le |du |au |dans la |en |l'|de l'|dans l')${FR_PART}`), FR_PARTS),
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
  determiners: ['le', 'la', 'les', 'mon', 'ma', 'mes', 'un', 'une'],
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
