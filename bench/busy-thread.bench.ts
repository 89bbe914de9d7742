// How closely a running session counts the time it was in front while the interface thread is
// busy, on the web build in Chromium. Beside an idle baseline, a script keeps the page's main
// thread busy for a few real minutes: 500 ms blocks every second (50 %), and the harsh case of
// 1.2 s blocks every 2 s. The counted seconds must stay within 1 s of the wall time in front.
// Slow (a web build and five real minutes), so it runs only when asked:
//   BENCH_WEB=1 npm run bench -- busy        (BENCH_WEB_SECONDS=60 for a shorter run)
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { signInFirst } from '../e2e/lib.ts';
import { startLocalBackend } from '../scripts/lib/backend.ts';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { serveStatic } from '../scripts/lib/serve-static.ts';
import type { ReportCase } from './types.ts';

const GOAL = 14_400;
const ALLOWED_OFF_S = 1;

interface Load {
  name: string;
  blockMs: number;
  periodMs: number;
}

const loads: Load[] = [
  { name: 'idle thread (baseline)', blockMs: 0, periodMs: 1000 },
  { name: '500 ms blocks every 1 s', blockMs: 500, periodMs: 1000 },
  { name: '1.2 s blocks every 2 s', blockMs: 1200, periodMs: 2000 },
];

interface Measured {
  counted: number;
  wallSeconds: number;
  visibility: string;
}

/** Runs one session under `load` for `seconds` of real time in its own browser context. */
async function measure(
  browser: Browser,
  ctx: { baseUrl: string; backendUrl: string; anonKey: string; serviceRoleKey: string },
  load: Load,
  seconds: number,
): Promise<Measured> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await signInFirst(page, { ...ctx, screenshot: async () => {} });
    const now = Date.now();
    const id = `${new Date(now).toISOString().slice(0, 10)}_${now}`;
    const record = {
      id,
      startedAt: new Date(now).toISOString(),
      goalDuration: GOAL,
      focusDuration: 0,
      ended: false,
      checkIns: [],
    };
    await page.addInitScript((r) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('root:sessions:0', JSON.stringify([r]));
      localStorage.setItem('root:sessions', JSON.stringify({ version: 2, pages: 1 }));
    }, record);
    await page.goto(`${ctx.baseUrl}/timer?sessionId=${id}`);
    // The greeting comes two seconds in; out of the way before measuring.
    await page.getByRole('button', { name: 'Close the prompt' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Timer pauses if you leave the app.').waitFor();
    return await page.evaluate(
      async ({ blockMs, periodMs, durationMs, goal }) => {
        const ring = /^(\d+):(\d\d) left\. Change the goal$/;
        const count = () => {
          const labels = [...document.querySelectorAll('[aria-label]')].map(
            (node) => node.getAttribute('aria-label') ?? '',
          );
          const match = labels.map((label) => ring.exec(label)).find(Boolean);
          if (!match) throw new Error('no ring on the page');
          return goal - (Number(match[1]) * 60 + Number(match[2]));
        };
        // Both ends are taken where the shown count changes, on an idle thread.
        const nextChange = () =>
          new Promise<[number, number]>((resolve) => {
            const from = count();
            const poll = () => {
              const value = count();
              if (value !== from) resolve([value, performance.now()]);
              else setTimeout(poll, 2);
            };
            poll();
          });
        const [startCount, startAt] = await nextChange();
        let stopped = false;
        const block = () => {
          if (stopped) return;
          const end = performance.now() + blockMs;
          while (performance.now() < end) {
            // Busy: nothing else may run on this thread now.
          }
          setTimeout(block, periodMs - blockMs);
        };
        if (blockMs > 0) setTimeout(block, 0);
        await new Promise((resolve) => setTimeout(resolve, durationMs));
        stopped = true;
        const [endCount, endAt] = await nextChange();
        return {
          counted: endCount - startCount,
          wallSeconds: (endAt - startAt) / 1000,
          visibility: document.visibilityState,
        };
      },
      { blockMs: load.blockMs, periodMs: load.periodMs, durationMs: seconds * 1000, goal: GOAL },
    );
  } finally {
    await context.close();
  }
}

async function measureAll(seconds: number): Promise<ReportCase[]> {
  const root = join(import.meta.dirname, '..');
  const dataDir = await mkdtemp(join(tmpdir(), 'tallowmere-busy-data-'));
  const outDir = await mkdtemp(join(tmpdir(), 'tallowmere-busy-web-'));
  const backend = await startLocalBackend({ port: 0, dataDir });
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_SUPABASE_URL: backend.url,
          EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
          EXPO_PUBLIC_PUSH_RELAY_URL: backend.url,
        },
      },
    );
    if (built.status !== 0) throw new Error('The web build failed.');
    server = await serveStatic(outDir);
    browser = await launchChromium();
    const ctx = {
      baseUrl: server.url,
      backendUrl: backend.url,
      anonKey: backend.anonKey,
      serviceRoleKey: backend.serviceRoleKey,
    };
    const open = browser;
    // Side by side, each in its own context (its own renderer), so the run takes the time once.
    const results = await Promise.all(loads.map((load) => measure(open, ctx, load, seconds)));
    return loads.map((load, i) => {
      const { counted, wallSeconds, visibility } = results[i];
      const off = Math.abs(counted - wallSeconds);
      const shown = `${counted} counted of ${wallSeconds.toFixed(2)} s in front`;
      return {
        name: `${load.name}, ${seconds} s: ${shown}${visibility === 'visible' ? '' : ` (${visibility})`}`,
        report: async () => ({
          value: off,
          unit: 's off',
          ok: off <= ALLOWED_OFF_S && visibility === 'visible',
          budget: `${ALLOWED_OFF_S} s`,
        }),
      };
    });
  } finally {
    await browser?.close();
    await server?.close();
    await backend.stop();
    await rm(dataDir, { recursive: true, force: true });
    await rm(outDir, { recursive: true, force: true });
  }
}

export const reports: ReportCase[] =
  process.env.BENCH_WEB === '1'
    ? await measureAll(Number(process.env.BENCH_WEB_SECONDS ?? '300'))
    : [];
if (process.env.BENCH_WEB !== '1') {
  console.log('  skipped: needs a web build and real minutes; run with BENCH_WEB=1');
}
