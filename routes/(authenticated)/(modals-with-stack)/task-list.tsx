// The task list, grouped by due day.
import { lazyScreen } from '@/features/app/lazyScreen';

export default lazyScreen(() => import('@/features/tasks/TasksList').then((m) => m.TasksList));
