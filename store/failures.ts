// Failures the user must see leave the state through this port; the interface decides how they
// show (features/app/failureBanner.ts: a danger banner). The state never draws anything itself.
import type { ServiceFailureBody } from '../services/ServiceResult';

type FailureListener = (body: ServiceFailureBody) => void;

const listeners = new Set<FailureListener>();

export function reportFailure(body: ServiceFailureBody): void {
  for (const listener of listeners) listener(body);
}

/** Hears every reported failure until the returned function is called. */
export function onFailure(listener: FailureListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
