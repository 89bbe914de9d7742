import { alternatives, numberFrom, type Lexicon } from './lexicon.ts';

// A span of time ("2-3pm", "von 9 bis 11 Uhr", "das 14h às 16h") is planned at its start: the
// span is rewritten as its start said the language's own way, before the sentence is cut into
// tasks (so "between 2 and 4" is not two of them) and read by the time rules.

/** Words for an amount that a number before them counts: "3 to 4 people" is no time. */
const QUANTITY =
  '(?:people|persons?|personas?|personnes?|pessoas?|leute|personen|guests?|g[äa]ste|hours?|hrs?|minutes?|mins?|days?|weeks?|months?|years?|jahren?|a[ñn]os|ans|times?|pages?|km|miles?|kg|euros?|dollars?|€|\\$|%|horas?|heures?|stunden?|minuten?|minutos?|d[ií]as?|jours?|tage?n?|semanas?|semaines?|wochen?|p[áa]ginas?|seiten?|vezes|veces|fois|mal)';

/** One end of a span: hour, minutes after ":", "." or "h", am/pm, a unit. */
// "am" before a German day word is "on the", not the morning ("bis 16:30 am Mittwoch").
const END_OF_SPAN = (unit: string, words = '') =>
  `(\\d{1,2}${words})(?:([:.h]) ?(\\d{2}))?(?:ish)?(?: ?([ap]m|[ap](?![\\p{L}]))(?! +(?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|wochenende)))?(?: ?(${unit}))?`;

const DATE = '\\d{1,2}(?:/\\d{1,2}(?:/\\d{2,4})?|\\.\\d{1,2}\\.(?:\\d{2,4})?)';
const DATE_SPAN = new RegExp(
  `(?<![\\p{N}/.])(${DATE}) ?(?:-|to|bis|a|al|à|au|até) ?(?:${DATE}|\\d{1,2}\\.?)(?![\\p{L}\\p{N}/])`,
  'gu',
);

interface Span {
  pattern: RegExp;
  /** Days of one month: "du 3 au 7 novembre", "vom 3. bis 7. November", "3-7 march". */
  daysOfMonth?: RegExp;
  /** A span from noon ("from noon to 2") or up to it ("11 to noon"). */
  fromNoon: RegExp;
  toNoon: RegExp;
  /** Time words before a number: "at 10 to 5" is a clock time, not a span. */
  clockBefore: RegExp;
  counted: Set<string>;
}

const spans = new Map<string, Span>();

