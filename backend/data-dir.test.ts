import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import {
  closeSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { startLocalBackend } from '../scripts/lib/backend.ts';

// One data folder, one backend; a folder that cannot be used is one clear line.
const main = join(import.meta.dirname, 'main.ts');
// The folder holds the database only with the embedded engine.
const EMBEDDED = { DATABASE_URL: '' };
const email = `kept-${process.pid}-${Date.now()}@example.com`;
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
function refusal(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<{ code: number | null; stderr: string }> {
  const child = spawn(process.execPath, [main], {
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DATABASE_URL: '', ...env },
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
    const first = await startLocalBackend({ port: 0, dataDir, env: EMBEDDED });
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
      // What it has stored outlives a kill -9 mid-work.
      const signUp = await fetch(`${first.url}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: first.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'correct horse 1' }),
      });
      assert.equal(signUp.status, 200);
    } finally {
      first.process.kill('SIGKILL');
      await first.stop();
    }

    // Killed without cleaning up, it left its lock: the next backend takes it over.
    assert.ok(statSync(join(dataDir, 'backend.lock')).isFile());
    const again = await startLocalBackend({ port: 0, dataDir, env: EMBEDDED });
    try {
      const signIn = await fetch(`${again.url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: again.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'correct horse 1' }),
      });
      assert.equal(signIn.status, 200);
    } finally {
      await again.stop();
    }
    // A lock naming a pid no process has is stale too, and so is one naming a live process
    // that is no backend (its pid reused, say after a reboot): here the test runner itself.
    for (const pid of ['2147483646', String(process.pid)]) {
      writeFileSync(join(dataDir, 'backend.lock'), `${pid}\n`);
      await (await startLocalBackend({ port: 0, dataDir, env: EMBEDDED })).stop();
    }
  });

  test('a start on a full disk says so and names the folder', async (t) => {
    // A small file system of its own to fill: a tmpfs, which only root may mount.
    const disk = mkdtempSync(join(tmpdir(), 'tallowmere-full-'));
    try {
      execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64m', 'tmpfs', disk], { stdio: 'ignore' });
    } catch {
      rmSync(disk, { recursive: true, force: true });
      return t.skip('cannot mount a tmpfs here (needs root)');
    }
    try {
      const dataDir = join(disk, 'backend');
      await (await startLocalBackend({ port: 0, dataDir, env: EMBEDDED })).stop();
      // As a backend killed mid-work leaves it: its lock, and then no room at all.
      writeFileSync(join(dataDir, 'backend.lock'), '2147483646\n');
      const filler = join(disk, 'filler');
      const fd = openSync(filler, 'w');
      for (const size of [1 << 20, 4096, 1]) {
        try {
          for (;;) writeSync(fd, Buffer.alloc(size));
        } catch (error) {
          assert.equal((error as NodeJS.ErrnoException).code, 'ENOSPC');
        }
      }
      closeSync(fd);

      const { code, stderr } = await refusal(dataDir);
      assert.equal(code, 1);
      assertOneLine(stderr, dataDir, /is on a full disk/);

      // With room again it starts, and the refused start left nothing behind.
      rmSync(filler);
      await (await startLocalBackend({ port: 0, dataDir, env: EMBEDDED })).stop();
    } finally {
      execFileSync('umount', [disk]);
      rmSync(disk, { recursive: true, force: true });
    }
  });

  test('a malformed limit setting stops the start with a line naming it', async () => {
    const { code, stderr } = await refusal(folder(), {
      AUTH_RATE_LIMIT_SIGN_UPS_PER_ADDRESS: 'lots',
    });
    assert.equal(code, 1);
    assertOneLine(stderr, 'AUTH_RATE_LIMIT_SIGN_UPS_PER_ADDRESS', '"lots"');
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
