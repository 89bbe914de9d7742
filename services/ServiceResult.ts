/** What every backend operation gives back: it never throws. */
export type ServiceFailureBody = string | Error;

export type ServiceResult<T> =
  { kind: 'success'; body: T } | { kind: 'failure'; body: ServiceFailureBody };

export const success = <T>(body: T): ServiceResult<T> => ({ kind: 'success', body });

export const failure = <T = never>(body: ServiceFailureBody): ServiceResult<T> => ({
  kind: 'failure',
  body,
});

/** The text a user is shown for a failure. */
export function failureText(body: ServiceFailureBody): string {
  return typeof body === 'string' ? body : body.message;
}

/** Stands for a caught failure: its own text, or `fallback` when it carries none. */
export function failureOf(caught: unknown, fallback: string): ServiceFailureBody {
  if (caught instanceof Error) return caught.message ? caught : fallback;
  if (typeof caught === 'string') return caught || fallback;
  const message = messageOf(caught);
  if (!message) return fallback;
  // An error raised in another realm is still an error record, not a backend text.
  if (Object.prototype.toString.call(caught) === '[object Error]') return new Error(message);
  return message;
}

/** The `message` of an error-like value, or '' when it has none. */
export function messageOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'message' in value) {
    const { message } = value as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** Writes a failed operation to the debug log. */
export function logFailure(operation: string, body: ServiceFailureBody): void {
  console.log(`[services] ${operation} failed:`, failureText(body));
}
