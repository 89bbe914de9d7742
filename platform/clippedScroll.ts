/** Only browsers scroll a clipping frame by themselves; elsewhere there is nothing to undo. */
export function useNoClippedScroll(_active: boolean): void {}
