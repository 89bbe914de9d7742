import {
  applyDailyReminder,
  type DailyReminderPorts,
  type ReminderChangeOutcome,
  type ReminderTime,
} from '@/utils/dailyReminder';

import {
  cancelNotification,
  getPermissionStatus,
  requestPermission,
  scheduleDailyNotification,
} from './notifications';

/** This device's notification service, as the daily planning reminder needs it. */
export const dailyReminderPorts: DailyReminderPorts = {
  getPermissionStatus,
  requestPermission,
  scheduleDailyNotification,
  cancelNotification,
};

/** Moves the daily planning reminder to `time`, or cancels it for null, on this device. */
export function changeDailyReminder(time: ReminderTime | null): Promise<ReminderChangeOutcome> {
  return applyDailyReminder(time, dailyReminderPorts);
}
