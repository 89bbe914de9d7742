import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Database } from './db.ts';

const shimPath = fileURLToPath(new URL('./shim.sql', import.meta.url));
const migrationsDir = fileURLToPath(
  new URL('migrations/', import.meta.resolve('@tallowmere/supabase/package.json')),
);

/**
 * Creates what a hosted project already has, then applies the migrations not applied yet, all
 * in one transaction. The lock keeps concurrent starts against one server apart. The shim runs
 * again only when its text changed: re-running its DDL while another backend serves the same
 * database takes locks in an order that can deadlock with that traffic.
 */
export async function migrate(db: Database): Promise<string[]> {
  const files = readdirSync(migrationsDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const shim = readFileSync(shimPath, 'utf8');
  const shimMark = `shim:${createHash('sha256').update(shim).digest('hex').slice(0, 16)}`;
  return db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock(735201)');
    const recorded = async () =>
      new Set(
        (await tx.query<{ name: string }>('select name from auth.schema_migrations')).map(
          (r) => r.name,
        ),
      );
    const [{ present }] = await tx.query<{ present: boolean }>(
      "select to_regclass('auth.schema_migrations') is not null as present",
    );
    let done = present ? await recorded() : new Set<string>();
    if (!done.has(shimMark)) {
      await tx.exec(shim);
      await tx.query('insert into auth.schema_migrations (name) values ($1)', [shimMark]);
      done = await recorded();
    }
    const applied: string[] = [];
    for (const file of files) {
      if (done.has(file)) continue;
      await tx.exec(readFileSync(migrationsDir + file, 'utf8'));
      await tx.query('insert into auth.schema_migrations (name) values ($1)', [file]);
      applied.push(file);
    }
    return applied;
  });
}

/** The version a migration file is recorded under by the deploy tool: its leading digits. */
export const migrationVersion = (file: string) => /^(\d+)/.exec(file)?.[1] ?? file;

/**
 * For a database whose schema was deployed as on a hosted project (migrations applied by the
 * deploy tool, the auth schema made by the platform): changes nothing, and refuses to serve
 * unless every migration file is recorded as applied.
 */
export async function verifyMigrated(db: Database): Promise<void> {
  const files = readdirSync(migrationsDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  let recorded: Set<string>;
  try {
    recorded = new Set(
      (
        await db.query<{ version: string }>(
          'select version from supabase_migrations.schema_migrations',
        )
      ).map((r) => r.version),
    );
  } catch {
    throw new Error(
      'The database has no supabase_migrations.schema_migrations table: apply supabase/migrations/ first',
    );
  }
  const missing = files.filter((f) => !recorded.has(migrationVersion(f)));
  if (missing.length) {
    throw new Error(`The database lacks these migrations: ${missing.join(', ')}`);
  }
}
