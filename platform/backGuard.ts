/**
 * Keeps a page of the browser's history beneath the running screen, so that the browser's Back
 * is asked about instead of leaving the app. Only the web has one; elsewhere nothing to do.
 * Returns what to call after a Back was held, to lay the page again.
 */
export function useBrowserBackGuard(_active: boolean): () => void {
  return noop;
}

function noop() {}
