import type { NudgeType } from './nudge-texts.ts';

export interface StoredNudge {
  id: number | string;
  created_at: string;
  type: string;
  from_user_id: string;
  to_user_id: string;
}

export type InsertOutcome =
  | { ok: true; row: StoredNudge }
  | { ok: false; reason: 'pair_limit' | 'daily_limit'; message: string };

export interface PendingTicket {
  id: string;
  user_id: string;
  push_token: string;
  created_at: string;
}

/** What the nudge functions read and write, always as the service role. */
/** What a nudge reads of a profile: the name for the push's title, where and how to push. */
export interface NudgeProfile {
  name: string | null;
  push_token: string | null;
  /** The language the receiver reads the app in; null until the app has reported it. */
  language: string | null;
}

export interface NudgeStore {
  /** The receiver's profile, or null when there is none. */
  profile(userId: string): Promise<NudgeProfile | null>;
  insertNudge(nudge: { from: string; to: string; type: NudgeType }): Promise<InsertOutcome>;
  saveTicket(ticket: {
    id: string;
    message_id: number | string;
    user_id: string;
    push_token: string;
  }): Promise<void>;
  /** Oldest first. */
  pendingTickets(limit: number): Promise<PendingTicket[]>;
  deleteTicket(id: string): Promise<void>;
  /** Clears a user's token, only while it still is that token (a newer one stays). */
  clearToken(userId: string, token: string): Promise<void>;
}

export interface RestStoreSettings {
  url: string;
  /** The service role's key: the secret key, or the legacy service_role JWT. */
  serviceRoleKey: string;
  fetch?: typeof fetch;
}

interface RestError {
  code?: string;
  message?: string;
  hint?: string | null;
}

/** The store over the backend's REST interface (eq filters only, so any backend serves it). */
export function restStore(settings: RestStoreSettings): NudgeStore {
  const base = `${settings.url.replace(/\/+$/, '')}/rest/v1`;
  const doFetch = settings.fetch ?? fetch;
  const headers = (extra: Record<string, string> = {}) => ({
    apikey: settings.serviceRoleKey,
    Authorization: `Bearer ${settings.serviceRoleKey}`,
    'Content-Type': 'application/json',
    ...extra,
  });
  const eq = (value: string) => `eq.${encodeURIComponent(value)}`;

  async function call(path: string, init: RequestInit): Promise<Response> {
    const response = await doFetch(`${base}/${path}`, init);
    if (!response.ok) {
      const error = (await response.json().catch(() => ({}))) as RestError;
      throw Object.assign(new Error(error.message ?? `the database answered ${response.status}`), {
        status: response.status,
        code: error.code,
        hint: error.hint,
      });
    }
    return response;
  }

  return {
    async profile(userId) {
      const response = await call(`profiles?select=name,push_token,language&id=${eq(userId)}`, {
        headers: headers(),
      });
      const rows = (await response.json()) as NudgeProfile[];
      return rows[0] ?? null;
    },

    async insertNudge({ from, to, type }) {
      try {
        const response = await call('messages?select=*', {
          method: 'POST',
          headers: headers({ Prefer: 'return=representation' }),
          body: JSON.stringify({ from_user_id: from, to_user_id: to, type }),
        });
        const rows = (await response.json()) as StoredNudge[];
        return { ok: true, row: rows[0] };
      } catch (error) {
        const hint = (error as { hint?: unknown }).hint;
        if (hint === 'nudge_pair_limit' || hint === 'nudge_daily_limit') {
          return {
            ok: false,
            reason: hint === 'nudge_pair_limit' ? 'pair_limit' : 'daily_limit',
            message: (error as Error).message,
          };
        }
        throw error;
      }
    },

    async saveTicket(ticket) {
      await call('push_tickets', {
        method: 'POST',
        headers: headers({ Prefer: 'return=minimal' }),
        body: JSON.stringify(ticket),
      });
    },

    async pendingTickets(limit) {
      const response = await call(
        `push_tickets?select=id,user_id,push_token,created_at&order=created_at.asc&limit=${limit}`,
        { headers: headers() },
      );
      return (await response.json()) as PendingTicket[];
    },

    async deleteTicket(id) {
      await call(`push_tickets?id=${eq(id)}`, { method: 'DELETE', headers: headers() });
    },

    async clearToken(userId, token) {
      await call(`profiles?id=${eq(userId)}&push_token=${eq(token)}`, {
        method: 'PATCH',
        headers: headers(),
        body: JSON.stringify({ push_token: null }),
      });
    },
  };
}
