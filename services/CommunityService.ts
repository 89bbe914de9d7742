import type { SupabaseClient } from '@supabase/supabase-js';

import { runOperation, StepFailure } from './operation';
import type { ServiceResult } from './ServiceResult';
import { FUNCTIONS_URL, supabase } from './supabase';
import type { Database } from './database.types';
import { t } from '@/utils/i18n';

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
  /**
   * Not sent: the server looks the receiver's token up itself (no user can read another's),
   * and titles the push with the sender's profile name.
   */
  pushToken?: string | null;
  name?: string | null;
  /** The push body text, one of the texts of its type. */
  message: string;
}

export interface CommunityServiceDeps {
  client: SupabaseClient<Database>;
  /** The base address of the server functions, without a trailing slash. */
  functionsUrl: string;
  fetch?: typeof fetch;
}

export interface CommunityServiceApi {
  fetchData(ignored?: unknown): Promise<ServiceResult<CommunityData>>;
  sendMessage(nudge: Nudge): Promise<ServiceResult<unknown>>;
}

export const SEND_NUDGE_PATH = '/send-nudge';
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
      runOperation('fetchData', t('service.community'), async () => {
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

    sendMessage: ({ to_user_id, type, message }) =>
      runOperation('sendMessage', t('service.send'), async () => {
        await currentUserId();
        const { data } = await client.auth.getSession();
        const accessToken = data.session?.access_token;
        if (!accessToken) throw new StepFailure('User not found');
        // The server stores the nudge and pushes it; whether the push arrived is not its
        // answer's concern, only a nudge that was not stored fails.
        const response = await doFetch(`${deps.functionsUrl}${SEND_NUDGE_PATH}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
          body: JSON.stringify({ receiver: to_user_id, type, message }),
        });
        const answer = (await response.json().catch(() => null)) as {
          error?: unknown;
          message?: unknown;
        } | null;
        if (!response.ok) {
          const error = answer?.error;
          throw new StepFailure(typeof error === 'string' && error ? error : t('service.send'));
        }
        return answer?.message ? [answer.message] : [];
      }),
  };
}

export const CommunityService: CommunityServiceApi = createCommunityService({
  client: supabase,
  functionsUrl: FUNCTIONS_URL,
});
