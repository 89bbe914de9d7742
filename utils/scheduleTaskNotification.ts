import { t } from './i18n.ts';

// Plain TypeScript: the device's notification service and the banner come in as ports, so this
// runs (and is tested) without the toolkit. platform/taskReminders.ts binds the real ones.

export type ReminderPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TaskReminderPorts {
  getPermissionStatus(): Promise<ReminderPermissionStatus>;
  requestPermission(): Promise<ReminderPermissionStatus>;
  /** Gives the scheduled notification's identifier, or null when it could not be scheduled. */
  scheduleOneTimeNotification(
    content: { title: string; body: string; sound: boolean; data?: Record<string, unknown> },
    date: Date,
  ): Promise<string | null>;
  showFlash(options: { type: 'danger'; message: string }): void;
  warn?(message: string): void;
}

export interface TaskReminder {
  title: string;
  date: Date;
}

/** The title of a task's reminder, in the current language. */
export const taskReminderTitle = () => t('notifications.taskReminderTitle');
/** The banner when reminders cannot be scheduled for want of permission. */
export const reminderPermissionMessage = () => t('notifications.permissionRequired');

/**
 * Schedules the one-time reminder of a task at `date`: "Task Reminder" with the task's title as
 * its body and the default sound. Asks for notification permission unless it is granted already.
 * Gives the notification's identifier, or undefined when permission was refused (after a danger
 * banner) or nothing could be scheduled.
 */
export async function scheduleTaskNotification(
  { title, date }: TaskReminder,
  ports: TaskReminderPorts,
): Promise<string | undefined> {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    (ports.warn ?? console.warn)(`Not scheduling a reminder for "${title}": the time is invalid`);
    return undefined;
  }
  let status = await ports.getPermissionStatus();
  if (status !== 'granted') status = await ports.requestPermission();
  if (status !== 'granted') {
    ports.showFlash({ type: 'danger', message: reminderPermissionMessage() });
    return undefined;
  }
  const id = await ports.scheduleOneTimeNotification(
    // The moment goes with it, so re-arming knows this reminder is already right.
    {
      title: taskReminderTitle(),
      body: title,
      sound: true,
      data: { type: 'task', at: date.toISOString() },
    },
    date,
  );
  return id ?? undefined;
}

const MINUTE_MS = 60_000;

/**
 * When a task starting at `start` is reminded, `leadMinutes` before it. A lead moment already
 * past falls back to the start itself while that still lies ahead; undefined once both are past.
 */
export function reminderMoment(start: Date, leadMinutes: number, now: number): Date | undefined {
  const startAt = start.getTime();
  if (!(startAt > now)) return undefined;
  const early = startAt - leadMinutes * MINUTE_MS;
  return new Date(early > now ? early : startAt);
}

/** "At start", "15 min before": the lead times as the task editor offers them. */
export function leadText(leadMinutes: number): string {
  return leadMinutes === 0
    ? t('reminders.leadAtStart')
    : t('reminders.leadBefore', { count: leadMinutes });
}
