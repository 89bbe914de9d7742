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
const ES_PARTS: Record<string, PartOfDay> = {
  mañana: 'morning',
  manana: 'morning',
  tarde: 'afternoon',
  noche: 'night',
};
const ES_PART = `(${alternatives(ES_PARTS)})`;

export const spanish: Lexicon = {
  language: 'es',
  markers: [
    // Day and part-of-day names say most about the language of a short request.
    ...Object.keys(ES_WEEKDAYS),
    ...Object.keys(ES_PARTS),
    ...Object.keys(ES_NUMBERS).filter((word) => word.length > 3),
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
      read: ([, hour, minute, suffix, fraction, part], when) => {
        const h = numberFrom(hour, ES_NUMBERS);
        if (!clockWithFraction(when, h, Number(minute ?? 0), fraction, suffix ? 'literal' : 'bare'))
          return false;
        if (minute?.length === 2 && hour.startsWith('0')) when.exact = true;
        setPart(when, ES_PARTS[part?.toLowerCase()]);
      },
    },
    ...commonRules,
    noonRule(words('(?:a |al |antes del |hasta el )?mediod[ií]a')),
    flagRule(words('(?:a |a la |antes de la |hasta la )?medianoche'), 'midnight'),
    partRule(words('(?:a |en )?primera hora(?: de la mañana)?'), 'morning'),
    partRule(words('(?:al |antes del |hasta el |a )?(?:final|fin) del d[ií]a'), 'endOfDay'),
    thisPartRule(words(`(?:para |antes de )?(?:esta|hoy por la|hoy en la) ${ES_PART}`), ES_PARTS),
    relativeDayRule(
      // "por la mañana" is the morning, not tomorrow.
      words(
        `(?<!(?:la|esta|de) )(?:para |antes de )?(pasado mañana|pasado manana|mañana|manana)(?: (?:por|en) la ${ES_PART})?`,
      ),
      (day) => (/pasado/i.test(day) ? 2 : 1),
      ES_PARTS,
    ),
    partOfDayRule(words(`(?:por|en) la ${ES_PART}`), ES_PARTS),
    {
      pattern: words('(?:para |antes de )?hoy'),
      read: (_, when) => {
        when.days = 0;
      },
    },
    flagRule(
      words(
        '(?:para |en |durante )?(?:la (?:próxima|proxima) semana|la semana que viene|la semana (?:próxima|proxima))',
      ),
      'nextWeek',
    ),
    flagRule(words('(?:el|este|para el) fin de semana'), 'weekend'),
    weekdayRule(
      words(
        `(?:(el|este|para el|antes del|hasta el|el próximo|el proximo|próximo|proximo) )?(${alternatives(ES_WEEKDAYS)})(?: (que viene|próximo|proximo))?(?: (?:por|en) la ${ES_PART})?`,
      ),
      ES_WEEKDAYS,
      ES_PARTS,
      /pr[óo]ximo/i,
    ),
    monthDateRule(
      words(`(?:el |para el |antes del |hasta el )?(\\d{1,2}) de (${alternatives(ES_MONTHS)})`),
      ES_MONTHS,
    ),
    dayOfMonthRule(words('(?:el|para el|antes del|hasta el|el día|el dia) (\\d{1,2})(?![:.\\dh])')),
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
  determiners: ['el', 'la', 'los', 'las', 'mi', 'mis', 'un', 'una'],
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
