/*
 * Runs the PKCE sign-in end to end over HTTP: a client asks for a sign-in, the chooser answers for
 * an address, and the code that lands on the app's address is traded for a session. Other tests
 * break one step at a time, with a wrong verifier, a spent form, a forged post or an unknown
 * state, and pin the status or error code of the refusal. Both backends start once and are shared,
 * so tests that sign in take a new address from `uniqueEmail` or `signedUpUser`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from './server.ts';
import {
  appClient,
  chooserRequest,
  pkceClient,
  signedUpUser,
  startTestBackend,
  throughChooser,
  uniqueEmail,
} from './test-support.ts';

// Google sign-in as the web app does it, answered by the development identity provider.
let backend: RunningBackend;
/**
 * Started without `devIdp`, to pin what a backend answers when no provider is configured.
 */
let plain: RunningBackend;
before(async () => {
  backend = await startTestBackend({ devIdp: true });
  plain = await startTestBackend();
});
after(async () => {
  await backend.stop();
  await plain.stop();
});

/**
 * The defaults make a request that `/authorize` accepts when the provider is on: 43 characters is
 * the shortest challenge it takes. `params` is spread last, so a test replaces one field and
 * leaves the rest valid.
 */
const authorizeUrl = (b: RunningBackend, params: Record<string, string> = {}) =>
  `${b.url}/auth/v1/authorize?${new URLSearchParams({
    provider: 'google',
    redirect_to: 'http://127.0.0.1:8081/auth',
    code_challenge: 'x'.repeat(43),
    code_challenge_method: 's256',
    ...params,
  })}`;

