import { useEffect } from 'react';

/** The app's sheets are regions named "… sheet"; the library's own name, where it is kept. */
const SHEET_SELECTOR = '[role="region"][aria-label$=" sheet"], [aria-label="Bottom Sheet"]';

/**
 * While `active`, undoes the scrolling a browser does by itself in a frame that clips a bottom
 * sheet (overflow hidden): a tap on a control of a sheet that has not quite come to rest
 * scrolls the frame and leaves the sheet's content shifted up, out of reach. Frames without a
 * sheet, and real scroll views, are left alone.
 */
export function useNoClippedScroll(active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.scrollTop === 0) return;
      if (getComputedStyle(target).overflowY !== 'hidden') return;
      if (target.querySelector(SHEET_SELECTOR)) target.scrollTop = 0;
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [active]);
}
