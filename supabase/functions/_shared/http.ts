/** Browser calls come from the app's own origin on another port; answer their preflight. */
export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'authorization, x-client-info, apikey, content-type, x-supabase-api-version',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

export const MAX_FUNCTION_BODY_BYTES = 64 * 1024;

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export const errorResponse = (status: number, error: string) => json({ error }, status);

function tooLarge(): Response {
  const response = errorResponse(413, 'Request body is too large');
  // The unread rest of the body makes the connection unusable for another request.
  response.headers.set('Connection', 'close');
  return response;
}

export function bearerToken(request: Request): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec((request.headers.get('Authorization') ?? '').trim());
  return match ? match[1] : null;
}

export interface CallerUser {
  id: string;
  email?: string | null;
}

/** How a handler learns who calls it: the backend's auth service decides. */
export type VerifyUser = (accessToken: string) => Promise<CallerUser | null>;

export type Handler = (request: Request) => Promise<Response>;

type BodyRead = { ok: true; value: unknown } | { ok: false; response: Response };

/** The JSON body, bounded in size; never throws. */
export async function readJsonBody(request: Request): Promise<BodyRead> {
  const declared = Number(request.headers.get('Content-Length') ?? '0');
  if (declared > MAX_FUNCTION_BODY_BYTES) {
    return { ok: false, response: tooLarge() };
  }
  const text = await request.text();
  if (new TextEncoder().encode(text).length > MAX_FUNCTION_BODY_BYTES) {
    return { ok: false, response: errorResponse(413, 'Request body is too large') };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, response: errorResponse(400, 'Request body must be a JSON object') };
  }
}

/** The common frame: preflight, method, caller, body; then the handler's own work. */
export function guarded(
  verifyUser: VerifyUser,
  work: (caller: CallerUser, body: unknown) => Promise<Response>,
  log: (line: string) => void = (line) => console.error(line),
): Handler {
  return async (request) => {
    if (request.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: corsHeaders });
    if (request.method !== 'POST') return errorResponse(405, 'Method not allowed');
    try {
      const token = bearerToken(request);
      const caller = token ? await verifyUser(token) : null;
      if (!caller) return errorResponse(401, 'Invalid or expired session');
      const body = await readJsonBody(request);
      if (!body.ok) return body.response;
      return await work(caller, body.value);
    } catch (error) {
      log(`function failed: ${error instanceof Error ? error.message : String(error)}`);
      return errorResponse(500, 'The server function failed');
    }
  };
}

/**
 * A function only a scheduler calls, with the project's secret key: POST, the key checked by
 * `isService`, then the run's summary as JSON; a failed run is logged and answers 500.
 */
export function scheduledHandler(
  name: string,
  deps: { isService: (request: Request) => Promise<boolean>; log?: (line: string) => void },
  run: () => Promise<unknown>,
): Handler {
  return async (request) => {
    if (request.method !== 'POST') return errorResponse(405, 'Method not allowed');
    if (!(await deps.isService(request))) {
      return errorResponse(401, 'Only the service role may run this');
    }
    try {
      return json(await run());
    } catch (error) {
      (deps.log ?? console.error)(
        `${name} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return errorResponse(500, 'The server function failed');
    }
  };
}
