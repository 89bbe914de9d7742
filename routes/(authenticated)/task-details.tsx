// A task's editor: title, due day and time, reminder; also where a new task is made.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() =>
  import('@/features/tasks/TaskEditorScreen').then((m) => m.TaskEditorScreen),
);
