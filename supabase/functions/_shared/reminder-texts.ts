// The texts of the reminders a browser receives by push: the same as the app shows for the
// reminders it schedules itself (utils/scheduleTaskNotification.ts, utils/dailyReminder.ts,
// kept equal by a test).
export const TASK_REMINDER_TITLE = 'Task Reminder';
export const DAILY_REMINDER_TEXT = {
  title: 'Time to plan your day!',
  body: 'Open Tallowmere and start your day with a plan! 🚀',
} as const;
export const DAILY_REMINDER_TAG = 'daily-plan-reminder';
export const TASK_REMINDER_TAG = 'task-reminder';
