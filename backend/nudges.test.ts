/*
 * Checks nudges from outside, through HTTP calls and each user's own client, against one backend
 * that is started once for the whole file. The tests share its database and its push outbox, so
 * each signs up its own users and picks out rows and pushes by their ids or tokens. The caps count
 * per sender, which is why a test that needs a second nudge to the same receiver brings in another
 * sender.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { NUDGE_TEXTS } from '../supabase/functions/_shared/nudge-texts.ts';
import type { RunningBackend } from './server.ts';
import {
  restHeaders,
  sendNudge,
  serviceHeaders,
  signedUpUser,
  startTestBackend,
  type TestUser,
} from './test-support.ts';

// Nudges are stored and pushed by the server; nobody reads another user's push token; the
// database caps how often one nudges, on every path that creates a message.
const RELAY_TOKEN = 'relay-access-token-for-tests';
/**
 * Assigned in the before hook, so it may be read only inside hooks, tests and helpers called from
 * them.
 */
let backend: RunningBackend;

before(async () => {
  backend = await startTestBackend({ pushAccessToken: RELAY_TOKEN });
});
after(async () => {
  await backend.stop();
});

/**
 * Writes with the user's own client, so the database's access rules apply. The client returns an
 * error instead of throwing it, hence the assertion.
 */
async function setToken(user: TestUser, token: string | null) {
  const { error } = await user.client
    .from('profiles')
    .update({ push_token: token })
    .eq('id', user.id);
  assert.equal(error, null);
}

/**
 * Reads as the owner; single() expects exactly one row.
 */
async function tokenOf(user: TestUser): Promise<string | null> {
  const { data } = await user.client
    .from('profiles')
    .select('push_token')
    .eq('id', user.id)
    .single();
  return (data as { push_token: string | null }).push_token;
}

const { kudos: kudosMessages, reminder: reminderMessages } = NUDGE_TEXTS;

/**
 * Reads the body, which can be done only once per response.
 */
const errorOf = async (response: Response) => ((await response.json()) as { error: string }).error;

describe('push tokens stay with their owner', () => {
  test('no request of another user reads them; the board and the inbox keep what they show', async () => {
    const owner = await signedUpUser(backend, 'Olive');
    const receiver = await signedUpUser(backend, 'Rae');
    await setToken(owner, 'ExponentPushToken[owner-secret]');
    // This duration is what the board later shows as xp 10. The result is not checked here, but
    // the xp assertion fails if the update did not take effect.
    await owner.client.from('profiles').update({ total_focus_duration: 600 }).eq('id', owner.id);
    // Creates the message that links the two users; without it the inbox queries below would have
    // no row to embed a sender in.
    assert.equal(
      (await sendNudge(backend, owner, { receiver: receiver.id, type: 'kudos' })).status,
      200,
    );

    // Shows that the token really is stored, so a null seen by the receiver means hidden and not
    // unset.
    assert.equal(
      await tokenOf(owner),
      'ExponentPushToken[owner-secret]',
      'the owner reads it back',
    );
    const row = await receiver.client.from('profiles').select('*').eq('id', owner.id);
    // The row is filtered out, so the answer is an empty list and not an error.
    assert.deepEqual(row.data, [], 'a receiver does not read the sender’s row');

    // The inbox's embed names the sender; asking it for more gives nothing more.
    const inbox = await receiver.client
      .from('messages')
      .select('id, type, from_user_id, profiles(name)')
      .eq('to_user_id', receiver.id);
    assert.deepEqual(inbox.data?.[0]?.profiles, { name: 'Olive' });
    const wide = await receiver.client
      .from('messages')
      .select('profiles(*)')
      .eq('to_user_id', receiver.id);
    const embedded = (wide.data?.[0] as unknown as { profiles: Record<string, unknown> }).profiles;
    assert.equal(embedded.name, 'Olive');
    // The comparison is strict: the column must be present and null, so a missing one would fail
    // as well.
    assert.equal(embedded.push_token, null);
    assert.equal(embedded.goal, null);

    // Calling the relationship by hand with a made-up nudge names nobody.
    const made = await receiver.client.rpc('profiles', {
      messages: { id: 1, from_user_id: owner.id, to_user_id: receiver.id },
    });
    // Both a refusal and an empty result are fine; only a returned profile fails.
    assert.ok(made.error || (Array.isArray(made.data) && made.data.length === 0));

    // The board still shows names and XP, never a token.
    const seen = new Map<string, Record<string, unknown>>();
    // The function returns a random selection, so one call may miss the owner. Up to 15 calls are
    // collected by id, stopping once the owner has turned up.
    for (let i = 0; i < 15 && !seen.has(owner.id); i++) {
      const { data } = await receiver.client.rpc('get_random_profiles');
      for (const r of (data ?? []) as Record<string, unknown>[]) seen.set(String(r.id), r);
    }
    assert.ok(seen.has(owner.id));
    assert.equal(seen.get(owner.id)?.name, 'Olive');
    assert.equal(seen.get(owner.id)?.xp, 10);
    // Covers each profile collected on the way, not only the owner's.
    assert.ok([...seen.values()].every((r) => r.push_token === null));
  });
});

