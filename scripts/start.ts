// `npm start`: the local backend and the app in development pointed at it, started side by side.
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

import { loadSecrets } from '../backend/secrets.ts';
import { loadVapidKeys } from '../backend/web-push-keys.ts';
import { startLocalBackend, type LocalBackend } from './lib/backend.ts';

const root = join(import.meta.dirname, '..');

function portSetting(name: string, text: string | undefined, fallback: number): number {
  const port = Number(text || fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}".`);
    process.exit(2);
  }
  return port;
}

// The same settings as `npm run backend` (and the development server's port), so two
// checkouts can run side by side.
const expoPort = process.env.EXPO_PORT
  ? portSetting('EXPO_PORT', process.env.EXPO_PORT, 8081)
  : null;
const port = portSetting('PORT', process.env.PORT, 54321);
const dataDir = process.env.DATA_DIR
  ? resolve(process.env.DATA_DIR)
  : join(root, '.data', 'backend');

interface Address {
  url: string;
  anonKey: string;
  webPushPublicKey: string;
}

/**
 * What the app is built against, known before the backend is up when its port is fixed: the
 * address it will listen on, and the public key and the web push key from the data folder's
 * secrets (made now when the folder is new, exactly as the backend would make them).
 */
async function addressAhead(): Promise<Address | null> {
  if (port === 0) return null;
  const host = process.env.HOST || '127.0.0.1';
  const shown = host.includes(':') ? `[${host}]` : host;
  try {
    const secrets = await loadSecrets(dataDir);
    // The public key the backend shows: the publishable key, or the anon JWT of the old keys.
    const legacy = process.env.BACKEND_KEYS === 'legacy';
    return {
      url: `http://${shown}:${port}`,
      anonKey: legacy ? secrets.anonKey : secrets.publishableKey,
      webPushPublicKey: loadVapidKeys(dataDir, '').publicKey,
    };
  } catch {
    // The backend reports an unusable folder itself, in one line.
    return null;
  }
}

// The CLI itself, not through npx: a signal then reaches expo and not only a wrapper.
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const expoArgs = expoPort === null ? [] : ['--port', String(expoPort)];

function startApp({ url, anonKey, webPushPublicKey }: Address): ChildProcess {
  return spawn(process.execPath, [expoCli, 'start', ...expoArgs, ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SUPABASE_URL: url,
      EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: anonKey,
      EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL || url,
      EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY:
        process.env.EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY || webPushPublicKey,
    },
  });
}

const ahead = await addressAhead();
console.log('Starting the local backend…');
const backendStarting = startLocalBackend({
  port,
  dataDir,
  echo: true,
  // The browser's Google sign-in goes through the development chooser here.
  env: { DEV_IDP: process.env.DEV_IDP ?? '1' },
});
// The bundler's start does not wait for the backend's (a new data folder makes a database).
let app: ChildProcess | null = ahead && startApp(ahead);

// Without a terminal (an editor's task, a container) Expo shows no menu with its address: say
// where the web build is, on the port it was given.
if (!process.stdout.isTTY) {
  const portArg = process.argv.indexOf('--port');
  const shownPort = expoPort ?? (portArg >= 0 ? Number(process.argv[portArg + 1]) : 8081);
  console.log(`Open the app in a browser at http://localhost:${shownPort} once it has bundled.`);
}

let ending = false;
let backend: LocalBackend | null = null;

async function end(code: number) {
  if (ending) return;
  ending = true;
  await backend?.stop();
  process.exit(code);
}

function watchApp(child: ChildProcess) {
  child.on('exit', (code) => {
    if (child === app) void end(code ?? 0);
  });
}
if (app) watchApp(app);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (app && app.exitCode === null) app.kill(signal);
    else void end(0);
  });
}

try {
  backend = await backendStarting;
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  ending = true;
  app?.kill('SIGTERM');
  process.exit(1);
}
console.log(`Local backend at ${backend.url}`);

if (
  !app ||
  ahead?.url !== backend.url ||
  ahead.anonKey !== backend.anonKey ||
  ahead.webPushPublicKey !== backend.webPushPublicKey
) {
  // Not what the bundler was given (a free port picked, say): it starts again with the real one.
  const early = app;
  app = startApp(backend);
  watchApp(app);
  early?.kill('SIGTERM');
}

// If the backend dies, the app has nothing to talk to: end both. (A Ctrl-C reaches both
// processes; the backend then exits cleanly and the app ends by itself.)
backend.process.on('exit', (code) => {
  if (ending || code === 0) return;
  console.error(`The local backend stopped (${code}); ending the app.`);
  app?.kill('SIGTERM');
});
