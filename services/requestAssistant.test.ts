/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import {
  createRequestAssistant,
  type AssistantRequest,
  type SchedulerAnswer,
} from './requestAssistant';
import { failureText, type ServiceResult } from './ServiceResult';
import {
  answer,
  signUp,
  withLocalBackend,
  testDevice,
  type Interceptor,
} from './testing/localBackend';

/**
 * Drives the assistant request function end to end against a local backend started for this file.
 * A test takes a device, usually with a fresh user signed up on it, sends one request and checks
 * the result together with the traffic recorded in `seen`. Where the backend can't be made to give
 * a certain answer, an interceptor supplies it for the assistant path and lets sign-up traffic
 * through. The shared `backend` record stays empty until the `beforeAll` hook has run, so its
 * address can be read inside tests but not while they are being declared.
 */
const backend = withLocalBackend();

/**
 * Client and assistant share one recording fetch, so `seen` lists auth, database and assistant
 * requests in the order they were made. `backend.url` is read on each call, which is why this has
 * to run inside a test.
 */
function device(intercept?: Interceptor) {
  const { client, fetch, seen } = testDevice(backend, intercept);
  const requestAssistant = createRequestAssistant({
    client,
    functionsUrl: `${backend.url}/functions/v1`,
    fetch,
  });
  return { client, requestAssistant, seen };
}

/**
 * Signing up already sends requests through the same fetch: `seen` is not empty afterwards, and an
 * interceptor must answer by path or it would break the sign-up itself.
 */
async function signedInDevice(intercept?: Interceptor) {
  const d = device(intercept);
  return { ...d, ...(await signUp(d.client)) };
}

/**
 * Reduces a result to one text. An unexpected success becomes "succeeded: ..." with its content,
 * so a failed comparison shows what came back.
 */
const failureOf = (result: ServiceResult<unknown>) =>
  result.kind === 'failure' ? failureText(result.body) : `succeeded: ${JSON.stringify(result)}`;

/**
 * Fixes what "tomorrow" means: with this value it is 6 January 2025, at offset +01:00.
 */
const CURRENT_TIME = '2025-01-05T15:07:12.345+01:00 Europe/Berlin';
const assistantCalls = (seen: ReturnType<typeof device>['seen']) =>
  seen.filter((r) => r.url.pathname === '/functions/v1/ai-assistant');

// Each row leaves out or empties something its kind needs. An empty text counts as missing, while
// `{}` and `[]` count as present, so in the row without a goal the goal alone causes the refusal.
describe('the field checks', () => {
  const GOAL = 'pass the exam';
  it.each<[string, AssistantRequest, string]>([
    ['no kind', {}, 'Please provide a query kind'],
    ['an empty kind', { queryKind: '', goal: GOAL }, 'Please provide a query kind'],
    [
      'task_guide without tasks',
      { queryKind: 'task_guide', goal: GOAL, selectedTask: {} },
      'Please set a goal first',
    ],
    [
      'task_guide without a goal',
      { queryKind: 'task_guide', tasks: [], selectedTask: {} },
      'Please set a goal first',
    ],
    [
      'session_planner',
      { queryKind: 'session_planner', goal: GOAL },
      'Please enter what you wanna study or work on',
    ],
    [
      'goal_improver',
      { queryKind: 'goal_improver', roughGoal: '' },
      'Please enter what you wanna study or work on',
    ],
    [
      'task_generator',
      { queryKind: 'task_generator' },
      "You haven't set a goal yet! Set a goal first and then come back to generate tasks",
    ],
    [
      'day_planner without a day goal',
      { queryKind: 'day_planner', currentTime: CURRENT_TIME },
      'Please provide current time and day goal',
    ],
    [
      'scheduler with an empty goal',
      { queryKind: 'scheduler', goal: '', currentTime: CURRENT_TIME },
      'Please set a goal first',
    ],
  ])('refuses %s before reading the session or sending anything', async (_, request, text) => {
    // The user is signed in, so a missing session can't be what stops the request.
    const { requestAssistant, client, seen } = await signedInDevice();
    const getSession = jest.spyOn(client.auth, 'getSession');
    // Sign-up has filled `seen` already; only growth beyond this count would mean that something
    // was sent.
    const before = seen.length;
    expect(await requestAssistant(request)).toEqual({ kind: 'failure', body: text });
    expect(getSession).not.toHaveBeenCalled();
    expect(seen.length).toBe(before);
  });

  it('lets task_guide through with an empty task list', async () => {
    const { requestAssistant } = await signedInDevice();
    const result = await requestAssistant({
      queryKind: 'task_guide',
      goal: 'ship it',
      tasks: [],
      selectedTask: { title: 'write tests' },
    });
    expect(result.kind).toBe('success');
  });
});

