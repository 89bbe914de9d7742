/*
 * Binds the sync procedures to the shared Supabase client and re-exports their factory and types.
 */
import { supabase } from './supabase';
import { createSyncService, type SyncServiceApi } from './syncProcedures';

export { createSyncService };
export type { PullCursor, PulledPage, SyncServiceApi } from './syncProcedures';

export const SyncService: SyncServiceApi = createSyncService(supabase);
