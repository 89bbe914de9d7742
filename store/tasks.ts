import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { PersistedKey } from './persistence';

export const TaskRecordSchema = z.object({
  id: z.string(),
  title: z.string(),
  isCompleted: z.boolean(),
  dateAndTime: z.string().optional(),
  notificationId: z.string().optional(),
});

export type TaskRecord = z.infer<typeof TaskRecordSchema>;

const initialState: TaskRecord[] = [];

export const tasksSlice = createSlice({
  name: 'tasks',
  initialState,
  reducers: {},
});

export const tasksPersistence: PersistedKey<TaskRecord[]> = {
  initial: initialState,
  schema: z.array(TaskRecordSchema),
  version: 1,
  paged: true,
};
