import { z } from 'zod';

import { errorResponse, guarded, json, type Handler, type VerifyUser } from './http.ts';
import { parseUserTime, planTasks, type PlannedTask, type UserTime } from './planner.ts';

export interface ModelSettings {
  apiKey: string;
  /** Address of an OpenAI-compatible API, up to and without `/chat/completions`. */
  baseUrl: string;
  model: string;
}

export interface AiAssistantDeps {
  verifyUser: VerifyUser;
  /** Without settings the offline planner answers. */
  model?: ModelSettings | null;
  fetch?: typeof fetch;
  now?: () => Date;
  log?: (line: string) => void;
  timeoutMs?: number;
}

const text = (max: number) => z.string().max(max);

const requestSchema = z.object({
  queryKind: text(40),
  roughGoal: text(2000).optional(),
  goal: text(2000).optional(),
  tasks: z.array(z.unknown()).max(200).optional(),
  selectedTask: z.union([z.record(z.string(), z.unknown()), z.string().max(2000)]).optional(),
  currentTime: text(100).optional(),
  dayGoal: text(2000).optional(),
});

type AssistantRequest = z.infer<typeof requestSchema>;

const present = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null);

const REQUIRED: Record<string, { fields: (keyof AssistantRequest)[]; error: string }> = {
  task_guide: { fields: ['goal', 'tasks', 'selectedTask'], error: 'Please set a goal first' },
  session_planner: { fields: ['roughGoal'], error: 'Please enter what you wanna study or work on' },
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
};

const taskListSchema = z.object({
  tasks: z
    .array(
      z.object({
        title: z.string().min(1).max(200),
        dateAndTime: z.string().max(60).nullish(),
      }),
    )
    .max(50),
});

class ModelFailure extends Error {}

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
  switch (request.queryKind) {
    case 'scheduler':
      return { tasks: planTasks(request.goal ?? '', time), source };
    case 'day_planner':
      return { tasks: planTasks(request.dayGoal ?? '', time), source };
    case 'task_generator': {
      const planned = planTasks(request.goal ?? '', time);
      return { tasks: planned.map((t) => ({ title: t.title })), source };
    }
    case 'goal_improver': {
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
    default:
      return {};
  }
}

const SYSTEM_PROMPTS: Record<string, string> = {
  scheduler:
    'You turn a request into a task plan. Answer only with JSON {"tasks":[{"title":string,"dateAndTime":string|null}]}. ' +
    "dateAndTime is an ISO 8601 time with the user's offset, only when the request names a time; otherwise null. " +
    'Titles are short and clean, without the date words.',
  day_planner:
    'You plan the user\'s day. Answer only with JSON {"tasks":[{"title":string,"dateAndTime":string|null}]} with ISO 8601 times in the user\'s offset.',
  task_generator:
    'You break a goal into tasks. Answer only with JSON {"tasks":[{"title":string}]}.',
  goal_improver:
    'You rewrite a rough goal as one clear, specific goal. Answer only with JSON {"goal":string}.',
  session_planner:
    'You plan focus sessions for a topic. Answer only with JSON {"sessions":[{"title":string,"minutes":number}]}.',
  task_guide:
    'You explain how to do the selected task towards the goal. Answer only with JSON {"steps":[string]}.',
};

async function modelAnswer(
  request: AssistantRequest,
  settings: ModelSettings,
  doFetch: typeof fetch,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  const { queryKind, ...fields } = request;
  let response: Response;
  try {
    response = await doFetch(`${settings.baseUrl.replace(/\/+$/, '')}/chat/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${settings.apiKey}` },
      body: JSON.stringify({
        model: settings.model,
        temperature: 0.2,
        response_format: { type: 'json_object' },
        messages: [
          { role: 'system', content: SYSTEM_PROMPTS[queryKind] },
          { role: 'user', content: JSON.stringify(fields) },
        ],
      }),
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch {
    throw new ModelFailure('The AI model could not be reached');
  }
  if (!response.ok) throw new ModelFailure(`The AI model refused the request (${response.status})`);
  let content: unknown;
  try {
    const body = (await response.json()) as { choices?: { message?: { content?: unknown } }[] };
    content = JSON.parse(String(body.choices?.[0]?.message?.content ?? ''));
  } catch {
    throw new ModelFailure('The AI model gave an answer that could not be read');
  }
  if (typeof content !== 'object' || content === null || Array.isArray(content)) {
    throw new ModelFailure('The AI model gave an answer that could not be read');
  }
  if (queryKind === 'scheduler' || queryKind === 'day_planner') {
    const parsed = taskListSchema.safeParse(content);
    if (!parsed.success)
      throw new ModelFailure('The AI model gave an answer that could not be read');
    const tasks: PlannedTask[] = parsed.data.tasks.map((t) => {
      const when =
        t.dateAndTime && !Number.isNaN(new Date(t.dateAndTime).getTime())
          ? t.dateAndTime
          : undefined;
      return when ? { title: t.title, dateAndTime: when } : { title: t.title };
    });
    return { ...(content as Record<string, unknown>), tasks };
  }
  return content as Record<string, unknown>;
}

export function createAiAssistantHandler(deps: AiAssistantDeps): Handler {
  const doFetch = deps.fetch ?? fetch;
  const now = deps.now ?? (() => new Date());
  const log = deps.log ?? ((line: string) => console.error(line));
  return guarded(
    deps.verifyUser,
    async (_caller, body) => {
      const parsed = requestSchema.safeParse(body);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        const where = issue?.path.join('.') || 'body';
        return errorResponse(400, `Invalid request: ${where}: ${issue?.message ?? 'invalid'}`);
      }
      const request = parsed.data;
      if (request.queryKind.trim() === '') return errorResponse(400, 'Please provide a query kind');
      const rule = REQUIRED[request.queryKind];
      if (!rule) return errorResponse(400, `Unknown query kind: ${request.queryKind}`);
      if (!rule.fields.every((field) => present(request[field])))
        return errorResponse(400, rule.error);

      if (deps.model) {
        try {
          return json(await modelAnswer(request, deps.model, doFetch, deps.timeoutMs ?? 30000));
        } catch (error) {
          if (error instanceof ModelFailure) {
            log(`ai-assistant: ${error.message}`);
            return errorResponse(502, error.message);
          }
          throw error;
        }
      }
      return json(offlineAnswer(request, parseUserTime(request.currentTime, now())));
    },
    deps.log,
  );
}

/** Model settings from the environment: AI_API_KEY, AI_BASE_URL, AI_MODEL. */
export function modelSettingsFrom(env: (name: string) => string | undefined): ModelSettings | null {
  const apiKey = env('AI_API_KEY');
  const baseUrl = env('AI_BASE_URL');
  if (!apiKey || !baseUrl) return null;
  return { apiKey, baseUrl, model: env('AI_MODEL') || 'gpt-4o-mini' };
}
