/*
 * Runs routeForNotification over a table of taps against one small task list and compares the
 * route it returns for each tap.
 */
import { routeForNotification, type NotificationTap } from './notificationRoute';

/**
 * Only the first task can match by notificationId. Its id holds just digits, hyphens and
 * underscores, so encodeURIComponent leaves it unchanged in the expected route.
 */
const tasks = [
  { id: '2026-01-05_1_7', notificationId: 'reminder-a' },
  { id: '2026-01-05_2_9', notificationId: undefined },
];
/**
 * The default title decides the 'reminder-gone' row: no task matches, so the title alone leads to
 * the list.
 */
const local = (identifier: string, title = 'Task Reminder'): NotificationTap => ({
  identifier,
  title,
  remote: false,
});

describe('where a tapped notification leads', () => {
  it.each<[string, NotificationTap, string | null]>([
    ['a task reminder → that task', local('reminder-a'), '/task-details?id=2026-01-05_1_7'],
    ['a reminder of a task that is gone → the list', local('reminder-gone'), '/task-list'],
    ['the daily reminder → home', local('daily-plan-reminder', 'Time to plan your day!'), '/'],
    [
      'a nudge push → the inbox',
      { identifier: 'x', title: 'bravefox1234', remote: true },
      '/messages',
    ],
    [
      'a nudge marked by its data → the inbox',
      { identifier: 'x', data: { type: 'nudge' }, remote: false },
      '/messages',
    ],
    ['anything else → nowhere', local('other', 'Something'), null],
  ])('%s', (_case, tap, route) => {
    expect(routeForNotification(tap, tasks)).toBe(route);
  });
});
