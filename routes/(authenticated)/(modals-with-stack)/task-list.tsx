import { TasksList } from '@/components/TasksList';

export default TasksList;
