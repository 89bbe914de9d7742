import { randomUUID } from 'node:crypto';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import type { AuthRateLimits } from './rate-limit.ts';
import { startBackend, type BackendOptions, type RunningBackend } from './server.ts';

/** Test runs sign up and sign in many users from one address; the limits' own tests set theirs. */
export const RELAXED_RATE_LIMITS: AuthRateLimits = {
  signInFailuresPerEmail: { max: 100_000, windowSeconds: 60 },
  signInFailuresPerAccount: { max: 100_000, windowSeconds: 60 },
  signInFailuresPerAddress: { max: 100_000, windowSeconds: 60 },
  signUpsPerAddress: { max: 100_000, windowSeconds: 60 },
  refreshesPerAddress: { max: 100_000, windowSeconds: 60 },
};

/**
 * The backend the tests talk to: a hosted project when SUPABASE_URL and its publishable key
 * (SUPABASE_PUBLISHABLE_KEY, or the legacy SUPABASE_ANON_KEY) are set, with its secret key
 * (SUPABASE_SECRET_KEY or SUPABASE_SERVICE_ROLE_KEY) — the same contract must hold there;
 * otherwise one local backend per test file on the embedded engine in memory, or on the real
 * server named by DATABASE_URL (scripts/with-postgres.sh sets it). BACKEND_KEYS=legacy runs the
 * local one with the legacy JWT keys.
 */
export async function startTestBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const hostedUrl = process.env.SUPABASE_URL;
  const hostedKey = process.env.SUPABASE_PUBLISHABLE_KEY || process.env.SUPABASE_ANON_KEY;
  if (hostedUrl && hostedKey) {
    return {
      url: hostedUrl.replace(/\/+$/, ''),
      anonKey: hostedKey,
      serviceRoleKey:
        process.env.SUPABASE_SECRET_KEY || process.env.SUPABASE_SERVICE_ROLE_KEY || '',
      database: 'postgres',
      hosted: true,
      webPushPublicKey: process.env.WEB_PUSH_PUBLIC_KEY,
      stop: async () => undefined,
      pushOutbox: () => {
        throw new Error('a hosted project does not show what its push relay received');
      },
      issuePushToken: () => {
        throw new Error(
          'a hosted project pushes through the real relay, which issues no test tokens',
        );
      },
    };
  }
  return startBackend({
    port: 0,
    databaseUrl: process.env.DATABASE_URL || undefined,
    // A database deployed in the hosted shape (scripts/ci/hosted-migrations.sh) is served as is.
    migrations: process.env.BACKEND_MIGRATIONS === 'verify' ? 'verify' : 'apply',
    log: () => undefined,
    model: null,
    rateLimits: RELAXED_RATE_LIMITS,
    pushReceiptsIntervalSeconds: 0,
    keys: process.env.BACKEND_KEYS === 'legacy' ? 'legacy' : 'signing-keys',
    confirmEmail: ['1', 'true'].includes(process.env.AUTH_CONFIRM_EMAIL ?? ''),
    ...options,
  });
}

export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/** A client set up the way the app sets up its own. */
export function appClient(backend: RunningBackend): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: {
      storage: memoryStorage(),
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
  });
}

export const uniqueEmail = (label = 'user') => `${label}-${randomUUID().slice(0, 8)}@example.com`;

export interface TestUser {
  client: SupabaseClient;
  id: string;
  email: string;
  password: string;
  accessToken: string;
}

/** Whether sign-ups wait for a confirmed address (a hosted project's default). */
export async function confirmationsRequired(backend: RunningBackend): Promise<boolean> {
  const response = await fetch(`${backend.url}/auth/v1/settings`, {
    headers: { apikey: backend.anonKey },
  });
  if (!response.ok) throw new Error(`auth settings answered ${response.status}`);
  return !((await response.json()) as { mailer_autoconfirm?: boolean }).mailer_autoconfirm;
}

/** Confirms an address with the service key through the admin API, as no mail is read here. */
export async function confirmUser(backend: RunningBackend, id: string): Promise<void> {
  const admin = createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  const { error } = await admin.auth.admin.updateUserById(id, { email_confirm: true });
  if (error) throw new Error(`confirming ${id} failed: ${error.message}`);
}

/**
 * Signs a new account up and gives it a session: at once, or, where sign-ups wait for the
 * mailed link, after confirming the address through the admin API.
 */
