/*
 * Drives the ai-assistant handler directly with Request objects and checks the status and JSON it
 * gives back, with a local HTTP server playing the model. Each test of the model path sets
 * `fake.reply`, builds a handler through `assistant()`, sends a body with `ask`, then compares the
 * answer, the recorded `fake.calls` and the log lines. The suites cover a working model, the
 * fallback to the offline planner, the refusal of bad requests, and the planner alone. The server
 * and the `fake` object are shared by the whole run, so tests depend on the hooks that start the
 * server and clear the recorded calls.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  createAiAssistantHandler,
  modelSettingsFrom,
  type ModelSettings,
} from '../supabase/functions/_shared/ai-assistant.ts';

// A words-only request that the offline planner and the fake model read differently.
const GOAL = 'Call Aunt Marisol tomorrow at 5pm';
/**
 * The user's local time followed by the zone name. Offset and name are both there because the
 * offset of a later date can differ: Berlin is at +01:00 on this day and at +02:00 from 30 March.
 * "Tomorrow at 5pm" therefore comes out as 17:00 on the 27th, still at +01:00.
 */
const CURRENT_TIME = '2025-03-26T10:15:00.000+01:00 Europe/Berlin';
const OFFLINE_PLAN = [{ title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T17:00:00.000+01:00' }];

/**
 * A reply may also leave the response unanswered, which is how the time limit is tested.
 */
type Reply = (request: IncomingMessage, response: ServerResponse) => void;

/** A stand-in for an OpenAI-compatible endpoint: records each call, answers as told. */
const fake = {
  reply: (() => undefined) as Reply,
  calls: [] as { path: string; authorization?: string; body: Record<string, unknown> }[],
  url: '',
};

/**
 * The call is recorded once the whole body has arrived and before the reply runs, so a call that
 * gets an error or no answer at all is still counted.
 */
const server = createServer((request, response) => {
  let text = '';
  request.on('data', (chunk) => (text += chunk));
  request.on('end', () => {
    fake.calls.push({
      path: request.url ?? '',
      authorization: request.headers.authorization,
      body: JSON.parse(text || '{}') as Record<string, unknown>,
    });
    fake.reply(request, response);
  });
});

// Port 0 lets the system pick a free port, so the URL is known only once the server listens. A
// handler meant to reach the fake must be built after this hook.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});
// `close` waits for connections that are still open, such as one left without an answer, so they
// are cut first.
after(() => {
  server.closeAllConnections();
  server.close();
});
// Only the calls are cleared. `fake.reply` keeps its value from the test before, so a test that
// reaches the model sets its own.
beforeEach(() => {
  fake.calls = [];
});

/**
 * Wraps content in the shape of a chat completion. An object is encoded to JSON, as a model would
 * write it, while a string goes out as it is, so a case can send content that does not parse
 * inside a valid envelope.
 */
function completion(content: unknown, status = 200): Reply {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify({
        choices: [
          {
            message: {
              role: 'assistant',
              content: typeof content === 'string' ? content : JSON.stringify(content),
            },
          },
        ],
      }),
    );
  };
}

/**
 * Builds a handler with its own log, so lines from one test never show up in another. `model` is
 * spread last and can replace any of the default settings, and the 10 s limit is long enough that
 * only a test passing a shorter one should run into it.
 */
