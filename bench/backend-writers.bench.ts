// The embedded database under 200 writers, as `npm run backend` serves them from a data folder:
// every writer signs up, then updates its profile row over and over and signs in now and then.
// A stall of the engine shows as a worst row update far above the median one of the same run
// (sign-ins are slow by design: each one hashes a password).
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalBackend } from '../scripts/lib/backend.ts';
import type { RatioCase } from './types.ts';

const WRITERS = 200;
const ROUNDS = 3;
const ROUND_MS = 8000;
const PASSWORD = 'writer-password-1';

interface Answered {
  status: number;
  body: string;
}

function send(
  agent: Agent,
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
) {
  return new Promise<Answered>((resolve, reject) => {
    const req = request(url, { method, agent, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** One round on a fresh data folder: every answer's time in ms, and the row updates', sorted. */
async function round(): Promise<{ times: number[]; writes: number[] }> {
  const dir = mkdtempSync(join(tmpdir(), 'tallowmere-writers-'));
  const backend = await startLocalBackend({
    port: 0,
    dataDir: join(dir, 'backend'),
    env: {
      DATABASE_URL: '',
      // The writers all come from this one address; the limits are not what is measured.
      AUTH_RATE_LIMIT_SIGN_UPS_PER_ADDRESS: '1000000',
      AUTH_RATE_LIMIT_SIGN_IN_FAILURES_PER_ADDRESS: '1000000',
    },
  });
  const agent = new Agent({ keepAlive: true, maxSockets: WRITERS + 16 });
  const times: number[] = [];
  const writes: number[] = [];
  const timed = async (method: string, path: string, token: string, body?: unknown) => {
    const started = performance.now();
    const answer = await send(
      agent,
      `${backend.url}${path}`,
      method,
      {
        apikey: backend.anonKey,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      },
      body === undefined ? undefined : JSON.stringify(body),
    );
    times.push(performance.now() - started);
    if (method === 'PATCH') writes.push(performance.now() - started);
    if (answer.status >= 300)
      throw new Error(`${method} ${path} answered ${answer.status}: ${answer.body}`);
    return answer.body ? (JSON.parse(answer.body) as Record<string, unknown>) : null;
  };
  try {
    const end = performance.now() + ROUND_MS;
    await Promise.all(
      Array.from({ length: WRITERS }, async (_, i) => {
        const email = `writer-${i}-${crypto.randomUUID()}@example.com`;
        const session = (await timed('POST', '/auth/v1/signup', backend.anonKey, {
          email,
          password: PASSWORD,
        })) as { access_token: string; user: { id: string } };
        const token = session.access_token;
        const id = session.user.id;
        await timed('POST', '/rest/v1/profiles', token, { id, name: `writer ${i}` });
        for (let n = 1; performance.now() < end; n++) {
          await timed('PATCH', `/rest/v1/profiles?id=eq.${id}`, token, { total_focus_duration: n });
          if (n % 10 === 0) {
            await timed('POST', '/auth/v1/token?grant_type=password', backend.anonKey, {
              email,
              password: PASSWORD,
            });
          }
        }
      }),
    );
  } finally {
    agent.destroy();
    await backend.stop();
    rmSync(dir, { recursive: true, force: true });
  }
  const ascending = (a: number, b: number) => a - b;
  return { times: times.sort(ascending), writes: writes.sort(ascending) };
}

const at = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];

export const ratios: RatioCase[] = [
  {
    name: `embedded database, ${WRITERS} writers: worst row update / median row update`,
    goal: { atMost: 5 },
    async measure() {
      const ratios: number[] = [];
      const rows: string[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        const { times, writes } = await round();
        const median = at(writes, 0.5);
        const worst = writes.at(-1)!;
        ratios.push(worst / median);
        rows.push(
          `updates p50 ${median.toFixed(0)} p99 ${at(writes, 0.99).toFixed(0)} max ${worst.toFixed(0)} ms, ` +
            `all answers p99 ${at(times, 0.99).toFixed(0)} max ${times.at(-1)!.toFixed(0)} ms (${times.length})`,
        );
      }
      return { ratios, detail: rows.join('; ') };
    },
  },
];