describe('the OAuth code flow through the chooser', () => {
  test('signs a new address in, and the same address into the same account again', async (t) => {
    if (backend.hosted) return t.skip('needs the local identity provider');
    const email = uniqueEmail('oauth');
    const ids: string[] = [];
    // The first pass has no account for the address yet and creates one; the second must find it
    // again, which the equal ids at the end show.
    for (let i = 0; i < 2; i += 1) {
      const client = pkceClient(backend);
      const landed = await throughChooser(client, { email, name: 'Goo Gle' });
      // The code sits in the query string, so only origin and path are compared.
      assert.equal(landed.origin + landed.pathname, 'http://127.0.0.1:8081/auth');
      const code = landed.searchParams.get('code');
      assert.ok(code, `no code in ${landed.href}`);
      const { data, error } = await client.auth.exchangeCodeForSession(code);
      assert.equal(error, null);
      assert.equal(data.user?.email, email);
      // `getUser` asks the server about the new access token, so the session is shown to be
      // accepted and not merely returned.
      assert.ok((await client.auth.getUser()).data.user);
      ids.push(data.user!.id);
    }
    assert.equal(ids[0], ids[1]);
  });

  test('a code works once, and only with the verifier of the client that asked', async () => {
    const asking = pkceClient(backend);
    const landed = await throughChooser(asking, { email: uniqueEmail('once') });
    const code = landed.searchParams.get('code')!;
    // A PKCE client stores a verifier when it starts a flow. The grant refuses an empty verifier
    // with `validation_failed` before it takes the code, which would leave the code unspent and
    // the challenge untested.
    const stranger = pkceClient(backend);
    // The stranger has no verifier of its own for this flow: it sends none, or a made-up one.
    await stranger.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'http://127.0.0.1:8081/auth', skipBrowserRedirect: true },
    });
    const stolen = await stranger.auth.exchangeCodeForSession(code);
    assert.equal(stolen.error?.code, 'bad_code_verifier');
    // The failed try spent the code: not even its own client gets a session from it now.
    const late = await asking.auth.exchangeCodeForSession(code);
    assert.equal(late.error?.code, 'flow_state_not_found');
  });

  test('an account registered with a password is never entered through the provider', async () => {
    const victim = await signedUpUser(backend, 'victim');
    const landed = await throughChooser(pkceClient(backend), { email: victim.email });
    assert.equal(landed.searchParams.get('code'), null);
    // The callback uses this same `error` for each failed sign-in; the actual reason travels in
    // `error_code`.
    assert.equal(landed.searchParams.get('error'), 'access_denied');
    assert.equal(landed.searchParams.get('error_code'), 'email_exists');
    // The password still works and the account gained no identity.
    const again = await appClient(backend).auth.signInWithPassword({
      email: victim.email,
      password: victim.password,
    });
    assert.equal(again.error, null);
  });

  // Here the client hands over the identity token itself, so `/callback` plays no part and the
  // grant has to refuse the address on its own.
  test('an identity token for a password account is refused at the id_token grant too', async () => {
    const victim = await signedUpUser(backend, 'victim2');
    // A token the chooser issued for the victim's address, as a native client would get it.
    const redirect = 'http://127.0.0.1:9/callback';
    // Client id and redirect address are sent again at `/idp/token`, and the nonce again with the
    // token. Keeping them equal leaves the existing account as the reason for the refusal.
    const query = new URLSearchParams({
      client_id: 'local-dev-client',
      redirect_uri: redirect,
      state: 's',
      nonce: 'n',
    });
    const page = await fetch(`${backend.url}/idp/authorize?${query}`);
    // `manual` keeps the redirect from being followed, so the code can be read from its `Location`
    // and nothing has to listen at the redirect address.
    const chosen = await fetch(`${backend.url}/idp/authorize`, {
      method: 'POST',
      body: new URLSearchParams({
        request: chooserRequest(await page.text()),
        email: victim.email,
      }),
      redirect: 'manual',
    });
    const code = new URL(chosen.headers.get('location')!).searchParams.get('code')!;
    const exchanged = await fetch(`${backend.url}/idp/token`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        client_id: 'local-dev-client',
        redirect_uri: redirect,
      }),
    });
    const { id_token: token } = (await exchanged.json()) as { id_token: string };
    const { data, error } = await appClient(backend).auth.signInWithIdToken({
      provider: 'google',
      token,
      nonce: 'n',
    });
    assert.equal(data.session, null);
    assert.equal(error?.code, 'email_exists');
  });

  test('cancelling the chooser goes back to the app with access_denied', async () => {
    const landed = await throughChooser(pkceClient(backend), {
      email: '',
      action: 'cancel',
    });
    // A cancel still passes through `/callback`, which spends the state and sends this fixed
    // `error`; the provider's own error goes into `error_code`.
    assert.equal(landed.searchParams.get('error'), 'access_denied');
    assert.equal(landed.searchParams.get('code'), null);
  });

  test('a chooser page serves one sign-in; its form cannot be replayed', async () => {
    const client = pkceClient(backend);
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'http://127.0.0.1:8081/auth', skipBrowserRedirect: true },
    });
    // The redirect from `/authorize` is stopped here because its `Location`, the chooser's
    // address, is needed twice: to read the page and to post its form.
    const chooserUrl = (await fetch(data.url!, { redirect: 'manual' })).headers.get('location')!;
    const form = new URLSearchParams({
      request: chooserRequest(await (await fetch(chooserUrl)).text()),
      email: uniqueEmail('replay'),
      action: 'continue',
    });
    // `authorize` resolves against the chooser's address, so `/idp/authorize?state=...` becomes
    // `/idp/authorize` without the query. Both posts send the same form, so only the first post
    // can explain the different answers.
    const post = () =>
      fetch(new URL('authorize', chooserUrl), { method: 'POST', body: form, redirect: 'manual' });
    assert.equal((await post()).status, 302);
    const replay = await post();
    assert.equal(replay.status, 400);
    assert.match(await replay.text(), /expired/);
  });

  test('the chooser answers a body that is not a form, or a NUL in its fields, with a 400 and stays open', async () => {
    const client = pkceClient(backend);
    const { data } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'http://127.0.0.1:8081/auth', skipBrowserRedirect: true },
    });
    const chooserUrl = (await fetch(data.url!, { redirect: 'manual' })).headers.get('location')!;
    // Read once and sent with each post below, the refused ones included; the 302 at the end shows
    // that a refusal does not spend it.
    const request = chooserRequest(await (await fetch(chooserUrl)).text());
    const post = (body: BodyInit, headers?: Record<string, string>) =>
      fetch(new URL('authorize', chooserUrl), {
        method: 'POST',
        body,
        headers,
        redirect: 'manual',
      });

    // The header names a boundary that the JSON body does not contain, so reading it as multipart
    // fails.
    const notForm = await post(JSON.stringify({ request, email: 'a@example.com' }), {
      'Content-Type': 'multipart/form-data; boundary=----nothing',
    });
    assert.equal(notForm.status, 400);
    assert.match(await notForm.text(), /not a form/);
    // The NUL goes into one field at a time and the messages differ: in the address it makes an
    // invalid e-mail, in the name it is reported as a NUL.
    const nulCases: [string, string, RegExp][] = [
      ['a\u0000@example.com', 'A', /valid e-mail/],
      ['a@example.com', 'A\u0000', /NUL/],
    ];
    for (const [email, name, message] of nulCases) {
      const refused = await post(new URLSearchParams({ request, email, name, action: 'continue' }));
      assert.equal(refused.status, 400);
      assert.match(await refused.text(), message);
    }
    // The same chooser still signs in.
    const chosen = await post(
      new URLSearchParams({ request, email: uniqueEmail('after'), action: 'continue' }),
    );
    assert.equal(chosen.status, 302);
    assert.match(chosen.headers.get('location') ?? '', /code=/);
  });

  test('nothing issues identity tokens outside the chooser', async () => {
    // First a JSON body that merely names an address, then a well-formed grant with a code that
    // was never issued.
    for (const body of [
      JSON.stringify({ email: 'victim@example.com' }),
      new URLSearchParams({ grant_type: 'authorization_code', code: 'made-up' }),
    ]) {
      const response = await fetch(`${backend.url}/idp/token`, { method: 'POST', body });
      assert.equal(response.status, 400);
      assert.equal('id_token' in ((await response.json()) as object), false);
    }
    // A form posted without a request handle, as another site could post it.
    const forged = await fetch(`${backend.url}/idp/authorize`, {
      method: 'POST',
      body: new URLSearchParams({
        client_id: 'local-dev-client',
        redirect_uri: `${backend.url}/auth/v1/callback`,
        state: 's',
        nonce: 'n',
        email: 'victim@example.com',
      }),
      redirect: 'manual',
    });
    assert.equal(forged.status, 400);
    // No other origin may read the chooser (and with it a request handle) or frame it.
    const page = await fetch(
      `${backend.url}/idp/authorize?client_id=c&redirect_uri=${encodeURIComponent(`${backend.url}/auth/v1/callback`)}&state=s&nonce=n`,
      { headers: { Origin: 'http://evil.example' } },
    );
    // `fetch` in Node does not enforce CORS, so the header itself is checked: when it is absent, a
    // browser keeps the page from scripts of another origin.
    assert.equal(page.headers.get('access-control-allow-origin'), null);
    assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
  });

  test('a callback without a live state is refused', async () => {
    const response = await fetch(`${backend.url}/auth/v1/callback?state=made-up&code=x`, {
      redirect: 'manual',
    });
    // Without a flow there is no checked address to go back to, so the answer is a JSON error and
    // not a redirect.
    assert.equal(response.status, 400);
    assert.equal(((await response.json()) as { code: string }).code, 'bad_oauth_state');
  });

  // Each case spoils one field of an otherwise valid request, so it passes the checks made before
  // its own: provider first, then redirect, then PKCE.
  const refusals: [string, Record<string, string>, RegExp][] = [
    ['another provider', { provider: 'github' }, /not enabled/],
    ['a redirect off this machine', { redirect_to: 'https://evil.example/' }, /redirect_to/],
    ['no PKCE challenge', { code_challenge: '' }, /PKCE/],
  ];
  for (const [what, params, message] of refusals) {
    test(`authorize refuses ${what}`, async () => {
      const response = await fetch(authorizeUrl(backend, params), { redirect: 'manual' });
      assert.equal(response.status, 400);
      assert.match(((await response.json()) as { msg: string }).msg, message);
    });
  }
});

describe('without the development identity provider (the default)', () => {
  test('Google is not enabled and the chooser does not exist', async () => {
    // The URL is the valid default one, so the absent provider is the only ground for the refusal.
    const authorize = await fetch(authorizeUrl(plain), { redirect: 'manual' });
    assert.equal(authorize.status, 400);
    assert.match(((await authorize.json()) as { msg: string }).msg, /provider is not enabled/);
    // 404 and not 400: the chooser's route is absent, whereas `/authorize` exists and answers with
    // an error.
    const chooser = await fetch(`${plain.url}/idp/authorize?client_id=c`);
    assert.equal(chooser.status, 404);
  });
});
