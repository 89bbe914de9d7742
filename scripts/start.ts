// `npm start`: the local backend, then the app in development pointed at it.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { startLocalBackend } from './lib/backend.ts';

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
console.log('Starting the local backend…');
const backend = await startLocalBackend({
  port: portSetting('PORT', process.env.PORT, 54321),
  dataDir: process.env.DATA_DIR ? resolve(process.env.DATA_DIR) : join(root, '.data', 'backend'),
  echo: true,
  // The browser's Google sign-in goes through the development chooser here.
  env: { DEV_IDP: process.env.DEV_IDP ?? '1' },
});
console.log(`Local backend at ${backend.url}`);

// The CLI itself, not through npx: a signal then reaches expo and not only a wrapper.
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const expoArgs = expoPort === null ? [] : ['--port', String(expoPort)];
const app = spawn(process.execPath, [expoCli, 'start', ...expoArgs, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_SUPABASE_URL: backend.url,
    EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY: backend.anonKey,
    EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL || backend.url,
    EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY:
      process.env.EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY || backend.webPushPublicKey,
  },
});

// Without a terminal (an editor's task, a container) Expo shows no menu with its address: say
// where the web build is, on the port it was given.
if (!process.stdout.isTTY) {
  const portArg = process.argv.indexOf('--port');
  const port = expoPort ?? (portArg >= 0 ? Number(process.argv[portArg + 1]) : 8081);
  console.log(`Open the app in a browser at http://localhost:${port} once it has bundled.`);
}

let ending = false;
async function end(code: number) {
  if (ending) return;
  ending = true;
  await backend.stop();
  process.exit(code);
}

app.on('exit', (code) => void end(code ?? 0));
// If the backend dies, the app has nothing to talk to: end both. (A Ctrl-C reaches both
// processes; the backend then exits cleanly and the app ends by itself.)
backend.process.on('exit', (code) => {
  if (ending || code === 0) return;
  console.error(`The local backend stopped (${code}); ending the app.`);
  app.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (app.exitCode === null) app.kill(signal);
    else void end(0);
  });
}
