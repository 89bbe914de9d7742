/*
 * Checks that in-memory engines can start from one cached cluster file without seeing each other's
 * data. Each test picks its own template path under a shared scratch folder and passes it to a
 * helper that opens an engine, looks for a table, creates it and closes. The first call on a path
 * makes the copy; the next call loads it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { openEmbedded } from './db.ts';

// An in-memory engine starts from a kept empty cluster: quick, and each one as empty as the next.
const scratch = mkdtempSync(join(tmpdir(), 'tallowmere-template-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A `before` of 0 means the engine started without the table; a copy dumped after the insert would
 * give 1 on the next call.
 */
async function engineHolds(template: string) {
  const db = await openEmbedded(undefined, { template });
  try {
    const before = await db.query(
      `select 1 from information_schema.tables where table_name = 'kept'`,
    );
    await db.exec('create table kept (n int); insert into kept values (7)');
    return { before: before.length, after: await db.query<{ n: number }>('select n from kept') };
  } finally {
    await db.close();
  }
}

describe('the kept empty cluster', () => {
  test('is made by the first engine, and later ones start from it empty', async () => {
    const template = join(scratch, 'cache', 'cluster.tar');
    assert.deepEqual(await engineHolds(template), { before: 0, after: [{ n: 7 }] });
    assert.ok(statSync(template).size > 0);
    // What the first engine wrote is not in the copy the second one starts from.
    assert.deepEqual(await engineHolds(template), { before: 0, after: [{ n: 7 }] });
  });

  test('an unreadable copy is made again, and the engine still starts', async () => {
    const template = join(scratch, 'broken', 'cluster.tar');
    await engineHolds(template);
    writeFileSync(template, 'not a cluster');
    const warn = console.warn;
    const warnings: unknown[] = [];
    console.warn = (...args: unknown[]) => void warnings.push(args);
    try {
      assert.deepEqual(await engineHolds(template), { before: 0, after: [{ n: 7 }] });
    } finally {
      // The console is shared by the whole process, so it is put back even when the assertion
      // fails.
      console.warn = warn;
    }
    // Exactly one: the failed load warns, and failing to keep the new copy would warn again.
    assert.equal(warnings.length, 1);
    assert.notEqual(readFileSync(template, 'utf8').slice(0, 13), 'not a cluster');
  });
});
