import { useCallback } from 'react';

/**
 * Keeps the keyboard focus inside a sheet or card while it is open. Phones move a screen
 * reader into a modal view by themselves (`accessibilityViewIsModal`), so here it only hands
 * back the ref to put on the container.
 */
export function useFocusTrap<T>(_active: boolean): (node: T | null) => void {
  return useCallback(() => {}, []);
}
