import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { resetCommunityState } from './community';
import { resetSessions } from './sessions';
import type { StoreServices } from './services';
import { forgetAccount } from './syncState';
import { resetTasks } from './tasks';
import { deleteAccount, logout } from './user';
import { taskReminderIds } from '../utils/reminderPlan';

/** Resolves when the backend side has ended; the facade hands out nothing of it. */
type Sequence = ThunkAction<Promise<void>, unknown, StoreServices, UnknownAction>;

/**
 * The device's task reminders go with its copy of the tasks: the account brings the tasks back
 * at the next sign-in, with reminders of their own, and another user of this device gets none.
 */
function cancelTaskReminders(state: unknown, services: StoreServices): void {
  const tasks = (state as { tasks?: { id: string; notificationId?: string }[] }).tasks ?? [];
  for (const id of taskReminderIds(tasks)) void services.reminders?.cancel(id);
}

/**
 * Sign-out: the backend side starts, and what the device holds for the user is cleared at once,
 * without waiting for the backend's answer.
 */
export const signOutSequence = (): Sequence => async (dispatch, getState, services) => {
  const signingOut = dispatch(logout());
  cancelTaskReminders(getState(), services);
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
  dispatch(forgetAccount());
  await signingOut;
};

/**
 * Account deletion: the backend deletes the account, and the device forgets the sign-in once it
 * is gone; what the device holds for the user is cleared at once. Only when the deletion fails
 * does the ordinary sign-out follow, so the device still ends signed out and forgotten by the
 * account it could not delete.
 */
export const deleteAccountSequence = (): Sequence => async (dispatch, getState, services) => {
  const deleting = dispatch(deleteAccount());
  cancelTaskReminders(getState(), services);
  dispatch(resetCommunityState());
  dispatch(resetSessions());
  dispatch(resetTasks());
  dispatch(forgetAccount());
  const result = await deleting;
  if (deleteAccount.rejected.match(result)) await dispatch(logout());
};
