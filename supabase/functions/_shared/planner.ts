/**
 * The offline planner: free text in, dated tasks out, without a model. It runs as a pipeline
 * of small steps, each with one job:
 *
 *   normalise → sentences → detectLanguage (per sentence; the request's is their sum, the
 *     user's language breaking ties) → fixDayTypos → startOfSpans → clauses → joinListItems
 *     → readWhen (per clause) → shareWhen → resolveWhen → cleanTitle
 */
import { wallTimeToIso, type Day, type UserTime } from './planner/clock.ts';
import { startOfSpans } from './planner/ranges.ts';
import { hasDay, hasTime, isEmpty, resolveWhen, type When } from './planner/when.ts';
import { LEXICONS, lexiconIn, type Language, type Lexicon } from './planner/languages.ts';
import { MINUTES_IN_WORDS } from './planner/lexicon.ts';

export { instantToIso, parseUserTime, type UserTime } from './planner/clock.ts';

export interface PlannedTask {
  title: string;
  dateAndTime?: string;
}

const MAX_TITLE = 120;

// ------------------------------------------------------------ language

// "9am" is one token, so its "am" is not German.
const tokensOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];

/** Single words that say a language: its common words and the verbs tasks start with. */
const evidenceWords = new Map<Language, Set<string>>();
function wordsOf(lexicon: Lexicon): Set<string> {
  let known = evidenceWords.get(lexicon.language);
  if (!known) {
    known = new Set([...lexicon.markers, ...lexicon.verbs, ...lexicon.listVerbs]);
    evidenceWords.set(lexicon.language, known);
  }
  return known;
}

/** How much of `text` reads as `lexicon`'s language. */
function evidence(text: string, tokens: string[], lexicon: Lexicon): number {
  const known = wordsOf(lexicon);
  let score = tokens.filter((token) => known.has(token)).length;
  // The words its time rules claim ("daqui a 3 horas", "19h") tell a short request apart;
  // figures and one-letter words ("a 14 h") are written alike in several languages.
  const wordy = (list: string[]) => list.filter((t) => /\p{L}/u.test(t) && t.length > 1).length;
  // Shorthand counts as the words it stands for ("hj" is Portuguese, "heut" German).
  const expanded = expandShorthand(text, lexicon);
  // A word a time rule claims says more than a common word: it counts twice.
  score += 2 * (wordy(tokensOf(expanded)) - wordy(tokensOf(readWhen(expanded, lexicon).rest)));
  // Letters only one of the languages uses settle close calls.
  if (lexicon.language === 'es' && /ñ|¿|¡/.test(text)) score += 2;
  // "às" is the Portuguese "at the"; French writes "à" alone.
  if (lexicon.language === 'pt' && /ã|õ|ç|(?<![\p{L}])às(?![\p{L}])/iu.test(text)) score += 2;
  if (lexicon.language === 'de' && /ß|ü|ö|ä/.test(text)) score += 2;
  if (lexicon.language === 'fr' && /è|œ|\b[dlj]'/i.test(text)) score += 1;
  return score;
}

type Scores = Record<Language, number>;

function scoresOf(text: string): Scores {
  const tokens = tokensOf(text);
  const scores = {} as Scores;
  for (const lexicon of Object.values(LEXICONS)) {
    scores[lexicon.language] = evidence(text, tokens, lexicon);
  }
  return scores;
}

/** The language with the most evidence; `fallback` when nothing stands out or on a tie. */
function bestOf(scores: Scores, fallback: Language): Language {
  let best = fallback;
  for (const language of Object.keys(scores) as Language[]) {
    if (scores[language] > scores[best]) best = language;
  }
  return best;
}

/** The language most of the words belong to; `fallback` when nothing stands out or on a tie. */
export function detectLanguage(text: string, fallback: Language = 'en'): Language {
  return bestOf(scoresOf(text), fallback);
}

/** One of the planner's languages from a tag such as "pt-BR", or undefined. */
export function languageOf(tag: string | undefined): Language | undefined {
  const primary = tag?.trim().toLowerCase().split(/[-_]/)[0];
  return primary && primary in LEXICONS ? (primary as Language) : undefined;
}

// ------------------------------------------------------------ normalise

/** Letters apart, counting a swap of two neighbours as one (wendesday → wednesday). */
function editDistance(a: string, b: string): number {
  // One flat table, row by row: it runs for every long word of every request.
  const width = b.length + 1;
  const rows = new Uint16Array((a.length + 1) * width);
  for (let j = 0; j <= b.length; j++) rows[j] = j;
  for (let i = 1; i <= a.length; i++) {
    rows[i * width] = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(
        rows[(i - 1) * width + j] + 1,
        rows[i * width + j - 1] + 1,
        rows[(i - 1) * width + j - 1] + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, rows[(i - 2) * width + j - 2] + 1);
      }
      rows[i * width + j] = best;
    }
  }
  return rows[a.length * width + b.length];
}

const realWords = new Map<Language, Set<string>>();
/** A misspelt day word ("tomorow", "wendesday") becomes the word; anything else is left alone. */
// Common words a letter or two from a day's name: "arrumar o quarto" is the bedroom, not Wednesday.
const NEAR_DAY_WORDS: Partial<Record<Language, string[]>> = {
  en: ['sundae', 'sundaes'],
  de: ['montage', 'montagen', 'dienste', 'diensten', 'dienstes'],
  es: ['mañanas', 'manana', 'mananas', 'mañanita', 'mañanitas', 'domingos', 'sábados'],
  pt: ['quarto', 'quartos', 'quinto', 'quintos', 'quintal', 'quintais', 'segundo', 'segundos'],
};

function fixDayTypos(text: string, lexicon: Lexicon): string {
  const known = new Set(lexicon.dayWords);
  // Words of the language itself are no slips: "quarenta" is forty, not "quarta".
  let real = realWords.get(lexicon.language);
  if (!real) {
    real = new Set(
      [
        ...Object.keys(lexicon.ranges.numbers ?? {}),
        ...MINUTES_IN_WORDS.split('|'),
        ...lexicon.markers,
        ...lexicon.verbs,
        ...lexicon.listVerbs,
        ...(NEAR_DAY_WORDS[lexicon.language] ?? []),
      ].map((word) => word.toLowerCase()),
    );
    realWords.set(lexicon.language, real);
  }
  return text.replace(/[\p{L}]{5,}/gu, (word, offset: number) => {
    const lower = word.toLowerCase();
    if (known.has(lower) || real.has(lower)) return word;
    // A capital inside a sentence is a name ("ligar ao Domingos"), except in German.
    if (offset > 0 && /^\p{Lu}/u.test(word) && lexicon.language !== 'de') return word;
    // Two slips in a long word ("wensday"), one in a short one; a five-letter word only by a
    // letter left out of a longer day word ("mañna").
    const match = lexicon.dayWords.find((target) => {
      if (lower.length === 5 && (target.length !== 6 || target[0] !== lower[0])) return false;
      const allowed = Math.max(target.length, lower.length) >= 8 ? 2 : 1;
      return (
        Math.abs(target.length - lower.length) <= allowed && editDistance(lower, target) <= allowed
      );
    });
    if (!match) return word;
    // A capital stays: "Herrn Sonntag" is still a name once spelt right.
    return /^\p{Lu}/u.test(word) ? match.charAt(0).toUpperCase() + match.slice(1) : match;
  });
}

