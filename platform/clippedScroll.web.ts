import { useEffect } from 'react';

/** How the bottom-sheet library names its sheets for assistive technology. */
const SHEET_SELECTOR = '[aria-label="Bottom Sheet"]';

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
