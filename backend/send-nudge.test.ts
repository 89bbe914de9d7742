/*
 * Drives the send-nudge and push-receipts handlers with real `Request` objects, while an in-memory
 * store and scripted relays take the place of the database and the network. Each test builds its
 * own store, sends a request through a handler, then checks both the response and what the store
 * holds afterwards. The nudge tests share a helper that wires up a new handler for each request;
 * the receipts test seeds tickets of different ages and runs its handler twice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type {
  NudgeStore,
  PendingTicket,
} from '@tallowmere/supabase/functions/_shared/nudge-store.ts';
import { NUDGE_TEXTS_BY_LANGUAGE } from '@tallowmere/supabase/functions/_shared/nudge-texts.ts';
import { createPushReceiptsHandler } from '@tallowmere/supabase/functions/_shared/push-receipts.ts';
import type { PushRelay, PushTicket } from '@tallowmere/supabase/functions/_shared/push-relay.ts';
import { createSendNudgeHandler } from '@tallowmere/supabase/functions/_shared/send-nudge.ts';

// The two push functions with the relay misbehaving in the ways a real relay can.
const SENDER = '11111111-1111-4111-8111-111111111111';
const RECEIVER = '22222222-2222-4222-8222-222222222222';

/**
 * Returns the store for the handler and the `state` behind it for the assertions. Read tickets
 * through `state.tickets`: `deleteTicket` puts a new array there, so a reference taken earlier
 * goes stale. Only the receiver starts with a push token; the sender's profile reports null.
 */
function memoryStore(tickets: PendingTicket[] = [], receiverLanguage: string | null = null) {
  const state = {
    tokens: new Map<string, string | null>([[RECEIVER, 'ExponentPushToken[r]']]),
    messages: [] as unknown[],
    tickets,
  };
  const store: NudgeStore = {
    profile: async (id) =>
      id === RECEIVER || id === SENDER
        ? {
            name: id === SENDER ? 'Sam' : 'Rae',
            push_token: state.tokens.get(id) ?? null,
            language: id === RECEIVER ? receiverLanguage : 'en',
          }
        : null,
    insertNudge: async ({ from, to, type }) => {
      const row = {
        id: state.messages.length + 1,
        created_at: '',
        from_user_id: from,
        to_user_id: to,
        type,
      };
      state.messages.push(row);
      return { ok: true, row };
    },
    // The time is stamped here because the test store supplies `created_at` itself, while seeded
    // tickets bring their own.
    saveTicket: async (t) => {
      state.tickets.push({
        id: t.id,
        user_id: t.user_id,
        push_token: t.push_token,
        created_at: new Date().toISOString(),
      });
    },
    // A copy, so a ticket saved later does not grow the list the handler is working through.
    pendingTickets: async () => [...state.tickets],
    deleteTicket: async (id) => {
      state.tickets = state.tickets.filter((t) => t.id !== id);
    },
    // Clears only if the stored token is still the one given, so a token registered in the
    // meantime survives.
    clearToken: async (id, token) => {
      if (state.tokens.get(id) === token) state.tokens.set(id, null);
    },
  };
  return { store, state };
}

/**
 * Takes a function rather than a value so that a rejection arises only when `send` is called. A
 * rejected promise created in the case table would go unhandled before its test ran.
 */
const relayAnswering = (answer: () => PushTicket[] | Promise<PushTicket[]>): PushRelay => ({
  send: async () => answer(),
  receipts: async () => ({}),
});

/**
 * `fields` is spread last, so a case can add a message or override the receiver and type.
 * `verifyUser` accepts every request as the sender, which leaves authentication outside these
 * tests.
 */
async function nudge(relay: PushRelay, store: NudgeStore, fields: Record<string, unknown> = {}) {
  const handler = createSendNudgeHandler({
    verifyUser: async () => ({ id: SENDER }),
    store,
    relay,
    log: () => undefined,
  });
  const response = await handler(
    new Request('http://x/send-nudge', {
      method: 'POST',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiver: RECEIVER, type: 'kudos', ...fields }),
    }),
  );
  return { status: response.status, body: (await response.json()) as { push: string } };
}

describe('send-nudge with a misbehaving relay', () => {
  // Each case gives the title, the relay, the expected `push` value and the receiver's token
  // afterwards.
  const cases: [string, PushRelay, string, string | null][] = [
    [
      'unreachable',
      relayAnswering(() => Promise.reject(new Error('ECONNREFUSED'))),
      'failed',
      'ExponentPushToken[r]',
    ],
    [
      'refusing the message',
      relayAnswering(() => [{ status: 'error', details: { error: 'MessageTooBig' } }]),
      'failed',
      'ExponentPushToken[r]',
    ],
    [
      'saying the phone is gone',
      relayAnswering(() => [{ status: 'error', details: { error: 'DeviceNotRegistered' } }]),
      'not_registered',
      null,
    ],
    [
      'accepting it',
      relayAnswering(() => [{ status: 'ok', id: 'ticket-1' }]),
      'sent',
      'ExponentPushToken[r]',
    ],
  ];
  for (const [what, relay, push, tokenAfter] of cases) {
    test(`the nudge is stored when the relay is ${what}`, async () => {
      const { store, state } = memoryStore();
      const answer = await nudge(relay, store);
      // A relay failure shows only in `push`; the request itself still succeeds and the message
      // stays stored.
      assert.equal(answer.status, 200);
      assert.equal(answer.body.push, push);
      assert.equal(state.messages.length, 1);
      // Only `DeviceNotRegistered` costs the receiver the token. An unreachable relay or an
      // oversized message says nothing about the phone, so the token must remain.
      assert.equal(state.tokens.get(RECEIVER), tokenAfter);
      assert.equal(
        state.tickets.length,
        push === 'sent' ? 1 : 0,
        'only an accepted push keeps a ticket',
      );
    });
  }
});

