import { showFlash } from '@/ui/base/showFlash';
import {
  scheduleTaskNotification,
  type TaskReminder,
  type TaskReminderPorts,
} from '@/utils/scheduleTaskNotification';

import {
  getPermissionStatus,
  requestPermission,
  scheduleOneTimeNotification,
} from './notifications';

/** This device's notification service and the app's banner, as task reminders need them. */
export const taskReminderPorts: TaskReminderPorts = {
  getPermissionStatus,
  requestPermission,
  scheduleOneTimeNotification,
  showFlash,
};

/** `scheduleTaskNotification` on this device. */
export function scheduleTaskReminder(reminder: TaskReminder): Promise<string | undefined> {
  return scheduleTaskNotification(reminder, taskReminderPorts);
}
