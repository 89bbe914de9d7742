/*
 * Tests web push from end to end over HTTP: who may save a subscription, what nudges and reminders
 * deliver, and how dead or mismatched subscriptions are handled. The usual path is subscribe,
 * which makes a browser's keys and endpoint, then save, which ties them to an account, then a
 * nudge or a reminder run, then received, which decrypts what arrived. Saving has to come before
 * sending, as a sender finds browsers through the saved rows. One backend serves the whole suite,
 * so tests make their own users and browsers and look only at those.
 */
import assert from 'node:assert/strict';
import { createECDH, randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import ece from 'http_ece';

import type { RunningBackend } from './server.ts';
import {
  restHeaders,
  sendNudge,
  serviceHeaders,
  signedUpUser,
  startTestBackend,
  type TestUser,
} from './test-support.ts';

// Browsers' push: a browser subscribes at the push service stand-in with the backend's key,
// saves the subscription to the account, and everything sent to it is read back and decrypted
// with that browser's own keys, as the browser would.

interface FakeBrowser {
  /**
   * The push service's id for the subscription, needed to read its messages or make it expire.
   */
  id: string;
  endpoint: string;
  /**
   * The public key a sender encrypts for: an uncompressed P-256 point, base64url.
   */
  p256dh: string;
  /**
   * The secret shared with senders, which decryption needs beside the private key.
   */
  auth: string;
  /**
   * Decrypts a recorded body and parses it as JSON; it throws when the message was encrypted for
   * another browser.
   */
  read(body: string): unknown;
}

async function subscribe(backend: RunningBackend, serverKey = backend.webPushPublicKey) {
  const keys = createECDH('prime256v1');
  keys.generateKeys();
  const secret = randomBytes(16);
  const answer = await fetch(`${backend.url}/push-service/subscriptions`, {
    method: 'POST',
    headers: serviceHeaders(backend),
    body: JSON.stringify({ applicationServerKey: serverKey }),
  });
  assert.equal(answer.status, 201);
  const { id, endpoint } = (await answer.json()) as { id: string; endpoint: string };
  const browser: FakeBrowser = {
    id,
    endpoint,
    p256dh: keys.getPublicKey().toString('base64url'),
    auth: secret.toString('base64url'),
    // The private key stays in this closure; only the public key and the auth secret are handed to
    // the backend.
    read: (body) =>
      JSON.parse(
        ece
          .decrypt(Buffer.from(body, 'base64url'), {
            version: 'aes128gcm',
            privateKey: keys,
            authSecret: secret.toString('base64url'),
          })
          .toString('utf8'),
      ),
  };
  return browser;
}

/**
 * With no user, restHeaders falls back to the public API key, which makes the call a signed-out
 * one. The response is returned unchecked, so that refusals can be tested too.
 */
async function save(backend: RunningBackend, user: TestUser | null, browser: FakeBrowser) {
  return fetch(`${backend.url}/rest/v1/rpc/save_web_push_subscription`, {
    method: 'POST',
    headers: restHeaders(backend, user?.accessToken),
    body: JSON.stringify({
      endpoint: browser.endpoint,
      p256dh: browser.p256dh,
      auth: browser.auth,
    }),
  });
}

/**
 * Messages come back in the order they arrived. Reading them also proves the encryption, since one
 * that this browser's keys cannot open throws here.
 */
async function received(backend: RunningBackend, browser: FakeBrowser) {
  const answer = await fetch(`${backend.url}/push-service/messages?subscription=${browser.id}`, {
    headers: serviceHeaders(backend),
  });
  const records = (await answer.json()) as { body: string }[];
  return records.map((record) => browser.read(record.body) as Record<string, unknown>);
}

/**
 * The key goes in both headers, so passing a user's access token instead tests that an ordinary
 * user is refused.
 */
const runReminders = (backend: RunningBackend, key = backend.serviceRoleKey) =>
  fetch(`${backend.url}/functions/v1/web-push-reminders`, {
    method: 'POST',
    headers: { apikey: key, Authorization: `Bearer ${key}` },
  });

/**
 * Read with the service key, so that an empty list means there is no row, not that the row is
 * hidden from the caller.
 */
async function subscriptionRows(backend: RunningBackend, user: TestUser) {
  const answer = await fetch(
    `${backend.url}/rest/v1/web_push_subscriptions?select=endpoint&user_id=eq.${user.id}`,
    { headers: serviceHeaders(backend) },
  );
  return ((await answer.json()) as { endpoint: string }[]).map((row) => row.endpoint);
}

// A hosted project has no push service stand-in; the functions under Deno beside a local
// backend do (scripts/ci/functions-under-deno.ts passes the key).
const standIn = !process.env.SUPABASE_URL || Boolean(process.env.WEB_PUSH_PUBLIC_KEY);

describe('web push', { skip: !standIn && 'needs the push service stand-in' }, () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend({ webPushIntervalSeconds: 0 });
  });
  after(() => backend.stop());

  test('a subscription is one row per browser, owned by whoever saved it last', async () => {
    const [ana, ben] = [await signedUpUser(backend, 'ana'), await signedUpUser(backend, 'ben')];
    const browser = await subscribe(backend);
    assert.equal((await save(backend, ana, browser)).status, 200);
    // Saving the same browser again must succeed and still leave the single row checked next.
    assert.equal((await save(backend, ana, browser)).status, 200);
    assert.deepEqual(await subscriptionRows(backend, ana), [browser.endpoint]);

    // Ben cannot see Ana's browsers; once he signs in on it, it is his.
    const seen = await fetch(`${backend.url}/rest/v1/web_push_subscriptions?select=id`, {
      headers: restHeaders(backend, ben.accessToken),
    });
    // Rows of others are filtered out, so the answer is an empty list and not an error.
    assert.deepEqual(await seen.json(), []);
    assert.equal((await save(backend, ben, browser)).status, 200);
    assert.deepEqual(await subscriptionRows(backend, ana), []);
    assert.deepEqual(await subscriptionRows(backend, ben), [browser.endpoint]);

    // Sign-out removes it.
    const removed = await fetch(
      `${backend.url}/rest/v1/web_push_subscriptions?endpoint=eq.${encodeURIComponent(browser.endpoint)}`,
      { method: 'DELETE', headers: restHeaders(backend, ben.accessToken) },
    );
    assert.equal(removed.status, 204);
    assert.deepEqual(await subscriptionRows(backend, ben), []);
  });

  test('signed out, with bad keys, or straight into the table, nothing is saved', async () => {
    const ana = await signedUpUser(backend, 'ana');
    const browser = await subscribe(backend);
    assert.equal((await save(backend, null, browser)).status, 401);
    // Each case spoils one field of a good subscription, so a 400 can only come from that field.
    for (const bad of [
      { ...browser, endpoint: 'javascript:alert(1)' },
      { ...browser, p256dh: 'short' },
      { ...browser, auth: 'has spaces in it!!' },
    ]) {
      assert.equal((await save(backend, ana, bad)).status, 400, JSON.stringify(bad));
    }
    const direct = await fetch(`${backend.url}/rest/v1/web_push_subscriptions`, {
      method: 'POST',
      headers: restHeaders(backend, ana.accessToken),
      body: JSON.stringify({
        endpoint: browser.endpoint,
        p256dh: browser.p256dh,
        auth: browser.auth,
      }),
    });
    // The values are the good ones, so it is the direct write that is refused: a user's rows have
    // to go through the save function.
    assert.equal(direct.status, 403);
    for (const fn of ['claim_web_push', 'release_web_push']) {
      const claim = await fetch(`${backend.url}/rest/v1/rpc/${fn}`, {
        method: 'POST',
        headers: restHeaders(backend, ana.accessToken),
        body: JSON.stringify({ keys: ['x'] }),
      });
      assert.equal(claim.status, 403, fn);
    }
    // A signed-in user's token is not enough to start a reminder run.
    assert.equal((await runReminders(backend, ana.accessToken)).status, 401);
  });

  test("a nudge reaches the receiver's browsers, encrypted for them alone", async () => {
    const [ana, ben] = [await signedUpUser(backend, 'Ana'), await signedUpUser(backend, 'Ben')];
    const browser = await subscribe(backend);
    await save(backend, ben, browser);
    const answer = await sendNudge(backend, ana, { receiver: ben.id, type: 'kudos' });
    assert.equal(answer.status, 200);
    const { web, message } = (await answer.json()) as { web: number; message: { id: number } };
    // Counts the browsers reached, here the one Ben saved.
    assert.equal(web, 1);
    const [nudge] = await received(backend, browser);
    assert.equal(nudge.kind, 'nudge');
    // The title is the sender's profile name, which signedUpUser stored as given.
    assert.equal(nudge.title, 'Ana');
    assert.equal(nudge.url, '/messages');
    assert.equal(nudge.tag, `nudge:${message.id}`);
    assert.equal(typeof nudge.body, 'string');
  });

  test('due task and daily reminders are sent once, even by two runs at once', async () => {
    const ana = await signedUpUser(backend, 'ana');
    const browser = await subscribe(backend);
    await save(backend, ana, browser);
    // All times below derive from this one reading, so they keep their distances however long the
    // requests take.
    const now = Date.now();
    const inMinutes = (m: number) => new Date(now + m * 60_000).toISOString();
    // Takes the hours and minutes out of the ISO form: 2026-01-01T09:05:00.000Z gives 09:05. With
    // the time zone set to UTC, the daily reminder is due right now.
    const minute = new Date(now).toISOString().slice(11, 16);
    const write = (table: string, rows: unknown) =>
      fetch(`${backend.url}/rest/v1/${table}`, {
        method: 'POST',
        headers: restHeaders(backend, ana.accessToken),
        body: JSON.stringify(rows),
      });
    assert.equal(
      (await write('user_settings', { daily_reminder: minute, time_zone: 'UTC' })).status,
      201,
    );
    const task = (id: string, title: string, at: string, lead: number | null, done = false) => ({
      id,
      title,
      date_and_time: at,
      reminder_lead_minutes: lead,
      is_completed: done,
    });
    // Only the first is to be sent: 10 minutes away with a lead of 15, its reminder fell due 5
    // minutes ago. The others are too far ahead, completed, two hours past, or have a time that
    // cannot be parsed, which must not stop the run for the rest.
    const tasks = [
      task('due-now', 'Call the tutor', inMinutes(10), 15),
      task('later', 'Not yet', inMinutes(90), null),
      task('done', 'Done', inMinutes(0), null, true),
      task('stale', 'Long past', inMinutes(-120), null),
      task('nonsense', 'Bad time', 'next tuesday-ish', null),
    ];
    assert.equal((await write('tasks', tasks)).status, 201);

    const runs = await Promise.all([runReminders(backend), runReminders(backend)]);
    const summaries = (await Promise.all(runs.map((r) => r.json()))) as { sent: number }[];
    // Either run may send either reminder, so only the sum is fixed: one task and one daily
    // reminder make 2. A sum of 3 or 4 would mean that both runs sent the same one.
    assert.equal(summaries[0].sent + summaries[1].sent, 2, JSON.stringify(summaries));
    const again = (await (await runReminders(backend)).json()) as { sent: number };
    assert.equal(again.sent, 0);

    const messages = await received(backend, browser);
    // Both sides are sorted because the two runs may deliver in either order.
    assert.deepEqual(
      messages.map((m) => [m.kind, m.title, m.body, m.tag, m.url]).sort(),
      [
        [
          'daily',
          'Time to plan your day!',
          'Open Tallowmere and start your day with a plan! 🚀',
          `daily-plan-reminder:${new Date(now).toISOString().slice(0, 10)}`,
          '/',
        ],
        [
          'task',
          'Task Reminder',
          'Call the tutor',
          'task-reminder:due-now',
          '/task-details?id=due-now',
        ],
      ].sort(),
    );
  });

  test('a browser its push service forgot is removed; a refused key is never sent', async () => {
    const [ana, ben, cal] = [
      await signedUpUser(backend, 'ana'),
      await signedUpUser(backend, 'ben'),
      await signedUpUser(backend, 'cal'),
    ];
    const browser = await subscribe(backend);
    await save(backend, ben, browser);
    const gone = await fetch(`${backend.url}/push-service/subscriptions/${browser.id}`, {
      method: 'DELETE',
      headers: serviceHeaders(backend),
    });
    assert.equal(gone.status, 204);
    const answer = await sendNudge(backend, ana, { receiver: ben.id, type: 'reminder' });
    // The saved row still exists when the nudge is sent; the push service answers 410, so no
    // browser counts as reached, and the row is then removed.
    assert.equal(((await answer.json()) as { web: number }).web, 0);
    assert.deepEqual(await subscriptionRows(backend, ben), []);

    // A subscription made for another server key: the stand-in refuses our signature.
    const other = await subscribe(backend, (await subscribe(backend)).p256dh);
    await save(backend, ben, other);
    const refused = await sendNudge(backend, cal, { receiver: ben.id, type: 'reminder' });
    assert.equal(((await refused.json()) as { web: number }).web, 0);
    assert.deepEqual(await received(backend, other), []);
  });

  test('the stand-in checks the VAPID signature and the encoding', async () => {
    const browser = await subscribe(backend);
    const unsigned = await fetch(browser.endpoint, {
      method: 'POST',
      headers: { 'Content-Encoding': 'aes128gcm', TTL: '60' },
      body: 'x',
    });
    // Without an Authorization header the request is refused before its body is looked at.
    assert.equal(unsigned.status, 401);
    const forged = await fetch(browser.endpoint, {
      method: 'POST',
      headers: {
        Authorization: `vapid t=e30.e30.sig, k=${backend.webPushPublicKey}`,
        'Content-Encoding': 'aes128gcm',
        TTL: '60',
      },
      body: 'x',
    });
    // The key is the one the subscription was made with, so the request passes the key comparison
    // (403) and fails on the token itself.
    assert.equal(forged.status, 401);
    const unknown = await fetch(`${backend.url}/push-service/send/nobody`, { method: 'POST' });
    // The subscription is looked up first, so a request with no headers at all still gets 404.
    assert.equal(unknown.status, 404);
  });
});
