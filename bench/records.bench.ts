// Task grouping and adding over a long list: both run on the interface thread during a redraw
// or a tap, so each must stay well inside one 16 ms frame.
import { addTask, pruneAndAppend, tasksSlice, type TaskRecord } from '../store/tasks.ts';
import { categorizeTasks } from '../utils/categorizeTasks.ts';
import { getDueTime } from '../utils/dueTime.ts';
import type { BenchCase } from './types.ts';

const NOW = Date.UTC(2025, 3, 20, 10, 0);
const DAY = 24 * 3600 * 1000;
const SIZE = 10_000;

/** A mixed list: dated from 40 days back to 40 days ahead, both stored time forms, some undated
 * and some completed; about an eighth is past the thirty-day cut-off. */
function taskList(size: number): TaskRecord[] {
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: size }, (_, i) => {
    const task: TaskRecord = { id: `t${i}`, title: `Task ${i}`, isCompleted: random() < 0.3 };
    if (random() < 0.85) {
      const at = new Date(NOW + Math.round((random() * 80 - 40) * DAY));
      // The editor writes UTC with milliseconds; the planner gives a local time without a zone.
      task.dateAndTime = random() < 0.7 ? at.toISOString() : at.toISOString().slice(0, 19);
    }
    return Object.freeze(task);
  });
}

const tasks = Object.freeze(taskList(SIZE));
const newTask = { title: 'Write the report', dateAndTime: new Date(NOW + DAY).toISOString() };
const action = { ...addTask(newTask), payload: { task: newTask, now: NOW, suffix: 407 } };

/**
 * The baseline of the list operations: the one thing each must do per task, read its due time.
 * Grouping, pruning and appending cost a steady multiple of that over the same list.
 */
function dueTimes(list: readonly TaskRecord[]): number {
  let sum = 0;
  for (const task of list) sum += getDueTime(task.dateAndTime) ?? 0;
  return sum;
}

export const benches: BenchCase[] = [
  {
    name: `categorizeTasks over ${SIZE} tasks`,
    baseline: { name: 'reading each due time', run: () => void dueTimes(tasks) },
    atMost: 5,
    run: () => void categorizeTasks(tasks, NOW),
  },
  {
    name: `addTask reducer into ${SIZE} tasks (prune + append)`,
    baseline: { name: 'reading each due time', run: () => void dueTimes(tasks) },
    atMost: 3.2,
    run: () => void tasksSlice.reducer(tasks as TaskRecord[], action),
  },
  {
    name: `pruneAndAppend alone over ${SIZE} tasks`,
    baseline: { name: 'reading each due time', run: () => void dueTimes(tasks) },
    atMost: 2.8,
    run: () => void pruneAndAppend(tasks, { id: 'n', title: 'n', isCompleted: false }, NOW),
  },
];
