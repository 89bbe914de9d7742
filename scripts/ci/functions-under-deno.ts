// The server functions as they deploy: each one runs under Deno with its own deno.json, and a
// local backend on the database of DATABASE_URL passes /functions/v1/<name> calls to it, as the
// hosted gateway does. The contract tests then run against that pair, treating it as a hosted
// project; so the functions are called exactly as the app calls them.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSecrets } from '../../backend/secrets.ts';
import { loadVapidKeys } from '../../backend/web-push-keys.ts';
import { startBackend } from '../../backend/server.ts';
import { RELAXED_RATE_LIMITS } from '../../backend/test-support.ts';

const root = join(import.meta.dirname, '..', '..');
const functionsDir = join(root, 'supabase', 'functions');
const deno = join(root, 'node_modules', '.bin', 'deno');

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

function serveUnderDeno(
  name: string,
  env: Record<string, string>,
): Promise<[ChildProcess, string]> {
  const dir = join(functionsDir, name);
  const child = spawn(
    deno,
    [
      'run',
      '--quiet',
      '--no-lock',
      '--node-modules-dir=manual',
      '--config',
      join(dir, 'deno.json'),
      '--allow-net=127.0.0.1',
      '--allow-env',
      `--allow-read=${root}`,
      join(root, 'scripts', 'ci', 'deno-serve.ts'),
      join(dir, 'index.ts'),
    ],
    // Only what a hosted function is given: no model key, so the offline planner answers.
    {
      cwd: dir,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { NODE_ENV: 'production', PATH: process.env.PATH ?? '', ...env },
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name} did not start under Deno`)), 60_000);
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      const match = /listening (\d+)/.exec(chunk);
      if (match) {
        clearTimeout(timer);
        resolve([child, `http://127.0.0.1:${match[1]}`]);
      } else process.stdout.write(`[${name}] ${chunk}`);
    });
    child.once('exit', (code) => reject(new Error(`${name} exited under Deno (${code})`)));
  });
}

const mode = process.env.BACKEND_KEYS === 'legacy' ? 'legacy' : 'signing-keys';
const names = readdirSync(functionsDir, { withFileTypes: true })
  .filter((e) => e.isDirectory() && !e.name.startsWith('_'))
  .map((e) => e.name);
const dataDir = mkdtempSync(join(tmpdir(), 'tallowmere-functions-'));
const children: ChildProcess[] = [];
let code = 1;
try {
  const secrets = await loadSecrets(dataDir);
  const vapid = loadVapidKeys(dataDir, 'mailto:push@localhost.invalid');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // What the hosted runtime gives a function: the new keys as named sets (the JWKS it finds
  // itself, at the project's published address), or the legacy JWT keys.
  const keys: Record<string, string> = {
    'signing-keys': {
      SUPABASE_PUBLISHABLE_KEYS: JSON.stringify({ default: secrets.publishableKey }),
      SUPABASE_SECRET_KEYS: JSON.stringify({ default: secrets.secretKey }),
    },
    legacy: {
      SUPABASE_ANON_KEY: secrets.anonKey,
      SUPABASE_SERVICE_ROLE_KEY: secrets.serviceRoleKey,
    },
  }[mode];
  const project = {
    SUPABASE_URL: url,
    ...keys,
    // The local backend's relay stand-in, with the token it asks for.
    PUSH_RELAY_URL: url,
    PUSH_ACCESS_TOKEN: secrets.pushAccessToken,
    // The backend's own VAPID pair: its push service stand-in receives what the functions send.
    WEB_PUSH_PUBLIC_KEY: vapid.publicKey,
    WEB_PUSH_PRIVATE_KEY: vapid.privateKey,
    WEB_PUSH_SUBJECT: vapid.subject,
  };
  // The tests reach the pair as a hosted project, with its public and its service key.
  const testKeys =
    mode === 'legacy'
      ? { SUPABASE_ANON_KEY: secrets.anonKey, SUPABASE_SERVICE_ROLE_KEY: secrets.serviceRoleKey }
      : {
          SUPABASE_PUBLISHABLE_KEY: secrets.publishableKey,
          SUPABASE_SECRET_KEY: secrets.secretKey,
        };
  const upstreams: Record<string, string> = {};
  for (const name of names) {
    const [child, address] = await serveUnderDeno(name, project);
    children.push(child);
    upstreams[name] = address;
  }
  const backend = await startBackend({
    port,
    dataDir,
    databaseUrl: process.env.DATABASE_URL || undefined,
    functionUpstreams: upstreams,
    keys: mode,
    // Two test files sign many accounts up from this one address.
    rateLimits: RELAXED_RATE_LIMITS,
    log: () => undefined,
    model: null,
  });
  console.log(
    `functions under Deno: ${names.join(', ')}; backend ${backend.database} at ${url}, ${mode} keys`,
  );
  const tests = spawn(
    process.execPath,
    [
      '--test',
      join(root, 'backend', 'contract.test.ts'),
      join(root, 'backend', 'permissions.test.ts'),
      join(root, 'backend', 'web-push.test.ts'),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, SUPABASE_URL: url, ...testKeys },
    },
  );
  code = await new Promise<number>((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
  // The scheduler's call: the service key passes, the public key and a user's token do not.
  const service = mode === 'legacy' ? secrets.serviceRoleKey : secrets.secretKey;
  const asScheduler = { apikey: service, Authorization: `Bearer ${service}` };
  const asClient = { apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` };
  for (const [headers, expected] of [
    [asScheduler, 200],
    [asClient, 401],
  ] as const) {
    const answer = await fetch(`${url}/functions/v1/push-receipts`, { method: 'POST', headers });
    if (answer.status !== expected) {
      console.error(
        `push-receipts answered ${answer.status}, not ${expected}: ${await answer.text()}`,
      );
      code = 1;
    }
  }
  await backend.stop();
} finally {
  for (const child of children) child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
