// Plain TypeScript: where a tapped notification leads. Task reminders are found by the
// notification identifier their task keeps; pushes from the community are nudges.

import { DAILY_REMINDER_ID } from './dailyReminder';
import { taskIdOfReminder } from './reminderPlan';
import { t } from './i18n.ts';
import { taskReminderTitle } from './scheduleTaskNotification';

/** What the device tells about a tapped notification. */
export interface NotificationTap {
  identifier: string;
  title?: string | null;
  data?: Record<string, unknown> | null;
  /** Delivered by the push service rather than scheduled on the device. */
  remote: boolean;
}

export interface TaskWithReminder {
  id: string;
  notificationId?: string;
}

export function routeForNotification(
  tap: NotificationTap,
  tasks: readonly TaskWithReminder[],
): string | null {
  if (tap.remote || tap.data?.type === 'nudge') return '/messages';
  if (tap.identifier === DAILY_REMINDER_ID || tap.data?.type === 'daily') return '/';
  const taskId =
    taskIdOfReminder(tap.identifier) ??
    (typeof tap.data?.taskId === 'string' ? tap.data.taskId : undefined);
  const task = tasks.find((t) => t.id === taskId || t.notificationId === tap.identifier);
  if (task) return `/task-details?id=${encodeURIComponent(task.id)}`;
  // A reminder whose task is gone (deleted, or cleared at sign-out): the list, not nothing.
  // The title is the one of the language in use, or English, the reminders' first language.
  if (
    tap.title &&
    [taskReminderTitle(), t('notifications.taskReminderTitle', { lng: 'en' })].includes(tap.title)
  )
    return '/task-list';
  return null;
}
