/**
 * The offline planner: free text in, dated tasks out, without a model. It runs as a pipeline
 * of small steps, each with one job:
 *
 *   detectLanguage → normalise → sentences (each in its own language) → clauses
 *     → joinListItems → readWhen (per clause) → shareWhen → resolveWhen → cleanTitle
 */
import { wallTimeToIso, type UserTime } from './planner/clock.ts';
import { hasDay, hasTime, isEmpty, resolveWhen, type When } from './planner/when.ts';
import { LEXICONS, type Language, type Lexicon } from './planner/languages.ts';

export { instantToIso, parseUserTime, type UserTime } from './planner/clock.ts';

export interface PlannedTask {
  title: string;
  dateAndTime?: string;
}

const MAX_TITLE = 120;

// ------------------------------------------------------------ language

// "9am" is one token, so its "am" is not German.
const tokensOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];

/** The language most of the words belong to; `fallback` when nothing stands out. */
export function detectLanguage(text: string, fallback: Language = 'en'): Language {
  const tokens = tokensOf(text);
  let best: Language = fallback;
  let bestScore = 0;
  for (const lexicon of Object.values(LEXICONS)) {
    const markers = new Set(lexicon.markers);
    let score = tokens.filter((token) => markers.has(token)).length;
    // Letters only one of the languages uses settle close calls.
    if (lexicon.language === 'es' && /ñ|¿|¡/.test(text)) score += 2;
    if (lexicon.language === 'pt' && /ã|õ|ç/.test(text)) score += 2;
    if (lexicon.language === 'de' && /ß|ü|ö|ä/.test(text)) score += 2;
    if (lexicon.language === 'fr' && /è|œ|\b[dlj]'/i.test(text)) score += 1;
    if (score > bestScore) {
      best = lexicon.language;
      bestScore = score;
    }
  }
  return best;
}

// ------------------------------------------------------------ normalise

/** Letters apart, counting a swap of two neighbours as one (wendesday → wednesday). */
function editDistance(a: string, b: string): number {
  const rows = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      rows[i][j] = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        rows[i][j] = Math.min(rows[i][j], rows[i - 2][j - 2] + 1);
      }
    }
  }
  return rows[a.length][b.length];
}

/** A misspelt day word ("tomorow", "wendesday") becomes the word; anything else is left alone. */
function fixDayTypos(text: string, lexicon: Lexicon): string {
  const known = new Set(lexicon.dayWords);
  return text.replace(/[\p{L}]{6,}/gu, (word) => {
    const lower = word.toLowerCase();
    if (known.has(lower)) return word;
    // Two slips in a long word ("wensday"), one in a short one.
    const match = lexicon.dayWords.find((target) => {
      const allowed = Math.max(target.length, lower.length) >= 8 ? 2 : 1;
      return (
        Math.abs(target.length - lower.length) <= allowed && editDistance(lower, target) <= allowed
      );
    });
    return match ?? word;
  });
}

