// Before the journeys: a local backend on a fresh data folder and a free port, the web app built
// against it (its address and key are fixed at build time) and served on loopback. The workers
// read where from the environment; the function returned ends it all after the run.
// E2E_SKIP_BUILD=1 reuses dist/, which only works with the backend that build was made for:
// give E2E_BACKEND_PORT and E2E_DATA_DIR (kept) then.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebBuild } from '../scripts/finish-web-build.ts';
import { startLocalBackend } from '../scripts/lib/backend.ts';
import { serveStatic } from '../scripts/lib/serve-static.ts';

const root = join(import.meta.dirname, '..');

async function build(env: Record<string, string>) {
  console.log('Building the web app…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  await finishWebBuild(join(root, 'dist'));
}

export default async function globalSetup(): Promise<() => Promise<void>> {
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
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const stop = async () => {
    await server?.close();
    await backend.stop();
    if (!keepData) await rm(dataDir, { recursive: true, force: true });
  };
  try {
    console.log(`Local backend at ${backend.url}`);
    if (process.env.E2E_SKIP_BUILD !== '1') {
      await build({
        EXPO_PUBLIC_SUPABASE_URL: backend.url,
        EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: backend.anonKey,
        EXPO_PUBLIC_PUSH_RELAY_URL: backend.url,
        EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY: backend.webPushPublicKey,
      });
    }
    server = await serveStatic(join(root, 'dist'));
  } catch (error) {
    await stop();
    throw error;
  }
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_ANON_KEY = backend.anonKey;
  process.env.E2E_SERVICE_ROLE_KEY = backend.serviceRoleKey;
  return stop;
}
