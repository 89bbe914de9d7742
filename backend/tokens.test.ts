/*
 * Exercises TokenService directly, with no server, in both key modes: a token or API key goes in
 * and the verdict or role is compared. The two sets of secrets are shared by the tests, while each
 * service is built anew with an empty cache of verified tokens, so one service's cache cannot
 * answer for another.
 */
import assert from 'node:assert/strict';
import { mock, test } from 'node:test';

import { createLocalJWKSet, decodeProtectedHeader, jwtVerify } from 'jose';

import { loadSecrets } from './secrets.ts';
import { TokenService, type KeyMode } from './tokens.ts';

const secrets = await loadSecrets(undefined);
/**
 * Plays another backend: the refusals below hold only if its keys differ from the first set.
 */
const other = await loadSecrets(undefined);

const service = (mode: KeyMode, s = secrets) =>
  new TokenService(
    {
      mode,
      jwtSecret: s.jwtSecret,
      signingPrivateJwk: s.signingPrivateJwk,
      signingPublicJwk: s.signingPublicJwk,
      anonKey: mode === 'legacy' ? s.anonKey : s.publishableKey,
      serviceKey: mode === 'legacy' ? s.serviceRoleKey : s.secretKey,
    },
    () => 'test',
  );

for (const mode of ['signing-keys', 'legacy'] as const) {
  test(`${mode}: a token verified once is refused after it expires, and by another backend`, async () => {
    mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 1) });
    try {
      const tokens = service(mode);
      const token = await tokens.signAccessToken({ role: 'authenticated', sub: 'u1' }, 60);
      assert.equal((await tokens.verify(token)).ok, true);
      // Answered from the cache, the path that has to notice the expiry below.
      assert.equal((await tokens.verify(token)).ok, true);
      // One second past the 60 s lifetime: the cached entry is dropped, and the full check then
      // reports the expiry.
      mock.timers.tick(61_000);
      assert.deepEqual(await tokens.verify(token), { ok: false, reason: 'expired' });
      // The token has expired here too, but the key is checked before the claims, so the reason is
      // 'invalid'.
      assert.deepEqual(await service(mode, other).verify(token), { ok: false, reason: 'invalid' });
    } finally {
      mock.timers.reset();
    }
  });
}

test('signing keys: tokens verify against the published JWKS alone, and no private part is in it', async () => {
  const tokens = service('signing-keys');
  const token = await tokens.signAccessToken({ role: 'authenticated', sub: 'u1' }, 60);
  assert.equal(decodeProtectedHeader(token).kid, secrets.signingPublicJwk.kid);
  const jwks = tokens.jwks();
  assert.equal(jwks.keys.length, 1);
  assert.equal('d' in jwks.keys[0], false);
  const { payload } = await jwtVerify(token, createLocalJWKSet(jwks));
  assert.equal(payload.sub, 'u1');
  // A token made with the legacy shared secret is no longer one of ours.
  const legacy = await service('legacy').signAccessToken({ role: 'authenticated', sub: 'u1' }, 60);
  // It is signed with HS256, and this mode accepts only ES256.
  assert.equal((await tokens.verify(legacy)).ok, false);
  assert.deepEqual(service('legacy').jwks(), { keys: [] });
});

test('API keys stand for their roles, only the mode’s own keys', async () => {
  const cases: [KeyMode, string, 'anon' | 'service_role' | null][] = [
    ['signing-keys', secrets.publishableKey, 'anon'],
    ['signing-keys', secrets.secretKey, 'service_role'],
    ['signing-keys', secrets.serviceRoleKey, null],
    ['signing-keys', other.secretKey, null],
    ['legacy', secrets.anonKey, 'anon'],
    ['legacy', secrets.serviceRoleKey, 'service_role'],
    ['legacy', secrets.secretKey, null],
  ];
  for (const [mode, key, role] of cases) {
    assert.equal(service(mode).apiKeyRole(key), role, `${mode} ${key.slice(0, 16)}`);
    // A key without a role goes on to be verified as a token, and must fail there as well.
    const claims = await service(mode).callerClaims(key);
    assert.equal(claims.ok ? claims.claims.role : null, role);
  }
});
