/*
 * Turns Portuguese wording into the planner's terms: one lexicon holds the word lists and an
 * ordered list of rules that find time phrases in a request. Small tables for numbers, weekdays,
 * months and parts of the day come first and are joined into regex alternations, so the same keys
 * serve to match a word and then to look it up. A rule pairs a pattern with a reader that writes
 * what it understood into `when`; a reader that answers false gives the words back to the text. As
 * earlier rules win, a rule's place in the list is part of its meaning.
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
  weekdayRule,
  weekdaysRule,
  withShortDays,
} from './rules.ts';
import type { PartOfDay } from './when.ts';

/**
 * Keys are lower case because `numberFrom` lowers the text before looking here, and "três" is
 * listed with and without its accent. There is no entry for 13, 14 or 16 to 19, so those have to
 * come as digits. The larger words work as hours too: "às quinze" gives 15:00, while "às trinta"
 * gives 30, which `clockWithFraction` refuses.
 */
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
/**
 * Holds exactly one capture group, which the hour rule's reader takes by position; another group
 * here would shift those after it. Two digits may run to 99 at this point, as the range is checked
 * later: "às 45" matches but is turned down for being above 24.
 */
const PT_HOUR = `(\\d{1,2}|${alternatives(PT_NUMBERS)})`;
/**
 * Full names without "feira", which the patterns allow for themselves. "segunda", "terça" and
 * "quarta" may also be ordinals, so the nth-weekday rule gets a second table for its first word:
 * in "segunda sexta do mês", "segunda" is 2 there and "sexta" is 5 here.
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
/**
 * The last list holds short names that are ordinary words as well: "ter" is "to have", "dom" a
 * gift or a title. The full table feeds both `days` and the weekday rule, which also receives the
 * short names separately.
 */
const PT_DAYS = withShortDays(
  PT_WEEKDAYS,
  { seg: 1, ter: 2, qua: 3, qui: 4, sex: 5, sab: 6, sáb: 6, dom: 7 },
  ['ter', 'dom'],
);
/**
 * Serves the rule for "5 de maio", both in its pattern and as its lookup, and the spans of days in
 * `ranges`. "março" needs its second spelling because the patterns ignore case but not a missing
 * cedilla.
 */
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
/**
 * A new key here reaches further than the lookup: it becomes a language marker and joins every
 * pattern built with `PT_PART`. Keep keys in lower case, as the hour rule lowers the matched word
 * before using it.
 */
const PT_PARTS: Record<string, PartOfDay> = {
  manhã: 'morning',
  manha: 'morning',
  tarde: 'afternoon',
  madrugada: 'dawn',
  // "de manhãzinha": early in the morning.
  manhãzinha: 'dawn',
  manhazinha: 'dawn',
  noite: 'night',
};
/**
 * Adds one capture group wherever it is inserted, so its position counts: in the hour rule it is
 * the fifth, after hour, minute, unit and fraction.
 */
const PT_PART = `(${alternatives(PT_PARTS)})`;

/**
 * Order in `rules` settles overlaps. "primeira segunda do mês" has to come before the plain
 * weekday rule, which would take "segunda" as Monday. "às quinze pras 6" has to come before the
 * hour rule, which would read "às quinze" as 15:00. "antes do meio-dia" has to come before the
 * noon rule, which would claim "meio-dia" and leave "antes do" behind. In `ranges.days`, "do dia
 * 12 ao 14" is reduced to "dia 12", a wording that the day-of-month rule can match.
 */
