/*
 * Answers the app's planning requests: each one is checked, then answered by a configured model or
 * by fixed offline rules. `requestProblem` turns the untyped body into a typed request or into the
 * message of a 400 response. When model settings exist, `modelAnswer` is tried first, and a
 * `ModelFailure` from it hands the request to `offlineAnswer`. Other errors pass on to `guarded`,
 * which answers 500. Both ways mark the result with a `source` of "model" or "offline", and
 * nothing is kept between requests.
 */
import { z } from 'zod';

import { askModel, ModelFailure, type ModelSettings } from './ai-model.ts';
import { errorResponse, guarded, json, type Handler, type VerifyUser } from './http.ts';
import {
  instantToIso,
  parseUserTime,
  planTasks,
  type PlannedTask,
  type UserTime,
} from './planner.ts';

export { modelSettingsFrom, type ModelSettings } from './ai-model.ts';

/**
 * Only `verifyUser` is required; the handler falls back to the global `fetch`, the current date,
 * `console.error` and `MODEL_TIMEOUT_MS` for whatever is left out.
 */
export interface AiAssistantDeps {
  verifyUser: VerifyUser;
  /** Without settings the offline planner answers. */
  model?: ModelSettings | null;
  fetch?: typeof fetch;
  now?: () => Date;
  log?: (line: string) => void;
  /** How long the model may take before the offline planner answers instead. */
  timeoutMs?: number;
}

/** The planner screen takes at most this much text; longer requests are refused, not cut. */
export const MAX_GOAL_LENGTH = 500;
/**
 * Milliseconds for the whole model call, reading its response included, because `askModel` puts
 * both under one abort signal.
 */
const MODEL_TIMEOUT_MS = 10_000;

/**
 * The messages leave out the field's name because `requestProblem` puts it in front: "Invalid
 * request: goal must be at most 2000 characters".
 */
const text = (max: number) =>
  z.string({ error: 'must be a text' }).max(max, { error: `must be at most ${max} characters` });

// A field sent as null is a field not sent.
const optional = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (value === null ? undefined : value), schema.optional());

/**
 * Keys not listed here are stripped by zod, so they never reach the model, which is sent the
 * parsed fields. `queryKind` may be any short text at this point; `REQUIRED` decides later whether
 * it is known.
 */
const requestSchema = z.object({
  queryKind: text(40),
  roughGoal: optional(text(2000)),
  goal: optional(text(2000)),
  tasks: optional(z.array(z.unknown()).max(200, { error: 'must hold at most 200 tasks' })),
  selectedTask: optional(
    z.union([z.record(z.string(), z.unknown()), z.string().max(2000)], {
      error: 'must be a task or a text',
    }),
  ),
  currentTime: optional(text(100)),
  dayGoal: optional(text(2000)),
  /** The app's language as a tag ("pt-BR"); the planner reads a request it cannot place so. */
  language: optional(text(35)),
});

type AssistantRequest = z.infer<typeof requestSchema>;

/**
 * Tells whether a required field was really filled in. A string of spaces does not count, while an
 * empty array does: a `task_guide` request may come with no tasks in its list.
 */
const present = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null);

// A Map, so that a kind named like an object's own property ("constructor") is simply unknown.
const REQUIRED = new Map<string, { fields: (keyof AssistantRequest)[]; error: string }>(
  Object.entries({
    task_guide: { fields: ['goal', 'tasks', 'selectedTask'], error: 'Please set a goal first' },
    session_planner: {
      fields: ['roughGoal'],
      error: 'Please enter what you wanna study or work on',
    },
    goal_improver: { fields: ['roughGoal'], error: 'Please enter what you wanna study or work on' },
    task_generator: {
      fields: ['goal'],
      error: "You haven't set a goal yet! Set a goal first and then come back to generate tasks",
    },
    day_planner: {
      fields: ['currentTime', 'dayGoal'],
      error: 'Please provide current time and day goal',
    },
    scheduler: { fields: ['goal'], error: 'Please set a goal first' },
  } satisfies Record<string, { fields: (keyof AssistantRequest)[]; error: string }>),
);

/**
 * The schema lets `selectedTask` be a text or an object with arbitrary values, so `title` is
 * checked to be a string before it is used.
 */
function taskTitle(task: unknown): string {
  if (typeof task === 'string') return task;
  if (
    typeof task === 'object' &&
    task !== null &&
    typeof (task as { title?: unknown }).title === 'string'
  ) {
    return (task as { title: string }).title;
  }
  return 'the selected task';
}

