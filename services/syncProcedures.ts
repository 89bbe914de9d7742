import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database, Json } from './database.types.ts';
import { check, runOperation, StepFailure } from './operation.ts';
import type { ServiceResult } from './ServiceResult.ts';
import { t } from '@/utils/i18n';

// The account's two sync procedures, over any backend client (the app's, a test's, a bench's).

/** Where a pull goes on from: what the previous page answered as `next` ({} at first). */
export type PullCursor = Record<string, unknown>;

export interface PulledPage<Rows> {
  rows: Rows;
  next: PullCursor;
  /** Another page of this round follows. */
  more: boolean;
  /** This round hands out everything the account holds. */
  full: boolean;
}

export interface SyncServiceApi {
  /** The `sync/` rows changed since `cursor`, one page. */
  pull<Rows>(cursor: PullCursor, pageSize?: number): Promise<ServiceResult<PulledPage<Rows>>>;
  /** Sends changes; answers the account's merged rows. */
  push<Rows>(changes: Record<string, unknown>): Promise<ServiceResult<Rows>>;
  /** The signed-in user's id, or null. */
  currentUserId(): Promise<string | null>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createSyncService(client: SupabaseClient<Database>): SyncServiceApi {
  return {
    pull: <Rows>(cursor: PullCursor, pageSize?: number) =>
      runOperation('syncPull', t('service.sync'), async () => {
        const { data, error } = await client.rpc('sync_pull', {
          after: cursor as Json,
          ...(pageSize ? { page_size: pageSize } : {}),
        });
        check(error);
        if (!isObject(data) || !isObject(data.next)) throw new StepFailure('Unexpected answer');
        const { next, more, full, ...rows } = data;
        return { rows: rows as Rows, next, more: more === true, full: full === true };
      }),

    push: <Rows>(changes: Record<string, unknown>) =>
      runOperation('syncPush', t('service.sync'), async () => {
        const { data, error } = await client.rpc('sync_push', { changes: changes as Json });
        check(error);
        if (!isObject(data)) throw new StepFailure('Unexpected answer');
        return data as Rows;
      }),

    async currentUserId() {
      try {
        const { data } = await client.auth.getSession();
        return data.session?.user?.id ?? null;
      } catch {
        return null;
      }
    },
  };
}
