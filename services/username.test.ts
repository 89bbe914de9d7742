/*
 * Checks username generation and the shuffle beneath it. Passing a fixed random source in place of
 * Math.random makes a result predictable down to the letter, while the runs on real randomness
 * check only the shape of the name or the set of elements.
 */
import {
  generateRandomUsername,
  shuffleArray,
  USERNAME_ADJECTIVES,
  USERNAME_NOUNS,
} from './username';

/** A random source that gives the listed fractions in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Wraps round to the first value once the list is used up, so a short list can feed any number
  // of draws.
  return () => values[i++ % values.length];
};

describe('generateRandomUsername', () => {
  it('keeps both word lists with their repeated entries', () => {
    expect(USERNAME_ADJECTIVES).toHaveLength(51);
    expect(USERNAME_NOUNS).toHaveLength(52);
    expect(USERNAME_ADJECTIVES.filter((w) => w === 'silent')).toHaveLength(2);
    expect(USERNAME_NOUNS.filter((w) => w === 'storm')).toHaveLength(2);
    expect([USERNAME_ADJECTIVES[0], USERNAME_ADJECTIVES[50]]).toEqual(['brave', 'mysterious']);
    expect([USERNAME_NOUNS[0], USERNAME_NOUNS[51]]).toEqual(['fox', 'shield']);
  });

  it('is lower-case letters followed by exactly four digits', () => {
    for (let i = 0; i < 200; i++) expect(generateRandomUsername()).toMatch(/^[a-z]+[1-9]\d{3}$/);
  });

  it.each([
    [0, 1000],
    [0.99999999, 9999],
  ])('turns a draw of %d into the number %d', (draw, number) => {
    // The number is floor(1000 + draw * 9000): 0.99999999 gives 9999.99991, hence 9999, so a draw
    // below 1 cannot reach five digits.
    expect(generateRandomUsername(() => draw).endsWith(String(number))).toBe(true);
  });

  it('takes the first words after shuffling copies of the lists', () => {
    // Draws of 0 swap each index with the first, down to index 1: the second entry ends first.
    expect(generateRandomUsername(() => 0)).toBe('quickdragon1000');
    expect(USERNAME_ADJECTIVES[0]).toBe('brave');
  });
});

describe('shuffleArray', () => {
  it('swaps from the last index down, drawing j in 0..i', () => {
    // i=3: j=floor(0.5*4)=2 → [a,b,d,c]; i=2: j=floor(0.9*3)=2 → same; i=1: j=0 → [b,a,d,c]
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleArray(list, sequence(0.5, 0.9, 0))).toBe(list);
    expect(list).toEqual(['b', 'a', 'd', 'c']);
  });

  it('keeps every element', () => {
    const list = Array.from({ length: 100 }, (_, i) => i);
    // The shuffle works in place, so it gets a copy and list stays the expected order. The
    // comparator is needed because the default sort compares numbers as text, putting 10 before 2.
    expect([...shuffleArray([...list])].sort((a, b) => a - b)).toEqual(list);
  });
});
