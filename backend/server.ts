import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context, type Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { JWK } from 'jose';

import {
  createAiAssistantHandler,
  modelSettingsFrom,
  type ModelSettings,
} from '../supabase/functions/_shared/ai-assistant.ts';
import { createDeleteUserHandler } from '../supabase/functions/_shared/delete-user.ts';
import { restStore } from '../supabase/functions/_shared/nudge-store.ts';
import {
  checkPushReceipts,
  createPushReceiptsHandler,
} from '../supabase/functions/_shared/push-receipts.ts';
import { projectAuth } from '../supabase/functions/_shared/project-auth.ts';
import { pushRelay } from '../supabase/functions/_shared/push-relay.ts';
import { createSendNudgeHandler } from '../supabase/functions/_shared/send-nudge.ts';
import { webPushSender } from '../supabase/functions/_shared/web-push.ts';
import {
  createWebPushRemindersHandler,
  sendDueWebPushReminders,
} from '../supabase/functions/_shared/web-push-reminders.ts';
import { restWebPushStore } from '../supabase/functions/_shared/web-push-store.ts';
import { createAuth } from './auth.ts';
import { createEmailConfirmation, createMailbox } from './confirmation.ts';
import { loadCatalog } from './catalog.ts';
import { claimDataDir, fullDiskError, restrictToOwner } from './data-dir.ts';
import { openEmbedded, openPostgres, type Database } from './db.ts';
import { jsonResponse, MAX_BODY_BYTES } from './http.ts';
import { createIdp } from './idp.ts';
import { migrate, verifyMigrated } from './migrate.ts';
import { createOAuth } from './oauth.ts';
import { createPushRelay, type PushMessage } from './push.ts';
import { loadVapidKeys } from './web-push-keys.ts';
import { createWebPushService, type WebPushRecord } from './web-push-service.ts';
import type { AuthRateLimits } from './rate-limit.ts';
import type { RedirectSettings } from './redirects.ts';
import { createRest } from './rest.ts';
import { loadSecrets } from './secrets.ts';
import { bearer, TokenService, type KeyMode } from './tokens.ts';

export type { PushMessage } from './push.ts';

export interface BackendOptions {
  /** 0 picks a free port. Default 54321. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Database and secrets live here; without it both last only as long as the process. */
  dataDir?: string;
  /** A real PostgreSQL server instead of the embedded engine. */
  databaseUrl?: string;
  /** Development mode: reading back pushes, the local mailbox. Default true. */
  dev?: boolean;
  /**
   * The development identity provider (any e-mail address can be chosen) behind Google
   * sign-in. Off unless asked for: it lets whoever reaches the backend make up identities.
   */
  devIdp?: boolean;
  /** Sign-ups wait for the e-mail address to be confirmed, as on a hosted project. Default off. */
  confirmEmail?: boolean;
  /** Where e-mail links and OAuth sign-ins may send the browser back to, besides this machine. */
  redirects?: RedirectSettings;
  /**
   * 'apply' (default) creates the platform's part and applies the migrations; 'verify' serves a
   * database deployed as a hosted project is and only checks that every migration is recorded.
   */
  migrations?: 'apply' | 'verify';
  /** Server functions served elsewhere (say, under Deno): name → base address to pass calls to. */
  functionUpstreams?: Record<string, string>;
  /** Audience of Google identity tokens (the Google web client id). */
  googleClientId?: string;
  /** Where Google's signing keys are published; needed only to accept real Google tokens. */
  googleJwksUrl?: string;
  /** OpenAI-compatible model for the assistant; default from AI_API_KEY, AI_BASE_URL, AI_MODEL. */
  model?: ModelSettings | null;
  /** Where log lines go; default stdout. Lines never carry secrets, passwords or tokens. */
  log?: (line: string) => void;
  /** Auth request limits; defaults are what a real deployment keeps. */
  rateLimits?: AuthRateLimits;
  /** Seconds in which a spent refresh token still answers (default 10, as hosted). */
  refreshReuseIntervalSeconds?: number;
  /** Seconds between two checks of push receipts; 0 checks only when asked. Default 60. */
  pushReceiptsIntervalSeconds?: number;
  /** The push relay's access token; default generated into the data folder. */
  pushAccessToken?: string;
  /** Seconds between two runs of the browsers' due reminders; 0 runs only when asked. Default 60. */
  webPushIntervalSeconds?: number;
  /** The contact the VAPID tokens name; default WEB_PUSH_SUBJECT or a local address. */
  webPushSubject?: string;
  /**
   * 'signing-keys' (default): publishable and secret API keys, user tokens signed with the
   * asymmetric key published at /auth/v1/.well-known/jwks.json, as today's hosted projects.
   * 'legacy': JWT-shaped anon and service_role keys and tokens signed with a shared secret.
   */
  keys?: KeyMode;
}

