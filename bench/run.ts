// Runs every bench/*.bench.ts and prints median and 95th-percentile times per case.
// Run: npm run bench. Exits non-zero when a case's median is over its budget.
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
const MEASURED_RUNS = 60;

async function measure(bench: BenchCase): Promise<{ median: number; p95: number }> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP_RUNS + MEASURED_RUNS; i++) {
    const input = await bench.setup?.();
    const start = performance.now();
    const pending = bench.run(input);
    // Only asynchronous cases are awaited inside the timed part.
    if (pending) await pending;
    const elapsed = performance.now() - start;
    if (i >= WARM_UP_RUNS) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.min(times.length - 1, Math.floor(times.length * 0.95))],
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

let overBudget = 0;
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
    const { median, p95 } = await measure(bench);
    const ok = median <= bench.budgetMs;
    if (!ok) overBudget++;
    console.log(
      `  ${ok ? 'ok  ' : 'SLOW'} ${bench.name.padEnd(58)} median ${median.toFixed(3).padStart(7)} ms` +
        `   p95 ${p95.toFixed(3).padStart(7)} ms   budget ${bench.budgetMs} ms`,
    );
  }
  for (const item of reports) {
    const { value, unit, ok, budget } = await item.report();
    if (!ok) overBudget++;
    console.log(
      `  ${ok ? 'ok  ' : 'SLOW'} ${item.name.padEnd(58)} ${value.toFixed(1).padStart(10)} ${unit}   budget ${budget}`,
    );
  }
  try {
    for (const item of ratios) {
      const row = await ratioRow(item);
      if (!row.ok) overBudget++;
      ratioRows.push(row);
      console.log(`  ${row.ok ? 'ok  ' : 'MISS'} ${row.name}: median ${row.median.toFixed(3)}`);
    }
  } finally {
    await teardown?.();
  }
}
printRatios(ratioRows);

if (overBudget > 0) {
  console.error(`\n${overBudget} case(s) over budget`);
  process.exitCode = 1;
}
