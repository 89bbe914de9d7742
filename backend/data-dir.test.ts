import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { startLocalBackend } from '../scripts/lib/backend.ts';

// One data folder, one backend; a folder that cannot be used is one clear line.
const main = join(import.meta.dirname, 'main.ts');
const made: string[] = [];
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'tallowmere-data-'));
  made.push(dir);
  return join(dir, 'backend');
};
after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/** Runs the backend expecting it to refuse: its exit code and what it printed. */
function refusal(dataDir: string): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, [main], {
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DATABASE_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stderr });
    }),
  );
}

function assertOneLine(stderr: string, ...parts: (string | RegExp)[]) {
  const lines = stderr.trim().split('\n');
  assert.equal(lines.length, 1, `one line, got: ${stderr}`);
  for (const part of parts)
    assert.match(
      lines[0],
      typeof part === 'string' ? new RegExp(part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : part,
    );
}

describe('the data folder', { skip: process.platform !== 'linux' && 'Linux paths' }, () => {
  test('a second backend on a folder in use refuses; a stale lock is taken over', async () => {
    const dataDir = folder();
    const first = await startLocalBackend({ port: 0, dataDir });
    try {
      const second = await refusal(dataDir);
      assert.equal(second.code, 1);
      assertOneLine(second.stderr, dataDir, /in use by another backend \(pid \d+\)/);
      // The first one still answers.
      assert.equal((await fetch(`${first.url}/`)).status, 200);

      // Everything it keeps is for its owner only.
      const loose: string[] = [];
      const walk = (path: string) => {
        const info = statSync(path);
        const mode = info.mode & 0o777;
        if (info.isDirectory()) {
          if (mode !== 0o700) loose.push(`${path} ${mode.toString(8)}`);
          for (const name of readdirSync(path)) walk(join(path, name));
        } else if (mode & 0o077) loose.push(`${path} ${mode.toString(8)}`);
      };
      walk(dataDir);
      assert.deepEqual(loose, []);
    } finally {
      await first.stop();
    }

    // A backend killed without cleaning up leaves its lock; a pid no process has is stale.
    writeFileSync(join(dataDir, 'backend.lock'), '2147483646\n');
    const again = await startLocalBackend({ port: 0, dataDir });
    await again.stop();
  });

  test('a folder that cannot be used is named in one line, without a stack trace', async () => {
    const parent = folder();
    writeFileSync(`${parent}-file`, 'not a folder');
    const cases: [string, string, RegExp][] = [
      ['a file', `${parent}-file`, /is not a folder/],
      ['below a file', join(`${parent}-file`, 'data'), /is not a folder|cannot be created/],
      ['on a read-only file system', '/sys/tallowmere-data', /is not writable/],
    ];
    for (const [what, dataDir, reason] of cases) {
      const { code, stderr } = await refusal(dataDir);
      assert.equal(code, 1, what);
      assertOneLine(stderr, dataDir, reason);
    }
  });
});
