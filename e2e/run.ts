// Browser journeys: builds the web app, serves it on loopback and drives Chromium through
// every e2e/journeys/*.journey.ts (or those named on the command line).
// A local backend on a fresh data folder and a free port serves the run, and the build is
// pointed at it (its address and key are fixed at build time).
// Environment: CHROMIUM_PATH picks the browser. E2E_SKIP_BUILD=1 reuses dist/, which only works
// with the backend that build was made for: give E2E_BACKEND_PORT and E2E_DATA_DIR (kept) then.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { finishWebBuild } from '../scripts/finish-web-build.ts';
import { startLocalBackend } from '../scripts/lib/backend.ts';
import { launchChromium } from '../scripts/lib/chromium.ts';
import { serveStatic } from '../scripts/lib/serve-static.ts';
import type { Journey } from './lib.ts';

const root = join(import.meta.dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
const filters = process.argv.slice(2);

/**
 * Blocks until the export ends. `env` is spread last, so the values passed in win over the same
 * names in the caller's shell. The exporter's normal output is dropped and only its error stream
 * reaches the terminal.
 */
async function build(env: Record<string, string>) {
  console.log('Building the web app…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  // The status is null when the command could not start or a signal ended it, so comparing with 0
  // catches those cases too.
  if (result.status !== 0) throw new Error('The web build failed.');
  await finishWebBuild(join(root, 'dist'));
}

/**
 * Names each journey after its file: `timer.journey.ts` gives "timer" for a default export and
 * "timer: pause" for a `pause` entry in `journeys`. These names are what the filters match and
 * what the report prints.
 */
async function loadJourneys(): Promise<[string, Journey][]> {
  const dir = join(root, 'e2e', 'journeys');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.journey.ts')).sort();
  const found: [string, Journey][] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      default?: Journey;
      journeys?: Record<string, Journey>;
    };
    const base = file.replace(/\.journey\.ts$/, '');
    if (mod.default) found.push([base, mod.default]);
    for (const [name, journey] of Object.entries(mod.journeys ?? {})) {
      found.push([`${base}: ${name}`, journey]);
    }
  }
  // One matching filter is enough, and a match is a case-sensitive part of the full name: "timer"
  // keeps "timer: pause". Without filters everything runs.
  return found.filter(([name]) => filters.length === 0 || filters.some((f) => name.includes(f)));
}

/**
 * Importing comes before the backend and the data folder exist, so a journey file that fails to
 * load ends the run with nothing to clean up.
 */
const journeys = await loadJourneys();
/**
 * An empty E2E_DATA_DIR counts as unset here and in the next line, so a folder made for this run
 * is removed and a named one stays.
 */
const keepData = Boolean(process.env.E2E_DATA_DIR);
const dataDir = process.env.E2E_DATA_DIR || (await mkdtemp(join(tmpdir(), 'tallowmere-e2e-')));
const backend = await startLocalBackend({
  port: Number(process.env.E2E_BACKEND_PORT ?? '0'),
  dataDir,
  // Every journey signs up and signs in from this one address.
  env: {
    DEV_IDP: '1',
    AUTH_RATE_LIMIT_SIGN_UPS_PER_ADDRESS: '10000',
    AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_ADDRESS: '10000',
    AUTH_RATE_LIMIT_REFRESHES_PER_ADDRESS: '10000',
  },
});
console.log(`Local backend at ${backend.url}`);
const failures: string[] = [];
let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;

try {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The backend has to be running by now, since its address and keys go into the build.
    await build({
      EXPO_PUBLIC_SUPABASE_URL: backend.url,
      EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: backend.anonKey,
      EXPO_PUBLIC_PUSH_RELAY_URL: backend.url,
      EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY: backend.webPushPublicKey,
    });
  }
  await mkdir(artifacts, { recursive: true });
  server = await serveStatic(join(root, 'dist'));
  browser = await launchChromium();
  for (const [name, journey] of journeys) {
    // A context of its own gives each journey empty browser storage; the backend's records are
    // still shared by the whole run.
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Collected while the journey runs and checked once it returns, so a journey whose own steps
    // pass still fails on an uncaught error.
    page.on('pageerror', (error) => errors.push(error.message));
    // Each run of other characters becomes one hyphen: "timer: Pause now" gives "timer-pause-now".
    const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    const screenshot = async (shot: string) => {
      await page.screenshot({ path: join(artifacts, `${slug}-${shot}.png`) });
    };
    const started = Date.now();
    try {
      await journey(page, {
        baseUrl: server.url,
        backendUrl: backend.url,
        anonKey: backend.anonKey,
        serviceRoleKey: backend.serviceRoleKey,
        screenshot,
      });
      if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
      console.log(`✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failures.push(name);
      console.error(`✗ ${name}\n  ${error instanceof Error ? error.message : String(error)}`);
      // A rejected screenshot is swallowed, as throwing from here would end the loop and skip the
      // remaining journeys.
      await screenshot('failure').catch(() => {});
    } finally {
      await screenshot('end').catch(() => {});
      await context.close();
    }
  }
} finally {
  // The data folder goes last, after the backend using it has stopped. Browser and server are
  // undefined if an earlier step threw.
  await browser?.close();
  await server?.close();
  await backend.stop();
  if (!keepData) await rm(dataDir, { recursive: true, force: true });
}

console.log(
  `\n${journeys.length - failures.length}/${journeys.length} journeys passed; screenshots in e2e/artifacts/`,
);
// With no journeys there are no failures either, so without this check a mistyped filter would
// exit with 0.
if (journeys.length === 0) {
  console.error('No journeys matched.');
  process.exit(1);
}
process.exit(failures.length ? 1 : 0);
