/*
 * Exercises the stored-shape checks through one sample record that combines the number rules,
 * optional and nullable fields, an enum and a list of unions. Accepted values must come back
 * equal, refused ones must name the failing path through both `safeParse` and `parse`, and the
 * last test compares how strict and loose objects treat extra keys.
 */
import { z } from './schema';

const record = z.object({
  id: z.string(),
  goal: z.number().int().positive(),
  count: z.number().int().nonnegative().max(100).optional(),
  note: z.string().nullable().optional(),
  kind: z.enum(['a', 'b']).optional(),
  tags: z.array(z.union([z.string(), z.number()])).optional(),
});

describe('stored-shape checks', () => {
  it.each([
    ['a minimal record', { id: 'x', goal: 1 }],
    ['every optional field', { id: 'x', goal: 5, count: 0, note: null, kind: 'b', tags: ['t', 2] }],
  ])('accepts %s and gives it back as it was', (_, value) => {
    expect(record.parse(value)).toEqual(value);
  });

  // The path is joined with dots, so the second tag is `tags.1`; at the top level it is empty and
  // the message has no prefix.
  it.each([
    ['a missing field', { goal: 1 }, 'id: expected a text, got undefined'],
    ['not an object', ['x'], 'expected an object, got a list'],
    ['a fractional goal', { id: 'x', goal: 1.5 }, 'goal: expected a whole number'],
    ['a goal of 0', { id: 'x', goal: 0 }, 'goal: expected a number above 0'],
    ['a negative count', { id: 'x', goal: 1, count: -1 }, 'count: expected a number of at least 0'],
    [
      'a count above its limit',
      { id: 'x', goal: 1, count: 101 },
      'count: expected a number of at most',
    ],
    ['an infinite goal', { id: 'x', goal: Infinity }, 'goal: expected a finite number'],
    ['NaN', { id: 'x', goal: NaN }, 'goal: expected a finite number'],
    ['an unknown kind', { id: 'x', goal: 1, kind: 'c' }, 'kind: expected one of a, b'],
    ['a list entry of no form', { id: 'x', goal: 1, tags: ['t', true] }, 'tags.1: matches none'],
  ])('refuses %s, naming where', (_, value, message) => {
    const result = record.safeParse(value);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toContain(message);
    expect(() => record.parse(value)).toThrow(message);
  });

  it('leaves unknown keys out of an object and keeps them in a loose one; absent stays absent', () => {
    const value = { id: 'x', goal: 1, extra: true };
    const strict = record.parse(value);
    expect(strict).toEqual({ id: 'x', goal: 1 });
    // `toEqual` treats a key set to undefined like a missing one, so absence needs its own check.
    expect('count' in strict).toBe(false);
    expect(z.looseObject({ id: z.string() }).parse(value)).toEqual(value);
  });
});
