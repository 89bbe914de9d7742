// In a browser the main pointer decides: a finger taps and pulls, a mouse clicks and cannot pull
// a sheet down.
function coarsePointer(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;
}

export function isTouchScreen(): boolean {
  return coarsePointer();
}

export function canPullSheets(): boolean {
  return coarsePointer();
}
