/*
 * Runs an authorization-code sign-in held in memory. GET /authorize checks the query and parks it
 * under a random handle, POST /authorize trades that handle and a typed identity for a short-lived
 * code, and redeem trades the code for a signed token. Open choosers and issued codes live in two
 * OneTime maps inside createIdp, so a restart forgets both. The /token route and in-process
 * callers share one redeem, and the two discovery routes publish what a verifier needs to check
 * the signature.
 */
import { createHash, randomBytes } from 'node:crypto';

import { Hono } from 'hono';
import { importJWK, SignJWT, type JWK } from 'jose';

import { jsonResponse } from './http.ts';

/**
 * A stand-in for Google's sign-in on machines without Google: an OpenID provider whose chooser
 * lets the developer pick any e-mail and name. It issues an identity token only at the end of
 * that interactive chooser, through a one-time code bound to the `state` and nonce of the one
 * request that opened it. Mounted only when the backend is asked for it.
 */
export interface IdpOptions {
  /**
   * Called again for each token and discovery answer, so the address need not be known yet when
   * createIdp runs.
   */
  issuer: () => string;
  privateJwk: JWK;
  /**
   * Served unchanged at /.well-known/jwks.json, so it must hold public members only. It has to
   * match privateJwk, because its kid goes into the header of tokens signed with that key.
   */
  publicJwk: JWK;
  /** How long a chooser may stay open before its request expires. */
  requestTtlMs?: number;
  /**
   * Milliseconds, like Date.now. It drives both the expiry of entries and the issue time in
   * tokens.
   */
  now?: () => number;
}

export interface LocalIdp {
  routes: Hono;
  /** The code flow's token step, in process: one code, one identity token, once. */
  redeem(code: string, clientId: string, redirectUri: string): Promise<string | null>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Spelled as URL.hostname returns them: lower case, with IPv6 in brackets. Without the brackets
 * [::1] would not match.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CODE_TTL_MS = 60_000;
/**
 * Applies to each OneTime map separately, not to both together.
 */
const MAX_PENDING = 1000;

/**
 * Numeric references work in text and in quoted attributes alike: a double quote becomes &#34;, so
 * a value cannot end the attribute it stands in.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Only the developer's own machine may receive codes. */
export function loopbackRedirect(value: string | undefined): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    // The whole host name must match, so localhost.example.com is refused. The port is free, since
    // a development app may listen on any.
    if (!LOOPBACK_HOSTS.has(url.hostname)) return null;
    if (url.username || url.password) return null;
    return url;
  } catch {
    return null;
  }
}

interface PendingRequest {
  clientId: string;
  redirect: URL;
  state: string;
  nonce: string;
  expires: number;
}

interface IssuedCode {
  clientId: string;
  redirectUri: string;
  nonce: string;
  email: string;
  name: string;
  expires: number;
}

