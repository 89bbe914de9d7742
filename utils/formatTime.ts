function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Seconds as "mm:ss" for the session ring. Minutes are not folded into hours (7200 is "120:00"),
 * and anything below zero shows as "00:00" so the display rests there once the goal is passed.
 */
export function formatTime(seconds: number): string {
  if (!(seconds >= 0)) {
    return '00:00';
  }
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
