// Syncing with the account, on the local backend:
// - the first pull of 10,000 sessions into a device's lists ÷ a plain select of the same rows
//   through the same client (embedded engine);
// - an idle sync round (nothing changed anywhere): how many requests and bytes it takes;
// - 200 devices of one account changing and syncing for 60 s against a PostgreSQL server
//   (DATABASE_URL, or a throwaway one): no change lost, every device ends identical.
// Everything stays on loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startBackend, type RunningBackend } from '../backend/server.ts';
import { memoryStorage, RELAXED_RATE_LIMITS, signedUpUser } from '../backend/test-support.ts';
import type { Database } from '../services/database.types.ts';
import { createSyncService } from '../services/syncProcedures.ts';
import {
  addSession,
  sessionsSlice,
  setSessionFocusDuration,
  type SessionRecord,
} from '../store/sessions.ts';
import { settingsSlice } from '../store/settings.ts';
import { createSyncEngine, pendingCount, type SyncEngine } from '../store/sync.ts';
import { ensureDeviceId, syncSlice, withSync, type SyncedLists } from '../store/syncState.ts';
import { addTask, deleteTask, editTask, tasksSlice, toggleTaskCompletion } from '../store/tasks.ts';
import type { RatioCase, ReportCase } from './types.ts';

const root = join(import.meta.dirname, '..');
/**
 * Filled as things start, each entry pushed right after its resource is up, and emptied by nobody
 * but the run of `teardown`, which walks it backwards. Later resources may depend on earlier ones,
 * so the order of pushing matters.
 */
const cleanups: (() => Promise<void> | void)[] = [];

