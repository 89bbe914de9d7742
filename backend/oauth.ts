/*
 * Carries a sign-in across three separate requests by means of two in-memory stores of one-time
 * keys. `/authorize` files a flow under the `state` it sends to the chooser; `/callback` takes
 * that flow, redeems the provider's code, resolves the account and files a second code with the
 * same challenge. The `pkce` grant takes that code and opens a session if the verifier matches.
 * The stores live in the process, so a restart ends each sign-in under way.
 */
import { createHash, randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { authError, type AuthService } from './auth.ts';
import type { LocalIdp } from './idp.ts';
import { redirectTarget, type RedirectSettings } from './redirects.ts';

/**
 * The hosted auth service's OAuth sign-in, answered locally: `/authorize?provider=google`
 * sends the browser to the development identity provider's chooser, `/callback` turns its
 * answer into a one-time code for the app, and the `pkce` grant trades that code for a
 * session. Only the PKCE form is served, which is what the app uses.
 */
export interface OAuthOptions {
  auth: AuthService;
  /** Without it Google is not enabled, as on a project that has not turned it on. */
  idp: LocalIdp | null;
  /** The audience the provider's tokens are issued for. */
  clientId: string;
  /**
   * A function, called on each use, so the address need not be known yet when `createOAuth` runs.
   */
  publicUrl: () => string;
  redirects: RedirectSettings;
  now?: () => number;
}

/**
 * The browser brings back only `state`, so the checked redirect and the challenge wait here
 * instead of travelling with it.
 */
interface Flow {
  redirectTo: URL;
  challenge: string;
  method: 's256' | 'plain';
  nonce: string;
  expires: number;
}

interface AuthCode {
  userId: string;
  challenge: string;
  method: 's256' | 'plain';
  expires: number;
}

const FLOW_TTL_MS = 15 * 60_000;
const CODE_TTL_MS = 5 * 60_000;
const MAX_ENTRIES = 1000;

/**
 * Keeps values under random keys that work once and expire. A value is dead from the very
 * millisecond in `expires`: `put` drops it with `<=` and `take` asks for `>`.
 */
function store<T extends { expires: number }>(now: () => number) {
  const items = new Map<string, T>();
  return {
    put(value: T) {
      const key = randomBytes(24).toString('base64url');
      for (const [k, v] of items) if (v.expires <= now()) items.delete(k);
      // A `Map` iterates in insertion order, so the oldest entry goes first. With 1000 live
      // entries one is dropped and the new one makes 1000 again; the dropped sign-in then fails as
      // unknown.
      while (items.size >= MAX_ENTRIES) items.delete(items.keys().next().value!);
      items.set(key, value);
      return key;
    },
    take(key: string): T | undefined {
      const value = items.get(key);
      // Deleted before the expiry check, so the first use spends a key whatever comes of it.
      items.delete(key);
      return value && value.expires > now() ? value : undefined;
    },
  };
}

function back(target: URL, params: Record<string, string>): Response {
  // A copy, so the stored target stays unchanged. `set` replaces a parameter of the same name and
  // leaves the rest of the query alone.
  const url = new URL(target.href);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return new Response(null, {
    status: 302,
    headers: { Location: url.href, 'Cache-Control': 'no-store' },
  });
}

export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export function createOAuth(options: OAuthOptions): Hono {
  const now = options.now ?? Date.now;
  const flows = store<Flow>(now);
  const codes = store<AuthCode>(now);
  const callbackUrl = () => `${options.publicUrl()}/auth/v1/callback`;
  const app = new Hono();

  app.get('/authorize', (c) => {
    if (c.req.query('provider') !== 'google' || !options.idp) {
      return authError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    const redirectTo = redirectTarget(c.req.query('redirect_to'), options.redirects);
    // Refusals in this handler are plain 400 answers, since until this check passes there is no
    // address to send the browser back to.
    if (!redirectTo) {
      return authError(
        400,
        'validation_failed',
        'redirect_to must be an address on this machine or an allowed redirect URL',
      );
    }
    const challenge = c.req.query('code_challenge') ?? '';
    const method = (c.req.query('code_challenge_method') ?? '').toLowerCase();
    // A SHA-256 digest has 32 bytes, which unpadded base64url writes in 43 characters, the lower
    // bound here. A missing parameter has become an empty string and fails too; `S256` passes
    // because of the lower-casing.
    if (!/^[A-Za-z0-9._~-]{43,128}$/.test(challenge) || (method !== 's256' && method !== 'plain')) {
      return authError(
        400,
        'validation_failed',
        'This backend serves the PKCE flow only: code_challenge and code_challenge_method are required',
      );
    }
    const nonce = randomBytes(16).toString('base64url');
    const state = flows.put({
      redirectTo,
      challenge,
      method,
      nonce,
      expires: now() + FLOW_TTL_MS,
    });
    const chooser = new URL(`${options.publicUrl()}/idp/authorize`);
    chooser.search = new URLSearchParams({
      client_id: options.clientId,
      redirect_uri: callbackUrl(),
      response_type: 'code',
      state,
      nonce,
    }).toString();
    return c.redirect(chooser.href, 302);
  });

  app.get('/callback', async (c) => {
    // Taken before anything else, so a callback spends its state even when the sign-in then fails.
    const flow = flows.take(c.req.query('state') ?? '');
    if (!flow) {
      return authError(400, 'bad_oauth_state', 'OAuth state is missing, expired or already used');
    }
    const failed = (code: string, description: string) =>
      back(flow.redirectTo, {
        error: 'access_denied',
        error_code: code,
        error_description: description,
      });
    const error = c.req.query('error');
    if (error) return failed(error, 'The sign-in was cancelled');
    const idToken = options.idp
      ? await options.idp.redeem(c.req.query('code') ?? '', options.clientId, callbackUrl())
      : null;
    if (!idToken) return failed('bad_oauth_callback', 'The provider code is invalid or expired');
    const account = await options.auth.accountForIdToken(idToken, flow.nonce);
    if (!account.ok) return failed(account.code, account.message);
    // The app gets a code, not a session. The challenge moves on from the flow, so the trade still
    // needs the verifier from the client that began.
    const code = codes.put({
      userId: account.userId,
      challenge: flow.challenge,
      method: flow.method,
      expires: now() + CODE_TTL_MS,
    });
    return back(flow.redirectTo, { code });
  });

  options.auth.addGrant('pkce', async (input) => {
    const { auth_code: authCode, code_verifier: verifier } = input;
    if (typeof authCode !== 'string' || typeof verifier !== 'string' || !authCode || !verifier) {
      return authError(
        400,
        'validation_failed',
        'invalid request: both auth code and code verifier should be non-empty',
      );
    }
    // Empty input was refused above without touching the code. From here the code is gone: a wrong
    // verifier gets 403, and a second try, even with the right one, 404.
    const code = codes.take(authCode);
    if (!code) {
      return authError(
        404,
        'flow_state_not_found',
        'invalid flow state, no valid flow state found',
      );
    }
    const expected = code.method === 's256' ? s256(verifier) : verifier;
    if (expected !== code.challenge) {
      return authError(
        403,
        'bad_code_verifier',
        'code challenge does not match previously saved code verifier',
      );
    }
    return new Response(JSON.stringify(await options.auth.sessionFor(code.userId)), {
      status: 200,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        'X-Supabase-Api-Version': '2024-01-01',
      },
    });
  });

  return app;
}
