import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export type Role = 'anon' | 'authenticated' | 'service_role';

export interface Claims extends JWTPayload {
  role: Role;
  sub?: string;
  email?: string;
  session_id?: string;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; reason: 'expired' | 'invalid' };

const ROLES: readonly string[] = ['anon', 'authenticated', 'service_role'];
const VERIFIED_CACHE_SIZE = 1024;

export class TokenService {
  readonly #key: Uint8Array;
  readonly issuer: () => string;

  constructor(jwtSecret: string, issuer: () => string) {
    this.#key = new TextEncoder().encode(jwtSecret);
    this.issuer = issuer;
  }

  async signAccessToken(claims: Omit<Claims, 'iat' | 'exp'>, lifetimeSeconds: number) {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(this.issuer())
      .setIssuedAt(now)
      .setExpirationTime(now + lifetimeSeconds)
      .sign(this.#key);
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
      const { payload } = await jwtVerify(token, this.#key, { algorithms: ['HS256'] });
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
