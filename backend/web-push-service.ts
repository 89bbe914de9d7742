import { randomUUID, timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';
import { importJWK, jwtVerify } from 'jose';

import { jsonResponse } from './http.ts';
import { bearer } from './tokens.ts';

/** One encrypted message as the stand-in received it. */
export interface WebPushRecord {
  subscription: string;
  receivedAt: string;
  ttl: number;
  urgency: string | null;
  /** The aes128gcm body as sent, base64url: only the subscription's keys can read it. */
  body: string;
  /** The sender's VAPID contact (`sub`). */
  subject: string;
}

export interface WebPushServiceOptions {
  /** Reading the record and managing subscriptions need this key. */
  serviceRoleKey: string;
  /** Where this backend is reached: the audience a VAPID token must name. */
  publicUrl: () => string;
}

const KEEP = 1000;
/** Push services refuse a larger encrypted payload. */
export const MAX_WEB_PUSH_BYTES = 4096;
const MAX_TOKEN_LIFETIME_S = 24 * 3600;

function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** `vapid t=<jwt>, k=<key>` into its parts. */
function vapidHeader(value: string | undefined): { token: string; key: string } | null {
  const match = /^vapid\s+(.+)$/i.exec(value ?? '');
  if (!match) return null;
  const parts = Object.fromEntries(
    match[1].split(',').map((part) => {
      const at = part.indexOf('=');
      return [part.slice(0, at).trim(), part.slice(at + 1).trim()];
    }),
  );
  return parts.t && parts.k ? { token: parts.t, key: parts.k } : null;
}

/** An uncompressed P-256 point (65 bytes, base64url) as a JWK for checking ES256. */
function p256Jwk(key: string) {
  const bytes = Buffer.from(key, 'base64url');
  if (bytes.length !== 65 || bytes[0] !== 4) return null;
  return {
    kty: 'EC',
    crv: 'P-256',
    x: bytes.subarray(1, 33).toString('base64url'),
    y: bytes.subarray(33).toString('base64url'),
  };
}

/**
 * The stand-in for a browser's push service. It behaves as one does where a sender can tell:
 * a message needs a VAPID token signed by the key the subscription was made with, naming this
 * service as its audience and expiring within a day; the body must be aes128gcm and at most
 * 4 KiB; an unknown subscription is 404 and an expired one 410. Messages are kept encrypted, as
 * received, for tests and a developer to read back with the service key.
 */
export function createWebPushService(options: WebPushServiceOptions) {
  const subscriptions = new Map<string, { applicationServerKey?: string; expired: boolean }>();
  const received: WebPushRecord[] = [];
  const app = new Hono();

  const service = (c: Context) =>
    same(
      bearer(c.req.header('Authorization')) ?? c.req.header('apikey') ?? '',
      options.serviceRoleKey,
    );
  const refuse = (status: number, message: string) => jsonResponse({ error: message }, status);

  // A browser subscribing: the address its messages go to.
  app.post('/subscriptions', async (c) => {
    if (!service(c)) return refuse(401, 'The service key is required');
    const body = (await c.req.json().catch(() => ({}))) as { applicationServerKey?: unknown };
    const key = body.applicationServerKey;
    if (key !== undefined && (typeof key !== 'string' || !p256Jwk(key))) {
      return refuse(400, 'applicationServerKey must be a P-256 public key, base64url');
    }
    const id = randomUUID();
    subscriptions.set(id, { applicationServerKey: key as string | undefined, expired: false });
    return jsonResponse({ id, endpoint: `${options.publicUrl()}/push-service/send/${id}` }, 201);
  });

  // The browser went away: its push service forgets it, and senders get 410.
  app.delete('/subscriptions/:id', (c) => {
    if (!service(c)) return refuse(401, 'The service key is required');
    const found = subscriptions.get(c.req.param('id'));
    if (!found) return refuse(404, 'No such subscription');
    found.expired = true;
    return c.body(null, 204);
  });

  app.post('/send/:id', async (c) => {
    const subscription = subscriptions.get(c.req.param('id'));
    if (!subscription) return refuse(404, 'No such subscription');
    if (subscription.expired) return refuse(410, 'The subscription has expired');
    const vapid = vapidHeader(c.req.header('Authorization'));
    if (!vapid) return refuse(401, 'A VAPID authorization is required');
    const jwk = p256Jwk(vapid.key);
    if (!jwk) return refuse(401, 'The VAPID key is not a P-256 public key');
    if (subscription.applicationServerKey && subscription.applicationServerKey !== vapid.key) {
      return refuse(403, 'The VAPID key is not the one this subscription was made with');
    }
    let subject: string;
    try {
      const { payload } = await jwtVerify(vapid.token, await importJWK(jwk, 'ES256'), {
        algorithms: ['ES256'],
        audience: new URL(options.publicUrl()).origin,
      });
      const now = Math.floor(Date.now() / 1000);
      if (typeof payload.exp !== 'number' || payload.exp > now + MAX_TOKEN_LIFETIME_S) {
        return refuse(401, 'The VAPID token must expire within 24 hours');
      }
      if (typeof payload.sub !== 'string' || !/^(mailto:|https:)/.test(payload.sub)) {
        return refuse(401, 'The VAPID token needs a mailto: or https: subject');
      }
      subject = payload.sub;
    } catch (error) {
      return refuse(401, `The VAPID token is not valid: ${(error as Error).message}`);
    }
    if (c.req.header('Content-Encoding') !== 'aes128gcm') {
      return refuse(415, 'The body must be encrypted as aes128gcm');
    }
    const ttl = Number(c.req.header('TTL'));
    if (!Number.isInteger(ttl) || ttl < 0) return refuse(400, 'A TTL header is required');
    const body = Buffer.from(await c.req.arrayBuffer());
    if (body.length > MAX_WEB_PUSH_BYTES) return refuse(413, 'The payload is too large');
    received.push({
      subscription: c.req.param('id'),
      receivedAt: new Date().toISOString(),
      ttl,
      urgency: c.req.header('Urgency') ?? null,
      body: body.toString('base64url'),
      subject,
    });
    if (received.length > KEEP) received.splice(0, received.length - KEEP);
    return c.body(null, 201);
  });

  app.get('/messages', (c) => {
    if (!service(c)) return refuse(401, 'The service key is required');
    const of = c.req.query('subscription');
    return jsonResponse(of ? received.filter((m) => m.subscription === of) : received, 200);
  });

  return { routes: app, received: () => [...received] };
}
