// Plain TypeScript: the device's notification service, push registration and the profile write
// come in as ports, so this runs (and is tested) without the toolkit. The notification offer
// screen binds the real ones.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface DailyReminderContent {
  title: string;
  body: string;
  sound: boolean;
}

export interface NotificationOfferPorts {
  getPermissionStatus(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules every day at the time, replacing one already under `identifier`; null on failure. */
  scheduleDailyNotification(
    content: DailyReminderContent,
    time: { hour: number; minute: number },
    identifier: string,
  ): Promise<string | null>;
  /** This device's push token; null where none can arrive; rejects when registration fails. */
  registerForPush(): Promise<string | null>;
  /** Writes the token to the signed-in profile; never rejects. */
  savePushToken(token: string): Promise<void>;
  log?(message: string): void;
}

export const DAILY_REMINDER_ID = 'daily-plan-reminder';
export const DAILY_REMINDER_TIME = { hour: 8, minute: 55 } as const;
export const DAILY_REMINDER: DailyReminderContent = {
  title: 'Time to plan your day!',
  body: 'Open Tallowmere and start your day with a plan! 🚀',
  sound: true,
};

export type NotificationOfferOutcome =
  /** Permission was refused: nothing was scheduled or registered. */
  | { kind: 'refused' }
  /** Permission is granted; `reminderScheduled` is false when the device would not schedule. */
  | { kind: 'allowed'; reminderScheduled: boolean };

/**
 * Turns notifications on: asks for permission unless it is granted already, then schedules the
 * daily planning reminder at 08:55 and registers this device for push messages. The reminder
 * always goes under one identifier, so accepting again replaces it instead of adding a second.
 * The token write is left running; a failed registration is only logged. Never rejects.
 */
export async function enableNotifications(
  ports: NotificationOfferPorts,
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
  try {
    const id = await ports.scheduleDailyNotification(
      DAILY_REMINDER,
      DAILY_REMINDER_TIME,
      DAILY_REMINDER_ID,
    );
    reminderScheduled = id !== null;
  } catch (error) {
    log(`Could not schedule the daily reminder: ${String(error)}`);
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