export async function signUpAndSignIn(
  client: SupabaseClient,
  backend: RunningBackend,
  email: string,
  password: string,
) {
  const signUp = await client.auth.signUp({ email, password });
  if (signUp.error || !signUp.data.user)
    throw new Error(`sign-up failed: ${signUp.error?.message}`);
  if (signUp.data.session) return { user: signUp.data.user, session: signUp.data.session };
  await confirmUser(backend, signUp.data.user.id);
  const signIn = await client.auth.signInWithPassword({ email, password });
  if (signIn.error || !signIn.data.session) {
    throw new Error(`sign-in after confirming failed: ${signIn.error?.message}`);
  }
  return { user: signIn.data.user, session: signIn.data.session };
}

/** A registered, signed-in user with a profile row. */
export async function signedUpUser(backend: RunningBackend, name = 'tester'): Promise<TestUser> {
  const client = appClient(backend);
  const email = uniqueEmail(name);
  const password = 'correct horse 1';
  const { user, session } = await signUpAndSignIn(client, backend, email, password);
  const upsert = await client.from('profiles').upsert({ id: user.id, name });
  if (upsert.error) throw new Error(`profile failed: ${upsert.error.message}`);
  return { client, id: user.id, email, password, accessToken: session.access_token };
}

export function restHeaders(backend: RunningBackend, token?: string): Record<string, string> {
  return {
    apikey: backend.anonKey,
    Authorization: `Bearer ${token ?? backend.anonKey}`,
    'Content-Type': 'application/json',
  };
}

/** A client as the web app sets it up: the OAuth sign-in comes back as a PKCE code. */
export function pkceClient(backend: RunningBackend): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: {
      storage: memoryStorage(),
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
  });
}

/** The hidden request handle of the development chooser page. */
export function chooserRequest(html: string): string {
  const match = /name="request" value="([^"]+)"/.exec(html);
  if (!match) throw new Error('no chooser form on the page');
  return match[1];
}

/**
 * Google sign-in through the development chooser, driven over HTTP as a browser would:
 * authorize, the chooser page, its form, the callback. Gives where the browser lands at last.
 */
export async function throughChooser(
  client: SupabaseClient,
  choice: { email: string; name?: string; action?: 'continue' | 'cancel' },
  redirectTo = 'http://127.0.0.1:8081/auth',
): Promise<URL> {
  const { data, error } = await client.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error || !data.url) throw new Error(`no authorize address: ${error?.message}`);
  const authorize = await fetch(data.url, { redirect: 'manual' });
  const chooserUrl = authorize.headers.get('location');
  if (authorize.status !== 302 || !chooserUrl) {
    throw new Error(`authorize answered ${authorize.status}: ${await authorize.text()}`);
  }
  const chooser = await fetch(chooserUrl);
  const form = new URLSearchParams({
    request: chooserRequest(await chooser.text()),
    email: choice.email,
    name: choice.name ?? '',
    action: choice.action ?? 'continue',
  });
  const posted = await fetch(new URL('authorize', chooserUrl), {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  const callback = posted.headers.get('location');
  if (posted.status !== 302 || !callback) throw new Error(`chooser answered ${posted.status}`);
  const landed = await fetch(callback, { redirect: 'manual' });
  const location = landed.headers.get('location');
  if (landed.status !== 302 || !location) throw new Error(`callback answered ${landed.status}`);
  return new URL(location);
}

export function serviceHeaders(backend: RunningBackend): Record<string, string> {
  return {
    apikey: backend.serviceRoleKey,
    Authorization: `Bearer ${backend.serviceRoleKey}`,
    'Content-Type': 'application/json',
  };
}

/** Sends a nudge the way the app does: through the send-nudge function. */
export function sendNudge(
  backend: RunningBackend,
  sender: { accessToken: string },
  body: Record<string, unknown>,
): Promise<Response> {
  return fetch(`${backend.url}/functions/v1/send-nudge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${sender.accessToken}` },
    body: JSON.stringify(body),
  });
}

/** Stores nudges directly with the service key, dated hours apart in the past (under the caps). */
export async function seedNudges(
  backend: RunningBackend,
  rows: { from_user_id: string; to_user_id: string; type: string }[],
): Promise<void> {
  const now = Date.now();
  const dated = rows.map((row, i) => ({
    ...row,
    created_at: new Date(now - (rows.length - i + 1) * 3_600_000).toISOString(),
  }));
  for (const row of dated) {
    const response = await fetch(`${backend.url}/rest/v1/messages`, {
      method: 'POST',
      headers: serviceHeaders(backend),
      body: JSON.stringify(row),
    });
    if (!response.ok)
      throw new Error(`seeding failed: ${response.status} ${await response.text()}`);
  }
}
