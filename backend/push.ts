import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';

import { isRecord, jsonResponse, readJson } from './http.ts';

export interface PushMessage {
  to: string;
  title?: string;
  body?: string;
  sound?: string;
  data?: unknown;
  /** When the relay received it, ISO 8601. */
  receivedAt: string;
  id: string;
}

const KEEP = 1000;

/** Accepts what the app sends to the push relay and keeps it, newest last, for reading back. */
export function createPushRelay(dev: boolean) {
  const outbox: PushMessage[] = [];
  const app = new Hono();

  app.post('/send', async (c) => {
    const parsed = await readJson(c);
    if (!parsed.ok) {
      return jsonResponse(
        { errors: [{ code: 'VALIDATION_ERROR', message: 'The body must be JSON' }] },
        400,
      );
    }
    const list = Array.isArray(parsed.value) ? parsed.value : [parsed.value];
    if (list.length === 0 || list.length > 100) {
      return jsonResponse(
        { errors: [{ code: 'VALIDATION_ERROR', message: 'Send 1 to 100 messages' }] },
        400,
      );
    }
    const problem = list.findIndex(
      (m) =>
        !isRecord(m) ||
        !(
          typeof m.to === 'string' ||
          (Array.isArray(m.to) && m.to.every((t) => typeof t === 'string'))
        ) ||
        (m.title !== undefined && typeof m.title !== 'string') ||
        (m.body !== undefined && typeof m.body !== 'string'),
    );
    if (problem !== -1) {
      return jsonResponse(
        {
          errors: [
            {
              code: 'VALIDATION_ERROR',
              message: `Message ${problem} needs a "to" push token and text fields`,
            },
          ],
        },
        400,
      );
    }
    const tickets: { status: 'ok'; id: string }[] = [];
    for (const raw of list as Record<string, unknown>[]) {
      const targets = Array.isArray(raw.to) ? (raw.to as string[]) : [raw.to as string];
      for (const to of targets) {
        const id = randomUUID();
        outbox.push({
          to,
          ...(typeof raw.title === 'string' ? { title: raw.title } : {}),
          ...(typeof raw.body === 'string' ? { body: raw.body } : {}),
          ...(typeof raw.sound === 'string' ? { sound: raw.sound } : {}),
          ...(raw.data !== undefined ? { data: raw.data } : {}),
          receivedAt: new Date().toISOString(),
          id,
        });
        tickets.push({ status: 'ok', id });
      }
    }
    if (outbox.length > KEEP) outbox.splice(0, outbox.length - KEEP);
    return jsonResponse({ data: tickets }, 200);
  });

  if (dev) {
    app.get('/received', () => jsonResponse({ data: outbox }, 200));
    app.delete('/received', () => {
      outbox.length = 0;
      return new Response(null, { status: 204 });
    });
  }

  return { routes: app, outbox: () => outbox.map((m) => ({ ...m })) };
}
