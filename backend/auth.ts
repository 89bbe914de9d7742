/*
 * Serves sign-up, sign-in, token refresh, sign-out and user changes over HTTP, on top of the
 * auth.users and auth.sessions tables. A path that issues a session checks its input first, stores
 * the session and refresh token in one transaction, and signs the access token only after that
 * transaction has ended. A request bearing an access token is checked twice, by signature and then
 * against the user and session rows, so deleting a session ends its access tokens before they
 * expire. Helpers return either a value or a finished Response (or an error string), and callers
 * must test for that before using the result. The rate limiter, the remembered sign-in addresses
 * and the extra grants are created once per createAuth call and shared by its routes.
 */
import { createHash } from 'node:crypto';

import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import { createLocalJWKSet, createRemoteJWKSet, jwtVerify, type JWK, type JWTPayload } from 'jose';

import type { Database, Queryable } from './db.ts';
import { isRecord, jsonProblem, jsonResponse, readJson } from './http.ts';
import type { AuthUserRow, EmailConfirmation } from './confirmation.ts';
import { accountForIdentity } from './identities.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import {
  addressKey,
  DEFAULT_AUTH_RATE_LIMITS,
  RateLimiter,
  RecentSignIns,
  type AuthRateLimits,
  type Limit,
} from './rate-limit.ts';
import {
  DEFAULT_REUSE_INTERVAL_SECONDS,
  spendRefreshToken,
  storeRefreshToken,
} from './refresh-tokens.ts';
import { bearer, type Claims, type TokenService } from './tokens.ts';

/**
 * In seconds. The same value sets the token's signed lifetime and the expires_in and expires_at
 * told to the client, so the two cannot drift apart.
 */
export const ACCESS_TOKEN_LIFETIME = 3600;
const API_VERSION_HEADER = { 'X-Supabase-Api-Version': '2024-01-01' };
/**
 * Google may write the `iss` claim with or without the scheme, so both spellings are accepted.
 */
const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with the string's length before hashing, so an oversized password never reaches the
 * slow hash.
 */
const MAX_PASSWORD_LENGTH = 1024;
const MAX_EMAIL_LENGTH = 254;
/** The metadata travels inside every access token; larger ones make the token unusable. */
export const MAX_USER_METADATA_BYTES = 4096;

/**
 * Google verification needs both googleClientId and googleJwks. When the client id is set, it is
 * also the audience demanded of the development provider's tokens. The development issuer is a
 * function, asked again at each verification, so its value need not be known when the service is
 * created.
 */
export interface IdTokenSettings {
  /** Audience of Google identity tokens; without it Google sign-in is refused. */
  googleClientId?: string;
  /** Where Google's signing keys come from: a JWKS address, or keys given directly. */
  googleJwks?: URL | { keys: JWK[] };
  /** The development identity provider, accepted only when given. */
  devIdp?: { issuer: () => string; publicJwk: JWK };
  /** Sign-ups wait for a confirmed e-mail address while this says so. */
  confirmation?: EmailConfirmation;
  /** Request limits per client address and e-mail; defaults are a real deployment's. */
  rateLimits?: AuthRateLimits;
  /** Seconds in which a spent refresh token may be presented again (a retry). */
  refreshReuseIntervalSeconds?: number;
}

/** A session as stored, before its access token is signed. */
interface StoredSession {
  user: AuthUserRow;
  sessionId: string;
  /**
   * What the client receives: a newly stored token, or on a retried refresh the one that was
   * already current.
   */
  refreshToken: string;
}

/** A grant of the token endpoint served outside this file (the OAuth code flow's). */
export type Grant = (input: Record<string, unknown>) => Promise<Response>;

/**
 * The code and the text each go out under two names, so a client may read either one.
 */
export function authError(status: number, code: string, message: string) {
  return jsonResponse(
    { code, error_code: code, msg: message, message },
    status,
    API_VERSION_HEADER,
  );
}

function authJson(body: unknown, status = 200) {
  return jsonResponse(body, status, API_VERSION_HEADER);
}

/**
 * Accepts a timestamp as a string or a Date and gives both the same UTC form. Null stays null;
 * without the check, `new Date(null)` would turn it into 1970.
 */