function assistant(model: Partial<ModelSettings> = {}, timeoutMs = 10_000) {
  const lines: string[] = [];
  const handler = createAiAssistantHandler({
    // Accepts any caller, so the tests here are about the request and the plan, not about sign-in.
    verifyUser: async () => ({ id: 'user-1' }),
    model: { apiKey: 'test-key', baseUrl: fake.url, model: 'planner-small', ...model },
    log: (line) => lines.push(line),
    timeoutMs,
  });
  const ask = async (body: Record<string, unknown>) => {
    const response = await handler(
      new Request('http://functions.test/ai-assistant', {
        method: 'POST',
        headers: { Authorization: 'Bearer user-token', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    // Parses the body whatever the status, so a refusal that is not JSON fails the test too.
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { ask, lines };
}

const schedule = { queryKind: 'scheduler', goal: GOAL, currentTime: CURRENT_TIME };

describe('ai-assistant with a model configured', () => {
  test('asks the chat-completions endpoint with a JSON schema and answers its plan', async () => {
    fake.reply = completion({
      tasks: [
        { title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T17:00:00.000+01:00' },
        { title: 'Buy flowers', dateAndTime: null },
      ],
    });
    const { ask, lines } = assistant();
    const answer = await ask(schedule);

    assert.equal(answer.status, 200);
    // The model writes `null` for a task without a time, and the answer leaves the field out
    // instead. The comparison is strict, so a `null` passed through would fail.
    assert.deepEqual(answer.body, {
      tasks: [
        { title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T17:00:00.000+01:00' },
        { title: 'Buy flowers' },
      ],
      source: 'model',
    });
    // A log line means a fallback took place, so a good answer leaves none.
    assert.deepEqual(lines, []);

    const [call] = fake.calls;
    // The path is the base URL's `/v1` with the endpoint appended, so the configured base URL must
    // include its version part.
    assert.equal(call.path, '/v1/chat/completions');
    assert.equal(call.authorization, 'Bearer test-key');
    assert.equal(call.body.model, 'planner-small');
    const format = call.body.response_format as {
      type: string;
      json_schema: { strict: boolean; schema: { required: string[] } };
    };
    assert.equal(format.type, 'json_schema');
    assert.equal(format.json_schema.strict, true);
    assert.deepEqual(format.json_schema.schema.required, ['tasks']);
    const messages = call.body.messages as { role: string; content: string }[];
    assert.deepEqual(
      messages.map((m) => m.role),
      ['system', 'user'],
    );
    // The user message is itself JSON holding just the goal and the time, which keeps the user's
    // words apart from the instructions in the system message.
    assert.deepEqual(JSON.parse(messages[1].content), { goal: GOAL, currentTime: CURRENT_TIME });
  });

  // The instants stay the same and only their offset is rewritten. 16:00Z on 27 March is 17:00 at
  // +01:00. 12:30 at +03:00 on 30 March is 09:30Z, which is 11:30 at +02:00 because the clocks
  // have gone forward that night.
  test("writes the model's times in the user's zone, across the change to summer time", async () => {
    fake.reply = completion({
      tasks: [
        { title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T16:00:00Z' },
        { title: 'Brunch', dateAndTime: '2025-03-30T12:30:00.000+03:00' },
      ],
    });
    const { ask } = assistant();
    assert.deepEqual((await ask(schedule)).body.tasks, [
      { title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T17:00:00.000+01:00' },
      { title: 'Brunch', dateAndTime: '2025-03-30T11:30:00.000+02:00' },
    ]);
  });

  // Each case breaks at a different depth: the HTTP status, the response body, the message
  // content, the plan's shape, a single field, and finally the wait itself. All must end in the
  // same offline plan.
  const failures: [string, Reply][] = [
    ['a refusal', completion({ error: 'overloaded' }, 503)],
    [
      'an answer that is not JSON',
      (_request, response) => {
        // Status 200 with an HTML body shows that a good status alone is not enough to accept the
        // answer.
        response.writeHead(200, { 'Content-Type': 'text/html' });
        response.end('<html>gateway</html>');
      },
    ],
    ['content that is not JSON', completion('Sure! Here is your plan: call your aunt.')],
    ['a plan without tasks', completion({ plan: [] })],
    ['a task without a title', completion({ tasks: [{ title: '', dateAndTime: null }] })],
    [
      'a time that is not ISO 8601',
      completion({ tasks: [{ title: 'Call Aunt Marisol', dateAndTime: 'tomorrow 5pm' }] }),
    ],
    [
      'a time without its offset',
      completion({ tasks: [{ title: 'Call Aunt Marisol', dateAndTime: '2025-03-27T17:00:00' }] }),
    ],
    ['no answer within the time limit', () => undefined],
  ];
  for (const [name, reply] of failures) {
    test(`falls back to the offline planner on ${name}, and logs why without the request`, async () => {
      fake.reply = reply;
      // 300 ms keeps the case that never answers short; the other cases reply at once.
      const { ask, lines } = assistant({}, 300);
      const answer = await ask(schedule);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { tasks: OFFLINE_PLAN, source: 'offline' });
      // One call means a failed answer is not asked for again before the offline planner takes
      // over.
      assert.equal(fake.calls.length, 1);
      assert.equal(lines.length, 1);
      assert.match(lines[0], /offline planner answered/);
      // The goal is the user's own text, and some of the fake answers repeat it, so neither the
      // request nor the model's content may reach the log.
      assert.doesNotMatch(lines.join('\n'), /Marisol|aunt/i);
    });
  }

  test('falls back when the model cannot be reached at all', async () => {
    // Listening and then closing yields a port that was free a moment ago and where nothing
    // answers now. The close is awaited so that the connection is refused rather than accepted.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { ask, lines } = assistant({ baseUrl: `http://127.0.0.1:${port}/v1` });
    const answer = await ask(schedule);
    assert.deepEqual(answer.body, { tasks: OFFLINE_PLAN, source: 'offline' });
    assert.match(lines[0], /could not be reached; the offline planner answered/);
  });

  test('a request the function refuses never reaches the model', async () => {
    const { ask } = assistant();
    // A goal of spaces, an unknown kind and a goal one character over the limit of 500, each of
    // which must be stopped before a call is made.
    for (const body of [
      { queryKind: 'scheduler', goal: '   ' },
      { queryKind: 'constructor' },
      { queryKind: 'scheduler', goal: 'x'.repeat(501) },
    ]) {
      assert.equal((await ask(body)).status, 400);
    }
    assert.equal(fake.calls.length, 0);
  });
});

describe('the request check', () => {
  // Built while the suite is being set up, before the fake server listens. That is enough here,
  // since each case is refused before a model is needed.
  const { ask } = assistant();
  // Name, request body and expected message. "constructor", "__proto__" and "toString" are
  // inherited by ordinary objects, so looking a kind up by plain property access would find
  // something for them. The over-long goal has 5 × 101 = 505 characters.
  const cases: [string, Record<string, unknown>, string][] = [
    ['no kind', { goal: 'x' }, 'Please provide a query kind'],
    ['a blank kind', { queryKind: '  ', goal: 'x' }, 'Please provide a query kind'],
    ['an empty goal', { queryKind: 'scheduler', goal: '' }, 'Please set a goal first'],
    ['a goal of spaces', { queryKind: 'scheduler', goal: ' \n ' }, 'Please set a goal first'],
    ['a goal sent as null', { queryKind: 'scheduler', goal: null }, 'Please set a goal first'],
    [
      'an over-long goal',
      { queryKind: 'scheduler', goal: 'plan '.repeat(101) },
      'Your request is too long: please keep it to 500 characters',
    ],
    ['"constructor"', { queryKind: 'constructor' }, 'Unknown query kind: constructor'],
    ['"__proto__"', { queryKind: '__proto__', goal: 'x' }, 'Unknown query kind: __proto__'],
    ['"toString"', { queryKind: 'toString' }, 'Unknown query kind: toString'],
    ['a kind that is not a text', { queryKind: 5 }, 'Invalid request: queryKind must be a text'],
    [
      'a language that is not a text',
      { queryKind: 'scheduler', goal: 'x', language: ['pt'] },
      'Invalid request: language must be a text',
    ],
  ];
  for (const [name, body, error] of cases) {
    test(`${name} is refused with a 400 and its message`, async () => {
      assert.deepEqual(await ask(body), { status: 400, body: { error } });
    });
  }

  // "read " is 5 characters and 495 more make 500, so the limit itself is still allowed; the cases
  // above cover the far side.
  test('a goal of exactly 500 characters is planned', async () => {
    const offline = createAiAssistantHandler({ verifyUser: async () => ({ id: 'u' }) });
    const response = await offline(
      new Request('http://functions.test/ai-assistant', {
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: JSON.stringify({ queryKind: 'scheduler', goal: `read ${'a'.repeat(495)}` }),
      }),
    );
    assert.equal(response.status, 200);
  });
});

describe('the offline planner behind the function', () => {
  // No model settings are passed, so the plan comes from the offline planner without any network
  // call.
  const offline = createAiAssistantHandler({ verifyUser: async () => ({ id: 'u' }) });
  // `body` is spread last, so a case can replace the default current time or add a language.
  const plan = async (body: Record<string, unknown>) => {
    const response = await offline(
      new Request('http://functions.test/ai-assistant', {
        method: 'POST',
        headers: { Authorization: 'Bearer t' },
        body: JSON.stringify({ queryKind: 'scheduler', currentTime: CURRENT_TIME, ...body }),
      }),
    );
    return ((await response.json()) as { tasks: unknown }).tasks;
  };

  test("reads a request no language's words claim in the app's language", async () => {
    // Nothing in "Kino 8:30" is more German than English; in German a cinema is an evening.
    const early = { goal: 'Kino 8:30', currentTime: '2025-03-26T06:00:00.000+01:00 Europe/Berlin' };
    // At 06:00 the time 8:30 is still ahead, so without a language it is read as this morning.
    assert.deepEqual(await plan(early), [
      { title: 'Kino', dateAndTime: '2025-03-26T08:30:00.000+01:00' },
    ]);
    // "de-AT" is taken as German despite its region, and the same words now mean 20:30.
    assert.deepEqual(await plan({ ...early, language: 'de-AT' }), [
      { title: 'Kino', dateAndTime: '2025-03-26T20:30:00.000+01:00' },
    ]);
    // A language the planner does not know leaves the reading to the words.
    assert.deepEqual(await plan({ ...early, language: 'ja-JP' }), [
      { title: 'Kino', dateAndTime: '2025-03-26T08:30:00.000+01:00' },
    ]);
  });
});

// `env` mimics a lookup by name that gives `undefined` for an unset one.
test('model settings need all three secrets', () => {
  const env = (values: Record<string, string>) => (name: string) => values[name];
  const all = { AI_API_KEY: 'k', AI_BASE_URL: 'http://model.test/v1', AI_MODEL: 'm' };
  assert.deepEqual(modelSettingsFrom(env(all)), {
    apiKey: 'k',
    baseUrl: 'http://model.test/v1',
    model: 'm',
  });
  for (const missing of Object.keys(all)) {
    // A value of one space counts as missing, so a blank secret turns the model off rather than
    // producing half a configuration. The last argument names the secret in a failure.
    assert.equal(modelSettingsFrom(env({ ...all, [missing]: ' ' })), null, missing);
  }
});
