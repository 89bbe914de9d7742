import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { isRecord, jsonResponse, readJson } from './http.ts';
import { bearer } from './tokens.ts';

/** One message as the relay received it, for reading back with the service key. */
export interface PushMessage {
  to: string;
  title?: string;
  body?: string;
  sound?: string;
  data?: unknown;
  /** When the relay received it, ISO 8601. */
  receivedAt: string;
  /** The ticket's id; empty when the ticket was an error. */
  id: string;
  /** Why the relay refused to deliver it (`DeviceNotRegistered`, `MessageTooBig`). */
  error?: string;
}

type Ticket =
  | { status: 'ok'; id: string }
  | { status: 'error'; message: string; details: { error: string; expoPushToken?: string } };

type Receipt = { status: 'ok' } | { status: 'error'; message: string; details: { error: string } };

export interface PushRelayOptions {
  /** Sending and reading receipts need `Authorization: Bearer <accessToken>`. */
  accessToken: string;
  /** Reading and clearing the record of received messages need this key. */
  serviceRoleKey: string;
}

const KEEP = 1000;
const MAX_TICKETS = 10000;
const RECEIPT_LIFETIME_MS = 24 * 3600 * 1000;
/** The real service refuses a notification whose payload is larger. */
export const MAX_PAYLOAD_BYTES = 4096;
const MAX_MESSAGES = 100;
const MAX_RECEIPT_IDS = 1000;

function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const relayError = (status: number, code: string, message: string) =>
  jsonResponse({ errors: [{ code, message }] }, status);

/**
 * The stand-in for the push relay service. It behaves as the real one does where a caller can
 * tell: tokens are issued by it, a message to any other token gets a `DeviceNotRegistered`
 * ticket, one ticket per recipient (an array for an array), the 4 KiB payload limit, receipts
 * by ticket id, and the access token of a project with enhanced push security.
 */