const shorthands = new Map<Language, RegExp>();
/** "2moro" becomes "tomorrow", "nachm." "nachmittag": the time rules know the words. */
function expandShorthand(text: string, lexicon: Lexicon): string {
  const table = lexicon.shorthand;
  let pattern = shorthands.get(lexicon.language);
  if (!pattern) {
    const keys = Object.keys(table)
      .sort((a, b) => b.length - a.length)
      .map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${keys.join('|')})(?![\\p{L}\\p{N}])`, 'giu');
    shorthands.set(lexicon.language, pattern);
  }
  return text.replace(pattern, (word) => table[word.toLowerCase()] ?? word);
}

const SHORT_DAY_DOT =
  /(?<![\p{L}])(mo|di|mi|do|fr|sa|so|mon|tue|tues|wed|thu|thur|thurs|fri|sat|sun|lun|mar|mié|mie|jue|vie|sáb|sab|dom|mer|jeu|ven|sam|dim|seg|ter|qua|qui|sex)\.(?=\s+\d)/giu;

// "fr. milch kaufen": a line that opens with a short day name.
const SHORT_DAY_OPENING =
  /(^|\n)\s*(mo|di|mi|do|fr|sa|so|mon|tue|tues|wed|thu|thur|thurs|fri|lun|mié|mie|jue|vie|sáb|sab|ven|seg|qua|qui|sex)\.(?=\s)/giu;

/** One spelling for the things people type many ways: quotes, "p.m.", spaces. */
export function normalise(text: string): string {
  return (
    text
      .normalize('NFC')
      .replace(/[’‘`´]/g, "'")
      .replace(/[–—]/g, '-')
      .replace(/\b([ap])\.m\.(?=\s|$|[,;!?])/gi, '$1m')
      // "mo. 10-11.30", "sáb. 9h": a short day name's dot before a time ends no sentence.
      .replace(SHORT_DAY_DOT, '$1')
      .replace(SHORT_DAY_OPENING, '$1$2')
      .replace(/[^\S\r\n]+/g, ' ')
  );
}

// ------------------------------------------------------------ split

