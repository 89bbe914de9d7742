import { Hono, type Context } from 'hono';

import { quoteIdent, type Catalog, type Table } from './catalog.ts';
import { asPgError, type Database } from './db.ts';
import { isRecord, jsonResponse, readJson } from './http.ts';
import { bearer, type Claims, type TokenService } from './tokens.ts';

/** A refusal in PostgREST's shape. */
export class RestError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: string | null;
  readonly hint: string | null;

  constructor(
    status: number,
    code: string,
    message: string,
    details: string | null = null,
    hint: string | null = null,
  ) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
    this.hint = hint;
  }

  response() {
    return jsonResponse(
      { code: this.code, details: this.details, hint: this.hint, message: this.message },
      this.status,
    );
  }
}

const parseError = (message: string, details: string | null = null) =>
  new RestError(400, 'PGRST100', message, details);

interface Embed {
  key: string;
  table: Table;
  fromColumn: string;
  toColumn: string;
  columns: string[];
  /** A computed relationship: the function that takes the row and gives the related one. */
  via?: string;
}

interface Selection {
  columns: string[];
  embeds: Embed[];
}

interface Filter {
  column: string;
  value: string;
}

interface Order {
  column: string;
  descending: boolean;
  nulls: 'first' | 'last' | null;
}

interface Prefer {
  returnRepresentation: boolean;
  mergeDuplicates: boolean;
  ignoreDuplicates: boolean;
  countExact: boolean;
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    if (depth < 0) throw parseError(`failed to parse select parameter (${text})`);
    if (ch === ',' && depth === 0) {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (depth !== 0) throw parseError(`failed to parse select parameter (${text})`);
  parts.push(current);
  return parts.map((p) => p.trim());
}

const NAME = /^[A-Za-z_][A-Za-z0-9_-]*$/;

// A row is built by json_build_object, which takes at most 100 arguments: 50 name-value pairs.
const MAX_SELECTED = 50;

function requireColumn(table: Table, name: string): string {
  if (!table.columnNames.has(name)) {
    throw new RestError(400, '42703', `column ${table.name}.${name} does not exist`);
  }
  return name;
}

function expandColumns(table: Table, items: string[], text: string): string[] {
  const columns: string[] = [];
  for (const item of items) {
    if (item === '*') columns.push(...table.columns.map((c) => c.name));
    else if (NAME.test(item)) columns.push(requireColumn(table, item));
    else throw parseError(`failed to parse select parameter (${text})`);
  }
  return columns;
}

export function parseSelect(catalog: Catalog, table: Table, text: string | undefined): Selection {
  if (text === undefined || text.trim() === '') {
    return { columns: table.columns.map((c) => c.name), embeds: [] };
  }
  const columns: string[] = [];
  const embeds: Embed[] = [];
  for (const item of splitTopLevel(text)) {
    const embedMatch = /^(?:([A-Za-z_][A-Za-z0-9_]*):)?([A-Za-z_][A-Za-z0-9_-]*)\((.*)\)$/s.exec(
      item,
    );
    if (!embedMatch) {
      columns.push(...expandColumns(table, [item], text));
      continue;
    }
    const [, alias, relation, inner] = embedMatch;
    const target = catalog.tables.get(relation);
    const links = target ? table.foreignKeys.filter((fk) => fk.table === relation) : [];
    const computed = target ? computedRelationship(catalog, table, relation) : null;
    if (target && computed && links.length === 0) {
      const innerItems = inner.trim() === '' ? ['*'] : splitTopLevel(inner);
      embeds.push({
        key: alias ?? relation,
        table: target,
        fromColumn: '',
        toColumn: '',
        columns: expandColumns(target, innerItems, text),
        via: computed,
      });
      continue;
    }
    if (!target || links.length === 0) {
      throw new RestError(
        400,
        'PGRST200',
        `Could not find a relationship between '${table.name}' and '${relation}' in the schema cache`,
        null,
        'Only to-one relationships through a foreign key of the requested table are served.',
      );
    }
    if (links.length > 1) {
      throw new RestError(
        300,
        'PGRST201',
        `Could not embed because more than one relationship was found for '${table.name}' and '${relation}'`,
      );
    }
    const innerItems = inner.trim() === '' ? ['*'] : splitTopLevel(inner);
    embeds.push({
      key: alias ?? relation,
      table: target,
      fromColumn: links[0].column,
      toColumn: links[0].refColumn,
      columns: expandColumns(target, innerItems, text),
    });
  }
  const widest = Math.max(columns.length + embeds.length, ...embeds.map((e) => e.columns.length));
  if (widest > MAX_SELECTED) {
    throw parseError(
      `At most ${MAX_SELECTED} columns can be selected; the select parameter asks for ${widest}`,
    );
  }
  return { columns, embeds };
}

/** A function `relation(table)` returning `relation` rows, as PostgREST's computed relationships. */
function computedRelationship(catalog: Catalog, table: Table, relation: string): string | null {
  const fn = catalog.procedures.get(relation);
  if (!fn || !fn.returnsRows || fn.argTypes.length !== 1) return null;
  const named = (type: string, name: string) => type === name || type === `public.${name}`;
  return named(fn.argTypes[0], table.name) && named(fn.returnType, relation) ? fn.name : null;
}

/** The JSON object of one row of `alias`, built in SQL so timestamps keep the server's form. */
function projection(selection: Selection, alias: string): string {
  const pairs: string[] = [];
  for (const column of selection.columns) {
    pairs.push(`'${column.replace(/'/g, "''")}', ${alias}.${quoteIdent(column)}`);
  }
  for (const embed of selection.embeds) {
    const inner = embed.columns
      .map((c) => `'${c.replace(/'/g, "''")}', _e.${quoteIdent(c)}`)
      .join(', ');
    const source = embed.via
      ? `public.${quoteIdent(embed.via)}(${alias}) _e limit 1`
      : `public.${quoteIdent(embed.table.name)} _e where _e.${quoteIdent(embed.toColumn)} = ${alias}.${quoteIdent(embed.fromColumn)}`;
    pairs.push(
      `'${embed.key.replace(/'/g, "''")}', (select json_build_object(${inner}) from ${source})`,
    );
  }
  return `json_build_object(${pairs.join(', ')})`;
}

function parseFilters(table: Table, query: URLSearchParams): Filter[] {
  const filters: Filter[] = [];
  for (const [key, raw] of query) {
    if (RESERVED.has(key) || key === 'apikey') continue;
    if (key === 'or' || key === 'and' || key === 'not') {
      throw parseError(`logic filters are not served (${key})`);
    }
    if (!NAME.test(key)) throw parseError(`failed to parse filter (${key})`);
    requireColumn(table, key);
    if (!raw.startsWith('eq.')) {
      throw parseError(`failed to parse filter (${raw})`, 'Only eq filters are served.');
    }
    filters.push({ column: key, value: raw.slice(3) });
  }
  return filters;
}

function parseOrder(table: Table, text: string | null): Order[] {
  if (text === null || text === '') return [];
  return text.split(',').map((part) => {
    const [column, ...mods] = part.trim().split('.');
    requireColumn(table, column);
    const order: Order = { column, descending: false, nulls: null };
    for (const mod of mods) {
      if (mod === 'asc') order.descending = false;
      else if (mod === 'desc') order.descending = true;
      else if (mod === 'nullsfirst') order.nulls = 'first';
      else if (mod === 'nullslast') order.nulls = 'last';
      else throw parseError(`failed to parse order (${text})`);
    }
    return order;
  });
}

function parseCount(name: string, text: string | null): number | null {
  if (text === null) return null;
  if (!/^\d{1,9}$/.test(text)) throw parseError(`failed to parse ${name} (${text})`);
  return Number(text);
}

function parsePrefer(header: string | undefined): Prefer {
  const prefer: Prefer = {
    returnRepresentation: false,
    mergeDuplicates: false,
    ignoreDuplicates: false,
    countExact: false,
  };
  for (const item of (header ?? '').split(',')) {
    const value = item.trim();
    if (value === 'return=representation') prefer.returnRepresentation = true;
    else if (value === 'resolution=merge-duplicates') prefer.mergeDuplicates = true;
    else if (value === 'resolution=ignore-duplicates') prefer.ignoreDuplicates = true;
    else if (value === 'count=exact') prefer.countExact = true;
    else if (value === 'count=planned' || value === 'count=estimated') {
      throw parseError(`Prefer ${value} is not served`);
    }
  }
  return prefer;
}

type Shape = 'array' | 'object';

function acceptShape(accept: string | undefined): Shape {
  const value = (accept ?? '').toLowerCase();
  if (value.includes('application/vnd.pgrst.object+json')) return 'object';
  if (value === '' || value.includes('application/json') || value.includes('*/*')) return 'array';
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

function checkProfile(header: string | undefined) {
  if (header !== undefined && header !== 'public') {
    throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
  }
}

/** Placeholder list builder: every outside value travels as a parameter. */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

function whereClause(filters: Filter[], params: Params, alias: string): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((f) => `${alias}.${quoteIdent(f.column)} = ${params.add(f.value)}`).join(' and ')}`;
}

function contentRange(offset: number, count: number, total: number | null) {
  const range = count === 0 ? '*' : `${offset}-${offset + count - 1}`;
  return `${range}/${total ?? '*'}`;
}

function singleOrArray(body: string, count: number, shape: Shape): string {
  if (shape === 'array') return body;
  if (count !== 1) {
    throw new RestError(
      406,
      'PGRST116',
      'Cannot coerce the result to a single JSON object',
      `The result contains ${count} rows`,
    );
  }
  return JSON.stringify((JSON.parse(body) as unknown[])[0]);
}

function mapDatabaseError(error: unknown, role: string): RestError {
  if (error instanceof RestError) return error;
  const pg = asPgError(error);
  if (!pg) return new RestError(500, 'PGRST000', 'Internal server error');
  const code = pg.code ?? 'XX000';
  const statusFor: Record<string, number> = {
    '42501': role === 'anon' ? 401 : 403,
    '23505': 409,
    '23503': 409,
    '23502': 400,
    '23514': 400,
    '22P02': 400,
    '22001': 400,
    '22003': 400,
    '22007': 400,
    '22008': 400,
    '42703': 400,
    '42883': 404,
    '428C9': 400,
    P0001: 400,
    '57014': 500,
  };
  const status = statusFor[code] ?? (code.startsWith('22') ? 400 : 500);
  const message = status === 500 && code !== '57014' ? 'Internal server error' : pg.message;
  return new RestError(status, code, message, pg.detail ?? null, pg.hint ?? null);
}

export interface RestOptions {
  db: Database;
  catalog: Catalog;
  tokens: TokenService;
  anonKey: string;
  serviceRoleKey: string;
  log: (line: string) => void;
}

export function createRest(options: RestOptions): Hono {
  const { db, catalog, tokens } = options;
  const app = new Hono();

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
    if (apikey !== options.anonKey && apikey !== options.serviceRoleKey) {
      throw new RestError(
        401,
        'PGRST301',
        'Invalid API key',
        null,
        'Double check your Supabase `anon` or `service_role` API key.',
      );
    }
    const token = bearer(c.req.header('Authorization')) ?? apikey;
    const verified = await tokens.verify(token);
    if (!verified.ok) {
      throw new RestError(
        401,
        'PGRST301',
        verified.reason === 'expired' ? 'JWT expired' : 'JWT could not be verified',
      );
    }
    return verified.claims;
  }

  /** Runs statements under the caller's role and claims, so row level security decides. */
  async function asCaller<T>(
    claims: Claims,
    work: (
      run: (
        sql: string,
        params: unknown[],
      ) => Promise<{ body: string; n: number; total: number | null }[]>,
    ) => Promise<T>,
  ) {
    try {
      return await db.transaction(async (tx) => {
        await tx.query(
          `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                set_config('TimeZone', 'UTC', true), set_config('statement_timeout', '8s', true)`,
          [claims.role, JSON.stringify(claims)],
        );
        return work((sql, params) => tx.query(sql, params));
      });
    } catch (error) {
      throw mapDatabaseError(error, claims.role);
    }
  }

  function tableOf(c: Context): Table {
    const name = c.req.param('table') ?? '';
    const table = catalog.tables.get(name);
    if (!table) {
      throw new RestError(
        404,
        'PGRST205',
        `Could not find the table 'public.${name}' in the schema cache`,
      );
    }
    return table;
  }

  function respond(body: string | null, status: number, headers: Record<string, string>) {
    return new Response(body, {
      status,
      headers:
        body === null ? headers : { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    });
  }

  async function read(c: Context) {
    const claims = await caller(c);
    checkProfile(c.req.header('Accept-Profile'));
    const table = tableOf(c);
    const query = new URL(c.req.url).searchParams;
    const selection = parseSelect(catalog, table, query.get('select') ?? undefined);
    const filters = parseFilters(table, query);
    const order = parseOrder(table, query.get('order'));
    const limit = parseCount('limit', query.get('limit'));
    const offset = parseCount('offset', query.get('offset')) ?? 0;
    if (query.has('on_conflict') || query.has('columns'))
      throw parseError('on_conflict and columns apply to writes only');
    const shape = acceptShape(c.req.header('Accept'));
    const prefer = parsePrefer(c.req.header('Prefer'));

    const params = new Params();
    const where = whereClause(filters, params, '_t');
    const orderSql = order.length
      ? ` order by ${order
          .map(
            (o) =>
              `_t.${quoteIdent(o.column)} ${o.descending ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`,
          )
          .join(', ')}`
      : '';
    const limitSql = `${limit !== null ? ` limit ${params.add(limit)}` : ''}${offset ? ` offset ${params.add(offset)}` : ''}`;
    const from = `public.${quoteIdent(table.name)} _t`;
    const totalSql = prefer.countExact ? `(select count(*) from ${from}${where})` : 'null';
    const sql = `select coalesce(json_agg(_r.j), '[]')::text as body, count(*)::int as n, ${totalSql}::int as total
      from (select ${projection(selection, '_t')} as j from ${from}${where}${orderSql}${limitSql}) _r`;
    const [row] = await asCaller(claims, (run) => run(sql, params.values));
    const body = singleOrArray(row.body, row.n, shape);
    return respond(c.req.method === 'HEAD' ? null : body, 200, {
      'Content-Range': contentRange(offset, row.n, row.total),
    });
  }

  app.get('/:table', read);
  app.on('HEAD', '/:table', read);

  function writeSelection(table: Table, query: URLSearchParams): Selection {
    return parseSelect(catalog, table, query.get('select') ?? undefined);
  }

  function checkOnlyWriteParams(query: URLSearchParams, allowFilters: boolean, table: Table): void {
    for (const key of ['order', 'limit', 'offset']) {
      if (query.has(key)) throw parseError(`${key} is not served on writes`);
    }
    if (!allowFilters) {
      for (const [key] of query) {
        if (!RESERVED.has(key) && key !== 'apikey')
          throw parseError(`filters are not served on inserts (${key})`);
      }
    } else {
      parseFilters(table, query);
    }
  }

  async function writeBody(c: Context): Promise<Record<string, unknown>[]> {
    const parsed = await readJson(c);
    if (!parsed.ok) {
      throw new RestError(
        400,
        'PGRST102',
        parsed.reason === 'empty' ? 'Empty or invalid json' : 'Empty or invalid json',
      );
    }
    const rows = Array.isArray(parsed.value) ? parsed.value : [parsed.value];
    if (!rows.every(isRecord)) {
      throw new RestError(
        400,
        'PGRST102',
        'All object keys must match',
        'The body must be a JSON object or a list of objects',
      );
    }
    return rows;
  }

  function bodyColumns(
    table: Table,
    rows: Record<string, unknown>[],
    columnsParam: string | null,
  ): string[] {
    const keys =
      columnsParam !== null
        ? columnsParam.split(',').map((k) => k.trim())
        : [...new Set(rows.flatMap((r) => Object.keys(r)))];
    for (const key of keys) {
      if (!table.columnNames.has(key)) {
        throw new RestError(
          400,
          'PGRST204',
          `Could not find the '${key}' column of '${table.name}' in the schema cache`,
        );
      }
    }
    return keys;
  }

  /**
   * Runs a write under the caller; with a representation asked for, answers the written rows
   * (`returning` names them) in the shape of the selection.
   */
  function runWrite(
    claims: Claims,
    sql: string,
    values: unknown[],
    selection: Selection,
    prefer: Prefer,
    returning: string,
  ) {
    return prefer.returnRepresentation
      ? asCaller(claims, (run) =>
          run(
            `with _w as (${sql} returning ${returning}) select coalesce(json_agg(${projection(selection, '_w')}), '[]')::text as body, count(*)::int as n, null::int as total from _w`,
            values,
          ),
        )
      : asCaller(claims, async (run) => {
          await run(sql, values);
          return [];
        });
  }

  function mutationResult(
    rows: { body: string; n: number }[],
    prefer: Prefer,
    shape: Shape,
    createdStatus: number,
  ) {
    if (!prefer.returnRepresentation) {
      return respond(null, createdStatus === 201 ? 201 : 204, { 'Content-Range': '*/*' });
    }
    const [row] = rows;
    return respond(singleOrArray(row.body, row.n, shape), createdStatus === 201 ? 201 : 200, {
      'Content-Range': contentRange(0, row.n, null),
    });
  }

  app.post('/:table', async (c) => {
    const claims = await caller(c);
    checkProfile(c.req.header('Content-Profile'));
    const table = tableOf(c);
    const query = new URL(c.req.url).searchParams;
    checkOnlyWriteParams(query, false, table);
    const selection = writeSelection(table, query);
    const prefer = parsePrefer(c.req.header('Prefer'));
    const shape = acceptShape(c.req.header('Accept'));
    const rows = await writeBody(c);
    const columns = bodyColumns(table, rows, query.get('columns'));
    if (rows.length === 0) {
      return prefer.returnRepresentation
        ? respond('[]', 201, { 'Content-Range': '*/*' })
        : respond(null, 201, {});
    }
    if (columns.length === 0) throw new RestError(400, 'PGRST102', 'Empty or invalid json');

    const params = new Params();
    const list = columns.map(quoteIdent).join(', ');
    const tableSql = `public.${quoteIdent(table.name)}`;
    let sql = `insert into ${tableSql} (${list}) select ${list} from json_populate_recordset(null::${tableSql}, ${params.add(JSON.stringify(rows))}::json)`;
    if (prefer.mergeDuplicates || prefer.ignoreDuplicates) {
      const target = query.has('on_conflict')
        ? (query.get('on_conflict') ?? '').split(',').map((k) => requireColumn(table, k.trim()))
        : table.primaryKey;
      if (target.length === 0) throw parseError('on_conflict needs a key');
      const conflict = target.map(quoteIdent).join(', ');
      if (prefer.ignoreDuplicates) {
        sql += ` on conflict (${conflict}) do nothing`;
      } else {
        const updates = columns.filter((col) => !target.includes(col));
        const assignments = (updates.length ? updates : target)
          .map((col) => `${quoteIdent(col)} = excluded.${quoteIdent(col)}`)
          .join(', ');
        sql += ` on conflict (${conflict}) do update set ${assignments}`;
      }
    }
    // Without a representation no RETURNING: a table may allow inserts but no reads.
    const result = await runWrite(claims, sql, params.values, selection, prefer, '*');
    return mutationResult(result, prefer, shape, 201);
  });

  app.patch('/:table', async (c) => {
    const claims = await caller(c);
    checkProfile(c.req.header('Content-Profile'));
    const table = tableOf(c);
    const query = new URL(c.req.url).searchParams;
    checkOnlyWriteParams(query, true, table);
    const selection = writeSelection(table, query);
    const filters = parseFilters(table, query);
    const prefer = parsePrefer(c.req.header('Prefer'));
    const shape = acceptShape(c.req.header('Accept'));
    const rows = await writeBody(c);
    if (rows.length !== 1) throw new RestError(400, 'PGRST102', 'An update takes one JSON object');
    const columns = bodyColumns(table, rows, null);
    if (columns.length === 0) {
      return prefer.returnRepresentation ? respond('[]', 200, {}) : respond(null, 204, {});
    }
    const params = new Params();
    const tableSql = `public.${quoteIdent(table.name)}`;
    const source = `(select * from json_populate_record(null::${tableSql}, ${params.add(JSON.stringify(rows[0]))}::json)) _j`;
    const assignments = columns
      .map((col) => `${quoteIdent(col)} = _j.${quoteIdent(col)}`)
      .join(', ');
    const sql = `update ${tableSql} _t set ${assignments} from ${source}${whereClause(filters, params, '_t')}`;
    const result = await runWrite(claims, sql, params.values, selection, prefer, '_t.*');
    return mutationResult(result, prefer, shape, 200);
  });

  app.delete('/:table', async (c) => {
    const claims = await caller(c);
    checkProfile(c.req.header('Content-Profile'));
    const table = tableOf(c);
    const query = new URL(c.req.url).searchParams;
    checkOnlyWriteParams(query, true, table);
    const selection = writeSelection(table, query);
    const filters = parseFilters(table, query);
    const prefer = parsePrefer(c.req.header('Prefer'));
    const shape = acceptShape(c.req.header('Accept'));
    const params = new Params();
    const sql = `delete from public.${quoteIdent(table.name)} _t${whereClause(filters, params, '_t')}`;
    const result = await runWrite(claims, sql, params.values, selection, prefer, '_t.*');
    return mutationResult(result, prefer, shape, 200);
  });

  async function rpc(c: Context) {
    const claims = await caller(c);
    checkProfile(c.req.header(c.req.method === 'POST' ? 'Content-Profile' : 'Accept-Profile'));
    const name = c.req.param('fn') ?? '';
    const procedure = catalog.procedures.get(name);
    if (!procedure) {
      throw new RestError(
        404,
        'PGRST202',
        `Could not find the function public.${name} without parameters in the schema cache`,
      );
    }
    const query = new URL(c.req.url).searchParams;
    for (const [key, value] of query) {
      if (key === 'apikey' || (key === 'select' && value.trim() === '*')) continue;
      if (c.req.method === 'GET' && !RESERVED.has(key)) continue;
      throw parseError(`query parameters are not served on procedure calls (${key})`);
    }
    let args: Record<string, unknown> = {};
    if (c.req.method === 'POST') {
      const parsed = await readJson(c);
      if (parsed.ok && !isRecord(parsed.value))
        throw new RestError(400, 'PGRST102', 'Empty or invalid json');
      if (!parsed.ok && parsed.reason === 'invalid')
        throw new RestError(400, 'PGRST102', 'Empty or invalid json');
      args = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
    } else {
      for (const [key, value] of query)
        if (!RESERVED.has(key) && key !== 'apikey') args[key] = value;
    }
    const params = new Params();
    const argSql: string[] = [];
    for (const [key, value] of Object.entries(args)) {
      if (!procedure.argNames.includes(key)) {
        throw new RestError(
          404,
          'PGRST202',
          `Could not find the function public.${name}(${Object.keys(args).join(', ')}) in the schema cache`,
        );
      }
      argSql.push(
        `${quoteIdent(key)} => ${params.add(typeof value === 'string' ? value : JSON.stringify(value))}`,
      );
    }
    const call = `public.${quoteIdent(name)}(${argSql.join(', ')})`;
    const sql = procedure.returnsSet
      ? `select coalesce(json_agg(${procedure.returnsRows ? 'to_json(_r)' : '_r'}), '[]')::text as body, count(*)::int as n, null::int as total from ${call} _r`
      : `select to_json(${call})::text as body, 1 as n, null::int as total`;
    const [row] = await asCaller(claims, (run) => run(sql, params.values));
    const shape = acceptShape(c.req.header('Accept'));
    const body = procedure.returnsSet ? singleOrArray(row.body, row.n, shape) : row.body;
    return respond(body, 200, { 'Content-Range': contentRange(0, row.n, null) });
  }

  app.post('/rpc/:fn', rpc);
  app.get('/rpc/:fn', rpc);

  app.all('*', () => {
    throw new RestError(404, 'PGRST125', 'Invalid path specified in request URL');
  });

  app.onError((error, c) => {
    const mapped = mapDatabaseError(error, 'anon');
    if (mapped.status >= 500)
      options.log(
        `rest: ${c.req.method} ${new URL(c.req.url).pathname} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    return mapped.response();
  });

  return app;
}
