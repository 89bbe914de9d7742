import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import { createBackendClient, type AuthStorage } from '../supabase';

export interface LocalBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  /** What the push relay has received, oldest first. */
  pushOutbox(): Promise<{ to: string; title?: string; body?: string; sound?: string }[]>;
  /** A push token the relay issued, as a phone gets one. */
  issuePushToken(): Promise<string>;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

/** A start waits for a child Node process and migrations: slow on a busy machine, not stuck. */
export const BACKEND_START_TIMEOUT_MS = 120_000;

// Every child not yet ended. A start abandoned by a timeout still has its child, which would keep
// the test worker from exiting: whatever the tests did, the children end with the file.
const running = new Set<ChildProcess>();
afterAll(async () => {
  await Promise.all(
    [...running].map(
      (child) =>
        new Promise<void>((done) => {
          if (child.exitCode !== null || child.signalCode !== null) return done();
          child.once('exit', () => done());
          child.kill('SIGTERM');
        }),
    ),
  );
});

/**
 * Starts a fresh local backend (in-memory database, free port) in a child Node process: the
 * backend is native ESM TypeScript, which the test runner's module system does not load.
 */
export function startLocalBackend(): Promise<LocalBackend> {
  const child: ChildProcess = spawn(
    process.execPath,
    [join(ROOT, 'scripts', 'serve-test-backend.ts')],
    {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'inherit'],
      env: { ...process.env, DATABASE_URL: process.env.DATABASE_URL ?? '' },
    },
  );
  running.add(child);
  child.once('exit', () => running.delete(child));
  return new Promise((resolve, reject) => {
    let buffer = '';
    const onData = (chunk: Buffer) => {
      buffer += chunk.toString();
      const line = buffer.split('\n')[0];
      if (!buffer.includes('\n')) return;
      child.stdout?.off('data', onData);
      const info = JSON.parse(line) as { url: string; anonKey: string; serviceRoleKey: string };
      const exited = new Promise<void>((done) => child.once('exit', () => done()));
      resolve({
        ...info,
        async pushOutbox() {
          const response = await realFetch()(`${info.url}/--/api/v2/push/received`, {
            headers: { Authorization: `Bearer ${info.serviceRoleKey}` },
          });
          const { data } = (await response.json()) as {
            data: { to: string; title?: string; body?: string; sound?: string }[];
          };
          return data;
        },
        async issuePushToken() {
          const response = await realFetch()(`${info.url}/--/api/v2/push/getExpoPushToken`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{}',
          });
          return ((await response.json()) as { data: { expoPushToken: string } }).data
            .expoPushToken;
        },
        async stop() {
          if (child.exitCode === null) child.stdin?.end();
          await exited;
        },
      });
    };
    child.stdout?.on('data', onData);
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the local backend exited with ${code}`)));
  });
}

export function memoryStorage(): AuthStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

declare global {
  // Set by the backend test environment (backendEnvironment.js).
  var nodeFetch: typeof fetch | undefined;
  var NodeResponse: typeof Response | undefined;
}

/** Node's own fetch: the platform fetch of the test runner reaches no network. */
export function realFetch(): typeof fetch {
  if (!globalThis.nodeFetch) {
    throw new Error(
      'Run this test with @jest-environment ./services/testing/backendEnvironment.js',
    );
  }
  return globalThis.nodeFetch;
}

let counter = 0;
export const uniqueEmail = (label = 'user') =>
  `${label}-${process.pid}-${Date.now().toString(36)}-${counter++}@example.com`;

/** An identity token from the local stand-in for Google's sign-in. */
function chooserRequest(html: string): string {
  const match = /name="request" value="([^"]+)"/.exec(html);
  if (!match) throw new Error('no chooser form on the page');
  return match[1];
}

/** Picks the address in the development chooser that `chooserUrl` opens; gives where it returns. */
async function choose(chooserUrl: string, email: string, name: string): Promise<URL> {
  const doFetch = realFetch();
  const page = await doFetch(chooserUrl);
  // A form body spelled out: the test runner's URLSearchParams is not the one fetch knows.
  const form = [
    ['request', chooserRequest(await page.text())],
    ['email', email],
    ['name', name],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const posted = await doFetch(chooserUrl.replace(/\?.*$/, ''), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form,
    redirect: 'manual',
  });
  return new URL(posted.headers.get('location') ?? '');
}

/** An identity token from the development provider, through its chooser and code exchange. */
export async function googleIdToken(
  backend: LocalBackend,
  email: string,
  name = 'Google User',
): Promise<string> {
  const redirect = 'http://127.0.0.1:9/callback';
  const query = new URLSearchParams({
    client_id: 'local-dev-client',
    redirect_uri: redirect,
    state: 'state',
    nonce: 'nonce',
  });
  const back = await choose(`${backend.url}/idp/authorize?${query}`, email, name);
  const response = await realFetch()(`${backend.url}/idp/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `grant_type=authorization_code&client_id=local-dev-client&code=${encodeURIComponent(
      back.searchParams.get('code') ?? '',
    )}&redirect_uri=${encodeURIComponent(redirect)}`,
  });
  const { id_token } = (await response.json()) as { id_token: string };
  return id_token;
}

