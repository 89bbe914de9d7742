import { useEffect } from 'react';

/**
 * Keeps the browser's own "leave this page?" question away while `active`. The router asks it
 * for every screen that holds on to Back; a running session loses nothing on a reload or a closed
 * tab (it is counted on, or offered again), so that question would only be a false alarm.
 */
export function useNoUnloadPrompt(active: boolean): void {
  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    // Capturing listeners on the window run before the router's own, and stop them.
    const stop = (event: Event) => event.stopImmediatePropagation();
    window.addEventListener('beforeunload', stop, { capture: true });
    return () => window.removeEventListener('beforeunload', stop, { capture: true });
  }, [active]);
}
