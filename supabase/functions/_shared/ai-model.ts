/** A client for one OpenAI-compatible chat-completions call that answers in JSON. */

export interface ModelSettings {
  apiKey: string;
  /** Address of an OpenAI-compatible API, up to and without `/chat/completions`. */
  baseUrl: string;
  model: string;
}

/** Why a model gave no usable answer; the text is safe to log (it never holds the request). */
export class ModelFailure extends Error {}

export interface ModelQuestion {
  system: string;
  user: string;
  /** JSON schema the answer must follow; without one the model is only asked for a JSON object. */
  schema?: { name: string; schema: Record<string, unknown> };
}

/** Model settings from the function's secrets: all three of AI_API_KEY, AI_BASE_URL, AI_MODEL. */
export function modelSettingsFrom(env: (name: string) => string | undefined): ModelSettings | null {
  const apiKey = env('AI_API_KEY')?.trim();
  const baseUrl = env('AI_BASE_URL')?.trim();
  const model = env('AI_MODEL')?.trim();
  if (!apiKey || !baseUrl || !model) return null;
  return { apiKey, baseUrl, model };
}

/**
 * Asks the model and gives the JSON object it answered with. Throws `ModelFailure` when the
 * model cannot be reached, refuses, runs past `timeoutMs`, or answers something that is not
 * a JSON object.
 */
export async function askModel(
  settings: ModelSettings,
  question: ModelQuestion,
  doFetch: typeof fetch,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  const signal = AbortSignal.timeout(timeoutMs);
  const responseFormat = question.schema
    ? {
        type: 'json_schema',
        json_schema: { name: question.schema.name, strict: true, schema: question.schema.schema },
      }
    : { type: 'json_object' };
  let body: unknown;
  try {
    const response = await doFetch(`${settings.baseUrl.replace(/\/+$/, '')}/chat/completions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${settings.apiKey}` },
      body: JSON.stringify({
        model: settings.model,
        temperature: 0.2,
        response_format: responseFormat,
        messages: [
          { role: 'system', content: question.system },
          { role: 'user', content: question.user },
        ],
      }),
      signal,
    });
    if (!response.ok) {
      // Drain the body so the connection is freed; its text may echo the request.
      await response.body?.cancel().catch(() => {});
      throw new ModelFailure(`the model refused the request (status ${response.status})`);
    }
    body = await response.json();
  } catch (error) {
    if (error instanceof ModelFailure) throw error;
    if (signal.aborted) throw new ModelFailure(`the model did not answer within ${timeoutMs} ms`);
    if (error instanceof SyntaxError) throw new ModelFailure('the model answered with no JSON');
    throw new ModelFailure('the model could not be reached');
  }
  const content = (body as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0]
    ?.message?.content;
  if (typeof content !== 'string') throw new ModelFailure('the model answered without content');
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    throw new ModelFailure('the model answered with content that is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ModelFailure('the model answered with JSON that is not an object');
  }
  return parsed as Record<string, unknown>;
}
