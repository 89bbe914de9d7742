import {
  chmodSync,
  closeSync,
  lstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

/** A start that cannot go on, told in one line (no stack trace is of use to the reader). */
export class StartupError extends Error {}

const LOCK = 'backend.lock';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function explain(dir: string, error: unknown): StartupError {
  const code = (error as NodeJS.ErrnoException).code;
  const reason =
    code === 'EACCES' || code === 'EPERM' || code === 'EROFS'
      ? 'is not writable'
      : code === 'ENOTDIR' || code === 'EEXIST'
        ? 'is not a folder'
        : code === 'ENOENT'
          ? 'does not exist and cannot be created'
          : code === 'ENOSPC'
            ? 'is on a full disk'
            : `cannot be used (${code ?? (error as Error).message})`;
  return new StartupError(`Data folder ${dir} ${reason}.`);
}

/**
 * Makes the data folder ready for one backend: creates it (owner-only), checks it is a
 * writable folder, and takes its lock. A lock whose process is gone is taken over. Gives back
 * the release, which removes the lock.
 */
export function claimDataDir(dataDir: string): () => void {
  const dir = resolve(dataDir);
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    if (!statSync(dir).isDirectory()) throw Object.assign(new Error(), { code: 'ENOTDIR' });
    chmodSync(dir, 0o700);
  } catch (error) {
    throw explain(dir, error);
  }
  const path = join(dir, LOCK);
  for (let attempt = 0; attempt < 2; attempt++) {
    let fd: number;
    try {
      fd = openSync(path, 'wx', 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw explain(dir, error);
      const pid = Number.parseInt(readFileSync(path, 'utf8').trim(), 10);
      if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && alive(pid)) {
        throw new StartupError(
          `Data folder ${dir} is in use by another backend (pid ${pid}); stop it or choose another DATA_DIR.`,
        );
      }
      // Left by a backend that died (or by this process): take it over.
      rmSync(path, { force: true });
      continue;
    }
    try {
      writeSync(fd, `${process.pid}\n`);
    } finally {
      closeSync(fd);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      try {
        if (readFileSync(path, 'utf8').trim() === String(process.pid))
          rmSync(path, { force: true });
      } catch {
        // Already gone.
      }
    };
  }
  throw new StartupError(`Data folder ${dir} could not be locked; try again.`);
}

/** Makes every file below the folder readable by its owner only (the engine writes 0644). */
export function restrictToOwner(dir: string): void {
  const walk = (path: string) => {
    const info = lstatSync(path);
    if (info.isSymbolicLink()) return;
    if (info.isDirectory()) {
      if ((info.mode & 0o777) !== 0o700) chmodSync(path, 0o700);
      for (const name of readdirSync(path)) walk(join(path, name));
    } else if ((info.mode & 0o077) !== 0) {
      chmodSync(path, info.mode & 0o700);
    }
  };
  walk(dir);
}
