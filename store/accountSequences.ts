import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { resetCommunityState } from './community';
import { resetSessions } from './sessions';
import type { StoreServices } from './services';
import { resetTasks } from './tasks';
import { deleteAccount, logout } from './user';

/** Resolves when the backend side has ended; the facade hands out nothing of it. */
type Sequence = ThunkAction<Promise<void>, unknown, StoreServices, UnknownAction>;

/**
 * Sign-out: the backend side starts, and what the device holds for the user is cleared at once,
 * without waiting for the backend's answer.
 */
export const signOutSequence = (): Sequence => async (dispatch) => {
  const signingOut = dispatch(logout());
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
  await signingOut;
};

/**
 * Account deletion runs beside a sign-out. The deletion reads the stored sign-in as it starts,
 * before the sign-out's own steps reach the point of removing it, and uses what it read.
 */
export const deleteAccountSequence = (): Sequence => async (dispatch) => {
  const signingOut = dispatch(logout());
  const deleting = dispatch(deleteAccount());
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
  await Promise.all([signingOut, deleting]);
};
