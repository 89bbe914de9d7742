import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LocalBackend {
  url: string;
  anonKey: string;
  /** Read from the data folder's secrets, never printed by the backend. */
  serviceRoleKey: string;
  /** The VAPID public key browsers subscribe with (EXPO_PUBLIC_WEB_PUSH_PUBLIC_KEY). */
  webPushPublicKey: string;
  process: ChildProcess;
  /** Ends the backend and waits for it to exit. */
  stop(): Promise<void>;
}

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  /** Echo the backend's log lines (after its two start lines) to this process's output. */
  echo?: boolean;
  /** How long to wait for the start lines. */
  timeoutMs?: number;
  /** More settings for the backend's environment. */
  env?: Record<string, string>;
}

const root = join(import.meta.dirname, '..', '..');

/**
 * Starts `backend/main.ts` as a child process and resolves once it has printed its address
 * and public key. Rejects (and ends the child) if it exits or stays silent instead.
 */
export function startLocalBackend({
  port,
  dataDir,
  echo = false,
  timeoutMs = 60000,
  env = {},
}: LocalBackendOptions): Promise<LocalBackend> {
  const child = spawn(process.execPath, [join(root, 'backend', 'main.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, ...env },
  });

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    let url = '';
    let anonKey = '';
    let buffered = '';
    let started = false;
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The local backend did not start within ${timeoutMs} ms.`));
    }, timeoutMs);

    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      if (started) {
        if (echo) process.stdout.write(chunk);
        return;
      }
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop() ?? '';
      for (const line of lines) {
        const address = /^API URL: (\S+)/.exec(line);
        const key = /^(?:publishable|anon) key: (\S+)/.exec(line);
        if (address) url = address[1];
        else if (key) anonKey = key[1];
        else if (echo) console.log(line);
      }
      if (url && anonKey) {
        started = true;
        clearTimeout(timer);
        const secrets = JSON.parse(readFileSync(join(dataDir, 'secrets.json'), 'utf8')) as {
          serviceRoleKey: string;
          secretKey: string;
        };
        // The service key of the same kind as the key the backend printed.
        const serviceRoleKey = anonKey.startsWith('sb_publishable_')
          ? secrets.secretKey
          : secrets.serviceRoleKey;
        const { publicKey: webPushPublicKey } = JSON.parse(
          readFileSync(join(dataDir, 'web-push-keys.json'), 'utf8'),
        ) as { publicKey: string };
        resolve({ url, anonKey, serviceRoleKey, webPushPublicKey, process: child, stop });
      }
    });
    child.once('exit', (code, signal) => {
      if (started) return;
      clearTimeout(timer);
      reject(new Error(`The local backend exited before it started (${signal ?? code}).`));
    });
  });
}
