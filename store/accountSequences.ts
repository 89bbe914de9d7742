import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { resetCommunityState } from './community';
import { resetSessions } from './sessions';
import type { StoreServices } from './services';
import { resetTasks } from './tasks';
import { deleteAccount, logout } from './user';

type Sequence = ThunkAction<void, unknown, StoreServices, UnknownAction>;

/**
 * Sign-out: the backend side starts, and what the device holds for the user is cleared at once,
 * without waiting for the backend's answer.
 */
export const signOutSequence = (): Sequence => (dispatch) => {
  void dispatch(logout());
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
};

/**
 * Account deletion runs beside a sign-out. The deletion reads the stored sign-in as it starts,
 * before the sign-out's own steps reach the point of removing it, and uses what it read.
 */
export const deleteAccountSequence = (): Sequence => (dispatch) => {
  void dispatch(logout());
  void dispatch(deleteAccount());
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
};
