// The REST layer against its baselines measured in the same run, on the embedded engine and on
// a PostgreSQL server (DATABASE_URL, or a throwaway one from scripts/with-postgres.sh):
// one profile read through the REST layer ÷ the same read as raw SQL on the same driver, the
// layer served in process and, beside it, over HTTP (with what HTTP alone costs). Each figure is
// the median of interleaved rounds, with the smallest and largest beside it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

import { openEmbedded } from '../backend/db.ts';
import { migrate } from '../backend/migrate.ts';
import { startBackend, type RunningBackend } from '../backend/server.ts';
import { signedUpUser } from '../backend/test-support.ts';
import { restGetter } from './rest-http.ts';
import type { RatioCase } from './types.ts';

const ROUNDS = 7;
const CALLS_PER_ROUND = 300;

const root = join(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'tallowmere-rest-bench-'));
const cleanups: (() => Promise<void> | void)[] = [];

interface Target {
  backend: RunningBackend;
  readUrl: string;
  headers: Record<string, string>;
  /** The read the REST request makes, as plain SQL on the same driver. */
  raw: () => Promise<unknown>;
}

const targets = new Map<string, Promise<Target>>();

/** A PostgreSQL server: the one DATABASE_URL names, or a throwaway one kept for this run. */
let serverUrl: Promise<string> | null = null;
function postgresUrl(): Promise<string> {
  if (process.env.DATABASE_URL) return Promise.resolve(process.env.DATABASE_URL);
  serverUrl ??= new Promise((resolve, reject) => {
    // The helper removes its server when the command ends: the command waits for stdin to close.
    const hold = `console.log(process.env.DATABASE_URL); process.stdin.resume(); process.stdin.on('end', () => process.exit(0));`;
    const child: ChildProcess = spawn(
      'bash',
      [join(root, 'scripts', 'with-postgres.sh'), process.execPath, '-e', hold],
      {
        stdio: ['pipe', 'pipe', 'inherit'],
      },
    );
    child.stdout?.setEncoding('utf8');
    child.stdout?.once('data', (line: string) => resolve(line.trim()));
    child.once('exit', (code) =>
      reject(
        new Error(
          `no PostgreSQL server for the bench (exit ${code}); install one with scripts/ci/ensure-postgres.sh`,
        ),
      ),
    );
    cleanups.push(
      () =>
        new Promise<void>((done) => {
          if (child.exitCode !== null) return done();
          child.once('exit', () => done());
          child.stdin?.end();
        }),
    );
  });
  return serverUrl;
}

function target(kind: 'embedded' | 'postgres'): Promise<Target> {
  let found = targets.get(kind);
  if (!found) {
    found = (async () => {
      const databaseUrl = kind === 'postgres' ? await postgresUrl() : undefined;
      const dataDir = join(scratch, kind);
      const backend = await startBackend({
        port: 0,
        dataDir,
        databaseUrl,
        log: () => undefined,
        model: null,
      });
      cleanups.push(() => backend.stop());
      const user = await signedUpUser(backend, 'bench');
      let raw: Target['raw'];
      if (databaseUrl) {
        const pool = new pg.Pool({ connectionString: databaseUrl, max: 1 });
        cleanups.push(() => pool.end());
        raw = () => pool.query('select * from public.profiles where id = $1', [user.id]);
      } else {
        // The engine serves one process; the baseline gets its own copy of the schema and row.
        const db = await openEmbedded(join(scratch, 'raw'));
        cleanups.push(() => db.close());
        await migrate(db);
        await db.query(`insert into auth.users (id, email) values ($1, 'raw@example.com')`, [
          user.id,
        ]);
        await db.query(`insert into public.profiles (id, name) values ($1, 'bench')`, [user.id]);
        raw = () => db.query('select * from public.profiles where id = $1', [user.id]);
      }
      return {
        backend,
        raw,
        readUrl: `${backend.url}/rest/v1/profiles?select=*&id=eq.${user.id}`,
        headers: {
          apikey: backend.anonKey,
          Authorization: `Bearer ${user.accessToken}`,
          // What the app's `.single()` asks for.
          Accept: 'application/vnd.pgrst.object+json',
        },
      };
    })();
    targets.set(kind, found);
  }
  return found;
}

async function medianMs(calls: number, call: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < calls; i++) {
    const start = performance.now();
    await call();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
};

interface ReadFigures {
  /** The REST layer served in process (no socket) ÷ raw SQL. */
  layer: number[];
  /** The same read over HTTP ÷ raw SQL. */
  http: number[];
  /** An empty HTTP answer from the same server ÷ raw SQL: what the transport alone costs. */
  transport: number[];
}

const readFigures = new Map<string, Promise<ReadFigures>>();

/** Interleaved rounds of the raw read, the layer, the read over HTTP and the transport alone. */
function measureReads(kind: 'embedded' | 'postgres'): Promise<ReadFigures> {
  let found = readFigures.get(kind);
  if (!found) {
    found = (async () => {
      const { raw, readUrl, headers, backend } = await target(kind);
      const serve = backend.fetch;
      if (!serve) throw new Error('the backend does not serve requests in process');
      const get = restGetter();
      const layer = async () => {
        const response = await serve(new Request(readUrl, { headers }));
        if (response.status !== 200) throw new Error('the REST read failed');
        await response.text();
      };
      const http = async () => {
        if ((await get(readUrl, headers)) !== 200) throw new Error('the REST read failed');
      };
      const transport = () => get(`${backend.url}/`, {});
      const figures: ReadFigures = { layer: [], http: [], transport: [] };
      for (let round = -1; round < ROUNDS; round++) {
        const rawMs = await medianMs(CALLS_PER_ROUND, raw);
        const ratios = {
          layer: (await medianMs(CALLS_PER_ROUND, layer)) / rawMs,
          http: (await medianMs(CALLS_PER_ROUND, http)) / rawMs,
          transport: (await medianMs(CALLS_PER_ROUND, transport)) / rawMs,
        };
        // The first round warms the caches and the plans.
        if (round >= 0)
          for (const key of ['layer', 'http', 'transport'] as const) figures[key].push(ratios[key]);
      }
      return figures;
    })();
    readFigures.set(kind, found);
  }
  return found;
}

const spreadNote = (values: number[]) => `HTTP alone ${spread(values).median.toFixed(2)}× raw SQL`;

const readRatios = (
  kind: 'embedded' | 'postgres',
  label: string,
  goals: { layer: number; http: number },
): RatioCase[] => [
  {
    name: `profile read, REST layer ÷ raw SQL, ${label}`,
    goal: { atMost: goals.layer },
    measure: async () => ({ ratios: (await measureReads(kind)).layer, detail: 'same driver' }),
  },
  {
    name: `profile read over HTTP ÷ raw SQL, ${label}`,
    goal: { atMost: goals.http },
    async measure() {
      const figures = await measureReads(kind);
      return { ratios: figures.http, detail: spreadNote(figures.transport) };
    },
  },
];

// The goals guard today's figures against a regression. On the server, the request's one round
// trip costs about what the raw read does; what stands between the layer and 1.5 × raw is the
// row level security and JSON shaping of the statement and the HTTP framework's own objects.
export const ratios: RatioCase[] = [
  ...readRatios('embedded', 'embedded engine', { layer: 1.6, http: 2.6 }),
  ...readRatios('postgres', 'PostgreSQL server', { layer: 2.5, http: 4.5 }),
];

export async function teardown(): Promise<void> {
  for (const cleanup of cleanups.reverse()) await cleanup();
  rmSync(scratch, { recursive: true, force: true });
}
