// The daily reminder's settings.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/reminders/ReminderSettings').then((m) => m.ReminderSettings),
);
