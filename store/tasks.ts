import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { subDays } from 'date-fns';
import { z } from 'zod';

import { getDueTime } from '../utils/dueTime.ts';
import { createTaskId, randomTaskSuffix } from '../utils/ids.ts';
import { frozenList, mergeNew, plainList } from './listState.ts';
import type { PersistedKey } from './persistence.ts';
import { ReminderLeadSchema, type ReminderLead } from './settings.ts';

export const TaskRecordSchema = z.object({
  id: z.string(),
  title: z.string(),
  isCompleted: z.boolean(),
  dateAndTime: z.string().optional(),
  notificationId: z.string().optional(),
  /** Minutes before `dateAndTime` its reminder was set to come; absent means at the time. */
  reminderLeadMinutes: ReminderLeadSchema.optional(),
});

export type TaskRecord = z.infer<typeof TaskRecordSchema>;

/** What `addTask` is given; an absent `dateAndTime` or `notificationId` is left out. */
export interface NewTask {
  title: string;
  dateAndTime?: string;
  notificationId?: string;
  reminderLeadMinutes?: ReminderLead;
}

/** What `editTask` is given: the task's id and all three values it takes. */
export interface TaskEdit extends NewTask {
  id: string;
}

export interface AddTaskPayload {
  task: NewTask;
  /** The moment of adding, in milliseconds since 1970. */
  now: number;
  /** The random part of the new id, 0 to 9999. */
  suffix: number;
}

/** How long a dated task is kept, in local calendar days. */
export const TASK_KEEP_DAYS = 30;

const initialState: TaskRecord[] = [];

function taskRecord(id: string, isCompleted: boolean, fields: NewTask): TaskRecord {
  const record: TaskRecord = { id, title: fields.title, isCompleted };
  // Absent values stay absent, so a record reads back after a restart exactly as it was.
  if (fields.dateAndTime !== undefined) record.dateAndTime = fields.dateAndTime;
  if (fields.notificationId !== undefined) record.notificationId = fields.notificationId;
  if (fields.reminderLeadMinutes) record.reminderLeadMinutes = fields.reminderLeadMinutes;
  return record;
}

/**
 * The list with dated tasks due before `now` moved back thirty local calendar days (same time of
 * day, across a daylight-saving change too) dropped, completed or not, and `task` appended.
 * Undated tasks and tasks whose time cannot be read are kept.
 */
export function pruneAndAppend(
  tasks: readonly TaskRecord[],
  task: TaskRecord,
  now: number,
): TaskRecord[] {
  const cutOff = subDays(now, TASK_KEEP_DAYS).getTime();
  const kept = tasks.filter((existing) => {
    const due = getDueTime(existing.dateAndTime);
    return due === undefined || due >= cutOff;
  });
  kept.push(task);
  return kept;
}

export const tasksSlice = createSlice({
  name: 'tasks',
  initialState,
  reducers: {
    addTask: {
      reducer(state, action: PayloadAction<AddTaskPayload>) {
        const { task, now, suffix } = action.payload;
        const record = taskRecord(createTaskId(now, suffix), false, task);
        return frozenList(pruneAndAppend(plainList(state), record, now));
      },
      // The clock and the random draw are taken here, so the reducer itself stays deterministic.
      prepare: (task: NewTask) => ({
        payload: { task, now: Date.now(), suffix: randomTaskSuffix() },
      }),
    },
    editTask(state, action: PayloadAction<TaskEdit>) {
      const { id, ...fields } = action.payload;
      const index = plainList(state).findIndex((task) => task.id === id);
      if (index >= 0) state[index] = taskRecord(id, state[index].isCompleted, fields);
    },
    deleteTask(state, action: PayloadAction<string>) {
      const list = plainList(state);
      if (!list.some((task) => task.id === action.payload)) return;
      return frozenList(list.filter((task) => task.id !== action.payload));
    },
    toggleTaskCompletion(state, action: PayloadAction<string>) {
      const index = plainList(state).findIndex((task) => task.id === action.payload);
      if (index >= 0) state[index].isCompleted = !state[index].isCompleted;
    },
    resetTasks: () => [],
    /** Appends the tasks whose id is not held yet, in their order; the held ones win. */
    mergeTasks(state, action: PayloadAction<TaskRecord[]>) {
      const merged = mergeNew(plainList(state), action.payload);
      if (merged) return frozenList(merged);
    },
  },
});

export const { addTask, editTask, deleteTask, toggleTaskCompletion, resetTasks, mergeTasks } =
  tasksSlice.actions;

export const tasksPersistence: PersistedKey<TaskRecord[]> = {
  initial: initialState,
  schema: z.array(TaskRecordSchema),
  version: 2,
  // Version 2 added the optional reminder lead time: every version-1 task reads as it is.
  migrations: { 1: (value) => value },
  paged: true,
};