/** Answers without a model: plain, honest structure built from the user's own words. */
function offlineAnswer(request: AssistantRequest, time: UserTime): Record<string, unknown> {
  const source = 'offline';
  const options = { language: request.language };
  switch (request.queryKind) {
    case 'scheduler':
      // The kind's required fields were checked by `requestProblem`, so the `?? ''` here and in
      // the cases below serves the optional types rather than a real gap.
      return { tasks: planTasks(request.goal ?? '', time, options), source };
    case 'day_planner':
      return { tasks: planTasks(request.dayGoal ?? '', time, options), source };
    case 'task_generator': {
      // The planner splits the goal into tasks as usual, but only the titles are kept, which is
      // the shape the model is asked for with this kind.
      const planned = planTasks(request.goal ?? '', time, options);
      return { tasks: planned.map((t) => ({ title: t.title })), source };
    }
    case 'goal_improver': {
      // Outer spaces go and inner runs become one: "  learn   french " gives "Learn french". Only
      // the first character changes case.
      const goal = (request.roughGoal ?? '').trim().replace(/\s+/g, ' ');
      return { goal: goal.charAt(0).toUpperCase() + goal.slice(1), source };
    }
    case 'session_planner': {
      const topic = (request.roughGoal ?? '').trim();
      return {
        sessions: [
          { title: `Warm up: review what you know about ${topic}`, minutes: 10 },
          { title: `Focus: work on ${topic}`, minutes: 25 },
          { title: 'Break', minutes: 5 },
          { title: `Focus: continue ${topic}`, minutes: 25 },
          { title: 'Wrap up: note what is done and what comes next', minutes: 5 },
        ],
        source,
      };
    }
    case 'task_guide': {
      const title = taskTitle(request.selectedTask);
      return {
        steps: [
          `Write down what "done" means for ${title}.`,
          'Split it into steps of at most 25 minutes.',
          'Start with the smallest step, right now.',
          `Check how it moves you towards: ${request.goal ?? ''}`.trim(),
        ],
        source,
      };
    }
    // Not reached through the handler, since kinds outside `REQUIRED` are refused first. A kind
    // added there needs a case here and a prompt in `SYSTEM_PROMPTS` too.
    default:
      return {};
  }
}

/** An ISO 8601 time with its offset, as the app stores and shows it. */
const ISO_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The offset is compulsory because `Date.parse` would read a time without one in the server's own
 * zone. The pattern alone would let month 13 through, which the `refine` step catches. Trimming
 * comes before the length check, so a blank title fails.
 */
const plannedTaskSchema = z.object({
  title: z.string().trim().min(1).max(120),
  dateAndTime: z
    .string()
    .regex(ISO_WITH_OFFSET)
    .refine((value) => !Number.isNaN(Date.parse(value)))
    .nullable(),
});

/**
 * One bad task, or more than 50 of them, fails the whole list; a plan is never accepted in part.
 */
const taskListSchema = z.object({ tasks: z.array(plannedTaskSchema).max(50) });

/** The answer's shape as the model is asked for it (strict structured output). */
const TASK_LIST_JSON_SCHEMA = {
  name: 'task_plan',
  schema: {
    type: 'object',
    additionalProperties: false,
    required: ['tasks'],
    properties: {
      tasks: {
        type: 'array',
        items: {
          type: 'object',
          additionalProperties: false,
          required: ['title', 'dateAndTime'],
          properties: {
            title: { type: 'string' },
            dateAndTime: { type: ['string', 'null'] },
          },
        },
      },
    },
  },
};

/**
 * The date format asked for here has to stay within `ISO_WITH_OFFSET`, or every dated plan would
 * be rejected and answered offline.
 */
const PLAN_RULES =
  'Make one task per thing to do; keep an errand with several items (buy milk, eggs and bread) as one task. ' +
  'Titles are short, in the language of the request, with the words about time and filler such as "I need to" or "also" removed, first letter capital, nothing else changed. ' +
  "dateAndTime is the start as ISO 8601 with seconds, milliseconds and the user's offset on that day (mind daylight saving), or null when the request gives no day or time for that task. " +
  'A day or time said once for several tasks applies to each of them. A bare hour ("at 7") is the next one at a waking hour; a length of time ("for 2 hours") is not a start time. ' +
  'A span ("2-3pm", "von 9 bis 11") starts at its first time; a repeat ("every Monday") is planned at its first occurrence, without the repeat words in the title; "the day after" follows the day named before it. ' +
  'When the request could be in more than one language, read it in the one the field `language` names (the app language). ' +
  'Default times: morning 09:00, afternoon 15:00, evening 19:00, tonight 20:00, end of day 17:00, a day without a time 09:00.';

/**
 * Keyed by the same kinds as `REQUIRED`. The last four prompts spell out their JSON shape because
 * those kinds are sent without a schema.
 */
const SYSTEM_PROMPTS: Record<string, string> = {
  scheduler: `You turn a request into a plan of dated tasks. ${PLAN_RULES}`,
  day_planner: `You plan the user's day from their goal for it. ${PLAN_RULES}`,
  task_generator:
    'You break a goal into tasks. Answer only with JSON {"tasks":[{"title":string}]}.',
  goal_improver:
    'You rewrite a rough goal as one clear, specific goal. Answer only with JSON {"goal":string}.',
  session_planner:
    'You plan focus sessions for a topic. Answer only with JSON {"sessions":[{"title":string,"minutes":number}]}.',
  task_guide:
    'You explain how to do the selected task towards the goal. Answer only with JSON {"steps":[string]}.',
};