const BULLET = /^\s*(?:[-*•·]+|\d{1,2}[.)])\s+/;
// A full stop ends a sentence, except after an initial, a title such as "Dr." or "M.", or a
// short form such as "wg." or "appt.".
const SENTENCE_END =
  /;|(?<=[\p{L})'"])(?<!(?<![\p{L}])(?:\p{L}|dr|mr|mrs|ms|prof|st|sr|sra|jr|dra|mme|mlle|nr|no|vs|etc|ca|wg|bzgl|bzw|ggf|evtl|inkl|usw|tel|str|av|appt|approx|vorm|nachm|fa|co|cia|ltd|inc|kap|ch|cap|chap))[.!?]+(?=\s|$)/iu;

/**
 * Lines (and " / " between tasks on one line), then sentences, then semicolons; a bullet or
 * number in front of a line is dropped.
 */
function sentences(text: string): string[] {
  return text
    .split(/\r?\n|\s\/\s/)
    .map((line) => line.replace(BULLET, ''))
    .flatMap((line) => line.split(SENTENCE_END))
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

interface Piece {
  /** What joined it to the piece before (", ", " and "), kept for rejoining list items. */
  joiner: string;
  text: string;
}

// "5 y media", "7 et demie": the conjunction is part of a time there.
const TIME_FRACTION = `(?:media|cuarto|demie|quart|meia|quinze|um quarto|a half|${MINUTES_IN_WORDS})`;
// "a las 5 y 20": minutes in figures after an hour.
const FIGURE_MINUTES = '(?<=\\d\\s+(?:y|e)\\s+)[1-5]\\d(?![\\d\\p{L}:.,])';

// Stand in for the spaces and commas of a phrase that must not be cut ("depois do almoço").
const KEEP = '\uE000';
const KEEP_COMMA = '\uE001';

/** A sentence cut at commas and at the words that join two tasks. */
function clauses(sentence: string, lexicon: Lexicon): Piece[] {
  const joiners = lexicon.conjunctions.join('|');
  const splitter = new RegExp(
    // A spaced dash before words joins two tasks as a comma does ("bday 11/8 - order flowers").
    `(\\s*,\\s*(?:(?:${joiners})\\s+)?|\\s+-\\s+(?=\\p{L})|\\s+(?:${joiners})\\s+(?!${TIME_FRACTION}(?![\\p{L}])|${FIGURE_MINUTES}))`,
    'giu',
  );
  // "courses (lait, pâtes, café)": what is in brackets belongs to the task before it.
  const bracketed = sentence.replace(/\([^()]*\)/g, (inner) =>
    inner.replace(/,/g, KEEP_COMMA).replace(/\s/g, KEEP),
  );
  const kept = lexicon.keepTogether
    ? bracketed.replace(lexicon.keepTogether, (phrase) => phrase.replace(/\s/g, KEEP))
    : bracketed;
  const parts = kept
    .split(splitter)
    .map((part) => part?.replaceAll(KEEP, ' ').replaceAll(KEEP_COMMA, ','));
  const pieces: Piece[] = [{ joiner: '', text: parts[0] }];
  for (let i = 1; i < parts.length; i += 2)
    pieces.push({ joiner: parts[i], text: parts[i + 1] ?? '' });
  return pieces.filter((piece) => piece.text.trim() !== '');
}

const wordCount = (text: string) => (text.match(/[\p{L}\p{N}]+/gu) ?? []).length;

/** The verb among `verbs` that the text starts with, after any filler. */
function leadingVerb(text: string, verbs: string[], lexicon: Lexicon): string | undefined {
  const words = stripFiller(text, lexicon).toLowerCase();
  return verbs
    .filter((verb) => words === verb || words.startsWith(`${verb} `))
    .sort((a, b) => b.length - a.length)[0];
}

const startsWithOneOf = (text: string, verbs: string[], lexicon: Lexicon) =>
  leadingVerb(text, verbs, lexicon) !== undefined;

const startsWithListVerb = (text: string, lexicon: Lexicon) =>
  startsWithOneOf(text, lexicon.listVerbs, lexicon);
const startsWithVerb = (text: string, lexicon: Lexicon) =>
  startsWithOneOf(text, [...lexicon.listVerbs, ...lexicon.verbs], lexicon);

/**
 * "Buy milk, eggs and bread at 5pm" is one errand: short pieces without a verb of their own
 * go back to a piece that starts with a verb taking a list, whatever day or time either names,
 * unless both name their own (then the next piece is a task of its own: "call the bank at 9
 * and the school at 11"). "unit 2 and unit 3" goes back to the piece it counts on.
 */
function joinListItems(pieces: Piece[], lexicon: Lexicon): Piece[] {
  const joined: Piece[] = [];
  // Pieces already gathered into the list being written ("buy bread, eggs").
  let listGoing = false;
  for (const piece of pieces) {
    const previous = joined[joined.length - 1];
    // "levar o portátil, o carregador e o cartão de estudante amanhã": after a list of two or
    // more, the last thing named after "and" closes it, however long.
    if (previous && listGoing && closesList(previous.text, piece, lexicon)) {
      previous.text = `${previous.text}${piece.joiner}${piece.text}`;
      listGoing = false;
      continue;
    }
    // "Harper & Co", "mom & dad": an ampersand joins names unless a deed follows it.
    const joinsNames =
      piece.joiner.includes('&') && !startsWithVerb(readWhen(piece.text, lexicon).rest, lexicon);
    if (
      previous &&
      (joinsNames ||
        continuesList(previous.text, piece.text, lexicon, piece.joiner) ||
        morePlaces(previous.text, piece, lexicon))
    ) {
      previous.text = `${previous.text}${piece.joiner}${piece.text}`;
      listGoing = piece.joiner.includes(',');
      continue;
    }
    listGoing = false;
    joined.push({ ...piece, text: withSharedVerb(piece, previous?.text, lexicon) });
  }
  return lexicon.verbLast ? joinBeforeClosingVerb(joined, lexicon) : joined;
}

/** Whether `next` is one more thing for the errand of `list` rather than a task of its own. */
function continuesList(list: string, next: string, lexicon: Lexicon, joiner = ''): boolean {
  const before = readWhen(list, lexicon);
  const item = readWhen(next, lexicon);
  const words = wordCount(item.rest);
  // ", ah e marcar dentista": a piece of filler alone is no item.
  if (words === 0 || stripFiller(item.rest, lexicon) === '') return false;
  if (NO_ERRAND.test(stripFiller(item.rest, lexicon))) return false;
  if (countsOn(before.rest, item.rest)) return true;
  // "dinner w/ jen and mike 7:30pm": one more name, typed in lower case, for the company.
  if (
    words === 1 &&
    isAnd(joinerWord(joiner), lexicon) &&
    !item.opensWithWhen &&
    before.when.hour === undefined &&
    !startsWithVerb(item.rest, lexicon) &&
    withSomeone(stripFiller(before.rest, lexicon), lexicon)
  ) {
    return true;
  }
  if (!isEmpty(before.when) && !isEmpty(item.when)) return false;
  // "… et le soir foot": a piece that opens with its own time is a task of its own; a list
  // names its things first ("buy milk, eggs and bread at 5pm").
  if (item.opensWithWhen) return false;
  // "finish report before lunch, pharmacy pickup": the time closed that task; a list names
  // its things before saying when ("buy milk, eggs and bread at 5").
  if (!isEmpty(before.when) && /\S\s+$/.test(before.rest) && !/\s$/.test(list)) return false;
  // "call the bank at 9 and the school": the same verb again, for a task of its own.
  if (
    before.when.hour !== undefined &&
    lexicon.determiners.includes(tokensOf(item.rest)[0] ?? '')
  ) {
    return false;
  }
  if (startsWithVerb(item.rest, lexicon) || deedByShape(item.rest, lexicon)) return false;
  const errand = stripFiller(before.rest, lexicon);
  // "Brunch with Jess and Tom": one more name for the company.
  if (
    words <= 2 &&
    /^\p{Lu}/u.test(stripFiller(item.rest, lexicon)) &&
    withSomeone(errand, lexicon)
  ) {
    return true;
  }
  // "grocery run: eggs, spinach": a colon after the errand opens its list.
  const opensList =
    startsWithListVerb(before.rest, lexicon) ||
    listVerbInside(errand, lexicon) ||
    /\p{L}[^:]*:\s*\S/u.test(errand) ||
    opensWithInfinitive(errand, lexicon);
  return opensList && itemWords(item.rest, lexicon) <= 3;
}

/** "ir na feira comprar banana": a verb taking a list, later in the errand, before its first thing. */
function listVerbInside(errand: string, lexicon: Lexicon): boolean {
  // Where verbs close the phrase, the list comes before them.
  if (lexicon.verbLast) return false;
  const words = tokensOf(errand);
  return words.slice(1, -1).some((word) => lexicon.listVerbs.includes(word));
}

/** "separar roupa, toalhas": a verb the lexicon does not know, by its shape, opens the errand. */
function opensWithInfinitive(errand: string, lexicon: Lexicon): boolean {
  const first = tokensOf(errand)[0];
  return Boolean(first && lexicon.infinitive?.test(first) && tokensOf(errand).length > 1);
}

/**
 * "finir les slides et relancer le client": a verb the lexicon does not know, by its shape and
 * the article after it, opens a deed of its own. Things in a list open with their article.
 */
function deedByShape(text: string, lexicon: Lexicon): boolean {
  const [first, second] = tokensOf(stripFiller(text, lexicon));
  return Boolean(
    first &&
    second &&
    second !== 'de' &&
    lexicon.infinitive?.test(first) &&
    (lexicon.determiners.includes(second) || TO_THE.has(second)),
  );
}
const TO_THE = new Set(['al', 'au', 'aux', 'ao', 'aos', 'a', 'à']);

/** The last item of a list: joined by "and", without a verb of its own or a second time. */
function closesList(list: string, next: Piece, lexicon: Lexicon): boolean {
  if (!isAnd(joinerWord(next.joiner), lexicon)) return false;
  const item = readWhen(next.text, lexicon);
  if (wordCount(item.rest) === 0 || startsWithVerb(item.rest, lexicon)) return false;
  if (deedByShape(item.rest, lexicon)) return false;
  return isEmpty(item.when) || isEmpty(readWhen(list, lexicon).when);
}

/**
 * "ir às finanças, aos correios e à farmácia": more places for the same errand, in a list; after
 * "then" ("à la banque puis à la poste") the place is a stop of its own.
 */
function morePlaces(list: string, next: Piece, lexicon: Lexicon): boolean {
  const joiner = joinerWord(next.joiner);
  if (joiner !== '' && !isAnd(joiner, lexicon)) return false;
  const item = readWhen(next.text, lexicon);
  if (!isEmpty(item.when) && !isEmpty(readWhen(list, lexicon).when)) return false;
  const first = tokensOf(stripFiller(item.rest, lexicon))[0];
  return (
    first !== undefined &&
    lexicon.placeWords.includes(first) &&
    startsWithVerb(readWhen(list, lexicon).rest, lexicon)
  );
}

/**
 * The words of a list item before what it is for ("envelopes for the office" is one), not
 * counting how many.
 */
function itemWords(item: string, lexicon: Lexicon): number {
  // "2 cartons of eggs", "1kg de carne": how much is not what, nor the article ("de la crème").
  const all = tokensOf(item);
  const articles = all.findIndex((word) => !lexicon.determiners.includes(word));
  const words = all.slice(Math.max(articles, 0)).filter((word, i) => i > 0 || !/^\d/.test(word));
  const purpose = words.findIndex((word, i) => i > 0 && lexicon.purposeWords.includes(word));
  return purpose === -1 ? words.length : purpose;
}

const companions = new Map<Language, RegExp>();
/** The errand ends with the person it is done with: "lunch with Sam", "Kino mit Anna". */
function withSomeone(errand: string, lexicon: Lexicon): boolean {
  let pattern = companions.get(lexicon.language);
  if (!pattern) {
    pattern = new RegExp(
      `(?:^|\\s)(?:${lexicon.withWords.join('|')})\\s+\\p{Lu}[\\p{L}'-]*$`,
      'iu',
    );
    companions.set(lexicon.language, pattern);
  }
  return pattern.test(errand);
}

/** "revise unit 2" then "unit 3 for physics", or "chapters 4" then "5": the same thing counted on. */
function countsOn(before: string, next: string): boolean {
  // "chapters 4, 5 and 6": the numbers may already be a list.
  const tail = /(\p{L}+)\s+\d+(?:\s*(?:,|&|\+|\p{L}{1,3})\s*\d+)*\s*$/u.exec(tidy(before));
  const head = /^(?:(\p{L}+)\s+)?\d+(?![\p{N}:./])/u.exec(tidy(next));
  return (
    tail !== null && head !== null && (!head[1] || head[1].toLowerCase() === tail[1].toLowerCase())
  );
}

const verbTokens = new Map<Language, Set<string>>();
function isKnownVerb(word: string, lexicon: Lexicon): boolean {
  let verbs = verbTokens.get(lexicon.language);
  if (!verbs) {
    verbs = new Set([...lexicon.verbs, ...lexicon.listVerbs].map((v) => v.toLowerCase()));
    verbTokens.set(lexicon.language, verbs);
  }
  // "korrigieren", "sortieren": in lower case, that ending is a German verb.
  if (lexicon.verbLast && /^\p{Ll}{3,}ieren$/u.test(word)) return true;
  return verbs.has(word.toLowerCase());
}

/**
 * Where the verb closes the phrase ("Samstag Milch, Eier und Mehl kaufen"), short pieces without
 * a verb go forward to the piece that ends with a verb taking a list — unless both say when
 * ("Mo Zahnarzt 10:15, am Tag danach Rechnung schicken" is two tasks).
 */
function joinBeforeClosingVerb(pieces: Piece[], lexicon: Lexicon): Piece[] {
  const kinds = pieces.map((piece) => pieceKind(piece, lexicon));
  // "bei dm windeln, feuchttücher und zahnpasta holen": a piece that only looks like a verb
  // phrase ("-en" typed in lower case) is an item when a plain item follows it.
  for (let i = kinds.length - 2; i >= 0; i--) {
    if (kinds[i] === 'maybe' && kinds[i + 1] === 'item') kinds[i] = 'item';
  }
  const result: Piece[] = [];
  let items: Piece[] = [];
  pieces.forEach((piece, i) => {
    if (kinds[i] === 'item') {
      items.push(piece);
      return;
    }
    const last = lastWord(piece, lexicon);
    const saysWhen = (p: Piece) => !isEmpty(readWhen(p.text, lexicon).when);
    // "8 uhr elektriker, keller ausräumen": a thing at its own hour is an appointment, not an
    // item; "Strom und Internet ummelden" closes with a verb the lexicon does not know.
    const atAnHour = (p: Piece) => readWhen(p.text, lexicon).when.hour !== undefined;
    if (
      items.length > 0 &&
      (isKnownVerb(last, lexicon) || kinds[i] === 'maybe') &&
      // "um 18 uhr milch, klopapier und spüli besorgen" is still one list.
      (!items.some(atAnHour) || andWord(piece.joiner, lexicon)) &&
      !(saysWhen(piece) && items.some(saysWhen))
    ) {
      const text = [...items, piece]
        .map((p, j) => (j === 0 ? p.text : `${p.joiner}${p.text}`))
        .join('');
      result.push({ joiner: items[0].joiner, text });
    } else {
      result.push(...items, piece);
    }
    items = [];
  });
  return [...result, ...items];
}

const errandWords = (piece: Piece, lexicon: Lexicon) =>
  stripFiller(readWhen(piece.text, lexicon).rest, lexicon).match(/[\p{L}\p{N}]+/gu) ?? [];

const lastWord = (piece: Piece, lexicon: Lexicon) => errandWords(piece, lexicon).at(-1) ?? '';

/** An item of a list, a task, or a short phrase ending like a verb in lower case. */
function pieceKind(piece: Piece, lexicon: Lexicon): 'item' | 'maybe' | 'task' {
  const all = errandWords(piece, lexicon);
  // "für omas geburtstag blumen, kuchen …": what the list is for, said first, is no item.
  const words =
    all.length <= 5 && lexicon.purposeWords.includes(all[0]?.toLowerCase() ?? '')
      ? all.slice(-1)
      : all;
  const last = words[words.length - 1] ?? '';
  if (words.length === 0 || words.length > 3 || words.some((w) => isKnownVerb(w, lexicon))) {
    return 'task';
  }
  // Lowercase "-en" after a noun is an infinitive: "Rasen mähen" is a task, "Tomaten" an item.
  if (words.length > 1 && /^\p{Ll}.*(?:en|ern|eln)$/u.test(last)) return 'maybe';
  return 'item';
}

/**
 * "call the bank at 9 and the school at 11": the second task is "call the school"; "à la
 * banque puis à la poste": "passer à la poste".
 */
function withSharedVerb(piece: Piece, previous: string | undefined, lexicon: Lexicon): string {
  const { text } = piece;
  if (!previous) return text;
  const read = readWhen(text, lexicon);
  // ", sábado à noite o casamento", "et jeudi à 14h le dentiste": a new day after a comma or
  // "and" opens a new entry, with no verb.
  if (
    read.opensWithWhen &&
    (/^\s*,\s*$/.test(piece.joiner) || isAnd(joinerWord(piece.joiner), lexicon))
  ) {
    return text;
  }
  // The errand's words decide, not the time words: "the day after drive to Galway" has a verb.
  const [first, second = ''] = tokensOf(stripFiller(read.rest, lexicon));
  // "passer à la banque puis à la poste": a place alone takes the verb before it too.
  if (!first || ![...lexicon.determiners, ...lexicon.placeWords].includes(first)) return text;
  // "le relire la veille": a pronoun before a verb of its own.
  if (isKnownVerb(second, lexicon)) return text;
  const errand = readWhen(previous, lexicon).rest;
  const verb = leadingVerb(errand, [...lexicon.listVerbs, ...lexicon.verbs], lexicon);
  if (!verb) return text;
  const original = stripFiller(errand, lexicon).slice(0, verb.length);
  return `${original} ${text.trimStart()}`;
}

// ------------------------------------------------------------ when

// The same words are read several times while one request is planned (to tell its language,
// to join list items, as a clause): within `planTasks`, each reading is kept.
let readings: Map<string, Clause> | undefined;

// Set for each sentence while it is read: its clauses open with days' names.
let dayPlan = false;
// Set for each sentence while it is read: the other language its words show, if any.
let mixedWith: Lexicon | undefined;

/** The language a sentence mixes in besides its own ("mañana after work …"), if its words show one. */
function otherLanguage(scores: Scores, own: Language): Lexicon | undefined {
  let best: Language | undefined;
  for (const language of Object.keys(scores) as Language[]) {
    if (language === own || scores[language] < 1) continue;
    if (best === undefined || scores[language] > scores[best]) best = language;
  }
  return best === undefined ? undefined : LEXICONS[best];
}

/** "sat pack, sun move", "jeu magasiner des boîtes, ven …": a plan of days, one per clause. */
function opensDays(pieces: Piece[], lexicon: Lexicon): boolean {
  // After a plan's title too: "exam week plan: sat review, …".
  const opening = (piece: Piece) =>
    /^(?:[^:]*:)?\s*([\p{L}]+)/u.exec(piece.text)?.[1]?.toLowerCase() ?? '';
  return pieces.filter((piece) => lexicon.days[opening(piece)] !== undefined).length >= 2;
}

/** The time words of a clause and what is left once they are taken out. */
export function readWhen(text: string, lexicon: Lexicon): Clause {
  const key = `${lexicon.region ?? lexicon.language}${mixedWith?.language ?? ''}\u0000${dayPlan ? 1 : 0}\u0000${text}`;
  const known = readings?.get(key);
  if (known) return { ...known, when: { ...known.when } };
  const clause = readWhenAfresh(text, lexicon);
  readings?.set(key, { ...clause, when: { ...clause.when } });
  return clause;
}

function readWhenAfresh(text: string, lexicon: Lexicon): Clause {
  const when: When = {};
  let rest = text;
  // "mañana after work comprar…", "hockey practice tous les dimanches at 8": the time words
  // of the sentence's other language are read in what the first one left, and may only add.
  const rules = mixedWith ? [...lexicon.rules, ...mixedWith.rules] : lexicon.rules;
  const own = lexicon.rules.length;
  rules.forEach((rule, index) => {
    rest = rest.replace(rule.pattern, (...args: unknown[]) => {
      const match = args
        .slice(0, -2)
        .filter((a) => typeof a === 'string' || a === undefined) as string[];
      const offset = args[args.length - 2] as number;
      const input = args[args.length - 1] as string;
      const trial: When = { ...when };
      const place = {
        // A colon ends a plan's title: what follows opens an entry.
        first: /(?:^|:)\s*$/.test(input.slice(0, offset)),
        before: input.slice(0, offset),
        followedBy: input.slice(offset + match[0].length),
        dayPlan,
        get deedFollows() {
          return startsWithVerb(this.followedBy, lexicon);
        },
      };
      if (rule.read(match, trial, place) === false) return match[0];
      if (index >= own) {
        // A short word alone is a word of the sentence's own language ("mi hermano", "do
        // forno", "lunch with Sam"), not the other's day name.
        if (/^\s*\p{L}{1,4}\.?\s*$/u.test(match[0])) return match[0];
        // Nor after a figure: "chapitres 3 à 5" counts.
        if (/\d\s*$/.test(place.before)) return match[0];
        // Nor a figure and its hours alone: "estudiar física 2 horas" is how long.
        if (/^\s*\d{1,2}\s*(?:horas?|heures?|hours?|stunden|h)\s*$/iu.test(match[0]))
          return match[0];
        if ((Object.keys(when) as (keyof When)[]).some((k) => trial[k] !== when[k]))
          return match[0];
      }
      Object.assign(when, trial);
      return ' ';
    });
  });
  return { when, rest, text, opensWithWhen: opensWithWhen(text, rest, lexicon) };
}

/** The time words come first, after any filler ("ok so tomorrow I need to …"). */
function opensWithWhen(text: string, rest: string, lexicon: Lexicon): boolean {
  if (/^\s/.test(rest) && !/^\s/.test(text)) return true;
  let lead = 0;
  for (let match; (match = lexicon.leadingFiller.exec(text.slice(lead))) && match[0];) {
    lead += match[0].length;
  }
  if (!rest.startsWith(text.slice(0, lead))) return false;
  return /^\s/.test(rest.slice(lead)) && !/^\s/.test(text.slice(lead));
}

interface Clause {
  when: When;
  /** The clause as written. */
  text: string;
  /** What joined it to the clause before (", ", " then "), once the sentence is cut. */
  joiner?: string;
  /** The clause without its time words. */
  rest: string;
  /** The time words come first ("Tomorrow: call mom, buy milk"). */
  opensWithWhen: boolean;
}

/** "dinner at 8", "breakfast at 8": what is done tells which half of the day a bare hour is in. */
function hintHalfOfDay(clause: Clause, lexicon: Lexicon): Clause {
  const { when } = clause;
  if (when.hour === undefined || when.exact || when.literal || when.part || when.meridiem) {
    return clause;
  }
  const text = ` ${tokensOf(clause.rest).join(' ')} `;
  const hint = Object.entries(lexicon.halfOfDayWords).find(([words]) =>
    text.includes(` ${words} `),
  );
  return hint ? { ...clause, when: { ...when, meridiem: hint[1] } } : clause;
}

/**
 * One day or time can govern several tasks of a sentence:
 * - a clause that is only a time ("Tomorrow at 10, dentist, …") gives it to the tasks around
 *   it that name none, or repeats the task before it at that time ("pills at 8am and 8pm");
 * - a sentence opening with a day or time gives it to its tasks that name none
 *   ("Tomorrow I need to call mom and buy milk");
 * - a day or time closing the sentence goes to all of its tasks when it is the only one
 *   ("email Tom and call Sara tomorrow");
 * - a day named in one clause goes to the others that name a time but no day
 *   ("prep at 3pm and interview at 4:30pm on Thursday").
 * Any other task that names no time stays without one.
 */
function shareWhen(clauses: Clause[], lexicon: Lexicon): Clause[] {
  // "a ver, mañana …": a word to the app before the tasks takes no part in them.
  const spoken = clauses.filter(
    (c, i) =>
      !(
        i === 0 &&
        clauses.length > 1 &&
        isEmpty(c.when) &&
        GREETING.test(cleanTitle(c.rest, lexicon))
      ),
  );
  const sentence = joinWeekdays(spoken, lexicon);
  // "…, both tonight": words that name no errand leave a clause that is only a time.
  const noErrand = (c: Clause) => {
    const title = cleanTitle(c.rest, lexicon);
    return title === '' || NO_ERRAND.test(title);
  };
  const timeOnly = sentence.filter((c) => !isEmpty(c.when) && noErrand(c));
  const tasks: Clause[] = [];
  for (const clause of sentence) {
    const previous = tasks[tasks.length - 1];
    // "pills at 8am and 8pm": a second time for the task just named is that task again.
    if (timeOnly.includes(clause) && previous && hasTime(previous.when) && hasTime(clause.when)) {
      tasks.push({ ...previous, when: { ...dayPart(previous.when), ...clause.when } });
      timeOnly.splice(timeOnly.indexOf(clause), 1);
    } else if (!timeOnly.includes(clause)) {
      tasks.push(clause);
    }
  }
  // The tasks whose own words name their day.
  const ownDay = new Set(tasks.filter((c) => hasDay(c.when)));
  for (const lone of timeOnly) {
    const receivers = tasks.filter((c) => isEmpty(c.when));
    for (const task of receivers) task.when = { ...lone.when };
    for (const task of tasks.filter((c) => hasTime(c.when) && !hasDay(c.when))) {
      task.when = { ...dayPart(lone.when), ...task.when };
    }
  }
  // "Tomorrow I need to call mom and buy milk": a sentence that opens with when says it for
  // every task in it that names none.
  // Its clock is the first task's own ("at 4pm meeting, then shopping"): only the day and the
  // part of the day are shared.
  // "am Tag davor Koffer packen, dann Katze zu Jonas bringen": what comes "then" is on the
  // day of the task before it. After a task with a clock time ("run at 6:30, then shower") it
  // comes when that is done, which no clock says. A clock said after "then" is on that day too
  // ("lunch noon tmrw, then 2-4 deep work").
  tasks.slice(1).forEach((task, i) => {
    const previous = tasks[i];
    if (!hasDay(previous.when)) return;
    const then = thenWord(task.joiner, lexicon);
    if (
      isEmpty(task.when) &&
      !hasTime(previous.when) &&
      // "fri clean the flat and drop the keys": a day that opens a task covers what "and"
      // adds to it; "call the electrician on monday and buy bulbs" keeps Monday for the call.
      (then || (previous.opensWithWhen && andWord(task.joiner, lexicon)))
    ) {
      task.when = dayPart(previous.when);
    } else if (
      then &&
      hasTime(task.when) &&
      !hasDay(task.when) &&
      task.when.inMinutes === undefined
    ) {
      task.when = { ...dayPart(previous.when), ...task.when };
    }
  });
  const first = tasks[0];
  const opening: When = first?.opensWithWhen ? dayPart(first.when) : {};
  // "tomorrow morning: call mom, buy milk" shares the morning; "today: finish the report
  // before lunch, pharmacy" keeps "before lunch" for the report.
  const head = first?.text.includes(':')
    ? readWhen(first.text.split(':')[0], lexicon).when
    : first?.when;
  if (first?.opensWithWhen && head?.part) opening.part = head.part;
  // "at 5 pick up jake and pay the fee": what "and" adds to a task opened by its clock is
  // done at that time too.
  let joined = first?.opensWithWhen && hasTime(first.when) && first.when.inMinutes === undefined;
  for (const task of tasks.slice(1)) {
    joined = joined && andWord(task.joiner, lexicon) && isEmpty(task.when);
    if (joined) task.when = { ...first.when };
  }
  if (!isEmpty(opening)) {
    let part = true;
    for (const task of tasks.slice(1)) {
      // "hoje à noite …, amanhã 8h dentista, …, e comprar ração": after a task with a day of
      // its own, the opening no longer speaks.
      if (ownDay.has(task)) break;
      // "nach der arbeit fitnessstudio und um 21 uhr mama anrufen, außerdem …": after a task
      // at its own hour, the opening's part of the day is over; its day still holds.
      if (!part && isEmpty(task.when)) {
        const { part: _, ...day } = opening;
        if (!isEmpty(day)) task.when = day;
        continue;
      }
      if (hasTime(task.when) && task.when.hour !== undefined) part = false;
      if (isEmpty(task.when)) task.when = { ...opening };
      // "mon: lab report, 3pm office hours": a clock without a day is on the opening's day.
      else if (hasTime(task.when) && !hasDay(task.when) && task.when.inMinutes === undefined) {
        task.when = { ...dayPart(opening), ...task.when };
      }
    }
  }
  // "Email Tom and call Sara tomorrow": when the sentence says when only at its end, that is
  // when for all of its tasks.
  // Not when the last task opens with its own time ("…, e às 17h buscar a Bia").
  const last = tasks[tasks.length - 1];
  const before = tasks.slice(0, -1);
  if (
    last &&
    before.length > 0 &&
    !isEmpty(last.when) &&
    !last.opensWithWhen &&
    before.every((c) => isEmpty(c.when))
  ) {
    for (const task of before) task.when = { ...last.when };
  }
  // Not from a task that names only its day after the timed ones ("point à 11h, et demain
  // rappeler le comptable"): that day is its own.
  // Nor "today": a part of the day that is over by now then means tomorrow ("finish the
  // report tonight and email it in the morning").
  const days = tasks.filter((c) => hasDay(c.when));
  const onlyToday = days.length === 1 && days[0].when.days === 0 && !days[0].opensWithWhen;
  // Nor back from a later task that opens with its own day ("nach der Arbeit …, und morgen
  // vormittag Altglas wegbringen").
  if (days.length === 1 && !onlyToday && (hasTime(days[0].when) || days[0] === tasks[0])) {
    const own = days[0] !== tasks[0] && days[0].opensWithWhen;
    for (const task of own ? tasks.slice(tasks.indexOf(days[0])) : tasks) {
      if (hasTime(task.when) && !hasDay(task.when) && task.when.inMinutes === undefined) {
        task.when = { ...dayPart(days[0].when), ...task.when };
      }
    }
  }
  return tasks;
}

/**
 * "viaje a bariloche: 5/3 sacar plata, 7/3 dejar al perro", "rota for next week - mon early
 * shift 5:45, tue …": a few words before a colon or a dash, over tasks that each say when, name
 * the plan, not a task. They go, with any week they name ("nächste Woche") kept for the first.
 */
function withoutTitleHeading(clauses: Clause[], lexicon: Lexicon): Clause[] {
  const [first, second] = clauses;
  if (!first || clauses.filter((c) => !isEmpty(c.when)).length < 2) return clauses;
  const weekAtMost = (w: When) => Object.keys(w).every((key) => key === 'nextWeek');
  const isTitle = (words: string) =>
    wordCount(words) <= 6 &&
    weekAtMost(readWhen(words, lexicon).when) &&
    !startsWithVerb(stripFiller(words, lexicon), lexicon);
  const colon = /^([^:]+):\s*\S/.exec(first.text);
  if (colon && isTitle(colon[1])) {
    const rest = first.rest.replace(/^[^:]*:/, ' ');
    if (cleanTitle(rest, lexicon) === '') return clauses;
    return [{ ...first, rest, opensWithWhen: true }, ...clauses.slice(1)];
  }
  if (second && /^\s+-\s+$/.test(second.joiner ?? '') && isTitle(first.text)) {
    return [{ ...second, joiner: '' }, ...clauses.slice(2)];
  }
  return clauses;
}

/** A joiner's word, commas and spaces aside: ", and " is "and". */
const joinerWord = (joiner: string | undefined) =>
  joiner
    ?.replace(/[\s,]+/g, ' ')
    .trim()
    .toLowerCase() ?? '';

const isAnd = (word: string, lexicon: Lexicon) =>
  word === lexicon.ranges.and || word === '&' || word === '+';

/** "fri clean the flat and drop the keys", "exchange money + buy insurance": the same day. */
function andWord(joiner: string | undefined, lexicon: Lexicon): boolean {
  return isAnd(joiner?.trim().toLowerCase() ?? '', lexicon);
}

/** A joiner that says what follows comes next: "then", "dann", "luego", "puis", "depois". */
function thenWord(joiner: string | undefined, lexicon: Lexicon): boolean {
  const word = joinerWord(joiner);
  return word !== '' && word !== lexicon.ranges.and && lexicon.conjunctions.includes(word);
}

/**
 * "toda terça e quinta inglês", "Monday, Wednesday and Friday gym", "gym monday and wednesday
 * at 6": weekdays named for one task are one set of days, planned at the first of them to come.
 */
function joinWeekdays(clauses: Clause[], lexicon: Lexicon): Clause[] {
  const joined: Clause[] = [];
  let alone: Clause[] = [];
  clauses.forEach((clause, i) => {
    const { weekday, ...others } = clause.when;
    // "gym monday and wednesday at 6", "regar las plantas todos los martes y viernes": the task
    // named first takes the later weekdays too — unless a task on another weekday follows
    // ("every sunday mock exam, tues and thurs 6pm study group": Tuesday is the group's).
    const previous = joined[joined.length - 1];
    const next = clauses[i + 1];
    const leadsOn = Boolean(next?.when.weekday && cleanTitle(next.rest, lexicon) !== '');
    const before = previous?.when.weekday?.next ? undefined : previous?.when;
    const days = before?.weekdays ?? (before?.weekday ? [before.weekday.day] : undefined);
    if (
      alone.length === 0 &&
      !leadsOn &&
      previous &&
      days &&
      !hasTime(previous.when) &&
      weekday &&
      !weekday.next &&
      cleanTitle(clause.rest, lexicon) === ''
    ) {
      const { weekday: _, ...kept } = previous.when;
      joined[joined.length - 1] = {
        ...previous,
        when: { ...kept, ...others, weekdays: [...days, weekday.day] },
      };
      return;
    }
    const onlyWeekday =
      weekday && !weekday.next && Object.keys(others).every((k) => k === 'repeats');
    if (onlyWeekday && cleanTitle(clause.rest, lexicon) === '') {
      alone.push(clause);
      return;
    }
    if (alone.length > 0 && weekday && !weekday.next) {
      const days = [...alone.map((c) => c.when.weekday!.day), weekday.day];
      const repeats = clause.when.repeats || alone.some((c) => c.when.repeats);
      joined.push({ ...clause, when: { ...others, weekdays: days, ...(repeats && { repeats }) } });
    } else {
      joined.push(...alone, clause);
    }
    alone = [];
  });
  return [...joined, ...alone];
}

function dayPart(when: When): When {
  const {
    days,
    weekday,
    weekdays,
    date,
    numericDate,
    shift,
    nextWeek,
    weekend,
    monthEnd,
    plusWeeks,
  } = when;
  const day: When = {};
  if (days !== undefined) day.days = days;
  if (shift !== undefined) day.shift = shift;
  if (weekday) day.weekday = weekday;
  if (weekdays) day.weekdays = weekdays;
  if (numericDate) day.numericDate = numericDate;
  if (date) day.date = date;
  if (nextWeek) day.nextWeek = nextWeek;
  if (weekend) day.weekend = weekend;
  if (monthEnd) day.monthEnd = monthEnd;
  if (plusWeeks) day.plusWeeks = plusWeeks;
  if (when.nthWeekday) day.nthWeekday = when.nthWeekday;
  return day;
}

// ------------------------------------------------------------ title

function tidy(text: string): string {
  return (
    text
      .replace(/\(\s*\)/g, ' ')
      // "gym every mon/wed/fri": the slashes between days that were read.
      .replace(/(?:\s\/)+(?=\s|$)/g, ' ')
      .replace(/\s+/g, ' ')
      .replace(/\s+([,.;:!?])/g, '$1')
      .replace(/([,;:])(?=[,;:])/g, '')
      .replace(/^[\s,.;:!?-]+|[\s,;:-]+$/g, '')
      .trim()
  );
}

function stripFiller(text: string, lexicon: Lexicon): string {
  let title = tidy(text);
  let previous = '';
  while (previous !== title) {
    previous = title;
    title = tidy(title.replace(lexicon.leadingFiller, '').replace(lexicon.trailingFiller, ''));
  }
  return title;
}

// A preposition that opened a time phrase, left at the start of the title before the gap the
// phrase leaves (the time words become spaces): "a   piscine" once "tous les lundis" is read.
const DANGLING_BEFORE_GAP =
  /^\s*(?:à|a|au|on|at|am|um|el|en|in|no|na|by|ao|for|pour|para|por|für|zum|zur)\s{3,}/iu;

/** The task's own words: filler and leftover prepositions off, first letter capital, rest as typed. */
export function cleanTitle(text: string, lexicon: Lexicon): string {
  // "tuesdays & thursdays": the sign that joined two time phrases goes with them.
  const unjoined = text
    .replace(DANGLING_BEFORE_GAP, ' ')
    .replace(/(?<=\s{2})[&+](?=\s{2}|\s*$)/gu, ' ');
  let title = stripFiller(unjoined, lexicon).replace(/[!?.]+$/, '');
  if (title.length > MAX_TITLE) title = `${title.slice(0, MAX_TITLE - 3).trimEnd()}...`;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

// ------------------------------------------------------------ plan

// "remind me at 5": asking for a reminder names no errand; nor does "both tonight" after two,
// nor "to do" over a list.
const NO_ERRAND =
  /^(?:remind me|erinnere mich|recuérdame|recuerdame|rappelle[- ]moi|me lembra|lembra-me|lembre-me|both|both of them|beides|alle beide|ambos|ambas|las dos cosas|les deux|tous les deux|os dois|as duas coisas|to ?-?do|do|things to do|à faire|a faire|choses à faire|zu erledigen|erledigen|to-?do-?liste|por hacer|pendientes|cosas que hacer|a fazer|coisas pra fazer|coisas para fazer|tarefas)$/iu;

// How a day stands, said before its tasks: "ugh so much to do", "bin im Nachtdienst".
const PREAMBLE =
  /(?:^|\s)(?:ugh|argh|omg|so much|too much|crazy|madness|busy|chaos|stress(?:ed|ig)?|i'?m|i am|ich bin|bin (?:im|in|am|auf|gerade|heute|grad)|estoy|je suis|chuis|estou|tô|tanto|muito|tellement|trop|so viel|wahnsinn|locura|loucura)(?=[\s.!,]|$)/iu;

// "hola! mañana …", "bah, todo domingo …": a greeting or a sigh to the app is no errand.
const GREETING =
  /^(?:hi|hey|hello|hiya|yo|hola|buenas|buenos d[ií]as|hallo|servus|moin|gr[üu]ezi|salut|bonjour|coucou|oi|ol[áa]|bom dia|boa tarde|bah|tchê|che|ah|oh|eh|uh|hmm+|ok|okay|bueno|pues|vale|a ver|alors|bon|bon alors|ben|also|naja|tja)(?: (?:there|all|guys|team|chicos|tout le monde|pessoal|gente|zusammen))?$/iu;

export interface PlanOptions {
  /** The user's language as a tag ("pt-BR"): it decides when the words do not. */
  language?: string;
}

/** The offline planner: one task per clause, timed where the request says when. */
export function planTasks(
  request: string,
  time: UserTime,
  options: PlanOptions = {},
): PlannedTask[] {
  readings = new Map();
  try {
    return plan(request, time, options);
  } finally {
    readings = undefined;
    mixedWith = undefined;
  }
}

function plan(request: string, time: UserTime, options: PlanOptions): PlannedTask[] {
  const normal = normalise(request);
  const written = sentences(normal);
  // "todo\n1. renew …\n2. pay …": a short first line over a bulleted list is its title.
  const lines = normal.split(/\r?\n/).filter((line) => line.trim() !== '');
  const listTitle =
    lines.length > 2 &&
    !BULLET.test(lines[0]) &&
    lines.slice(1).filter((line) => BULLET.test(line)).length >= 2 &&
    written[0] === lines[0].trim() &&
    wordCount(lines[0]) <= 4;
  // The request's language is the one most of its sentences speak; a sentence that speaks
  // none clearly is read in it ("Morgen um 14 Uhr Zahnarzt; call mom at 5" has two).
  const scores = written.map(scoresOf);
  // The user's language outweighs a single common word ("a" is English and Portuguese).
  const hint = languageOf(options.language);
  if (hint) for (const score of scores) score[hint] += 1;
  const total = {} as Scores;
  for (const language of Object.keys(LEXICONS) as Language[]) {
    total[language] = scores.reduce((sum, score) => sum + score[language], 0);
  }
  const language = bestOf(total, hint ?? 'en');
  const tasks: PlannedTask[] = [];
  // "the day after" counts from the day named last, across sentences.
  let lastDay: Day | undefined;
  let lastShift: { sign: number; day: Day } | undefined;
  // "tomorrow:" over a list of lines: the day of every line below that names none.
  let heading: When | undefined;
  written.forEach((text, index) => {
    const lexicon = lexiconIn(bestOf(scores[index], language), time.zone);
    mixedWith = otherLanguage(scores[index], lexicon.language);
    // "next couple of weeks:" heads the lines below; a heading that names no day plans nothing.
    const isHeading = /:\s*$/.test(text);
    const fixed = fixDayTypos(expandShorthand(text, lexicon), lexicon);
    const saysWhen = (words: string) => !isEmpty(readWhen(words, lexicon).when);
    const own = startOfSpans(fixed, lexicon, saysWhen);
    // "lundi from 1 to 2": a span in the words of the other language the sentence mixes in.
    const sentence = mixedWith ? startOfSpans(own, mixedWith, saysWhen, true) : own;
    const cut = clauses(sentence, lexicon);
    dayPlan = opensDays(cut, lexicon);
    const pieces = joinListItems(cut, lexicon);
    const read = withoutTitleHeading(
      pieces.map((piece) => ({
        ...hintHalfOfDay(readWhen(piece.text, lexicon), lexicon),
        joiner: piece.joiner,
      })),
      lexicon,
    );
    const opening = read[0];
    if (index === 0 && listTitle && read.length === 1 && isEmpty(opening.when)) return;
    // "ugh so much to do. finish the slides by thursday, …": a first sentence that only says how
    // things stand, before the tasks, is none.
    if (
      index === 0 &&
      written.length > 1 &&
      read.length === 1 &&
      isEmpty(opening.when) &&
      PREAMBLE.test(opening.text) &&
      !startsWithVerb(opening.rest, lexicon) &&
      !listVerbInside(stripFiller(opening.rest, lexicon), lexicon)
    ) {
      return;
    }
    const shared = shareWhen(read, lexicon);
    if (isHeading && !hasDay(opening?.when ?? {})) return;
    // "tomorrow:" or a line that is only a day ("el domingo", "samedi") heads the lines below.
    // "à faire demain", "to do tomorrow": a day over the lines, with words that name no errand.
    const headTitle = cleanTitle(opening?.rest ?? '', lexicon);
    const onlyWhen = read.length === 1 && (headTitle === '' || NO_ERRAND.test(headTitle));
    if (
      opening &&
      hasDay(opening.when) &&
      ((opening.opensWithWhen && /^\s*:/.test(opening.rest)) || (onlyWhen && written.length > 1))
    ) {
      heading = { ...dayPart(opening.when), ...(opening.when.part && { part: opening.when.part }) };
    } else if (heading) {
      for (const clause of shared) {
        if (!hasDay(clause.when) && clause.when.inMinutes === undefined) {
          clause.when = { ...heading, ...clause.when };
        }
      }
    }
    for (const clause of shared) {
      const title = cleanTitle(clause.rest, lexicon);
      if (title === '' || GREETING.test(title) || NO_ERRAND.test(title)) continue;
      // "déjeuner avec Léa demain": a meal on a day without a time is at that meal's time.
      const meal = lexicon.meals[tokensOf(title)[0] ?? ''];
      if (meal && hasDay(clause.when) && !hasTime(clause.when)) clause.when.part = meal;
      // "exam monday, flashcards the day before, review the day after": shifts count from the
      // day named, unless they chain on ("the day after that"), as a second step the same way
      // does ("le lendemain rando, et le jour d'après retour").
      const { shift } = clause.when;
      // Its own words must say it: what comes "then" is on the day before it.
      const saysShift = readWhen(clause.text, lexicon).when.shift !== undefined;
      const onward = saysShift && shift !== undefined && lastShift?.sign === Math.sign(shift);
      const at = resolveWhen(clause.when, time, onward ? lastShift?.day : lastDay);
      if (at && hasDay(clause.when)) {
        const day = { year: at.year, month: at.month, day: at.day };
        if (shift === undefined || clause.when.chain) lastDay = day;
        lastShift = shift === undefined ? undefined : { sign: Math.sign(shift), day };
      }
      tasks.push(at ? { title, dateAndTime: wallTimeToIso(at, time) } : { title });
    }
  });
  return tasks;
}
