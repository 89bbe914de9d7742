// Reads a request into what it asks for, checking every name against the catalog; nothing
// here touches the database.
import type { Catalog, Procedure, Table } from '../catalog.ts';
import { isRecord, type BodyResult } from '../http.ts';
import { parseError, RestError } from './errors.ts';

/**
 * A related row nested under `key`. It is found by matching `fromColumn` of the requested table
 * with `toColumn` of `table`; when `via` is set, the function finds it and the two column names
 * are left blank.
 */
export interface Embed {
  key: string;
  table: Table;
  fromColumn: string;
  toColumn: string;
  columns: string[];
  /** A computed relationship: the function that takes the row and gives the related one. */
  via?: string;
}

export interface Selection {
  columns: string[];
  embeds: Embed[];
}

/**
 * An equality test. The value is the text as sent, not yet converted to the column's type.
 */
export interface Filter {
  column: string;
  value: string;
}

/**
 * `nulls` is null when the request names no placement.
 */
export interface Order {
  column: string;
  descending: boolean;
  nulls: 'first' | 'last' | null;
}

export interface Prefer {
  returnRepresentation: boolean;
  mergeDuplicates: boolean;
  ignoreDuplicates: boolean;
  countExact: boolean;
}

export type Shape = 'array' | 'object';

export type Row = Record<string, unknown>;

interface Common {
  table: Table;
  selection: Selection;
  prefer: Prefer;
  shape: Shape;
}

/**
 * `kind` decides which other fields exist. Column and argument names have been checked against the
 * catalog by the time one of these is built, while the values are still as the client sent them.
 */
export type RestRequest =
  | (Common & {
      kind: 'read';
      filters: Filter[];
      order: Order[];
      limit: number | null;
      offset: number;
      head: boolean;
    })
  | (Common & { kind: 'insert'; rows: Row[]; columns: string[]; conflict: string[] | null })
  | (Common & { kind: 'update'; filters: Filter[]; row: Row; columns: string[] })
  | (Common & { kind: 'delete'; filters: Filter[] })
  | { kind: 'call'; procedure: Procedure; args: [string, unknown][]; shape: Shape };

/** The parts of an HTTP request the REST layer reads. */
export interface Incoming {
  method: string;
  /** The table or procedure named by the path. */
  name: string;
  query: URLSearchParams;
  header(name: string): string | undefined;
  /**
   * A function and not a value, so the body is read only when a parser asks for it; parseRead and
   * parseDelete never do.
   */
  json(): Promise<BodyResult>;
}

/**
 * Query keys with a meaning of their own. Other keys, apart from apikey, are taken as column
 * filters, so a column called `order` cannot be filtered on.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const NAME = /^[A-Za-z_][A-Za-z0-9_-]*$/;

// A row is built by json_build_object, which takes at most 100 arguments: 50 name-value pairs.
const MAX_SELECTED = 50;
/**
 * The API key may arrive in the query, where it must not be mistaken for a filter on a column.
 */
const isFilterKey = (key: string) => !RESERVED.has(key) && key !== 'apikey';

/**
 * Splits at the commas outside brackets by tracking depth: `id,author(name,age)` gives `id` and
 * `author(name,age)`. Empty text gives one empty part, not an empty list.
 */
function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    // Tested at each character, because `)(` returns to depth 0 and would pass the check after the
    // loop.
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

function requireColumn(table: Table, name: string): string {
  if (!table.columnNames.has(name)) {
    throw new RestError(400, '42703', `column ${table.name}.${name} does not exist`);
  }
  return name;
}

/**
 * Repeats are kept, so `*,id` lists id twice. An embed inside an embed ends in the parse error,
 * since its brackets do not fit NAME.
 */
function expandColumns(table: Table, items: string[], text: string): string[] {
  const columns: string[] = [];
  for (const item of items) {
    if (item === '*') columns.push(...table.columns.map((c) => c.name));
    else if (NAME.test(item)) columns.push(requireColumn(table, item));
    else throw parseError(`failed to parse select parameter (${text})`);
  }
  return columns;
}

/**
 * Sorts the items of the select parameter into plain columns and embeds, resolving an embed
 * through a foreign key of the table or, failing that, a computed relationship. Missing or blank
 * text means all columns and no embeds.
 */
