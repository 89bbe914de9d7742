/*
 * Checks which reads and writes the database lets through, by making calls through supabase-js as
 * four callers: the owner of a row, the receiver of a nudge from that owner, an unrelated user and
 * a caller who is not signed in. `outcome` reduces an answer to a row count or a refusal, and the
 * tests compare that with what the caller should get. The users and the nudge are made once for
 * the whole run, so some tests rely on rows that earlier ones left in place or put back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { RunningBackend } from './server.ts';
import {
  appClient,
  sendNudge,
  signedUpUser,
  signUpAndSignIn,
  startTestBackend,
  type TestUser,
} from './test-support.ts';

// Who may do what, decided by grants and row level security alone.
let backend: RunningBackend;
/**
 * Sends the one nudge and owns the rows that the other callers try to reach.
 */
let owner: TestUser;
let receiver: TestUser;
let stranger: TestUser;
/**
 * Never signed in, so its refusals come back as 401 where a signed-in user gets 403.
 */
let anon: SupabaseClient;

before(async () => {
  backend = await startTestBackend();
  owner = await signedUpUser(backend, 'owner');
  receiver = await signedUpUser(backend, 'receiver');
  stranger = await signedUpUser(backend, 'stranger');
  anon = appClient(backend);
  // The counts in the `messages` tests rest on this being the only nudge. The status is asserted
  // so that a failed send shows up here and not as a wrong count later.
  const sent = await sendNudge(backend, owner, { receiver: receiver.id, type: 'kudos' });
  assert.equal(sent.status, 200);
});
after(async () => {
  await backend.stop();
});

/**
 * There are two ways to be kept out: row level security that hides a row gives `rows: 0` and no
 * error, while a missing grant or a failed policy check gives a refusal.
 */
type Outcome = { rows: number } | { refused: 401 | 403 };

/**
 * Awaits a call and sorts its answer. An error must carry 42501, PostgreSQL's code for
 * insufficient privilege, so a duplicate key or an unknown column fails the test instead of
 * passing as a refusal. Writes return no data unless `.select()` is chained, so `rows: 0` from a
 * bare insert means that it was accepted, not that nothing was written. Tests that need the number
 * of rows touched therefore chain `.select()`.
 */
async function outcome(
  call: PromiseLike<{ error: { code?: string } | null; status: number; data: unknown }>,
): Promise<Outcome> {
  const result = await call;
  if (result.error) {
    assert.equal(result.error.code, '42501', `refusal code (status ${result.status})`);
    assert.ok(result.status === 401 || result.status === 403);
    return { refused: result.status };
  }
  // A list counts its items, so two rows give 2; `null` gives 0 and a single value 1.
  return { rows: Array.isArray(result.data) ? result.data.length : result.data === null ? 0 : 1 };
}

async function ownerName(): Promise<string> {
  // Read through the owner's own client, since the other callers get no row. If the read fails,
  // the result is the text `undefined`, which no assertion expects.
  const { data } = await owner.client.from('profiles').select('name').eq('id', owner.id).single();
  return String(data?.name);
}

