/**
 * @jest-environment ./services/testing/backendEnvironment.js
 */
import { createBackendClient } from './supabase';
import {
  createOnboardingSurveyService,
  ONBOARDING_SURVEY_TABLE,
  type OnboardingSurveyAnswers,
} from './OnboardingSurveyService';
import { failureText, type ServiceResult } from './ServiceResult';
import {
  memoryStorage,
  realFetch,
  signUp,
  withLocalBackend,
  testDevice,
  type Interceptor,
} from './testing/localBackend';

const backend = withLocalBackend();

let counter = 0;
/** Answers no other test uses, so a row can be found again by its goal. */
function answers(fields: Partial<OnboardingSurveyAnswers> = {}): OnboardingSurveyAnswers {
  // The process id separates test processes and the counter separates calls: in process 4210 the
  // goals end in 4210-0, 4210-1 and so on. `fields` is spread last, so a given value replaces the
  // default.
  return {
    user_type: '🎓 Student',
    brainrot_level: '📱 I keep getting distracted by my phone.',
    current_goal: `🔥 Get top grades ${process.pid}-${counter++}`,
    ...fields,
  };
}

/** The rows holding `goal`, read with the service key (the app itself cannot read the table). */
async function rowsWithGoal(goal: string): Promise<Record<string, unknown>[]> {
  // A client of its own with separate storage, so reading as admin leaves the devices' sessions
  // alone. It uses the real fetch, so these reads do not show up in a device's `seen`.
  const admin = createBackendClient(backend.url, backend.serviceRoleKey, {
    storage: memoryStorage(),
    autoRefreshToken: false,
    fetch: realFetch(),
  });
  const { data, error } = await admin
    .from(ONBOARDING_SURVEY_TABLE)
    .select('*')
    .eq('current_goal', goal);
  // Without this a failed read could pass for an empty table, and the check that a refused row was
  // not stored would prove nothing.
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>[];
}

function device(intercept?: Interceptor) {
  const d = testDevice(backend, intercept);
  return { ...d, survey: createOnboardingSurveyService({ client: d.client }) };
}

const failureOf = (result: ServiceResult<unknown>) =>
  result.kind === 'failure' ? failureText(result.body) : `succeeded: ${JSON.stringify(result)}`;

describe('submitSurvey', () => {
  it('stores one row with exactly the three labels, signed out or signed in', async () => {
    const signedOut = device();
    const signedIn = device();
    const user = await signUp(signedIn.client);

    // Each pass uses a fresh goal, so the count of one is per submission.
    for (const { survey } of [signedOut, signedIn]) {
      const row = answers();
      expect(await survey.submitSurvey(row)).toEqual({ kind: 'success', body: null });
      const stored = await rowsWithGoal(row.current_goal);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject(row);
      // No column beyond the answers and the table's own id and time: the row names no user.
      expect(Object.keys(stored[0]).sort()).toEqual(
        ['brainrot_level', 'created_at', 'current_goal', 'id', 'user_type'].sort(),
      );
      // The key list rules out a user column; this also rules out the id hidden inside a value.
      expect(JSON.stringify(stored[0])).not.toContain(user.id);
    }
  });

  it('sends only the answers, and never asks for the row back', async () => {
    const { survey, seen } = device();
    const row = answers();
    await survey.submitSurvey(row);
    const insert = seen.find((r) => r.url.pathname.endsWith(`/${ONBOARDING_SURVEY_TABLE}`));
    expect(insert?.method).toBe('POST');
    expect(JSON.parse(insert?.body ?? 'null')).toEqual(row);
    // A `select` parameter would mean the inserted row is being read back, which the app may not
    // do.
    expect(insert?.url.searchParams.get('select')).toBeNull();
  });

  it.each([
    [
      'a refused row',
      undefined,
      answers({ user_type: 'x'.repeat(201) }),
      expect.stringContaining('user_type'),
    ],
    [
      'no network',
      () => {
        // The client does not let this exception through: it hands it back as an error whose
        // message starts with the error's name, hence the expected prefix. The service then
        // returns that message as a string.
        throw new TypeError('Network request failed');
      },
      answers(),
      'TypeError: Network request failed',
    ],
  ])('%s comes back as a logged failure, never thrown', async (_label, intercept, row, text) => {
    // The cast changes only the type; the check below needs `console.log` to be a mock already.
    const log = console.log as jest.Mock;
    const { survey } = device(intercept);
    const result = await survey.submitSurvey(row);
    expect(result.kind).toBe('failure');
    // `toEqual` accepts both a plain string and the `stringContaining` matcher, so one line serves
    // both cases.
    expect(failureOf(result)).toEqual(text);
    expect(log).toHaveBeenCalledWith('[services] submitSurvey failed:', failureOf(result));
    expect(await rowsWithGoal(row.current_goal)).toHaveLength(0);
  });
});
