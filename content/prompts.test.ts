/*
 * Pins the copy rules of the three prompt pools, which the `PromptCard` type cannot express
 * because it only asks for strings. A table-driven test checks the size of each pool and the shape
 * of each card, and the tests after it check how certain titles, phrases and bold words are spread
 * over the pools. `boldRuns` and `BOLD_RUN` define what counts as bold for all of them. The counts
 * are exact, so adding, removing or rewording a card can require a change here too.
 */
import {
  BREAK_REMINDER_TITLE,
  breakReminderPrompts,
  checkInPrompts,
  openingPrompts,
  type PromptCard,
} from './prompts';

/**
 * The `g` flag is required: `matchAll` throws without it, and `replace` would strip only the first
 * pair. Sharing one global regex is harmless here because `matchAll` works on a copy and `replace`
 * starts again from the beginning.
 */
const BOLD_RUN = /\*\*([^*]+)\*\*/g;

/**
 * Returns the bolded texts without their asterisks, taken from the capture group: a body
 * containing 'It wants a **break** from you' gives ['break'], and one without bold gives an empty
 * array.
 */
function boldRuns(card: PromptCard): string[] {
  return [...card.body.matchAll(BOLD_RUN)].map((match) => match[1]);
}

describe('prompt pools', () => {
  // The last column is the exact pool size, so a card added to or dropped from a pool needs its
  // number changed here.
  it.each([
    ['openingPrompts', openingPrompts, 14],
    ['checkInPrompts', checkInPrompts, 53],
    ['breakReminderPrompts', breakReminderPrompts, 18],
  ])('%s holds %d well-formed cards', (_name, pool, count) => {
    expect(pool).toHaveLength(count);
    for (const card of pool) {
      expect(card.body.trim()).not.toBe('');
      // One to four sentences.
      const sentences = card.body.match(/[.!?](?=\s|$)/g) ?? [];
      // A mark counts only before whitespace or the end of the text, so a point inside a number is
      // ignored. 'Not the fridge, not the group chat. The task. Go! 💨' counts as three. With no
      // mark at all `match` returns null, and the empty array in its place makes this assertion
      // fail instead of throwing.
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(4);
      const words = card.buttonTitle.trim().split(/\s+/);
      expect(words.length).toBeGreaterThanOrEqual(1);
      // Words are split at whitespace, so 'Putting the kettle on' is exactly at the limit of four.
      expect(words.length).toBeLessThanOrEqual(4);
      // The word count trims first and so cannot notice stray spaces at either end; this
      // comparison does.
      expect(card.buttonTitle).toBe(card.buttonTitle.trim());
      // A lone asterisk would show as typed, which is never intended in this copy.
      expect(card.body.replace(BOLD_RUN, '$1')).not.toContain('*');
    }
  });

  it('announces the ten-minute check-ins in eight of the fourteen greetings', () => {
    // The match is on the digits in the body, so a greeting that says 'ten minutes' would not be
    // counted.
    expect(openingPrompts.filter((card) => card.body.includes('10 minutes'))).toHaveLength(8);
  });

  it('leaves exactly one check-in card without a title', () => {
    // Exactly one card may have an empty title, and it must be in the check-in pool; the next two
    // assertions rule it out for the other pools.
    expect(checkInPrompts.filter((card) => card.title === '')).toHaveLength(1);
    expect(openingPrompts.every((card) => card.title !== '')).toBe(true);
    expect(breakReminderPrompts.every((card) => card.title !== '')).toBe(true);
  });

  it('shares the break title across fourteen cards and bolds one word in five of them', () => {
    // Compares with the constant rather than its text, so the shared title can be reworded without
    // touching this test.
    expect(breakReminderPrompts.filter((card) => card.title === BREAK_REMINDER_TITLE)).toHaveLength(
      14,
    );
    // Cards without bold drop out here, leaving one entry per bolded card however many runs it
    // has. That is why the loop below checks separately for a single run.
    const bolded = breakReminderPrompts.map(boldRuns).filter((runs) => runs.length > 0);
    expect(bolded).toHaveLength(5);
    for (const runs of bolded) {
      expect(runs).toHaveLength(1);
      // Anchored at both ends with no whitespace allowed, so a bolded phrase such as '**quick
      // look**' would fail.
      expect(runs[0]).toMatch(/^\S+$/);
    }
  });

  it('keeps bold to the break reminders', () => {
    // `flatMap` merges the per-card lists, so cards without bold leave nothing behind and a
    // failure shows the offending words themselves.
    expect([...openingPrompts, ...checkInPrompts].flatMap(boldRuns)).toEqual([]);
  });
});
