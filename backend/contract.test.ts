/*
 * Exercises one running backend over HTTP, through the app's client where its parsed result is the
 * contract and through plain fetch where a raw status, a header or a spent token has to be seen.
 * The backend and the flag for confirmed addresses are set once, before the tests, and shared by
 * them. Nothing is reset in between, so tests that need accounts sign up their own and narrow
 * reads and writes to those ids. Where the running backend cannot show a behaviour, a test skips
 * itself rather than fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createLocalJWKSet, jwtVerify, SignJWT, type JSONWebKeySet } from 'jose';

import type { RunningBackend } from './server.ts';
import {
  appClient,
  chooserRequest,
  confirmationsRequired,
  confirmUser,
  restHeaders,
  seedNudges,
  sendNudge,
  serviceHeaders,
  signedUpUser,
  startTestBackend,
  uniqueEmail,
} from './test-support.ts';

// The calls the app's client makes, made with the real client over HTTP.
let backend: RunningBackend;
// A hosted project, or a local backend run with AUTH_CONFIRM_EMAIL=1, mails a link first.
let confirming: boolean;
// The flag is found by asking the running backend, so the start must finish first. Both variables
// are unset while the describe bodies register their tests; read them inside a test or a function
// it calls. The devIdp option goes with the identity-token test, which uses the /idp routes.
before(async () => {
  backend = await startTestBackend({ devIdp: true });
  confirming = await confirmationsRequired(backend);
});
after(async () => {
  await backend.stop();
});

describe('auth', () => {
  test('sign-up answers a session with the user, or none until the address is confirmed', async () => {
    const client = appClient(backend);
    const email = uniqueEmail();
    const { data, error } = await client.auth.signUp({ email, password: 'secret12' });
    assert.equal(error, null);
    assert.equal(data.user?.email, email);
    // Sign-up itself opens the session when confirmations are off. When they are on, the right
    // password is refused until confirmUser has run for this id, so the same sign-in is tried on
    // both sides of that call.
    if (confirming) {
      assert.equal(data.session, null);
      const early = await client.auth.signInWithPassword({ email, password: 'secret12' });
      assert.equal(early.error?.code, 'email_not_confirmed');
      await confirmUser(backend, data.user?.id ?? '');
      const later = await client.auth.signInWithPassword({ email, password: 'secret12' });
      assert.equal(later.error, null);
    } else {
      assert.ok(data.session?.access_token);
      assert.ok(data.session?.refresh_token);
    }
    // Both branches meet here with a session held by this client: one stored it at sign-up, the
    // other at the later sign-in. getSession reads that stored session, and its user must be the
    // one sign-up answered.
    const stored = await client.auth.getSession();
    assert.ok(stored.data.session?.access_token);
    assert.equal(stored.data.session?.user.id, data.user?.id);
  });

  test('signing up twice with one address is refused with user_already_exists', async (t) => {
    // With confirmations on, a second sign-up is answered like a first one (no address is
    // given away) and mails a new link instead: the confirmation tests cover that.
    if (confirming) return t.skip('confirmations are on');
    const email = uniqueEmail();
    await appClient(backend).auth.signUp({ email, password: 'secret12' });
    // The second attempt uses a new client, the same address in capitals and another password. The
    // refusal therefore shows that letter case does not make a new address, and that it does not
    // depend on the password matching.
    const { data, error } = await appClient(backend).auth.signUp({
      email: email.toUpperCase(),
      password: 'other123',
    });
    assert.equal(data.session, null);
    assert.equal(error?.status, 422);
    assert.equal(error?.code, 'user_already_exists');
    assert.equal(error?.message, 'User already registered');
  });

  test('a short password is refused with weak_password', async () => {
    // Five characters are too few, while the eight of 'secret12' are accepted by the other
    // sign-ups here, so these tests place the shortest accepted length between six and eight.
    const { error } = await appClient(backend).auth.signUp({
      email: uniqueEmail(),
      password: '12345',
    });
    assert.equal(error?.code, 'weak_password');
  });

  test('password sign-in: right password gives a session, wrong and unknown give invalid_credentials', async () => {
    const user = await signedUpUser(backend);
    const client = appClient(backend);
    const ok = await client.auth.signInWithPassword({ email: user.email, password: user.password });
    assert.equal(ok.error, null);
    assert.equal(ok.data.user?.id, user.id);
    // The first pair is a known address with a wrong password, the second an unknown address with
    // a password that is valid for someone else. Status, code and message must be the same for
    // both, so that the answer does not tell whether an address has an account.
    for (const [email, password] of [
      [user.email, 'wrong password'],
      [uniqueEmail('nobody'), user.password],
    ]) {
      const bad = await appClient(backend).auth.signInWithPassword({ email, password });
      assert.equal(bad.error?.status, 400);
      assert.equal(bad.error?.code, 'invalid_credentials');
      assert.equal(bad.error?.message, 'Invalid login credentials');
    }
  });

  test('getUser answers the id and e-mail of the bearer', async () => {
    const user = await signedUpUser(backend);
    // getUser asks the server who the bearer is, unlike getSession, which reads what the client
    // has stored. This makes it a check of the access token too.
    const { data, error } = await user.client.auth.getUser();
    assert.equal(error, null);
    assert.equal(data.user?.id, user.id);
    assert.equal(data.user?.email, user.email);
  });

  test('refresh rotates; the spent token presented again at once answers the current one', async () => {
    const user = await signedUpUser(backend);
    // The old session is kept in a variable because refreshSession replaces the one the client
    // stores, and the spent refresh token is needed for the replay. The name hides the imported
    // hook inside this test.
    const before = (await user.client.auth.getSession()).data.session;
    assert.ok(before);
    const { data, error } = await user.client.auth.refreshSession();
    assert.equal(error, null);
    assert.notEqual(data.session?.refresh_token, before.refresh_token);
    assert.ok((await user.client.auth.getUser()).data.user);

    // Two tabs refreshing at once: the second, a moment late, is given the same current token.
    const replay = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: restHeaders(backend),
      body: JSON.stringify({ refresh_token: before.refresh_token }),
    });
    assert.equal(replay.status, 200);
    // The auth client looks at the API version in this header when it works out where a failed
    // answer carries its error code.
    assert.equal(replay.headers.get('x-supabase-api-version'), '2024-01-01');
    const again = (await replay.json()) as { refresh_token: string; access_token: string };
    // The replay has to return the token the first refresh produced, not a third one. If it
    // rotated again, the tab that refreshed first would be left holding a spent token.
    assert.equal(again.refresh_token, data.session?.refresh_token);
    assert.ok(again.access_token);
  });

  test('access tokens verify against the JWKS the project publishes', async (t) => {
    const user = await signedUpUser(backend);
    const response = await fetch(`${backend.url}/auth/v1/.well-known/jwks.json`);
    assert.equal(response.status, 200);
    const jwks = (await response.json()) as { keys: Record<string, unknown>[] };
    // A project on the legacy shared secret publishes no key.
    if (jwks.keys.length === 0) return t.skip('tokens are signed with the legacy secret');
    // In a JWK the member 'd' holds the private part of an RSA or elliptic-curve key, so its
    // presence in a published set would give the signing key away.
    assert.ok(
      jwks.keys.every((key) => !('d' in key)),
      'no private key material',
    );
    // Verification uses nothing but the fetched key set, as an outside service would do it. The
    // subject must be the user's id, and the algorithm must not be HS256, which signs and verifies
    // with one shared secret and so cannot be checked with a public key.
    const { payload, protectedHeader } = await jwtVerify(
      user.accessToken,
      createLocalJWKSet(jwks as JSONWebKeySet),
    );
    assert.equal(payload.sub, user.id);
    assert.notEqual(protectedHeader.alg, 'HS256');
  });

  test('an unknown refresh token is refused with refresh_token_not_found', async () => {
    const { error } = await appClient(backend).auth.refreshSession({
      refresh_token: 'never-issued',
    });
    assert.equal(error?.code, 'refresh_token_not_found');
    assert.equal(error?.status, 400);
  });

  test('sign-out ends the session on the server: its tokens stop working', async () => {
    const user = await signedUpUser(backend);
    // Copied before signing out, because signOut clears the client's stored session and both
    // tokens are presented to the server afterwards.
    const session = (await user.client.auth.getSession()).data.session;
    assert.ok(session);
    const { error } = await user.client.auth.signOut();
    assert.equal(error, null);
    assert.equal((await user.client.auth.getSession()).data.session, null);
    // The cleared client proves nothing about the server, so the old tokens are sent by hand. The
    // access token was issued moments ago; its refusal has to come from the ended session, as the
    // code says, and not from age. The refresh token must fail as well, or it could bring the
    // session back.
    const who = await fetch(`${backend.url}/auth/v1/user`, {
      headers: restHeaders(backend, session.access_token),
    });
    assert.equal(who.status, 403);
    assert.equal(((await who.json()) as { code: string }).code, 'session_not_found');
    const refresh = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: restHeaders(backend),
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    assert.equal(refresh.status, 400);
  });

  test('identity-token sign-in creates the account once and signs into it again', async (t) => {
    // The tokens come from the local identity provider, which only a local backend runs.
    if (backend.hosted) return t.skip('needs the local identity provider');
    const email = uniqueEmail('google');
    // The provider's own code flow, as a native client would run it against it.
    const token = async () => {
      const redirect = 'http://127.0.0.1:9/callback';
      const query = new URLSearchParams({
        client_id: 'local-dev-client',
        redirect_uri: redirect,
        state: 'state-1',
        nonce: 'nonce-1',
      });
      const page = await fetch(`${backend.url}/idp/authorize?${query}`);
      // With redirect set to 'manual' fetch hands back the redirect itself, so nothing has to
      // listen on the callback address and the code can be read from the Location header.
      const chosen = await fetch(`${backend.url}/idp/authorize`, {
        method: 'POST',
        body: new URLSearchParams({
          request: chooserRequest(await page.text()),
          email,
          name: 'Goo Gle',
        }),
        redirect: 'manual',
      });
      // An absent Location header becomes an empty string, which the URL constructor rejects, so a
      // refused choice stops the flow here.
      const back = new URL(chosen.headers.get('location') ?? '');
      assert.equal(back.searchParams.get('state'), 'state-1');
      const exchanged = await fetch(`${backend.url}/idp/token`, {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code: back.searchParams.get('code') ?? '',
          client_id: 'local-dev-client',
          redirect_uri: redirect,
        }),
      });
      return ((await exchanged.json()) as { id_token: string }).id_token;
    };
    const first = await appClient(backend).auth.signInWithIdToken({
      provider: 'google',
      token: await token(),
      nonce: 'nonce-1',
    });
    assert.equal(first.error, null);
    assert.equal(first.data.user?.email, email);
    const second = await appClient(backend).auth.signInWithIdToken({
      provider: 'google',
      token: await token(),
      nonce: 'nonce-1',
    });
    // The first user is known to exist from the e-mail check above, so equal ids also prove that
    // the second sign-in succeeded and did not create another account for the address.
    assert.equal(second.data.user?.id, first.data.user?.id);
  });

  test('updateUser changes the password', async () => {
    const user = await signedUpUser(backend);
    const { error } = await user.client.auth.updateUser({ password: 'a new password' });
    assert.equal(error, null);
    // Both sign-ins use new clients, so the session that made the change plays no part. Checking
    // the old password as well shows that it was replaced and not merely joined by a second valid
    // one.
    const old = await appClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    assert.equal(old.error?.code, 'invalid_credentials');
    const fresh = await appClient(backend).auth.signInWithPassword({
      email: user.email,
      password: 'a new password',
    });
    assert.equal(fresh.error, null);
  });
});

describe('profiles', () => {
  test('read by id with limit(1), maybeSingle and single', async () => {
    const user = await signedUpUser(backend, 'reader');
    const list = await user.client.from('profiles').select('*').eq('id', user.id).limit(1);
    assert.equal(list.error, null);
    assert.equal(list.data?.length, 1);
    assert.equal(list.data?.[0].name, 'reader');
    assert.equal(list.data?.[0].total_focus_duration, 0);
    // The first eight columns are compared in order, as they come in the JSON. Columns added after
    // them do not break this; inserting or moving one among them does.
    assert.deepEqual(Object.keys(list.data?.[0] ?? {}).slice(0, 8), [
      'id',
      'name',
      'goal',
      'push_token',
      'total_focus_duration',
      'last_session_duration',
      'last_session_focus_duration',
      'last_session_completed_at',
    ]);
    const maybe = await user.client.from('profiles').select('*').eq('id', user.id).maybeSingle();
    assert.equal(maybe.data?.id, user.id);
    // A random id matches no row, and the two calls differ just there: maybeSingle answers null
    // without an error, single turns the same empty result into PGRST116.
    const none = await user.client
      .from('profiles')
      .select('*')
      .eq('id', crypto.randomUUID())
      .maybeSingle();
    assert.equal(none.error, null);
    assert.equal(none.data, null);
    const single = await user.client
      .from('profiles')
      .select('*')
      .eq('id', crypto.randomUUID())
      .single();
    assert.equal(single.error?.code, 'PGRST116');
    assert.equal(single.error?.message, 'Cannot coerce the result to a single JSON object');
    assert.equal(single.error?.details, 'The result contains 0 rows');
  });

  test('count=exact gives the total', async () => {
    const user = await signedUpUser(backend);
    // With head set the client sends a HEAD request, so no rows come back and the count is taken
    // from the Content-Range header. The filter on the caller's id keeps it at 1 however many
    // users other tests have made.
    const { count, error } = await user.client
      .from('profiles')
      .select('*', { count: 'exact', head: true })
      .eq('id', user.id);
    assert.equal(error, null);
    assert.equal(count, 1);
  });

  test('upsert on the key merges; with select it answers the row, without it nothing', async () => {
    const user = await signedUpUser(backend, 'before');
    // Sign-up has already made the row, so an insert alone would collide on the key; the upsert
    // changes it instead. The status is 201 even though no row is new.
    const withSelect = await user.client
      .from('profiles')
      .upsert({ id: user.id, name: 'after' })
      .select();
    assert.equal(withSelect.error, null);
    assert.equal(withSelect.status, 201);
    assert.equal(withSelect.data?.[0].name, 'after');
    const plain = await user.client.from('profiles').upsert({ id: user.id, name: 'again' });
    assert.equal(plain.error, null);
    assert.equal(plain.data, null);
    // The plain upsert answered no row, so a separate read is needed to show that the write
    // happened.
    const row = await user.client.from('profiles').select('name').eq('id', user.id).single();
    assert.equal(row.data?.name, 'again');
  });

  test('update of named columns, then read back in the hosted timestamp form', async () => {
    const user = await signedUpUser(backend);
    const update = await user.client
      .from('profiles')
      .update({
        total_focus_duration: 3725,
        last_session_completed_at: '2025-01-05T14:07:12.345Z',
        push_token: null,
      })
      .eq('id', user.id);
    assert.equal(update.error, null);
    assert.equal(update.status, 204);
    const row = await user.client.from('profiles').select('*').eq('id', user.id).single();
    assert.equal(row.data?.total_focus_duration, 3725);
    // The same instant comes back with '+00:00' where 'Z' was sent, milliseconds kept. The
    // comparison is on the text, so code that matches on the spelling is covered, not just code
    // that parses the date.
    assert.equal(row.data?.last_session_completed_at, '2025-01-05T14:07:12.345+00:00');
  });
});

describe('messages, survey and the procedure', () => {
  test('insert with select answers the row; the inbox carries the sender name, newest first, 50 at most', async () => {
    const sender = await signedUpUser(backend, 'sender');
    const receiver = await signedUpUser(backend, 'receiver');
    // Older nudges first (stored directly, dated in the past), then one sent as the app does.
    await seedNudges(
      backend,
      Array.from({ length: 59 }, (_, i) => ({
        from_user_id: sender.id,
        to_user_id: receiver.id,
        type: i % 2 ? 'kudos' : 'reminder',
      })),
    );
    const sent = await sendNudge(backend, sender, { receiver: receiver.id, type: 'kudos' });
    assert.equal(sent.status, 200);
    const answer = (await sent.json()) as { message: { type: string; from_user_id: string } };
    assert.equal(answer.message.type, 'kudos');
    assert.equal(answer.message.from_user_id, sender.id);

    const inbox = await receiver.client
      .from('messages')
      .select('id, created_at, type, from_user_id, to_user_id, profiles(name)')
      .eq('to_user_id', receiver.id)
      .order('created_at', { ascending: false })
      .limit(50);
    assert.equal(inbox.error, null);
    assert.equal(inbox.data?.length, 50);
    // The embedded profile is the sender's, not the receiver's, so the join has to follow
    // from_user_id. It arrives as a single object because a message has one sender.
    assert.deepEqual(inbox.data?.[0].profiles, { name: 'sender' });
    assert.equal(inbox.data?.[0].type, 'kudos');
    // The times are compared with a sorted copy. Array sort works in place, so without the spread
    // the array would be compared with itself and pass in any order.
    const times = (inbox.data ?? []).map((m) => Date.parse(m.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.match(inbox.data?.[0].created_at ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+\+00:00$/);
  });

  test('the survey takes an insert from someone signed out and answers nothing', async () => {
    const { error, status, data } = await appClient(backend)
      .from('onboarding-survey')
      .insert({ user_type: 'student', brainrot_level: 'high', current_goal: 'exams' });
    assert.equal(error, null);
    assert.equal(status, 201);
    assert.equal(data, null);
  });

  test('get_random_profiles answers other users with whole minutes as xp, never the caller', async () => {
    const me = await signedUpUser(backend, 'me');
    const other = await signedUpUser(backend, 'other');
    // 7259 seconds are 120 minutes and 59 seconds: rounding down gives the 120 expected below,
    // rounding to nearest would give 121. A push token is stored as well, so that the null checked
    // later means it was withheld and not that it was missing.
    await other.client
      .from('profiles')
      .update({ total_focus_duration: 7259, push_token: 'Token[abc]' })
      .eq('id', other.id);
    const seen = new Map<string, Record<string, unknown>>();
    // Other test files share the backend, so the sample is drawn from however many users they
    // made: draw until the other user has come up (ten draws at least, for the caller check).
    for (let i = 0; i < 400 && (i < 10 || !seen.has(other.id)); i += 1) {
      const { data, error } = await me.client.rpc('get_random_profiles');
      assert.equal(error, null);
      assert.ok(Array.isArray(data) && data.length > 0 && data.length <= 20);
      for (const row of data as Record<string, unknown>[]) seen.set(String(row.id), row);
    }
    assert.equal(seen.has(me.id), false);
    const row = seen.get(other.id);
    assert.ok(row, 'the other user is among the draws');
    // The names are sorted first, so this fixes which columns exist and not their order. An extra
    // column fails it too, which keeps further profile data from slipping into what other users
    // see.
    assert.deepEqual(Object.keys(row).sort(), [
      'id',
      'last_session_completed_at',
      'last_session_duration',
      'name',
      'push_token',
      'xp',
    ]);
    assert.equal(row.xp, 120);
    // The column stays for the app's sake; another user's token is never in it.
    assert.equal(row.push_token, null);
  });
});

describe('errors', () => {
  test('an expired token is 401 PGRST301 "JWT expired"', async () => {
    const user = await signedUpUser(backend);
    // A correctly signed token past its expiry cannot be made without the secret; an
    // expired session is what the client sees after the refresh failed and the clock ran on.
    const expired = await new SignJWT({ role: 'authenticated', sub: user.id })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime(Math.floor(Date.now() / 1000) - 10)
      .sign(new TextEncoder().encode('not the secret'));
    const forged = await fetch(`${backend.url}/rest/v1/profiles?select=*`, {
      headers: restHeaders(backend, expired),
    });
    assert.equal(forged.status, 401);
    assert.equal(((await forged.json()) as { code: string }).code, 'PGRST301');
  });

  test('row level security refusals are 42501, 403 signed in and 401 signed out', async () => {
    const user = await signedUpUser(backend);
    const other = await signedUpUser(backend);
    // The other user's profile already exists, so this row would also collide on its key. The
    // expected code is the policy's 42501, not a duplicate-key error.
    const signedIn = await user.client.from('profiles').insert({ id: other.id, name: 'not mine' });
    assert.equal(signedIn.status, 403);
    assert.equal(signedIn.error?.code, '42501');
    // No session is attached here, and the code stays 42501 while the status becomes 401. A caller
    // can tell from the status whether signing in might help.
    const anonymous = await appClient(backend)
      .from('messages')
      .insert({ from_user_id: other.id, to_user_id: user.id, type: 'kudos' });
    assert.equal(anonymous.status, 401);
    assert.equal(anonymous.error?.code, '42501');
    assert.equal(typeof anonymous.error?.message, 'string');
  });

  test('a type outside kudos and reminder is refused, by the function and the table', async () => {
    const user = await signedUpUser(backend);
    const other = await signedUpUser(backend);
    const sent = await sendNudge(backend, user, { receiver: other.id, type: 'spam' });
    assert.equal(sent.status, 400);
    // This goes past the function and writes straight to the table, so the refusal comes from the
    // database: 23514 is PostgreSQL's code for a violated check constraint.
    const stored = await fetch(`${backend.url}/rest/v1/messages`, {
      method: 'POST',
      headers: serviceHeaders(backend),
      body: JSON.stringify({ from_user_id: user.id, to_user_id: other.id, type: 'spam' }),
    });
    assert.equal(stored.status, 400);
    assert.equal(((await stored.json()) as { code: string }).code, '23514');
  });
});

describe('server functions', () => {
  // Sends the bare request so that tests can read status and body themselves. The token may be a
  // user's access token or the anon key, which stands for no user.
  const call = (name: string, token: string, body: unknown) =>
    fetch(`${backend.url}/functions/v1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });

  test('delete-user removes the caller with profile and messages; someone else is refused', async () => {
    const user = await signedUpUser(backend, 'leaving');
    const other = await signedUpUser(backend, 'staying');
    assert.equal(
      (await sendNudge(backend, user, { receiver: other.id, type: 'kudos' })).status,
      200,
    );

    // The refusal is tried first, while the caller's token still works; after the deletion the
    // same call would fail for another reason. The other user is then looked up to show that
    // nothing was removed.
    const refused = await call('delete-user', user.accessToken, { userId: other.id });
    assert.equal(refused.status, 403);
    assert.equal(typeof ((await refused.json()) as { error: unknown }).error, 'string');
    assert.ok((await other.client.auth.getUser()).data.user);

    const done = await call('delete-user', user.accessToken, { userId: user.id });
    assert.equal(done.status, 200);
    await done.json();
    const gone = await appClient(backend).auth.signInWithPassword({
      email: user.email,
      password: user.password,
    });
    assert.equal(gone.error?.code, 'invalid_credentials');
    // The nudge sent at the start was the sole message in this inbox. Its absence shows that
    // deleting an account also takes away what it sent to others.
    const inbox = await other.client.from('messages').select('*').eq('to_user_id', other.id);
    assert.deepEqual(inbox.data, []);
    // The token was issued before the deletion, so the 401 shows that it no longer counts once its
    // user is gone.
    const after = await call('delete-user', user.accessToken, { userId: user.id });
    assert.equal(after.status, 401);
  });

  test('ai-assistant answers scheduler with tasks; without a session it refuses', async () => {
    const user = await signedUpUser(backend);
    // Relative times are worked out from currentTime and keep its offset: from 5 January 15:07 at
    // +01:00, 'tomorrow at 5pm' becomes 6 January 17:00 at +01:00. The second task names no time,
    // so its dateAndTime is left out entirely. Both titles start with a capital although 'buy
    // milk' did not.
    const answer = await call('ai-assistant', user.accessToken, {
      queryKind: 'scheduler',
      goal: 'Call mom tomorrow at 5pm, buy milk',
      currentTime: '2025-01-05T15:07:12.345+01:00 Europe/Berlin',
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(((await answer.json()) as { tasks: unknown }).tasks, [
      { title: 'Call mom', dateAndTime: '2025-01-06T17:00:00.000+01:00' },
      { title: 'Buy milk' },
    ]);
    const anonymous = await call('ai-assistant', backend.anonKey, {
      queryKind: 'scheduler',
      goal: 'x',
    });
    assert.equal(anonymous.status, 401);
    assert.equal(typeof ((await anonymous.json()) as { error: unknown }).error, 'string');
  });

  test('browser preflights from another local port are answered', async () => {
    // The API answers for the client's headers; a function answers with its own, which must
    // cover what the app sends it.
    const cases: [string, string, RegExp[]][] = [
      [
        '/functions/v1/ai-assistant',
        'authorization,content-type',
        [/authorization/, /content-type/],
      ],
      [
        '/functions/v1/delete-user',
        'authorization,content-type',
        [/authorization/, /content-type/],
      ],
      [
        '/rest/v1/profiles',
        'authorization,content-type,apikey,x-client-info,prefer',
        [/apikey/, /prefer/],
      ],
      [
        '/auth/v1/token',
        'authorization,content-type,apikey,x-client-info',
        [/apikey/, /x-client-info/],
      ],
    ];
    // Each case holds a path, the headers the browser would announce and the patterns the answer
    // must allow. The requests carry no token, as browsers send none with a preflight. The
    // patterns are case-sensitive, so the names must come back in lower case.
    for (const [path, requested, allowed] of cases) {
      const response = await fetch(`${backend.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': requested,
        },
      });
      assert.ok(response.status === 204 || response.status === 200, path);
      assert.equal(response.headers.get('access-control-allow-origin'), '*', path);
      for (const header of allowed) {
        assert.match(response.headers.get('access-control-allow-headers') ?? '', header, path);
      }
    }
    // A script on another origin can read Content-Range only if the answer exposes it, and the
    // client takes its counts from there. A limit of 0 is enough, since just the headers are
    // looked at.
    const read = await fetch(`${backend.url}/rest/v1/profiles?select=*&limit=0`, {
      headers: { ...restHeaders(backend), Origin: 'http://localhost:8081' },
    });
    assert.match(read.headers.get('access-control-expose-headers') ?? '', /content-range/);
  });
});