export interface RunningBackend {
  url: string;
  /** The key of the anon role: the publishable key (in the legacy mode the anon JWT). */
  anonKey: string;
  /** The key of the service role: the secret key (in the legacy mode the service_role JWT). */
  serviceRoleKey: string;
  /** Which keys this backend issues; absent for a hosted project reached by the tests. */
  keys?: KeyMode;
  database: 'embedded' | 'postgres';
  /** Whether the development identity provider answers Google sign-in. */
  devIdp?: boolean;
  /** What the local mailbox holds (confirmation links), newest first. */
  mailbox?: (to?: string) => { to: string; subject: string; link: string }[];
  /** A hosted project reached by the tests instead of a local backend. */
  hosted?: boolean;
  stop(): Promise<void>;
  /** What the push relay has received, oldest first. */
  pushOutbox(): PushMessage[];
  /** The public half of the key that signs web pushes: the app's applicationServerKey. */
  webPushPublicKey?: string;
  /** What the browsers' push service stand-in has received, encrypted, oldest first. */
  webPushOutbox?(): WebPushRecord[];
  /** Serves one request without the socket (benchmarks); absent for a hosted project. */
  fetch?(request: Request): Promise<Response>;
  /** Registers a device at the push relay and gives its token. */
  issuePushToken(): string;
}

const SUPABASE_HEADERS = [
  'apikey',
  'authorization',
  'x-client-info',
  'content-type',
  'prefer',
  'accept-profile',
  'content-profile',
  'x-supabase-api-version',
  'range',
  'accept',
];

const NO_API_CORS = [
  '/functions/v1/',
  '/idp/',
  '/mailbox',
  '/push-service/',
  '/auth/v1/authorize',
  '/auth/v1/callback',
  '/auth/v1/verify',
];

/** The socket's peer address (no proxy header is trusted); empty when there is no socket. */
function remoteAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? '';
  } catch {
    return '';
  }
}

export function isLoopbackAddress(address: string): boolean {
  return /^(::ffff:)?127\.\d+\.\d+\.\d+$/i.test(address) || address === '::1';
}

