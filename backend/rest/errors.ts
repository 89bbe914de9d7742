/*
 * Carries refusals as errors that hold an HTTP status with PostgREST's code, details and hint, and
 * that can turn themselves into a JSON response. The request parsers throw them directly, while
 * database errors are translated from their SQLSTATE. Both kinds meet in the app's error handler,
 * which maps first and then asks for the response.
 */
import { asPgError } from '../db.ts';
import { jsonResponse } from '../http.ts';

/** A refusal in PostgREST's shape. */
export class RestError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: string | null;
  readonly hint: string | null;

  constructor(
    status: number,
    code: string,
    message: string,
    details: string | null = null,
    hint: string | null = null,
  ) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
    this.hint = hint;
  }

  response() {
    return jsonResponse(
      { code: this.code, details: this.details, hint: this.hint, message: this.message },
      this.status,
    );
  }
}

export const parseError = (message: string, details: string | null = null) =>
  new RestError(400, 'PGRST100', message, details);

/**
 * A code absent here gets 400 if it starts with 22 and 500 otherwise; 42501 is decided by role
 * before this table is consulted.
 */
const STATUS_FOR_CODE: Record<string, number> = {
  '23505': 409,
  '23503': 409,
  '23502': 400,
  '23514': 400,
  '22P02': 400,
  '22001': 400,
  '22003': 400,
  '22007': 400,
  '22008': 400,
  '42703': 400,
  '42883': 404,
  '428C9': 400,
  P0001: 400,
  '57014': 500,
};

/** A database error as PostgREST answers it; `role` decides between 401 and 403. */
export function mapDatabaseError(error: unknown, role: string): RestError {
  if (error instanceof RestError) return error;
  const pg = asPgError(error);
  if (!pg) return new RestError(500, 'PGRST000', 'Internal server error');
  const code = pg.code ?? 'XX000';
  const status =
    code === '42501'
      ? role === 'anon'
        ? 401
        : 403
      : (STATUS_FOR_CODE[code] ?? (code.startsWith('22') ? 400 : 500));
  // A 500 replaces the database's message with a generic one, except for 57014, a cancelled query,
  // whose own text is kept.
  const message = status === 500 && code !== '57014' ? 'Internal server error' : pg.message;
  return new RestError(status, code, message, pg.detail ?? null, pg.hint ?? null);
}
