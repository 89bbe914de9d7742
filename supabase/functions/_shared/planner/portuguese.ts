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
      read: () => true,
    },
    {
      pattern: words(
        `(?:(?:às|as|à|a|pelas|até às|até as|antes das|depois das|lá pelas|la pelas) )?${PT_HOUR}(?:[:h](\\d{2}))?( ?h| horas)?(?: (e meia|e quinze|e um quarto))?(?: (?:da|de) ${PT_PART})?`,
      ),
      read: ([all, hour, minute, suffix, fraction, part], when) => {
        // A bare number is a time only after "às" or with "h".
        if (
          !/^(?:às|as|à|a|pelas|até|antes|depois|lá|la)\s/i.test(all) &&
          !suffix &&
          !/h/i.test(all)
        )
          return false;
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
    noonRule(words('(?:ao |até o |antes do )?meio[- ]dia')),
    flagRule(words('(?:à |a |até a |antes da )?meia[- ]noite'), 'midnight'),
    partRule(words('(?:no |até o |antes do |ao )?(?:fim|final) do dia'), 'endOfDay'),
    thisPartRule(words(`(?:esta|nesta|hoje (?:à|a|de|pela)) ${PT_PART}`), PT_PARTS),
    relativeDayRule(
      words(
        `(?:até |para )?(depois de amanhã|depois de amanha|amanhã|amanha|hoje)(?: (?:à|a|de|pela) ${PT_PART})?`,
      ),
      (day) => (day.startsWith('depois') ? 2 : day.startsWith('hoje') ? 0 : 1),
      PT_PARTS,
    ),
    partOfDayRule(words(`(?:à|de|pela|na|da) ${PT_PART}`), PT_PARTS),
    flagRule(
      words('(?:na |até a |para a )?(?:próxima|proxima) semana|(?:na )?semana que vem'),
      'nextWeek',
    ),
    flagRule(words('(?:no|neste|este|para o) fim de semana'), 'weekend'),
    weekdayRule(
      words(
        `(?:(na|no|nesta|neste|esta|este|até|para|na próxima|no próximo|próxima|próximo|na proxima|no proximo|proxima|proximo) )?(${alternatives(PT_WEEKDAYS)})(?:-feira| feira)?(?: (que vem))?(?: (?:à|de|pela) ${PT_PART})?`,
      ),
      PT_WEEKDAYS,
      PT_PARTS,
      /pr[óo]xim/i,
    ),
    monthDateRule(
      words(
        `(?:no |dia |no dia |até |até o dia |para o dia )?(\\d{1,2}) de (${alternatives(PT_MONTHS)})`,
      ),
      PT_MONTHS,
    ),
    dayOfMonthRule(words('(?:no |até o |para o )?dia (\\d{1,2})(?![:.\\dh])')),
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