describe('profiles', () => {
  // The clients are wrapped in functions because this table is built while the suite is being
  // declared, before the `before` hook has filled in the users.
  const cases: [string, () => SupabaseClient, Outcome][] = [
    ['owner', () => owner.client, { rows: 1 }],
    // The inbox names the sender through the embed, which gives the name and nothing more.
    ['receiver of a nudge from the owner', () => receiver.client, { rows: 0 }],
    ['stranger', () => stranger.client, { rows: 0 }],
    ['anonymous', () => anon, { refused: 401 }],
  ];
  for (const [who, client, expected] of cases) {
    test(`read the owner's profile as ${who}`, async () => {
      assert.deepEqual(
        await outcome(client().from('profiles').select('*').eq('id', owner.id)),
        expected,
      );
    });
  }

  test("insert: only a row keyed by one's own id", async () => {
    // Signed in but still without a profile, as the accepted insert at the end shows. That insert
    // comes last: with the row already there, the stranger's failure could be put down to a
    // duplicate key.
    const fresh = appClient(backend);
    const { user } = await signUpAndSignIn(
      fresh,
      backend,
      `fresh-${Date.now()}@example.com`,
      'secret12',
    );
    const freshId = user.id;
    // Supplies a real account's id for the anonymous attempt, so that the refusal is due to the
    // caller and not to an unknown id.
    const spareUser = await signUpAndSignIn(
      appClient(backend),
      backend,
      `spare-${Date.now()}@example.com`,
      'secret12',
    );
    assert.deepEqual(
      await outcome(stranger.client.from('profiles').insert({ id: freshId, name: 'x' }).select()),
      { refused: 403 },
    );
    assert.deepEqual(
      await outcome(anon.from('profiles').insert({ id: spareUser.user.id, name: 'x' })),
      { refused: 401 },
    );
    assert.deepEqual(
      await outcome(fresh.from('profiles').insert({ id: freshId, name: 'mine' }).select()),
      { rows: 1 },
    );
  });

  test('update: the owner changes the row, nobody else does', async () => {
    // The stranger and the receiver get no error: the policy hides the row from their update, so
    // nothing matches. `.select()` is what makes the zero a count of changed rows.
    assert.deepEqual(
      await outcome(
        stranger.client.from('profiles').update({ name: 'hacked' }).eq('id', owner.id).select(),
      ),
      { rows: 0 },
    );
    assert.deepEqual(
      await outcome(
        receiver.client.from('profiles').update({ name: 'hacked' }).eq('id', owner.id).select(),
      ),
      { rows: 0 },
    );
    assert.deepEqual(
      await outcome(anon.from('profiles').update({ name: 'hacked' }).eq('id', owner.id)),
      { refused: 401 },
    );
    // Looks at the stored value itself, apart from what the calls reported.
    assert.equal(await ownerName(), 'owner');
    // Moving one's row onto someone else's id fails the policy's check.
    assert.deepEqual(
      await outcome(owner.client.from('profiles').update({ id: stranger.id }).eq('id', owner.id)),
      { refused: 403 },
    );
    assert.deepEqual(
      await outcome(
        owner.client.from('profiles').update({ name: 'renamed' }).eq('id', owner.id).select(),
      ),
      { rows: 1 },
    );
    assert.equal(await ownerName(), 'renamed');
    // The name goes back to `owner` because the delete test below reads it.
    await owner.client.from('profiles').update({ name: 'owner' }).eq('id', owner.id);
  });

  test("delete: only one's own row", async () => {
    assert.deepEqual(
      await outcome(stranger.client.from('profiles').delete().eq('id', owner.id).select()),
      { rows: 0 },
    );
    assert.deepEqual(await outcome(anon.from('profiles').delete().eq('id', owner.id)), {
      refused: 401,
    });
    assert.equal(await ownerName(), 'owner');
    // A user made for this test alone, since the shared owner's row must outlive it.
    const leaving = await signedUpUser(backend, 'leaving');
    assert.deepEqual(
      await outcome(leaving.client.from('profiles').delete().eq('id', leaving.id).select()),
      { rows: 1 },
    );
  });
});

describe('messages', () => {
  const reads: [string, () => SupabaseClient, Outcome][] = [
    ['receiver', () => receiver.client, { rows: 1 }],
    ['sender', () => owner.client, { rows: 1 }],
    ['stranger', () => stranger.client, { rows: 0 }],
    ['anonymous', () => anon, { refused: 401 }],
  ];
  for (const [who, client, expected] of reads) {
    test(`read the nudge as ${who}`, async () => {
      // The filter is on the receiver, so sender and receiver both look at the same nudge.
      assert.deepEqual(
        await outcome(client().from('messages').select('*').eq('to_user_id', receiver.id)),
        expected,
      );
    });
  }

  test('nobody inserts directly: nudges go through the server function', async () => {
    // The stranger first names itself as the sender, truthfully, and is refused all the same, so
    // the bar is on inserting directly and not just on a false sender. The second try names the
    // owner.
    assert.deepEqual(
      await outcome(
        stranger.client
          .from('messages')
          .insert({ from_user_id: stranger.id, to_user_id: receiver.id, type: 'reminder' }),
      ),
      { refused: 403 },
    );
    assert.deepEqual(
      await outcome(
        stranger.client
          .from('messages')
          .insert({ from_user_id: owner.id, to_user_id: receiver.id, type: 'reminder' }),
      ),
      { refused: 403 },
    );
    assert.deepEqual(
      await outcome(
        anon
          .from('messages')
          .insert({ from_user_id: owner.id, to_user_id: receiver.id, type: 'reminder' }),
      ),
      { refused: 401 },
    );
  });

  test('nobody updates or deletes a nudge', async () => {
    // Both can read the nudge and still get 403: the operation itself is refused, where a hidden
    // row would have given an empty match.
    for (const client of [owner.client, receiver.client]) {
      assert.deepEqual(
        await outcome(
          client.from('messages').update({ type: 'reminder' }).eq('to_user_id', receiver.id),
        ),
        { refused: 403 },
      );
      assert.deepEqual(
        await outcome(client.from('messages').delete().eq('to_user_id', receiver.id)),
        { refused: 403 },
      );
    }
    assert.deepEqual(await outcome(anon.from('messages').delete().eq('to_user_id', receiver.id)), {
      refused: 401,
    });
    // Reads the nudge back to show that it is still there and still has the type it was sent with.
    const { data } = await receiver.client
      .from('messages')
      .select('type')
      .eq('from_user_id', owner.id);
    assert.deepEqual(data, [{ type: 'kudos' }]);
  });
});

