// The web build against a bare app of the same libraries, built the same way and measured in the
// same run: cold start to the first real screen, the JavaScript loaded before it, and the heap a
// long focus session keeps. Builds both apps (about a minute) and drives Chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { seedList, signInFirst, type JourneyContext } from '../e2e/lib.ts';
import { startLocalBackend, type LocalBackend } from '../scripts/lib/backend.ts';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { serveStatic } from '../scripts/lib/serve-static.ts';
import type { RatioCase } from './types.ts';

const root = join(import.meta.dirname, '..');
const ROUNDS = 9;
/** What each first screen shows once it is really drawn. */
const APP_TEXT = 'Here to help you lock in and get stuff done.';
const BARE_TEXT = 'A bare screen, drawn.';

interface Served {
  dir: string;
  url: string;
  close(): Promise<void>;
}

interface Setup {
  backend: LocalBackend;
  app: Served;
  bare: Served;
  browser: Browser;
  work: string;
}

// BENCH_APP_ROOT measures another checkout of the app (an older commit, say, with node_modules
// linked in) against this checkout's bare app.
const appRoot = process.env.BENCH_APP_ROOT || root;

function build(outDir: string, env: Record<string, string>, cwd = root) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web build into ${outDir} failed.`);
}

let setup: Promise<Setup> | undefined;

function prepared(): Promise<Setup> {
  setup ??= (async () => {
    const work = await mkdtemp(join(tmpdir(), 'tallowmere-web-bench-'));
    const backend = await startLocalBackend({ port: 0, dataDir: join(work, 'data') });
    console.log('  building the app and the bare app…');
    build(
      join(work, 'app'),
      {
        EXPO_PUBLIC_SUPABASE_URL: backend.url,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
        EXPO_PUBLIC_PUSH_RELAY_URL: backend.url,
      },
      appRoot,
    );
    build(join(work, 'bare'), { BENCH_BARE_APP: '1' });
    const serve = async (dir: string): Promise<Served> => ({ dir, ...(await serveStatic(dir)) });
    const app = await serve(join(work, 'app'));
    const bare = await serve(join(work, 'bare'));
    return { backend, app, bare, browser: await launchChromium(), work };
  })();
  return setup;
}

/** Marks the moment the text first appears in the page, from before any of its code runs. */
function watchFor(text: string) {
  const mark = () => {
    if ((window as { firstScreenAt?: number }).firstScreenAt !== undefined) return;
    if (document.body?.textContent?.includes(text)) {
      (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

const gzipped = new Map<string, number>();
function gzippedSize(dir: string, path: string): number {
  const file = join(dir, path);
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file)!;
}

/** One cold start in a fresh browser profile: ms to the first screen, gzipped JS before it. */
async function coldStart(browser: Browser, served: Served, text: string) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, text);
    await page.goto(`${served.url}/`);
    await page.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
    const { at, scripts } = await page.evaluate(() => {
      const firstScreenAt = (window as { firstScreenAt?: number }).firstScreenAt!;
      return {
        at: firstScreenAt,
        scripts: performance
          .getEntriesByType('resource')
          // What had arrived when the screen was drawn; a script asked for by the drawn screen
          // (the animation player) did not hold it up.
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).responseEnd <= firstScreenAt &&
              /\.js(\?|$)/.test(entry.name),
          )
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    const js = scripts.reduce((sum, path) => sum + gzippedSize(served.dir, path), 0);
    return { ms: at, js };
  } finally {
    await context.close();
  }
}

let starts: Promise<{ app: { ms: number; js: number }[]; bare: { ms: number; js: number }[] }>;

/** Interleaved cold starts of both apps, alternating which goes first. */
function coldStarts() {
  starts ??= (async () => {
    const { browser, app, bare } = await prepared();
    // One of each first, unmeasured: the machine's own caches (disk, the browser binary) warm.
    await coldStart(browser, app, APP_TEXT);
    await coldStart(browser, bare, BARE_TEXT);
    const result: Record<'app' | 'bare', { ms: number; js: number }[]> = { app: [], bare: [] };
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2) result.bare.push(await coldStart(browser, bare, BARE_TEXT));
      result.app.push(await coldStart(browser, app, APP_TEXT));
      if (!(round % 2)) result.bare.push(await coldStart(browser, bare, BARE_TEXT));
    }
    return result;
  })();
  return starts;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

const RUNNING_ID = '2026-01-05_1767600000000';
const HOUR = 3600_000;

/** Closes every prompt card on screen, as the user answering each check-in does. */
async function closePrompts(page: Page) {
  const close = page.getByRole('button', { name: 'Close the prompt' });
  while ((await close.count()) > 0) {
    await close.last().click();
    await page.waitForTimeout(50);
  }
}

interface HeapFigures {
  /** What the app holds: objects, arrays, strings, closures and the page's native objects. */
  held: number;
  /** The engine's own count, which includes the machine code it compiles as the app runs. */
  used: number;
}

/** Sums a heap snapshot by kind of node, leaving out V8's compiled code and hidden classes. */
function heldBytes(snapshotText: string): number {
  const snapshot = JSON.parse(snapshotText) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const skipped = new Set(['code', 'object shape', 'hidden', 'synthetic']);
  let held = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (!skipped.has(types[0][snapshot.nodes[i + typeAt]])) held += snapshot.nodes[i + sizeAt];
  }
  return held;
}

/**
 * The heap of a running session after garbage collection, at one minute and after each hour up
 * to four, the clock driven by the browser's fake timers and every prompt answered.
 */
async function sessionHeap(): Promise<HeapFigures[]> {
  const { app, backend } = await prepared();
  // A browser of its own: hours of fake time after the cold starts weigh on one process.
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    const ctx: JourneyContext = {
      baseUrl: app.url,
      backendUrl: backend.url,
      anonKey: backend.anonKey,
      serviceRoleKey: backend.serviceRoleKey,
      screenshot: async () => {},
    };
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [
      {
        id: RUNNING_ID,
        startedAt: '2026-01-05T08:00:00.000Z',
        goalDuration: 14_400,
        focusDuration: 0,
      },
    ]);
    await page.clock.install({ time: new Date('2026-01-05T08:00:00Z') });
    await page.goto(`${app.url}/timer?sessionId=${RUNNING_ID}`);
    await page.getByText('Timer pauses if you leave the app.').waitFor();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 200);
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<HeapFigures> => {
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const chunks: string[] = [];
      const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
      return { held: heldBytes(chunks.join('')), used: usedSize };
    };
    const heaps: HeapFigures[] = [];
    let elapsed = 0;
    const runTo = async (ms: number) => {
      // Ten minutes at a time: every check-in is answered before the next one comes.
      while (elapsed < ms) {
        const step = Math.min(600_000 - (elapsed % 600_000), ms - elapsed);
        await page.clock.runFor(step);
        elapsed += step;
        await closePrompts(page);
      }
    };
    await runTo(60_000);
    heaps.push(await heap());
    for (let hour = 1; hour <= 4; hour++) {
      await runTo(hour * HOUR);
      heaps.push(await heap());
    }
    return heaps;
  } finally {
    await context.close();
    await browser.close();
  }
}

let heaps: Promise<HeapFigures[]> | undefined;
const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export const ratios: RatioCase[] = [
  {
    name: 'web cold start to the first real screen ÷ bare app',
    goal: { atMost: 1.2 },
    async measure() {
      const { app, bare } = await coldStarts();
      return {
        ratios: app.map((run, i) => run.ms / bare[i].ms),
        detail: `${median(app.map((r) => r.ms)).toFixed(0)} ms vs ${median(bare.map((r) => r.ms)).toFixed(0)} ms (medians)`,
      };
    },
  },
  {
    name: 'first-load JS, gzipped ÷ bare app',
    goal: { atMost: 1.25 },
    async measure() {
      const { app, bare } = await coldStarts();
      return {
        ratios: app.map((run, i) => run.js / bare[i].js),
        detail: `${(median(app.map((r) => r.js)) / 1024).toFixed(0)} KB vs ${(median(bare.map((r) => r.js)) / 1024).toFixed(0)} KB`,
      };
    },
  },
  {
    name: 'heap held by a running session, after 4 h ÷ after 1 min',
    goal: { atMost: 1.05 },
    async measure() {
      heaps ??= sessionHeap();
      const [minute, ...hours] = await heaps;
      return {
        ratios: [hours[3].held / minute.held],
        detail:
          `held ${MB(minute.held)} at 1 min, hours 1-4: ${hours.map((h) => MB(h.held)).join(', ')}; ` +
          `engine's used size incl. compiled code ${MB(minute.used)} -> ${MB(hours[3].used)} ` +
          `(${(hours[3].used / minute.used).toFixed(2)})`,
      };
    },
  },
  {
    name: 'heap held, each hour after the first ÷ the hour before',
    goal: { atMost: 1.01 },
    async measure() {
      heaps ??= sessionHeap();
      const [, ...hours] = await heaps;
      return {
        ratios: hours.slice(1).map((h, i) => h.held / hours[i].held),
        detail: 'hours 2, 3 and 4',
      };
    },
  },
];

export async function teardown(): Promise<void> {
  if (!setup) return;
  const { backend, app, bare, browser, work } = await setup;
  await browser.close();
  await app.close();
  await bare.close();
  await backend.stop();
  await rm(work, { recursive: true, force: true });
}