function parseSelect(catalog: Catalog, table: Table, text: string | undefined): Selection {
  if (text === undefined || text.trim() === '') {
    return { columns: table.columns.map((c) => c.name), embeds: [] };
  }
  const columns: string[] = [];
  const embeds: Embed[] = [];
  for (const item of splitTopLevel(text)) {
    // Matches `alias:relation(inner)` with the alias optional: `writer:users(id,name)` gives
    // writer, users and `id,name`. Whatever does not match must be a column name or `*`.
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
    // A foreign key takes precedence: the function is used only when no key links the two tables.
    if (target && computed && links.length === 0) {
      // Empty brackets ask for all columns, so `users()` means the same as `users(*)`.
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
    // An unknown relation and a known table without a link get the same refusal.
    if (!target || links.length === 0) {
      throw new RestError(
        400,
        'PGRST200',
        `Could not find a relationship between '${table.name}' and '${relation}' in the schema cache`,
        null,
        'Only to-one relationships through a foreign key of the requested table are served.',
      );
    }
    // If two columns, say author and editor, both refer to users, nothing tells which row is
    // meant. An alias only renames the result and does not choose between them.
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
  // An embed takes one pair in the outer row, and its own columns form a separate row under the
  // same limit. 48 columns with 3 embeds make 51 and are refused; 40 columns with an embed of 45
  // pass, the widest being 45.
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
  // The function must bear the relation's name, return rows and take exactly one argument;
  // otherwise there is no computed relationship and the caller gets null.
  const fn = catalog.procedures.get(relation);
  if (!fn || !fn.returnsRows || fn.argTypes.length !== 1) return null;
  // The catalog's type may carry the schema or not: for the table profiles, both `profiles` and
  // `public.profiles` match.
  const named = (type: string, name: string) => type === name || type === `public.${name}`;
  return named(fn.argTypes[0], table.name) && named(fn.returnType, relation) ? fn.name : null;
}

/**
 * A repeated key adds a filter each time: `id=eq.1&id=eq.2` gives two entries, not the last one
 * alone.
 */
function parseFilters(table: Table, query: URLSearchParams): Filter[] {
  const filters: Filter[] = [];
  for (const [key, raw] of query) {
    if (!isFilterKey(key)) continue;
    // Comes before the column check, so the client is told that logic filters are not served and
    // not that a column is missing.
    if (key === 'or' || key === 'and' || key === 'not') {
      throw parseError(`logic filters are not served (${key})`);
    }
    if (!NAME.test(key)) throw parseError(`failed to parse filter (${key})`);
    requireColumn(table, key);
    if (!raw.startsWith('eq.')) {
      throw parseError(`failed to parse filter (${raw})`, 'Only eq filters are served.');
    }
    // Drops only the leading `eq.`; later dots belong to the value, so `eq.a.b` gives `a.b`.
    filters.push({ column: key, value: raw.slice(3) });
  }
  return filters;
}

function parseOrder(table: Table, text: string | null): Order[] {
  if (text === null || text === '') return [];
  // A part reads as a column followed by modifiers: `name.desc.nullslast` sorts descending with
  // nulls at the end. A later modifier overrides an earlier one, so `name.asc.desc` is descending.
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

/**
 * An absent parameter is null, which stays distinct from `limit=0`. Signs, decimals and empty text
 * are refused, and nine digits at most keep the number exact.
 */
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
  // Unknown preferences are ignored. Planned and estimated counts are refused instead, so a client
  // asking for one is not left without the total it expects.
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

/**
 * The object type is tested first, so a header that lists it beside application/json gets a single
 * object. No header means an array.
 */
function acceptShape(accept: string | undefined): Shape {
  const value = (accept ?? '').toLowerCase();
  if (value.includes('application/vnd.pgrst.object+json')) return 'object';
  if (value === '' || value.includes('application/json') || value.includes('*/*')) return 'array';
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

/**
 * Without the header, the public schema is assumed.
 */
function checkProfile(header: string | undefined) {
  if (header !== undefined && header !== 'public') {
    throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
  }
}

function tableOf(catalog: Catalog, name: string): Table {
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

const invalidJson = () => new RestError(400, 'PGRST102', 'Empty or invalid json');

/**
 * A lone object becomes a list of one, so the callers deal only with lists. An empty list passes
 * here, and what it means is left to them.
 */
async function bodyRows(incoming: Incoming): Promise<Row[]> {
  const parsed = await incoming.json();
  if (!parsed.ok) throw invalidJson();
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

/**
 * Without a columns parameter the names are the union of the rows' keys in order of first
 * appearance: rows with `a` and with `b,a` give `a, b`. With one, only the listed names are
 * checked and returned.
 */
function bodyColumns(table: Table, rows: Row[], columnsParam: string | null): string[] {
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

export function parseRead(catalog: Catalog, incoming: Incoming): RestRequest {
  const { query } = incoming;
  checkProfile(incoming.header('Accept-Profile'));
  const table = tableOf(catalog, incoming.name);
  const selection = parseSelect(catalog, table, query.get('select') ?? undefined);
  const filters = parseFilters(table, query);
  const order = parseOrder(table, query.get('order'));
  const limit = parseCount('limit', query.get('limit'));
  // An absent offset becomes 0 because answer counts the Content-Range from it, while an absent
  // limit stays null.
  const offset = parseCount('offset', query.get('offset')) ?? 0;
  // parseFilters skips these two as reserved, so without this check they would be ignored without
  // a word.
  if (query.has('on_conflict') || query.has('columns'))
    throw parseError('on_conflict and columns apply to writes only');
  return {
    kind: 'read',
    table,
    selection,
    filters,
    order,
    limit,
    offset,
    shape: acceptShape(incoming.header('Accept')),
    prefer: parsePrefer(incoming.header('Prefer')),
    head: incoming.method === 'HEAD',
  };
}

/** What every write starts with: the table, no paging, filters only where a write takes them. */
function parseWriteCommon(catalog: Catalog, incoming: Incoming, takesFilters: boolean) {
  const { query } = incoming;
  checkProfile(incoming.header('Content-Profile'));
  const table = tableOf(catalog, incoming.name);
  // The filter parsing skips reserved keys, so paging has to be refused here; otherwise a delete
  // with `limit=1` would go through with the limit dropped.
  for (const key of ['order', 'limit', 'offset']) {
    if (query.has(key)) throw parseError(`${key} is not served on writes`);
  }
  let filters: Filter[] = [];
  if (takesFilters) {
    filters = parseFilters(table, query);
  } else {
    // Refusing stray keys keeps a mistyped parameter from being dropped silently.
    for (const [key] of query) {
      if (isFilterKey(key)) throw parseError(`filters are not served on inserts (${key})`);
    }
  }
  return {
    table,
    filters,
    selection: parseSelect(catalog, table, query.get('select') ?? undefined),
    prefer: parsePrefer(incoming.header('Prefer')),
    shape: acceptShape(incoming.header('Accept')),
  };
}

export async function parseInsert(catalog: Catalog, incoming: Incoming): Promise<RestRequest> {
  // The path, query and headers are checked before the body is read, so a bad one is reported
  // first.
  const common = parseWriteCommon(catalog, incoming, false);
  const { table, prefer } = common;
  const rows = await bodyRows(incoming);
  const columns = bodyColumns(table, rows, incoming.query.get('columns'));
  // Rows that name no column, such as `[{}]`, are refused. An empty list is let through as an
  // insert with nothing to do.
  if (rows.length > 0 && columns.length === 0) throw invalidJson();
  let conflict: string[] | null = null;
  // Without a resolution preference `conflict` stays null and on_conflict is not looked at.
  if (rows.length > 0 && (prefer.mergeDuplicates || prefer.ignoreDuplicates)) {
    const onConflict = incoming.query.get('on_conflict');
    conflict =
      onConflict !== null
        ? onConflict.split(',').map((k) => requireColumn(table, k.trim()))
        : table.primaryKey;
    // Reached when the table has no primary key and the request names no on_conflict columns.
    if (conflict.length === 0) throw parseError('on_conflict needs a key');
  }
  return { kind: 'insert', ...common, rows, columns, conflict };
}

export async function parseUpdate(catalog: Catalog, incoming: Incoming): Promise<RestRequest> {
  const common = parseWriteCommon(catalog, incoming, true);
  const rows = await bodyRows(incoming);
  // One object or a list of one will do. An empty object also passes; it leaves `columns` empty,
  // the update for which nothing is run.
  if (rows.length !== 1) throw new RestError(400, 'PGRST102', 'An update takes one JSON object');
  return {
    kind: 'update',
    ...common,
    row: rows[0],
    columns: bodyColumns(common.table, rows, null),
  };
}

export function parseDelete(catalog: Catalog, incoming: Incoming): RestRequest {
  return { kind: 'delete', ...parseWriteCommon(catalog, incoming, true) };
}

export async function parseCall(catalog: Catalog, incoming: Incoming): Promise<RestRequest> {
  const { query, method, name } = incoming;
  // A POST names its schema in the header for content, a GET in the one for what it accepts.
  checkProfile(incoming.header(method === 'POST' ? 'Content-Profile' : 'Accept-Profile'));
  const procedure = catalog.procedures.get(name);
  if (!procedure) {
    throw new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${name} without parameters in the schema cache`,
    );
  }
  // On a GET the unreserved keys are the arguments and are collected below. On a POST the
  // arguments come in the body, so such keys are refused. `select=*` is tolerated because it asks
  // for nothing beyond the whole result.
  for (const [key, value] of query) {
    if (key === 'apikey' || (key === 'select' && value.trim() === '*')) continue;
    if (method === 'GET' && !RESERVED.has(key)) continue;
    throw parseError(`query parameters are not served on procedure calls (${key})`);
  }
  let args: Row = {};
  if (method === 'POST') {
    const parsed = await incoming.json();
    // Invalid JSON is refused, as is valid JSON that is not an object. A read that failed for
    // another reason leaves the arguments empty, so the call goes on without any.
    if (parsed.ok ? !isRecord(parsed.value) : parsed.reason === 'invalid') throw invalidJson();
    if (parsed.ok && isRecord(parsed.value)) args = parsed.value;
  } else {
    // Arguments from the query stay strings, and a repeated key keeps its last value.
    for (const [key, value] of query) if (isFilterKey(key)) args[key] = value;
  }
  for (const key of Object.keys(args)) {
    // Catches names the procedure does not have; an argument left out is not noticed here.
    if (!procedure.argNames.includes(key)) {
      throw new RestError(
        404,
        'PGRST202',
        `Could not find the function public.${name}(${Object.keys(args).join(', ')}) in the schema cache`,
      );
    }
  }
  return {
    kind: 'call',
    procedure,
    args: Object.entries(args),
    shape: acceptShape(incoming.header('Accept')),
  };
}
