// Runs the journey files of the older shape (see older-journeys-list.ts) as Playwright tests with
// the same fixtures, one test per exported journey, named "<file>: <journey>". A file moves to
// the new shape by calling test() itself; see README (npm run test:e2e).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { test } from './fixtures.ts';
import type { Journey } from './lib.ts';
import { olderJourneyFiles } from './older-journeys-list.ts';

for (const file of olderJourneyFiles()) {
  const url = pathToFileURL(join(import.meta.dirname, 'journeys', file)).href;
  const mod = (await import(url)) as { default?: Journey; journeys?: Record<string, Journey> };
  const base = file.replace(/\.journey\.ts$/, '');
  const found: [string, Journey][] = [
    ...(mod.default ? [[base, mod.default] as [string, Journey]] : []),
    ...Object.entries(mod.journeys ?? {}).map(
      ([name, journey]) => [`${base}: ${name}`, journey] as [string, Journey],
    ),
  ];
  for (const [name, journey] of found) {
    test(name, async ({ page, ctx }) => journey(page, ctx));
  }
}
