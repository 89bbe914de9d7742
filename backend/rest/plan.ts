// Turns a parsed request into one SQL statement. Every outside value travels as a parameter;
// names come from the catalog and are quoted.
import { quoteIdent } from '../catalog.ts';
import type { Filter, Prefer, RestRequest, Selection } from './parse.ts';

/**
 * The two fields belong together: `$1` in `sql` stands for `params[0]`, `$2` for `params[1]`, and
 * so on. Changing one without the other shifts values to the wrong placeholder.
 */
export interface Plan {
  sql: string;
  params: unknown[];
  /** The statement answers one row of `body` (JSON text), `n` (rows) and `total`. */
  answers: boolean;
}

/**
 * `n` counts the rows inside `body`, so for a read it is the size of the page. `total` is filled
 * only by a read that asked for an exact count.
 */
export interface Answered {
  body: string;
  n: number;
  total: number | null;
}

/**
 * Hands out placeholders in the order values arrive: the number is the array length after the
 * push, so the first value becomes `$1`. The order of `add` calls fixes the numbering, not the
 * place in the SQL text.
 */
class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/**
 * A quoted SQL literal for the JSON keys, with inner quotes doubled: `it's` becomes `'it''s'`.
 */
const text = (value: string) => `'${value.replace(/'/g, "''")}'`;

/** The JSON object of one row of `alias`, built in SQL so timestamps keep the server's form. */
function projection(selection: Selection, alias: string): string {
  const pairs = selection.columns.map((c) => `${text(c)}, ${alias}.${quoteIdent(c)}`);
  for (const embed of selection.embeds) {
    const inner = embed.columns.map((c) => `${text(c)}, _e.${quoteIdent(c)}`).join(', ');
    // A `via` embed calls a function with the whole outer row, and `limit 1` keeps the scalar
    // subquery to one row. The other branch has no limit, so it needs `toColumn` to match at most
    // one row; PostgreSQL raises an error on a second. No match gives a JSON null under the key.
    const source = embed.via
      ? `public.${quoteIdent(embed.via)}(${alias}) _e limit 1`
      : `public.${quoteIdent(embed.table.name)} _e where _e.${quoteIdent(embed.toColumn)} = ${alias}.${quoteIdent(embed.fromColumn)}`;
    pairs.push(`${text(embed.key)}, (select json_build_object(${inner}) from ${source})`);
  }
  return `json_build_object(${pairs.join(', ')})`;
}

/**
 * Building the text also appends the values to `params`, so call it once per statement and reuse
 * the string. An empty list gives an empty string, which callers can append unconditionally.
 */
