// Runs every bench/*.bench.ts: each figure against a baseline measured beside it, in turns, so a
// busy machine slows both alike. Prints one table of ratios (min / median / max of the rounds).
// Run: npm run bench. Exits non-zero when a median misses its goal: a regression, not load.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BenchCase, BenchFile, RatioCase } from './types.ts';

// The app's modules live under a package.json without "type" (the bundler's world); Node reads
// them as ES modules after a second look and says so once per file. That note is noise here.
const [defaultWarningListener] = process.listeners('warning');
if (defaultWarningListener) {
  process.removeListener('warning', defaultWarningListener);
  process.on('warning', (warning: Error & { code?: string }) => {
    if (warning.code !== 'MODULE_TYPELESS_PACKAGE_JSON') defaultWarningListener(warning);
  });
}

const WARM_UP_RUNS = 10;
const ROUNDS = 5;
const RUNS_PER_ROUND = 15;

const medianOf = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

async function timed<T>(run: (input: T) => void | Promise<void>, input: T): Promise<number> {
  const start = performance.now();
  const pending = run(input);
  // Only asynchronous cases are awaited inside the timed part.
  if (pending) await pending;
  return performance.now() - start;
}

/** Rounds of the case and its baseline in turns; one ratio of medians per round. */
async function measure(bench: BenchCase): Promise<{ ratios: number[]; detail: string }> {
  const ratios: number[] = [];
  const caseTimes: number[] = [];
  const baseTimes: number[] = [];
  for (let round = -1; round < ROUNDS; round++) {
    const mine: number[] = [];
    const theirs: number[] = [];
    const runs = round < 0 ? WARM_UP_RUNS : RUNS_PER_ROUND;
    for (let i = 0; i < runs; i++) {
      // Alternate which goes first, so neither always runs on a warmer cache.
      for (const which of i % 2 ? [1, 0] : [0, 1]) {
        const input = await bench.setup?.();
        const ms = await timed(which === 0 ? bench.run : bench.baseline.run, input);
        (which === 0 ? mine : theirs).push(ms);
      }
    }
    if (round < 0) continue;
    ratios.push(medianOf(mine) / medianOf(theirs));
    caseTimes.push(...mine);
    baseTimes.push(...theirs);
  }
  return {
    ratios,
    detail: `${medianOf(caseTimes).toFixed(3)} ms vs ${medianOf(baseTimes).toFixed(3)} ms, ${bench.baseline.name}`,
  };
}

const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  // `npm run bench -- tick` runs only the files whose names contain "tick".
  .filter((name) => process.argv.slice(2).every((part) => name.includes(part)))
  .sort();

interface RatioRow {
  name: string;
  min: number;
  median: number;
  max: number;
  goal: string;
  ok: boolean;
  detail: string;
}

async function ratioRow(item: RatioCase): Promise<RatioRow> {
  const { ratios, detail } = await item.measure();
  const sorted = [...ratios].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)];
  const ok = 'atMost' in item.goal ? median <= item.goal.atMost : median >= item.goal.atLeast;
  const goal = 'atMost' in item.goal ? `<= ${item.goal.atMost}` : `>= ${item.goal.atLeast}`;
  return { name: item.name, min: sorted[0], median, max: sorted.at(-1)!, goal, ok, detail };
}

function printRatios(rows: RatioRow[]) {
  if (rows.length === 0) return;
  const figure = (n: number) => (n >= 100 ? n.toFixed(0) : n.toFixed(2)).padStart(7);
  console.log(
    `\nRatios against baselines measured in this run\n  ${'    figure'.padEnd(70)}` +
      `    min  median     max  goal`,
  );
  for (const row of rows) {
    console.log(
      `  ${row.ok ? 'ok  ' : 'MISS'} ${row.name.padEnd(65)} ${figure(row.min)} ${figure(row.median)}` +
        ` ${figure(row.max)}  ${row.goal.padEnd(7)} ${row.detail}`,
    );
  }
}

let missed = 0;
const ratioRows: RatioRow[] = [];
for (const file of files) {
  const {
    benches = [],
    reports = [],
    ratios = [],
    teardown,
  } = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as BenchFile;
  console.log(`\n${file}`);
  for (const bench of benches) {
    const row = await ratioRow({
      name: `${bench.name} ÷ ${bench.baseline.name}`,
      goal: { atMost: bench.atMost },
      measure: () => measure(bench),
    });
    if (!row.ok) missed++;
    ratioRows.push(row);
    console.log(`  ${row.ok ? 'ok  ' : 'MISS'} ${row.name}: median ${row.median.toFixed(3)}`);
  }
  for (const item of reports) {
    const { value, unit, ok, budget } = await item.report();
    if (!ok) missed++;
    console.log(
      `  ${ok ? 'ok  ' : 'SLOW'} ${item.name.padEnd(58)} ${value.toFixed(1).padStart(10)} ${unit}   budget ${budget}`,
    );
  }
  try {
    for (const item of ratios) {
      const row = await ratioRow(item);
      if (!row.ok) missed++;
      ratioRows.push(row);
      console.log(`  ${row.ok ? 'ok  ' : 'MISS'} ${row.name}: median ${row.median.toFixed(3)}`);
    }
  } finally {
    await teardown?.();
  }
}
printRatios(ratioRows);

if (missed > 0) {
  console.error(`\n${missed} case(s) missed their goal`);
  process.exitCode = 1;
}
