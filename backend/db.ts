import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** The little the backend needs from a database: queries and transactions. */
export interface Queryable {
  query<T extends object>(sql: string, params?: unknown[]): Promise<T[]>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(sql: string): Promise<void>;
}

/** Who a request runs as: its role and its JWT claims (as JSON), read by row level security. */
export interface Caller {
  role: string;
  claims: string;
}

export interface Database extends Queryable {
  readonly kind: 'embedded' | 'postgres';
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * Runs one statement (`$n` placeholders) as `caller`, in a transaction of its own, in one
   * round trip to the engine: the settings and the statement travel together.
   */
  runAs<T extends object>(caller: Caller, sql: string, params: unknown[]): Promise<T[]>;
  close(): Promise<void>;
}

// Local to the request's transaction; the timeout keeps a slow query from holding the engine.
const CALLER_SETTINGS = `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
  set_config('TimeZone', 'UTC', true), set_config('statement_timeout', '8s', true)`;

/** A value as an SQL literal, whatever `standard_conforming_strings` says. */
export function sqlLiteral(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  if (typeof value !== 'string') throw new TypeError(`no SQL literal for a ${typeof value}`);
  if (value.includes('\0')) {
    // The engine ends a query's text at a NUL; as a parameter it is refused the same way.
    throw Object.assign(new Error('invalid byte sequence for encoding "UTF8": 0x00'), {
      code: '22021',
    });
  }
  const quoted = value.replace(/'/g, "''");
  return value.includes('\\') ? ` E'${quoted.replace(/\\/g, '\\\\')}'` : `'${quoted}'`;
}

/**
 * Puts the parameters into the text as literals, for engines reached without a bound-parameter
 * round trip. Placeholders inside quoted names or strings are left alone.
 */
export function inlineParams(sql: string, params: unknown[]): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < sql.length; i++) {
    const ch = sql[i];
    if (quote) {
      if (ch === quote) quote = null;
      out += ch;
    } else if (ch === "'" || ch === '"') {
      quote = ch;
      out += ch;
    } else if (ch === '$' && /[0-9]/.test(sql[i + 1] ?? '')) {
      let j = i + 1;
      while (j < sql.length && /[0-9]/.test(sql[j])) j++;
      const index = Number(sql.slice(i + 1, j)) - 1;
      if (index < 0 || index >= params.length)
        throw new RangeError(`no parameter ${sql.slice(i, j)}`);
      out += sqlLiteral(params[index]);
      i = j - 1;
    } else {
      out += ch;
    }
  }
  return out;
}

/**
 * Where a freshly made, empty cluster of this engine version is kept: making one (the engine's
 * initdb) takes seconds, loading a copy a fraction of that. Generated on this machine the first
 * time it is needed; nothing in it is specific to an engine (no schema, no secrets).
 */
export function clusterTemplatePath(): string {
  const require = createRequire(import.meta.url);
  const main = require.resolve('@electric-sql/pglite');
  let root = dirname(main);
  while (!existsSync(join(root, 'package.json'))) root = dirname(root);
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const modules = root.slice(0, root.lastIndexOf('node_modules') + 'node_modules'.length);
  return join(modules, '.cache', 'tallowmere-backend', `cluster-${version}.tar`);
}

/**
 * A new engine on `dataDir`, or in memory. An in-memory engine (tests, throwaway backends)
 * starts from the kept empty cluster, made here the first time. A data folder is made by the
 * engine itself: one loaded from the copy did not refuse a later start on a full disk cleanly.
 */
async function createEngine(dataDir: string | undefined, template: string): Promise<PGlite> {
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    return PGlite.create({ dataDir });
  }
  if (existsSync(template)) {
    try {
      return await PGlite.create({ loadDataDir: new Blob([readFileSync(template)]) });
    } catch (error) {
      console.warn(`The kept empty cluster could not be loaded (${String(error)}); making one.`);
    }
  }
  const db = await PGlite.create();
  try {
    // Kept before anything is written to it, so every copy starts as empty as this one.
    const dump = await db.dumpDataDir('none');
    mkdirSync(dirname(template), { recursive: true });
    const partial = `${template}.${process.pid}.tmp`;
    writeFileSync(partial, Buffer.from(await dump.arrayBuffer()));
    renameSync(partial, template);
  } catch (error) {
    console.warn(`Could not keep a copy of the empty cluster: ${String(error)}`);
  }
  return db;
}

