import {
  chmodSync,
  closeSync,
  lstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statfsSync,
  statSync,
  writeFileSync,
  writeSync,
  type Stats,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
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

/**
 * Holds `name` as a Linux abstract socket: binding it is exclusive, and the kernel lets go of
 * it when the process ends however it ends, so no stale lock is ever left and no reused pid can
 * be mistaken for its holder. 'taken' when another process holds it.
 */
function holdSocket(name: string): Promise<Server | 'taken'> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve('taken') : reject(error),
    );
    server.listen(`\0${name}`, () => {
      server.unref();
      resolve(server);
    });
  });
}

function pidIn(path: string): number | null {
  try {
    const pid = Number.parseInt(readFileSync(path, 'utf8').trim(), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

function inUse(dir: string, pid: number | null): StartupError {
  return new StartupError(
    `Data folder ${dir} is in use by another backend${pid ? ` (pid ${pid})` : ''}; stop it or choose another DATA_DIR.`,
  );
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
 * writable folder, and takes its lock. Gives back the release.
 *
 * On Linux the lock is an abstract socket named after the folder's device and inode, which
 * the kernel frees with its process; `backend.lock` then only tells which pid holds it.
 * Elsewhere the lock is that file alone: one whose process is gone is taken over.
 */
export async function claimDataDir(dataDir: string): Promise<() => void> {
  const dir = resolve(dataDir);
  let info: Stats;
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    info = statSync(dir);
    if (!info.isDirectory()) throw Object.assign(new Error(), { code: 'ENOTDIR' });
    chmodSync(dir, 0o700);
  } catch (error) {
    throw explain(dir, error);
  }
  const path = join(dir, LOCK);
  if (process.platform === 'linux') {
    const held = await holdSocket(`tallowmere-backend:${info.dev}:${info.ino}`);
    if (held === 'taken') throw inUse(dir, pidIn(path));
    try {
      writeFileSync(path, `${process.pid}\n`, { mode: 0o600 });
    } catch (error) {
      held.close();
      throw explain(dir, error);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.close();
      if (pidIn(path) === process.pid) rmSync(path, { force: true });
    };
  }
  for (let attempt = 0; attempt < 2; attempt++) {
    let fd: number;
    try {
      fd = openSync(path, 'wx', 0o600);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw explain(dir, error);
      const pid = pidIn(path);
      if (pid !== null && pid !== process.pid && alive(pid)) throw inUse(dir, pid);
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
      if (pidIn(path) === process.pid) rmSync(path, { force: true });
    };
  }
  throw new StartupError(`Data folder ${dir} could not be locked; try again.`);
}

const PROBE_BYTES = 1024 * 1024;

/**
 * After the database failed to open or to write in the folder: whether the reason is a full
 * disk, told as a start error naming the folder. The engine itself reports only that it
 * failed; a write of a mebibyte beside it tells a full disk apart.
 */
export function fullDiskError(dataDir: string): StartupError | null {
  const dir = resolve(dataDir);
  let free: number | null = null;
  try {
    const info = statfsSync(dir);
    free = info.bavail * info.bsize;
  } catch {
    // Not told; the probe below decides.
  }
  const probe = join(dir, `.space-probe-${process.pid}`);
  let full = false;
  try {
    writeFileSync(probe, Buffer.alloc(PROBE_BYTES));
  } catch (error) {
    full =
      (error as NodeJS.ErrnoException).code === 'ENOSPC' ||
      (error as NodeJS.ErrnoException).code === 'EDQUOT';
  } finally {
    rmSync(probe, { force: true });
  }
  if (!full && (free === null || free >= PROBE_BYTES)) return null;
  const left = free === null ? '' : ` (${Math.floor(free / 1024)} KiB free)`;
  return new StartupError(
    `Data folder ${dir} is on a full disk${left}: the database cannot start there. Free some space and start again.`,
  );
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
