import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { PersistedKey } from './persistence';

/** One `profiles` row as the backend returns it; extra columns are kept as they come. */
export const ProfileRecordSchema = z.looseObject({
  id: z.string(),
  email: z.string().optional(),
});

export type ProfileRecord = z.infer<typeof ProfileRecordSchema>;

export interface UserState {
  user: ProfileRecord | null;
  loading: boolean;
}

const initialState: UserState = { user: null, loading: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export const userPersistence: PersistedKey<UserState> = {
  initial: initialState,
  schema: z.object({ user: ProfileRecordSchema.nullable(), loading: z.boolean() }),
  version: 1,
  // An operation cut short by the app stopping must not leave the loader up after a restart.
  onRestore: (value) => ({ ...value, loading: false }),
};
