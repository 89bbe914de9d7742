import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  addTask,
  deleteTask,
  editTask,
  toggleTaskCompletion,
  type NewTask,
  type TaskEdit,
  type TaskRecord,
} from './tasks';

/** The facade of the `tasks` key. `resetTasks` is left to the sign-out sequences. */
export interface TasksAccess {
  tasks: TaskRecord[];
  /** Appends a task, first dropping dated tasks more than thirty days old. */
  addTask(task: NewTask): void;
  /** The first task with `id` takes all three values; an absent one is removed. */
  editTask(edit: TaskEdit): void;
  deleteTask(id: string): void;
  toggleTaskCompletion(id: string): void;
}

const actions = { addTask, editTask, deleteTask, toggleTaskCompletion };

export function useTasksAccess(): TasksAccess {
  const facade = useFacade('tasks', actions);
  return useMemo(
    () => ({
      tasks: facade.value,
      addTask: facade.addTask,
      editTask: facade.editTask,
      deleteTask: facade.deleteTask,
      toggleTaskCompletion: facade.toggleTaskCompletion,
    }),
    [facade],
  );
}
