import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { PersistedKey } from './persistence';

export const SessionRecordSchema = z.object({
  id: z.string(),
  startedAt: z.string(),
  goalDuration: z.number(),
  focusDuration: z.number(),
});

export type SessionRecord = z.infer<typeof SessionRecordSchema>;

const initialState: SessionRecord[] = [];

export const sessionsSlice = createSlice({
  name: 'sessions',
  initialState,
  reducers: {},
});

export const sessionsPersistence: PersistedKey<SessionRecord[]> = {
  initial: initialState,
  schema: z.array(SessionRecordSchema),
  version: 1,
  paged: true,
};