describe('onboarding-survey', () => {
  const answer = { user_type: 'student', brainrot_level: 'medium', current_goal: 'focus' };
  test('anyone inserts; nobody reads, updates or deletes through the API', async () => {
    // `rows: 0` is the success case here: a bare insert returns no data, whereas a refusal would
    // have come with an error.
    assert.deepEqual(await outcome(anon.from('onboarding-survey').insert(answer)), { rows: 0 });
    assert.deepEqual(await outcome(owner.client.from('onboarding-survey').insert(answer)), {
      rows: 0,
    });
    // `as const` keeps each pair a tuple, so `client` and `status` have their own types instead of
    // a union of both.
    for (const [client, status] of [
      [anon, 401],
      [owner.client, 403],
    ] as const) {
      assert.deepEqual(await outcome(client.from('onboarding-survey').select('*')), {
        refused: status,
      });
      // The insert that passed above is refused once it asks for the row back, because returning a
      // row needs the right to read it.
      assert.deepEqual(await outcome(client.from('onboarding-survey').insert(answer).select()), {
        refused: status,
      });
      assert.deepEqual(
        await outcome(
          client.from('onboarding-survey').update({ current_goal: 'x' }).eq('user_type', 'student'),
        ),
        { refused: status },
      );
      assert.deepEqual(
        await outcome(client.from('onboarding-survey').delete().eq('user_type', 'student')),
        { refused: status },
      );
    }
  });
});

describe('get_random_profiles', () => {
  test('signed-in users call it, anonymous callers are refused', async () => {
    const signedIn = await outcome(stranger.client.rpc('get_random_profiles'));
    // `in` narrows the union to the row count. Only a minimum is asserted, since other tests add
    // and remove profiles.
    assert.ok('rows' in signedIn && signedIn.rows >= 1);
    assert.deepEqual(await outcome(anon.rpc('get_random_profiles')), { refused: 401 });
  });
});

