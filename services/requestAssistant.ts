import type { SupabaseClient } from '@supabase/supabase-js';

import { failure, failureOf, messageOf, success, type ServiceResult } from './ServiceResult';
import { FUNCTIONS_URL, supabase } from './supabase';
import type { Database } from './database.types';
import { t, type MessageKey } from '@/utils/i18n';

/** One task of the planner's answer. */
export interface PlannedTask {
  title: string;
  /** ISO 8601 start time; empty or absent when the task has no time. */
  dateAndTime?: string | null;
  [field: string]: unknown;
}

export interface AssistantRequest {
  queryKind?: string;
  roughGoal?: string;
  goal?: string;
  tasks?: unknown[];
  selectedTask?: unknown;
  /** Local time as ISO 8601 with milliseconds and offset, a space, and the zone name. */
  currentTime?: string;
  dayGoal?: string;
  /** The app's language as a tag ("pt-BR"): how the planner reads a request it cannot place. */
  language?: string;
}

/** The answer to "scheduler"; other fields are carried along. */
export interface SchedulerAnswer {
  tasks: PlannedTask[];
  [field: string]: unknown;
}

type Field = Exclude<keyof AssistantRequest, 'queryKind'>;

// A Map, so that a kind named like an object's own property ("constructor") is simply unknown.
const REQUIRED = new Map<string, { fields: Field[]; missing: MessageKey }>(
  Object.entries({
    task_guide: { fields: ['goal', 'tasks', 'selectedTask'], missing: 'assistant.setGoal' },
    session_planner: {
      fields: ['roughGoal'],
      missing: 'assistant.enterGoal',
    },
    goal_improver: {
      fields: ['roughGoal'],
      missing: 'assistant.enterGoal',
    },
    task_generator: {
      fields: ['goal'],
      missing: 'assistant.noGoal',
    },
    day_planner: {
      fields: ['currentTime', 'dayGoal'],
      missing: 'assistant.timeAndGoal',
    },
    scheduler: { fields: ['goal'], missing: 'assistant.setGoal' },
  } satisfies Record<string, { fields: Field[]; missing: MessageKey }>),
);

/** The body's fields, in the order they are sent. */
const BODY_FIELDS: (keyof AssistantRequest)[] = [
  'queryKind',
  'roughGoal',
  'goal',
  'tasks',
  'selectedTask',
  'currentTime',
  'dayGoal',
  'language',
];

const fallback = () => t('assistant.failed');

/** A non-empty text, a record or a list (an empty list too). */
function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The user-facing reason a request cannot be sent, or null when it can. */
export function checkAssistantRequest(request: AssistantRequest): string | null {
  if (!isPresent(request.queryKind) || typeof request.queryKind !== 'string') {
    return t('assistant.noKind');
  }
  const rule = REQUIRED.get(request.queryKind);
  if (rule && !rule.fields.every((field) => isPresent(request[field]))) return t(rule.missing);
  return null;
}

/** What an answer holds, without its content: "3 tasks", "error", "keys goal, source". */
function shapeOf(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return typeof answer;
  const { tasks, error } = answer as { tasks?: unknown; error?: unknown };
  if (Array.isArray(tasks)) return `${tasks.length} task${tasks.length === 1 ? '' : 's'}`;
  if (error !== undefined) return 'an error';
  return `fields ${Object.keys(answer).join(', ') || 'none'}`;
}

export interface AssistantDeps {
  client: SupabaseClient<Database>;
  functionsUrl: string;
  fetch?: typeof fetch;
}

export function createRequestAssistant(deps: AssistantDeps) {
  return async function requestAssistant<T = unknown>(
    request: AssistantRequest,
  ): Promise<ServiceResult<T>> {
    try {
      const problem = checkAssistantRequest(request ?? {});
      if (problem) return failure(problem);
      const { data } = await deps.client.auth.getSession();
      const session = data.session;
      if (!session?.user) return failure(t('assistant.noSession'));

      const body: Record<string, unknown> = {};
      for (const field of BODY_FIELDS) if (hasValue(request[field])) body[field] = request[field];

      const response = await (deps.fetch ?? fetch)(`${deps.functionsUrl}/ai-assistant`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${session.access_token}`,
        },
        body: JSON.stringify(body),
      });
      const answer: unknown = await response.json();
      // The answer's shape only: its titles are the user's own words.
      console.log(`[services] ai-assistant answered ${response.status}: ${shapeOf(answer)}`);
      if (response.ok) return success(answer as T);

      const error = (answer as { error?: unknown } | null)?.error;
      if (typeof error === 'string') return failure(error || fallback());
      // A refusal that is not a text is an error record: the screen shows its own words for it.
      return failure(hasValue(error) ? new Error(messageOf(error) || fallback()) : fallback());
    } catch (caught) {
      return failure(failureOf(caught, fallback()));
    }
  };
}

/** Asks the backend's AI assistant one question; never throws. */
export const requestAssistant = createRequestAssistant({
  client: supabase,
  functionsUrl: FUNCTIONS_URL,
});
