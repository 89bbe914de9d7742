/*
 * Checks the account's sync procedures, `sync_push` and `sync_pull`, against one backend started
 * before the tests and stopped after them. Changes go in through `push`, which gives back the
 * merged rows; `pull` reads one page and `pullAll` follows the cursor until no more pages are
 * announced. The merge and refusal tests share one signed-up user, while tests that depend on row
 * counts, cursors or deletion sign up their own. Some tests go round the helpers, to see an error,
 * to update a table directly or to hold transactions open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import pg from 'pg';

import type { RunningBackend } from './server.ts';
import { serviceHeaders, signedUpUser, startTestBackend, type TestUser } from './test-support.ts';

// What the account does with the records devices send it: the merge rules, the pull cursor and
// the limits, through the same procedures the app calls.
let backend: RunningBackend;
/**
 * Shared by the merge and refusal tests, so what one test writes is still there for the next.
 * Records that must start fresh need an id no other test uses, such as `m1` and `m2`.
 */
let user: TestUser;

before(async () => {
  backend = await startTestBackend();
  user = await signedUpUser(backend, 'syncer');
});
after(async () => {
  await backend.stop();
});

/**
 * `next` is handed back unread as the following pull's cursor. `settings` is null when the pull
 * has no settings to report, and `full` marks a round started from an empty cursor, which leaves
 * deleted records out.
 */
interface Pulled {
  sessions: Record<string, unknown>[];
  tasks: Record<string, unknown>[];
  settings: Record<string, unknown> | null;
  next: Record<string, unknown>;
  more: boolean;
  full: boolean;
}

/**
 * Gives back the records as the account holds them after merging, which may differ from what was
 * sent. A refusal is thrown, so tests that expect one call the procedure themselves.
 */
async function push(who: TestUser, changes: Record<string, unknown>) {
  const { data, error } = await who.client.rpc('sync_push', { changes });
  if (error) throw new Error(error.message);
  return data as Pick<Pulled, 'sessions' | 'tasks' | 'settings'>;
}

async function pull(who: TestUser, cursor: Record<string, unknown> = {}, pageSize?: number) {
  // An omitted page size is not sent at all, which leaves the choice to the procedure.
  const { data, error } = await who.client.rpc('sync_pull', {
    after: cursor,
    ...(pageSize ? { page_size: pageSize } : {}),
  });
  if (error) throw new Error(error.message);
  return data as Pulled;
}

/** Every page of one round, from `cursor`. */
async function pullAll(who: TestUser, cursor: Record<string, unknown> = {}, pageSize?: number) {
  const sessions: Record<string, unknown>[] = [];
  const tasks: Record<string, unknown>[] = [];
  let page = await pull(who, cursor, pageSize);
  let pages = 1;
  sessions.push(...page.sessions);
  tasks.push(...page.tasks);
  // Each request must carry the `next` of the page just read; reusing the starting cursor would
  // fetch the same page again. Settings are not collected, so tests interested in them use `pull`.
  while (page.more) {
    page = await pull(who, page.next, pageSize);
    pages++;
    sessions.push(...page.sessions);
    tasks.push(...page.tasks);
  }
  return { sessions, tasks, next: page.next, pages };
}

/**
 * `fields` is spread last, so a test can override any default, as the zero-goal case does.
 */
const session = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  startedAt: '2025-03-14T09:30:00.000Z',
  goalDuration: 1500,
  focusDuration: 0,
  ...fields,
});

