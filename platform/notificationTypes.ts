export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocalNotificationContent {
  title: string;
  body: string;
  /** Plays the default notification sound; on unless turned off. */
  sound?: boolean;
  data?: Record<string, unknown>;
}

/** A notification waiting on this device, with the data it was scheduled with. */
export interface ScheduledNotification {
  identifier: string;
  data?: Record<string, unknown> | null;
}

/** A time of day in the device's zone, for a notification that repeats every day. */
export interface DailyTime {
  hour: number;
  minute: number;
}

export const ANDROID_CHANNEL_ID = 'default';

export function toPermissionStatus(value: string): PermissionStatus {
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

export function checkDailyTime({ hour, minute }: DailyTime): void {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23)
    throw new RangeError(`hour must be a whole number from 0 to 23, got ${hour}`);
  if (!Number.isInteger(minute) || minute < 0 || minute > 59)
    throw new RangeError(`minute must be a whole number from 0 to 59, got ${minute}`);
}
