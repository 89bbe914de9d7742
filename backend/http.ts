import type { Context } from 'hono';

/** Largest request body any route accepts. */
export const MAX_BODY_BYTES = 256 * 1024;

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type BodyResult = { ok: true; value: unknown } | { ok: false; reason: 'empty' | 'invalid' };

/** Reads a JSON body without throwing: an empty body and malformed JSON are told apart. */
export async function readJson(c: Context): Promise<BodyResult> {
  const text = await c.req.text();
  if (text.trim() === '') return { ok: false, reason: 'empty' };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonResponse(body: unknown, status: number, headers?: Record<string, string>) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/**
 * What keeps a JSON value out of the database: a NUL character in any text or key (PostgreSQL
 * refuses it in text and JSON alike), or nesting deeper than `maxDepth` (it would overflow the
 * stack of whatever writes it out again). Walks without recursion.
 */
export function jsonProblem(value: unknown, maxDepth = 64): 'nul' | 'too_deep' | null {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'string') {
      if (item.includes('\0')) return 'nul';
    } else if (typeof item === 'object' && item !== null) {
      if (depth >= maxDepth) return 'too_deep';
      for (const [key, inner] of Object.entries(item)) {
        if (key.includes('\0')) return 'nul';
        pending.push([inner, depth + 1]);
      }
    }
  }
  return null;
}