describe('requestAssistant', () => {
  // The empty `dayGoal` is given but must not be sent: empty texts are dropped when the body is
  // built, leaving three keys.
  it('sends a scheduler request with exactly its fields, in order, and gives the plan', async () => {
    const { requestAssistant, seen, accessToken } = await signedInDevice();
    const result = await requestAssistant<SchedulerAnswer>({
      queryKind: 'scheduler',
      goal: 'read chapter 3 tomorrow at 9am, then do the exercises',
      currentTime: CURRENT_TIME,
      dayGoal: '',
    });
    // Throwing puts the failure's text in the test report and narrows the type, so `result.body`
    // can be read as the plan below.
    if (result.kind !== 'success') throw new Error(failureOf(result));
    expect(result.body.tasks.length).toBeGreaterThan(0);
    expect(result.body.tasks[0]).toEqual(expect.objectContaining({ title: expect.any(String) }));

    const [call] = assistantCalls(seen);
    expect(call.method).toBe('POST');
    expect(call.headers.get('Authorization')).toBe(`Bearer ${accessToken}`);
    expect(call.headers.get('Content-Type')).toBe('application/json');
    expect(Object.keys(JSON.parse(call.body ?? '{}'))).toEqual([
      'queryKind',
      'goal',
      'currentTime',
    ]);
  });

  // The fields are given in exactly the reverse of the expected order, so the order can't come
  // from the caller's object. `custom_kind` has no field rule and passes the local check; the
  // canned answer keeps it from the backend, which refuses kinds it doesn't know.
  it('sends every given field in the fixed order', async () => {
    const { requestAssistant, seen } = await signedInDevice((r) =>
      r.url.pathname === '/functions/v1/ai-assistant' ? answer(200, { ok: true }) : undefined,
    );
    await requestAssistant({
      language: 'de-AT',
      dayGoal: 'd',
      currentTime: CURRENT_TIME,
      selectedTask: 's',
      tasks: [],
      goal: 'g',
      roughGoal: 'r',
      queryKind: 'custom_kind',
    });
    expect(Object.keys(JSON.parse(assistantCalls(seen)[0].body ?? '{}'))).toEqual([
      'queryKind',
      'roughGoal',
      'goal',
      'tasks',
      'selectedTask',
      'currentTime',
      'dayGoal',
      'language',
    ]);
  });

  // The request passes the field check, so the session check is what stops it. No sign-up ran on
  // this device, hence a plain zero for `seen`.
  it('fails with "No user session found." and sends nothing when nobody is signed in', async () => {
    const { requestAssistant, seen } = device();
    expect(await requestAssistant({ queryKind: 'scheduler', goal: 'x' })).toEqual({
      kind: 'failure',
      body: 'No user session found.',
    });
    expect(seen).toHaveLength(0);
  });

  it("passes on the server function's refusal of an unknown kind", async () => {
    const { requestAssistant } = await signedInDevice();
    expect(await requestAssistant({ queryKind: 'horoscope' })).toEqual({
      kind: 'failure',
      body: 'Unknown query kind: horoscope',
    });
  });

  // These names exist on every plain object. Looked up in one, "constructor" would yield a
  // function without `fields`, and the check would throw instead of letting the server refuse the
  // kind.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'looks up the kind "%s" safely and passes on the refusal',
    async (queryKind) => {
      const { requestAssistant } = await signedInDevice();
      expect(await requestAssistant({ queryKind, goal: 'x' })).toEqual({
        kind: 'failure',
        body: `Unknown query kind: ${queryKind}`,
      });
    },
  );

  // 100 times the six characters of "study " make 600, over the limit of 500. The local check
  // doesn't measure length, so this text comes from the server.
  it("gives the server's own message for an over-long request", async () => {
    const { requestAssistant } = await signedInDevice();
    expect(
      await requestAssistant({
        queryKind: 'scheduler',
        goal: 'study '.repeat(100),
        currentTime: CURRENT_TIME,
      }),
    ).toEqual({
      kind: 'failure',
      body: 'Your request is too long: please keep it to 500 characters',
    });
  });

  // An `error` that isn't a text is wrapped in an Error, whose message is the record's own or else
  // the fixed text.
  it.each([
    ['a record with a message', { code: 'E42', message: 'Quota exceeded' }, 'Quota exceeded'],
    ['a record without one', { code: 'E42' }, 'Failed to use AI assistant'],
    ['a list', ['busy'], 'Failed to use AI assistant'],
  ])(
    'fails a refusal whose error is %s with an error record, not raw JSON',
    async (_, error, text) => {
      const { requestAssistant } = await signedInDevice((r) =>
        r.url.pathname === '/functions/v1/ai-assistant' ? answer(500, { error }) : undefined,
      );
      const result = await requestAssistant({ queryKind: 'scheduler', goal: 'x' });
      expect(result.kind).toBe('failure');
      expect(result.body).toBeInstanceOf(Error);
      expect(failureOf(result)).toBe(text);
    },
  );

  it('keeps the request and the planned titles out of the debug log', async () => {
    const { requestAssistant } = await signedInDevice();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const result = await requestAssistant({
        queryKind: 'scheduler',
        goal: 'Visit Aunt Philippa tomorrow at 5pm',
        currentTime: CURRENT_TIME,
      });
      expect(result).toEqual({
        kind: 'success',
        body: expect.objectContaining({
          tasks: [{ title: 'Visit Aunt Philippa', dateAndTime: '2025-01-06T17:00:00.000+01:00' }],
        }),
      });
      expect(log).toHaveBeenCalledWith('[services] ai-assistant answered 200: 1 task');
      // Serialising all recorded calls searches each argument of each one, not just the summary
      // line.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/Philippa/);
    } finally {
      log.mockRestore();
    }
  });

  // These answers are built once, when the table is declared, and a Response body can be read only
  // once: each row may make just one assistant call.
  it.each([
    ['its error', answer(500, { error: 'Model is busy' }), 'Model is busy'],
    ['the fixed text without one', answer(500, { message: 'x' }), 'Failed to use AI assistant'],
    ['the fixed text for an empty error', answer(500, { error: '' }), 'Failed to use AI assistant'],
  ])('fails a failure status with %s', async (_, refusal, text) => {
    const { requestAssistant } = await signedInDevice((r) =>
      r.url.pathname === '/functions/v1/ai-assistant' ? refusal : undefined,
    );
    expect(await requestAssistant({ queryKind: 'scheduler', goal: 'x' })).toEqual({
      kind: 'failure',
      body: text,
    });
  });

  // The third argument sends the text unquoted. Parsing comes before the status is looked at, so
  // even a 200 ends as a failure.
  it('fails with an error record for a success answer that is not JSON', async () => {
    const { requestAssistant } = await signedInDevice((r) =>
      r.url.pathname === '/functions/v1/ai-assistant'
        ? answer(200, 'plain words', true)
        : undefined,
    );
    const result = await requestAssistant({ queryKind: 'scheduler', goal: 'x' });
    expect(result.kind).toBe('failure');
    expect(result.body).toBeInstanceOf(Error);
    expect(failureOf(result)).toMatch(/JSON/);
  });

  it('fails with an error record when there is no network', async () => {
    const { requestAssistant } = await signedInDevice((r) => {
      // Throwing inside the async fetch rejects its promise, as a lost connection does; other
      // paths go through so that sign-up still works.
      if (r.url.pathname === '/functions/v1/ai-assistant')
        throw new TypeError('Network request failed');
      return undefined;
    });
    const result = await requestAssistant({ queryKind: 'scheduler', goal: 'x' });
    expect(result.body).toBeInstanceOf(Error);
    expect(failureOf(result)).toBe('Network request failed');
  });
});