describe('merge rules', () => {
  test('focused time only grows, ended stays ended, check-ins join by when shown', async () => {
    const shown = (at: string, status: string, extra = {}) => ({
      kind: 'check-in',
      shownAt: at,
      status,
      ...extra,
    });
    await push(user, {
      sessions: [
        session('m1', {
          focusDuration: 600,
          deviceId: 'phone',
          checkIns: [shown('2025-03-14T09:40:00.000Z', 'open')],
        }),
      ],
    });
    // A late, older copy from another device: less time, not ended, its own later card.
    const merged = await push(user, {
      sessions: [
        session('m1', {
          focusDuration: 300,
          ended: true,
          deviceId: 'laptop',
          checkIns: [
            shown('2025-03-14T09:40:00.000Z', 'answered', { secondsToAnswer: 4 }),
            shown('2025-03-14T09:50:00.000Z', 'open'),
          ],
        }),
      ],
    });
    // The merge is decided per field, not per copy: 600 is the larger of 600 and 300 and comes
    // from the first push, while `ended` comes from the second.
    const [row] = merged.sessions;
    assert.equal(row.focusDuration, 600);
    assert.equal(row.ended, true);
    assert.equal(row.deviceId, 'phone', 'the device that ran it stays');
    // The two 09:40 entries share a `shownAt` and become one, with the answered version replacing
    // the open one. The 09:50 entry is new and is added, giving two check-ins rather than three.
    assert.deepEqual(row.checkIns, [
      shown('2025-03-14T09:40:00.000Z', 'answered', { secondsToAnswer: 4 }),
      shown('2025-03-14T09:50:00.000Z', 'open'),
    ]);
    // This copy leaves `ended` out altogether, and an absent field must not reopen the session.
    const again = await push(user, { sessions: [session('m1', { focusDuration: 10 })] });
    assert.equal(again.sessions[0].ended, true);
    assert.equal(again.sessions[0].focusDuration, 600);
  });

  test('the database itself refuses to lower focused time or reopen an ended session', async () => {
    await push(user, { sessions: [session('m2', { focusDuration: 90, ended: true })] });
    // Updates the table without `sync_push`, so the refusal has to come from the database and not
    // from the procedure's merge. The client returns the error instead of throwing it, and an
    // update that went through would have no message to match.
    const lower = await user.client
      .from('focus_sessions')
      .update({ focus_duration: 30 })
      .eq('id', 'm2');
    assert.match(lower.error?.message ?? '', /focus_duration never goes down/);
    const reopen = await user.client.from('focus_sessions').update({ ended: false }).eq('id', 'm2');
    assert.match(reopen.error?.message ?? '', /ended session stays ended/);
  });

  test('a task is the last version received; a deletion takes no later edit', async () => {
    await push(user, { tasks: [{ id: 't1', title: 'first', isCompleted: false }] });
    const second = await push(user, { tasks: [{ id: 't1', title: 'second', isCompleted: true }] });
    assert.equal(second.tasks[0].title, 'second');
    assert.equal(second.tasks[0].isCompleted, true);
    await push(user, { tasks: [{ id: 't1', title: 'second', isCompleted: true, deleted: true }] });
    // The late edit is not refused, since `push` would throw; it is ignored, and the answer
    // carries the deleted record with its old title.
    const late = await push(user, {
      tasks: [{ id: 't1', title: 'late edit', isCompleted: false }],
    });
    assert.equal(late.tasks[0].deleted, true);
    assert.equal(late.tasks[0].title, 'second');
  });

  test('settings merge field by field', async () => {
    await push(user, { settings: { dailyReminder: '07:30' } });
    // Leaves `dailyReminder` out, which keeps 07:30. Sending it as null, as the next push does,
    // clears it.
    const both = await push(user, { settings: { language: 'de', timeZone: 'Europe/Berlin' } });
    assert.equal(both.settings?.dailyReminder, '07:30');
    assert.equal(both.settings?.language, 'de');
    const off = await push(user, {
      settings: { dailyReminder: null, onboardingDone: true, inboxReadAt: '2025-03-14T10:00:00Z' },
    });
    assert.equal(off.settings?.dailyReminder, null);
    // Onboarding once done stays done; the inbox's read mark never goes back.
    const back = await push(user, {
      settings: { onboardingDone: false, inboxReadAt: '2025-03-01T00:00:00Z' },
    });
    assert.equal(back.settings?.onboardingDone, true);
    // Compared as instants, because the same moment can be written in more than one form.
    assert.equal(Date.parse(String(back.settings?.inboxReadAt)), Date.parse('2025-03-14T10:00Z'));
  });
});

describe('bad input gets a clear refusal', () => {
  // The length and count cases go one past their limits, 501 for 500 and 2001 for 2000. The last
  // two cases are stopped by table constraints, hence the database's own wording in their
  // patterns.
  const cases: [string, Record<string, unknown>, RegExp][] = [
    ['a long title', { tasks: [{ id: 'b1', title: 'x'.repeat(501) }] }, /at most 500 characters/],
    [
      'a malformed check-in',
      { sessions: [session('b2', { checkIns: [{ kind: 'nap', shownAt: 'x', status: 'open' }] })] },
      /A check-in is/,
    ],
    [
      'too many check-ins',
      {
        sessions: [
          session('b3', {
            checkIns: Array.from({ length: 2001 }, (_, i) => ({
              kind: 'check-in',
              shownAt: String(i),
              status: 'open',
            })),
          }),
        ],
      },
      /at most 2000 check-ins/,
    ],
    ['a zero goal', { sessions: [session('b4', { goalDuration: 0 })] }, /check constraint/],
    ['a bad reminder time', { settings: { dailyReminder: '25:00' } }, /check constraint/],
  ];
  for (const [name, changes, message] of cases) {
    test(name, async () => {
      const { error, status } = await user.client.rpc('sync_push', { changes });
      assert.equal(status, 400);
      assert.match(error?.message ?? '', message);
    });
  }

  test('a user keeps at most 10000 tasks', async () => {
    const crowd = await signedUpUser(backend, 'crowd');
    // Ids run on from `from`: c0 to c4999, then c5000 to c9999. That makes exactly 10000 different
    // tasks, so the limit is reached but not passed until the next new id.
    const batch = (from: number) =>
      Array.from({ length: 5000 }, (_, i) => ({ id: `c${from + i}`, title: 't' }));
    await push(crowd, { tasks: batch(0) });
    await push(crowd, { tasks: batch(5000) });
    const { error } = await crowd.client.rpc('sync_push', {
      changes: { tasks: [{ id: 'one-too-many', title: 't' }] },
    });
    assert.match(error?.message ?? '', /at most 10000 tasks/);
    // Edits of the tasks it holds still go through.
    await push(crowd, { tasks: [{ id: 'c1', title: 'edited' }] });
  });
});