function iso(value: string | Date | null): string | null {
  if (value === null) return null;
  return new Date(value).toISOString();
}

/**
 * The form in which a user row may leave the server. It picks its fields one by one, which keeps
 * encrypted_password out of answers, so a handler should pass rows through here and not send them
 * directly.
 */
export function userJson(user: AuthUserRow) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmed_at: iso(user.email_confirmed_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: [],
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

/** The client's address as the socket reports it (no proxy headers are trusted). */
function clientAddress(c: Context): string {
  // The lookup throws when no Node socket stands behind the request, for example when the app is
  // called directly. Such requests all share the 'unknown' key in the rate limits.
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * Retry-After gives the full length of the window, not the time left in it: a 60-second limit says
 * 60 even when part of the window has passed.
 */
function rateLimited(limit: Limit) {
  return jsonResponse(
    {
      code: 'over_request_rate_limit',
      error_code: 'over_request_rate_limit',
      msg: 'Request rate limit reached',
      message: 'Request rate limit reached',
    },
    429,
    { ...API_VERSION_HEADER, 'Retry-After': String(limit.windowSeconds) },
  );
}

/** The answer to a NUL character in a field that is stored as text or JSON. */
function nulRefused(field: string) {
  return authError(400, 'validation_failed', `${field} must not contain a NUL character (\\u0000)`);
}

/**
 * Returns null when the metadata is acceptable. NUL and depth are tested before JSON.stringify,
 * which recurses and could exhaust the stack on very deep input. Size is counted in UTF-8 bytes
 * and not characters: `{"a":"é"}` has 9 characters but counts as 10. Exactly 4096 bytes still
 * passes.
 */
function metadataProblem(metadata: Record<string, unknown>): Response | null {
  const problem = jsonProblem(metadata);
  if (problem === 'nul') return nulRefused('data');
  if (problem === 'too_deep') {
    return authError(400, 'validation_failed', 'data is nested too deeply');
  }
  if (Buffer.byteLength(JSON.stringify(metadata)) <= MAX_USER_METADATA_BYTES) return null;
  return authError(
    400,
    'validation_failed',
    `user_metadata must be at most ${MAX_USER_METADATA_BYTES} bytes of JSON`,
  );
}

/**
 * Shared by the select and returning clauses so that each gives a complete AuthUserRow. It is
 * pasted into the SQL text, so it must stay a constant and never take in request data.
 */
export const USER_COLUMNS =
  'id, email, encrypted_password, raw_app_meta_data, raw_user_meta_data, created_at, updated_at, last_sign_in_at, email_confirmed_at';

export interface AuthService {
  routes: Hono;
  /** Verifies an access token and returns its user's id, if that user and session still exist. */
  userFromAccessToken(token: string): Promise<{ id: string; email: string | null } | null>;
  /**
   * False when the id is not a UUID or no user has it.
   */
  deleteUser(id: string): Promise<boolean>;
  /** The account a provider's identity token signs into (verified, nonce checked). */
  accountForIdToken(
    idToken: string,
    nonce: string,
  ): Promise<{ ok: true; userId: string } | { ok: false; code: string; message: string }>;
  /** A new session for the user, as the token endpoint answers it. */
  sessionFor(userId: string): Promise<Record<string, unknown>>;
  /**
   * Adding a name again replaces its handler. The built-in grants are matched first, so their
   * names cannot be taken over.
   */
  addGrant(name: string, grant: Grant): void;
}

export function createAuth(
  db: Database,
  tokens: TokenService,
  settings: IdTokenSettings,
): AuthService {
  const app = new Hono();
  // Looked up on each token request, so a grant added after the routes are mounted still works.
  const grants = new Map<string, Grant>();
  const limits = settings.rateLimits ?? DEFAULT_AUTH_RATE_LIMITS;
  const limiter = new RateLimiter();
  const recentSignIns = new RecentSignIns();
  const reuseInterval = settings.refreshReuseIntervalSeconds ?? DEFAULT_REUSE_INTERVAL_SECONDS;

  // Filled by the first Google token and then kept. A remote key set caches the keys it fetched,
  // so building one per request would fetch them every time.
  let googleKeys:
    ReturnType<typeof createRemoteJWKSet> | ReturnType<typeof createLocalJWKSet> | null = null;
  // Stays null without a development provider, which closes that branch of verifyIdToken.
  const devKeys = settings.devIdp ? createLocalJWKSet({ keys: [settings.devIdp.publicJwk] }) : null;

  /**
   * Stores a session and its refresh token. A new sign-in gets a new session; a refresh passes
   * the session and the spent token (whose child this is); a retried refresh passes the token
   * already current. Its access token is signed by `sessionAnswer`, after the transaction.
   */
  async function storeSession(
    q: Queryable,
    user: AuthUserRow,
    sessionId?: string,
    refresh: { parent: string } | { current: string } = { parent: '' },
  ): Promise<StoredSession> {
    // Only a sign-in without a session id inserts a row here; a refresh stays in the session it
    // came from.
    const sid =
      sessionId ??
      (
        await q.query<{ id: string }>(
          'insert into auth.sessions (user_id) values ($1) returning id',
          [user.id],
        )
      )[0].id;
    // A retry hands back the current token and stores nothing. Otherwise a token is stored, and
    // the default empty parent becomes undefined, marking the first token of a session.
    const refreshToken =
      'current' in refresh
        ? refresh.current
        : await storeRefreshToken(q, sid, refresh.parent || undefined);
    return { user, sessionId: sid, refreshToken };
  }

  /**
   * The session answer, signed outside any transaction: signing waits for the crypto threads,
   * which a flood of password hashes keeps busy, and the embedded engine serves no one else
   * while a transaction is open.
   */
  async function sessionAnswer({ user, sessionId, refreshToken }: StoredSession) {
    // A snapshot of the user row. A later change of e-mail or metadata shows up in access tokens
    // signed after it, not in this one.
    const claims: Omit<Claims, 'iat' | 'exp'> = {
      sub: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email ?? '',
      phone: '',
      app_metadata: user.raw_app_meta_data,
      user_metadata: user.raw_user_meta_data,
      aal: 'aal1',
      session_id: sessionId,
      is_anonymous: false,
    };
    const accessToken = await tokens.signAccessToken(claims, ACCESS_TOKEN_LIFETIME);
    // expires_at is in whole Unix seconds and is worked out after signing: a clock at
    // 1700000000900 ms gives 1700000000 + 3600 = 1700003600.
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_LIFETIME,
      expires_at: Math.floor(Date.now() / 1000) + ACCESS_TOKEN_LIFETIME,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  // Also called on refresh, so last_sign_in_at moves then too. The user must exist: with no
  // matching row the result is undefined, whatever the declared type says.
  async function touchSignIn(q: Queryable, id: string): Promise<AuthUserRow> {
    const rows = await q.query<AuthUserRow>(
      `update auth.users set last_sign_in_at = now() where id = $1 returning ${USER_COLUMNS}`,
      [id],
    );
    return rows[0];
  }

  /** The user and session behind a bearer token, or the auth error to answer. */
  async function currentUser(
    c: Context,
  ): Promise<{ user: AuthUserRow; claims: Claims } | Response> {
    const token = bearer(c.req.header('Authorization'));
    if (!token) return authError(401, 'no_authorization', 'This endpoint requires a Bearer token');
    const verified = await tokens.verify(token);
    // Expiry gets its own message, so that a client can tell a token worth refreshing from a
    // broken one.
    if (!verified.ok) {
      return verified.reason === 'expired'
        ? authError(
            403,
            'bad_jwt',
            'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired',
          )
        : authError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
    }
    const { claims } = verified;
    // A valid signature is not enough: a token with another role, such as service_role, does not
    // stand for a user.
    if (claims.role !== 'authenticated' || !claims.sub) {
      return authError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    }
    const found = await lookUp(claims);
    if (found === 'no_user') {
      return authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    }
    if (found === 'no_session') {
      return authError(
        403,
        'session_not_found',
        'Session from session_id claim in JWT does not exist',
      );
    }
    return { user: found, claims };
  }

  // Finds user and session in one query, so both answers come from the same moment. No row means
  // no user; a row with has_session false means the session is gone or belongs to someone else.
  async function lookUp(claims: Claims): Promise<AuthUserRow | 'no_user' | 'no_session'> {
    // A session id that is not a UUID is sent as null. `s.id = null` matches no row, so the
    // outcome is no_session and the malformed id never reaches the query.
    const rows = await db.query<AuthUserRow & { has_session: boolean }>(
      `select ${USER_COLUMNS},
              exists (select 1 from auth.sessions s where s.id = $2 and s.user_id = u.id) as has_session
       from auth.users u where u.id = $1`,
      [claims.sub, isUuid(claims.session_id) ? claims.session_id : null],
    );
    if (rows.length === 0) return 'no_user';
    if (!rows[0].has_session) return 'no_session';
    return rows[0];
  }

  // Valid JSON that isRecord turns down gets the same answer as broken JSON. Callers may then read
  // any field, but each is still unknown in type and needs its own check.
  async function body(c: Context): Promise<Record<string, unknown> | Response> {
    const parsed = await readJson(c);
    if (!parsed.ok || !isRecord(parsed.value)) {
      return authError(400, 'bad_json', 'Could not parse request body as JSON');
    }
    return parsed.value;
  }

  // Shared by sign-up and password sign-in, so an account is looked up by the same form of the
  // address it was stored under: trimmed and in lower case. The password is returned unchanged.
  function credentials(
    input: Record<string, unknown>,
  ): { email: string; password: string } | Response {
    const { email, password } = input;
    if (typeof email !== 'string' || email.trim() === '') {
      return authError(400, 'validation_failed', 'Anonymous sign-ins are disabled');
    }
    if (typeof password !== 'string' || password === '') {
      return authError(400, 'validation_failed', 'Signup requires a valid password');
    }
    // Needed as a separate test because EMAIL_PATTERN lets a NUL through, as it is neither
    // whitespace nor @, and Postgres text cannot hold one.
    if (email.includes('\0')) return nulRefused('email');
    const normalised = email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(normalised) || normalised.length > MAX_EMAIL_LENGTH) {
      return authError(
        400,
        'validation_failed',
        'Unable to validate email address: invalid format',
      );
    }
    // Only the upper bound is checked here. The minimum of six characters belongs to setting a
    // password, so /signup and PUT /user test it themselves.
    if (password.length > MAX_PASSWORD_LENGTH) {
      return authError(422, 'weak_password', 'Password is too long');
    }
    return { email: normalised, password };
  }

  app.post('/signup', async (c) => {
    // Taken before the body is read, so malformed and refused sign-ups count towards the limit
    // too.
    if (!limiter.take(`signup:${addressKey(clientAddress(c))}`, limits.signUpsPerAddress)) {
      return rateLimited(limits.signUpsPerAddress);
    }
    const input = await body(c);
    if (input instanceof Response) return input;
    const creds = credentials(input);
    if (creds instanceof Response) return creds;
    if (creds.password.length < 6) {
      return authError(422, 'weak_password', 'Password should be at least 6 characters.');
    }
    const metadata = isRecord(input.data) ? input.data : {};
    const tooLarge = metadataProblem(metadata);
    if (tooLarge) return tooLarge;
    // Hashing is slow, so it is done before the transaction opens and does not hold up other
    // queries.
    const hash = await hashPassword(creds.password);
    // Asked on every sign-up, so the rule can change while the server runs. On this path the
    // answer is the bare user, without a session or tokens.
    if (settings.confirmation?.required()) {
      const answer = await settings.confirmation.signUp(
        creds.email,
        creds.password,
        hash,
        metadata,
        c.req.query('redirect_to'),
      );
      return authJson(userJson(answer));
    }
    // User and session are stored together. The insert itself detects a taken address: on a
    // conflict it returns no row, which becomes null here and a 422 below. Two sign-ups sent at
    // once therefore cannot both succeed, as they could with a select beforehand.
    const result = await db.transaction(async (tx) => {
      const rows = await tx.query<AuthUserRow>(
        `insert into auth.users (email, encrypted_password, raw_app_meta_data, raw_user_meta_data, last_sign_in_at)
         values ($1, $2, $3, $4, now())
         on conflict (email) do nothing
         returning ${USER_COLUMNS}`,
        [creds.email, hash, { provider: 'email', providers: ['email'] }, metadata],
      );
      if (rows.length === 0) return null;
      return storeSession(tx, rows[0]);
    });
    if (!result) return authError(422, 'user_already_exists', 'User already registered');
    return authJson(await sessionAnswer(result));
  });

  app.post('/token', async (c) => {
    const grant = c.req.query('grant_type');
    const input = await body(c);
    if (input instanceof Response) return input;
    if (grant === 'password') return passwordGrant(input, clientAddress(c));
    if (grant === 'refresh_token') {
      if (!limiter.take(`refresh:${addressKey(clientAddress(c))}`, limits.refreshesPerAddress)) {
        return rateLimited(limits.refreshesPerAddress);
      }
      return refreshGrant(input);
    }
    if (grant === 'id_token') return idTokenGrant(input);
    // An added grant receives only the parsed body and builds its whole response itself.
    const extra = grant ? grants.get(grant) : undefined;
    if (extra) return extra(input);
    return authError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  });

  async function passwordGrant(input: Record<string, unknown>, address: string) {
    const creds = credentials(input);
    if (creds instanceof Response) return creds;
    // Every guess takes its place in the counts before the slow hash, in one step, so guesses
    // sent at once cannot outrun the limits; a right password gives its place back. A stranger
    // locks only their own address out of an account: the count from everywhere, there against
    // guesses spread over many addresses, lets through an address the account signed in from.
    const client = addressKey(address);
    // Three counts with different reach: one address over all accounts, one address on one
    // account, and one account from everywhere. The newline separates e-mail and address without
    // ambiguity, because EMAIL_PATTERN admits no whitespace in the e-mail.
    const checks: [string, Limit][] = [
      [`signin-address:${client}`, limits.signInFailuresPerAddress],
      [`signin-email:${creds.email}\n${client}`, limits.signInFailuresPerEmail],
    ];
    if (!recentSignIns.has(creds.email, client)) {
      checks.push([`signin-account:${creds.email}`, limits.signInFailuresPerAccount]);
    }
    const attempt = limiter.reserve(checks);
    if (!attempt.ok) return rateLimited(attempt.limit);
    const rows = await db.query<AuthUserRow>(
      `select ${USER_COLUMNS} from auth.users where email = $1`,
      [creds.email],
    );
    // An unknown address passes null through the same call and ends in the same answer as a wrong
    // password. The code below reads rows[0] unguarded, so it relies on null never verifying.
    const ok = await verifyPassword(creds.password, rows[0]?.encrypted_password ?? null);
    if (!ok) return authError(400, 'invalid_credentials', 'Invalid login credentials');
    // Released before the confirmation check: a right password for an unconfirmed address is not a
    // failed guess and must not count as one.
    attempt.release();
    // Tested only after the password has proved right, so a wrong guess does not reveal the state
    // of the address.
    if (rows[0].email_confirmed_at === null) {
      return authError(400, 'email_not_confirmed', 'Email not confirmed');
    }
    const session = await sessionAnswer(
      await db.transaction(async (tx) => storeSession(tx, await touchSignIn(tx, rows[0].id))),
    );
    // Reached only once the session is stored and signed. From then on this address skips the
    // account-wide count above, while the other two still apply.
    recentSignIns.add(creds.email, client);
    return authJson(session);
  }

  async function refreshGrant(input: Record<string, unknown>) {
    const token = input.refresh_token;
    if (typeof token !== 'string' || token === '') {
      return authError(400, 'validation_failed', 'Refresh token is required');
    }
    // Spending the old token and storing its successor belong in one transaction; otherwise a
    // failure between them would leave the client with a spent token and no new one. Refusals come
    // back as strings and are turned into answers afterwards.
    const session = await db.transaction(async (tx) => {
      const spent = await spendRefreshToken(tx, token, reuseInterval);
      if (spent.kind === 'unknown' || spent.kind === 'reused') return spent.kind;
      const user = await touchSignIn(tx, spent.userId);
      // An ordinary refresh stores a child of the presented token. A retry within the reuse
      // interval gets the current token again, so a client that lost the first answer ends up with
      // the same one.
      return storeSession(
        tx,
        user,
        spent.sessionId,
        spent.kind === 'retried' ? { current: spent.current } : { parent: token },
      );
    });
    if (session === 'reused') {
      return authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    }
    if (session === 'unknown') {
      return authError(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
    }
    return authJson(await sessionAnswer(session));
  }

  // Returns the verified claims, or a string saying why the token was refused. Callers must test
  // for the string before reading any claim.
  async function verifyIdToken(token: string): Promise<JWTPayload | string> {
    let issuer: string | undefined;
    try {
      // This reads the issuer before anything is verified, and only to choose the key set.
      // jwtVerify then checks signature and issuer against that choice, so nothing else may be
      // taken from this payload. A token without a second part parses as empty text, which throws
      // and is refused.
      const [, payloadPart] = token.split('.');
      const payload: unknown = JSON.parse(Buffer.from(payloadPart ?? '', 'base64url').toString());
      if (isRecord(payload) && typeof payload.iss === 'string') issuer = payload.iss;
    } catch {
      return 'Bad ID token';
    }
    try {
      if (settings.devIdp && devKeys && issuer === settings.devIdp.issuer()) {
        const { payload } = await jwtVerify(token, devKeys, {
          issuer: settings.devIdp.issuer(),
          algorithms: ['RS256'],
          ...(settings.googleClientId ? { audience: settings.googleClientId } : {}),
        });
        return payload;
      }
      if (issuer && GOOGLE_ISSUERS.includes(issuer)) {
        if (!settings.googleClientId || !settings.googleJwks) {
          return 'Google sign-in is not configured on this server';
        }
        googleKeys ??=
          settings.googleJwks instanceof URL
            ? createRemoteJWKSet(settings.googleJwks)
            : createLocalJWKSet(settings.googleJwks);
        // The algorithm is fixed here and not taken from the token's header. A bad signature, a
        // wrong audience and an expired token all throw, and end in the same message below.
        const { payload } = await jwtVerify(token, googleKeys, {
          issuer: GOOGLE_ISSUERS,
          audience: settings.googleClientId,
          algorithms: ['RS256'],
        });
        return payload;
      }
      return 'Custom OIDC provider not allowed';
    } catch {
      return 'Bad ID token';
    }
  }

  async function idTokenGrant(input: Record<string, unknown>) {
    const { provider, id_token: idToken, nonce } = input;
    if (provider !== 'google') {
      return authError(400, 'validation_failed', 'Custom OIDC provider not allowed');
    }
    if (typeof idToken !== 'string' || idToken === '') {
      return authError(400, 'validation_failed', 'id_token required');
    }
    const payload = await verifyIdToken(idToken);
    if (typeof payload === 'string') return authError(400, 'bad_oauth_callback', payload);
    if (typeof nonce === 'string' && nonce !== '') {
      // The client may have given the provider the nonce itself or its SHA-256 in hex, so the
      // claim may match either form.
      const hashed = createHash('sha256').update(nonce).digest('hex');
      if (payload.nonce !== nonce && payload.nonce !== hashed) {
        return authError(400, 'bad_oauth_callback', 'Nonces mismatch');
      }
    }
    // Settling the account and storing its session share a transaction, so a failure in the second
    // step does not leave the first half done.
    const session = await db.transaction(async (tx) => {
      const account = await accountForIdentity(tx, 'google', payload);
      if (!account.ok) return account;
      return storeSession(tx, await touchSignIn(tx, account.userId));
    });
    // Tells a refusal from a stored session by its `ok` key. This works only as long as
    // StoredSession has no field of that name.
    if ('ok' in session) return authError(session.status, session.code, session.message);
    return authJson(await sessionAnswer(session));
  }

  app.get('/user', async (c) => {
    const current = await currentUser(c);
    if (current instanceof Response) return current;
    return authJson(userJson(current.user));
  });

  // A field left out stays as it is. Null is not the same as left out: a null password, e-mail or
  // data is refused by its check.
  app.put('/user', async (c) => {
    const current = await currentUser(c);
    if (current instanceof Response) return current;
    const input = await body(c);
    if (input instanceof Response) return input;
    const { password, data, email } = input;
    let hash: string | null = null;
    if (password !== undefined) {
      if (typeof password !== 'string' || password.length < 6) {
        return authError(422, 'weak_password', 'Password should be at least 6 characters.');
      }
      if (password.length > MAX_PASSWORD_LENGTH) {
        return authError(422, 'weak_password', 'Password is too long');
      }
      hash = await hashPassword(password);
    }
    let newEmail: string | null = null;
    if (typeof email === 'string' && email.includes('\0')) return nulRefused('email');
    if (email !== undefined) {
      if (
        typeof email !== 'string' ||
        !EMAIL_PATTERN.test(email.trim().toLowerCase()) ||
        email.trim().length > MAX_EMAIL_LENGTH
      ) {
        return authError(
          400,
          'validation_failed',
          'Unable to validate email address: invalid format',
        );
      }
      newEmail = email.trim().toLowerCase();
    }
    if (data !== undefined && !isRecord(data)) {
      return authError(400, 'validation_failed', 'data must be an object');
    }
    if (data !== undefined) {
      // The limit applies to the merged result, because that is what the update stores. With no
      // keys in common, 3000 stored bytes and 2000 new ones make 4999 (two braces fewer, one comma
      // more) and are refused, though each part alone would fit.
      const tooLarge = metadataProblem({ ...current.user.raw_user_meta_data, ...data });
      if (tooLarge) return tooLarge;
    }
    try {
      // A null parameter keeps the stored value through coalesce. The `||` merges into the row as
      // it is at update time, and only at the top level: a nested object in data replaces the old
      // one whole.
      const rows = await db.query<AuthUserRow>(
        `update auth.users set
           encrypted_password = coalesce($2, encrypted_password),
           email = coalesce($3, email),
           raw_user_meta_data = raw_user_meta_data || coalesce($4::jsonb, '{}'::jsonb),
           updated_at = now()
         where id = $1 returning ${USER_COLUMNS}`,
        [current.user.id, hash, newEmail, data === undefined ? null : data],
      );
      return authJson(userJson(rows[0]));
    } catch (error) {
      // 23505 is the Postgres code for a unique violation, here an address another user holds.
      // Other errors are not the client's doing and are passed on.
      if ((error as { code?: string }).code === '23505') {
        return authError(
          422,
          'email_exists',
          'A user with this email address has already been registered',
        );
      }
      throw error;
    }
  });

  app.post('/logout', async (c) => {
    const current = await currentUser(c);
    if (current instanceof Response) return current;
    // Without a scope, all of the user's sessions end, including the one making the request.
    const scope = c.req.query('scope') ?? 'global';
    if (scope === 'local') {
      await db.query('delete from auth.sessions where id = $1', [current.claims.session_id]);
    } else if (scope === 'others') {
      // The caller's own session is the one spared, so its access token keeps working.
      await db.query('delete from auth.sessions where user_id = $1 and id <> $2', [
        current.user.id,
        current.claims.session_id,
      ]);
    } else if (scope === 'global') {
      await db.query('delete from auth.sessions where user_id = $1', [current.user.id]);
    } else {
      return authError(400, 'validation_failed', 'Unsupported logout scope');
    }
    // A 204 must have no body, so this response is built directly and not through authJson.
    return new Response(null, { status: 204, headers: API_VERSION_HEADER });
  });

  // Checks the form of the id first, so a malformed one counts as not found and never reaches the
  // database. `returning id` shows whether a row was really deleted.
  async function deleteUser(id: string): Promise<boolean> {
    if (!isUuid(id)) return false;
    const rows = await db.query<{ id: string }>(
      'delete from auth.users where id = $1 returning id',
      [id],
    );
    return rows.length > 0;
  }

  app.delete('/admin/users/:id', async (c) => {
    // The apikey header is read only when there is no bearer token. A bearer token with another
    // role is refused even if apikey would have qualified.
    const token = bearer(c.req.header('Authorization')) ?? c.req.header('apikey');
    const verified = token ? await tokens.callerClaims(token) : null;
    if (!verified?.ok || verified.claims.role !== 'service_role') {
      return authError(403, 'not_admin', 'User not allowed');
    }
    const id = c.req.param('id');
    if (!(await deleteUser(id))) return authError(404, 'user_not_found', 'User not found');
    return authJson({});
  });

  // The admin update, so far as tests and tools use it: confirming an address without its mail.
  app.put('/admin/users/:id', async (c) => {
    const token = bearer(c.req.header('Authorization')) ?? c.req.header('apikey');
    const verified = token ? await tokens.callerClaims(token) : null;
    if (!verified?.ok || verified.claims.role !== 'service_role') {
      return authError(403, 'not_admin', 'User not allowed');
    }
    const input = await body(c);
    if (input instanceof Response) return input;
    // False does not withdraw a confirmation: like a missing value, it leaves the address as it
    // is, and only updated_at changes.
    const confirm = input.email_confirm;
    if (confirm !== undefined && typeof confirm !== 'boolean') {
      return authError(400, 'validation_failed', 'email_confirm must be true or false');
    }
    const id = c.req.param('id');
    if (!isUuid(id)) return authError(404, 'user_not_found', 'User not found');
    // An address already confirmed keeps its first confirmation time. Confirming also clears the
    // stored confirmation token.
    const rows = await db.query<AuthUserRow>(
      `update auth.users set
         email_confirmed_at = case when $2 then coalesce(email_confirmed_at, now()) else email_confirmed_at end,
         confirmation_token = case when $2 then null else confirmation_token end,
         updated_at = now()
       where id = $1 returning ${USER_COLUMNS}`,
      [id, confirm === true],
    );
    if (rows.length === 0) return authError(404, 'user_not_found', 'User not found');
    return authJson(userJson(rows[0]));
  });

  // mailer_autoconfirm is the reverse of required(). Without confirmation settings the optional
  // call gives undefined, so the answer is true.
  app.get('/settings', (c) =>
    authJson({
      external: { email: true, google: Boolean(settings.googleClientId || settings.devIdp) },
      disable_signup: false,
      mailer_autoconfirm: !settings.confirmation?.required(),
      phone_autoconfirm: false,
    }),
  );

  app.get('/health', () => authJson({ version: 'local', name: 'GoTrue', description: 'local' }));

  app.notFound(() => authError(404, 'not_found', 'Not found'));

  return {
    routes: app,
    // Makes the same token, user and session checks as currentUser, but reduces every refusal to
    // null for callers that need no HTTP answer.
    async userFromAccessToken(token: string) {
      const verified = await tokens.verify(token);
      if (!verified.ok || verified.claims.role !== 'authenticated') return null;
      const found = await lookUp(verified.claims);
      if (typeof found === 'string') return null;
      return { id: found.id, email: found.email };
    },
    deleteUser,
    // The nonce is compared as it stands; the hashed form that the id_token grant also accepts
    // does not match here. No session is made: the caller gets a user id, which sessionFor can
    // turn into one.
    async accountForIdToken(idToken, nonce) {
      const payload = await verifyIdToken(idToken);
      if (typeof payload === 'string')
        return { ok: false, code: 'bad_oauth_callback', message: payload };
      // A code-flow token must carry the nonce of the request that asked for it.
      if (payload.nonce !== nonce) {
        return { ok: false, code: 'bad_oauth_callback', message: 'Nonces mismatch' };
      }
      return db.transaction((tx) => accountForIdentity(tx, 'google', payload));
    },
    // The transaction is awaited before sessionAnswer starts, which keeps signing outside it. The
    // user must already exist.
    sessionFor: async (userId) =>
      sessionAnswer(
        await db.transaction(async (tx) => storeSession(tx, await touchSignIn(tx, userId))),
      ),
    addGrant(name, grant) {
      grants.set(name, grant);
    },
  };
}

/**
 * Accepts upper and lower case and any version digit, but only the hyphenated form of 8-4-4-4-12
 * hex digits. It guards ids from paths and tokens before they are used in a query.
 */
export function isUuid(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value)
  );
}
