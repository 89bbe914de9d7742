// Writes services/database.types.ts, the backend client's `Database` type, from the
// migrations: they are applied to a fresh embedded engine and its catalog is read back.
// With `--check` it writes nothing and fails when the committed file differs (npm test).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { openEmbedded, type Queryable } from '../backend/db.ts';
import { migrate } from '../backend/migrate.ts';

const root = join(import.meta.dirname, '..');
const target = join(root, 'services', 'database.types.ts');

interface ColumnRow {
  table_name: string;
  column_name: string;
  udt_name: string;
  data_type: string;
  is_nullable: 'YES' | 'NO';
  has_default: boolean;
  is_identity: 'YES' | 'NO';
  identity_generation: 'ALWAYS' | 'BY DEFAULT' | null;
  is_generated: 'ALWAYS' | 'NEVER';
}

const SCALARS: Record<string, string> = {
  bool: 'boolean',
  int2: 'number',
  int4: 'number',
  int8: 'number',
  float4: 'number',
  float8: 'number',
  numeric: 'number',
  json: 'Json',
  jsonb: 'Json',
};

/** The TypeScript type of a column or result type (its `udt_name`; arrays start with `_`). */
function tsType(udt: string): string {
  if (udt.startsWith('_')) return `${tsType(udt.slice(1))}[]`;
  return SCALARS[udt] ?? 'string';
}

const key = (name: string) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : JSON.stringify(name));

async function tables(db: Queryable): Promise<string> {
  const columns = await db.query<ColumnRow>(
    `select c.table_name, c.column_name, c.udt_name, c.data_type, c.is_nullable,
            c.column_default is not null as has_default, c.is_identity, c.identity_generation,
            c.is_generated
       from information_schema.columns c
       join information_schema.tables t
         on t.table_schema = c.table_schema and t.table_name = c.table_name
      where c.table_schema = 'public' and t.table_type = 'BASE TABLE'
      order by c.table_name, c.ordinal_position`,
  );
  const links = await db.query<{
    name: string;
    table_name: string;
    columns: string[];
    referenced: string;
    referenced_columns: string[];
    one_to_one: boolean;
  }>(
    `select con.conname as name, rel.relname as table_name,
            array(select a.attname from unnest(con.conkey) with ordinality k(n, i)
                    join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.n order by k.i)::text[] as columns,
            ref.relname as referenced,
            array(select a.attname from unnest(con.confkey) with ordinality k(n, i)
                    join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.n order by k.i)::text[] as referenced_columns,
            exists (select 1 from pg_index i where i.indrelid = con.conrelid and i.indisunique
                      and i.indkey::int2[] @> con.conkey and array_length(con.conkey, 1) = i.indnatts) as one_to_one
       from pg_constraint con
       join pg_class rel on rel.oid = con.conrelid
       join pg_namespace ns on ns.oid = rel.relnamespace
       join pg_class ref on ref.oid = con.confrelid
       join pg_namespace refns on refns.oid = ref.relnamespace
      where con.contype = 'f' and ns.nspname = 'public' and refns.nspname = 'public'
      order by rel.relname, con.conname`,
  );
  const byTable = new Map<string, ColumnRow[]>();
  for (const column of columns) {
    byTable.set(column.table_name, [...(byTable.get(column.table_name) ?? []), column]);
  }
  const out: string[] = [];
  for (const [table, cols] of byTable) {
    const row = cols.map(
      (c) =>
        `${key(c.column_name)}: ${tsType(c.udt_name)}${c.is_nullable === 'YES' ? ' | null' : ''}`,
    );
    const insert = cols.map((c) => {
      const type = `${tsType(c.udt_name)}${c.is_nullable === 'YES' ? ' | null' : ''}`;
      if (c.identity_generation === 'ALWAYS' || c.is_generated === 'ALWAYS')
        return `${key(c.column_name)}?: never`;
      const optional = c.is_nullable === 'YES' || c.has_default || c.is_identity === 'YES';
      return `${key(c.column_name)}${optional ? '?' : ''}: ${type}`;
    });
    const update = cols.map((c) =>
      c.identity_generation === 'ALWAYS' || c.is_generated === 'ALWAYS'
        ? `${key(c.column_name)}?: never`
        : `${key(c.column_name)}?: ${tsType(c.udt_name)}${c.is_nullable === 'YES' ? ' | null' : ''}`,
    );
    const relationships = links
      .filter((l) => l.table_name === table)
      .map(
        (l) =>
          `{ foreignKeyName: ${JSON.stringify(l.name)}; columns: ${JSON.stringify(l.columns)}; isOneToOne: ${l.one_to_one}; referencedRelation: ${JSON.stringify(l.referenced)}; referencedColumns: ${JSON.stringify(l.referenced_columns)} }`,
      );
    out.push(`${key(table)}: {
      Row: { ${row.join('; ')} };
      Insert: { ${insert.join('; ')} };
      Update: { ${update.join('; ')} };
      Relationships: [${relationships.join(', ')}];
    }`);
  }
  return out.join(';\n');
}

