import { useCallback, useEffect } from 'react';

const MARK = 'tallowmereBackGuard';
// The router writes its own entry for a new screen a moment after the screen is drawn.
const SETTLE_MS = 50;

/**
 * Lays an extra page of the home screen's address beneath the current one, unless the current one
 * already has it (a reload keeps both). The router holds removals of the running screen, so a
 * Back onto that page is asked about like the hardware back button; without it, a running screen
 * opened in place of the home screen is the first page of the app, and Back would leave the app
 * unasked.
 */
function layGuard() {
  const { history, location } = window;
  const state: unknown = history.state;
  if (typeof state === 'object' && state !== null && MARK in state) return;
  const here = location.pathname + location.search + location.hash;
  history.replaceState(null, '', '/');
  history.pushState({ ...(typeof state === 'object' ? state : null), [MARK]: true }, '', here);
}

/**
 * Keeps that page beneath the running screen while `active`. Returns what to call after a Back
 * was held: the router has by then taken the page for its own, so another is laid.
 */
export function useBrowserBackGuard(active: boolean): () => void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const timer = setTimeout(layGuard, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [active]);
  return useCallback(() => {
    if (typeof window === 'undefined') return;
    setTimeout(layGuard, SETTLE_MS);
  }, []);
}
