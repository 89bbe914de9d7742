// A task's editor: title, due day and time, reminder; also where a new task is made.
export { TaskEditorScreen as default } from '@/features/tasks/TaskEditorScreen';
