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
  const project = {
    SUPABASE_URL: url,
    SUPABASE_ANON_KEY: secrets.anonKey,
    SUPABASE_SERVICE_ROLE_KEY: secrets.serviceRoleKey,
    // The local backend's relay stand-in, with the token it asks for.
    PUSH_RELAY_URL: url,
    PUSH_ACCESS_TOKEN: secrets.pushAccessToken,
    // The backend's own VAPID pair: its push service stand-in receives what the functions send.
    WEB_PUSH_PUBLIC_KEY: vapid.publicKey,
    WEB_PUSH_PRIVATE_KEY: vapid.privateKey,
    WEB_PUSH_SUBJECT: vapid.subject,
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
    // Two test files sign many accounts up from this one address.
    rateLimits: RELAXED_RATE_LIMITS,
    log: () => undefined,
    model: null,
  });
  console.log(`functions under Deno: ${names.join(', ')}; backend ${backend.database} at ${url}`);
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
      env: { ...process.env, ...project },
    },
  );
  code = await new Promise<number>((resolve) => tests.once('exit', (c) => resolve(c ?? 1)));
  await backend.stop();
} finally {
  for (const child of children) child.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
