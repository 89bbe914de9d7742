// The tables and the procedures over HTTP, in the subset of PostgREST the app's client speaks.
// Each request goes the same way: who calls (the API key and token), what it asks for
// (rest/parse.ts), the one statement that does it (rest/plan.ts), running it as the caller
// (rest/run.ts) and the response (rest/answer.ts).
import { Hono, type Context } from 'hono';

import type { Catalog } from './catalog.ts';
import type { Database } from './db.ts';
import { readJson } from './http.ts';
import { answer } from './rest/answer.ts';
import { mapDatabaseError, RestError } from './rest/errors.ts';
import {
  parseCall,
  parseDelete,
  parseInsert,
  parseRead,
  parseUpdate,
  type Incoming,
  type RestRequest,
} from './rest/parse.ts';
import { plan } from './rest/plan.ts';
import { run } from './rest/run.ts';
import { bearer, type Claims, type TokenService } from './tokens.ts';

export interface RestOptions {
  db: Database;
  catalog: Catalog;
  tokens: TokenService;
  log: (line: string) => void;
}

/**
 * Parsers that may read a body return a promise, the others a plain value; serve awaits both
 * alike.
 */
type Parser = (catalog: Catalog, incoming: Incoming) => RestRequest | Promise<RestRequest>;

export function createRest(options: RestOptions): Hono {
  const { db, catalog, tokens } = options;
  const app = new Hono();

  // Works in two steps: the API key must be one that tokens recognises, then the token must
  // verify. A failure in either throws a 401.
  async function caller(c: Context): Promise<Claims> {
    const apikey = c.req.header('apikey') ?? c.req.query('apikey');
    if (!apikey) {
      throw new RestError(
        401,
        'PGRST301',
        'No API key found in request',
        null,
        'No `apikey` request header or url param was found.',
      );
    }
    if (!tokens.apiKeyRole(apikey)) {
      throw new RestError(
        401,
        'PGRST301',
        'Invalid API key',
        null,
        tokens.mode === 'legacy'
          ? 'Double check your Supabase `anon` or `service_role` API key.'
          : 'Double check your Supabase publishable or secret API key.',
      );
    }
    // When no bearer token is found the API key takes its place, so a request with only a key runs
    // under the claims that key yields.
    const token = bearer(c.req.header('Authorization')) ?? apikey;
    const verified = await tokens.callerClaims(token);
    if (!verified.ok) {
      throw new RestError(
        401,
        'PGRST301',
        verified.reason === 'expired' ? 'JWT expired' : 'JWT could not be verified',
      );
    }
    return verified.claims;
  }

  // The caller is settled before parsing, so a request without a valid key gets a 401 and learns
  // nothing about which tables or columns exist.
  const serve = (parse: Parser, nameParam: string) => async (c: Context) => {
    const claims = await caller(c);
    const request = await parse(catalog, {
      method: c.req.method,
      name: c.req.param(nameParam) ?? '',
      query: new URL(c.req.url).searchParams,
      header: (name) => c.req.header(name),
      json: () => readJson(c),
    });
    const statement = plan(request);
    // A falsy statement skips the database and is itself handed to answer, which has a case for
    // undefined.
    return answer(request, statement && (await run(db, claims, statement)));
  };

  const read = serve(parseRead, 'table');
  app.get('/:table', read);
  app.on('HEAD', '/:table', read);
  app.post('/:table', serve(parseInsert, 'table'));
  app.patch('/:table', serve(parseUpdate, 'table'));
  app.delete('/:table', serve(parseDelete, 'table'));
  // These paths have two segments, so the one-segment /:table routes do not catch them.
  const call = serve(parseCall, 'fn');
  app.post('/rpc/:fn', call);
  app.get('/rpc/:fn', call);

  // Must stay last, since Hono tries handlers in the order they were registered. Throwing lets
  // onError build this reply like the other refusals.
  app.all('*', () => {
    throw new RestError(404, 'PGRST125', 'Invalid path specified in request URL');
  });

  // A RestError comes back from mapDatabaseError unchanged. For a database error that gets this
  // far, the role anon turns a denied privilege into 401.
  app.onError((error, c) => {
    const mapped = mapDatabaseError(error, 'anon');
    // The log gets the error's own message, which a 500 reply may replace with a generic one. Only
    // the pathname is taken from the URL, because the query can hold an apikey.
    if (mapped.status >= 500)
      options.log(
        `rest: ${c.req.method} ${new URL(c.req.url).pathname} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    return mapped.response();
  });

  return app;
}
