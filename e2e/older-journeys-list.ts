import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, 'journeys');

/**
 * The journey files still in the older shape: `export const journeys = { name: async (page, ctx)
 * => … }` (or one `export default` function) instead of `test(…)` calls.
 */
export function olderJourneyFiles(): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) =>
      /^export (const journeys\b|default\b)/m.test(readFileSync(join(dir, file), 'utf8')),
    )
    .sort();
}