describe('send-nudge', () => {
  test('refuses what is not a nudge between two users', async () => {
    const sender = await signedUpUser(backend, 'sender');
    const receiver = await signedUpUser(backend, 'receiver');
    // Each case is a label for the failure message, the request body and the expected status.
    const cases: [string, Record<string, unknown>, number][] = [
      ['oneself', { receiver: sender.id, type: 'kudos' }, 400],
      ['nobody', { receiver: '00000000-0000-4000-8000-000000000000', type: 'kudos' }, 404],
      [
        'a text of ones own',
        { receiver: receiver.id, type: 'kudos', message: 'buy my stuff' },
        400,
      ],
      [
        'a reminder text as kudos',
        { receiver: receiver.id, type: 'kudos', message: reminderMessages[0] },
        400,
      ],
    ];
    for (const [what, body, status] of cases) {
      const response = await sendNudge(backend, sender, body);
      assert.equal(response.status, status, what);
      assert.equal(typeof (await errorOf(response)), 'string', what);
    }
    // The anon key is a valid key but stands for no user, so there is no sender to nudge as.
    const anonymous = await sendNudge(
      backend,
      { accessToken: backend.anonKey },
      {
        receiver: receiver.id,
        type: 'kudos',
      },
    );
    assert.equal(anonymous.status, 401);
    const inbox = await receiver.client.from('messages').select('id').eq('to_user_id', receiver.id);
    // Looks at the receiver's inbox after all the refusals, since a wrong status alone would not
    // reveal a message stored before the refusal.
    assert.deepEqual(inbox.data, [], 'nothing refused was stored');
  });

  test('one nudge per sender and receiver an hour, even when sent all at once', async () => {
    const sender = await signedUpUser(backend, 'eager');
    const receiver = await signedUpUser(backend, 'busy');
    // The eight requests overlap on purpose: a cap that counts first and inserts later without a
    // lock would let several through.
    const answers = await Promise.all(
      Array.from({ length: 8 }, () =>
        sendNudge(backend, sender, { receiver: receiver.id, type: 'reminder' }),
      ),
    );
    // The order of the answers is not known, so the statuses are sorted: one 200, then seven 429.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 429, 429, 429, 429, 429, 429, 429]);
    assert.match(await errorOf(answers.find((a) => a.status === 429) as Response), /last hour/);
    const inbox = await receiver.client.from('messages').select('id').eq('to_user_id', receiver.id);
    // The stored rows must agree with the answers: one success, one message.
    assert.equal(inbox.data?.length, 1);
    // Someone else may still nudge the same receiver.
    const other = await signedUpUser(backend, 'other');
    // The hourly cap belongs to the pair, so a receiver who was just nudged is still open to
    // others.
    assert.equal(
      (await sendNudge(backend, other, { receiver: receiver.id, type: 'kudos' })).status,
      200,
    );
  });

  test('the database refuses a direct insert past the caps, the service role’s included', async () => {
    const sender = await signedUpUser(backend, 'spammer');
    const receiver = await signedUpUser(backend, 'target');
    // Goes straight to the table with the service key, past the function, so only the database can
    // refuse. The row is spread last, so a caller can add created_at.
    const insert = (row: Record<string, unknown>) =>
      fetch(`${backend.url}/rest/v1/messages`, {
        method: 'POST',
        headers: serviceHeaders(backend),
        body: JSON.stringify({ from_user_id: sender.id, type: 'kudos', ...row }),
      });
    assert.equal((await insert({ to_user_id: receiver.id })).status, 201);
    const again = await insert({ to_user_id: receiver.id });
    assert.equal(again.status, 400);
    // The hint tells the two caps apart; the status alone would not.
    assert.equal(((await again.json()) as { hint: string }).hint, 'nudge_pair_limit');

    // 100 a day: 99 more to someone else, spread over the last day (each over an hour old, so
    // the pair cap does not apply), then any receiver is refused.
    const filler = await signedUpUser(backend, 'filler');
    const now = Date.now();
    for (let i = 0; i < 99; i++) {
      // The first row is 3,700 seconds old, just over an hour, and each next one is ten minutes
      // older. The last, with i at 98, is 62,500 seconds old, about 17 hours, so all 99 still fall
      // within the day.
      const created_at = new Date(now - 3_700_000 - i * 600_000).toISOString();
      assert.equal((await insert({ to_user_id: filler.id, created_at })).status, 201);
    }
    // The sender now has 1 + 99 = 100 nudges. A receiver never nudged before rules out the pair
    // cap, so the refusal can come only from the daily one.
    const third = await signedUpUser(backend, 'third');
    const refused = await sendNudge(backend, sender, { receiver: third.id, type: 'kudos' });
    assert.equal(refused.status, 429);
    assert.match(await errorOf(refused), /100 nudges today/);
    // The same cap must hold on the direct path, where it shows as a hint instead of a readable
    // text.
    const direct = await insert({ to_user_id: third.id });
    assert.equal(((await direct.json()) as { hint: string }).hint, 'nudge_daily_limit');
  });
});

