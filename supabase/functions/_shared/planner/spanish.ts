/*
 * Gives the planner its Spanish: patterns that find when a task is due, and word lists for the
 * rest of a request. The tables of numbers, days, months and parts of the day come first, because
 * the patterns are built from their keys and the readers look matched words up in them again. Each
 * rule pairs a pattern with a reader that records what it found on a When object, such as a day
 * offset, an hour or a part of the day. No calendar date is worked out here; resolveWhen in
 * when.ts does that from the finished When. The order of the rules matters, since several patterns
 * can match the same words.
 */
import {
  alternatives,
  clockWithFraction,
  commonRules,
  leading,
  MINUTES_SAID,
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
  hourAndFractionRule,
  inHourAndAHalfRule,
  inHoursAndMinutesRule,
  laterRule,
  minutesBeforeRule,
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
 * The keys serve twice: they are joined into the patterns as alternatives, and they turn the
 * matched word back into a number. A word added here therefore widens the hour, "en …", duration
 * and day-shift patterns together. Words longer than three letters also become language markers,
 * so "tres" counts as a sign of Spanish through this table while "dos" does not.
 */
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
/**
 * Exactly one capturing group, which the clock rule below relies on when it takes its matches by
 * position. The digits may run to 99, so the pattern alone does not prove that the hour exists.
 */
const ES_HOUR = `(\\d{1,2}|${alternatives(ES_NUMBERS)})`;
/**
 * Numbered 1 for Monday to 7 for Sunday, as isoWeekday counts, because resolveWhen subtracts one
 * from the other: on a Wednesday, "viernes" is (5 - 3 + 7) % 7 = 2 days ahead and "lunes" is (1 -
 * 3 + 7) % 7 = 5. Spellings without the accent need their own entry with the same number.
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
/**
 * Full names and abbreviations together, used for plain weekdays and for a weekday with a date.
 * The "primer lunes de cada mes" rule uses ES_WEEKDAYS instead, so it accepts full names only.
 */
const ES_DAYS = withShortDays(
  ES_WEEKDAYS,
  { lun: 1, mar: 2, mié: 3, mie: 3, mier: 3, jue: 4, vie: 5, sáb: 6, sab: 6, dom: 7 },
  ['mar', 'dom'],
);
/**
 * January is 1, as in the Day values of when.ts. A day and month without a year become the next
 * such date: "15 de enero" said in March falls in the following year, and "31 de abril" gives no
 * date at all. The ranges section shares this table.
 */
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
 * A part said without an hour gets its clock from PART_DEFAULT: 9:00 for morning, 15:00 for
 * afternoon, 20:00 for night, 7:00 for dawn. Beside an hour it picks the half of the day instead.
 * "mañana" here is only the morning; its other meaning, tomorrow, belongs to the relative day
 * rule, whose lookbehind skips the word after "la", "esta" or "de".
 */
const ES_PARTS: Record<string, PartOfDay> = {
  mañana: 'morning',
  manana: 'morning',
  tarde: 'afternoon',
  noche: 'night',
  madrugada: 'dawn',
};
/**
 * Adds one capturing group to any pattern that embeds it. Another group placed before it would
 * shift the positions that the readers unpack.
 */
const ES_PART = `(${alternatives(ES_PARTS)})`;

/**
 * Put a narrower phrase before a broader one that could match part of it. "veinte para las 8" has
 * its rule ahead of the clock rule, which would otherwise find "para las 8" and read a plain eight
 * o'clock. A reader that returns false declines its match, so the words stay available to other
 * rules. In ranges, the days pair keeps only the first day, so "del 5 al 9" becomes "el 5", and
 * its lookahead leaves "del 9 al 14h" alone because those are hours.
 */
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
  shorthand: {
    'x la': 'por la',
    'q viene': 'que viene',
    mñn: 'mañana',
    mñna: 'mañana',
  },
  days: ES_DAYS.table,
  dayWords: ['miércoles', 'viernes', 'domingo', 'sábado', 'mañana'],
  rules: [
    nthWeekdayRule(
      words(
        `(?:el |cada |todos los )?(primer|segundo|tercer|cuarto|último|ultimo) (${alternatives(ES_WEEKDAYS)}) (?:de cada mes|del mes|de mes)`,
      ),
      { primer: 1, segundo: 2, tercer: 3, cuarto: 4, último: -1, ultimo: -1 },
      ES_WEEKDAYS,
    ),
    monthEndRule(words('(?:para |antes del? |a |hasta )?(?:el )?(?:fin|final|finales) del? mes')),
    // "at the latest": the time beside it says when; the words only stress it.
    { pattern: words('a m[áa]s tardar|como muy tarde'), read: () => true },
    // Urgency without a time: the words go, no time is made up.
    {
      pattern: words(
        'cuanto antes|lo (?:antes|m[áa]s pronto) posible|urgente|asap|ya mismo|ya(?=[\\s.!]*$)',
      ),
      // Nothing is written to the When, so a request with only these words has neither day nor
      // time and resolveWhen returns undefined. "ya" counts only at the very end, apart from
      // spaces, full stops and exclamation marks: "llamar ya!" matches, "ya tengo cita" does not.
      read: () => true,
    },
    monthlyRule(
      words(
        '(?:el )?(?:d[ií]a )?(\\d{1,2}) de cada mes|(?:cada|todos los) (?:d[ií]as? )?(\\d{1,2})(?! ?(?:h|hs|hrs?|horas?|minutos?|min|d[ií]as|semanas|meses)(?![\\p{L}]))(?: del mes)?',
      ),
    ),
    // "cada 8 horas": how often, from when the task starts; no time of its own.
    repeatRule(
      words(
        'cada (?:\\d+|dos|tres|cuatro|seis|ocho|doce) ?(?:h|hs|hrs?|horas?|minutos?|min)|cada hora',
      ),
    ),
    {
      // "empezando a las 10", "a partir de mañana": the start's own words, once it is said.
      pattern: words('empezando|comenzando|a partir de(?= (?:hoy|mañana|manana|el))'),
      // Looks at what follows the match without consuming it, so in "empezando a las 10" the hour
      // is left for the clock rule. Followed by something like "con Ana", the word is part of the
      // task and the match is declined. "a partir de las 8" does not come through here: the clock
      // pattern has "a partir de" among its own openings.
      read: (_, __, place) =>
        /^\s*(?:a las|a la|las?|desde|hoy|mañana|manana|el|\d)/i.test(place.followedBy),
    },
    inHourAndAHalfRule(
      'en|dentro de',
      `(?:(una|\\d+|${alternatives(ES_NUMBERS)}) )?horas? y media`,
      '(un|tres) cuartos? de hora',
      ES_NUMBERS,
    ),
    inHoursAndMinutesRule('en|dentro de'),
    {
      pattern: words(
        `(?:en|dentro de) (media|\\d+|${alternatives(ES_NUMBERS)}) ?(minutos?|min|horas?|hrs?|hs|h|días?|dias?|semanas?)`,
      ),
      // "en media hora" passes 0.5 with the unit hour, and "en dos horas" passes 2. The two rules
      // above must come first: in "en una hora y media" this pattern would match only "en una
      // hora" and lose the half. Whatever readIn returns decides whether the match stands.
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
      // This is how long the task takes, not when, so the When is left untouched. Taking the words
      // here also keeps them from the 24-hour rule further down, which would read the "8h" of
      // "durante 8h" as eight o'clock.
      read: () => true,
    },
    // "a las cuarto para las 6", "veinte para las 8".
    minutesBeforeRule(
      words(
        `(?:a la |a las |a )?(?:un )?(cuarto|diez|cinco|veinte|veinticinco|\\d{1,2}) para las? (\\d{1,2}|${alternatives(ES_NUMBERS)})(?: de la ${ES_PART})?`,
      ),
      ES_NUMBERS,
      ES_PARTS,
    ),
    {
      pattern: words(
        `(?:a|para|antes de|hasta|sobre|hacia|desde|a partir de) las? ${ES_HOUR}(?:[:.](\\d{2}))?(?![:.]\\d| ?[ap]\\.? ?m\\.?(?![\\p{L}]))( ?(?:h|hs|horas))?(?: (y media|y cuarto|menos cuarto|y ${MINUTES_SAID}))?(?: de la ${ES_PART})?`,
      ),
      // The groups are unpacked by position, so this depends on MINUTES_SAID bringing no capturing
      // group of its own. The lookahead in the pattern refuses "a las 7 pm", because matching just
      // "a las 7" would drop the pm.
      read: ([, hour, minute, suffix, fraction, part], when) => {
        const h = numberFrom(hour, ES_NUMBERS);
        // Checked before anything else is set, so a declined clock gains neither exact nor a part.
        // The suffix changes the outcome: at 10:00, a bare "a las 8" means 20:00 today, its next
        // waking occurrence, while "a las 8h" is taken as 08:00 and, with no day named, moves to
        // tomorrow.
        if (!clockWithFraction(when, h, Number(minute ?? 0), fraction, suffix ? 'literal' : 'bare'))
          return false;
        // A leading zero with minutes is 24-hour writing, so the hour is final. At 10:00, "a las
        // 8:30" becomes 20:30 today, but "a las 08:30" becomes 08:30 tomorrow. "a las 08" without
        // minutes does not qualify.
        if (minute?.length === 2 && hour.startsWith('0')) when.exact = true;
        // The table's keys are lower case, hence the conversion. The part settles the half of the
        // day later: "a las 8 de la tarde" is 20:00, and "a las 12 de la noche" is midnight at the
        // end of the named day, not its start.
        setPart(when, ES_PARTS[part?.toLowerCase()]);
      },
    },
    // "mañana 5 y media levantarme".
    hourAndFractionRule(
      words(
        `(\\d{1,2}) (y media|y cuarto|menos cuarto)(?! (?:horas?|kilos?|litros?|docenas?|metros?))(?: de la ${ES_PART})?`,
      ),
      ES_PARTS,
    ),
    ...commonRules,
    {
      // "cierre de tienda 21h", "9h30": the 24-hour clock without "a las"; "gym 1h" is how long.
      pattern: words('(\\d{1,2})h(?:s|(\\d{2}))?'),
      read: ([, hour, minute], when) => {
        const h = Number(hour);
        // Without minutes, an hour below 6 is taken as a length and declined, so "gym 1h" sets no
        // time while "6h" is six o'clock. Minutes lift that limit, since "5h30" reads as a clock:
        // 05:30.
        if (h > 23 || Number(minute ?? 0) > 59 || (h < 6 && minute === undefined)) return false;
        // Literal rather than exact, so a part of the day named elsewhere in the clause can still
        // move the hour to the afternoon or night.
        setClock(when, h, Number(minute ?? 0), 'literal');
      },
    },
    partRule(words('antes (?:del|de) mediod[ií]a'), 'beforeLunch'),
    noonRule(words('(?:a |al |hasta el )?mediod[ií]a(?: (y (?:media|cuarto)))?')),
    flagRule(words('(?:a |a la |antes de la |hasta la )?medianoche'), 'midnight'),
    partRule(words('(?:a |en )?primera hora(?: de la mañana)?'), 'morning'),
    partRule(words('despu[ée]s (?:del desayuno|de desayunar)'), 'morning'),
    partRule(words('antes (?:del desayuno|de desayunar)'), 'dawn'),
    repeatPartRule(words(`(?:todas las|cada) (mañanas?|tardes?|noches?)`), {
      mañana: 'morning',
      mañanas: 'morning',
      tarde: 'afternoon',
      tardes: 'afternoon',
      noche: 'night',
      noches: 'night',
    }),
    partRule(
      words('(?:justo )?antes (?:de comer|de almorzar|del almuerzo|de la comida)'),
      'beforeLunch',
    ),
    noonRule(words('a la hora (?:de comer|de almorzar|del almuerzo|de la comida)')),
    partRule(
      words('(?:justo )?antes (?:de comer|de almorzar|del almuerzo|de la comida)'),
      'beforeLunch',
    ),
    partRule(
      words(
        '(?:justo )?despu[ée]s (?:de comer|de almorzar|del almuerzo|de la comida)|a la hora de la siesta',
      ),
      'afterLunch',
    ),
    partRule(
      words('despu[ée]s (?:de clases?|del colegio|de la escuela|de la uni(?:versidad)?|del cole)'),
      'afternoon',
    ),
    partRule(
      words(
        'despu[ée]s (?:del trabajo|del curro|de trabajar|de currar|de la oficina)|(?:al salir|saliendo|a la salida) (?:del trabajo|del curro|de la oficina)',
      ),
      'afterWork',
    ),
    partRule(words('despu[ée]s (?:de cenar|de la cena)'), 'night'),
    partRule(
      words('antes (?:del trabajo|de trabajar|de ir a trabajar)|al amanecer|de madrugada'),
      'dawn',
    ),
    shiftRule(
      words(
        '(?:al|el) (?:d[ií]a siguiente|otro d[ií]a)|un d[ií]a (?:despu[ée]s|m[áa]s tarde)|(?:al|el) d[ií]a despu[ée]s',
      ),
      1,
    ),
    // Finer parts of the day: late in the afternoon is its end; the siesta is after lunch.
    partRule(
      words(
        '(?:al |a )?(?:final|fin) de la tarde|a (?:ú|u)ltima hora de la tarde|a la ca[ií]da de la tarde',
      ),
      'endOfDay',
    ),
    partRule(
      words('a primera hora de la tarde|a la (?:hora de la )?siesta|despu[ée]s de la siesta'),
      'afterLunch',
    ),
    partRule(words('a media mañana|a media manana'), 'beforeLunch'),
    partRule(words('a media tarde'), 'afternoon'),
    shiftRule(words('el d[ií]a (?:anterior|antes)|la v[íi]spera|un d[ií]a antes'), -1),
    daysShiftRule(
      words(`(\\d{1,2}|${alternatives(ES_NUMBERS)}) d[ií]as (antes|despu[ée]s|m[áa]s tarde)`),
      ES_NUMBERS,
      /^antes$/i,
      /^\s+(?:de|del)\s/i,
    ),
    weekdaysRule(
      words(
        'entre semana|(?:los )?d[ií]as (?:laborables|h[áa]biles|de semana)|(?:de|del) lunes (?:a|al) viernes',
      ),
      [1, 2, 3, 4, 5],
    ),
    repeatRule(
      words(
        '(?:todos los|cada) d[ií]as?|a diario|diariamente|cada semana|todas las semanas|semanalmente|cada mes|todos los meses|mensualmente|cada (?:\\d+|dos|tres|cuatro) (?:d[ií]as|semanas|horas)',
      ),
    ),
    partRule(words('(?:al |antes del |hasta el |a )?(?:final|fin) del d[ií]a'), 'endOfDay'),
    thisPartRule(words(`(?:para |antes de )?(?:esta|hoy por la|hoy en la) ${ES_PART}`), ES_PARTS),
    relativeDayRule(
      // "por la mañana" is the morning, not tomorrow.
      words(
        `(?<!(?<![\\p{L}])(?:la|esta|de) )(?:para |antes de )?(pasado mañana|pasado manana|mañana|manana)(?: (?:por|en) la ${ES_PART})?`,
      ),
      (day) => (/pasado/i.test(day) ? 2 : 1),
      ES_PARTS,
    ),
    {
      // "correr 6 de la mañana", "8:30 de la noche": the hour placed by its part of the day.
      pattern: words(`(\\d{1,2})(?:[:.](\\d{2}))? de la (mañana|manana|tarde|noche|madrugada)`),
      read: ([, hour, minute, part], when) => {
        const h = Number(hour);
        const m = Number(minute ?? 0);
        // Only hours on a twelve-hour clock can be placed by a part of the day, so "15 de la
        // tarde" is declined here.
        if (!(h >= 1 && h <= 12) || m > 59) return false;
        const later = /^(?:tarde|noche)$/i.test(part) && h < 12;
        // Exact, because the part has already been applied: "8:30 de la noche" is stored as 20:30.
        // It also protects early hours, since "3 de la madrugada" would fall outside the waking
        // hours that a bare 3 is fitted into.
        setClock(when, later ? h + 12 : h === 12 ? 0 : h, m, 'exact');
      },
    },
    // Not "el turno de la mañana", the morning shift.
    partOfDayRule(words(`(?<!turnos? )(?:por|en|de|a) la ${ES_PART}`), ES_PARTS),
    {
      pattern: words('(?:para |antes de )?hoy'),
      read: (_, when) => {
        // Zero still counts as a named day, because hasDay compares with undefined. Naming today
        // also stops a default that has passed from moving to tomorrow: "hoy" alone, said at
        // 11:20, gives 12:00 today, the next full hour, instead of the usual 9:00.
        when.days = 0;
      },
    },
    flagRule(
      words(
        '(?:para |en |durante |de )?(?:la (?:próxima|proxima) semana|la semana que viene|la semana (?:próxima|proxima))',
      ),
      'nextWeek',
    ),
    flagRule(
      words(
        '(?:el|este|para el) (?:pr[óo]ximo )?(?:fin de semana|finde|weekend|fin(?! de))(?: que viene)?|finde(?: que viene)?',
      ),
      'weekend',
    ),
    weekdayDateRule('el', ES_DAYS.table),
    weekdayRule(
      words(
        `(?:(el|del|este|para el|antes del|hasta el|el próximo|el proximo|próximo|proximo|todos los|cada|los) )?(${alternatives(ES_DAYS.table)})s?\\.?(?: (que viene|próximo|proximo))?(?: (?:por|en) la ${ES_PART})?`,
      ),
      ES_DAYS.table,
      ES_PARTS,
      /pr[óo]ximo/i,
      /^(?:todos los|cada|los)$/i,
      ES_DAYS.short,
    ),
    monthDateRule(
      words(`(?:el |para el |antes del |hasta el )?(\\d{1,2}) de (${alternatives(ES_MONTHS)})`),
      ES_MONTHS,
    ),
    dayOfMonthRule(words('(?:el|para el|antes del|hasta el|el día|el dia) (\\d{1,2})(?![:.\\dh])')),
    // Early in the morning, read last so that it refines a morning said beside it.
    // Not "el turno temprano", the early shift.
    partRule(words('(?<!turno )(?:bien |muy )?(?:temprano|tempranito)|de madrugada'), 'dawn'),
    // Later, without a day: later today.
    laterRule(words('al rato|en un rato|en un ratito|m[áa]s tarde|dentro de un rato')),
    // On the way home: after work.
    onTheWayRule(words('(?:de|en el) camino a casa|de vuelta a casa|volviendo a casa')),
    // From now on: it says a repeat starts; no time of its own.
    { pattern: words('a partir de ahora|desde ahora|de ahora en adelante'), read: () => true },
    // Last, so that a day's name is read first ("morgen:" is tomorrow).
    partHeadingRule(ES_PARTS),
    // Someday: no time, on purpose.
    somedayRule(words('alg[úu]n d[íi]a|cuando pueda|cuando tenga tiempo|en alg[úu]n momento')),
  ],
  // "llevarle", "comprarlos": with the pronoun on its end too.
  infinitive: /^\p{Ll}{2,}(?:ar|er|ir)(?:le|les|lo|los|la|las|me|te|se|nos)?$/u,
  verbs: [
    'hacer',
    'ir',
    'lavar',
    'terminar',
    'escribir',
    'leer',
    'limpiar',
    'sacar',
    'llevar',
    'entregar',
    'tomar',
    'reservar',
    'arreglar',
    'cocinar',
    'correr',
    'estudiar',
    'poner',
    'planchar',
    'tender',
    'fregar',
    'barrer',
    'regar',
    'cambiar',
    'renovar',
    'mandar',
    'devolver',
    'cortar',
    'pasear',
    'practicar',
    'entrenar',
    'ensayar',
    'buscar',
    'dejar',
    'empezar',
    'acabar',
    'organizar',
    'ordenar',
    'cancelar',
    'confirmar',
    'contestar',
    'responder',
    'imprimir',
    'firmar',
    'reparar',
    'vender',
    'cobrar',
    'tirar',
    'cenar',
    'comer',
    'desayunar',
    'almorzar',
    'quedar',
    'salir',
    'volver',
    'hablar',
    'ver',
    'jugar',
    'nadar',
    'descansar',
    'meditar',
    'pedir cita',
    'agendar',
  ],
  meals: {
    almuerzo: 'noon',
    almorzar: 'noon',
    cena: 'evening',
    cenar: 'evening',
  },
  halfOfDayWords: {
    desayuno: 'am',
    desayunar: 'am',
    cena: 'pm',
    cenar: 'pm',
    fiesta: 'pm',
    cine: 'pm',
    concierto: 'pm',
    copas: 'pm',
    despertador: 'am',
    despertarme: 'am',
    despertar: 'am',
    levantarme: 'am',
    madrugar: 'am',
    alarma: 'am',
  },
  purposeWords: ['para', 'sobre'],
  placeWords: ['a', 'al'],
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
    'repasar',
    'revisar',
    'pedir',
    'escribir',
    'invitar',
  ],
  keepTogether: words('despu[ée]s (?:de|del)|d[ií]a despu[ée]s'),
  ranges: {
    days: ['del (\\d{1,2}) al \\d{1,2}(?!\\d| ?(?:h|hs))', 'el $1'],
    months: ES_MONTHS,
    numbers: ES_NUMBERS,
    from: 'de|desde',
    between: 'entre',
    and: 'y',
    to: 'a|al|hasta',
    article: 'las|la',
    unit: 'h|hs|horas',
    at: 'a las',
    noon: 'mediod[ií]a',
  },
  withWords: ['con'],
  countedNouns: [
    'capítulo',
    'capítulos',
    'capitulo',
    'capitulos',
    'tema',
    'temas',
    'unidad',
    'unidades',
    'página',
    'páginas',
    'pagina',
    'paginas',
    'pág',
    'lección',
    'lecciones',
    'ejercicio',
    'ejercicios',
    'pregunta',
    'preguntas',
    'parte',
    'partes',
    'módulo',
    'módulos',
    'semana',
    'aula',
    'sala',
    'puerta',
    'andén',
    'línea',
    'autobús',
    'bus',
    'episodio',
    'episodios',
    'temporada',
    'nivel',
    'curso',
    'grado',
  ],
  leadingFiller: leading(
    [
      '(?:y|luego|después|despues|dsp|dps|desp|también|tambien|además|ademas|por favor|ok|vale|bueno|pues|eh+|o sea|es)',
      '(?:recuérdame|recuerdame|no olvides|no te olvides de)',
      '(?:yo )?(?:tengo|tenemos|tienes|hay) (?:que|q)',
      '(?:yo )?(?:necesito|debo|quiero|voy a|tendría que|tendria que)',
      '(?:yo )?(?:tengo|tenemos) (?:una?|el|la|mi)',
      '(?:yo )?(?:tengo|tenemos)',
    ].join('|'),
  ),
  // "la boda es el sábado": the verb that only led to the day.
  trailingFiller: trailing('a|a las|las|el|la|para|en|antes de|de|del|por|hasta|y|que|es|son|-'),
};