/**
 * Membership decides two things in `modelAnswer`: whether the strict schema is sent, and whether
 * the answer is checked and its times converted.
 */
const PLANS_TASKS = new Set(['scheduler', 'day_planner']);

/** The model's answer, checked; throws `ModelFailure` when it does not hold. */
async function modelAnswer(
  request: AssistantRequest,
  time: UserTime,
  settings: ModelSettings,
  doFetch: typeof fetch,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  // The kind only picks the prompt; the remaining fields, `currentTime` and `language` among them,
  // form the user message as JSON, where unset ones drop out.
  const { queryKind, ...fields } = request;
  const plans = PLANS_TASKS.has(queryKind);
  const content = await askModel(
    settings,
    {
      system: SYSTEM_PROMPTS[queryKind],
      user: JSON.stringify(fields),
      schema: plans ? TASK_LIST_JSON_SCHEMA : undefined,
    },
    doFetch,
    timeoutMs,
  );
  // `source` comes after the spread so that a key of that name in the model's answer cannot
  // replace it.
  if (!plans) return { ...content, source: 'model' };
  // `safeParse` rather than `parse`: a thrown zod error would not be a `ModelFailure`, and the
  // caller would get a 500 instead of the offline plan.
  const checked = taskListSchema.safeParse(content);
  if (!checked.success) throw new ModelFailure('the model answered with a plan that is not valid');
  // Whatever offset the model wrote, the plan speaks the user's zone, as the offline one does.
  const tasks: PlannedTask[] = checked.data.tasks.map(({ title, dateAndTime }) =>
    dateAndTime ? { title, dateAndTime: instantToIso(Date.parse(dateAndTime), time) } : { title },
  );
  return { tasks, source: 'model' };
}

/** The first problem with a request, in words for the user, or null when it can be answered. */
function requestProblem(body: unknown): { request: AssistantRequest } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: 'Request body must be a JSON object' };
  }
  const kind = (body as { queryKind?: unknown }).queryKind;
  // A kind of another type, such as a number, passes this test and is reported by the schema as
  // "queryKind must be a text".
  if (kind === undefined || kind === null || (typeof kind === 'string' && kind.trim() === '')) {
    return { problem: 'Please provide a query kind' };
  }
  // Read from the raw body because the schema has not run yet. For `scheduler`, 500 characters
  // pass and 501 are refused; other kinds keep the schema's limit of 2000.
  const goal = (body as { goal?: unknown }).goal;
  // Checked before the shape, so that any over-long request gets this message.
  if (kind === 'scheduler' && typeof goal === 'string' && goal.length > MAX_GOAL_LENGTH) {
    return {
      problem: `Your request is too long: please keep it to ${MAX_GOAL_LENGTH} characters`,
    };
  }
  const parsed = requestSchema.safeParse(body);
  if (!parsed.success) {
    // Only the first issue is reported. An issue with an empty path joins to an empty string, so
    // `||` names it "body".
    const issue = parsed.error.issues[0];
    const where = issue?.path.join('.') || 'body';
    return { problem: `Invalid request: ${where} ${issue?.message ?? 'is not valid'}` };
  }
  const request = parsed.data;
  const rule = REQUIRED.get(request.queryKind);
  if (!rule) return { problem: `Unknown query kind: ${request.queryKind}` };
  // All listed fields must be present, and any gap gives the same message: `day_planner` with a
  // `dayGoal` but no `currentTime` asks for both.
  if (!rule.fields.every((field) => present(request[field]))) return { problem: rule.error };
  return { request };
}

export function createAiAssistantHandler(deps: AiAssistantDeps): Handler {
  // The defaults are settled once, when the handler is built, but `now` is called anew for each
  // request.
  const doFetch = deps.fetch ?? fetch;
  const now = deps.now ?? (() => new Date());
  const log = deps.log ?? ((line: string) => console.error(line));
  return guarded(
    deps.verifyUser,
    async (_caller, body) => {
      const checked = requestProblem(body);
      if ('problem' in checked) return errorResponse(400, checked.problem);
      const { request } = checked;
      if (deps.model) {
        try {
          return json(
            await modelAnswer(
              request,
              parseUserTime(request.currentTime, now()),
              deps.model,
              doFetch,
              deps.timeoutMs ?? MODEL_TIMEOUT_MS,
            ),
          );
        } catch (error) {
          // Only a failed model call falls back; an error of any other kind is rethrown so that it
          // is logged and answered as a failure instead of being hidden by an offline plan.
          if (!(error instanceof ModelFailure)) throw error;
          // The reason only: the request and the model's words are the user's.
          log(`ai-assistant: ${error.message}; the offline planner answered instead`);
        }
      }
      // The clock is read again here, so after a model call that timed out the offline planner
      // works from the later moment.
      return json(offlineAnswer(request, parseUserTime(request.currentTime, now())));
    },
    deps.log,
  );
}