/** A bounded map of one-time entries that expire. */
class OneTime<T extends { expires: number }> {
  readonly #items = new Map<string, T>();
  readonly now: () => number;
  constructor(now: () => number) {
    this.now = now;
  }
  /**
   * Stores the value under a new key of 24 random bytes, 32 characters in base64url, and returns
   * the key. Expired entries go first, so live ones are pushed out only when 1000 of them remain.
   */
  put(value: T): string {
    const key = randomBytes(24).toString('base64url');
    for (const [k, v] of this.#items) if (v.expires <= this.now()) this.#items.delete(k);
    // Oldest first: a flood of opened choosers pushes out the stalest ones.
    while (this.#items.size >= MAX_PENDING) this.#items.delete(this.#items.keys().next().value!);
    // A Map keeps insertion order and each key is new, so the first key is the oldest entry. The
    // eviction above depends on that.
    this.#items.set(key, value);
    return key;
  }
  /**
   * Reads without using the entry up. An entry whose expiry equals the current time already counts
   * as expired.
   */
  peek(key: string): T | undefined {
    const value = this.#items.get(key);
    if (!value || value.expires <= this.now()) return undefined;
    return value;
  }
  /**
   * Removes the entry whether or not it was still valid. There is no await between the read and
   * the delete, so two callers cannot both get the same value.
   */
  take(key: string): T | undefined {
    const value = this.peek(key);
    this.#items.delete(key);
    return value;
  }
}

/**
 * Returns the request, or a string that says what is wrong with it; callers tell them apart by
 * typeof. The caller must set expires, since an entry left at 0 would be expired as soon as it was
 * stored.
 */
function authorizeParams(get: (name: string) => string | undefined): PendingRequest | string {
  const clientId = get('client_id') ?? '';
  const redirect = loopbackRedirect(get('redirect_uri'));
  if (clientId === '' || clientId.length > 300) return 'client_id is required';
  if (!redirect)
    return 'redirect_uri must be an http(s) address on this machine (127.0.0.1, localhost or [::1])';
  // A missing response_type counts as code; only a different value is refused.
  if ((get('response_type') ?? 'code') !== 'code') return 'response_type must be code';
  const state = get('state') ?? '';
  const nonce = get('nonce') ?? '';
  if (state === '' || nonce === '') return 'state and nonce are required';
  if (state.length > 1000 || nonce.length > 1000)
    return 'state and nonce are limited to 1000 characters';
  return { clientId, redirect, state, nonce, expires: 0 };
}

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * the body.
 */
function page(title: string, body: string, status = 200): Response {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f4f6;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
main{background:#fff;padding:28px 32px;border-radius:12px;box-shadow:0 2px 12px #0002;width:min(360px,90vw)}
h1{font-size:20px;margin:0 0 6px}p{color:#555;font-size:14px;margin:0 0 18px}
label{display:block;font-size:14px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:9px;border:1px solid #bbb;border-radius:6px;font-size:15px}
button{margin-top:20px;width:100%;padding:10px;border:0;border-radius:6px;background:#1a73e8;color:#fff;font-size:15px;cursor:pointer}
button.secondary{background:#e8eaed;color:#222;margin-top:10px}
.error{color:#b00020}
</style></head><body><main>${body}</main></body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      // No other page may frame the chooser and get a click on it. No form-action: the
      // browser applies it to the redirects after the post too, which end at the app.
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    },
  });
}

/**
 * Shows the form, again with the typed values and status 400 when there is an error. The form's
 * relative action resolves beside the current path, so it works under whatever prefix the routes
 * are mounted.
 */
function chooserPage(requestId: string, error?: string, email = '', name = ''): Response {
  return page(
    'Choose an account',
    `<h1>Choose an account</h1>
<p>Local development sign-in: no password, the token is issued on this machine.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="authorize">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="email" value="${escapeHtml(email)}">
<label for="name">Name</label><input id="name" name="name" type="text" autocomplete="name" value="${escapeHtml(name)}">
<button type="submit" name="action" value="continue">Continue</button>
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancel</button>
</form>`,
    error ? 400 : 200,
  );
}

/**
 * Returns the cleaned identity or an error text for the chooser. The name is optional and becomes
 * an empty string when absent.
 */
function checkIdentity(email: unknown, name: unknown): { email: string; name: string } | string {
  if (
    typeof email !== 'string' ||
    !EMAIL_PATTERN.test(email.trim()) ||
    email.length > 254 ||
    email.includes('\0')
  ) {
    return 'Enter a valid e-mail address';
  }
  if (name !== undefined && (typeof name !== 'string' || name.length > 120)) {
    return 'The name is limited to 120 characters';
  }
  if (typeof name === 'string' && name.includes('\0'))
    return 'The name must not contain a NUL character';
  return { email: email.trim().toLowerCase(), name: typeof name === 'string' ? name.trim() : '' };
}

function redirectTo(base: URL, params: Record<string, string>): Response {
  // Works on a copy, so the stored redirect stays unchanged. Other query parameters of the
  // redirect survive; one with the same name is replaced.
  const target = new URL(base.href);
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  return new Response(null, {
    status: 302,
    headers: { Location: target.href, 'Cache-Control': 'no-store' },
  });
}

export function createIdp(options: IdpOptions): LocalIdp {
  const app = new Hono();
  const now = options.now ?? Date.now;
  const requestTtl = options.requestTtlMs ?? 15 * 60_000;
  // The import starts once here, and each signing awaits the same promise.
  const keyPromise = importJWK(options.privateJwk, 'RS256');
  const requests = new OneTime<PendingRequest>(now);
  const codes = new OneTime<IssuedCode>(now);

  async function issue(code: IssuedCode) {
    const seconds = Math.floor(now() / 1000);
    // Derived from the e-mail alone, so the same address gets the same subject after a restart.
    // Changing the prefix or the length would turn every returning user into a new one.
    const sub = createHash('sha256').update(`local-idp:${code.email}`).digest('hex').slice(0, 24);
    const claims: Record<string, unknown> = {
      email: code.email,
      email_verified: true,
      nonce: code.nonce,
    };
    // An empty name is left out of the token instead of being sent as an empty claim.
    if (code.name) claims.name = code.name;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: options.publicJwk.kid, typ: 'JWT' })
      .setIssuer(options.issuer())
      .setSubject(sub)
      .setAudience(code.clientId)
      .setIssuedAt(seconds)
      .setExpirationTime(seconds + 3600)
      .sign(await keyPromise);
  }

  async function redeem(code: string, clientId: string, redirectUri: string) {
    // The code is taken before the comparison, so a wrong client or redirect uses it up as well
    // and a second try gets null.
    const issued = codes.take(code);
    if (!issued || issued.clientId !== clientId || issued.redirectUri !== redirectUri) return null;
    return issue(issued);
  }

  app.get('/authorize', (c) => {
    const params = authorizeParams((key) => c.req.query(key));
    // Answered directly, never by redirect, because the redirect address may be the very thing
    // that failed the check.
    if (typeof params === 'string') return c.text(params, 400);
    // What the chooser is for stays here; the page carries only the handle of this request.
    const requestId = requests.put({ ...params, expires: now() + requestTtl });
    return chooserPage(requestId);
  });

  app.post('/authorize', async (c) => {
    let form: Awaited<ReturnType<typeof c.req.parseBody>>;
    try {
      form = await c.req.parseBody();
    } catch {
      // Say, multipart/form-data whose body is not one.
      return page(
        'Not a form',
        '<h1>This request is not a form</h1><p>Send the chooser as form data (application/x-www-form-urlencoded or multipart/form-data).</p>',
        400,
      );
    }
    // An uploaded file in place of a text field counts as missing.
    const get = (key: string) => (typeof form[key] === 'string' ? form[key] : undefined);
    const requestId = get('request') ?? '';
    // Only peeks, so that a mistyped e-mail can be corrected under the same handle.
    const pending = requests.peek(requestId);
    if (!pending) {
      return page(
        'Sign-in expired',
        '<h1>This sign-in has expired</h1><p>Go back to the app and start again.</p>',
        400,
      );
    }
    // Comes before the identity check, so cancelling works with empty fields.
    if (get('action') === 'cancel') {
      requests.take(requestId);
      return redirectTo(pending.redirect, { error: 'access_denied', state: pending.state });
    }
    const identity = checkIdentity(get('email'), get('name'));
    if (typeof identity === 'string')
      return chooserPage(requestId, identity, get('email') ?? '', get('name') ?? '');
    // Nothing is awaited since the peek, so when a form is posted twice the second post finds the
    // handle gone and only one code is made.
    requests.take(requestId);
    const code = codes.put({
      clientId: pending.clientId,
      redirectUri: pending.redirect.href,
      nonce: pending.nonce,
      email: identity.email,
      name: identity.name,
      expires: now() + CODE_TTL_MS,
    });
    return redirectTo(pending.redirect, { code, state: pending.state });
  });

  // The standard code exchange, for a client that is not this backend.
  app.post('/token', async (c) => {
    // An unreadable body becomes an empty form and is then refused for its missing grant_type.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const get = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    if (get('grant_type') !== 'authorization_code') {
      return jsonResponse({ error: 'unsupported_grant_type' }, 400);
    }
    const idToken = await redeem(get('code'), get('client_id'), get('redirect_uri'));
    // Unknown, expired, used and mismatched codes all get this same answer.
    if (!idToken) return jsonResponse({ error: 'invalid_grant' }, 400);
    return jsonResponse({ id_token: idToken, token_type: 'Bearer' }, 200);
  });

  app.get('/.well-known/jwks.json', () => jsonResponse({ keys: [options.publicJwk] }, 200));

  app.get('/.well-known/openid-configuration', () =>
    jsonResponse(
      {
        issuer: options.issuer(),
        authorization_endpoint: `${options.issuer()}/authorize`,
        token_endpoint: `${options.issuer()}/token`,
        jwks_uri: `${options.issuer()}/.well-known/jwks.json`,
        response_types_supported: ['code'],
        id_token_signing_alg_values_supported: ['RS256'],
      },
      200,
    ),
  );

  return { routes: app, redeem };
}
