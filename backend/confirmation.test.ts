/*
 * Plays sign-up with e-mail confirmation from end to end: it registers an address, takes the link
 * from the backend's mailbox, opens it with fetch and compares what a password sign-in answers
 * before and after. All tests share one backend with confirmation switched on, so those that sign
 * up use a fresh address each. Two tests switch confirmation off for a while and restore it in a
 * finally block, because the others depend on it. Several tests put two sign-ups for one address
 * against each other and check whose password survives.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { isLoopbackAddress, isLoopbackHost, type RunningBackend } from './server.ts';
import {
  appClient,
  pkceClient,
  startTestBackend,
  throughChooser,
  uniqueEmail,
} from './test-support.ts';

// Sign-up with e-mail confirmation, as a hosted project does it by default.
let backend: RunningBackend;
// devIdp is there for the Google sign-in test, which goes through a local account chooser.
before(async () => {
  backend = await startTestBackend({ confirmEmail: true, devIdp: true });
});
after(async () => {
  await backend.stop();
});

const password = 'secret-pass-1';
/**
 * The mailbox lists the newest mail first, so this is the latest link for the address. A test that
 * needs an earlier link must store it before signing up again.
 */
const linkFor = (email: string) => backend.mailbox?.(email)[0]?.link;

describe('e-mail confirmation', () => {
  test('sign-up answers no session; the password works only after the mailed link', async () => {
    const email = uniqueEmail('confirm');
    const signUp = await appClient(backend).auth.signUp({ email, password });
    assert.equal(signUp.error, null);
    assert.equal(signUp.data.session, null);
    assert.equal(signUp.data.user?.email, email);
    assert.equal(signUp.data.user?.email_confirmed_at, null);

    // The password is correct, so the answer has to name the missing confirmation and not the
    // credentials.
    const early = await appClient(backend).auth.signInWithPassword({ email, password });
    assert.equal(early.error?.code, 'email_not_confirmed');
    assert.equal(early.error?.message, 'Email not confirmed');

    const link = linkFor(email);
    assert.ok(link, 'a confirmation mail in the mailbox');
    // Opening the link is enough here, since only one password was ever given for this address.
    const opened = await fetch(link);
    assert.equal(opened.status, 200);
    assert.match(await opened.text(), /confirmed/);

    const later = await appClient(backend).auth.signInWithPassword({ email, password });
    assert.equal(later.error, null);
    assert.ok(later.data.session?.access_token);
    assert.ok(later.data.user?.email_confirmed_at);

    // A spent link does not confirm again, and says so.
    const again = await fetch(link);
    // Confirming clears the stored token hash, so the same link matches no user the second time.
    assert.equal(again.status, 400);
    assert.match(await again.text(), /invalid or has expired/);
  });

  // Both sign-ups use the same password, so the address does not count as contested and the new
  // link confirms without asking for it.
  test('signing up again before confirming mails a new link and retires the old one', async () => {
    const email = uniqueEmail('twice');
    await appClient(backend).auth.signUp({ email, password });
    const first = linkFor(email)!;
    const repeat = await appClient(backend).auth.signUp({ email, password });
    assert.equal(repeat.error, null);
    const second = linkFor(email)!;
    assert.notEqual(second, first);
    // The old link is tried while the account is still waiting. Opened after the new one, it would
    // fail just because the account was confirmed, and would not show that the second sign-up
    // replaced its token.
    assert.equal((await fetch(first)).status, 400);
    assert.equal((await fetch(second)).status, 200);
  });

  /** Opens a link that asks for the password, as a browser would, and posts `typed`. */
  async function confirmTyping(link: string, typed: string) {
    // For a contested address the GET only returns the form and confirms nothing. That also keeps
    // a mail scanner that follows links from confirming it.
    const page = await fetch(link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /name="password"/, 'the link asks for the password');
    // Resolves against the link as the form's relative action does: /auth/v1/verify?token=x
    // becomes /auth/v1/verify, and the token travels in the body instead.
    return fetch(new URL('verify', link), {
      method: 'POST',
      body: new URLSearchParams({
        token: new URL(link).searchParams.get('token')!,
        password: typed,
      }),
    });
  }
  // Turns a sign-in into one word, the error code or 'ok', so the tests can compare states in one
  // line. email_not_confirmed means the password fits but the address is still waiting;
  // invalid_credentials means the password does not fit.
  const signsIn = async (email: string, typed: string) =>
    (await appClient(backend).auth.signInWithPassword({ email, password: typed })).error?.code ??
    'ok';

  test('whoever signed up an address first keeps no way in once its owner confirms', async () => {
    const email = uniqueEmail('squatted');
    const squatter = 'squatter-pass-1';
    await appClient(backend).auth.signUp({
      email,
      password: squatter,
      options: { data: { by: 'A' } },
    });
    // Must be read before the owner signs up, after which linkFor returns the owner's link.
    const squattersLink = linkFor(email)!;
    // The owner signs up too and opens the link their own sign-up sent.
    await appClient(backend).auth.signUp({ email, password, options: { data: { by: 'owner' } } });
    const ownersLink = linkFor(email)!;
    // Two passwords competed: the link confirms for the one who types the newest.
    const typo = await confirmTyping(ownersLink, 'not-my-password');
    // A wrong password leaves the token alive, which is why the same link can be used again below
    // with the right one.
    assert.equal(typo.status, 400);
    assert.match(await typo.text(), /not the password of the newest sign-up/);
    // Shows that the failed attempt confirmed nothing, while the owner's password is already the
    // stored one.
    assert.equal(await signsIn(email, password), 'email_not_confirmed');
    const confirmed = await confirmTyping(ownersLink, password);
    assert.equal(confirmed.status, 200);
    assert.match(await confirmed.text(), /confirmed/);

    // The second sign-up replaced the stored hash, so the earlier password is plainly wrong and
    // not merely unconfirmed.
    assert.equal(await signsIn(email, squatter), 'invalid_credentials');
    const asOwner = await appClient(backend).auth.signInWithPassword({ email, password });
    assert.equal(asOwner.error, null);
    // The metadata is replaced as a whole along with the password, so nothing of { by: 'A' }
    // remains.
    assert.deepEqual(asOwner.data.user?.user_metadata, { by: 'owner' });
    // The earlier sign-up's link confirms nothing, before or after.
    assert.equal((await fetch(squattersLink)).status, 400);
  });

  // The reverse order of the test above: the owner signs up first, and the later sign-up brings a
  // foreign password that the owner could confirm by opening the newest mail.
  test('a sign-up after the owner’s cannot have the owner confirm a password they did not choose', async () => {
    const email = uniqueEmail('raced');
    const squatter = 'squatter-pass-1';
    await appClient(backend).auth.signUp({ email, password });
    const ownersLink = linkFor(email)!;
    await appClient(backend).auth.signUp({ email, password: squatter });
    const squattersLink = linkFor(email)!;
    // The owner's link is spent; the newest mail, the squatter's, wants the squatter's password.
    assert.equal((await fetch(ownersLink)).status, 400);
    // The form compares with the newest sign-up's password, so the owner typing their own is
    // refused and the foreign one stays unconfirmed.
    assert.equal((await confirmTyping(squattersLink, password)).status, 400);
    // The squatter's password is the stored one at this point, yet it opens nothing without the
    // confirmation.
    assert.equal(await signsIn(email, squatter), 'email_not_confirmed');
    // Signing up once more and opening that mail ends it the owner's way.
    await appClient(backend).auth.signUp({ email, password });
    // Once contested, an address stays so until it is confirmed, so this third link asks for the
    // password as well. It now matches, because the latest sign-up stored the owner's password
    // again.
    assert.equal((await confirmTyping(linkFor(email)!, password)).status, 200);
    assert.equal(await signsIn(email, password), 'ok');
    assert.equal(await signsIn(email, squatter), 'invalid_credentials');
    assert.equal((await fetch(squattersLink)).status, 400);
  });

  // The identity provider vouches for the address here, so no mailed link is opened, and the
  // pending password must not survive in the account.
  test('a Google sign-in of the address ends a password sign-up nobody confirmed', async (t) => {
    if (backend.hosted) return t.skip('needs the local identity provider');
    const email = uniqueEmail('squatted-google');
    await appClient(backend).auth.signUp({ email, password: 'squatter-pass-1' });
    const squattersLink = linkFor(email)!;
    const client = pkceClient(backend);
    const landed = await throughChooser(client, { email, name: 'Owner' });
    const code = landed.searchParams.get('code');
    assert.ok(code, `no code in ${landed.href}`);
    // Must be the client that started the flow, since it holds the PKCE verifier that belongs to
    // the code.
    const { data, error } = await client.auth.exchangeCodeForSession(code);
    assert.equal(error, null);
    assert.equal(data.user?.email, email);
    const asSquatter = await appClient(backend).auth.signInWithPassword({
      email,
      password: 'squatter-pass-1',
    });
    // invalid_credentials rather than email_not_confirmed: the address is confirmed now, and the
    // earlier password no longer belongs to it.
    assert.equal(asSquatter.error?.code, 'invalid_credentials');
    assert.equal((await fetch(squattersLink)).status, 400);
  });

  test('an address already confirmed gets the same answer and no mail', async () => {
    const email = uniqueEmail('taken');
    await appClient(backend).auth.signUp({ email, password });
    // Confirms the address, so that the next sign-up meets a finished account and not a pending
    // one.
    await fetch(linkFor(email)!);
    // Counted after the first mail has arrived; the repeated sign-up must leave the number as it
    // is.
    const mails = backend.mailbox?.(email).length;
    // The answer must look like that of a new address: no error and no session. An error here
    // would tell a stranger that the address is registered.
    const repeat = await appClient(backend).auth.signUp({ email, password: 'another-pass' });
    assert.equal(repeat.error, null);
    assert.equal(repeat.data.session, null);
    assert.equal(backend.mailbox?.(email).length, mails);
    // The original password still signs in; the second sign-up changed nothing.
    const signIn = await appClient(backend).auth.signInWithPassword({ email, password });
    assert.equal(signIn.error, null);
  });

  test('the link goes back to an allowed app address; a tampered one shows the error there', async () => {
    const email = uniqueEmail('redirect');
    await appClient(backend).auth.signUp({
      email,
      password,
      options: { emailRedirectTo: 'http://127.0.0.1:8081/auth' },
    });
    const link = new URL(linkFor(email)!);
    // The link carries redirect_to only when the address passes the backend's redirect rules, so
    // its presence shows that it was accepted.
    assert.equal(link.searchParams.get('redirect_to'), 'http://127.0.0.1:8081/auth');
    // Following is turned off because the test reads the Location header itself; nothing has to
    // listen on port 8081.
    const opened = await fetch(link, { redirect: 'manual' });
    assert.equal(opened.headers.get('location'), 'http://127.0.0.1:8081/auth');
    // Only the token is changed. redirect_to stays, so the failure is reported at the app's
    // address and not on a page of the backend.
    link.searchParams.set('token', 'tampered');
    const tampered = await fetch(link, { redirect: 'manual' });
    // The error travels in the fragment, with error first and error_code after it, as in
    // #error=access_denied&error_code=otp_expired.
    assert.match(tampered.headers.get('location') ?? '', /#error=access_denied.*otp_expired/);
  });

  test('the mailbox page lists the link; other sites cannot read it', async () => {
    const email = uniqueEmail('page');
    await appClient(backend).auth.signUp({ email, password });
    const page = await fetch(`${backend.url}/mailbox?to=${encodeURIComponent(email)}`, {
      headers: { Origin: 'http://evil.example' },
    });
    assert.equal(page.status, 200);
    // Without this header a browser does not let a script from another origin read the response,
    // even though the request itself gets a 200.
    assert.equal(page.headers.get('access-control-allow-origin'), null);
    const html = await page.text();
    assert.ok(html.includes(email));
    // The page escapes & as a numeric entity, so the search text stops at token=, before the first
    // & of the link.
    assert.ok(html.includes('/auth/v1/verify?token='));
  });

  test('the mailbox answers only while confirmation is on, and only under this machine’s names', async () => {
    const email = uniqueEmail('mailbox');
    await appClient(backend).auth.signUp({ email, password });
    // fetch will not send a Host of our choosing; node:http does.
    const messages = (host?: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        const url = `${backend.url}/mailbox/messages?to=${encodeURIComponent(email)}`;
        // Without a host argument node:http derives the header from the URL, which is the
        // backend's own address.
        get(url, { headers: host ? { Host: host } : {} }, (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        }).on('error', reject);
      });
    const listed = await messages();
    assert.equal(listed.status, 200);
    assert.equal((JSON.parse(listed.body) as { to: string }[])[0]?.to, email);
    // Another name for the same machine is accepted, with the port included as a browser would
    // send it.
    assert.equal((await messages(`localhost:${new URL(backend.url).port}`)).status, 200);
    // A site whose name was pointed at this machine reaches the socket with its own name.
    for (const host of ['evil.example', 'evil.example:80', '127.0.0.1.evil.example']) {
      const refused = await messages(host);
      // The host is passed as the message, so a failure tells which name got through. The third
      // one begins with a loopback address and catches a check that only compares the start.
      assert.equal(refused.status, 403, host);
      assert.match(refused.body, /this machine/);
    }
    // The setting is the inverse of confirmation: true lets sign-ups in at once, false makes them
    // wait for the mail.
    const set = (value: boolean) =>
      fetch(`${backend.url}/auth/v1/admin/config`, {
        method: 'PATCH',
        headers: {
          Authorization: `Bearer ${backend.serviceRoleKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ mailer_autoconfirm: value }),
      });
    assert.equal((await set(true)).status, 200);
    try {
      // With confirmation off both the JSON list and the page are gone, although the mail from
      // above was already stored.
      assert.equal((await messages()).status, 404);
      assert.equal((await fetch(`${backend.url}/mailbox`)).status, 404);
    } finally {
      // Runs even when an assertion above fails. Otherwise confirmation would stay off and the
      // later tests would get sessions straight from sign-up.
      assert.equal((await set(false)).status, 200);
    }
    assert.equal((await messages()).status, 200);
  });

  test('only loopback peers and names count as this machine', () => {
    const peers: [string, boolean][] = [
      ['127.0.0.1', true],
      ['127.9.8.7', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['10.0.0.5', false],
      ['::ffff:192.168.1.2', false],
      ['fe80::1', false],
      ['', false],
    ];
    for (const [address, loopback] of peers)
      assert.equal(isLoopbackAddress(address), loopback, address);
    // Port, letter case and IPv6 brackets make no difference, but the whole name has to match. A
    // missing Host header is refused.
    const hosts: [string | undefined, boolean][] = [
      ['127.0.0.1:54321', true],
      ['LOCALHOST', true],
      ['[::1]:8080', true],
      ['localhost.evil.example', false],
      ['127.0.0.1.nip.example', false],
      [undefined, false],
    ];
    for (const [host, loopback] of hosts)
      assert.equal(isLoopbackHost(host), loopback, String(host));
  });

  test('the service key can turn confirmation off and on while running; nobody else can', async () => {
    const set = (key: string, value: boolean) =>
      fetch(`${backend.url}/auth/v1/admin/config`, {
        method: 'PATCH',
        headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ mailer_autoconfirm: value }),
      });
    // The anon key is tried first, while confirmation is still on, and gets a 403.
    assert.equal((await set(backend.anonKey, true)).status, 403);
    assert.equal((await set(backend.serviceRoleKey, true)).status, 200);
    try {
      // A session right after sign-up proves that the change applies to the running backend
      // without a restart.
      const signUp = await appClient(backend).auth.signUp({ email: uniqueEmail('auto'), password });
      assert.ok(signUp.data.session?.access_token);
    } finally {
      assert.equal((await set(backend.serviceRoleKey, false)).status, 200);
    }
    // Needs a new address, and shows that switching back makes sign-ups wait again.
    const signUp = await appClient(backend).auth.signUp({ email: uniqueEmail('wait'), password });
    assert.equal(signUp.data.session, null);
  });
});
