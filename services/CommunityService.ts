import type { SupabaseClient } from '@supabase/supabase-js';

import { config } from '@/config';

import { check, runOperation, StepFailure } from './operation';
import type { ServiceResult } from './ServiceResult';
import { supabase } from './supabase';
import type { Database } from './database.types';

/** One row of `get_random_profiles`; `messageSent` is added on this device only. */
export interface CommunityUser {
  id: string;
  name?: string | null;
  xp?: number;
  last_session_duration?: number;
  last_session_completed_at?: string | null;
  push_token?: string | null;
  messageSent?: boolean;
  [column: string]: unknown;
}

export type NudgeType = 'kudos' | 'reminder';

/** One received nudge. */
export interface CommunityMessage {
  id: string | number;
  created_at?: string;
  type?: NudgeType | string;
  from_user_id?: string;
  to_user_id?: string;
  profiles?: { name?: string | null } | null;
  [column: string]: unknown;
}

export interface CommunityData {
  users: CommunityUser[];
  messages: CommunityMessage[];
}

export interface Nudge {
  to_user_id: string;
  type: NudgeType;
  /** The receiver's push token; without one no push is sent. */
  pushToken?: string | null;
  /** The sender's own name, the push title. */
  name?: string | null;
  /** The push body text. */
  message: string;
}

export interface CommunityServiceDeps {
  client: SupabaseClient<Database>;
  /** The push relay's base address, without a trailing slash. */
  pushRelayUrl: string;
  fetch?: typeof fetch;
}

export interface CommunityServiceApi {
  fetchData(ignored?: unknown): Promise<ServiceResult<CommunityData>>;
  sendMessage(nudge: Nudge): Promise<ServiceResult<unknown>>;
}

export const PUSH_SEND_PATH = '/--/api/v2/push/send';
export const INBOX_LIMIT = 50;

export function createCommunityService(deps: CommunityServiceDeps): CommunityServiceApi {
  const { client } = deps;
  const doFetch = (...args: Parameters<typeof fetch>) => (deps.fetch ?? fetch)(...args);

  async function currentUserId(): Promise<string> {
    const { data, error } = await client.auth.getUser();
    const id = data.user?.id;
    if (error || !id) throw new StepFailure(error?.message || 'User not found');
    return id;
  }

  return {
    fetchData: () =>
      runOperation('fetchData', 'Failed to fetch community data', async () => {
        const me = await currentUserId();
        const [users, messages] = await Promise.all([
          client.rpc('get_random_profiles'),
          client
            .from('messages')
            .select('id, created_at, type, from_user_id, to_user_id, profiles(name)')
            .eq('to_user_id', me)
            .order('created_at', { ascending: false })
            .limit(INBOX_LIMIT),
        ]);
        // The users' read is named first when both fail.
        if (users.error) {
          throw new StepFailure(`Error fetching users: ${users.error.message}`, true);
        }
        if (messages.error) {
          throw new StepFailure(`Error fetching messages: ${messages.error.message}`, true);
        }
        const rows = (Array.isArray(users.data) ? users.data : []) as CommunityUser[];
        return {
          users: rows.filter((row) => row.id !== me),
          messages: (messages.data ?? []) satisfies CommunityMessage[],
        };
      }),

    sendMessage: ({ to_user_id, type, pushToken, name, message }) =>
      runOperation('sendMessage', 'Failed to send message', async () => {
        const from_user_id = await currentUserId();
        const insert = await client
          .from('messages')
          .insert({ from_user_id, to_user_id, type })
          .select();
        check(insert.error);
        if (typeof pushToken === 'string' && pushToken !== '') {
          // The relay's answer is not looked at: the nudge is stored either way. Only a request
          // that cannot be sent at all fails the operation.
          await doFetch(`${deps.pushRelayUrl}${PUSH_SEND_PATH}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              to: pushToken,
              sound: 'default',
              ...(name ? { title: name } : {}),
              body: message,
            }),
          });
        }
        return insert.data;
      }),
  };
}

export const CommunityService: CommunityServiceApi = createCommunityService({
  client: supabase,
  pushRelayUrl: config.pushRelayUrl.replace(/\/+$/, ''),
});
