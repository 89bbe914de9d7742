/*
 * Holds the signed-in user's profile, a loading flag and the address awaiting confirmation, and
 * runs the account operations that change them. A thunk calls the account service from `extra`,
 * which reports failure as a value; the thunk passes that failure to `reportFailure` and turns it
 * into a rejected action. The slice has no reducers of its own and reacts to the thunks' pending,
 * fulfilled and rejected actions. Signing in does not load the profile: `user` is filled by
 * `fetchUserData` or `updateUserData`.
 */
import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';
import { router } from 'expo-router';
import { z } from '../utils/schema.ts';

import type {
  AuthCodeSignIn,
  Credentials,
  IdTokenSignIn,
  ProfileChanges,
} from '../services/AccountService';
import { reportFailure } from './failures';
import type { PersistedKey } from './persistence';
import type { ThunkConfig } from './services';

/**
 * The signed-in user's `profiles` row as last read or saved; a read adds `email`, a save does
 * not. A user without a row is held as `email` alone. Extra columns are kept as they come.
 */
export const ProfileRecordSchema = z.looseObject({
  id: z.string().optional(),
  email: z.string().optional(),
  name: z.string().nullable().optional(),
  goal: z.string().nullable().optional(),
  push_token: z.string().nullable().optional(),
  total_focus_duration: z.number().optional(),
  last_session_duration: z.number().optional(),
  last_session_focus_duration: z.number().optional(),
  last_session_completed_at: z.string().nullable().optional(),
  language: z.string().nullable().optional(),
});

export type ProfileRecord = z.infer<typeof ProfileRecordSchema>;

export interface UserState {
  user: ProfileRecord | null;
  loading: boolean;
  /** The address a registration waits to see confirmed, until a sign-in succeeds. */
  awaitingConfirmation?: string | null;
}

/**
 * `awaitingConfirmation` is absent here, and the reducers below delete the key instead of setting
 * it to null, so the state returns to this shape.
 */
const initialState: UserState = { user: null, loading: false };

/**
 * Replacing the route, not pushing one, keeps the sign-in screen from being what the back action
 * returns to.
 */
function goHome(): void {
  router.replace('/');
}

export const fetchUserData = createAsyncThunk<ProfileRecord, void, ThunkConfig>(
  'user/fetchUserData',
  async (_, { extra, rejectWithValue }) => {
    const result = await extra.account.getUserData();
    if (result.kind === 'failure') {
      reportFailure(result.body);
      // The `return` matters: without it the thunk would run on and treat the failure's body as a
      // profile.
      return rejectWithValue(result.body);
    }
    return result.body.user;
  },
);

export const updateUserData = createAsyncThunk<ProfileRecord, ProfileChanges, ThunkConfig>(
  'user/updateUserData',
  async (changes, { extra, rejectWithValue }) => {
    const result = await extra.account.updateUserProfile(changes);
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
    // A save answers with the row itself, while the read above wraps it in `user`.
    return result.body;
  },
);

export const login = createAsyncThunk<void, Credentials, ThunkConfig>(
  'user/login',
  async (credentials, { extra, rejectWithValue }) => {
    const result = await extra.account.loginUser(credentials);
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
    // This runs before the fulfilled action is dispatched, so the route is replaced while
    // `loading` is still true.
    goHome();
  },
);

/** Gives the address to confirm when the backend waits for that; otherwise goes home. */
export const register = createAsyncThunk<string | null, Credentials, ThunkConfig>(
  'user/register',
  async (credentials, { extra, rejectWithValue }) => {
    const result = await extra.account.registerUser(credentials);
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
    // `in` throws on null, so a successful registration must answer with an object, even an empty
    // one. Returning here skips `goHome`, and the address becomes the payload that the slice
    // stores.
    if ('confirmationSentTo' in result.body) return result.body.confirmationSentTo;
    goHome();
    return null;
  },
);

export const continueWith = createAsyncThunk<void, IdTokenSignIn | AuthCodeSignIn, ThunkConfig>(
  'user/continueWith',
  async (signIn, { extra, rejectWithValue }) => {
    const result = await extra.account.continueWith(signIn);
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
    goHome();
  },
);

/**
 * Nothing here navigates or clears state. The slice drops the user once this is fulfilled; a
 * refused sign-out leaves the user held.
 */
export const logout = createAsyncThunk<void, void, ThunkConfig>(
  'user/logout',
  async (_, { extra, rejectWithValue }) => {
    const result = await extra.account.logoutUser();
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
  },
);

export const deleteAccount = createAsyncThunk<void, void, ThunkConfig>(
  'user/deleteAccount',
  async (_, { extra, rejectWithValue }) => {
    const result = await extra.account.deleteAccount();
    if (result.kind === 'failure') {
      reportFailure(result.body);
      return rejectWithValue(result.body);
    }
  },
);

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  // Redux Toolkit requires the `addCase` calls to come before the matchers. An action runs its
  // case and then every matcher that fits: `register.fulfilled` first sets or deletes the address,
  // then lowers `loading`.
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserData.fulfilled, (state, action) => {
        state.user = action.payload;
      })
      .addCase(updateUserData.fulfilled, (state, action) => {
        // The saved row replaces the held record and is not merged into it. If `{ id, email }` is
        // held and the save answers `{ id, name }`, the email is gone until the next read.
        state.user = action.payload;
      })
      .addCase(register.fulfilled, (state, action) => {
        // A null payload means the user went straight home, so an address left from an earlier
        // registration is removed.
        if (action.payload) state.awaitingConfirmation = action.payload;
        else delete state.awaitingConfirmation;
      })
      .addMatcher(isAnyOf(login.fulfilled, continueWith.fulfilled), (state) => {
        delete state.awaitingConfirmation;
      })
      .addMatcher(isAnyOf(logout.fulfilled, deleteAccount.fulfilled), (state) => {
        // `awaitingConfirmation` is left as it is; a successful sign-in clears it.
        state.user = null;
      })
      // A refresh of the profile never raises the loading overlay.
      .addMatcher(
        isAnyOf(
          updateUserData.pending,
          login.pending,
          register.pending,
          continueWith.pending,
          logout.pending,
          deleteAccount.pending,
        ),
        (state) => {
          state.loading = true;
        },
      )
      // One flag, not a count: the first operation to end lowers it.
      .addMatcher(
        isAnyOf(
          fetchUserData.fulfilled,
          fetchUserData.rejected,
          updateUserData.fulfilled,
          updateUserData.rejected,
          login.fulfilled,
          login.rejected,
          register.fulfilled,
          register.rejected,
          continueWith.fulfilled,
          continueWith.rejected,
          logout.fulfilled,
          logout.rejected,
          deleteAccount.fulfilled,
          deleteAccount.rejected,
        ),
        (state) => {
          // Both endings must be listed for any operation that raises the flag, or a failure would
          // leave the loader up. `fetchUserData` is listed here though it never raises it, so a
          // refresh that ends during a login also lowers the flag.
          state.loading = false;
        },
      );
  },
});

/**
 * `loading` is part of the stored shape, so the schema must accept it even though `onRestore`
 * overrides whatever was saved.
 */
export const userPersistence: PersistedKey<UserState> = {
  initial: initialState,
  schema: z.object({
    user: ProfileRecordSchema.nullable(),
    loading: z.boolean(),
    awaitingConfirmation: z.string().nullable().optional(),
  }),
  version: 1,
  // An operation cut short by the app stopping must not leave the loader up after a restart.
  onRestore: (value) => ({ ...value, loading: false }),
};