export async function openEmbedded(
  dataDir: string | undefined,
  { template = clusterTemplatePath() }: { template?: string } = {},
): Promise<Database> {
  const db = await createEngine(dataDir, template);
  // Planning a statement with its row level security costs more than running it here:
  // the shapes seen most are prepared once for the session and then only executed.
  const statements = new StatementNames(200);
  const ready = new Map<string, Promise<string | undefined>>();
  const prepared = (sql: string): Promise<string | undefined> => {
    const name = statements.nameFor(sql);
    if (name === undefined) return Promise.resolve(undefined);
    let known = ready.get(name);
    if (!known) {
      // A shape that cannot be prepared (a parameter of no known type) runs with literals.
      known = db.exec(`prepare ${name} as ${sql}`).then(
        () => name,
        () => undefined,
      );
      ready.set(name, known);
    }
    return known;
  };
  return {
    kind: 'embedded',
    async query<T extends object>(sql: string, params?: unknown[]) {
      return (await db.query<T>(sql, params)).rows;
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>) {
      return db.transaction(async (tx) =>
        fn({
          async query<R extends object>(sql: string, params?: unknown[]) {
            return (await tx.query<R>(sql, params)).rows;
          },
          async exec(sql: string) {
            await tx.exec(sql);
          },
        }),
      );
    },
    async runAs<T extends object>(caller: Caller, sql: string, params: unknown[]) {
      // One call into the engine instead of four (begin, settings, statement, commit): the
      // statements of one script form one transaction, and the engine serves one call at a time.
      const settings = inlineParams(CALLER_SETTINGS, [caller.role, caller.claims]);
      const name = await prepared(sql);
      const statement = name
        ? `execute ${name}${params.length ? `(${params.map(sqlLiteral).join(', ')})` : ''}`
        : inlineParams(sql, params);
      const results = await db.exec(`${settings};\n${statement}`);
      return results[results.length - 1].rows as T[];
    },
    async exec(sql: string) {
      await db.exec(sql);
    },
    async close() {
      await db.close();
    },
  };
}

/** Connections for a server with `cores` cores: enough to keep it busy, not so many they thrash. */
export function poolSizeFor(cores: number): number {
  return Math.min(64, Math.max(10, 2 * cores));
}

/** Statement names for the shapes of SQL seen most, so the server plans each shape once. */
class StatementNames {
  readonly #names = new Map<string, string>();
  readonly #limit: number;
  constructor(limit: number) {
    this.#limit = limit;
  }
  /** A name for `sql`, or undefined once the limit is reached (unbounded shapes stay unnamed). */
  nameFor(sql: string): string | undefined {
    let name = this.#names.get(sql);
    if (name === undefined && this.#names.size < this.#limit) {
      name = `rest_${this.#names.size}`;
      this.#names.set(sql, name);
    }
    return name;
  }
}

export async function openPostgres(
  databaseUrl: string,
  poolSize = poolSizeFor(availableParallelism()),
): Promise<Database> {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: poolSize });
  const statements = new StatementNames(200);
  // What each connection has prepared; a connection that goes takes its statements with it.
  const preparedBy = new WeakMap<pg.PoolClient, Map<string, Promise<boolean>>>();
  const preparedOn = async (client: pg.PoolClient, sql: string): Promise<string | undefined> => {
    const name = statements.nameFor(sql);
    if (name === undefined) return undefined;
    let known = preparedBy.get(client);
    if (!known) preparedBy.set(client, (known = new Map()));
    let ready = known.get(name);
    if (!ready) {
      // A shape that cannot be prepared (a parameter of no known type) runs with literals.
      ready = client.query(`prepare ${name} as ${sql}`).then(
        () => true,
        () => false,
      );
      known.set(name, ready);
    }
    return (await ready) ? name : undefined;
  };
  // Surface a wrong URL at start, not at the first request.
  const probe = await pool.connect();
  probe.release();
  return {
    kind: 'postgres',
    async query<T extends object>(sql: string, params?: unknown[]) {
      return (await pool.query<T>(sql, params)).rows;
    },
    async transaction<T>(fn: (tx: Queryable) => Promise<T>) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await fn({
          async query<R extends object>(sql: string, params?: unknown[]) {
            return (await client.query<R>(sql, params)).rows;
          },
          async exec(sql: string) {
            await client.query(sql);
          },
        });
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    async runAs<T extends object>(caller: Caller, sql: string, params: unknown[]) {
      const client = await pool.connect();
      let broken = false;
      try {
        // The shape is prepared on this connection once (a round trip of its own, the first
        // time only); after that a request is one simple query: the settings and the statement
        // as one script, which the server runs as one transaction and answers in one go.
        const name = await preparedOn(client, sql);
        const statement = name
          ? `execute ${name}${params.length ? `(${params.map(sqlLiteral).join(', ')})` : ''}`
          : inlineParams(sql, params);
        const settings = inlineParams(CALLER_SETTINGS, [caller.role, caller.claims]);
        const results = (await client.query(`${settings};\n${statement}`)) as unknown as
          pg.QueryResult<T>[] | pg.QueryResult<T>;
        return (Array.isArray(results) ? results[results.length - 1] : results).rows;
      } catch (error) {
        // An error the server reported ends its script's transaction and leaves the connection
        // idle; anything else (a dropped socket) leaves it unfit for the next request.
        broken = !isServerError(error);
        throw error;
      } finally {
        client.release(broken || undefined);
      }
    },
    async exec(sql: string) {
      await pool.query(sql);
    },
    async close() {
      await pool.end();
    },
  };
}

/** Whether the server itself reported the error (it carries the server's severity). */
function isServerError(error: unknown): boolean {
  return error instanceof Error && typeof (error as { severity?: unknown }).severity === 'string';
}

/** The fields of a PostgreSQL error both drivers report. */
export interface PgError {
  code?: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function asPgError(error: unknown): PgError | null {
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    const e = error as Error & { code: string; detail?: string; hint?: string };
    return { code: e.code, message: e.message, detail: e.detail, hint: e.hint };
  }
  return null;
}
