import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from '../utils/schema.ts';

import type { CommunityData } from '../services/CommunityService';
import type { PersistedKey } from './persistence';
import type { ThunkConfig } from './services';
import { reportFailure } from './failures';

export const CommunityUserSchema = z.looseObject({
  id: z.string(),
  name: z.string().nullable().optional(),
  xp: z.number().optional(),
  last_session_duration: z.number().optional(),
  last_session_completed_at: z.string().nullable().optional(),
  push_token: z.string().nullable().optional(),
  messageSent: z.boolean().optional(),
});
export type CommunityUser = z.infer<typeof CommunityUserSchema>;

export const CommunityMessageSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  created_at: z.string().optional(),
  type: z.string().optional(),
  from_user_id: z.string().optional(),
  to_user_id: z.string().optional(),
  profiles: z.looseObject({ name: z.string().nullable().optional() }).nullable().optional(),
});
export type CommunityMessage = z.infer<typeof CommunityMessageSchema>;

export interface CommunityState {
  users: CommunityUser[];
  messages: CommunityMessage[];
  lastFetchTime: string | null;
  loading: boolean;
  /** When the inbox was last opened on this device (ISO 8601), or null when never. */
  inboxSeenAt?: string | null;
}

const initialState: CommunityState = {
  users: [],
  messages: [],
  lastFetchTime: null,
  loading: false,
};

/** How long the board keeps the same users, in milliseconds. */
export const USERS_KEEP_MS = 3_600_000;

export interface FetchedCommunity {
  users: CommunityUser[];
  messages?: CommunityMessage[];
  /** When the fetch ended, in milliseconds since 1970. */
  fetchedAt: number;
}

export const fetchData = createAsyncThunk<FetchedCommunity, void, ThunkConfig>(
  'community/fetchData',
  async (_, { extra, rejectWithValue }) => {
    const result = await extra.community.fetchData();
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
    const body: Partial<CommunityData> = result.body;
    return { users: body.users ?? [], messages: body.messages, fetchedAt: extra.now() };
  },
);

/**
 * The board keeps its users (and the marks of who was nudged) for an hour; only an empty list
 * or an older fetch lets fetched users in.
 */
export function shouldReplaceUsers(state: CommunityState, now: number): boolean {
  if (!state.lastFetchTime || state.users.length === 0) return true;
  const last = Date.parse(state.lastFetchTime);
  // A time that cannot be read counts as long ago.
  return !Number.isFinite(last) || now - last > USERS_KEEP_MS;
}

// The key is `community`; its actions are grouped under `partner`.
export const communitySlice = createSlice({
  name: 'partner',
  initialState,
  reducers: {
    markUserMessageAsSent(state, action: PayloadAction<string>) {
      const user = state.users.find((entry) => entry.id === action.payload);
      if (user) user.messageSent = true;
    },
    markInboxSeen: {
      reducer(state, action: PayloadAction<string>) {
        state.inboxSeenAt = action.payload;
      },
      prepare: (now: number = Date.now()) => ({ payload: new Date(now).toISOString() }),
    },
    resetCommunityState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      // Raised so the inbox can show that newer nudges are on their way.
      .addCase(fetchData.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchData.fulfilled, (state, action) => {
        const { users, messages, fetchedAt } = action.payload;
        state.loading = false;
        if (shouldReplaceUsers(state, fetchedAt)) state.users = users;
        state.messages = messages ?? [];
        state.lastFetchTime = new Date(fetchedAt).toISOString();
      })
      .addCase(fetchData.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const { markUserMessageAsSent, markInboxSeen, resetCommunityState } = communitySlice.actions;

/**
 * How many received nudges are newer than the last opening of the inbox; every one counts
 * before the first opening. A nudge without a readable time cannot be placed and is not counted.
 */
export function countUnread(
  messages: readonly CommunityMessage[],
  inboxSeenAt: string | null | undefined,
): number {
  const seenMs = inboxSeenAt ? Date.parse(inboxSeenAt) : Number.NaN;
  const since = Number.isFinite(seenMs) ? seenMs : Number.NEGATIVE_INFINITY;
  let count = 0;
  for (const message of messages) {
    const sent = message.created_at ? Date.parse(message.created_at) : Number.NaN;
    if (Number.isFinite(sent) && sent > since) count += 1;
  }
  return count;
}

export const communityPersistence: PersistedKey<CommunityState> = {
  initial: initialState,
  schema: z.object({
    users: z.array(CommunityUserSchema),
    messages: z.array(CommunityMessageSchema),
    lastFetchTime: z.string().nullable(),
    loading: z.boolean(),
    inboxSeenAt: z.string().nullable().optional(),
  }),
  version: 1,
  onRestore: (value) => ({ ...value, loading: false }),
};
