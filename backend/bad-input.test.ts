/*
 * Sends malformed, unauthorized and oversized requests to a running backend and checks the status,
 * the JSON error and, where one is given, the error code. A table of cases drives the first group,
 * one test per row, and a second table does the same for NUL characters in auth fields. Both
 * groups share one backend and one signed-up user, made once before the tests run. Order matters:
 * each group ends with a test that reads that user back, so a refused request that still wrote
 * something shows up there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SignJWT } from 'jose';

import type { RunningBackend } from './server.ts';
import {
  restHeaders,
  signedUpUser,
  startTestBackend,
  uniqueEmail,
  type TestUser,
} from './test-support.ts';

// Each bad request gets a clean 4xx with a JSON error, and the server goes on serving.
let backend: RunningBackend;
/**
 * Shared by both groups. The closing checks compare its profile, e-mail and metadata with what
 * sign-up gave it, so no test may change it successfully.
 */
let user: TestUser;

// The user is signed up through the backend, so the backend has to be up first. The name 'careful'
// is what the closing test of the first group expects to read back from the profile.
before(async () => {
  backend = await startTestBackend();
  user = await signedUpUser(backend, 'careful');
});
after(async () => {
  await backend.stop();
});

/**
 * One row of the table. Optional fields get their defaults when the row is run: no method means
 * GET, no token means the shared user's, and no code means that only the status and the presence
 * of an error text are checked.
 */
interface Case {
  name: string;
  method?: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
  /**
   * 'user' sends the shared user's access token, 'anon' calls restHeaders without one, and 'none'
   * bypasses restHeaders so that only a content type is sent.
   */
  token?: 'user' | 'anon' | 'none';
  status: number;
  code?: string;
  /** A limit of the local backend that a hosted project does not have. */
  localOnly?: boolean;
}

/**
 * The name alone is 300 * 1024 = 307,200 characters. The JSON is well formed, so the expected 413
 * is about size and not about syntax.
 */
const big = JSON.stringify({
  id: '00000000-0000-0000-0000-000000000000',
  name: 'x'.repeat(300 * 1024),
});

/**
 * Codes starting with PGRST are PostgREST's own, while 42703 (undefined column) and 22P02 (invalid
 * text representation) are PostgreSQL error codes passed on to the client. The rows run in order
 * against the same data, and a new row must be a request that is refused without leaving anything
 * behind. The row for more than 50 columns repeats * six times, so it crosses the limit only if *
 * stands for at least nine columns, as 6 * 9 = 54 and 6 * 8 = 48.
 */
