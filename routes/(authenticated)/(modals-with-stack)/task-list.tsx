import { TasksList } from '@/features/tasks/TasksList';

export default TasksList;
