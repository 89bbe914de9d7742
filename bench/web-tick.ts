// The cost of one second of a running session in the web build, redraws included: the running
// screen and the home screen beneath it redraw, the count is written back and saved. Compares an
// empty history with a long one. Needs a dist/ built for the local backend on a known port, as
// the browser journeys leave it: E2E_BACKEND_PORT=… E2E_DATA_DIR=… npm run test:e2e once, then
// Run: E2E_BACKEND_PORT=… E2E_DATA_DIR=… node bench/web-tick.ts
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { signInFirst } from '../e2e/lib.ts';
import { startLocalBackend } from '../scripts/lib/backend.ts';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { serveStatic } from '../scripts/lib/serve-static.ts';

const TICKS = 300;
const ROUNDS = 5;
const RUNNING_ID = '2026-01-05_1767600000000';

function history(size: number) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: size }, (_, i) => {
    const at = start + i * 3_600_000;
    return {
      id: `${new Date(at).toISOString().slice(0, 10)}_${at}`,
      startedAt: new Date(at).toISOString(),
      goalDuration: 1800,
      focusDuration: 600 + (i % 1800),
    };
  });
}

if (!process.env.E2E_BACKEND_PORT)
  throw new Error('Set E2E_BACKEND_PORT (see the top of this file).');
const backend = await startLocalBackend({
  port: Number(process.env.E2E_BACKEND_PORT),
  dataDir: process.env.E2E_DATA_DIR || (await mkdtemp(join(tmpdir(), 'tallowmere-tick-'))),
});
const server = await serveStatic(join(import.meta.dirname, '..', 'dist'));
const browser = await launchChromium();
const ctx = {
  baseUrl: server.url,
  backendUrl: backend.url,
  anonKey: backend.anonKey,
  serviceRoleKey: backend.serviceRoleKey,
  screenshot: async () => {},
};
try {
  for (const stored of [0, 10_000]) {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    await signInFirst(page, ctx);
    await page.clock.install({ time: new Date('2026-01-05T08:00:00Z') });
    await page.goto(`${server.url}/no/such/screen`);
    const sessions = [
      ...history(stored),
      {
        id: RUNNING_ID,
        startedAt: '2026-01-05T08:00:00.000Z',
        goalDuration: 7200,
        focusDuration: 0,
      },
    ];
    await page.evaluate(
      ({ list, size }) => {
        const pages = Math.ceil(list.length / size);
        localStorage.setItem('root:sessions', JSON.stringify({ version: 1, pages }));
        for (let i = 0; i < pages; i++) {
          localStorage.setItem(
            `root:sessions:${i}`,
            JSON.stringify(list.slice(i * size, (i + 1) * size)),
          );
        }
      },
      { list: sessions, size: 500 },
    );
    await page.goto(`${server.url}/timer?sessionId=${RUNNING_ID}`);
    await page.getByText('Timer pauses if you leave the app.').waitFor();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 200);
    // Past the greeting, so that no prompt opens while measuring.
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const perTick: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const started = performance.now();
      await page.clock.runFor(TICKS * 1000);
      perTick.push((performance.now() - started) / TICKS);
    }
    perTick.sort((a, b) => a - b);
    const median = perTick[Math.floor(perTick.length / 2)];
    console.log(`${String(stored).padStart(6)} stored sessions: ${median.toFixed(3)} ms per tick`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await backend.stop();
}