const cases: Case[] = [
  {
    name: 'malformed JSON on insert',
    method: 'POST',
    path: '/rest/v1/profiles',
    body: '{"id": ',
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'a JSON text instead of an object',
    method: 'POST',
    path: '/rest/v1/profiles',
    body: '"hello"',
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'unknown column in the body',
    method: 'POST',
    path: '/rest/v1/profiles',
    body: '{"id":"x","is_admin":true}',
    status: 400,
    code: 'PGRST204',
  },
  {
    name: 'unknown column in select',
    path: '/rest/v1/profiles?select=id,password',
    status: 400,
    code: '42703',
  },
  {
    name: 'unknown column in a filter',
    path: '/rest/v1/profiles?secret=eq.1',
    status: 400,
    code: '42703',
  },
  {
    name: 'an operator outside the subset',
    path: '/rest/v1/profiles?name=like.*a*',
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'a logic filter',
    path: '/rest/v1/profiles?or=(id.eq.1,name.eq.x)',
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'a cast in select',
    path: '/rest/v1/profiles?select=name::int',
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'SQL in an order',
    path: '/rest/v1/profiles?order=name;drop table profiles',
    status: 400,
    code: '42703',
  },
  {
    name: 'a bad order direction',
    path: '/rest/v1/profiles?order=name.sideways',
    status: 400,
    code: 'PGRST100',
  },
  { name: 'a negative limit', path: '/rest/v1/profiles?limit=-1', status: 400, code: 'PGRST100' },
  {
    name: 'an embed without a relationship',
    path: '/rest/v1/profiles?select=name,messages(type)',
    status: 400,
    code: 'PGRST200',
  },
  {
    name: 'a malformed uuid value',
    path: '/rest/v1/profiles?id=eq.not-a-uuid',
    status: 400,
    code: '22P02',
  },
  { name: 'a table that does not exist', path: '/rest/v1/users', status: 404, code: 'PGRST205' },
  {
    name: 'a table of another schema',
    path: '/rest/v1/profiles',
    headers: { 'Accept-Profile': 'auth' },
    status: 406,
    code: 'PGRST106',
  },
  {
    name: 'an unknown procedure',
    method: 'POST',
    path: '/rest/v1/rpc/pg_sleep',
    body: '{}',
    status: 404,
    code: 'PGRST202',
  },
  {
    name: 'an unknown procedure argument',
    method: 'POST',
    path: '/rest/v1/rpc/get_random_profiles',
    body: '{"n":5}',
    status: 404,
    code: 'PGRST202',
  },
  { name: 'an oversized body', method: 'POST', path: '/rest/v1/profiles', body: big, status: 413 },
  { name: 'no API key', path: '/rest/v1/profiles', token: 'none', status: 401 },
  {
    name: 'malformed JSON at sign-in',
    method: 'POST',
    path: '/auth/v1/token?grant_type=password',
    body: '{nope',
    status: 400,
    code: 'bad_json',
  },
  {
    name: 'an unknown grant',
    method: 'POST',
    path: '/auth/v1/token?grant_type=magic',
    body: '{}',
    status: 400,
    code: 'unsupported_grant_type',
  },
  {
    name: 'a bad e-mail at sign-up',
    method: 'POST',
    path: '/auth/v1/signup',
    body: '{"email":"no-at-sign","password":"secret12"}',
    status: 400,
    code: 'validation_failed',
  },
  {
    name: 'sign-up data nested 100,000 deep',
    method: 'POST',
    path: '/auth/v1/signup',
    body: `{"email":"deep@example.com","password":"secret12","data":{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
    status: 400,
    code: 'validation_failed',
    localOnly: true,
  },
  {
    name: 'a forged identity token',
    method: 'POST',
    path: '/auth/v1/token?grant_type=id_token',
    body: '{"provider":"google","id_token":"a.b.c"}',
    status: 400,
    code: 'bad_oauth_callback',
  },
  {
    name: 'malformed JSON to a function',
    method: 'POST',
    path: '/functions/v1/ai-assistant',
    body: '{',
    status: 400,
  },
  {
    name: 'a function body of the wrong shape',
    method: 'POST',
    path: '/functions/v1/ai-assistant',
    body: '{"queryKind":5}',
    status: 400,
  },
  {
    name: 'an unknown assistant kind',
    method: 'POST',
    path: '/functions/v1/ai-assistant',
    body: '{"queryKind":"poem"}',
    status: 400,
  },
  {
    name: 'a scheduler request without goal',
    method: 'POST',
    path: '/functions/v1/ai-assistant',
    body: '{"queryKind":"scheduler","goal":""}',
    status: 400,
  },
  {
    name: 'delete-user without userId',
    method: 'POST',
    path: '/functions/v1/delete-user',
    body: '{}',
    status: 400,
  },
  {
    name: 'an oversized function body',
    method: 'POST',
    path: '/functions/v1/ai-assistant',
    body: JSON.stringify({ queryKind: 'scheduler', goal: 'x'.repeat(100 * 1024) }),
    status: 413,
  },
  {
    name: 'a push without the relay access token',
    method: 'POST',
    path: '/--/api/v2/push/send',
    body: '{"to":"ExponentPushToken[x]","body":"hi"}',
    token: 'none',
    status: 401,
  },
  {
    name: 'a nudge without a receiver',
    method: 'POST',
    path: '/functions/v1/send-nudge',
    body: '{"type":"kudos"}',
    status: 400,
  },
  {
    name: 'a nudge of an unknown type',
    method: 'POST',
    path: '/functions/v1/send-nudge',
    body: '{"receiver":"00000000-0000-4000-8000-000000000000","type":"spam"}',
    status: 400,
  },
  {
    name: 'a select of more than 50 columns',
    method: 'GET',
    path: `/rest/v1/profiles?select=${Array(6).fill('*').join(',')}`,
    status: 400,
    code: 'PGRST100',
    localOnly: true,
  },
];

describe('bad input', () => {
  for (const c of cases) {
    // Rows marked localOnly are skipped when SUPABASE_URL is set; rows without the mark run either
    // way. Boolean matters because the test runner takes a string in skip as the reason to print,
    // which would be the URL itself.
    test(c.name, { skip: c.localOnly && Boolean(process.env.SUPABASE_URL) }, async () => {
      const token = c.token ?? 'user';
      // With 'none' the headers are built by hand, because the point of those rows is a request
      // with neither an API key nor a bearer token.
      const headers: Record<string, string> =
        token === 'none'
          ? { 'Content-Type': 'application/json' }
          : restHeaders(backend, token === 'user' ? user.accessToken : undefined);
      // The row's own headers are spread last and win over the defaults, which is how the
      // Accept-Profile row picks another schema. A GET row must leave body undefined, since fetch
      // throws on a GET with a body.
      const response = await fetch(`${backend.url}${c.path}`, {
        method: c.method ?? 'GET',
        headers: { ...headers, ...c.headers },
        body: c.body,
      });
      assert.equal(response.status, c.status);
      // Parsing is a check too: an HTML or empty error page would make json() throw and fail the
      // test.
      const body = (await response.json()) as Record<string, unknown>;
      // The services word their errors differently, so a message string, an error string or an
      // errors array each counts as naming the problem.
      assert.ok(
        typeof body.message === 'string' ||
          typeof body.error === 'string' ||
          Array.isArray(body.errors),
        'the answer names the problem',
      );
      // Rows without a code, such as those for the functions and the 413 answers, stop at the
      // status and the error text.
      if (c.code) assert.equal(body.code, c.code);
    });
  }

  test('expired and forged access tokens are refused everywhere with JSON', async () => {
    // Any key other than the backend's will do. 64 bytes is more than the 32 that HS256 asks for,
    // so signing itself succeeds.
    const wrongKey = new TextEncoder().encode('x'.repeat(64));
    // Everything but the signature is plausible: the strongest role, a real user id and an expiry
    // one hour ahead. A refusal can therefore only come from checking the signature.
    const forged = await new SignJWT({ role: 'service_role', sub: user.id })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(wrongKey);
    // A token with algorithm 'none' is header, payload and an empty signature, hence the trailing
    // dot. A verifier that believed the header's alg would accept it without any key.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ role: 'service_role' })).toString('base64url')}.`;
    // The third token has no dots at all, so it covers the path where the text cannot even be
    // split into a JWT.
    for (const token of [forged, unsigned, 'garbage']) {
      const rest = await fetch(`${backend.url}/rest/v1/profiles`, {
        headers: restHeaders(backend, token),
      });
      // The same bad token gets a different answer from each service: 401 with PGRST301 from the
      // REST API, 403 with bad_jwt from auth and 401 from a function. Clients tell these apart, so
      // the statuses are checked one by one.
      assert.equal(rest.status, 401);
      assert.equal(((await rest.json()) as { code: string }).code, 'PGRST301');
      const auth = await fetch(`${backend.url}/auth/v1/user`, {
        headers: restHeaders(backend, token),
      });
      assert.equal(auth.status, 403);
      assert.equal(((await auth.json()) as { code: string }).code, 'bad_jwt');
      // The body names the shared user. If one of these tokens were accepted, the account could be
      // deleted and the later tests would fail as well.
      const fn = await fetch(`${backend.url}/functions/v1/delete-user`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: user.id }),
      });
      assert.equal(fn.status, 401);
    }
    // This token is genuine but belongs to an ordinary user, so the 403 is about the role and not
    // about the signature. The target is the user's own id, which shows that owning the account is
    // not enough on the admin route.
    const admin = await fetch(`${backend.url}/auth/v1/admin/users/${user.id}`, {
      method: 'DELETE',
      headers: restHeaders(backend, user.accessToken),
    });
    assert.equal(admin.status, 403);
  });

  // Has to stay last in this group, because it judges the state that all the requests above left
  // behind.
  test('the server keeps serving and nothing was written by the bad requests', async () => {
    const { data, error } = await user.client
      .from('profiles')
      .select('*')
      .eq('id', user.id)
      .single();
    // single() reports an error unless exactly one row matches, so a null error already proves
    // that the profile still exists once.
    assert.equal(error, null);
    assert.equal(data?.name, 'careful');
    // head: true asks for the count without the rows. A count of 1 means the shared user's profile
    // is the only one this client sees, so none of the refused inserts added one.
    const { count } = await user.client
      .from('profiles')
      .select('*', { count: 'exact', head: true });
    assert.equal(count, 1);
  });
});