/** A Host header naming this machine: 127.x.x.x, localhost or [::1], with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(name);
}

/** A call passed on to a function served elsewhere, as the hosted gateway passes it. */
async function passTo(upstream: string, request: Request): Promise<Response> {
  const url = new URL(request.url);
  const target = new URL(url.pathname + url.search, upstream);
  const headers = new Headers(request.headers);
  headers.delete('host');
  const body =
    request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
  const answer = await fetch(target, { method: request.method, headers, body, redirect: 'manual' });
  const passed = new Headers(answer.headers);
  // fetch has already undone any compression and framing.
  for (const name of ['content-encoding', 'content-length', 'transfer-encoding'])
    passed.delete(name);
  return new Response(answer.body, { status: answer.status, headers: passed });
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const dev = options.dev ?? true;
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  let baseUrl = '';

  // The embedded engine says only that it failed; a full disk under its folder is the common
  // reason, and the one its reader can fix.
  const diagnosed = (error: unknown) =>
    (options.dataDir && !options.databaseUrl && fullDiskError(options.dataDir)) || error;

  // One backend per data folder: a second one would silently lose its writes.
  const release = options.dataDir ? await claimDataDir(options.dataDir) : () => undefined;
  let db: Database;
  let secrets: Awaited<ReturnType<typeof loadSecrets>>;
  let vapid: ReturnType<typeof loadVapidKeys>;
  try {
    secrets = await loadSecrets(options.dataDir);
    vapid = loadVapidKeys(
      options.dataDir,
      options.webPushSubject ?? process.env.WEB_PUSH_SUBJECT ?? 'mailto:push@localhost.invalid',
    );
    db = options.databaseUrl
      ? await openPostgres(options.databaseUrl)
      : await openEmbedded(options.dataDir ? join(options.dataDir, 'db') : undefined);
  } catch (error) {
    release();
    throw diagnosed(error);
  }
  try {
    if (options.migrations === 'verify') {
      await verifyMigrated(db);
    } else {
      const applied = await migrate(db);
      if (applied.length) log(`applied migrations: ${applied.join(', ')}`);
    }
    if (options.dataDir) restrictToOwner(options.dataDir);
  } catch (error) {
    await db.close().catch(() => undefined);
    release();
    throw diagnosed(error);
  }
  const catalog = await loadCatalog(db);
  const keyMode = options.keys ?? 'signing-keys';
  const apiKeys =
    keyMode === 'legacy'
      ? { anon: secrets.anonKey, service: secrets.serviceRoleKey }
      : { anon: secrets.publishableKey, service: secrets.secretKey };
  const tokens = new TokenService(
    {
      mode: keyMode,
      jwtSecret: secrets.jwtSecret,
      signingPrivateJwk: secrets.signingPrivateJwk,
      signingPublicJwk: secrets.signingPublicJwk,
      anonKey: apiKeys.anon,
      serviceKey: apiKeys.service,
    },
    () => `${baseUrl}/auth/v1`,
  );
  const idpIssuer = () => `${baseUrl}/idp`;

  const devIdp = options.devIdp ?? false;
  const redirects = options.redirects ?? {};
  const mailbox = createMailbox();
  const confirmation = createEmailConfirmation({
    db,
    mailbox,
    publicUrl: () => baseUrl,
    redirects,
    required: options.confirmEmail ?? false,
  });
  const auth = createAuth(db, tokens, {
    rateLimits: options.rateLimits,
    refreshReuseIntervalSeconds: options.refreshReuseIntervalSeconds,
    googleClientId: options.googleClientId,
    googleJwks: options.googleJwksUrl ? new URL(options.googleJwksUrl) : undefined,
    devIdp: devIdp ? { issuer: idpIssuer, publicJwk: secrets.idpPublicJwk as JWK } : undefined,
    confirmation,
  });
  const idp = devIdp
    ? createIdp({
        issuer: idpIssuer,
        privateJwk: secrets.idpPrivateJwk,
        publicJwk: secrets.idpPublicJwk,
      })
    : null;
  const oauth = createOAuth({
    auth,
    idp,
    clientId: options.googleClientId ?? 'local-dev-client',
    publicUrl: () => baseUrl,
    redirects,
  });
  const rest = createRest({
    db,
    catalog,
    tokens,
    log,
  });
  const pushAccessToken = options.pushAccessToken ?? secrets.pushAccessToken;
  const push = createPushRelay({
    accessToken: pushAccessToken,
    serviceRoleKey: apiKeys.service,
  });
  // The nudge functions reach the REST interface and the relay as a deployed function does,
  // over HTTP, but without leaving the process.
  const internalUrl = 'http://backend.internal';
  const internalFetch: typeof fetch = async (input, init) => app.fetch(new Request(input, init));
  // The functions check callers as deployed ones do, with the same keys and published JWKS.
  const functionAuth = projectAuth(
    keyMode === 'legacy'
      ? {
          keys: 'legacy',
          url: internalUrl,
          anonKey: apiKeys.anon,
          serviceRoleKey: apiKeys.service,
          fetch: internalFetch,
        }
      : {
          keys: 'signing-keys',
          env: {
            url: internalUrl,
            publishableKeys: { default: apiKeys.anon },
            secretKeys: { default: apiKeys.service },
            jwks: tokens.jwks(),
          },
          fetch: internalFetch,
        },
  );
  const nudgeStore = restStore({
    url: internalUrl,
    serviceRoleKey: functionAuth.serviceKey,
    fetch: internalFetch,
  });
  const relay = pushRelay({ url: internalUrl, accessToken: pushAccessToken, fetch: internalFetch });
  const verifyUser = functionAuth.verifyUser;
  const webPush = {
    store: restWebPushStore({
      url: internalUrl,
      serviceRoleKey: functionAuth.serviceKey,
      fetch: internalFetch,
    }),
    // Browsers' push services are other servers (here the stand-in, reached over loopback).
    sender: webPushSender(vapid, { log }),
  };
  const webPushService = createWebPushService({
    serviceRoleKey: apiKeys.service,
    publicUrl: () => baseUrl,
  });
  const sendNudge = createSendNudgeHandler({ verifyUser, store: nudgeStore, relay, webPush, log });
  const webPushReminders = createWebPushRemindersHandler({
    ...webPush,
    isService: functionAuth.isService,
    log,
  });
  const receiptsDeps = { store: nudgeStore, relay, log };
  const pushReceipts = createPushReceiptsHandler({
    ...receiptsDeps,
    isService: functionAuth.isService,
  });
  const deleteUser = createDeleteUserHandler({
    verifyUser,
    deleteUser: functionAuth.deleteUser,
    log,
  });
  const aiAssistant = createAiAssistantHandler({
    verifyUser,
    model:
      options.model === undefined ? modelSettingsFrom((name) => process.env[name]) : options.model,
    log,
  });

  const app = new Hono();
  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    // Path only: query strings may carry keys.
    log(
      `${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
    );
  });
  const apiCors = cors({
    origin: '*',
    allowHeaders: SUPABASE_HEADERS,
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['content-range', 'x-supabase-api-version', 'content-location', 'location'],
    maxAge: 600,
  });
  app.use('*', (c, next) => {
    const path = new URL(c.req.url).pathname;
    // Functions answer their own preflight, as behind the hosted gateway. Pages that a browser
    // navigates to (chooser, mailbox, e-mail links) are for no other origin to read.
    if (NO_API_CORS.some((prefix) => path.startsWith(prefix))) return next();
    return apiCors(c, next);
  });
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: () =>
        jsonResponse(
          {
            code: 'PGRST413',
            message: 'Request body is too large',
            msg: 'Request body is too large',
            error: 'Request body is too large',
            details: null,
            hint: null,
          },
          413,
          // The unread rest of the body makes the connection unusable for another request.
          { Connection: 'close' },
        ),
    }),
  );

  // Where a hosted project publishes the public keys its user tokens are signed with.
  app.get('/auth/v1/.well-known/jwks.json', () =>
    jsonResponse(tokens.jwks(), 200, { 'Cache-Control': 'public, max-age=600' }),
  );
  app.route('/auth/v1', oauth);
  app.route('/auth/v1', confirmation.routes);
  if (dev) {
    // Lets a test switch confirmation on for a while; the service key only.
    app.patch('/auth/v1/admin/config', async (c) => {
      const token = bearer(c.req.header('Authorization')) ?? c.req.header('apikey');
      const verified = token ? await tokens.callerClaims(token) : null;
      if (!verified?.ok || verified.claims.role !== 'service_role') {
        return jsonResponse({ code: 'not_admin', msg: 'User not allowed' }, 403);
      }
      const body: unknown = await c.req.json().catch(() => null);
      const value = (body as { mailer_autoconfirm?: unknown } | null)?.mailer_autoconfirm;
      if (typeof value !== 'boolean') {
        return jsonResponse(
          { code: 'validation_failed', msg: 'mailer_autoconfirm must be true or false' },
          400,
        );
      }
      confirmation.setRequired(!value);
      return jsonResponse({ mailer_autoconfirm: value }, 200);
    });
  }
  app.route('/auth/v1', auth.routes);
  app.route('/rest/v1', rest);
  for (const [name, upstream] of Object.entries(options.functionUpstreams ?? {})) {
    app.all(`/functions/v1/${name}`, (c) => passTo(upstream, c.req.raw));
  }
  app.all('/functions/v1/delete-user', (c) => deleteUser(c.req.raw));
  app.all('/functions/v1/ai-assistant', (c) => aiAssistant(c.req.raw));
  app.all('/functions/v1/send-nudge', (c) => sendNudge(c.req.raw));
  app.all('/functions/v1/push-receipts', (c) => pushReceipts(c.req.raw));
  app.all('/functions/v1/web-push-reminders', (c) => webPushReminders(c.req.raw));
  app.all('/functions/v1/*', () => jsonResponse({ error: 'Function not found' }, 404));
  app.route('/--/api/v2/push', push.routes);
  if (dev) app.route('/push-service', webPushService.routes);
  if (idp) app.route('/idp', idp.routes);
  if (dev) {
    // What the mailbox shows signs into accounts: it is there only while sign-ups wait for
    // their links, for this machine only, and only under a name of this machine (a page of
    // another site renamed to this address must not read it).
    const mailboxGuard = async (c: Context, next: Next) => {
      if (!confirmation.required()) {
        return jsonResponse({ error: 'Not found', message: 'Not found' }, 404);
      }
      if (!isLoopbackAddress(remoteAddress(c)) || !isLoopbackHost(c.req.header('Host'))) {
        return jsonResponse(
          {
            error: 'Forbidden',
            message: 'The mailbox is shown only to this machine, at 127.0.0.1 or localhost',
          },
          403,
        );
      }
      await next();
    };
    app.use('/mailbox', mailboxGuard);
    app.use('/mailbox/*', mailboxGuard);
    app.route('/mailbox', mailbox.routes);
  }
  app.get('/', () => jsonResponse({ status: 'ok', database: db.kind }, 200));
  app.notFound(() => jsonResponse({ error: 'Not found', message: 'Not found' }, 404));
  app.onError((error) => {
    log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
    return jsonResponse({ error: 'Internal server error', message: 'Internal server error' }, 500);
  });

  let server: ReturnType<typeof serve>;
  try {
    server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
      const s = serve({ fetch: app.fetch, port: options.port ?? 54321, hostname: host }, () =>
        resolve(s),
      );
      s.once('error', reject);
    });
  } catch (error) {
    await db.close();
    release();
    throw error;
  }
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${shownHost}:${address.port}`;

  const receiptsEvery = (options.pushReceiptsIntervalSeconds ?? 60) * 1000;
  let checking: Promise<unknown> = Promise.resolve();
  const receiptsTimer =
    receiptsEvery > 0
      ? setInterval(() => {
          checking = checkPushReceipts(receiptsDeps).catch((error: unknown) =>
            log(`push receipts failed: ${error instanceof Error ? error.message : String(error)}`),
          );
        }, receiptsEvery)
      : null;
  // Not a reason to keep the process alive.
  (receiptsTimer as { unref?: () => void } | null)?.unref?.();
  // The hosted project runs the browsers' reminders from a schedule; here, an interval.
  const webPushEvery = (options.webPushIntervalSeconds ?? 60) * 1000;
  let sendingReminders: Promise<unknown> = Promise.resolve();
  const webPushTimer =
    webPushEvery > 0
      ? setInterval(() => {
          sendingReminders = sendDueWebPushReminders({ ...webPush, log }).catch((error: unknown) =>
            log(
              `web push reminders failed: ${error instanceof Error ? error.message : String(error)}`,
            ),
          );
        }, webPushEvery)
      : null;
  (webPushTimer as { unref?: () => void } | null)?.unref?.();

  let stopped = false;
  return {
    url: baseUrl,
    anonKey: apiKeys.anon,
    serviceRoleKey: apiKeys.service,
    keys: keyMode,
    database: db.kind,
    devIdp,
    mailbox: mailbox.messages,
    pushOutbox: push.outbox,
    webPushPublicKey: vapid.publicKey,
    webPushOutbox: webPushService.received,
    fetch: async (request) => app.fetch(request),
    issuePushToken: push.issueToken,
    async stop() {
      if (stopped) return;
      stopped = true;
      if (receiptsTimer) clearInterval(receiptsTimer);
      if (webPushTimer) clearInterval(webPushTimer);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        if ('closeAllConnections' in server) server.closeAllConnections();
      });
      await checking;
      await sendingReminders;
      await db.close();
      if (options.dataDir) restrictToOwner(options.dataDir);
      release();
    },
  };
}
