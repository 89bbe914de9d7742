// Shapes what the statement answered into PostgREST's response: status, body, Content-Range.
import { RestError } from './errors.ts';
import type { RestRequest, Shape } from './parse.ts';
import type { Answered } from './plan.ts';

/**
 * Both ends of the range are inclusive: offset 20 with 10 rows out of 95 gives 20-29/95. With no
 * rows the range is *, and an uncounted total is * as well.
 */
function contentRange(offset: number, count: number, total: number | null) {
  const range = count === 0 ? '*' : `${offset}-${offset + count - 1}`;
  return `${range}/${total ?? '*'}`;
}

/**
 * The object shape needs exactly one row; none or several give a 406. The body is a JSON array, so
 * it is parsed and its first element written out again.
 */
function singleOrArray(body: string, count: number, shape: Shape): string {
  if (shape === 'array') return body;
  if (count !== 1) {
    throw new RestError(
      406,
      'PGRST116',
      'Cannot coerce the result to a single JSON object',
      `The result contains ${count} rows`,
    );
  }
  return JSON.stringify((JSON.parse(body) as unknown[])[0]);
}

function respond(body: string | null, status: number, headers: Record<string, string> = {}) {
  return new Response(body, {
    status,
    headers:
      body === null ? headers : { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/**
 * The response to `request`. `answered` is the statement's row; null when the write asked for no
 * representation, undefined when there was nothing to run (an empty insert or update).
 */
export function answer(request: RestRequest, answered: Answered | null | undefined): Response {
  if (request.kind === 'read') {
    const row = answered as Answered;
    // Runs before the head check, so a HEAD request for a single object still gets a 406 when the
    // count is not one.
    const body = singleOrArray(row.body, row.n, request.shape);
    return respond(request.head ? null : body, 200, {
      'Content-Range': contentRange(request.offset, row.n, row.total),
    });
  }
  if (request.kind === 'call') {
    const row = answered as Answered;
    // Only a set has rows to unwrap; another result goes out as it is, even when a single object
    // was asked for.
    const body = request.procedure.returnsSet
      ? singleOrArray(row.body, row.n, request.shape)
      : row.body;
    return respond(body, 200, { 'Content-Range': contentRange(0, row.n, null) });
  }
  const represent = request.prefer.returnRepresentation;
  const created = request.kind === 'insert';
  // Compared strictly, because null is also falsy and has its own answer below.
  if (answered === undefined) {
    if (created)
      return represent ? respond('[]', 201, { 'Content-Range': '*/*' }) : respond(null, 201);
    return represent ? respond('[]', 200) : respond(null, 204);
  }
  if (answered === null) return respond(null, created ? 201 : 204, { 'Content-Range': '*/*' });
  return respond(singleOrArray(answered.body, answered.n, request.shape), created ? 201 : 200, {
    'Content-Range': contentRange(0, answered.n, null),
  });
}
