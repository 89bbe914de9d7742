import { t } from './i18n.ts';

// Plain TypeScript: the device's notification service, push registration and the profile write
// come in as ports, so this runs (and is tested) without the toolkit. The notification offer
// screen binds the real ones.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface DailyReminderContent {
  title: string;
  body: string;
  sound: boolean;
  data?: Record<string, unknown>;
}

export interface ReminderTime {
  hour: number;
  minute: number;
}

export interface DailyReminderPorts {
  getPermissionStatus(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules every day at the time, replacing one already under `identifier`; null on failure. */
  scheduleDailyNotification(
    content: DailyReminderContent,
    time: ReminderTime,
    identifier: string,
  ): Promise<string | null>;
  /** Cancels what is scheduled under `identifier`; an unknown one is no error. */
  cancelNotification(identifier: string): Promise<void>;
  log?(message: string): void;
}

export interface NotificationOfferPorts extends Omit<DailyReminderPorts, 'cancelNotification'> {
  /** This device's push token; null where none can arrive; rejects when registration fails. */
  registerForPush(): Promise<string | null>;
  /** Writes the token to the signed-in profile; never rejects. */
  savePushToken(token: string): Promise<void>;
}

export const DAILY_REMINDER_ID = 'daily-plan-reminder';
export const DAILY_REMINDER_TIME = { hour: 8, minute: 55 } as const;

/** The reminder as scheduled for `time`: its time goes with it, so re-arming finds it right. */
export function dailyReminderContent({ hour, minute }: ReminderTime): DailyReminderContent {
  return {
    title: t('notifications.dailyTitle'),
    body: t('notifications.dailyBody'),
    sound: true,
    data: { type: 'daily', hour, minute },
  };
}

export type NotificationOfferOutcome =
  /** Permission was refused: nothing was scheduled or registered. */
  | { kind: 'refused' }
  /** Permission is granted; `reminderScheduled` is false when the device would not schedule. */
  | { kind: 'allowed'; reminderScheduled: boolean };

/**
 * Turns notifications on: asks for permission unless it is granted already, then schedules the
 * daily planning reminder at `time` (08:55 unless the user chose another; null when they turned
 * it off) and registers this device for push messages. The reminder always goes under one
 * identifier, so accepting again replaces it instead of adding a second.
 * The token write is left running; a failed registration is only logged. Never rejects.
 */
export async function enableNotifications(
  ports: NotificationOfferPorts,
  time: ReminderTime | null = DAILY_REMINDER_TIME,
): Promise<NotificationOfferOutcome> {
  const log = ports.log ?? console.log;
  let status: NotificationPermission;
  try {
    status = await ports.getPermissionStatus();
    if (status !== 'granted') status = await ports.requestPermission();
  } catch (error) {
    log(`Could not get notification permission: ${String(error)}`);
    return { kind: 'refused' };
  }
  if (status !== 'granted') return { kind: 'refused' };

  let reminderScheduled = false;
  if (time !== null) {
    try {
      const id = await ports.scheduleDailyNotification(
        dailyReminderContent(time),
        time,
        DAILY_REMINDER_ID,
      );
      reminderScheduled = id !== null;
    } catch (error) {
      log(`Could not schedule the daily reminder: ${String(error)}`);
    }
  }

  try {
    const token = await ports.registerForPush();
    if (token) {
      ports.savePushToken(token).catch((error: unknown) => {
        log(`Could not save the push token: ${String(error)}`);
      });
    }
  } catch (error) {
    log(`Push registration failed: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { kind: 'allowed', reminderScheduled };
}

export type ReminderChangeOutcome =
  /** Off: nothing is left scheduled. */
  | { kind: 'cancelled' }
  /** Moved: the one reminder now comes at the new time. */
  | { kind: 'scheduled' }
  /** Permission is missing or the device would not schedule: nothing comes until it is given. */
  | { kind: 'refused' }
  | { kind: 'failed' };

/**
 * Puts the daily planning reminder where the setting says: at `time` under its one identifier
 * (replacing the old one, never adding a second), or cancelled when `time` is null. Asks for
 * permission only when there is something to schedule. Never rejects.
 */
export async function applyDailyReminder(
  time: ReminderTime | null,
  ports: DailyReminderPorts,
): Promise<ReminderChangeOutcome> {
  const log = ports.log ?? console.log;
  try {
    if (time === null) {
      await ports.cancelNotification(DAILY_REMINDER_ID);
      return { kind: 'cancelled' };
    }
    let status = await ports.getPermissionStatus();
    if (status !== 'granted') status = await ports.requestPermission();
    if (status !== 'granted') {
      // A reminder left from before must not keep coming at the old time.
      await ports.cancelNotification(DAILY_REMINDER_ID);
      return { kind: 'refused' };
    }
    const id = await ports.scheduleDailyNotification(
      dailyReminderContent(time),
      time,
      DAILY_REMINDER_ID,
    );
    return id === null ? { kind: 'failed' } : { kind: 'scheduled' };
  } catch (error) {
    log(`Could not change the daily reminder: ${String(error)}`);
    return { kind: 'failed' };
  }
}

/** "07:30" or "7:30", 24-hour, into a time of day; undefined for anything else. */
export function parseReminderTime(text: string): ReminderTime | undefined {
  const match = /^\s*([01]?\d|2[0-3])\s*[:.h]\s*([0-5]\d)\s*$/.exec(text);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** "07:30": how the reminder's time is written in its field. */
export function reminderTimeText({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
