/*
 * Turns environment variables into settings, starts the backend with them, prints how to reach it
 * and then runs until a signal stops it. Bad settings and failed starts end in refuse, so the
 * lines printed at the end appear only for a running backend. The umask is set before startBackend
 * so that it covers the files created during the start.
 */
import { StartupError } from './data-dir.ts';
import { authRateLimitsFrom } from './rate-limit.ts';
import { redirectSettingsFrom } from './redirects.ts';
import { startBackend } from './server.ts';

/**
 * Used only when a Google client ID is set and GOOGLE_JWKS_URL does not replace it.
 */
const GOOGLE_JWKS = 'https://www.googleapis.com/oauth2/v3/certs';

/** A start that cannot go on: one line, no stack trace. */
function refuse(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Unset and empty both give the fallback. Zero and fractions such as 0.5 are accepted; -1, abc and
 * Infinity end the process.
 */
function seconds(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    refuse(`${name} must be a number of seconds, not ${raw}`);
  return value;
}

const port = Number(process.env.PORT ?? '54321');
// Number gives NaN for text such as abc, which isInteger rejects along with 80.5. Both 0 and 65535
// pass.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  refuse(`PORT must be a port number, not ${process.env.PORT}`);
}

// Whatever the database engine writes is for this user only.
process.umask(0o077);

/**
 * An empty variable counts as unset.
 */
const googleClientId = process.env.GOOGLE_WEB_CLIENT_ID || undefined;
/**
 * Ignores case, so Yes is on; anything outside the list, such as 2, is off.
 */
const on = (value: string | undefined) =>
  ['1', 'true', 'on', 'yes'].includes((value ?? '').toLowerCase());
const devIdp = on(process.env.DEV_IDP);
const confirmEmail = on(process.env.AUTH_CONFIRM_EMAIL);
const keys = process.env.BACKEND_KEYS || 'signing-keys';
if (keys !== 'signing-keys' && keys !== 'legacy') {
  refuse(`BACKEND_KEYS must be signing-keys or legacy, not ${keys}`);
}
let backend: Awaited<ReturnType<typeof startBackend>>;
try {
  // Development mode is on unless BACKEND_DEV is exactly 0. Empty strings fall back to the
  // defaults here too, because the settings use || and not ??.
  backend = await startBackend({
    port,
    host: process.env.HOST || '127.0.0.1',
    dataDir: process.env.DATA_DIR || '.data/backend',
    databaseUrl: process.env.DATABASE_URL || undefined,
    dev: process.env.BACKEND_DEV !== '0',
    devIdp,
    confirmEmail,
    redirects: redirectSettingsFrom((name) => process.env[name]),
    googleClientId,
    googleJwksUrl: googleClientId ? process.env.GOOGLE_JWKS_URL || GOOGLE_JWKS : undefined,
    rateLimits: authRateLimitsFrom((name) => process.env[name]),
    refreshReuseIntervalSeconds: seconds(
      'AUTH_REFRESH_TOKEN_REUSE_INTERVAL',
      process.env.AUTH_REFRESH_TOKEN_REUSE_INTERVAL,
      10,
    ),
    pushReceiptsIntervalSeconds: seconds(
      'PUSH_RECEIPTS_INTERVAL',
      process.env.PUSH_RECEIPTS_INTERVAL,
      60,
    ),
    webPushIntervalSeconds: seconds('WEB_PUSH_INTERVAL', process.env.WEB_PUSH_INTERVAL, 60),
    pushAccessToken: process.env.PUSH_ACCESS_TOKEN || undefined,
    keys,
  });
} catch (error) {
  // The message of a StartupError is printed alone; other errors get a prefix, except a port in
  // use, which has its own text.
  if (error instanceof StartupError) refuse(error.message);
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') refuse(`Port ${port} is in use; choose another PORT.`);
  refuse(`The backend could not start: ${error instanceof Error ? error.message : String(error)}`);
}

console.log(`API URL: ${backend.url}`);
// The secret key stays in the data folder's secrets.json; only the public key is shown.
console.log(
  backend.keys === 'legacy'
    ? `anon key: ${backend.anonKey}`
    : `publishable key: ${backend.anonKey}`,
);
console.log(
  backend.keys === 'legacy'
    ? 'keys: legacy JWTs (anon, service_role), tokens signed with a shared secret'
    : `keys: publishable and secret, tokens signed with the key at ${backend.url}/auth/v1/.well-known/jwks.json (BACKEND_KEYS=legacy for the old JWT keys)`,
);
console.log(
  devIdp
    ? 'development identity provider: on (Google sign-in picks any e-mail address)'
    : 'development identity provider: off (DEV_IDP=1 turns it on)',
);
console.log(
  confirmEmail
    ? `e-mail confirmation: on (links in ${backend.url}/mailbox)`
    : 'e-mail confirmation: off (AUTH_CONFIRM_EMAIL=1 turns it on)',
);
// Public by design: browsers subscribe with it (EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY).
if (backend.webPushPublicKey) console.log(`web push key: ${backend.webPushPublicKey}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal during shutdown must not call stop again. The process exits only once stop
    // has resolved.
    if (stopping) return;
    stopping = true;
    void backend.stop().then(() => process.exit(0));
  });
}
