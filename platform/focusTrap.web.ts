import { useCallback, useEffect, useState } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab can reach inside `container`, in document order, leaving out what is not drawn. */
function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/**
 * While `active`: focus moves into the container (its first control), Tab and Shift-Tab go
 * round inside it, and focus that lands behind it is brought back; when it ends, focus returns
 * to where it was before. The ref goes on the container's view (a DOM element on the web); a
 * sheet's content is drawn after it starts to open, so the trap starts once the view is there.
 */
export function useFocusTrap<T>(active: boolean): (node: T | null) => void {
  const [node, setNode] = useState<T | null>(null);
  const ref = useCallback((next: T | null) => setNode(next), []);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const container = node as unknown as HTMLElement | null;
    if (!container || typeof container.querySelectorAll !== 'function') return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const enter = () => {
      if (container.contains(document.activeElement)) return;
      const first = focusables(container)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        container.setAttribute('tabindex', '-1');
        container.focus({ preventScroll: true });
      }
    };
    // After the opening frame, once the content is drawn.
    const timer = setTimeout(enter, 50);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusables(container);
      if (list.length === 0) {
        event.preventDefault();
        return;
      }
      const at = list.indexOf(document.activeElement as HTMLElement);
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        list[list.length - 1].focus();
      } else if (!event.shiftKey && (at === -1 || at === list.length - 1)) {
        event.preventDefault();
        list[0].focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !container.contains(event.target)) enter();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [active, node]);
  return ref;
}
