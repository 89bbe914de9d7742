import { redirectSettingsFrom } from './redirects.ts';
import { startBackend } from './server.ts';

const GOOGLE_JWKS = 'https://www.googleapis.com/oauth2/v3/certs';

const port = Number(process.env.PORT ?? '54321');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const googleClientId = process.env.GOOGLE_WEB_CLIENT_ID || undefined;
const on = (name: string) =>
  ['1', 'true', 'on', 'yes'].includes((process.env[name] ?? '').toLowerCase());
const devIdp = on('DEV_IDP');
const confirmEmail = on('AUTH_CONFIRM_EMAIL');
const backend = await startBackend({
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
});

console.log(`API URL: ${backend.url}`);
console.log(`anon key: ${backend.anonKey}`);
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

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void backend.stop().then(() => process.exit(0));
  });
}
