/** Whether the screen is worked by touch: on a phone or tablet, always. */
export function isTouchScreen(): boolean {
  return true;
}

/** Whether a sheet can be pulled down to close: by touch, yes. */
export function canPullSheets(): boolean {
  return true;
}