// PostgreSQL refuses U+0000 in text and JSON; the auth fields that are stored say so with a 400.
describe('a NUL character in an auth field', () => {
  // JSON.stringify writes this character as an escape sequence, so the request body stays valid
  // JSON. The 400 must then come from looking at the decoded value, not from the JSON parser.
  const nul = '\u0000';
  // Separate from the outer table of the same name, and paths here are relative to /auth/v1. body
  // is a function so that addresses are made when the test runs, and field is the word the error
  // message has to begin with.
  const cases: {
    name: string;
    method: 'POST' | 'PUT';
    path: string;
    body: () => unknown;
    field: string;
  }[] = [
    {
      name: 'the sign-in e-mail',
      method: 'POST',
      path: '/token?grant_type=password',
      body: () => ({ email: `a${nul}@example.com`, password: 'secret12' }),
      field: 'email',
    },
    {
      name: 'the sign-up e-mail',
      method: 'POST',
      path: '/signup',
      body: () => ({ email: `${nul}${uniqueEmail()}`, password: 'secret12' }),
      field: 'email',
    },
    {
      name: 'a sign-up data value',
      method: 'POST',
      path: '/signup',
      body: () => ({ email: uniqueEmail('nul'), password: 'secret12', data: { name: `a${nul}b` } }),
      field: 'data',
    },
    {
      name: 'a sign-up data key',
      method: 'POST',
      path: '/signup',
      // Here the NUL sits in a key and the value is a harmless 1, so a check that looked only at
      // values would let it through.
      body: () => ({ email: uniqueEmail('nul'), password: 'secret12', data: { [`k${nul}`]: 1 } }),
      field: 'data',
    },
    {
      name: 'a text deep in sign-up data',
      method: 'POST',
      path: '/signup',
      // The NUL is four levels down, in data.list[0][0].x, so the check has to walk through both
      // arrays and objects.
      body: () => ({
        email: uniqueEmail('nul'),
        password: 'secret12',
        data: { list: [[{ x: nul }]] },
      }),
      field: 'data',
    },
    {
      name: 'account data',
      method: 'PUT',
      path: '/user',
      // The key goal is the one the closing test of this group looks up in the user's metadata.
      body: () => ({ data: { goal: `focus${nul}` } }),
      field: 'data',
    },
    {
      name: 'the new e-mail',
      method: 'PUT',
      path: '/user',
      body: () => ({ email: `new${nul}@example.com` }),
      field: 'email',
    },
  ];
  for (const c of cases) {
    test(`in ${c.name} is a 400 naming the field, and nothing is stored`, async () => {
      // The body is built once and kept, because the sign-in further down must use the very
      // address that was sent. Calling body() again could give another one.
      const body = c.body() as { email?: string };
      const response = await fetch(`${backend.url}/auth/v1${c.path}`, {
        method: c.method,
        headers: restHeaders(backend, c.method === 'PUT' ? user.accessToken : undefined),
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { code: string; message: string };
      assert.equal(answer.code, 'validation_failed');
      // For the field email the pattern is ^email .*NUL, so the message must start with the
      // field's name and mention NUL after it.
      assert.match(answer.message, new RegExp(`^${c.field} .*NUL`));
      // Only sign-ups with a clean address are tried again by signing in. With a NUL in the
      // address the sign-in would be refused for that reason alone and prove nothing about a
      // stored account.
      if (c.path === '/signup' && body.email && !body.email.includes('\0')) {
        // The sign-up bodies all use this same password, so a wrong password cannot be what causes
        // the 400.
        const signIn = await fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
          method: 'POST',
          headers: restHeaders(backend),
          body: JSON.stringify({ email: body.email, password: 'secret12' }),
        });
        assert.equal(signIn.status, 400, 'no account was made');
      }
    });
  }

  test('the account is unchanged by the refused changes', async () => {
    // getUser asks the server instead of reading the session kept in the client, so it shows what
    // is stored now.
    const { data } = await user.client.auth.getUser();
    assert.equal(data.user?.email, user.email);
    assert.equal(data.user?.user_metadata.goal, undefined);
  });
});
