// Plain date arithmetic shared by the picker adapters: every platform snaps a chosen time to
// the step and keeps it inside the limits, whatever its own control allowed.

export const MINUTE_MS = 60_000;

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

function stepMs(minuteInterval: MinuteInterval): number {
  return minuteInterval * MINUTE_MS;
}

// Steps are counted on the local wall clock, so that 5-minute steps land on :00, :05 …
// also in zones whose offset is not a whole hour.
function localOffsetMs(time: number): number {
  return -new Date(time).getTimezoneOffset() * MINUTE_MS;
}

function snap(time: number, minuteInterval: MinuteInterval, round: (x: number) => number) {
  const step = stepMs(minuteInterval);
  const offset = localOffsetMs(time);
  return round((time + offset) / step) * step - offset;
}

/** The first step at or after `date`. */
export function ceilToStep(date: Date, minuteInterval: MinuteInterval): Date {
  return new Date(snap(date.getTime(), minuteInterval, Math.ceil));
}

/** The last step at or before `date`. */
export function floorToStep(date: Date, minuteInterval: MinuteInterval): Date {
  return new Date(snap(date.getTime(), minuteInterval, Math.floor));
}

/** The selectable limits: the first step not before the minimum, the last not after the maximum. */
export function stepLimits(
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  minuteInterval: MinuteInterval,
): { min?: Date; max?: Date } {
  return {
    min: minimumDate ? ceilToStep(minimumDate, minuteInterval) : undefined,
    max: maximumDate ? floorToStep(maximumDate, minuteInterval) : undefined,
  };
}

/** The nearest step to `date` that lies within the limits. */
export function snapToStep(
  date: Date,
  minuteInterval: MinuteInterval,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const { min, max } = stepLimits(minimumDate, maximumDate, minuteInterval);
  let time = snap(date.getTime(), minuteInterval, Math.round);
  if (min && time < min.getTime()) time = min.getTime();
  if (max && time > max.getTime()) time = max.getTime();
  return new Date(time);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local wall-clock form a browser's datetime-local input takes: 2025-01-05T15:10. */
export function toLocalInputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Reads a datetime-local value as local time; null for an empty or malformed value. */
export function fromLocalInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, Number.isNaN(second) ? 0 : second);
  // Reject values the calendar rolls over (2025-02-30 and the like).
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
