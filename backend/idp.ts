import { createHash } from 'node:crypto';

import { Hono } from 'hono';
import { importJWK, SignJWT, type JWK } from 'jose';

import { isRecord, jsonResponse, readJson } from './http.ts';

/**
 * A stand-in for Google's sign-in on machines without Google: it lets anyone pick an e-mail
 * and name and issues an identity token for it. Mounted only in development mode.
 */
export interface IdpOptions {
  issuer: () => string;
  privateJwk: JWK;
  publicJwk: JWK;
  defaultAudience: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Only the developer's own machine may receive tokens. */
export function loopbackRedirect(value: string | undefined): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!LOOPBACK_HOSTS.has(url.hostname)) return null;
    if (url.username || url.password) return null;
    return url;
  } catch {
    return null;
  }
}

interface AuthorizeParams {
  clientId: string;
  redirect: URL;
  state: string;
  nonce: string;
  mode: 'web_message' | 'fragment';
}

function authorizeParams(get: (name: string) => string | undefined): AuthorizeParams | string {
  const clientId = get('client_id') ?? '';
  const redirect = loopbackRedirect(get('redirect_uri'));
  const mode = get('response_mode') ?? 'fragment';
  if (clientId === '' || clientId.length > 300) return 'client_id is required';
  if (!redirect)
    return 'redirect_uri must be an http(s) address on this machine (127.0.0.1, localhost or [::1])';
  if (mode !== 'web_message' && mode !== 'fragment')
    return 'response_mode must be web_message or fragment';
  const state = get('state') ?? '';
  const nonce = get('nonce') ?? '';
  if (state.length > 1000 || nonce.length > 1000)
    return 'state and nonce are limited to 1000 characters';
  return { clientId, redirect, state, nonce, mode };
}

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
.error{color:#b00020}
</style></head><body><main>${body}</main></body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'self'",
    },
  });
}

function chooserPage(params: AuthorizeParams, error?: string, email = '', name = ''): Response {
  const hidden = (key: string, value: string) =>
    `<input type="hidden" name="${key}" value="${escapeHtml(value)}">`;
  return page(
    'Choose an account',
    `<h1>Choose an account</h1>
<p>Local development sign-in: no password, the token is issued on this machine.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="authorize">
${hidden('client_id', params.clientId)}${hidden('redirect_uri', params.redirect.href)}${hidden('state', params.state)}${hidden('nonce', params.nonce)}${hidden('response_mode', params.mode)}
<label for="email">Email</label><input id="email" name="email" type="email" required autocomplete="email" value="${escapeHtml(email)}">
<label for="name">Name</label><input id="name" name="name" type="text" autocomplete="name" value="${escapeHtml(name)}">
<button type="submit">Continue</button>
</form>`,
    error ? 400 : 200,
  );
}

export function createIdp(options: IdpOptions): Hono {
  const app = new Hono();
  const keyPromise = importJWK(options.privateJwk, 'RS256');

  async function issue(email: string, name: string, audience: string, nonce: string) {
    const now = Math.floor(Date.now() / 1000);
    const sub = createHash('sha256').update(`local-idp:${email}`).digest('hex').slice(0, 24);
    const claims: Record<string, unknown> = { email, email_verified: true };
    if (name) claims.name = name;
    if (nonce) claims.nonce = nonce;
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: options.publicJwk.kid, typ: 'JWT' })
      .setIssuer(options.issuer())
      .setSubject(sub)
      .setAudience(audience)
      .setIssuedAt(now)
      .setExpirationTime(now + 3600)
      .sign(await keyPromise);
  }

  function checkIdentity(email: unknown, name: unknown): { email: string; name: string } | string {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim()) || email.length > 254) {
      return 'Enter a valid e-mail address';
    }
    if (name !== undefined && (typeof name !== 'string' || name.length > 120)) {
      return 'The name is limited to 120 characters';
    }
    return { email: email.trim().toLowerCase(), name: typeof name === 'string' ? name.trim() : '' };
  }

  app.get('/authorize', (c) => {
    const params = authorizeParams((key) => c.req.query(key));
    if (typeof params === 'string') return c.text(params, 400);
    return chooserPage(params);
  });

  app.post('/authorize', async (c) => {
    const form = await c.req.parseBody();
    const get = (key: string) => (typeof form[key] === 'string' ? form[key] : undefined);
    const params = authorizeParams(get);
    if (typeof params === 'string') return c.text(params, 400);
    const identity = checkIdentity(get('email'), get('name'));
    if (typeof identity === 'string')
      return chooserPage(params, identity, get('email') ?? '', get('name') ?? '');
    const idToken = await issue(identity.email, identity.name, params.clientId, params.nonce);
    if (params.mode === 'fragment') {
      const fragment = new URLSearchParams({ id_token: idToken, state: params.state });
      const target = new URL(params.redirect.href);
      target.hash = fragment.toString();
      return c.redirect(target.href, 302);
    }
    // The token goes to the opener's window only, on the origin it named.
    const data = JSON.stringify({
      type: 'idp-result',
      id_token: idToken,
      state: params.state,
    }).replace(/</g, '\\u003c');
    const origin = JSON.stringify(params.redirect.origin).replace(/</g, '\\u003c');
    return page(
      'Signed in',
      `<h1>Signed in</h1><p>You can close this window.</p>
<script>(function(){var d=${data};if(window.opener){window.opener.postMessage(d,${origin});}window.close();})();</script>`,
    );
  });

  app.post('/token', async (c) => {
    const body = await readJson(c);
    if (!body.ok || !isRecord(body.value))
      return jsonResponse({ error: 'Body must be a JSON object' }, 400);
    const identity = checkIdentity(body.value.email, body.value.name);
    if (typeof identity === 'string') return jsonResponse({ error: identity }, 400);
    const clientId = body.value.client_id;
    const nonce = body.value.nonce;
    const audience =
      typeof clientId === 'string' && clientId !== '' ? clientId : options.defaultAudience;
    const idToken = await issue(
      identity.email,
      identity.name,
      audience,
      typeof nonce === 'string' ? nonce : '',
    );
    return jsonResponse({ id_token: idToken }, 200);
  });

  app.get('/.well-known/jwks.json', () => jsonResponse({ keys: [options.publicJwk] }, 200));

  app.get('/.well-known/openid-configuration', () =>
    jsonResponse(
      {
        issuer: options.issuer(),
        authorization_endpoint: `${options.issuer()}/authorize`,
        jwks_uri: `${options.issuer()}/.well-known/jwks.json`,
        response_types_supported: ['id_token'],
        id_token_signing_alg_values_supported: ['RS256'],
      },
      200,
    ),
  );

  return app;
}
