import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { PersistedKey } from './persistence';

export const CommunityUserSchema = z.looseObject({
  id: z.string(),
  messageSent: z.boolean().optional(),
});
export type CommunityUser = z.infer<typeof CommunityUserSchema>;

export const CommunityMessageSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
});
export type CommunityMessage = z.infer<typeof CommunityMessageSchema>;

export interface CommunityState {
  users: CommunityUser[];
  messages: CommunityMessage[];
  lastFetchTime: string | null;
  loading: boolean;
}

const initialState: CommunityState = {
  users: [],
  messages: [],
  lastFetchTime: null,
  loading: false,
};

// The key is `community`; its actions are grouped under `partner`.
export const communitySlice = createSlice({
  name: 'partner',
  initialState,
  reducers: {},
});

export const communityPersistence: PersistedKey<CommunityState> = {
  initial: initialState,
  schema: z.object({
    users: z.array(CommunityUserSchema),
    messages: z.array(CommunityMessageSchema),
    lastFetchTime: z.string().nullable(),
    loading: z.boolean(),
  }),
  version: 1,
  onRestore: (value) => ({ ...value, loading: false }),
};