describe('send-nudge speaks the receiver’s language', () => {
  // A relay that accepts whatever it gets and keeps the messages, so a test can compare the text
  // that would reach the phone.
  const recording = () => {
    const sent: { body: string }[] = [];
    const relay: PushRelay = {
      send: async (messages) => {
        sent.push(...(messages as { body: string }[]));
        return [{ status: 'ok', id: 'ticket' }];
      },
      receipts: async () => ({}),
    };
    return { relay, sent };
  };
  // Two positions are used on purpose: a lookup that always returned the first translation would
  // pass with `first` but fail with `third`, which must map to index 2 of the German list.
  const [first, , third] = NUDGE_TEXTS_BY_LANGUAGE.en.kudos;
  const cases: [string, string | null, Record<string, unknown>, string][] = [
    [
      'German, for the English text the sender named',
      'de',
      { message: third },
      NUDGE_TEXTS_BY_LANGUAGE.de.kudos[2],
    ],
    [
      'Portuguese, for the first text',
      'pt',
      { message: first },
      NUDGE_TEXTS_BY_LANGUAGE.pt.kudos[0],
    ],
    ['English, when the receiver never reported a language', null, { message: third }, third],
    ['English, for a language the server does not speak', 'xx', { message: first }, first],
  ];
  for (const [what, language, fields, expected] of cases) {
    test(`in ${what}`, async () => {
      const { relay, sent } = recording();
      const answer = await nudge(relay, memoryStore([], language).store, fields);
      assert.equal(answer.status, 200);
      // Comparing the whole list also proves that exactly one message went out.
      assert.deepEqual(
        sent.map((m) => m.body),
        [expected],
      );
    });
  }

  // The receiver's language is German and the text is a genuine German one, yet the request must
  // fail: the sender names a text by its English wording. The empty `sent` list shows that the
  // refusal comes before the relay is called.
  test('a text the sender did not take from the English lists is refused, in any language', async () => {
    const { relay, sent } = recording();
    const answer = await nudge(relay, memoryStore([], 'de').store, {
      message: NUDGE_TEXTS_BY_LANGUAGE.de.kudos[0],
    });
    assert.equal(answer.status, 400);
    assert.equal(sent.length, 0);
  });

  // Translations are paired with the English texts by position, so a shorter list would leave some
  // English text without a counterpart. Blank entries are ruled out as well, since they would keep
  // the length right and still send nothing readable.
  test('every language has as many texts of each type as English', () => {
    for (const [language, texts] of Object.entries(NUDGE_TEXTS_BY_LANGUAGE)) {
      for (const type of ['kudos', 'reminder'] as const) {
        assert.equal(
          texts[type].length,
          NUDGE_TEXTS_BY_LANGUAGE.en[type].length,
          `${language} ${type}`,
        );
        assert.ok(
          texts[type].every((text) => text.trim() !== ''),
          `${language} ${type}`,
        );
      }
    }
  });
});

describe('push-receipts', () => {
  // An ISO timestamp `h` hours back, at 3,600,000 milliseconds an hour; `hoursAgo(0)` is the
  // present moment.
  const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

  test('settles the tickets with receipts, keeps those not ready, drops those too old for one', async () => {
    // One ticket for each outcome, all with the receiver's current token. The last two get no
    // receipt and differ only in age: the new one must wait, the one of 25 hours must go.
    const { store, state } = memoryStore([
      {
        id: 'delivered',
        user_id: RECEIVER,
        push_token: 'ExponentPushToken[r]',
        created_at: hoursAgo(1),
      },
      {
        id: 'gone',
        user_id: RECEIVER,
        push_token: 'ExponentPushToken[r]',
        created_at: hoursAgo(1),
      },
      {
        id: 'not-ready',
        user_id: RECEIVER,
        push_token: 'ExponentPushToken[r]',
        created_at: hoursAgo(0),
      },
      {
        id: 'expired',
        user_id: RECEIVER,
        push_token: 'ExponentPushToken[r]',
        created_at: hoursAgo(25),
      },
    ]);
    const relay: PushRelay = {
      send: async () => [],
      // Ids left out of this answer are those without a receipt yet.
      receipts: async () => ({
        delivered: { status: 'ok' },
        gone: { status: 'error', details: { error: 'DeviceNotRegistered' } },
      }),
    };
    const handler = createPushReceiptsHandler({
      store,
      relay,
      isService: async (request) => request.headers.get('apikey') === 'service',
    });
    // The refused call runs first, while all four tickets are in place, so the count after it
    // shows that a caller without the service key changes nothing.
    const refused = await handler(
      new Request('http://x', { method: 'POST', headers: { apikey: 'user' } }),
    );
    assert.equal(refused.status, 401);
    assert.equal(state.tickets.length, 4);

    const response = await handler(
      new Request('http://x', { method: 'POST', headers: { apikey: 'service' } }),
    );
    // The expired ticket counts in `checked` but in no other figure, so delivered, failed and
    // pending add up to 3 of 4. `cleared` counts the token removed for `gone`, which is also the
    // one failure.
    assert.deepEqual(await response.json(), {
      checked: 4,
      delivered: 1,
      failed: 1,
      cleared: 1,
      pending: 1,
    });
    assert.deepEqual(
      state.tickets.map((t) => t.id),
      ['not-ready'],
    );
    // The ticket `gone` carries the same token as the profile, so the comparison in `clearToken`
    // holds and the token is removed.
    assert.equal(state.tokens.get(RECEIVER), null);
  });
});
