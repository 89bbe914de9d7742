/*
 * Checks which credentials `projectAuth` accepts, for service calls under both kinds of keys and
 * for user tokens under signing keys. Settings builders turn one loaded key set into the
 * configuration, while a token signer built from the same set, or from a second one, supplies good
 * and bad tokens. Each test builds its own auth object around a fake `fetch`, so recorded calls
 * never carry over between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SignJWT } from 'jose';

import {
  projectAuth,
  type ProjectAuthSettings,
} from '../supabase/functions/_shared/project-auth.ts';
import { loadSecrets } from './secrets.ts';
import { TokenService } from './tokens.ts';

// How the functions tell callers apart, in both kinds of project.
const secrets = await loadSecrets(undefined);
/**
 * A second key set plays a foreign project; the refusals below depend on its keys differing from
 * those in `secrets`.
 */
const other = await loadSecrets(undefined);
const USER = '6f1c2a52-8a35-4c55-9a57-0d6c9f0b2b11';
const URL_ = 'http://project.test';

/**
 * The issuer given here must match `issuer` in `signingKeys`. Passing `other` as `s` changes the
 * keys but keeps that issuer, so such a token differs by its signer.
 */
const tokensFor = (mode: 'signing-keys' | 'legacy', s = secrets) =>
  new TokenService(
    {
      mode,
      jwtSecret: s.jwtSecret,
      signingPrivateJwk: s.signingPrivateJwk,
      signingPublicJwk: s.signingPublicJwk,
      anonKey: mode === 'legacy' ? s.anonKey : s.publishableKey,
      serviceKey: mode === 'legacy' ? s.serviceRoleKey : s.secretKey,
    },
    () => `${URL_}/auth/v1`,
  );

/** The auth service's /user answer: every session is alive; the calls are counted. */
function authService() {
  const calls: string[] = [];
  const fetch: typeof globalThis.fetch = async (input) => {
    // `String` gives the address for a string or a `URL`; a `Request` object would become "[object
    // Request]" and break the comparison of calls.
    calls.push(String(input));
    return Response.json({ id: USER, email: 'u@example.com' });
  };
  return { calls, fetch };
}

/**
 * `other.secretKey` is configured here under the name `rotated`, yet the key set for verifying
 * tokens comes from `secrets` alone.
 */
const signingKeys = (fetch: typeof globalThis.fetch): ProjectAuthSettings => ({
  keys: 'signing-keys',
  env: {
    url: URL_,
    publishableKeys: { default: secrets.publishableKey },
    secretKeys: { default: secrets.secretKey, rotated: other.secretKey },
    jwks: tokensFor('signing-keys').jwks(),
  },
  issuer: `${URL_}/auth/v1`,
  fetch,
});

const legacy = (fetch: typeof globalThis.fetch): ProjectAuthSettings => ({
  keys: 'legacy',
  url: URL_,
  anonKey: secrets.anonKey,
  serviceRoleKey: secrets.serviceRoleKey,
  fetch,
});

const post = (headers: Record<string, string>) =>
  new Request(`${URL_}/functions/v1/push-receipts`, { method: 'POST', headers });

describe('a service-only function', () => {
  // Each row holds the test's description, the request headers and the expected answer. The
  // `other.secretKey` row shows that being listed in `secretKeys` is not enough: only the
  // `default` entry counts as the service.
  const cases: [string, Record<string, string>, boolean][] = [
    ['the default secret key as apikey', { apikey: secrets.secretKey }, true],
    [
      'the secret key only as a bearer token',
      { Authorization: `Bearer ${secrets.secretKey}` },
      false,
    ],
    ['another secret key of the project', { apikey: other.secretKey }, false],
    ['the publishable key', { apikey: secrets.publishableKey }, false],
    ['the legacy service_role JWT', { apikey: secrets.serviceRoleKey }, false],
    ['nothing', {}, false],
  ];
  for (const [what, headers, accepted] of cases) {
    test(`with signing keys: ${what} is ${accepted ? 'accepted' : 'refused'}`, async () => {
      assert.equal(
        await projectAuth(signingKeys(authService().fetch)).isService(post(headers)),
        accepted,
      );
    });
  }

  test('with legacy keys only the service_role JWT as bearer token passes', async () => {
    const auth = projectAuth(legacy(authService().fetch));
    assert.equal(
      await auth.isService(post({ Authorization: `Bearer ${secrets.serviceRoleKey}` })),
      true,
    );
    assert.equal(await auth.isService(post({ Authorization: `Bearer ${secrets.anonKey}` })), false);
    // The right key in the wrong header fails, the mirror image of signing-keys mode, where
    // `apikey` is the header that counts.
    assert.equal(await auth.isService(post({ apikey: secrets.serviceRoleKey })), false);
  });
});

describe('a user token', () => {
  const session = { sub: USER, role: 'authenticated', aud: 'authenticated', session_id: USER };

  test('signed with the published key passes, once the auth service knows the session', async () => {
    const service = authService();
    const token = await tokensFor('signing-keys').signAccessToken(session, 60);
    assert.deepEqual(await projectAuth(signingKeys(service.fetch)).verifyUser(token), {
      id: USER,
      email: 'u@example.com',
    });
    // Exactly one lookup per verification; a second request would fail this too.
    assert.deepEqual(service.calls, [`${URL_}/auth/v1/user`]);
  });

  test('signed otherwise is refused without asking the auth service', async () => {
    const service = authService();
    const auth = projectAuth(signingKeys(service.fetch));
    // The last token is built by hand with the accepted key, its `kid` and the expected issuer, so
    // its expiry is what rules it out. `exp` counts seconds: at 1,000,000 it would be 999,990.
    const forged = [
      // Another project's signing key, the legacy shared secret, an API key, an expired token.
      await tokensFor('signing-keys', other).signAccessToken(session, 60),
      await tokensFor('legacy').signAccessToken(session, 60),
      secrets.publishableKey,
      await new SignJWT(session)
        .setProtectedHeader({ alg: 'ES256', kid: secrets.signingPublicJwk.kid })
        .setIssuer(`${URL_}/auth/v1`)
        .setExpirationTime(Math.floor(Date.now() / 1000) - 10)
        .sign(
          await crypto.subtle.importKey(
            'jwk',
            secrets.signingPrivateJwk as JsonWebKey,
            { name: 'ECDSA', namedCurve: 'P-256' },
            false,
            ['sign'],
          ),
        ),
    ];
    // All four share one `service`, so the empty call list checked afterwards covers every one of
    // them.
    for (const token of forged) assert.equal(await auth.verifyUser(token), null);
    assert.deepEqual(service.calls, []);
  });

  test('a session the auth service no longer has is refused', async () => {
    // Overrides the usual answer with a 403. The token itself is properly signed, so the refusal
    // has to come from this response.
    const auth = projectAuth({
      ...signingKeys(async () => Response.json({ code: 'session_not_found' }, { status: 403 })),
    });
    const token = await tokensFor('signing-keys').signAccessToken(session, 60);
    assert.equal(await auth.verifyUser(token), null);
  });
});