// With SUPABASE_URL set, the expression yields the reason text and the group is skipped; otherwise
// it is false and the group runs.
describe(
  'push delivery',
  { skip: Boolean(process.env.SUPABASE_URL) && 'needs the local relay' },
  () => {
    // Headers come after the spread, so the content type and token given here win over any headers
    // in init.
    const relay = (path: string, init: RequestInit = {}, token = RELAY_TOKEN) =>
      fetch(`${backend.url}/--/api/v2/push/${path}`, {
        method: 'POST',
        ...init,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
    // Triggers the receipt check by hand, so the tests need not wait for its interval, and returns
    // its counters.
    const runReceipts = async () => {
      const response = await fetch(`${backend.url}/functions/v1/push-receipts`, {
        method: 'POST',
        // The secret key goes as apikey; the legacy service_role JWT as bearer token.
        headers: {
          apikey: backend.serviceRoleKey,
          Authorization: `Bearer ${backend.serviceRoleKey}`,
        },
      });
      assert.equal(response.status, 200);
      return (await response.json()) as Record<string, number>;
    };

    test('the server pushes with the sender’s name and a text of the type; receipts are checked', async () => {
      const sender = await signedUpUser(backend, 'Sasha');
      const receiver = await signedUpUser(backend, 'Robin');
      // A token the relay itself issued, so a push to it is accepted.
      const token = backend.issuePushToken();
      await setToken(receiver, token);
      const sent = await sendNudge(backend, sender, {
        receiver: receiver.id,
        type: 'kudos',
        message: kudosMessages[2],
      });
      assert.equal(sent.status, 200);
      assert.equal(((await sent.json()) as { push: string }).push, 'sent');
      // The outbox also holds pushes of other tests, so only those to this token count.
      const pushes = backend.pushOutbox().filter((m) => m.to === token);
      assert.equal(pushes.length, 1);
      assert.deepEqual(
        {
          title: pushes[0].title,
          body: pushes[0].body,
          sound: pushes[0].sound,
          error: pushes[0].error,
        },
        { title: 'Sasha', body: kudosMessages[2], sound: 'default', error: undefined },
      );
      const summary = await runReceipts();
      // At least one, not exactly one, because the run may also settle pushes left by other tests.
      assert.ok(summary.delivered >= 1);
      assert.equal(await tokenOf(receiver), token, 'a delivered push keeps the token');

      // Without a text the server draws one of the type.
      const other = await signedUpUser(backend, 'Kai');
      // A new sender is needed: a second nudge from Sasha to Robin within the hour would hit the
      // pair cap.
      await sendNudge(backend, other, { receiver: receiver.id, type: 'reminder' });
      const drawn = backend
        .pushOutbox()
        .filter((m) => m.to === token)
        .at(-1);
      // The draw may differ from run to run, so any text of the type is accepted. If no push was
      // found, the empty string fails the check.
      assert.ok(reminderMessages.includes(drawn?.body ?? ''));
      assert.equal(drawn?.title, 'Kai');
    });

    test('a phone that is gone loses its token, at once or when the receipt says so', async () => {
      const receiver = await signedUpUser(backend, 'gone');
      // A token the relay never issued: the ticket says DeviceNotRegistered.
      await setToken(receiver, 'ExponentPushToken[made-up]');
      const first = await signedUpUser(backend, 'first');
      const answer = await sendNudge(backend, first, { receiver: receiver.id, type: 'kudos' });
      // The push failed, yet the answer still reports how it went, and the token is already gone
      // without a receipt run.
      assert.equal(((await answer.json()) as { push: string }).push, 'not_registered');
      assert.equal(await tokenOf(receiver), null);

      // An issued token whose phone uninstalls after the push: the receipt says so.
      const token = backend.issuePushToken();
      await setToken(receiver, token);
      // Again a different sender, because of the pair cap.
      const second = await signedUpUser(backend, 'second');
      await sendNudge(backend, second, { receiver: receiver.id, type: 'kudos' });
      // Comes after the push and before the receipt run: the ticket was accepted, and only the
      // receipt can reveal that the phone has gone.
      const unregistered = await fetch(`${backend.url}/--/api/v2/push/unregister`, {
        method: 'POST',
        headers: serviceHeaders(backend),
        body: JSON.stringify({ token }),
      });
      assert.equal(unregistered.status, 204);
      assert.ok((await runReceipts()).cleared >= 1);
      assert.equal(await tokenOf(receiver), null);
    });

    test('a nudge to someone without a token is stored and pushes nothing', async () => {
      const sender = await signedUpUser(backend, 'quiet');
      const receiver = await signedUpUser(backend, 'phoneless');
      // Compares the total count, as there is no token to filter by. Inside this test the name
      // hides the imported before hook.
      const before = backend.pushOutbox().length;
      const answer = await sendNudge(backend, sender, { receiver: receiver.id, type: 'reminder' });
      assert.equal(((await answer.json()) as { push: string }).push, 'no_token');
      assert.equal(backend.pushOutbox().length, before);
    });

    test('the relay stand-in answers as the real service does', async () => {
      const token = backend.issuePushToken();
      const message = { to: token, sound: 'default', body: 'hi' };
      const one = (await (await relay('send', { body: JSON.stringify(message) })).json()) as {
        data: unknown;
      };
      // A lone message gets a single object in data, while the array sent next gets a list.
      assert.equal((one.data as { status: string }).status, 'ok', 'one message, one ticket object');

      // Four messages give five tickets, because the third names two addresses and each address
      // gets its own.
      const many = (await (
        await relay('send', {
          body: JSON.stringify([
            message,
            { to: 'ExponentPushToken[never-issued]', body: 'hi' },
            { to: [token, token], body: 'twice' },
            { to: token, body: 'x'.repeat(5000) },
          ]),
        })
      ).json()) as { data: { status: string; id?: string; details?: { error: string } }[] };
      // Tickets keep the order of the messages and, within one, of its addresses. A failed ticket
      // shows its error code here, an accepted one its status.
      assert.deepEqual(
        many.data.map((t) => t.details?.error ?? t.status),
        ['ok', 'DeviceNotRegistered', 'ok', 'ok', 'MessageTooBig'],
      );
      // Only tickets with an id can be asked about later.
      const ids = many.data.filter((t) => t.id).map((t) => t.id as string);
      const receipts = (await (
        await relay('getReceipts', { body: JSON.stringify({ ids: [...ids, 'unknown-id'] }) })
      ).json()) as { data: Record<string, { status: string }> };
      // The unknown id is left out of the answer instead of being reported as an error.
      assert.deepEqual(Object.keys(receipts.data).sort(), [...ids].sort());
      assert.ok(Object.values(receipts.data).every((r) => r.status === 'ok'));

      // Sending needs the project's access token; the record needs the service key.
      assert.equal((await relay('send', { body: JSON.stringify(message) }, 'wrong')).status, 401);
      assert.equal((await relay('getReceipts', { body: '{"ids":[]}' }, 'wrong')).status, 401);
      const user = await signedUpUser(backend);
      // Neither the anon key nor a signed-in user's token may read the record of received pushes.
      for (const key of [backend.anonKey, user.accessToken]) {
        const record = await fetch(`${backend.url}/--/api/v2/push/received`, {
          headers: restHeaders(backend, key),
        });
        assert.equal(record.status, 401);
      }
      const record = await fetch(`${backend.url}/--/api/v2/push/received`, {
        headers: serviceHeaders(backend),
      });
      assert.equal(record.status, 200);
    });
  },
);
