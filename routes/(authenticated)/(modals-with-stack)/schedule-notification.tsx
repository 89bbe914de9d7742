// Scheduling a reminder for a task.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/reminders/ScheduleNotification').then((m) => m.ScheduleNotification),
);