/**
 * The web sign-in's way back: `authorizeUrl` (from the account service) followed through the
 * chooser and the backend's callback, as the browser would. Gives the address the app gets.
 */
export async function followGoogleSignIn(
  authorizeUrl: string,
  email: string,
  name = 'Google User',
): Promise<URL> {
  const doFetch = realFetch();
  const authorize = await doFetch(authorizeUrl, { redirect: 'manual' });
  const callback = await choose(authorize.headers.get('location') ?? '', email, name);
  const landed = await doFetch(callback, { redirect: 'manual' });
  return new URL(landed.headers.get('location') ?? '');
}

/** An answer made in the same realm as Node's fetch, so the client reads it as a real one. */
export function answer(status: number, body: unknown, raw = false): Response {
  const ResponseClass = globalThis.NodeResponse ?? Response;
  return new ResponseClass(raw ? String(body) : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string | undefined;
}

export type Interceptor = (request: SeenRequest) => Response | Promise<Response> | undefined;

/**
 * Node's fetch with every request recorded; `intercept` may answer a request itself (return a
 * Response, or throw to stand for no network) instead of letting it through.
 */
export function interceptingFetch(intercept: Interceptor = () => undefined): {
  fetch: typeof fetch;
  seen: SeenRequest[];
} {
  const seen: SeenRequest[] = [];
  const through = realFetch();
  const wrapped = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    seen.push(request);
    return intercept(request) ?? through(input, init);
  }) as typeof fetch;
  return { fetch: wrapped, seen };
}

/** One device: the app's client over a recording fetch, with its sign-in kept in memory. */
export function testDevice(backend: LocalBackend, intercept?: Interceptor) {
  const { fetch, seen } = interceptingFetch(intercept);
  const client = createBackendClient(backend.url, backend.anonKey, {
    storage: memoryStorage(),
    autoRefreshToken: false,
    fetch,
  });
  return { client, fetch, seen };
}

/** Registers and signs in a new user on `client`, with a profile row named `name`. */
export async function signUp(client: SupabaseClient, name: string | null = 'tester') {
  const email = uniqueEmail();
  const { data, error } = await client.auth.signUp({ email, password: 'correct horse 1' });
  if (error || !data.session || !data.user) throw new Error(`sign-up failed: ${error?.message}`);
  const upsert = await client.from('profiles').upsert({ id: data.user.id, name });
  if (upsert.error) throw new Error(`profile failed: ${upsert.error.message}`);
  return { id: data.user.id, email, accessToken: data.session.access_token };
}

/**
 * One local backend for the calling test file, started before its tests and stopped after
 * them, with the services' debug log kept quiet. The returned record is filled in once started.
 */
export function withLocalBackend(): LocalBackend {
  const backend = {} as LocalBackend;
  beforeAll(async () => {
    Object.assign(backend, await startLocalBackend());
  }, BACKEND_START_TIMEOUT_MS);
  afterAll(() => backend.stop?.());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return backend;
}
