import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportJWK, generateKeyPair, SignJWT, type JWK } from 'jose';

export interface Secrets {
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

async function apiKey(secret: Uint8Array, role: 'anon' | 'service_role'): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ iss: 'supabase', ref: 'local', role })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(now)
    .setExpirationTime(now + TEN_YEARS)
    .sign(secret);
}

async function generate(): Promise<Secrets> {
  const jwtSecret = randomBytes(48).toString('base64url');
  const key = new TextEncoder().encode(jwtSecret);
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  return {
    jwtSecret,
    anonKey: await apiKey(key, 'anon'),
    serviceRoleKey: await apiKey(key, 'service_role'),
    idpPrivateJwk: { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' },
    idpPublicJwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' },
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
    // A data folder from before the relay asked for a token gets one now.
    if (typeof parsed.pushAccessToken !== 'string') {
      parsed.pushAccessToken = randomBytes(32).toString('base64url');
      writeFileSync(path, JSON.stringify(parsed, null, 2), { mode: 0o600 });
    }
    return parsed;
  }
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const secrets = await generate();
  writeFileSync(path, JSON.stringify(secrets, null, 2), { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return secrets;
}