/** SQL: the public table whose row type `oid` is, or null. */
const rowTable = (oid: string) =>
  `(select c.relname from pg_type t join pg_class c on c.oid = t.typrelid
      join pg_namespace cn on cn.oid = c.relnamespace
     where t.oid = ${oid} and cn.nspname = 'public' and c.relkind in ('r', 'v', 'p'))`;

const rowOf = (table: string) => `Database['public']['Tables'][${JSON.stringify(table)}]['Row']`;

async function functions(db: Queryable): Promise<string> {
  const procs = await db.query<{
    name: string;
    arg_names: string[] | null;
    arg_types: string[] | null;
    arg_defaults: number;
    returns_set: boolean;
    result: string;
    out_names: string[] | null;
    out_types: string[] | null;
    /** The public table each argument's row type belongs to (null for other types). */
    arg_tables: (string | null)[] | null;
    result_table: string | null;
    one_row: boolean;
  }>(
    `select p.proname as name,
            (select array_agg(n order by i) from unnest(p.proargnames) with ordinality a(n, i)
              where coalesce(p.proargmodes[i], 'i') in ('i', 'b'))::text[] as arg_names,
            (select array_agg(t.typname order by i) from unnest(p.proargtypes::oid[]) with ordinality a(o, i)
              join pg_type t on t.oid = a.o)::text[] as arg_types,
            p.pronargdefaults as arg_defaults,
            p.proretset as returns_set,
            rt.typname as result,
            (select array_agg(n order by i) from unnest(p.proargnames) with ordinality a(n, i)
              where p.proargmodes[i] in ('o', 'b', 't'))::text[] as out_names,
            (select array_agg(t.typname order by i) from unnest(p.proallargtypes) with ordinality a(o, i)
              join pg_type t on t.oid = a.o where p.proargmodes[i] in ('o', 'b', 't'))::text[] as out_types,
            (select array_agg(${rowTable('a.o')} order by i)
               from unnest(p.proargtypes::oid[]) with ordinality a(o, i))::text[] as arg_tables,
            ${rowTable('p.prorettype')} as result_table,
            p.prorows = 1 as one_row
       from pg_proc p
       join pg_namespace n on n.oid = p.pronamespace
       join pg_type rt on rt.oid = p.prorettype
      where n.nspname = 'public' and p.prokind = 'f' and rt.typname <> 'trigger'
      order by p.proname`,
  );
  return procs
    .map((p) => {
      const types = p.arg_types ?? [];
      const tablesOfArgs = p.arg_tables ?? [];
      // An argument without a name is keyed "", as the client's types expect.
      const names = types.map((_, i) => p.arg_names?.[i] ?? '');
      const firstDefault = types.length - p.arg_defaults;
      const argType = (i: number) => (tablesOfArgs[i] ? rowOf(tablesOfArgs[i]!) : tsType(types[i]));
      const args = types.length
        ? `{ ${names.map((n, i) => `${JSON.stringify(n)}${i >= firstDefault ? '?' : ''}: ${argType(i)}`).join('; ')} }`
        : 'Record<PropertyKey, never>';
      const outs = p.out_names ?? [];
      const single = outs.length
        ? `{ ${outs.map((n, i) => `${key(n)}: ${tsType((p.out_types ?? [])[i])}`).join('; ')} }`
        : p.result_table
          ? rowOf(p.result_table)
          : tsType(p.result);
      // A function from one table's row to another's is a computed relationship: embeddable.
      const from = types.length === 1 ? tablesOfArgs[0] : null;
      const setof =
        from && p.result_table
          ? `; SetofOptions: { from: ${JSON.stringify(from)}; to: ${JSON.stringify(p.result_table)}; isOneToOne: ${!p.returns_set || p.one_row}; isSetofReturn: ${p.returns_set} }`
          : '';
      return `${key(p.name)}: { Args: ${args}; Returns: ${p.returns_set ? `${single}[]` : single}${setof} }`;
    })
    .join(';\n');
}

async function generate(): Promise<string> {
  const db = await openEmbedded(undefined);
  try {
    await migrate(db);
    const text = `// Generated by scripts/generate-db-types.ts from supabase/migrations/: do not edit.
// After changing a migration run: npm run generate:db-types

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: { ${await tables(db)} };
    Views: { [_ in never]: never };
    Functions: { ${await functions(db)} };
    Enums: { [_ in never]: never };
    CompositeTypes: { [_ in never]: never };
  };
};
`;
    const options = (await resolveConfig(target)) ?? {};
    return format(text, { ...options, filepath: target });
  } finally {
    await db.close();
  }
}

const generated = await generate();
if (process.argv.includes('--check')) {
  let committed = '';
  try {
    committed = readFileSync(target, 'utf8');
  } catch {
    // A missing file is stale too.
  }
  if (committed !== generated) {
    console.error(
      `${relative(root, target)} does not match the migrations: run npm run generate:db-types and commit it.`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, generated);
}
