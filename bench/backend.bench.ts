// The local backend under load: profile reads and nudge inserts per second over HTTP with the
// real client, nudges through the server function, and the random-profiles procedure with 100,000 and 1,000,000 profiles stored.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startBackend, type RunningBackend } from '../backend/server.ts';
import type { ReportCase } from './types.ts';

const DURATION_MS = 3000;
const IN_FLIGHT = 16;

const dataDir = mkdtempSync(join(tmpdir(), 'tallowmere-bench-'));
let backend: RunningBackend | null = null;
let seeded = 0;

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

async function running(): Promise<RunningBackend> {
  backend ??= await startBackend({ port: 0, dataDir, log: () => undefined, model: null });
  return backend;
}

async function signedInClient(): Promise<{ client: SupabaseClient; id: string }> {
  const server = await running();
  const client = createClient(server.url, server.anonKey, {
    auth: { storage: memoryStorage(), autoRefreshToken: false, detectSessionInUrl: false },
  });
  const email = `bench-${crypto.randomUUID()}@example.com`;
  const { data, error } = await client.auth.signUp({ email, password: 'bench-password-1' });
  if (error || !data.user) throw new Error(`sign-up failed: ${error?.message}`);
  const upsert = await client.from('profiles').upsert({ id: data.user.id, name: 'Bench' });
  if (upsert.error) throw new Error(upsert.error.message);
  return { client, id: data.user.id };
}

/** Keeps IN_FLIGHT calls going for DURATION_MS and answers the completed calls per second. */
async function throughput(call: () => PromiseLike<{ error: unknown }>): Promise<number> {
  let done = 0;
  const end = performance.now() + DURATION_MS;
  const worker = async () => {
    while (performance.now() < end) {
      const { error } = await call();
      if (error) throw new Error(`call failed: ${JSON.stringify(error)}`);
      done++;
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return done / ((performance.now() - start) / 1000);
}

/** Fills the profiles table to `total` rows straight in the database, the server stopped. */
async function seedProfiles(total: number): Promise<void> {
  if (backend) {
    await backend.stop();
    backend = null;
  }
  const db = await PGlite.create({ dataDir: join(dataDir, 'db') });
  await db.exec(`
    insert into auth.users (id, email)
      select gen_random_uuid(), 'seed-' || n || '@example.com'
      from generate_series(${seeded + 1}, ${total}) as n;
    insert into public.profiles (id, name, total_focus_duration)
      select u.id, 'Seed ' || u.email, (random() * 360000)::bigint
      from auth.users u where u.email like 'seed-%'
      on conflict (id) do nothing;
    analyze public.profiles;
  `);
  await db.close();
  seeded = total;
}

async function randomProfilesLatency(total: number): Promise<number> {
  await seedProfiles(total);
  const { client } = await signedInClient();
  const times: number[] = [];
  for (let i = 0; i < 40; i++) {
    const start = performance.now();
    const { data, error } = await client.rpc('get_random_profiles');
    if (error || !Array.isArray(data) || data.length === 0) {
      throw new Error(`get_random_profiles failed: ${error?.message}`);
    }
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export const reports: ReportCase[] = [
  {
    name: 'profile read (own row), requests per second',
    async report() {
      const { client, id } = await signedInClient();
      const value = await throughput(() =>
        client.from('profiles').select('*').eq('id', id).single(),
      );
      return { value, unit: 'req/s', ok: value >= 200, budget: '>= 200 req/s' };
    },
  },
  {
    name: 'nudge through send-nudge (caps checked, stored), requests per second',
    async report() {
      // One nudge per sender and receiver an hour, 100 a day per sender: 10 senders, each to
      // 100 stored profiles, are 1,000 nudges the caps let through.
      await seedProfiles(Math.max(seeded, 1000));
      const server = await running();
      const service = {
        apikey: server.serviceRoleKey,
        Authorization: `Bearer ${server.serviceRoleKey}`,
      };
      const receivers = (await (
        await fetch(`${server.url}/rest/v1/profiles?select=id&limit=100`, { headers: service })
      ).json()) as { id: string }[];
      const senders = await Promise.all(Array.from({ length: 10 }, signedInClient));
      const pairs: { token: string; receiver: string }[] = [];
      for (const sender of senders) {
        const token = (await sender.client.auth.getSession()).data.session?.access_token ?? '';
        for (const { id } of receivers) pairs.push({ token, receiver: id });
      }
      let next = 0;
      let done = 0;
      const end = performance.now() + DURATION_MS;
      const worker = async () => {
        while (performance.now() < end && next < pairs.length) {
          const { token, receiver } = pairs[next++];
          const response = await fetch(`${server.url}/functions/v1/send-nudge`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify({ receiver, type: 'kudos' }),
          });
          if (response.status !== 200) throw new Error(`send-nudge answered ${response.status}`);
          done++;
        }
      };
      const start = performance.now();
      await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
      const value = done / ((performance.now() - start) / 1000);
      return { value, unit: 'req/s', ok: value >= 100, budget: '>= 100 req/s' };
    },
  },
  ...[100_000, 1_000_000].map((total): ReportCase => ({
    name: `get_random_profiles with ${total.toLocaleString('en')} profiles, median`,
    async report() {
      const value = await randomProfilesLatency(total);
      return { value, unit: 'ms', ok: value <= 50, budget: '<= 50 ms' };
    },
  })),
];

export async function teardown(): Promise<void> {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
