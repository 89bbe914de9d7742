import { useMemo } from 'react';

import {
  countUnread,
  fetchData,
  markInboxSeen,
  markUserMessageAsSent,
  type CommunityState,
} from './community';
import type { AppDispatch, RootState } from './AppStore';
import { useFacade } from './hooks';
import { setInboxReadAt } from './settings';

/** The facade of the `community` key. */
export interface CommunityAccess {
  /** Other users, received nudges (newest first), the last fetch time and `loading`. */
  state: CommunityState;
  /** Fetches the board and the inbox; the users are kept for an hour between fetches. */
  fetchData(): void;
  /** Marks the first held user with `userId` as nudged from this device. */
  markUserMessageAsSent(userId: string): void;
  /** Notes that the inbox is open now: what it holds is no longer unread. */
  markInboxSeen(): void;
  /** Received nudges newer than the last opening of the inbox. */
  unreadCount: number;
}

/**
 * The inbox is read: unread no more on this device, and read up to its newest message (by the
 * backend's clock, not the device's) in the account's settings.
 */
export function markInboxRead() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    dispatch(markInboxSeen());
    const state = getState();
    const newest = newestSent(state.community.messages);
    // Only ever forward: an older mark never brings back messages already read.
    if (newest && laterMark(newest, state.settings.inboxReadAt) === newest) {
      if (newest !== state.settings.inboxReadAt) dispatch(setInboxReadAt(newest));
    }
  };
}

const actions = {
  fetchData: () => fetchData(),
  markUserMessageAsSent,
  markInboxSeen: markInboxRead,
};
const settingsActions = {};

/** The later of two ISO-8601 times; either may be missing. */
export function laterMark(
  a: string | null | undefined,
  b: string | null | undefined,
): string | null {
  const ms = (value: string | null | undefined) => (value ? Date.parse(value) : Number.NaN);
  if (!(ms(a) >= ms(b))) return Number.isNaN(ms(b)) ? (a ?? null) : (b ?? null);
  return a ?? null;
}

/** The sending time of the newest message, by the backend's clock; undefined for none. */
export function newestSent(messages: CommunityState['messages']): string | undefined {
  let newest: string | undefined;
  for (const message of messages) {
    if (message.created_at && laterMark(message.created_at, newest) === message.created_at) {
      newest = message.created_at;
    }
  }
  return newest;
}

export function useCommunityAccess(): CommunityAccess {
  const facade = useFacade('community', actions);
  // The "read up to" mark belongs to the account's settings, so a sign-out and a sign-in (or
  // another device, once synced) keep what was read.
  const settings = useFacade('settings', settingsActions);
  return useMemo(
    () => ({
      state: facade.value,
      fetchData: facade.fetchData,
      markUserMessageAsSent: facade.markUserMessageAsSent,
      markInboxSeen: facade.markInboxSeen,
      unreadCount: countUnread(
        facade.value.messages,
        laterMark(facade.value.inboxSeenAt, settings.value.inboxReadAt),
      ),
    }),
    [facade, settings],
  );
}
