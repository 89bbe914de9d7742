import {
  failure,
  failureOf,
  logFailure,
  messageOf,
  success,
  type ServiceFailureBody,
  type ServiceResult,
} from './ServiceResult.ts';

/** A step that failed with the backend's own text; it ends the operation. */
export class StepFailure extends Error {
  /** Error records are handed on as records, texts as texts. */
  readonly asRecord: boolean;
  constructor(text: string, asRecord = false) {
    super(text);
    this.name = 'StepFailure';
    this.asRecord = asRecord;
  }
}

/** Ends the operation when a backend answer carries an error. */
export function check(error: unknown): void {
  if (error) throw new StepFailure(messageOf(error));
}

/**
 * Runs the steps of one operation: a failed step ends it, the failure is logged and returned, and
 * a failure without text takes the operation's fallback text. Nothing is thrown to the caller.
 */
export async function runOperation<T>(
  name: string,
  fallback: string,
  steps: () => Promise<T>,
): Promise<ServiceResult<T>> {
  try {
    return success(await steps());
  } catch (caught) {
    let body: ServiceFailureBody;
    if (caught instanceof StepFailure) {
      const text = caught.message || fallback;
      body = caught.asRecord ? new Error(text) : text;
    } else {
      body = failureOf(caught, fallback);
    }
    logFailure(name, body);
    return failure(body);
  }
}