describe('pull cursor', () => {
  test('pages through every row once and then hands out nothing new', async () => {
    const reader = await signedUpUser(backend, 'reader');
    await push(reader, {
      sessions: Array.from({ length: 25 }, (_, i) => session(`p${i}`)),
      tasks: Array.from({ length: 7 }, (_, i) => ({ id: `q${i}`, title: 't' })),
    });
    const round = await pullAll(reader, {}, 10);
    // Three pages show that the page size applies to sessions and tasks separately: 25 sessions
    // need three pages of ten, whereas 32 rows counted together would need four.
    assert.equal(round.pages, 3);
    assert.equal(new Set(round.sessions.map((s) => s.id)).size, 25);
    assert.equal(round.tasks.length, 7);
    const idle = await pull(reader, round.next);
    assert.deepEqual([idle.sessions, idle.tasks, idle.settings, idle.more], [[], [], null, false]);

    await push(reader, { tasks: [{ id: 'q3', title: 'changed' }] });
    // Starts from the cursor of the finished round, so only the task edited since then comes back,
    // not the other six.
    const later = await pull(reader, round.next);
    assert.deepEqual(
      later.tasks.map((t) => [t.id, t.title]),
      [['q3', 'changed']],
    );
  });

  test('a full round leaves tombstones out', async () => {
    const reader = await signedUpUser(backend, 'fresh-device');
    await push(reader, {
      tasks: [
        { id: 'gone', title: 't', deleted: true },
        { id: 'kept', title: 't' },
      ],
    });
    // With an empty cursor the device holds nothing yet, so it has no copy that a deletion would
    // need to remove.
    const first = await pull(reader);
    assert.equal(first.full, true);
    assert.deepEqual(
      first.tasks.map((t) => t.id),
      ['kept'],
    );
  });

  test(
    'a change that commits after a later one is still pulled',
    { skip: !process.env.DATABASE_URL && 'needs a PostgreSQL server (DATABASE_URL)' },
    async () => {
      const writer = await signedUpUser(backend, 'writer');
      const claims = JSON.stringify({ sub: writer.id, role: 'authenticated' });
      // Each call opens its own connection, since two transactions cannot overlap on one. The
      // settings are local to the transaction, so they must follow `begin` and end with the
      // commit. The claims are the only thing here that names the writer, as the inserts give just
      // an id and a title.
      const connect = async () => {
        const client = new pg.Client({ connectionString: process.env.DATABASE_URL });
        await client.connect();
        await client.query('begin');
        await client.query(
          "select set_config('role', 'authenticated', true), set_config('request.jwt.claims', $1, true)",
          [claims],
        );
        return client;
      };
      const early = await connect();
      const late = await connect();
      try {
        const start = await pullAll(writer);
        // The early transaction takes its stamp first but commits last.
        await early.query("insert into public.tasks (id, title) values ('early', 'e')");
        await late.query("insert into public.tasks (id, title) values ('late', 'l')");
        await late.query('commit');
        // The early row is still uncommitted and therefore invisible, yet the cursor returned here
        // must leave room for it.
        const between = await pullAll(writer, start.next);
        assert.deepEqual(
          between.tasks.map((t) => t.id),
          ['late'],
        );
        await early.query('commit');
        const afterwards = await pullAll(writer, between.next);
        assert.ok(
          afterwards.tasks.some((t) => t.id === 'early'),
          'the early stamp committed late is not skipped',
        );
        const stamps = Object.fromEntries(
          [...between.tasks, ...afterwards.tasks].map((t) => [t.id, Number(t.stamp)]),
        );
        // A cursor at "the highest stamp seen" would have passed it by.
        assert.ok(stamps.early < stamps.late);
      } finally {
        // Closing a connection also rolls back a transaction left open by a failed assertion, and
        // an open one could keep the test process from finishing.
        await early.end();
        await late.end();
      }
    },
  );
});

describe('account deletion', () => {
  test('removes the records from the account too', async () => {
    const leaving = await signedUpUser(backend, 'leaving');
    // Puts a record in each of the three tables checked below, so that an empty answer means
    // removal and not that nothing was ever there.
    await push(leaving, {
      sessions: [session('d1')],
      tasks: [{ id: 'd2', title: 't' }],
      settings: { language: 'fr' },
    });
    const done = await fetch(`${backend.url}/functions/v1/delete-user`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${leaving.accessToken}`,
      },
      body: JSON.stringify({ userId: leaving.id }),
    });
    assert.equal(done.status, 200);
    for (const [table, column] of [
      ['focus_sessions', 'owner_id'],
      ['tasks', 'owner_id'],
      ['user_settings', 'owner_id'],
    ]) {
      // Reads with the service key, which row-level policies do not restrict; with a user's key,
      // an empty list could just mean that the rows were hidden.
      const response = await fetch(
        `${backend.url}/rest/v1/${table}?select=*&${column}=eq.${leaving.id}`,
        { headers: serviceHeaders(backend) },
      );
      assert.deepEqual(await response.json(), [], table);
    }
  });
});
