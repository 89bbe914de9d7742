/*
 * Sends sign-ups, sign-ins, refreshes and account changes to a running auth backend and checks
 * which of them it refuses. The first two suites share one backend, reached through `post` and
 * `refresh`, and can also run against a hosted project, apart from the metadata test. The
 * rate-limit suites are skipped there and start backends of their own, one with tiny limits and
 * one with the defaults, so their used-up counts cannot disturb other tests. Within a backend the
 * counts last from one request to the next, so the order of requests and the client address they
 * come from matter.
 */
import assert from 'node:assert/strict';
import { Agent, request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { DEFAULT_AUTH_RATE_LIMITS } from './rate-limit.ts';
import type { RunningBackend } from './server.ts';
import { restHeaders, signedUpUser, startTestBackend, uniqueEmail } from './test-support.ts';

// Stolen refresh tokens, password guessing and oversized account fields, over HTTP.
const HOSTED = Boolean(process.env.SUPABASE_URL);
// A hosted project's reuse interval is 10 s; the local one is shortened for the test.
const REUSE_SECONDS = HOSTED ? 10 : 1;

let backend: RunningBackend;
// The interval is passed in so that the wait in the reuse test matches what the local backend
// enforces.
before(async () => {
  backend = await startTestBackend({ refreshReuseIntervalSeconds: REUSE_SECONDS });
});
after(async () => {
  await backend.stop();
});

function post(path: string, body: unknown, token?: string) {
  return fetch(`${backend.url}/auth/v1${path}`, {
    method: 'POST',
    headers: restHeaders(backend, token),
    body: JSON.stringify(body),
  });
}

/**
 * Sends no access token: the refresh token alone identifies the session.
 */
const refresh = (token: string) =>
  post('/token?grant_type=refresh_token', { refresh_token: token });

describe('refresh-token reuse', () => {
  // Follows one chain of tokens: r1 is exchanged for r2, then r1 is presented again. Since the
  // backend cannot tell which holder is genuine, both tokens must stop working.
  test('a spent token presented after the reuse interval revokes every token of that sign-in', async () => {
    const user = await signedUpUser(backend);
    const r1 = (await user.client.auth.getSession()).data.session?.refresh_token ?? '';
    // A second sign-in of the same user starts a separate chain, used at the end to show that
    // revoking stops at the first one.
    const other = await post('/token?grant_type=password', {
      email: user.email,
      password: user.password,
    });
    const otherSession = (await other.json()) as { refresh_token: string };

    const second = (await (await refresh(r1)).json()) as { refresh_token: string };
    const r2 = second.refresh_token;
    assert.ok(r2 && r2 !== r1);
    // Half a second beyond the interval, so 1.5 s locally and 10.5 s on a hosted project. Without
    // the wait, r1 would be presented inside the interval and the test would not cover late reuse.
    await sleep(REUSE_SECONDS * 1000 + 500);

    const reused = await refresh(r1);
    assert.equal(reused.status, 400);
    assert.equal(((await reused.json()) as { code: string }).code, 'refresh_token_already_used');
    // Inside this test `after` is the response, hiding the hook of the same name. r2 was never
    // used before, so its refusal comes from the reuse of r1.
    const after = await refresh(r2);
    assert.equal(after.status, 400, 'the thief’s or the owner’s newer token is revoked too');
    // Another sign-in of the same user is not that chain.
    assert.equal((await refresh(otherSession.refresh_token)).status, 200);
  });
});

describe('account fields', () => {
  test('an e-mail change keeps the 254-character limit that sign-up has', async () => {
    const user = await signedUpUser(backend);
    // 64 + 1 + 190 + 12 = 267 characters, which is over the limit while the part before the @
    // stays at 64.
    const long = `${'a'.repeat(64)}@${'b'.repeat(190)}.example.com`;
    const response = await fetch(`${backend.url}/auth/v1/user`, {
      method: 'PUT',
      headers: restHeaders(backend, user.accessToken),
      body: JSON.stringify({ email: long }),
    });
    assert.equal(response.status, 400);
    // `getUser` asks the server rather than reading the stored session, so this shows that the
    // address on record did not change.
    const { data } = await user.client.auth.getUser();
    assert.equal(data.user?.email, user.email);
  });

  test(
    'user metadata is capped at sign-up and on change, and nothing is stored',
    { skip: HOSTED && 'a cap of the local backend' },
    async () => {
      // 200 × 1024 − 100 = 204,700 characters of text, before the JSON around it.
      const big = { bio: 'x'.repeat(200 * 1024 - 100) };
      const email = uniqueEmail('big');
      const signUp = await post('/signup', { email, password: 'correct horse 1', data: big });
      // Either refusal will do: 413 for a body that is too large, 400 for a field that fails its
      // check.
      assert.ok(signUp.status === 400 || signUp.status === 413, `status ${signUp.status}`);
      const signIn = await post('/token?grant_type=password', {
        email,
        password: 'correct horse 1',
      });
      // The password is the one sent at sign-up, so a refused sign-in shows that no account was
      // left behind.
      assert.equal(signIn.status, 400, 'no account was made');

      const user = await signedUpUser(backend);
      const change = await fetch(`${backend.url}/auth/v1/user`, {
        method: 'PUT',
        headers: restHeaders(backend, user.accessToken),
        body: JSON.stringify({ data: { bio: 'x'.repeat(5000) } }),
      });
      assert.equal(change.status, 400);
      // The message must name the field, which tells this refusal from some other 400.
      assert.match(((await change.json()) as { message: string }).message, /user_metadata/);
      // The same request with a short text passes, so it was the size that was refused above.
      const small = await fetch(`${backend.url}/auth/v1/user`, {
        method: 'PUT',
        headers: restHeaders(backend, user.accessToken),
        body: JSON.stringify({ data: { bio: 'short' } }),
      });
      assert.equal(small.status, 200);
    },
  );
});

describe('rate limits', { skip: HOSTED && 'not hammered on a hosted project' }, () => {
  let limited: RunningBackend;
  // The same request as `post`, sent to this suite's own backend.
  const call = (path: string, body: unknown) =>
    fetch(`${limited.url}/auth/v1${path}`, {
      method: 'POST',
      headers: restHeaders(limited),
      body: JSON.stringify(body),
    });
  const signIn = (email: string, password: string) =>
    call('/token?grant_type=password', { email, password });
  // Reads the body, which can be done once per response, so the status and headers are checked
  // separately.
  const code = async (response: Response) => ((await response.json()) as { code: string }).code;

  before(async () => {
    // Small enough to reach with a few requests. The account limit of 100 is kept out of the way,
    // so the refusals below come from the limits per e-mail and per address.
    limited = await startTestBackend({
      rateLimits: {
        signInFailuresPerEmail: { max: 3, windowSeconds: 300 },
        signInFailuresPerAccount: { max: 100, windowSeconds: 300 },
        signInFailuresPerAddress: { max: 6, windowSeconds: 300 },
        signUpsPerAddress: { max: 4, windowSeconds: 300 },
        refreshesPerAddress: { max: 2, windowSeconds: 300 },
      },
    });
  });
  after(async () => {
    await limited.stop();
  });

  test('sign-ins, sign-ups and refreshes stop at their limits with over_request_rate_limit', async () => {
    const accounts = [];
    // Four sign-ups use up the four allowed for this address and also supply the accounts for the
    // steps below.
    for (let i = 0; i < 4; i++) {
      const email = uniqueEmail('limited');
      const response = await call('/signup', { email, password: 'correct horse 1' });
      assert.equal(response.status, 200);
      accounts.push({ email, session: (await response.json()) as { refresh_token: string } });
    }
    const fifth = await call('/signup', { email: uniqueEmail(), password: 'correct horse 1' });
    assert.equal(fifth.status, 429);
    assert.equal(await code(fifth), 'over_request_rate_limit');

    // Three wrong guesses for one address; then even the right password waits.
    const [victim, second] = accounts;
    for (let i = 0; i < 3; i++)
      assert.equal((await signIn(victim.email, 'wrong guess')).status, 400);
    // The fourth attempt is refused although its password is right: the limit is applied before
    // the password can let anyone in.
    const right = await signIn(victim.email, 'correct horse 1');
    assert.equal(right.status, 429);
    assert.equal(await code(right), 'over_request_rate_limit');
    assert.ok(Number(right.headers.get('retry-after')) > 0);

    // Another address still signs in; failures from this client count up to its own limit.
    assert.equal((await signIn(second.email, 'correct horse 1')).status, 200);
    // The address has 3 failures from the first account and these bring it to 6, its limit. All
    // three still get a 400, so neither the refused attempt nor the successful sign-in above took
    // a place.
    for (let i = 0; i < 3; i++) assert.equal((await signIn(second.email, 'wrong')).status, 400);
    const fresh = await signIn(accounts[2].email, 'correct horse 1');
    assert.equal(fresh.status, 429, 'the client address has used up its failures');

    // Hides the outer `refresh`, which talks to the other backend.
    const refresh = (token: string) =>
      call('/token?grant_type=refresh_token', { refresh_token: token });
    // Each refresh uses the token the previous one returned, so the third is refused for its count
    // of 2 and not for reusing a spent token. It also shows that used-up sign-in failures do not
    // block refreshes.
    const r1 = await refresh(accounts[2].session.refresh_token);
    assert.equal(r1.status, 200);
    const r2 = await refresh(((await r1.json()) as { refresh_token: string }).refresh_token);
    assert.equal(r2.status, 200);
    const r3 = await refresh(((await r2.json()) as { refresh_token: string }).refresh_token);
    assert.equal(r3.status, 429);
    assert.equal(await code(r3), 'over_request_rate_limit');
  });
});

/**
 * A password sign-in sent from `local`, one of the loopback addresses (127.0.0.0/8), so that
 * one test can be many clients. Gives the status.
 */
function signInFrom(target: RunningBackend, local: string, email: string, password: string) {
  const url = new URL(`${target.url}/auth/v1/token?grant_type=password`);
  const body = JSON.stringify({ email, password });
  // Uses `node:http` because `fetch` has no option for the local address. The agent is new for
  // each call and keeps nothing alive, so every sign-in opens its own connection from `local`.
  return new Promise<number>((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        localAddress: local,
        agent: new Agent({ keepAlive: false }),
        headers: { ...restHeaders(target), 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        // The body is not needed but has to be drained, or "end" would never fire and the promise
        // would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // A failed connection rejects instead of counting as a status, so it cannot pass for a
    // refusal.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * [400, 429, 429] becomes { 400: 1, 429: 2 }. A status that did not occur has no key, so a strict
 * comparison also catches an unexpected one.
 */
function tally(statuses: number[]) {
  const counts: Record<number, number> = {};
  for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

// The limits a backend keeps when started without settings.
describe(
  'guessing at the default limits',
  { skip: HOSTED && 'not hammered on a hosted project' },
  () => {
    let guarded: RunningBackend;
    let next = 1;
    /** A loopback address no earlier case has used, so every case starts with clean counts. */
    const freshAddress = () => `127.0.${Math.floor(++next / 250)}.${(next % 250) + 2}`;

    before(async () => {
      guarded = await startTestBackend({ rateLimits: DEFAULT_AUTH_RATE_LIMITS });
    });
    after(async () => {
      await guarded.stop();
    });

    // The limit called per e-mail counts one account from one address: the lock-out test below
    // shows other addresses still getting in once it is used up. The account limit adds up
    // failures over all addresses.
    const { signInFailuresPerEmail: perEmail, signInFailuresPerAddress: perAddress } =
      DEFAULT_AUTH_RATE_LIMITS;
    const perAccount = DEFAULT_AUTH_RATE_LIMITS.signInFailuresPerAccount;
    // `checked` is the limit that is reached first. With 300 accounts each one gets a single
    // guess, so the address limit decides; with 30 addresses each sends 10 guesses at the one
    // account, so the account limit does.
    const cases: {
      name: string;
      guesses: number;
      emails: number;
      addresses: number;
      checked: number;
    }[] = [
      {
        name: '60 at one account from one address',
        guesses: 60,
        emails: 1,
        addresses: 1,
        checked: perEmail.max,
      },
      {
        name: '300 at one account from one address',
        guesses: 300,
        emails: 1,
        addresses: 1,
        checked: perEmail.max,
      },
      {
        name: '300 at 300 accounts from one address',
        guesses: 300,
        emails: 300,
        addresses: 1,
        checked: perAddress.max,
      },
      {
        name: '300 at one account from 30 addresses',
        guesses: 300,
        emails: 1,
        addresses: 30,
        checked: perAccount.max,
      },
    ];
    for (const c of cases) {
      test(`wrong passwords sent at once, ${c.name}: only ${c.checked} are checked`, async () => {
        const emails = Array.from({ length: c.emails }, () => uniqueEmail('guessed'));
        const addresses = Array.from({ length: c.addresses }, freshAddress);
        // The guesses go out together, not one after another. A backend that counted a failure
        // only after checking the password would let more than the limit through, because many
        // requests would pass before the first was counted.
        const statuses = await Promise.all(
          Array.from({ length: c.guesses }, (_, i) =>
            signInFrom(guarded, addresses[i % c.addresses], emails[i % c.emails], `guess ${i}`),
          ),
        );
        // The split must be exact: 60 guesses with a limit of 10, for example, would give 10
        // checked and 50 refused.
        assert.deepEqual(tally(statuses), { 400: c.checked, 429: c.guesses - c.checked });
      });
    }

    test('right passwords give their places back', async () => {
      const owner = await signedUpUser(guarded, 'regular');
      const address = freshAddress();
      // Five more sign-ins than the address may fail. If a success kept the place it took while
      // being checked, a later one would get a 429.
      for (let i = 0; i < perAddress.max + 5; i++) {
        assert.equal(
          await signInFrom(guarded, address, owner.email, owner.password),
          200,
          `sign-in ${i}`,
        );
      }
    });

    test('a stranger cannot lock the owner out', async () => {
      const owner = await signedUpUser(guarded, 'owner');
      const home = freshAddress();
      // This success comes before any guessing and makes home an address the owner has signed in
      // from, which the last part of the test relies on.
      assert.equal(await signInFrom(guarded, home, owner.email, owner.password), 200);

      // Ten wrong guesses lock only the stranger's address out of the account.
      const stranger = freshAddress();
      const guesses = await Promise.all(
        Array.from({ length: perEmail.max + 5 }, () =>
          signInFrom(guarded, stranger, owner.email, 'wrong guess'),
        ),
      );
      assert.deepEqual(tally(guesses), { 400: perEmail.max, 429: 5 });
      // The right password does not help from the address that used up its guesses, while home and
      // a new address still get in.
      assert.equal(await signInFrom(guarded, stranger, owner.email, owner.password), 429);
      assert.equal(await signInFrom(guarded, home, owner.email, owner.password), 200);
      assert.equal(await signInFrom(guarded, freshAddress(), owner.email, owner.password), 200);

      // Guessing spread over many addresses uses up the account's count: new addresses wait, the
      // address the owner signed in from does not.
      const crowd = Array.from({ length: perAccount.max / perEmail.max + 1 }, freshAddress);
      // The answers are not checked, since this step only fills the count, but they are awaited so
      // that it is full before the next sign-in.
      await Promise.all(
        crowd.flatMap((address) =>
          Array.from({ length: perEmail.max }, () =>
            signInFrom(guarded, address, owner.email, 'wrong guess'),
          ),
        ),
      );
      assert.equal(await signInFrom(guarded, freshAddress(), owner.email, owner.password), 429);
      assert.equal(await signInFrom(guarded, home, owner.email, owner.password), 200);
      // A wrong password from home still counts there.
      assert.equal(await signInFrom(guarded, home, owner.email, 'wrong guess'), 400);
    });
  },
);
