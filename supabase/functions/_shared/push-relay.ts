/** A message to the push relay, fields in the order the relay documents them. */
export interface PushMessage {
  to: string;
  sound: 'default';
  title?: string;
  body: string;
}

export type PushTicket =
  | { status: 'ok'; id: string }
  | { status: 'error'; message?: string; details?: { error?: string } };

export type PushReceipt =
  { status: 'ok' } | { status: 'error'; message?: string; details?: { error?: string } };

export interface PushRelay {
  /** One ticket per message, in order. Throws when the relay cannot be reached or refuses. */
  send(messages: PushMessage[]): Promise<PushTicket[]>;
  /** Receipts by ticket id; a ticket whose receipt is not ready yet is absent. */
  receipts(ids: string[]): Promise<Record<string, PushReceipt>>;
}

export interface PushRelaySettings {
  /** The relay's base address; the paths below it are the service's own. */
  url: string;
  /** The project's push access token (enhanced push security). */
  accessToken: string;
  fetch?: typeof fetch;
}

export function pushRelay(settings: PushRelaySettings): PushRelay {
  const base = settings.url.replace(/\/+$/, '');
  const doFetch = settings.fetch ?? fetch;
  async function post(path: string, body: unknown): Promise<unknown> {
    const response = await doFetch(`${base}/--/api/v2/push/${path}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${settings.accessToken}`,
      },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`the push relay answered ${response.status}`);
    const answer = (await response.json()) as { data?: unknown };
    return answer.data;
  }
  return {
    async send(messages) {
      const data = await post('send', messages);
      if (!Array.isArray(data) || data.length !== messages.length) {
        throw new Error('the push relay answered no ticket per message');
      }
      return data as PushTicket[];
    },
    async receipts(ids) {
      if (ids.length === 0) return {};
      const data = await post('getReceipts', { ids });
      return (typeof data === 'object' && data !== null ? data : {}) as Record<string, PushReceipt>;
    },
  };
}