export const portuguese: Lexicon = {
  language: 'pt',
  markers: [
    // Day and part-of-day names say most about the language of a short request.
    ...Object.keys(PT_WEEKDAYS),
    ...Object.keys(PT_PARTS),
    ...Object.keys(PT_NUMBERS).filter((word) => word.length > 3),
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
  shorthand: {
    amnh: 'amanhã',
    amn: 'amanhã',
    hj: 'hoje',
    ate: 'até',
  },
  days: PT_DAYS.table,
  dayWords: ['amanhã', 'segunda', 'quarta', 'quinta', 'sábado', 'domingo'],
  rules: [
    nthWeekdayRule(
      words(
        `(?:toda |todo |na |no |a |o )?(primeira|primeiro|segunda|segundo|terceira|terceiro|quarta|quarto|última|ultima|último|ultimo) (${alternatives(PT_WEEKDAYS)})(?:-feira)? (?:de cada|do|de todo) m[êe]s`,
      ),
      {
        primeira: 1,
        primeiro: 1,
        segunda: 2,
        segundo: 2,
        terceira: 3,
        terceiro: 3,
        quarta: 4,
        quarto: 4,
        última: -1,
        ultima: -1,
        último: -1,
        ultimo: -1,
      },
      PT_WEEKDAYS,
    ),
    monthEndRule(
      words('(?:até |para |no |ao |antes do )?(?:o )?(?:fim|final) d(?:o|este|esse) m[êe]s'),
    ),
    {
      // "reunião de 2ª", "na 5ª às 10h": the same without "feira", where a word or a time says
      // a day is meant ("pela 2ª vez" counts).
      pattern: words(
        '(na|de|à|até|toda|esta|nesta|próxima|proxima) ([2-6])ª|([2-6])[ªa](?= (?:às |as )?\\d{1,2}(?:h|:\\d\\d))',
      ),
      // The two halves of the pattern fill different groups: `day` after a leading word, `opening`
      // when a clock time follows instead. Portuguese counts Monday as the second day, hence the
      // minus one: "na 5ª" gives 4, Thursday, and the limits 2 to 6 give Monday to Friday.
      // "próxima 3ª" gives Tuesday with `next` set; without a leading word `before` is undefined
      // and `next` is false.
      read: ([, before, day, opening], when) => {
        when.weekday = { day: Number(day ?? opening) - 1, next: /^pr[óo]xim/i.test(before ?? '') };
      },
    },
    // "at the latest": the time beside it says when; the words only stress it.
    { pattern: words('no mais tardar|o mais tardar'), read: () => true },
    // Urgency without a time: the words go, no time is made up.
    {
      pattern: words(
        'o quanto antes|o mais r[áa]pido poss[íi]vel|assim que poss[íi]vel|urgente|asap',
      ),
      // Leaves `when` as it is, so a time found elsewhere in the clause still stands: "pagar a luz
      // amanhã, urgente" stays on tomorrow.
      read: () => true,
    },
    monthlyRule(
      words(
        'todo (?:dia )?(\\d{1,2})(?: do m[êe]s)?|(?:no )?dia (\\d{1,2}) de (?:todo|cada) m[êe]s',
      ),
    ),
    // "de 8 em 8 horas", "a cada 8 horas": how often, from when the task starts; no time of its own.
    repeatRule(
      words(
        `(?:de (?:\\d+|duas|três|tres|seis|oito|doze) em |a cada )(?:\\d+|duas|três|tres|seis|oito|doze) ?(?:h|horas?|minutos?|min)|de hora em hora|a cada hora`,
      ),
    ),
    {
      // "começando às 22h", "a partir de amanhã": the start's own words, once it is said.
      pattern: words('começando|comecando|a partir(?: de| do)?(?= (?:hoje|amanhã|amanha))'),
      // Looks at what follows before claiming the word: in "começando às 22h" it goes and "às 22h"
      // is left for the hour rule, while in "começando dieta" it stays in the task. "a partir" is
      // matched just before today or tomorrow, because the hour rule takes "a partir das 8" whole.
      read: (_, __, place) => /^\s*(?:às|as|das|a|hoje|amanhã|amanha|\d)/i.test(place.followedBy),
    },
    inHourAndAHalfRule(
      'em|daqui a|daqui|dentro de',
      `(uma|\\d+|${alternatives(PT_NUMBERS)}) horas? e meia`,
      '(um|três|tres) quartos? de hora',
      PT_NUMBERS,
    ),
    inHoursAndMinutesRule('em|daqui a|daqui|dentro de'),
    {
      pattern: words(
        `(?:em|daqui a|daqui|dentro de) (meia|\\d+|${alternatives(PT_NUMBERS)}) ?(minutos?|min|horas?|h|dias?|semanas?)`,
      ),
      // Works in minutes: "daqui a meia hora" is 0.5 × 60, so 30 minutes from now, and "em 2
      // semanas" is 2 × 10080, which `readIn` turns into 14 days. An amount of zero is refused and
      // its words stay. The one-and-a-half rule comes earlier, since this one would claim "em uma
      // hora" out of "em uma hora e meia" and leave the rest.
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
      // A length of time, not a moment: the words are claimed and `when` is untouched. It has to
      // precede the hour rule, whose pattern also fits the "2 horas" in "estudar por 2 horas" and
      // would make it two o'clock.
      read: () => true,
    },
    // "às quinze pras 6": a quarter to six, as said in Brazil.
    minutesBeforeRule(
      words(
        `(?:às |as )?(quinze|dez|cinco|vinte|vinte e cinco|um quarto|\\d{1,2}) (?:pras|pra as|para as|pra) (\\d{1,2}|${alternatives(PT_NUMBERS)})(?: (?:da|de) ${PT_PART})?`,
      ),
      PT_NUMBERS,
      PT_PARTS,
    ),
    {
      pattern: words(
        `(?:(?:às|as|à|a|pelas|até às|até as|antes das|depois das|lá pelas|la pelas|a partir das|desde as|desde às) )?${PT_HOUR}(?![/.]\\d)(?:[:h](\\d{2}))?(?! ?[ap]\\.? ?m\\.?(?![\\p{L}]))( ?h| horas)?(?: (e meia|e quinze|e um quarto|e ${MINUTES_SAID}))?(?: (?:da|de) ${PT_PART})?`,
      ),
      // The answer decides what becomes of the words. False leaves them for later rules or for the
      // task: "comprar 3 pães" keeps its 3, and a lone "17:30" passes on to the colon rule in
      // `commonRules`. True before any clock is set drops a duration. Falling off the end claims a
      // time. The check for a verb comes before the one for bare numbers because "2 horas" carries
      // a unit and would pass as an hour. The pattern itself refuses an hour followed by "am" or
      // "pm", so "às 5 pm" also goes to `commonRules`.
      read: ([all, hour, minute, suffix, fraction, part], when, place) => {
        // "capítulos 3 a 5": "a" between two numbers counts on.
        if (/^a\s/i.test(all) && !suffix && /\d\s*$/.test(place.before)) return false;
        // "estudar 2 horas": hours straight after a verb are how long, not when.
        if (/^\d+ horas?$/i.test(all) && /\p{L}{2,}(?:ar|er|ir)\s*$/u.test(place.before))
          return true;
        // A bare number is a time only after "às", with "h" or with the part of the day.
        if (
          !/^(?:às|as|à|a|pelas|até|antes|depois|lá|la)\s/i.test(all) &&
          !suffix &&
          !part &&
          !/\dh/i.test(all)
        )
          return false;
        // Does the range check and the sum. "às 5 e meia" is 300 + 30 = 330 minutes, so 5:30, and
        // is marked as spoken because a bare hour came with a fraction. "às 8h30" has a digit
        // after its "h" and is literal, whereas "horas" does not end in "h" and stays bare. Above
        // 12 the hour is exact whichever is passed, and 24 wraps to 0. An hour of 25 or a minute
        // of 75 is refused.
        if (
          !clockWithFraction(
            when,
            numberFrom(hour, PT_NUMBERS),
            Number(minute ?? 0),
            fraction,
            // "14h" is on the 24-hour clock; "2 horas" is read as a bare 2.
            /h$/i.test(suffix ?? '') || /h\d/i.test(all) ? 'literal' : 'bare',
          )
        )
          return false;
        // Comes after the clock has been accepted, so refused words leave no part of the day
        // behind on `when`. Without a part the lookup gives undefined, which `setPart` ignores,
        // keeping one noted earlier. "às 8 da noite" ends with hour 8 and part night; the hour is
        // not moved to 20 here.
        setPart(when, PT_PARTS[part?.toLowerCase()]);
      },
    },
    // "acordar 5 e meia".
    hourAndFractionRule(
      words(
        `(\\d{1,2}) (e meia|e um quarto)(?! (?:horas?|quilos?|litros?|dúzias?|metros?))(?: (?:da|de) ${PT_PART})?`,
      ),
      PT_PARTS,
    ),
    ...commonRules,
    partRule(words('antes do meio[- ]dia'), 'beforeLunch'),
    noonRule(words('(?:ao |até o |às |as )?meio[- ]dia(?: (e (?:meia|quinze|um quarto)))?')),
    flagRule(words('(?:à |a |até a |antes da )?meia[- ]noite'), 'midnight'),
    partRule(words('(?:no |até o |antes do |ao )?(?:fim|final) do dia'), 'endOfDay'),
    noonRule(
      words('(?:à|na|a) hora d[eo] (?:almoço|almoco)|(?<!seguir )(?:ao|no) (?:almoço|almoco)'),
    ),
    partRule(words('(?:logo )?antes do almoço|antes do almoco|antes de almoçar'), 'beforeLunch'),
    partRule(
      // "a seguir ao almoço": after lunch, in Portugal.
      words(
        '(?:logo )?(?:depois|após) (?:do|o) (?:almoço|almoco)|depois de almoçar|a seguir ao (?:almoço|almoco)',
      ),
      'afterLunch',
    ),
    partRule(
      words('(?:depois|após) (?:da|das|a|as) (?:aulas?|escola|faculdade)|depois do colégio'),
      'afternoon',
    ),
    partRule(
      // "trampo": work, in Brazil.
      words(
        '(?:depois|após) (?:do|o) (?:trabalho|serviço|expediente|trampo)|saindo do (?:trabalho|trampo)',
      ),
      'afterWork',
    ),
    partRule(words('(?:depois|após) (?:do|o) jantar|depois da janta|a seguir ao jantar'), 'night'),
    partRule(words('antes do (?:trabalho|serviço)|de madrugada|ao amanhecer'), 'dawn'),
    partRule(words('depois do café(?: da manhã)?'), 'morning'),
    repeatPartRule(words('(?:todas as|toda|cada) (manhãs?|manhas?|tardes?|noites?)'), {
      manhã: 'morning',
      manhãs: 'morning',
      manha: 'morning',
      manhas: 'morning',
      tarde: 'afternoon',
      tardes: 'afternoon',
      noite: 'night',
      noites: 'night',
    }),
    shiftRule(
      words('(?:no|o) (?:dia seguinte|dia a seguir|outro dia)|um dia depois|(?:no )?dia depois'),
      1,
    ),
    shiftRule(words('(?:no|o) dia anterior|na v[ée]spera|um dia antes'), -1),
    daysShiftRule(
      words(`(\\d{1,2}|${alternatives(PT_NUMBERS)}) dias (antes|depois|mais tarde)`),
      PT_NUMBERS,
      /^antes$/i,
      /^\s+(?:de|do|da|dos|das)\s/i,
    ),
    weekdaysRule(
      words(
        '(?:nos |em )?dias (?:úteis|uteis|de semana)|durante a semana|(?:de|da) segunda(?:-feira)? (?:a|à) sexta(?:-feira)?',
      ),
      [1, 2, 3, 4, 5],
    ),
    repeatRule(
      words(
        'todo (?:santo )?dia|todos os dias|diariamente|toda semana|todas as semanas|semanalmente|todo mês|todos os meses|mensalmente|a cada (?:\\d+|dois|duas|três|tres) (?:dias|semanas|horas)',
      ),
    ),
    thisPartRule(
      words(`(?:esta|nesta|essa|nessa|(?:hoje|hj) (?:à|a|de|pela)) ${PT_PART}`),
      PT_PARTS,
    ),
    relativeDayRule(
      words(
        `(?:até |para )?(depois de amanhã|depois de amanha|amanhã|amanha|hoje|hj)(?: (?:à|a|de|pela) ${PT_PART})?`,
      ),
      (day) => (day.startsWith('depois') ? 2 : day.startsWith('h') ? 0 : 1),
      PT_PARTS,
    ),
    partRule(words('(?:ao |no |até o )?(?:fim|final) da tarde'), 'endOfDay'),
    // Finer parts of the day: "à tardinha" is late in the afternoon.
    partRule(words('(?:à|a|de) tardinha|(?:no |ao )?(?:fim|final) de tarde'), 'endOfDay'),
    partRule(words('(?:no )?(?:início|inicio|começo|comeco) da tarde'), 'afterLunch'),
    partRule(words('(?:no |ao )?(?:fim|final) da manh[ãa]'), 'beforeLunch'),
    partRule(words('(?:no )?meio da tarde'), 'afternoon'),
    // "a noite" as typed without its accent.
    // Not "o turno da manhã", the morning shift.
    partOfDayRule(words(`(?<!turnos? )(?:logo )?(?:à|a|de|pela|na|da) ${PT_PART}`), PT_PARTS),
    flagRule(
      words('(?:na |até a |para a |da )?(?:próxima|proxima) semana|(?:na |da )?semana que vem'),
      'nextWeek',
    ),
    flagRule(
      words(
        '(?:no|neste|nesse|este|esse|para o) (?:fim de semana|fds|final de semana|weekend)|fds',
      ),
      'weekend',
    ),
    {
      // "4ª feira", "4a-feira": the weekdays by number, Monday the second.
      pattern: words('(?:na |toda |às |as )?([2-6])(?:ª|a|º)? ?-?feiras?'),
      read: ([, day], when) => {
        // "4a-feira" gives 4 - 1 = 3, Wednesday. "feira" is required by the pattern, so a lone 4
        // is no weekday, and `next` is fixed at false because the pattern takes no word for
        // "next".
        when.weekday = { day: Number(day) - 1, next: false };
      },
    },
    weekdayRule(
      words(
        `(?:(na|no|nesta|neste|nessa|nesse|esta|este|essa|esse|de|até|para|na próxima|no próximo|próxima|próximo|na proxima|no proximo|proxima|proximo|toda|todas as|todo|todos os|cada|às|as|aos|nas|nos) )?(${alternatives(PT_DAYS.table)})s?\\.?(?:(?<=(?:segunda|terça|terca|quarta|quinta|sexta|seg|ter|qua|qui|sex)s?)(?:-feiras?| feiras?))?(?: (que vem))?(?: agora)?(?: (?:à|de|pela) ${PT_PART})?`,
      ),
      PT_DAYS.table,
      PT_PARTS,
      /pr[óo]xim/i,
      /^(?:toda|todas as|todo|todos os|cada|às|as|aos|nas|nos)$/i,
      PT_DAYS.short,
    ),
    monthDateRule(
      words(
        `(?:no |dia |no dia |até |até o dia |para o dia )?(\\d{1,2}) de (${alternatives(PT_MONTHS)})`,
      ),
      PT_MONTHS,
    ),
    dayOfMonthRule(words('(?:no |até o |para o )?dia (\\d{1,2})(?![:.\\dh])')),
    // Early in the morning, read last so that it refines a morning said beside it.
    partRule(words('(?:logo |bem |de manhã |de manha )?(?:cedo|cedinho)'), 'dawn'),
    // Later, without a day: later today.
    laterRule(words('daqui a pouco|daqui a pouquinho|daqui um pouco|mais tarde|já já|ja ja')),
    // On the way home: after work.
    onTheWayRule(
      words('no caminho (?:pra|para) casa|na volta (?:pra|para) casa|voltando (?:pra|para) casa'),
    ),
    // From now on: it says a repeat starts; no time of its own.
    {
      pattern: words('a partir de agora|de agora em diante|daqui pra frente|daqui para a frente'),
      // The earlier rule for "a partir" asks for today or tomorrow after it, so the forms with
      // "agora" need this one; unclaimed, they would stay in the task's text.
      read: () => true,
    },
    // Last, so that a day's name is read first ("morgen:" is tomorrow).
    partHeadingRule(PT_PARTS),
    // Someday: no time, on purpose.
    somedayRule(words('qualquer dia|um dia desses|quando der|quando puder|quando tiver tempo')),
  ],
  infinitive: /^\p{Ll}{2,}(?:ar|er|ir|or)$/u,
  verbs: [
    'fazer',
    'ir',
    'terminar',
    'escrever',
    'ler',
    'arrumar',
    'tomar',
    'tirar',
    'entregar',
    'marcar',
    'levar',
    'cozinhar',
    'correr',
    'treinar',
    'pôr',
    'botar',
    'passar',
    'varrer',
    'estender',
    'regar',
    'trocar',
    'renovar',
    'mandar',
    'devolver',
    'consertar',
    'cortar',
    'passear',
    'praticar',
    'ensaiar',
    'procurar',
    'deixar',
    'trazer',
    'começar',
    'acabar',
    'organizar',
    'cancelar',
    'confirmar',
    'responder',
    'imprimir',
    'assinar',
    'vender',
    'cobrar',
    'jogar',
    'nadar',
    'descansar',
    'almoçar',
    'jantar',
    'sair',
    'voltar',
    'falar',
    'ver',
    'assistir',
    'visitar',
    'agendar',
    'resolver',
    'pegar',
    'colocar',
  ],
  meals: {
    almoço: 'noon',
    almoco: 'noon',
    almoçar: 'noon',
    jantar: 'evening',
  },
  halfOfDayWords: {
    'café da manhã': 'am',
    jantar: 'pm',
    festa: 'pm',
    cinema: 'pm',
    show: 'pm',
    bar: 'pm',
    despertador: 'am',
    acordar: 'am',
    levantar: 'am',
    madrugar: 'am',
    alarme: 'am',
  },
  purposeWords: ['para', 'pra', 'sobre'],
  placeWords: ['ao', 'à', 'aos', 'às'],
  determiners: ['o', 'os', 'as', 'meu', 'minha', 'um', 'uma'],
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
    'revisar',
    'pedir',
    'escrever',
    'convidar',
  ],
  keepTogether: words('depois (?:de|do|da|dos|das)'),
  ranges: {
    days: ['do dia (\\d{1,2}) ao (?:dia )?\\d{1,2}(?!\\d| ?h)', 'dia $1'],
    months: PT_MONTHS,
    numbers: PT_NUMBERS,
    from: 'das|dos|de|desde',
    between: 'entre',
    and: 'e',
    to: 'às|as|à|a|ao|até',
    article: 'as|os',
    unit: 'h|horas?',
    at: 'às',
    noon: 'meio[- ]dia',
  },
  withWords: ['com', 'com a', 'com o'],
  countedNouns: [
    'capítulo',
    'capítulos',
    'capitulo',
    'capitulos',
    'página',
    'páginas',
    'pagina',
    'paginas',
    'pág',
    'unidade',
    'unidades',
    'lição',
    'lições',
    'exercício',
    'exercícios',
    'exercicio',
    'exercicios',
    'questão',
    'questões',
    'parte',
    'partes',
    'módulo',
    'módulos',
    'semana',
    'sala',
    'portão',
    'linha',
    'ônibus',
    'episódio',
    'episódios',
    'temporada',
    'nível',
    'aula',
    'aulas',
    'tema',
  ],
  leadingFiller: leading(
    [
      '(?:e|depois|também|tambem|tb|tbm|ainda|além disso|por favor|ok|então|entao|bom|hum+|tipo|é|ah|ah sim)',
      '(?:lembrar de|lembre-me de|me lembra de|não esquecer de|nao esquecer de)',
      '(?:eu )?(?:tenho (?:que|de)|preciso(?: de)?|quero|devo|vou)',
      '(?:eu )?tenho (?:um|uma|o|a)',
    ].join('|'),
  ),
  trailingFiller: trailing('às|as|à|a|o|na|no|para|até|em|de|do|da|e|é|-'),
};
