import { useMemo } from 'react';

import type { ProfileChanges } from '../services/AccountService';
import { deleteAccountSequence, signOutSequence } from './accountSequences';
import { useFacade } from './hooks';
import {
  continueWith,
  fetchUserData,
  login,
  register,
  updateUserData,
  type UserState,
} from './user';

/** The facade of the `user` key. */
export interface UserAccess {
  /** The held profile (or null) and whether an account operation is under way. */
  state: UserState;
  /** Refreshes the profile without raising `loading`. */
  fetchUserData(): void;
  /** Saves profile columns; the held profile becomes the saved row (without `email`). */
  updateUserData(changes: ProfileChanges): void;
  /** On success the route is replaced by "/". */
  login(email: string, password: string): void;
  /**
   * On success the route is replaced by "/"; when the backend waits for the address to be
   * confirmed, `state.awaitingConfirmation` holds it instead.
   */
  register(email: string, password: string, name?: string): void;
  /** Signs in with an identity token (provider "google"); on success replaces the route by "/". */
  continueWith(token: string, provider: string): void;
  /** Signs in with the code the web's OAuth sign-in came back with; then as `continueWith`. */
  continueWithCode(code: string, provider: string): void;
  /** Signs out and clears the community lists, sessions and tasks at once. */
  logout(): void;
  /** Signs out and deletes the account beside it, clearing the local lists at once. */
  deleteAccount(): void;
}

const actions = {
  fetchUserData: () => fetchUserData(),
  updateUserData: (changes: ProfileChanges) => updateUserData(changes),
  login: (email: string, password: string) => login({ email, password }),
  register: (email: string, password: string, name?: string) =>
    register(name ? { email, password, name } : { email, password }),
  continueWith: (token: string, provider: string) => continueWith({ token, provider }),
  continueWithCode: (code: string, provider: string) => continueWith({ code, provider }),
  logout: signOutSequence,
  deleteAccount: deleteAccountSequence,
};

export function useUserAccess(): UserAccess {
  const facade = useFacade('user', actions);
  return useMemo(
    () => ({
      state: facade.value,
      fetchUserData: facade.fetchUserData,
      updateUserData: facade.updateUserData,
      login: facade.login,
      register: facade.register,
      continueWith: facade.continueWith,
      continueWithCode: facade.continueWithCode,
      logout: facade.logout,
      deleteAccount: facade.deleteAccount,
    }),
    [facade],
  );
}