describe('synced records', () => {
  const session = (id: string) => ({
    id,
    started_at: '2025-03-14T09:30:00.000Z',
    goal_duration: 1500,
    focus_duration: 60,
  });
  // Builds a minimal row for each table. The suites below loop over these keys, so a table added
  // here needs an entry in `changes` as well.
  const rows: Record<string, (id: string) => Record<string, unknown>> = {
    focus_sessions: session,
    tasks: (id) => ({ id, title: 'Read chapter 3' }),
  };
  const changes: Record<string, Record<string, unknown>> = {
    focus_sessions: { focus_duration: 120 },
    tasks: { title: 'hacked' },
  };

  for (const table of Object.keys(rows)) {
    describe(table, () => {
      before(async () => {
        // `owner_id` is not sent, yet the read tests find the row to be the owner's. The tests of
        // this table share the row `mine`, and the `sync_pull` test looks for the one in `tasks`.
        const made = await owner.client.from(table).insert(rows[table]('mine')).select();
        assert.equal(made.error, null);
      });

      const reads: [string, () => SupabaseClient, Outcome][] = [
        ['owner', () => owner.client, { rows: 1 }],
        ['another user', () => stranger.client, { rows: 0 }],
        ['signed out', () => anon, { refused: 401 }],
      ];
      for (const [who, client, expected] of reads) {
        test(`read the owner's rows as ${who}`, async () => {
          assert.deepEqual(
            await outcome(client().from(table).select('*').eq('id', 'mine')),
            expected,
          );
        });
      }

      test('insert: a row always belongs to whoever writes it', async () => {
        // Naming the owner in `owner_id` raises no error: the value is replaced by the caller's
        // own id. So the returned row has to be inspected, and the owner's view checked for a
        // stray `forged`.
        const forged = await stranger.client
          .from(table)
          .insert({ ...rows[table]('forged'), owner_id: owner.id })
          .select('owner_id');
        assert.equal(forged.error, null);
        assert.deepEqual(forged.data, [{ owner_id: stranger.id }]);
        assert.deepEqual(await outcome(owner.client.from(table).select('id').eq('id', 'forged')), {
          rows: 0,
        });
        assert.deepEqual(await outcome(anon.from(table).insert(rows[table]('anon'))), {
          refused: 401,
        });
      });

      test('update: the owner only, and never onto another owner', async () => {
        assert.deepEqual(
          await outcome(
            stranger.client.from(table).update(changes[table]).eq('id', 'mine').select(),
          ),
          { rows: 0 },
        );
        assert.deepEqual(await outcome(anon.from(table).update(changes[table]).eq('id', 'mine')), {
          refused: 401,
        });
        // The row matches, being the caller's own, but handing it to someone else is refused.
        // Unlike on insert, the foreign `owner_id` is not silently replaced.
        assert.deepEqual(
          await outcome(
            owner.client.from(table).update({ owner_id: stranger.id }).eq('id', 'mine'),
          ),
          { refused: 403 },
        );
        assert.deepEqual(
          await outcome(owner.client.from(table).update(changes[table]).eq('id', 'mine').select()),
          { rows: 1 },
        );
      });

      test('delete: refused to everybody (a deletion is a tombstone)', async () => {
        // Even the owner gets 403, and the stranger gets 403 rather than zero rows, so the refusal
        // does not depend on whose row it is.
        for (const [client, status] of [
          [owner.client, 403],
          [stranger.client, 403],
          [anon, 401],
        ] as const) {
          assert.deepEqual(await outcome(client.from(table).delete().eq('id', 'mine')), {
            refused: status,
          });
        }
        assert.deepEqual(await outcome(owner.client.from(table).select('id').eq('id', 'mine')), {
          rows: 1,
        });
      });
    });
  }

  describe('user_settings', () => {
    test('each user reads and writes their own row only', async () => {
      const mine = await owner.client.from('user_settings').insert({ language: 'de' }).select();
      assert.equal(mine.error, null);
      assert.deepEqual(
        await outcome(stranger.client.from('user_settings').select('*').eq('owner_id', owner.id)),
        { rows: 0 },
      );
      // The filter on the owner's id matches nothing for the stranger, so `fr` is not written; the
      // read at the end still finds `de`.
      assert.deepEqual(
        await outcome(
          stranger.client
            .from('user_settings')
            .update({ language: 'fr' })
            .eq('owner_id', owner.id)
            .select(),
        ),
        { rows: 0 },
      );
      assert.deepEqual(await outcome(anon.from('user_settings').select('*')), { refused: 401 });
      assert.deepEqual(await outcome(anon.from('user_settings').insert({ language: 'fr' })), {
        refused: 401,
      });
      assert.deepEqual(
        await outcome(owner.client.from('user_settings').delete().eq('owner_id', owner.id)),
        { refused: 403 },
      );
      // `.single()` fails unless exactly one row comes back, so this also shows that the row
      // outlived the refused delete.
      const read = await owner.client.from('user_settings').select('language').single();
      assert.deepEqual(read.data, { language: 'de' });
    });
  });

  describe('sync_pull and sync_push', () => {
    test('signed-in users call them for their own rows, signed-out callers are refused', async () => {
      const pulled = await stranger.client.rpc('sync_pull', { after: {} });
      assert.equal(pulled.error, null);
      // The owner's task `mine` exists by now, from the `tasks` suite. The stranger has a `forged`
      // task of its own there, so the test asks for the absence of `mine` and not for an empty
      // list.
      const ids = (pulled.data as { tasks: { id: string }[] }).tasks.map((t) => t.id);
      assert.ok(!ids.includes('mine'), "another user pulls none of the owner's rows");
      for (const call of [
        anon.rpc('sync_pull', { after: {} }),
        anon.rpc('sync_push', { changes: { tasks: [] } }),
      ]) {
        assert.deepEqual(await outcome(call), { refused: 401 });
      }
    });
  });

  test('without an API key nothing is served', async () => {
    // supabase-js adds the `apikey` header by itself, so plain `fetch` is used to leave it out.
    // The requests carry the owner's access token and get 401 nevertheless.
    for (const path of ['focus_sessions?select=*', 'tasks?select=*', 'user_settings?select=*']) {
      const response = await fetch(`${backend.url}/rest/v1/${path}`, {
        headers: { Authorization: `Bearer ${owner.accessToken}` },
      });
      assert.equal(response.status, 401, path);
    }
    // Functions are called by POST under `rpc/`, so they get a check of their own beside the table
    // reads.
    const response = await fetch(`${backend.url}/rest/v1/rpc/sync_pull`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${owner.accessToken}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(response.status, 401);
  });
});
