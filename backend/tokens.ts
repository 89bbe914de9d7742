import { timingSafeEqual } from 'node:crypto';

import {
  createLocalJWKSet,
  errors,
  importJWK,
  jwtVerify,
  SignJWT,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
} from 'jose';

export type Role = 'anon' | 'authenticated' | 'service_role';

export interface Claims extends JWTPayload {
  role: Role;
  sub?: string;
  email?: string;
  session_id?: string;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; reason: 'expired' | 'invalid' };

/**
 * How this backend signs and checks: 'signing-keys' as a hosted project does today (publishable
 * and secret API keys, user tokens signed with an asymmetric key published as a JWKS), or
 * 'legacy' (JWT-shaped anon and service_role keys, tokens signed with a shared secret).
 */
export type KeyMode = 'signing-keys' | 'legacy';

export interface TokenSettings {
  mode: KeyMode;
  jwtSecret: string;
  signingPrivateJwk: JWK;
  signingPublicJwk: JWK;
  /** The key that stands for the anon role, and the one for the service role. */
  anonKey: string;
  serviceKey: string;
}

const ROLES: readonly string[] = ['anon', 'authenticated', 'service_role'];
const VERIFIED_CACHE_SIZE = 1024;

function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export class TokenService {
  readonly mode: KeyMode;
  readonly issuer: () => string;
  readonly #settings: TokenSettings;
  readonly #secret: Uint8Array;
  readonly #publicKeys: ReturnType<typeof createLocalJWKSet>;
  #privateKey: Promise<CryptoKey | Uint8Array> | null = null;

  constructor(settings: TokenSettings, issuer: () => string) {
    this.mode = settings.mode;
    this.issuer = issuer;
    this.#settings = settings;
    this.#secret = new TextEncoder().encode(settings.jwtSecret);
    this.#publicKeys = createLocalJWKSet(this.jwks());
  }

  /** What `/auth/v1/.well-known/jwks.json` publishes; a shared secret is never published. */
  jwks(): JSONWebKeySet {
    if (this.mode === 'legacy') return { keys: [] };
    const { kid, kty, crv, x, y, alg, use } = this.#settings.signingPublicJwk;
    return { keys: [{ kid, kty, crv, x, y, alg, use, key_ops: ['verify'] }] };
  }

  async signAccessToken(claims: Omit<Claims, 'iat' | 'exp'>, lifetimeSeconds: number) {
    const now = Math.floor(Date.now() / 1000);
    const jwt = new SignJWT({ ...claims })
      .setIssuer(this.issuer())
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds);
    if (this.mode === 'legacy') {
      return jwt.setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(this.#secret);
    }
    const jwk = this.#settings.signingPrivateJwk;
    this.#privateKey ??= importJWK(jwk, 'ES256');
    return jwt
      .setProtectedHeader({ alg: 'ES256', typ: 'JWT', kid: jwk.kid })
      .sign(await this.#privateKey);
  }

  /** The role an API key stands for, or null for anything that is not one of this backend's keys. */
  apiKeyRole(key: string): 'anon' | 'service_role' | null {
    if (same(key, this.#settings.serviceKey)) return 'service_role';
    if (same(key, this.#settings.anonKey)) return 'anon';
    return null;
  }

  /**
   * Who a bearer value is: an API key in a token's place stands for its role, as behind the
   * hosted gateway (the new keys are no JWTs, so they are never verified as one).
   */
  async callerClaims(token: string): Promise<Verified> {
    const role = this.apiKeyRole(token);
    if (role) return { ok: true, claims: { role } };
    return this.verify(token);
  }

  // Verified tokens, so a client's every request does not redo the signature check. An entry
  // is good until the token expires; the oldest goes first when the cache is full.
  readonly #verified = new Map<string, Claims>();

  async verify(token: string): Promise<Verified> {
    const known = this.#verified.get(token);
    if (known) {
      if (known.exp === undefined || known.exp * 1000 > Date.now()) {
        return { ok: true, claims: known };
      }
      this.#verified.delete(token);
    }
    const verified = await this.#check(token);
    if (verified.ok) {
      if (this.#verified.size >= VERIFIED_CACHE_SIZE) {
        this.#verified.delete(this.#verified.keys().next().value as string);
      }
      this.#verified.set(token, verified.claims);
    }
    return verified;
  }

  async #check(token: string): Promise<Verified> {
    try {
      const { payload } =
        this.mode === 'legacy'
          ? await jwtVerify(token, this.#secret, { algorithms: ['HS256'] })
          : await jwtVerify(token, this.#publicKeys, { algorithms: ['ES256'] });
      if (typeof payload.role !== 'string' || !ROLES.includes(payload.role)) {
        return { ok: false, reason: 'invalid' };
      }
      if (payload.role === 'authenticated' && typeof payload.sub !== 'string') {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, claims: payload as Claims };
    } catch (error) {
      if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
      return { ok: false, reason: 'invalid' };
    }
  }
}

export function bearer(header: string | undefined | null): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}
