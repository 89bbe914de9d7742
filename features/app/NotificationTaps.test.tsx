/*
 * Mounts `NotificationTaps` with a mocked router, task list and notification source, then plays
 * taps into it by hand. The choice of route is left to the real `routeForNotification`, so the
 * tests cover the way from a tap to the router call.
 */
import { render } from '@testing-library/react-native';

import { NotificationTaps } from './NotificationTaps';
import type { NotificationTap } from '@/utils/notificationRoute';

const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
/**
 * Filled when the component subscribes in its effect, so a test must render first; before that,
 * `mockTap?.` would do nothing.
 */
let mockTap: ((tap: NotificationTap) => void) | undefined;
const mockStop = jest.fn();
/**
 * `n1` links the reminder to its task: a tap with that identifier opens `t1`.
 */
const mockTasks = { tasks: [{ id: 't1', notificationId: 'n1' }] };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/store/tasksAccess', () => ({ useTasksAccess: () => mockTasks }));
jest.mock('@/platform/notifications', () => ({
  onNotificationTap: (listener: (tap: NotificationTap) => void) => {
    mockTap = listener;
    // The component returns this from its effect, so React calls it as the cleanup on unmount.
    return mockStop;
  },
}));

beforeEach(() => jest.clearAllMocks());

describe('tapping a notification in the signed-in area', () => {
  it('opens the task of a reminder, the inbox for a nudge and home for the daily reminder', async () => {
    await render(<NotificationTaps />);
    mockTap?.({ identifier: 'n1', title: 'Task Reminder', remote: false });
    expect(mockRouter.push).toHaveBeenCalledWith('/task-details?id=t1');
    mockTap?.({ identifier: 'p', title: 'someone', remote: true });
    expect(mockRouter.push).toHaveBeenCalledWith('/messages');
    // Home is reached with `dismissTo`, not `push`, so no second home screen is stacked on top.
    mockTap?.({ identifier: 'daily-plan-reminder', remote: false });
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('stops listening when the signed-in area goes', async () => {
    const view = await render(<NotificationTaps />);
    await view.unmount();
    expect(mockStop).toHaveBeenCalled();
  });
});
