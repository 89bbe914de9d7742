// Runs a plan under the caller's role and claims, so row level security decides.
import type { Database } from '../db.ts';
import type { Claims } from '../tokens.ts';
import { mapDatabaseError } from './errors.ts';
import type { Answered, Plan } from './plan.ts';

/** The statement's one answer row, or null for a write asked for no representation. */
export async function run(db: Database, claims: Claims, plan: Plan): Promise<Answered | null> {
  try {
    const rows = await db.runAs<Answered>(
      { role: claims.role, claims: JSON.stringify(claims) },
      plan.sql,
      plan.params,
    );
    return plan.answers ? rows[0] : null;
  } catch (error) {
    throw mapDatabaseError(error, claims.role);
  }
}
