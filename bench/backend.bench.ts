// The local backend under load, each figure against a baseline measured beside it in turns:
// profile reads per second over HTTP with the real client against the server's plainest answer,
// nudges through the server function against profile reads, and the random-profiles procedure
// with 1,000,000 profiles stored against the same with 100,000 (it must not walk the table).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startBackend, type RunningBackend } from '../backend/server.ts';
import type { RatioCase } from './types.ts';

const DURATION_MS = 1000;
const ROUNDS = 3;
const IN_FLIGHT = 16;

const dataDir = mkdtempSync(join(tmpdir(), 'tallowmere-bench-'));
let backend: RunningBackend | null = null;
let seeded = 0;
/** The client of the profile reads, made once per running server. */
let reader: ReturnType<typeof signedInClient> | undefined;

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
    // Its clients talked to the stopped server.
    reader = undefined;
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

/** Four rounds of ten calls with `total` profiles stored: each round's median, in ms. */
async function randomProfilesLatencies(total: number): Promise<number[]> {
  await seedProfiles(total);
  const { client } = await signedInClient();
  const medians: number[] = [];
  for (let round = 0; round < 4; round++) {
    const times: number[] = [];
    for (let i = 0; i < 10; i++) {
      const start = performance.now();
      const { data, error } = await client.rpc('get_random_profiles');
      if (error || !Array.isArray(data) || data.length === 0) {
        throw new Error(`get_random_profiles failed: ${error?.message}`);
      }
      times.push(performance.now() - start);
    }
    medians.push(median(times));
  }
  return medians;
}

/** Rounds of two loads in turns: how many times longer a call of `measured` takes. */
async function throughputRatios(
  measured: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ ratios: number[]; detail: string }> {
  const ratios: number[] = [];
  const seen: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate which goes first, so neither always meets the other's leftovers.
    let mine: number;
    let theirs: number;
    if (round % 2) {
      theirs = await baseline();
      mine = await measured();
    } else {
      mine = await measured();
      theirs = await baseline();
    }
    ratios.push(theirs / mine);
    seen.push(`${Math.round(mine)} vs ${Math.round(theirs)} req/s`);
  }
  return { ratios, detail: seen.join(', ') };
}

/** The server's plainest answer over the same transport: the baseline of a read. */
async function plainAnswers(): Promise<number> {
  const server = await running();
  return throughput(async () => {
    const response = await fetch(`${server.url}/`);
    await response.arrayBuffer();
    return { error: response.ok ? null : response.status };
  });
}

async function profileReads(): Promise<number> {
  reader ??= signedInClient();
  const { client, id } = await reader;
  return throughput(() => client.from('profiles').select('*').eq('id', id).single());
}

/** A load of nudges, each pair of sender and receiver used once over all the rounds. */
async function nudges(): Promise<() => Promise<number>> {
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
  return async () => {
    let done = 0;
    const end = performance.now() + DURATION_MS;
    const worker = async () => {
      while (performance.now() < end) {
        if (next >= pairs.length) throw new Error('the nudge load ran out of pairs');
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
    return done / ((performance.now() - start) / 1000);
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

export const ratios: RatioCase[] = [
  {
    name: "profile read (own row) with the client ÷ the server's plainest answer, per call",
    goal: { atMost: 4 },
    measure: () => throughputRatios(profileReads, plainAnswers),
  },
  {
    name: 'nudge through send-nudge (caps checked, stored) ÷ a profile read, per call',
    goal: { atMost: 4 },
    async measure() {
      const send = await nudges();
      return throughputRatios(send, profileReads);
    },
  },
  {
    name: 'get_random_profiles with 1,000,000 profiles ÷ with 100,000, median',
    goal: { atMost: 2 },
    async measure() {
      const ratios: number[] = [];
      const smaller = await randomProfilesLatencies(100_000);
      const larger = await randomProfilesLatencies(1_000_000);
      // Rounds of ten calls each, paired in order.
      for (let round = 0; round < smaller.length; round++)
        ratios.push(larger[round] / smaller[round]);
      return {
        ratios,
        detail: `${median(larger).toFixed(1)} ms vs ${median(smaller).toFixed(1)} ms`,
      };
    },
  },
];

export async function teardown(): Promise<void> {
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
