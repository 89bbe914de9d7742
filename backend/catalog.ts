/*
 * Reads PostgreSQL's system catalog for one schema and folds the rows into maps of tables and
 * procedures. Four queries run first, for columns, primary keys, foreign keys and functions. The
 * column rows create the table entries, and the key rows are then attached to them, so that order
 * has to stay. The result is a snapshot: a later change to the schema shows only after loading
 * again.
 */
import type { Queryable } from './db.ts';

export interface Column {
  name: string;
  type: string;
}

/**
 * A reference from column to table.refColumn. Only single-column keys whose two tables are both in
 * the loaded schema get here.
 */
export interface ForeignKey {
  column: string;
  table: string;
  refColumn: string;
}

export interface Table {
  name: string;
  columns: Column[];
  /**
   * The same names as in columns, kept as a set for quick lookup. Whoever adds a column must fill
   * both.
   */
  columnNames: Set<string>;
  /**
   * In the key's own order; empty for a view or a table without a primary key.
   */
  primaryKey: string[];
  foreignKeys: ForeignKey[];
}

export interface Procedure {
  name: string;
  /**
   * Input arguments only, in declared order.
   */
  argNames: string[];
  returnsSet: boolean;
  /** True when the result rows are records (returns table / setof a row type). */
  returnsRows: boolean;
  /** Argument and result types as `format_type` names them (`messages`, `profiles`). */
  argTypes: string[];
  returnType: string;
}

/** The tables and procedures the API exposes, read from the database's own catalog. */
export interface Catalog {
  tables: Map<string, Table>;
  procedures: Map<string, Procedure>;
}

/**
 * Doubles embedded quotes, so a"b becomes "a""b". Quoting also makes PostgreSQL take the name
 * literally, including its case.
 */
export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export async function loadCatalog(db: Queryable, schema = 'public'): Promise<Catalog> {
  // Relation kinds r, v and p are tables, views and partitioned tables. Positive attribute numbers
  // leave out system columns, and dropped columns must be filtered because the catalog keeps their
  // rows.
  const columns = await db.query<{ table_name: string; column_name: string; type: string }>(
    `select c.relname as table_name, a.attname as column_name,
            format_type(a.atttypid, a.atttypmod) as type
     from pg_class c
     join pg_namespace n on n.oid = c.relnamespace
     join pg_attribute a on a.attrelid = c.oid
     where n.nspname = $1 and c.relkind in ('r', 'v', 'p') and a.attnum > 0 and not a.attisdropped
     order by c.relname, a.attnum`,
    [schema],
  );
  // Sorted by position in the index, not in the table: a key declared as (b, a) yields b before a.
  const keys = await db.query<{ table_name: string; column_name: string }>(
    `select c.relname as table_name, a.attname as column_name
     from pg_index i
     join pg_class c on c.oid = i.indrelid
     join pg_namespace n on n.oid = c.relnamespace
     join pg_attribute a on a.attrelid = c.oid and a.attnum = any (i.indkey)
     where n.nspname = $1 and i.indisprimary
     order by c.relname, array_position(i.indkey::int2[], a.attnum)`,
    [schema],
  );
  // Composite keys are excluded, which is why reading element 1 of conkey and confkey is enough. A
  // reference into another schema is dropped as well.
  const fks = await db.query<{
    table_name: string;
    column_name: string;
    ref_table: string;
    ref_column: string;
  }>(
    `select c.relname as table_name, a.attname as column_name,
            rc.relname as ref_table, ra.attname as ref_column
     from pg_constraint k
     join pg_class c on c.oid = k.conrelid
     join pg_namespace n on n.oid = c.relnamespace
     join pg_class rc on rc.oid = k.confrelid
     join pg_namespace rn on rn.oid = rc.relnamespace
     join pg_attribute a on a.attrelid = c.oid and a.attnum = k.conkey[1]
     join pg_attribute ra on ra.attrelid = rc.oid and ra.attnum = k.confkey[1]
     where k.contype = 'f' and n.nspname = $1 and rn.nspname = $1
       and array_length(k.conkey, 1) = 1`,
    [schema],
  );
  // Kind f leaves out aggregates, window functions and SQL procedures. Trigger functions are
  // excluded because they cannot be called directly.
  const procs = await db.query<{
    name: string;
    arg_names: string[] | null;
    nargs: number;
    returns_set: boolean;
    returns_rows: boolean;
    arg_types: string[];
    return_type: string;
  }>(
    `select p.proname as name, p.proargnames as arg_names, p.pronargs as nargs,
            p.proretset as returns_set,
            (t.typtype = 'c' or p.prorettype = 'record'::regtype) as returns_rows,
            array(select format_type(a, null) from unnest(p.proargtypes) a)::text[] as arg_types,
            format_type(p.prorettype, null) as return_type
     from pg_proc p
     join pg_namespace n on n.oid = p.pronamespace
     join pg_type t on t.oid = p.prorettype
     where n.nspname = $1 and p.prokind = 'f' and p.prorettype <> 'trigger'::regtype`,
    [schema],
  );

  const tables = new Map<string, Table>();
  for (const row of columns) {
    let table = tables.get(row.table_name);
    if (!table) {
      table = {
        name: row.table_name,
        columns: [],
        columnNames: new Set(),
        primaryKey: [],
        foreignKeys: [],
      };
      tables.set(row.table_name, table);
    }
    table.columns.push({ name: row.column_name, type: row.type });
    table.columnNames.add(row.column_name);
  }
  // The optional call skips a key whose table got no entry from the column rows.
  for (const row of keys) tables.get(row.table_name)?.primaryKey.push(row.column_name);
  for (const row of fks) {
    tables.get(row.table_name)?.foreignKeys.push({
      column: row.column_name,
      table: row.ref_table,
      refColumn: row.ref_column,
    });
  }
  const procedures = new Map<string, Procedure>();
  // Remembers names seen more than once. With three overloads the first is stored, the second
  // removes it, and the third would be stored again if this set did not stop it.
  const overloaded = new Set<string>();
  for (const row of procs) {
    // Overloads are ambiguous over HTTP; leave them out rather than guess.
    if (overloaded.has(row.name) || procedures.has(row.name)) {
      procedures.delete(row.name);
      overloaded.add(row.name);
      continue;
    }
    // The name list is null when no argument is named, and it also holds output columns. For f(n)
    // returning table (id, name) it is n, id, name, and cutting it to one input argument leaves n.
    procedures.set(row.name, {
      name: row.name,
      argNames: (row.arg_names ?? []).slice(0, row.nargs),
      returnsSet: row.returns_set,
      returnsRows: row.returns_rows,
      argTypes: row.arg_types,
      returnType: row.return_type,
    });
  }
  return { tables, procedures };
}
