import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Database } from './db.ts';

const shimPath = fileURLToPath(new URL('./shim.sql', import.meta.url));
const migrationsDir = fileURLToPath(new URL('../supabase/migrations/', import.meta.url));

/**
 * Creates what a hosted project already has, then applies the migrations not applied yet, all
 * in one transaction. The lock keeps concurrent starts against one server apart.
 */
export async function migrate(db: Database): Promise<string[]> {
  const files = readdirSync(migrationsDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  return db.transaction(async (tx) => {
    await tx.query('select pg_advisory_xact_lock(735201)');
    await tx.exec(readFileSync(shimPath, 'utf8'));
    const done = new Set(
      (await tx.query<{ name: string }>('select name from auth.schema_migrations')).map(
        (r) => r.name,
      ),
    );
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
