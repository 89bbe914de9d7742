import {
  rearmReminders,
  type ReminderPlanInput,
  type ReminderPlanOutcome,
  type ReminderPlanPorts,
} from '@/utils/reminderPlan';

import {
  cancelNotification,
  getPermissionStatus,
  listScheduledNotifications,
  scheduleDailyNotification,
  scheduleOneTimeNotification,
} from './notifications';

/** This device's notification service, as re-arming the reminders needs it. */
export const reminderPlanPorts: ReminderPlanPorts = {
  getPermissionStatus,
  listScheduled: listScheduledNotifications,
  scheduleAt: (identifier, content, date) => scheduleOneTimeNotification(content, date, identifier),
  scheduleDaily: (identifier, content, time) =>
    scheduleDailyNotification(content, time, identifier),
  cancel: cancelNotification,
};

/** Makes this device's scheduled reminders match the tasks and the settings. */
export function rearmDeviceReminders(input: ReminderPlanInput): Promise<ReminderPlanOutcome> {
  return rearmReminders(input, reminderPlanPorts);
}
