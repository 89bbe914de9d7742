import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportJWK, generateKeyPair, SignJWT, type JWK } from 'jose';

export interface Secrets {
  /** The API keys of today's hosted projects: not JWTs, compared as they are. */
  publishableKey: string;
  secretKey: string;
  /** The key user tokens are signed with (ES256); its public half is the published JWKS. */
  signingPrivateJwk: JWK;
  signingPublicJwk: JWK;
  /** The legacy mode's shared JWT secret and the JWT-shaped keys signed with it. */
  jwtSecret: string;
  anonKey: string;
  serviceRoleKey: string;
  /** Signing key of the development identity provider. */
  idpPrivateJwk: JWK;
  idpPublicJwk: JWK;
  /** What the push relay asks of senders (the push service's access token). */
  pushAccessToken: string;
}

const FILE = 'secrets.json';
const TEN_YEARS = 10 * 365 * 24 * 3600;

async function legacyApiKey(secret: Uint8Array, role: 'anon' | 'service_role'): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ iss: 'supabase', ref: 'local', role })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + TEN_YEARS)
    .sign(secret);
}

async function keyPair(alg: 'RS256' | 'ES256'): Promise<{ privateJwk: JWK; publicJwk: JWK }> {
  const { privateKey, publicKey } = await generateKeyPair(alg, { extractable: true });
  const kid = randomBytes(8).toString('hex');
  return {
    privateJwk: { ...(await exportJWK(privateKey)), kid, alg, use: 'sig' },
    publicJwk: { ...(await exportJWK(publicKey)), kid, alg, use: 'sig' },
  };
}

/** What a data folder made before the new keys lacks, made now. */
async function newKeys(): Promise<
  Pick<Secrets, 'publishableKey' | 'secretKey' | 'signingPrivateJwk' | 'signingPublicJwk'>
> {
  const signing = await keyPair('ES256');
  return {
    publishableKey: `sb_publishable_${randomBytes(24).toString('base64url')}`,
    secretKey: `sb_secret_${randomBytes(32).toString('base64url')}`,
    signingPrivateJwk: signing.privateJwk,
    signingPublicJwk: signing.publicJwk,
  };
}

async function generate(): Promise<Secrets> {
  const jwtSecret = randomBytes(48).toString('base64url');
  const key = new TextEncoder().encode(jwtSecret);
  const idp = await keyPair('RS256');
  return {
    ...(await newKeys()),
    jwtSecret,
    anonKey: await legacyApiKey(key, 'anon'),
    serviceRoleKey: await legacyApiKey(key, 'service_role'),
    idpPrivateJwk: idp.privateJwk,
    idpPublicJwk: idp.publicJwk,
    pushAccessToken: randomBytes(32).toString('base64url'),
  };
}

function isSecrets(value: unknown): value is Secrets {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.jwtSecret === 'string' &&
    typeof v.anonKey === 'string' &&
    typeof v.serviceRoleKey === 'string' &&
    typeof v.idpPrivateJwk === 'object' &&
    typeof v.idpPublicJwk === 'object'
  );
}

/**
 * The secrets of this backend: read from the data folder, or generated there on the first
 * start (readable by the owner only). Without a folder they live as long as the process.
 */
export async function loadSecrets(dataDir: string | undefined): Promise<Secrets> {
  if (!dataDir) return generate();
  const path = join(dataDir, FILE);
  if (existsSync(path)) {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isSecrets(parsed)) throw new Error(`${path} is not a secrets file of this backend`);
    // A data folder from before the relay token or the new keys gets them now; the keys
    // it already has stay, so its clients keep working.
    let changed = false;
    if (typeof parsed.pushAccessToken !== 'string') {
      parsed.pushAccessToken = randomBytes(32).toString('base64url');
      changed = true;
    }
    if (typeof parsed.secretKey !== 'string' || typeof parsed.signingPrivateJwk !== 'object') {
      Object.assign(parsed, await newKeys());
      changed = true;
    }
    if (changed) writeFileSync(path, JSON.stringify(parsed, null, 2), { mode: 0o600 });
    return parsed;
  }
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const secrets = await generate();
  writeFileSync(path, JSON.stringify(secrets, null, 2), { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return secrets;
}
