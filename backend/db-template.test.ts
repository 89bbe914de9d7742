import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { openEmbedded } from './db.ts';

// A fresh data folder is made from a kept empty cluster: quick, and never at the cost of what a
// folder already holds.
const scratch = mkdtempSync(join(tmpdir(), 'tallowmere-template-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

async function writeAndReopen(dataDir: string, template: string) {
  const db = await openEmbedded(dataDir, { template });
  await db.exec('create table kept (n int); insert into kept values (7)');
  await db.close();
  const again = await openEmbedded(dataDir, { template });
  try {
    return await again.query<{ n: number }>('select n from kept');
  } finally {
    await again.close();
  }
}

describe('the kept empty cluster', () => {
  const template = join(scratch, 'cache', 'cluster.tar');

  test('is made by the first fresh folder, and later folders start from it empty', async () => {
    assert.deepEqual(await writeAndReopen(join(scratch, 'first'), template), [{ n: 7 }]);
    assert.ok(statSync(template).size > 0);
    // The second folder holds nothing of the first's.
    const second = await openEmbedded(join(scratch, 'second'), { template });
    try {
      const tables = await second.query(
        `select 1 from information_schema.tables where table_name = 'kept'`,
      );
      assert.equal(tables.length, 0);
    } finally {
      await second.close();
    }
    assert.deepEqual(await writeAndReopen(join(scratch, 'third'), template), [{ n: 7 }]);
  });

  test('an in-memory engine starts from it too', async () => {
    const db = await openEmbedded(undefined, { template });
    try {
      assert.deepEqual(await db.query('select 1 as one'), [{ one: 1 }]);
    } finally {
      await db.close();
    }
  });

  test('an unreadable copy is made again, the folder still opens', async () => {
    const broken = join(scratch, 'broken', 'cluster.tar');
    await writeAndReopen(join(scratch, 'maker'), broken);
    writeFileSync(broken, 'not a cluster');
    const warn = console.warn;
    const warnings: unknown[] = [];
    console.warn = (...args: unknown[]) => void warnings.push(args);
    try {
      assert.deepEqual(await writeAndReopen(join(scratch, 'after-broken'), broken), [{ n: 7 }]);
    } finally {
      console.warn = warn;
    }
    assert.equal(warnings.length, 1);
    assert.notEqual(readFileSync(broken, 'utf8').slice(0, 13), 'not a cluster');
  });
});
