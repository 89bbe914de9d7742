import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import type { Queryable } from './db.ts';

/**
 * Refresh-token rotation as the hosted auth service does it: each refresh spends the token
 * and issues its child. Presenting a spent token again within the reuse interval (two tabs
 * refreshing at once) answers with the session's current token; later, it is taken as a
 * stolen token and every token of that sign-in is revoked.
 *
 * Only hashes are stored. So that a retry within the interval can be given the current token,
 * each spent token's row keeps its child sealed with a key only the spent token itself gives.
 */

export const DEFAULT_REUSE_INTERVAL_SECONDS = 10;

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

const keyFrom = (token: string) => createHash('sha256').update(`child-of:${token}`).digest();

function seal(child: string, parent: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyFrom(parent), iv);
  const body = Buffer.concat([cipher.update(child, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
}

function unseal(sealed: string, parent: string): string | null {
  try {
    const raw = Buffer.from(sealed, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', keyFrom(parent), raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Stores a new refresh token of a session; with a parent, the parent can find it again. */
export async function storeRefreshToken(
  q: Queryable,
  sessionId: string,
  parent?: string,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await q.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    hashToken(token),
    sessionId,
  ]);
  if (parent) {
    await q.query('update auth.refresh_tokens set child_sealed = $2 where token_hash = $1', [
      hashToken(parent),
      seal(token, parent),
    ]);
  }
  return token;
}

export type Spent =
  /** Spent now: issue the child. */
  | { kind: 'rotated'; sessionId: string; userId: string }
  /** Spent a moment ago: answer with the session's current token, issue none. */
  | { kind: 'retried'; sessionId: string; userId: string; current: string }
  /** Spent long ago: the whole sign-in has been revoked. */
  | { kind: 'reused' }
  | { kind: 'unknown' };

interface TokenRow {
  session_id: string;
  user_id: string;
  revoked: boolean;
  child_sealed: string | null;
  recent: boolean;
}

async function row(q: Queryable, token: string, intervalSeconds: number) {
  const rows = await q.query<TokenRow>(
    `select t.session_id, s.user_id, t.revoked, t.child_sealed,
            coalesce(t.revoked_at > now() - make_interval(secs => $2), false) as recent
     from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
     where t.token_hash = $1`,
    [hashToken(token), intervalSeconds],
  );
  return rows[0] ?? null;
}

export async function spendRefreshToken(
  q: Queryable,
  token: string,
  reuseIntervalSeconds: number,
): Promise<Spent> {
  // Whoever comes second waits for the first one's row lock and then finds it spent.
  const spent = await q.query<{ session_id: string; user_id: string }>(
    `update auth.refresh_tokens t set revoked = true, revoked_at = now()
     from auth.sessions s
     where t.token_hash = $1 and not t.revoked and s.id = t.session_id
     returning t.session_id, s.user_id`,
    [hashToken(token)],
  );
  if (spent.length)
    return { kind: 'rotated', sessionId: spent[0].session_id, userId: spent[0].user_id };

  const first = await row(q, token, reuseIntervalSeconds);
  if (!first) return { kind: 'unknown' };
  if (first.recent) {
    // Follow the chain to the token the session holds now (a few steps at most).
    let parent = token;
    let current = first;
    for (let step = 0; step < 10 && current.revoked && current.child_sealed; step++) {
      const child = unseal(current.child_sealed, parent);
      const next = child ? await row(q, child, reuseIntervalSeconds) : null;
      if (!child || !next || next.session_id !== first.session_id) break;
      parent = child;
      current = next;
    }
    if (!current.revoked) {
      return {
        kind: 'retried',
        sessionId: first.session_id,
        userId: first.user_id,
        current: parent,
      };
    }
  }
  await q.query(
    `update auth.refresh_tokens set revoked = true, revoked_at = coalesce(revoked_at, now())
     where session_id = $1`,
    [first.session_id],
  );
  return { kind: 'reused' };
}