function where(filters: Filter[], params: Params, alias: string): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((f) => `${alias}.${quoteIdent(f.column)} = ${params.add(f.value)}`).join(' and ')}`;
}

/** Without a representation a write has no RETURNING: a table may allow inserts but no reads. */
function write(
  sql: string,
  params: Params,
  request: { prefer: Prefer; selection: Selection },
  returning: string,
): Plan {
  if (!request.prefer.returnRepresentation) return { sql, params: params.values, answers: false };
  // The write runs inside `_w` and the outer select reads what it returned, so a row skipped by
  // `do nothing` is not counted in `n`. `json_agg` over no rows is null, hence the fallback to
  // `[]`.
  return {
    sql: `with _w as (${sql} returning ${returning}) select coalesce(json_agg(${projection(request.selection, '_w')}), '[]')::text as body, count(*)::int as n, null::int as total from _w`,
    params: params.values,
    answers: true,
  };
}

/** The statement for `request`, or null when there is nothing to run (an empty write). */
export function plan(request: RestRequest): Plan | null {
  const params = new Params();
  switch (request.kind) {
    case 'read': {
      const from = `public.${quoteIdent(request.table.name)} _t`;
      // Built before limit and offset, so the filters take the first numbers: one filter, limit 10
      // and offset 20 give `$1`, `$2`, `$3`.
      const filtered = `${from}${where(request.filters, params, '_t')}`;
      const order = request.order.length
        ? ` order by ${request.order
            .map(
              (o) =>
                `_t.${quoteIdent(o.column)} ${o.descending ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`,
            )
            .join(', ')}`
        : '';
      // The limit is compared with null because 0 is a real limit that returns no rows; an offset
      // of 0 changes nothing and is left out.
      const limit = `${request.limit !== null ? ` limit ${params.add(request.limit)}` : ''}${request.offset ? ` offset ${params.add(request.offset)}` : ''}`;
      // The count reuses the filters' parameters: the same placeholders, the same values.
      const total = request.prefer.countExact ? `(select count(*) from ${filtered})` : 'null';
      // Order and limit sit in the inner select, so they act on rows before `json_agg` folds them
      // into one. With 25 matches and a limit of 10, `n` is 10 and an exact `total` is 25.
      return {
        sql: `select coalesce(json_agg(_r.j), '[]')::text as body, count(*)::int as n, ${total}::int as total
      from (select ${projection(request.selection, '_t')} as j from ${filtered}${order}${limit}) _r`,
        params: params.values,
        answers: true,
      };
    }
    case 'insert': {
      if (request.rows.length === 0) return null;
      const list = request.columns.map(quoteIdent).join(', ');
      const table = `public.${quoteIdent(request.table.name)}`;
      // The whole batch travels as one JSON parameter, and `null::table` lends it the column
      // types. Columns outside the list get their table default; a listed column that a row lacks
      // becomes null.
      let sql = `insert into ${table} (${list}) select ${list} from json_populate_recordset(null::${table}, ${params.add(JSON.stringify(request.rows))}::json)`;
      const target = request.conflict;
      if (target) {
        const conflict = target.map(quoteIdent).join(', ');
        if (request.prefer.ignoreDuplicates) {
          sql += ` on conflict (${conflict}) do nothing`;
        } else {
          // The conflict columns already match, so only the others are updated. When nothing else
          // was sent, they are set to themselves, since `do update set` needs an assignment:
          // columns `id` with target `id` give `id = excluded.id`.
          const updates = request.columns.filter((col) => !target.includes(col));
          const assignments = (updates.length ? updates : target)
            .map((col) => `${quoteIdent(col)} = excluded.${quoteIdent(col)}`)
            .join(', ');
          sql += ` on conflict (${conflict}) do update set ${assignments}`;
        }
      }
      return write(sql, params, request, '*');
    }
    case 'update': {
      if (request.columns.length === 0) return null;
      const table = `public.${quoteIdent(request.table.name)}`;
      // Added before the filters, so the row is `$1` and filter values start at `$2`. `_j` holds
      // exactly one row, which joins to each row being updated.
      const source = `(select * from json_populate_record(null::${table}, ${params.add(JSON.stringify(request.row))}::json)) _j`;
      const assignments = request.columns
        .map((col) => `${quoteIdent(col)} = _j.${quoteIdent(col)}`)
        .join(', ');
      const sql = `update ${table} _t set ${assignments} from ${source}${where(request.filters, params, '_t')}`;
      // A bare `*` would also return the columns of `_j`.
      return write(sql, params, request, '_t.*');
    }
    case 'delete': {
      const sql = `delete from public.${quoteIdent(request.table.name)} _t${where(request.filters, params, '_t')}`;
      return write(sql, params, request, '_t.*');
    }
    case 'call': {
      const { procedure } = request;
      // Named notation makes the order of arguments irrelevant. Strings go as they are, other
      // values as JSON text: `[1,2]` is sent as `'[1,2]'`.
      const args = request.args.map(
        ([key, value]) =>
          `${quoteIdent(key)} => ${params.add(typeof value === 'string' ? value : JSON.stringify(value))}`,
      );
      const call = `public.${quoteIdent(procedure.name)}(${args.join(', ')})`;
      // A set is read in `from` and aggregated; for a set of plain values `_r` names the value
      // itself. Any other procedure yields a single value and counts as one row.
      return {
        sql: procedure.returnsSet
          ? `select coalesce(json_agg(${procedure.returnsRows ? 'to_json(_r)' : '_r'}), '[]')::text as body, count(*)::int as n, null::int as total from ${call} _r`
          : `select to_json(${call})::text as body, 1 as n, null::int as total`,
        params: params.values,
        answers: true,
      };
    }
  }
}