export function createPushRelay(options: PushRelayOptions) {
  const outbox: PushMessage[] = [];
  const issued = new Set<string>();
  const receipts = new Map<string, { token: string; at: number }>();
  const app = new Hono();

  const sender = (c: Context) => {
    const token = bearer(c.req.header('Authorization'));
    return token !== null && same(token, options.accessToken);
  };
  const service = (c: Context) => {
    const key = bearer(c.req.header('Authorization')) ?? c.req.header('apikey') ?? '';
    return same(key, options.serviceRoleKey);
  };
  const unauthorized = () =>
    relayError(401, 'UNAUTHORIZED', 'The access token is missing or invalid for this project.');

  function forget(now: number) {
    for (const [id, receipt] of receipts) {
      if (now - receipt.at < RECEIPT_LIFETIME_MS && receipts.size <= MAX_TICKETS) break;
      receipts.delete(id);
    }
  }

  function ticketFor(raw: Record<string, unknown>, to: string, now: number): Ticket {
    const single = { ...raw, to };
    if (Buffer.byteLength(JSON.stringify(single)) > MAX_PAYLOAD_BYTES) {
      return {
        status: 'error',
        message: `Message too big: the payload must be at most ${MAX_PAYLOAD_BYTES} bytes.`,
        details: { error: 'MessageTooBig' },
      };
    }
    if (!issued.has(to)) {
      return {
        status: 'error',
        message: `"${to}" is not a registered push notification recipient`,
        details: { error: 'DeviceNotRegistered', expoPushToken: to },
      };
    }
    const id = randomUUID();
    receipts.set(id, { token: to, at: now });
    return { status: 'ok', id };
  }

  // Where a device gets its token; the app's notification library asks this on a phone.
  app.post('/getExpoPushToken', () => {
    const token = `ExponentPushToken[${randomBytes(16).toString('base64url')}]`;
    issued.add(token);
    return jsonResponse({ data: { expoPushToken: token } }, 200);
  });

  app.post('/send', async (c) => {
    if (!sender(c)) return unauthorized();
    const parsed = await readJson(c);
    if (!parsed.ok) return relayError(400, 'VALIDATION_ERROR', 'The body must be JSON');
    const asArray = Array.isArray(parsed.value);
    const list: unknown[] = asArray ? (parsed.value as unknown[]) : [parsed.value];
    if (list.length === 0) return relayError(400, 'VALIDATION_ERROR', 'Send at least one message');
    const problem = list.findIndex(
      (m) =>
        !isRecord(m) ||
        !(
          (typeof m.to === 'string' && m.to !== '') ||
          (Array.isArray(m.to) && m.to.length > 0 && m.to.every((t) => typeof t === 'string'))
        ) ||
        (m.title !== undefined && typeof m.title !== 'string') ||
        (m.body !== undefined && typeof m.body !== 'string') ||
        (m.sound !== undefined && m.sound !== null && typeof m.sound !== 'string'),
    );
    if (problem !== -1) {
      return relayError(
        400,
        'VALIDATION_ERROR',
        `Message ${problem} needs a "to" push token and text fields`,
      );
    }
    const messages = list as Record<string, unknown>[];
    const recipients = messages.reduce(
      (n, m) => n + (Array.isArray(m.to) ? (m.to as string[]).length : 1),
      0,
    );
    if (recipients > MAX_MESSAGES) {
      return relayError(
        400,
        'PUSH_TOO_MANY_NOTIFICATIONS',
        `You are trying to send more than ${MAX_MESSAGES} push notifications in one request.`,
      );
    }
    const now = Date.now();
    const tickets: Ticket[] = [];
    for (const raw of messages) {
      const targets = Array.isArray(raw.to) ? (raw.to as string[]) : [raw.to as string];
      for (const to of targets) {
        const ticket = ticketFor(raw, to, now);
        tickets.push(ticket);
        outbox.push({
          to,
          ...(typeof raw.title === 'string' ? { title: raw.title } : {}),
          ...(typeof raw.body === 'string' ? { body: raw.body } : {}),
          ...(typeof raw.sound === 'string' ? { sound: raw.sound } : {}),
          ...(raw.data !== undefined ? { data: raw.data } : {}),
          receivedAt: new Date(now).toISOString(),
          id: ticket.status === 'ok' ? ticket.id : '',
          ...(ticket.status === 'error' ? { error: ticket.details.error } : {}),
        });
      }
    }
    if (outbox.length > KEEP) outbox.splice(0, outbox.length - KEEP);
    forget(now);
    const single = !asArray && !Array.isArray(messages[0].to);
    return jsonResponse({ data: single ? tickets[0] : tickets }, 200);
  });

  app.post('/getReceipts', async (c) => {
    if (!sender(c)) return unauthorized();
    const parsed = await readJson(c);
    const ids = parsed.ok && isRecord(parsed.value) ? parsed.value.ids : undefined;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return relayError(400, 'VALIDATION_ERROR', '"ids" must be an array of ticket ids');
    }
    if (ids.length > MAX_RECEIPT_IDS) {
      return relayError(
        400,
        'VALIDATION_ERROR',
        `Ask for at most ${MAX_RECEIPT_IDS} receipts at once`,
      );
    }
    forget(Date.now());
    const data: Record<string, Receipt> = {};
    for (const id of ids as string[]) {
      const receipt = receipts.get(id);
      if (!receipt) continue;
      data[id] = issued.has(receipt.token)
        ? { status: 'ok' }
        : {
            status: 'error',
            message: `"${receipt.token}" is not a registered push notification recipient`,
            details: { error: 'DeviceNotRegistered' },
          };
    }
    return jsonResponse({ data }, 200);
  });

  // What a developer and the tests look at; not part of the real service.
  app.get('/received', (c) => (service(c) ? jsonResponse({ data: outbox }, 200) : unauthorized()));
  app.delete('/received', (c) => {
    if (!service(c)) return unauthorized();
    outbox.length = 0;
    return new Response(null, { status: 204 });
  });
  // A phone that uninstalled the app: its token stops being registered.
  app.post('/unregister', async (c) => {
    if (!service(c)) return unauthorized();
    const parsed = await readJson(c);
    const token = parsed.ok && isRecord(parsed.value) ? parsed.value.token : undefined;
    if (typeof token !== 'string')
      return relayError(400, 'VALIDATION_ERROR', '"token" is required');
    issued.delete(token);
    return new Response(null, { status: 204 });
  });

  return {
    routes: app,
    outbox: () => outbox.map((m) => ({ ...m })),
    /** Registers a device and gives its token, as the service does for a phone. */
    issueToken: () => {
      const token = `ExponentPushToken[${randomBytes(16).toString('base64url')}]`;
      issued.add(token);
      return token;
    },
  };
}
