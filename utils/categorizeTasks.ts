import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { getDueTime } from './dueTime.ts';

/** What grouping reads of a task record. */
export interface GroupableTask {
  isCompleted: boolean;
  dateAndTime?: string;
}

export interface CategorizedTasks<T extends GroupableTask> {
  overdue: T[];
  today: T[];
  tomorrow: T[];
  future: T[];
  noDate: T[];
  completed: T[];
}

interface Dated<T> {
  task: T;
  due: number;
}

const earliestFirst = <T>(a: Dated<T>, b: Dated<T>) => a.due - b.due;
const latestFirst = <T>(a: Dated<T>, b: Dated<T>) => b.due - a.due;
const tasksOf = <T>(list: Dated<T>[]) => list.map((entry) => entry.task);

/**
 * Sorts tasks into the six groups by local calendar day relative to `now`. A task due earlier
 * today stays in `today`. Sorting is stable, so tasks due at the same moment keep their list order.
 * A task whose `dateAndTime` cannot be read is treated as undated rather than lost.
 */
export function categorizeTasks<T extends GroupableTask>(
  tasks: readonly T[],
  now: Date | number,
): CategorizedTasks<T> {
  const todayStart = startOfDay(now);
  const tomorrowStart = addDays(todayStart, 1).getTime();
  const laterStart = addDays(todayStart, 2).getTime();
  const todayStartTime = todayStart.getTime();

  const overdue: Dated<T>[] = [];
  const today: Dated<T>[] = [];
  const tomorrow: Dated<T>[] = [];
  const future: Dated<T>[] = [];
  const noDate: T[] = [];
  const completedDated: Dated<T>[] = [];
  const completedUndated: T[] = [];

  for (const task of tasks) {
    const due = getDueTime(task.dateAndTime);
    if (task.isCompleted) {
      if (due === undefined) completedUndated.push(task);
      else completedDated.push({ task, due });
    } else if (due === undefined) {
      noDate.push(task);
    } else if (due < todayStartTime) {
      overdue.push({ task, due });
    } else if (due < tomorrowStart) {
      today.push({ task, due });
    } else if (due < laterStart) {
      tomorrow.push({ task, due });
    } else {
      future.push({ task, due });
    }
  }

  return {
    overdue: tasksOf(overdue.sort(earliestFirst)),
    today: tasksOf(today.sort(earliestFirst)),
    tomorrow: tasksOf(tomorrow.sort(earliestFirst)),
    future: tasksOf(future.sort(earliestFirst)),
    // Most recently added first.
    noDate: noDate.reverse(),
    // Undated completed tasks have no place among the dated ones: they follow them, most
    // recently added first, as in `noDate`.
    completed: [...tasksOf(completedDated.sort(latestFirst)), ...completedUndated.reverse()],
  };
}