/** A device's lists with syncing, as the app composes them (without the account screens). */
function deviceLists() {
  const slices = combineReducers({
    sessions: sessionsSlice.reducer,
    tasks: tasksSlice.reducer,
    settings: settingsSlice.reducer,
    sync: syncSlice.reducer,
  }) as unknown as Reducer<SyncedLists>;
  const store = configureStore({
    reducer: withSync(slices),
    // In development mode these two checks walk the state around each dispatch; with 10,000
    // sessions held, their time would be measured as part of the pull.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(ensureDeviceId());
  return store;
}

/** Counts what goes over the wire through `fetch`. */
function countingFetch() {
  const seen = { requests: 0, bytes: 0 };
  // Counts bodies only, in UTF-8 bytes: the request's when it is a string, and the response's as
  // `fetch` hands it over. URLs and headers add nothing. The caller keeps `seen` and may zero its
  // fields between phases, since this closure writes to the same object.
  const counted: typeof fetch = async (input, init) => {
    seen.requests++;
    const body = init?.body;
    if (typeof body === 'string') seen.bytes += Buffer.byteLength(body);
    const response = await fetch(input, init);
    // A body can be read only once, so the text read for counting is passed on in a new response.
    const text = await response.text();
    seen.bytes += Buffer.byteLength(text);
    return new Response(text, { status: response.status, headers: response.headers });
  };
  return { seen, counted };
}

async function clientFor(
  backend: RunningBackend,
  email: string,
  password: string,
  fetchFn?: typeof fetch,
) {
  // Each client gets a storage of its own, so that many signed-in clients can live in one process
  // without overwriting each other's session. A `fetchFn` sees the sign-in below as well as the
  // later calls.
  const client = createClient<Database>(backend.url, backend.anonKey, {
    auth: { storage: memoryStorage(), persistSession: true, autoRefreshToken: false },
    ...(fetchFn ? { global: { fetch: fetchFn } } : {}),
  });
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.user) throw new Error(`sign-in failed: ${error?.message}`);
  return { client, id: data.user.id };
}

/**
 * The engine comes back not started: the caller runs `start` with the account's id, waits on
 * `idle` or `syncNow`, and calls `stop` at the end.
 */
function device(client: SupabaseClient<Database>, pageSize?: number) {
  const store = deviceLists();
  const engine = createSyncEngine({ store, service: createSyncService(client), pageSize });
  return { store, engine };
}

/**
 * Sessions lie one hour apart, so each `i` gives its own id. For i = 16 the start is
 * 2025-01-02T00:00:00Z, the id `2025-01-02_1735776000000` and the focus 1216 s; the focus runs
 * from 1200 to 1799 and starts over at i = 600.
 */
const session = (i: number): SessionRecord => {
  const at = Date.parse('2025-01-01T08:00:00Z') + i * 3_600_000;
  return {
    id: `${new Date(at).toISOString().slice(0, 10)}_${at}`,
    startedAt: new Date(at).toISOString(),
    goalDuration: 1500,
    focusDuration: 1200 + (i % 600),
    ended: true,
    checkIns: [
      {
        kind: 'greeting',
        shownAt: new Date(at + 2000).toISOString(),
        status: 'answered',
        secondsToAnswer: 2,
      },
    ],
  };
};

let embedded: Promise<{ backend: RunningBackend; email: string; password: string }> | null = null;
function embeddedAccount() {
  // The promise is kept, not its result, so a second case asking while the upload still runs joins
  // it instead of starting another backend. A failed start is kept too, and fails every case that
  // asks for the account.
  embedded ??= (async () => {
    const backend = await startBackend({
      port: 0,
      log: () => undefined,
      model: null,
      rateLimits: RELAXED_RATE_LIMITS,
      pushReceiptsIntervalSeconds: 0,
    });
    // Registered before the upload, so the backend is still stopped if a push fails.
    cleanups.push(() => backend.stop());
    const user = await signedUpUser(backend, 'bench-sync');
    // 10,000 sessions uploaded in pushes of 500, as a device does.
    const sessions = Array.from({ length: 10_000 }, (_, i) => {
      const s = session(i);
      return { ...s, templateId: null, stepsDone: [], deviceId: 'bench', deleted: false };
    });
    for (let i = 0; i < sessions.length; i += 500) {
      // The client answers with `error` rather than throwing, so without this check a refused push
      // would leave the account short of sessions.
      const { error } = await user.client.rpc('sync_push', {
        changes: { sessions: sessions.slice(i, i + 500) },
      });
      if (error) throw new Error(error.message);
    }
    return { backend, email: user.email, password: user.password };
  })();
  return embedded;
}

const firstPull: RatioCase = {
  name: 'sync: first pull of 10,000 sessions ÷ a plain select of them',
  goal: { atMost: 1.5 },
  async measure() {
    const { backend, email, password } = await embeddedAccount();
    const { client, id } = await clientFor(backend, email, password);
    const ratios: number[] = [];
    let detail = '';
    // Both halves of a round use the same client and run back to back, so a slow spell of the
    // machine tends to hit both. The device is new each round; a reused one would already hold the
    // sessions and have nothing to pull.
    for (let round = 0; round < 5; round++) {
      const plainStart = performance.now();
      const plain = await client.from('focus_sessions').select('*').eq('owner_id', id);
      const plainMs = performance.now() - plainStart;
      // A select cut short by a row limit would make the baseline too cheap, so the exact count is
      // required.
      if (plain.error || plain.data.length !== 10_000) throw new Error('the plain select failed');
      const d = device(client);
      d.engine.start(id);
      const pullStart = performance.now();
      await d.engine.idle();
      const pullMs = performance.now() - pullStart;
      d.engine.stop();
      if (d.store.getState().sessions.length !== 10_000)
        throw new Error('the pull missed sessions');
      ratios.push(pullMs / plainMs);
      detail = `pull ${pullMs.toFixed(0)} ms, select ${plainMs.toFixed(0)} ms`;
    }
    return { ratios, detail };
  },
};

const idleRound: ReportCase = {
  name: 'sync: an idle round (nothing changed) — bytes over the wire',
  async report() {
    const { backend, email, password } = await embeddedAccount();
    const { seen, counted } = countingFetch();
    const { client, id } = await clientFor(backend, email, password, counted);
    const d = device(client);
    d.engine.start(id);
    await d.engine.idle();
    // The sign-in and the first pull went through the counter too. Zeroing after `idle` leaves
    // just the round asked for next.
    seen.requests = 0;
    seen.bytes = 0;
    await d.engine.syncNow();
    d.engine.stop();
    return {
      value: seen.bytes,
      unit: `bytes in ${seen.requests} request(s)`,
      ok: seen.requests === 1 && seen.bytes < 1024,
      budget: '1 request, < 1 KiB',
    };
  },
};

/** A PostgreSQL server: the one DATABASE_URL names, or a throwaway one kept for this run. */
function postgresUrl(): Promise<string> {
  if (process.env.DATABASE_URL) return Promise.resolve(process.env.DATABASE_URL);
  return new Promise((resolve, reject) => {
    // The child prints the server's address and then lives until its stdin closes, which holds the
    // server open for the run.
    const hold = `console.log(process.env.DATABASE_URL); process.stdin.resume(); process.stdin.on('end', () => process.exit(0));`;
    const child: ChildProcess = spawn(
      'bash',
      [join(root, 'scripts', 'with-postgres.sh'), process.execPath, '-e', hold],
      { stdio: ['pipe', 'pipe', 'inherit'] },
    );
    child.stdout?.setEncoding('utf8');
    // The first chunk of output is taken as the whole address, without its newline.
    child.stdout?.once('data', (line: string) => resolve(line.trim()));
    // This rejects only if the child ends before printing. Once the promise is resolved, the exit
    // at teardown changes nothing here.
    child.once('exit', (code) =>
      reject(new Error(`no PostgreSQL server for the bench (exit ${code})`)),
    );
    cleanups.push(
      () =>
        new Promise<void>((done) => {
          // A child that has already exited will not emit `exit` again, and waiting for it would
          // hang the teardown.
          if (child.exitCode !== null) return done();
          child.once('exit', () => done());
          child.stdin?.end();
        }),
    );
  });
}

const DEVICES = 200;
const RUN_MS = 60_000;

const manyDevices: ReportCase = {
  name: `sync: ${DEVICES} devices of one account for ${RUN_MS / 1000} s (PostgreSQL) — changes lost`,
  async report() {
    const backend = await startBackend({
      port: 0,
      databaseUrl: await postgresUrl(),
      log: () => undefined,
      model: null,
      rateLimits: RELAXED_RATE_LIMITS,
      pushReceiptsIntervalSeconds: 0,
    });
    cleanups.push(() => backend.stop());
    const user = await signedUpUser(backend, 'bench-fleet');
    const devices: { store: ReturnType<typeof deviceLists>; engine: SyncEngine }[] = [];
    for (let i = 0; i < DEVICES; i++) {
      const { client } = await clientFor(backend, user.email, user.password);
      const d = device(client);
      d.engine.start(user.id);
      devices.push(d);
    }
    // What must hold at the end: every task added and not deleted, every deletion, and each
    // session's largest count.
    const added = new Set<string>();
    const deleted = new Set<string>();
    const focus = new Map<string, number>();
    let changes = 0;
    const end = Date.now() + RUN_MS;
    let counter = 0;
    // All devices share one event loop, so the sets and `counter` need no lock, and the state a
    // device reads after its wait still holds when it dispatches.
    await Promise.all(
      devices.map(async (d, n) => {
        const own: string[] = [];
        let sessionId: string | null = null;
        let seconds = 0;
        while (Date.now() < end) {
          // Waits of 1 to 3 s, 2 s on average, give about 30 changes per device, or some 6,000 in
          // all.
          await new Promise((resolve) => setTimeout(resolve, 1000 + Math.random() * 2000));
          const state = d.store.getState();
          const pick = Math.random();
          // One draw picks the change: below 0.3 add, below 0.5 edit, below 0.65 toggle, below
          // 0.72 delete, below 0.75 a new session, else a longer count. A draw of 0.7 with no own
          // task left falls through to a new session.
          if (pick < 0.3 || state.tasks.length === 0) {
            d.store.dispatch(addTask({ title: `d${n}-${counter++}` }));
            const id = d.store.getState().tasks.at(-1)!.id;
            added.add(id);
            own.push(id);
          } else if (pick < 0.5) {
            // Any task the device holds may be picked, including those of other devices, so edits
            // and toggles can collide with each other and with deletions.
            const task = state.tasks[Math.floor(Math.random() * state.tasks.length)];
            d.store.dispatch(editTask({ id: task.id, title: `${task.title}'` }));
          } else if (pick < 0.65) {
            const task = state.tasks[Math.floor(Math.random() * state.tasks.length)];
            d.store.dispatch(toggleTaskCompletion(task.id));
          } else if (pick < 0.72 && own.length > 0) {
            // A device deletes only tasks it added, and `splice` takes the id out of `own`, so no
            // task is deleted twice from here.
            const id = own.splice(Math.floor(Math.random() * own.length), 1)[0];
            d.store.dispatch(deleteTask(id));
            deleted.add(id);
          } else if (sessionId === null || pick < 0.75) {
            sessionId = `s${n}-${counter++}`;
            seconds = 0;
            d.store.dispatch(addSession({ id: sessionId }));
          } else {
            seconds += 60;
            d.store.dispatch(setSessionFocusDuration(sessionId, seconds));
            focus.set(sessionId, Math.max(focus.get(sessionId) ?? 0, seconds));
          }
          changes++;
        }
      }),
    );
    // Everyone syncs until nothing is pending, then once more to hear the last of the others.
    for (let pass = 0; pass < 3; pass++) {
      for (const d of devices) await d.engine.syncNow();
    }
    for (const d of devices) d.engine.stop();
    // Sorting by id keeps mere list order from counting as a difference, and an `ended` that is
    // unset equals false.
    const view = (d: (typeof devices)[number]) => {
      const { sessions, tasks }: SyncedLists = d.store.getState();
      return JSON.stringify({
        sessions: sessions
          .map((s) => [s.id, s.focusDuration, s.ended === true])
          .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
        tasks: tasks
          .map((t) => [t.id, t.title, t.isCompleted])
          .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
      });
    };
    const first = view(devices[0]);
    const different = devices.filter((d) => view(d) !== first).length;
    const pendingLeft = devices.reduce((sum, d) => sum + pendingCount(d.store.getState()), 0);
    // Losses are looked up on the first device alone; `different` covers the others by comparing
    // each with it.
    const held: SyncedLists = devices[0].store.getState();
    const taskIds = new Set(held.tasks.map((t) => t.id));
    let lost = 0;
    for (const id of added) if (!deleted.has(id) && !taskIds.has(id)) lost++;
    for (const id of deleted) if (taskIds.has(id)) lost++;
    for (const [id, seconds] of focus) {
      // A missing session gives undefined and counts as lost, as does a count that is larger or
      // smaller than the recorded one.
      if (held.sessions.find((s) => s.id === id)?.focusDuration !== seconds) lost++;
    }
    return {
      value: lost,
      unit: `lost of ${changes} changes; ${different} devices differ, ${pendingLeft} pending`,
      ok: lost === 0 && different === 0 && pendingLeft === 0,
      budget: '0 lost, all identical',
    };
  },
};

export const ratios: RatioCase[] = [firstPull];
export const reports: ReportCase[] = [idleRound, manyDevices];

export async function teardown(): Promise<void> {
  // Backwards and one at a time: the backend on PostgreSQL was pushed after its throwaway server,
  // so it stops before the server goes away.
  for (const cleanup of cleanups.reverse()) await cleanup();
}
