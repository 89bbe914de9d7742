/*
 * Drives a running test backend over HTTP to check that concurrent callers stay separate and that
 * text resembling SQL remains a value. The backend and its six users are created once and shared
 * by the HTTP tests, so a name written by one test stays on the first user's row. The last group
 * sends no requests: it calls inlineParams and sqlLiteral directly with fixed inputs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { inlineParams, sqlLiteral } from './db.ts';
import type { RunningBackend } from './server.ts';
import { restHeaders, signedUpUser, startTestBackend, type TestUser } from './test-support.ts';

// Each request runs as its own caller, however many share the engine's connections, and what a
// caller sends arrives as data.
let backend: RunningBackend;
let users: TestUser[];

before(async () => {
  backend = await startTestBackend();
  // Promise.all keeps index order whichever sign-up finishes first, so users[0] is the one made as
  // c0.
  users = await Promise.all(Array.from({ length: 6 }, (_, i) => signedUpUser(backend, `c${i}`)));
});
after(async () => {
  await backend.stop();
});

function rest(path: string, token: string, init: RequestInit = {}) {
  // The headers must follow the init spread, otherwise init.headers would replace the merged set
  // and drop what restHeaders supplied.
  return fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: { ...restHeaders(backend, token), ...(init.headers as Record<string, string>) },
  });
}

describe('callers side by side', () => {
  test('concurrent reads see their own row, with refusals and failures in between', async () => {
    const calls: Promise<void>[] = [];
    // 20 rounds, 6 users and 5 requests per user put 600 requests in flight before anything is
    // awaited.
    for (let round = 0; round < 20; round++) {
      users.forEach((user, i) => {
        calls.push(
          rest('profiles?select=id', user.accessToken).then(async (response) => {
            // The request carries no filter, so getting just the caller's own id shows that the
            // rows were narrowed by who is asking.
            assert.equal(response.status, 200);
            assert.deepEqual(await response.json(), [{ id: user.id }]);
          }),
        );
        // Each kind of failure leaves its connection or session in a state the next caller must
        // not inherit: a refusal, a broken constraint, a malformed value.
        const other = users[(i + 1) % users.length];
        // The first of these posts an id that already exists, yet 403 is expected and not the 409
        // of a duplicate key.
        calls.push(
          rest('profiles', user.accessToken, {
            method: 'POST',
            body: JSON.stringify({ id: other.id, name: 'taken over' }),
          }).then((response) => assert.equal(response.status, 403)),
          rest(`profiles?id=eq.${user.id}`, user.accessToken, {
            method: 'PATCH',
            body: JSON.stringify({ name: 'x'.repeat(121) }),
          }).then((response) => assert.equal(response.status, 400)),
          rest('profiles?id=eq.not-a-uuid', user.accessToken).then((response) =>
            assert.equal(response.status, 400),
          ),
          rest('profiles?select=id', backend.anonKey).then((response) =>
            assert.equal(response.status, 401),
          ),
        );
      });
    }
    await Promise.all(calls);
  });
});

describe('values that look like SQL', () => {
  const names = [
    "O'Brien",
    "it''s",
    'back\\slash\\',
    "\\'; drop table profiles; --",
    '$1 and $2',
    '"quoted"',
    "E'escape'",
    'ünïcødé 🕯️',
  ];
  test('a name round-trips through a write and a filter unchanged', async () => {
    const [user] = users;
    for (const name of names) {
      const written = await rest(`profiles?id=eq.${user.id}`, user.accessToken, {
        method: 'PATCH',
        body: JSON.stringify({ name }),
      });
      assert.equal(written.status, 204, name);
      // The name now travels in the query string, and the row comes back only if the filter equals
      // what the write stored.
      const read = await rest(
        `profiles?select=name&name=eq.${encodeURIComponent(name)}`,
        user.accessToken,
      );
      assert.deepEqual(await read.json(), [{ name }], name);
    }
  });

  test('a NUL in a value is refused, not cut short', async () => {
    // A value cut at the NUL would become an ordinary filter on "a" and answer 200.
    const response = await rest(`profiles?name=eq.a%00b`, users[0].accessToken);
    assert.equal(response.status, 400);
  });
});

describe('parameters written into the text', () => {
  // Replacing $1 inside $10 would give 'a'0 where 'j' is expected. The backslash case expects two
  // spaces: one from the SQL, one written before the E literal.
  const cases: [string, string, unknown[], string][] = [
    ['a string', 'select $1', ["it's"], "select 'it''s'"],
    ['a backslash', 'select $1', ['a\\b'], "select  E'a\\\\b'"],
    ['numbers and null', 'limit $1 offset $2 -- $3', [5, 0, null], 'limit 5 offset 0 -- null'],
    ['the tenth after the first', 'select $1, $10', [...'abcdefghij'], "select 'a', 'j'"],
    ['placeholders inside quotes stay', `select '$1', "$1", $1`, ['v'], `select '$1', "$1", 'v'`],
  ];
  for (const [name, sql, params, expected] of cases) {
    test(name, () => assert.equal(inlineParams(sql, params), expected));
  }

  test('a missing parameter or a value without a literal is an error', () => {
    assert.throws(() => inlineParams('select $2', ['a']), RangeError);
    assert.throws(() => sqlLiteral({}), TypeError);
    // Codes starting with 22 are the ones mapDatabaseError answers with 400 by default.
    assert.throws(() => sqlLiteral('a\0b'), { code: '22021' });
  });
});