function spanOf(lexicon: Lexicon): Span {
  const known = spans.get(lexicon.language);
  if (known) return known;
  const w = lexicon.ranges;
  const article = w.article ? `(?:(?:${w.article}) )?` : '';
  const said = w.numbers ? `|${alternatives(w.numbers)}` : '';
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{N}/.:-])(?:(?:(${w.from})|(${w.between})) ${article})?` +
      END_OF_SPAN(w.unit, said) +
      `(?: ?(-) ?| (${w.to}) | (${w.andInSpans ?? w.and}) )${article}` +
      END_OF_SPAN(w.unit, said) +
      // "de 8 a 9 y media": the end's half goes with it.
      `(?: (?:y|e|et) (?:media|meia|demie|cuarto|quart|um quarto))?` +
      `(?![\\p{L}\\p{N}]|[/.:]\\d)`,
    'giu',
  );
  const opener = `(?:(?:${w.from}|${w.between}) ${article})?`;
  const link = `(?: ?- ?| (?:${w.to}|${w.andInSpans ?? w.and}) )${article}`;
  const edge = '(?![\\p{L}\\p{N}]|[/.:]\\d)';
  const fromNoon = new RegExp(
    `(?<![\\p{L}\\p{N}/.:-])${opener}(?:${w.noon})${link}${END_OF_SPAN(w.unit)}${edge}`,
    'giu',
  );
  const toNoon = new RegExp(
    `(?<![\\p{L}\\p{N}/.:-])${opener}${END_OF_SPAN(w.unit)}${link}(?:${w.noon})${edge}`,
    'giu',
  );
  const months = w.months ? alternatives(w.months) : undefined;
  const span = {
    daysOfMonth: months
      ? new RegExp(
          `(?<![\\p{L}\\p{N}/.])(?:(?:${w.from}|from|du|del|vom|dal) )?(\\d{1,2})(\\.|er|º|ª|st|nd|rd|th)? ?(?:-|${w.to}|au|al|bis) ?\\d{1,2}(?:\\.|er|º|ª|st|nd|rd|th)? ((?:de |of )?(?:${months}))(?![\\p{L}])`,
          'giu',
        )
      : undefined,
    pattern,
    fromNoon,
    toNoon,
    clockBefore: new RegExp(`(?:^|\\s)(?:${w.at}|at|@)\\s*$`, 'iu'),
    counted: new Set(lexicon.countedNouns),
  };
  spans.set(lexicon.language, span);
  return span;
}

const DAY_ARTICLES = new Set(['el', 'le', 'o', 'dia', 'día', 'den', 'the']);
const lastWord = (text: string) => /(\p{L}+)\.?\s*$/u.exec(text)?.[1]?.toLowerCase();
const quantityNext = new RegExp(`^\\s*${QUANTITY}(?![\\p{L}])`, 'iu');

/** Reads a 12-hour clock: 12 is the start of its half of the day. */
const onDial = (hour: number) => hour % 12;

/**
 * The sentence with each span of time replaced by its start. `saysWhen` tells whether some words
 * name a time or day, for spans with nothing else to show they are one ("7-9 tonight").
 */
export function startOfSpans(
  sentence: string,
  lexicon: Lexicon,
  saysWhen: (words: string) => boolean,
  /** Only spans said with this language's own words ("from 1 to 2"), not with a dash. */
  ownWordsOnly = false,
): string {
  const span = spanOf(lexicon);
  const w = lexicon.ranges;
  // Noon is 12:00 on every clock; a span up to it starts in the morning. A span of dates
  // ("4/10-4/12", "10.4.-12.4.") starts on its first.
  const days = span.daysOfMonth ? sentence.replace(span.daysOfMonth, '$1$2 $3') : sentence;
  // "zwischen halb 3 und 4": the start's clock words stay with it.
  const spoken = w.clockWords
    ? days.replace(
        new RegExp(
          `(?<![\\p{L}])(?:${w.between}) ((?:${w.clockWords}) \\d{1,2}) (?:${w.andInSpans ?? w.and}) (?:(?:${w.clockWords}) )?\\d{1,2}(?:[:.]\\d{2})?(?: ?(?:${w.unit}))?(?![\\p{L}\\p{N}])`,
          'giu',
        ),
        `${w.at} $1`,
      )
    : days;
  // "du 12 au 14", "del 12 al 14": days of this month or the next, from the first.
  const ofMonth = w.days
    ? spoken.replace(
        new RegExp(`(?<![\\p{L}\\p{N}])${w.days[0]}(?![\\p{L}\\p{N}])`, 'giu'),
        w.days[1],
      )
    : spoken;
  const noonDone = ofMonth
    .replace(DATE_SPAN, '$1')
    .replace(span.fromNoon, `${w.at} 12:00`)
    .replace(span.toNoon, (whole: string, h: string, _sep, m: string | undefined) =>
      Number(h) >= 1 && Number(h) < 12 ? `${h}:${m ?? '00'}am` : whole,
    );
  return noonDone.replace(span.pattern, (...args: unknown[]) => {
    // Groups: opener words, then each end's hour, separator, minutes, am/pm and unit, and
    // between them the dash, "to" word or "and".
    const [
      whole,
      from,
      between,
      h1,
      sep1,
      m1,
      ap1Said,
      unit1,
      ,
      to,
      and,
      h2,
      sep2,
      m2,
      ap2Said,
      unit2,
    ] = args as (string | undefined)[];
    // "7p-7a": am and pm by their first letter.
    const full = (ap: string | undefined) => ap && (/^p/i.test(ap) ? 'pm' : 'am');
    const ap1 = full(ap1Said);
    const ap2 = full(ap2Said);
    if (ownWordsOnly && !from && !between && !to) return whole!;
    const offset = args[args.length - 2] as number;
    const before = noonDone.slice(0, offset);
    const after = noonDone.slice(offset + whole!.length);
    const opener = from ?? between;
    if (and && !between) return whole!;
    // "de cinco a siete": hours in words make a span only after "from" or "between".
    const start = numberFrom(h1!, w.numbers ?? {});
    const end = numberFrom(h2!, w.numbers ?? {});
    if (!opener && !(/^\d+$/.test(h1!) && /^\d+$/.test(h2!))) return whole!;
    if (start > 24 || end > 24 || Number(m1 ?? 0) > 59 || Number(m2 ?? 0) > 59) return whole!;
    // "estudiar física 2 horas a las 4": how long, then when; no span without "de" or "entre".
    if (!opener && /^(?:horas?|heures?|hours?)$/i.test(unit1 ?? '')) return whole!;
    // "7pm-7am" is a night shift; "7-7" no span.
    if (start === end && m1 === m2 && ap1 === ap2) return whole!;
    // "3 to 4 days" counts; "10-11.30 jour fixe" is a clock: amounts take no minutes.
    if (quantityNext.test(after) && !(m1 || m2 || ap1 || ap2)) return whole!;
    // "13-14" reads as a 24-hour clock; counts and quantities were ruled out above or below.
    const marked = Boolean(
      ap1 ||
      ap2 ||
      unit1 ||
      unit2 ||
      m1 ||
      m2 ||
      sep1 === 'h' ||
      sep2 === 'h' ||
      start > 12 ||
      end > 12,
    );
    // "chapters 3-5" counts; "aula das 19h às 21h" is a span of clock times after the noun.
    // "von halb 3 bis 4", "half 2 till 3": the clock words before the span say its start.
    if (
      /(?:halb|viertel(?: nach| vor)?|dreiviertel|half(?: past)?|quarter (?:past|to))\s*$/i.test(
        before,
      )
    ) {
      return whole!;
    }
    const word = lastWord(before);
    if (word && span.counted.has(word) && !(opener && marked)) return whole!;
    // "el 8 a las 6:40": a day of the month, then the time.
    if (!opener && word && DAY_ARTICLES.has(word)) return whole!;
    if (!opener && span.clockBefore.test(before)) return whole!;
    // Bare, "11-1" may cross noon, but "2-1" is a score, not eleven hours.
    const hours = (onDial(end) - onDial(start) + 12) % 12;
    if (!opener && !marked && (hours === 0 || hours > 9)) return whole!;
    if (!opener && !marked) {
      // Bare numbers joined by a dash or "to" are a span where the clause ends with them
      // ("gym 6-7") or beside words that say when ("7-9 tonight"), not before a thing counted
      // ("2-3 apples").
      const next = /^\s*([\p{L}\p{N}']+)/u.exec(after)?.[1]?.toLowerCase();
      // The start stays in: "sat 10-12 yard work" says Saturday by the figure after it.
      const around = `${before.trim().split(/\s+/).slice(-3).join(' ')} ${h1} ${after.trim().split(/\s+/).slice(0, 4).join(' ')}`;
      // "tmrw 9-11 grant report, 1-2 lunch w the board": opening the next task of a sentence
      // that has said when, it is that task's hours ("2-3 apples" counts).
      const opensTask =
        /(?:^|[,;])\s*$/.test(before) &&
        before.trim() !== '' &&
        saysWhen(before) &&
        !/s$/.test(next ?? 's');
      if (
        next !== undefined &&
        !lexicon.conjunctions.includes(next) &&
        !saysWhen(around) &&
        !opensTask
      ) {
        return whole!;
      }
    }
    let meridiem = ap1;
    if (!meridiem && ap2) {
      // "11-1pm" starts in the morning, "1-3pm" in the afternoon.
      const other = ap2.toLowerCase() === 'pm' ? 'am' : 'pm';
      meridiem = onDial(start) <= onDial(end) ? ap2 : other;
    }
    const minutes = m1 ? (sep1 === 'h' ? `h${m1}` : `:${m1}`) : '';
    if (meridiem) return `${start}${minutes}${meridiem}`;
    // A bare start stays bare ("samedi de 6 à 9" is read by what is done), past noon it is on the 24-hour clock.
    const unit =
      sep1 === 'h' ? '' : (unit1 ?? unit2 ?? (minutes || start <= 12 ? '' : (w.defaultUnit ?? '')));
    const spaced = unit && !/^h$/i.test(unit) ? ` ${unit}` : unit;
    return `${w.at} ${start}${minutes}${spaced}`;
  });
}
