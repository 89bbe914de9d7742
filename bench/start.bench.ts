// `npm start` against a bare `expo start` of the same checkout, measured in the same run: the
// time from the command to the first served screen (the page and its bundle), on a fresh data
// folder each time. Runs are interleaved, first one then the other, so both meet the same
// machine and the same bundler cache.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RatioCase } from './types.ts';

const root = join(import.meta.dirname, '..');
const ROUNDS = 3;
const TIMEOUT_MS = 240_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function stop(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGINT');
  const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited;
  clearTimeout(timer);
}

/** Polls until the page is served and the bundle it names has been built and sent. */
async function firstScreen(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the command ended early (${child.exitCode})`);
    try {
      const page = await fetch(url, { headers: { Accept: 'text/html' } });
      if (page.ok) {
        const html = await page.text();
        const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
        if (!src) throw new Error('the page names no script');
        const bundle = await fetch(new URL(src, url));
        if (!bundle.ok) throw new Error(`the bundle answered ${bundle.status}`);
        await bundle.arrayBuffer();
        return;
      }
    } catch (error) {
      if (error instanceof Error && /names no script|answered/.test(error.message)) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no screen served in time');
}

/** Seconds from starting the command to its first served screen on the bundler's port. */
async function timeToScreen(
  args: (expoPort: number) => string[],
  withBackend: boolean,
): Promise<number> {
  const work = await mkdtemp(join(tmpdir(), 'tallowmere-start-bench-'));
  const expoPort = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  if (withBackend) {
    Object.assign(env, {
      EXPO_PORT: String(expoPort),
      PORT: String(await freePort()),
      DATA_DIR: join(work, 'data'),
    });
  }
  const started = performance.now();
  const child = spawn(process.execPath, args(expoPort), {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'ignore'],
  });
  try {
    await firstScreen(`http://127.0.0.1:${expoPort}/`, child);
    return (performance.now() - started) / 1000;
  } finally {
    await stop(child);
    await rm(work, { recursive: true, force: true });
  }
}

const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const npmStart = () => timeToScreen(() => [join(root, 'scripts', 'start.ts')], true);
const bareStart = () => timeToScreen((port) => [expoCli, 'start', '--port', String(port)], false);

export const ratios: RatioCase[] = [
  {
    name: '`npm start` to the first served screen ÷ bare `expo start`',
    goal: { atMost: 1.1 },
    async measure() {
      // One of each first, unmeasured: the bundler's cache is then warm for both alike.
      await bareStart();
      await npmStart();
      const ratios: number[] = [];
      const seen: string[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        // Alternate which goes first, so neither always meets the other's leftovers.
        let app: number;
        let bare: number;
        if (round % 2) {
          bare = await bareStart();
          app = await npmStart();
        } else {
          app = await npmStart();
          bare = await bareStart();
        }
        ratios.push(app / bare);
        seen.push(`${app.toFixed(1)} s ÷ ${bare.toFixed(1)} s`);
      }
      return { ratios, detail: seen.join(', ') };
    },
  },
];