/** One spelling for the things people type many ways: quotes, "p.m.", spaces. */
export function normalise(text: string, lexicon: Lexicon): string {
  const plain = text
    .normalize('NFC')
    .replace(/[’‘`´]/g, "'")
    .replace(/[–—]/g, '-')
    .replace(/\b([ap])\.m\.(?=\s|$|[,;!?])/gi, '$1m')
    .replace(/[^\S\r\n]+/g, ' ');
  return fixDayTypos(plain, lexicon);
}

// ------------------------------------------------------------ split

const BULLET = /^\s*(?:[-*•·]+|\d{1,2}[.)])\s+/;
// A full stop ends a sentence, except after a title such as "Dr." or "Mrs.".
const SENTENCE_END =
  /;|(?<=[\p{L})'"])(?<!(?<![\p{L}])(?:dr|mr|mrs|ms|prof|st|sr|sra|jr|dra|mme|mlle|nr|no|vs|etc|ca))[.!?]+(?=\s|$)/iu;

/** Lines, then sentences, then semicolons; a bullet or number in front of a line is dropped. */
function sentences(text: string): string[] {
  return text
    .split(/\r?\n/)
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
const TIME_FRACTION = '(?:media|cuarto|demie|quart|meia|quinze|a half)';

/** A sentence cut at commas and at the words that join two tasks. */
function clauses(sentence: string, lexicon: Lexicon): Piece[] {
  const joiners = lexicon.conjunctions.join('|');
  const splitter = new RegExp(
    `(\\s*,\\s*(?:(?:${joiners})\\s+)?|\\s+(?:${joiners})\\s+(?!${TIME_FRACTION}(?![\\p{L}])))`,
    'giu',
  );
  const parts = sentence.split(splitter);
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
 * go back to a piece that starts with a verb taking a list, unless that piece already has
 * its own time (then the next piece is a task of its own: "prep at 3pm and interview at 4").
 */
function joinListItems(pieces: Piece[], lexicon: Lexicon): Piece[] {
  const joined: Piece[] = [];
  for (const piece of pieces) {
    const previous = joined[joined.length - 1];
    const item = readWhen(piece.text, lexicon).rest;
    if (
      previous &&
      startsWithListVerb(previous.text, lexicon) &&
      isEmpty(readWhen(previous.text, lexicon).when) &&
      wordCount(item) <= 3 &&
      !startsWithVerb(item, lexicon)
    ) {
      previous.text = `${previous.text}${piece.joiner}${piece.text}`;
      continue;
    }
    joined.push({ ...piece, text: withSharedVerb(piece.text, previous?.text, lexicon) });
  }
  return joined;
}

/** "call the bank at 9 and the school at 11": the second task is "call the school". */
function withSharedVerb(text: string, previous: string | undefined, lexicon: Lexicon): string {
  if (!previous) return text;
  const first = tokensOf(text)[0];
  if (!first || !lexicon.determiners.includes(first)) return text;
  const verb = leadingVerb(previous, [...lexicon.listVerbs, ...lexicon.verbs], lexicon);
  if (!verb) return text;
  const original = stripFiller(previous, lexicon).slice(0, verb.length);
  return `${original} ${text.trimStart()}`;
}

// ------------------------------------------------------------ when

/** The time words of a clause and what is left once they are taken out. */
export function readWhen(text: string, lexicon: Lexicon): Clause {
  const when: When = {};
  let rest = text;
  for (const rule of lexicon.rules) {
    rest = rest.replace(rule.pattern, (...args: unknown[]) => {
      const match = args
        .slice(0, -2)
        .filter((a) => typeof a === 'string' || a === undefined) as string[];
      const trial: When = { ...when };
      if (rule.read(match, trial) === false) return match[0];
      Object.assign(when, trial);
      return ' ';
    });
  }
  return { when, rest, opensWithWhen: /^\s/.test(rest) && !/^\s/.test(text) };
}

interface Clause {
  when: When;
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
function shareWhen(sentence: Clause[], lexicon: Lexicon): Clause[] {
  const timeOnly = sentence.filter((c) => !isEmpty(c.when) && cleanTitle(c.rest, lexicon) === '');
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
  const first = tasks[0];
  const opening: When = first?.opensWithWhen ? dayPart(first.when) : {};
  if (first?.opensWithWhen && first.when.part) opening.part = first.when.part;
  if (!isEmpty(opening)) {
    for (const task of tasks.slice(1)) if (isEmpty(task.when)) task.when = { ...opening };
  }
  // "Email Tom and call Sara tomorrow": when the sentence says when only at its end, that is
  // when for all of its tasks.
  const last = tasks[tasks.length - 1];
  const before = tasks.slice(0, -1);
  if (last && before.length > 0 && !isEmpty(last.when) && before.every((c) => isEmpty(c.when))) {
    for (const task of before) task.when = { ...last.when };
  }
  const days = tasks.filter((c) => hasDay(c.when));
  if (days.length === 1) {
    for (const task of tasks) {
      if (hasTime(task.when) && !hasDay(task.when) && task.when.inMinutes === undefined) {
        task.when = { ...dayPart(days[0].when), ...task.when };
      }
    }
  }
  return tasks;
}

function dayPart(when: When): When {
  const { days, weekday, date, nextWeek, weekend } = when;
  const day: When = {};
  if (days !== undefined) day.days = days;
  if (weekday) day.weekday = weekday;
  if (date) day.date = date;
  if (nextWeek) day.nextWeek = nextWeek;
  if (weekend) day.weekend = weekend;
  return day;
}

// ------------------------------------------------------------ title

function tidy(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/([,;:])(?=[,;:])/g, '')
    .replace(/^[\s,.;:!?-]+|[\s,;:-]+$/g, '')
    .trim();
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

/** The task's own words: filler and leftover prepositions off, first letter capital, rest as typed. */
export function cleanTitle(text: string, lexicon: Lexicon): string {
  let title = stripFiller(text, lexicon).replace(/[!?.]+$/, '');
  if (title.length > MAX_TITLE) title = `${title.slice(0, MAX_TITLE - 3).trimEnd()}...`;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

// ------------------------------------------------------------ plan

/** The offline planner: one task per clause, timed where the request says when. */
export function planTasks(request: string, time: UserTime): PlannedTask[] {
  const language = detectLanguage(request);
  const text = normalise(request, LEXICONS[language]);
  const tasks: PlannedTask[] = [];
  for (const sentence of sentences(text)) {
    // "Morgen um 14 Uhr Zahnarzt; call mom at 5": each sentence is read in its own language.
    const lexicon = LEXICONS[detectLanguage(sentence, language)];
    const pieces = joinListItems(clauses(sentence, lexicon), lexicon);
    const read = pieces.map((piece) => hintHalfOfDay(readWhen(piece.text, lexicon), lexicon));
    for (const clause of shareWhen(read, lexicon)) {
      const title = cleanTitle(clause.rest, lexicon);
      if (title === '') continue;
      const at = resolveWhen(clause.when, time);
      tasks.push(at ? { title, dateAndTime: wallTimeToIso(at, time) } : { title });
    }
  }
  return tasks;
}
