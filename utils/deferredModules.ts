// Code kept out of the first download: each deferred module is fetched when first asked for,
// or earlier, side by side with the others, once the first screen is up (loadDeferredModules).

const loaders = new Set<() => Promise<unknown>>();

/**
 * A module fetched on first use and kept. A failed fetch (offline, no kept copy) is tried again
 * on the next use.
 */
export function deferredModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const get = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  loaders.add(get);
  return get;
}

/** Fetches every deferred module named so far, side by side; settles when all have. */
export async function loadDeferredModules(): Promise<void> {
  await Promise.allSettled([...loaders].map((load) => load()));
}
