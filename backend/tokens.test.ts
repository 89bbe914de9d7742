import assert from 'node:assert/strict';
import { mock, test } from 'node:test';

import { TokenService } from './tokens.ts';

test('a token verified once is refused after it expires', async () => {
  mock.timers.enable({ apis: ['Date'], now: Date.UTC(2026, 0, 1) });
  try {
    const tokens = new TokenService('a-test-secret-of-at-least-thirty-two-chars', () => 'test');
    const token = await tokens.signAccessToken({ role: 'authenticated', sub: 'u1' }, 60);
    assert.equal((await tokens.verify(token)).ok, true);
    assert.equal((await tokens.verify(token)).ok, true);
    mock.timers.tick(61_000);
    assert.deepEqual(await tokens.verify(token), { ok: false, reason: 'expired' });
    const other = new TokenService('another-secret-of-at-least-thirty-two-chars', () => 'test');
    assert.deepEqual(await other.verify(token), { ok: false, reason: 'invalid' });
  } finally {
    mock.timers.reset();
  }
});
