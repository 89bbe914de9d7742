import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateVAPIDKeys } from 'web-push';

import type { VapidKeys } from '../supabase/functions/_shared/web-push.ts';

const FILE = 'web-push-keys.json';

function isKeys(value: unknown): value is Omit<VapidKeys, 'subject'> {
  const v = value as Record<string, unknown> | null;
  return typeof v?.publicKey === 'string' && typeof v?.privateKey === 'string';
}

/**
 * This backend's VAPID key pair, which signs what it sends to browsers' push services: read
 * from the data folder, or generated there on the first start (readable by the owner only), as
 * the other secrets are. Without a folder it lasts as long as the process.
 */
export function loadVapidKeys(dataDir: string | undefined, subject: string): VapidKeys {
  const path = dataDir ? join(dataDir, FILE) : undefined;
  if (path && existsSync(path)) {
    const stored: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isKeys(stored)) throw new Error(`${path} does not hold a VAPID key pair`);
    return { ...stored, subject };
  }
  const { publicKey, privateKey } = generateVAPIDKeys();
  if (path) writeFileSync(path, JSON.stringify({ publicKey, privateKey }), { mode: 0o600 });
  return { publicKey, privateKey, subject };
}
