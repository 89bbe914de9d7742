import { useMemo } from 'react';

import {
  countUnread,
  fetchData,
  markInboxSeen,
  markUserMessageAsSent,
  type CommunityState,
} from './community';
import { useFacade } from './hooks';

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

const actions = {
  fetchData: () => fetchData(),
  markUserMessageAsSent,
  markInboxSeen: () => markInboxSeen(),
};

export function useCommunityAccess(): CommunityAccess {
  const facade = useFacade('community', actions);
  return useMemo(
    () => ({
      state: facade.value,
      fetchData: facade.fetchData,
      markUserMessageAsSent: facade.markUserMessageAsSent,
      markInboxSeen: facade.markInboxSeen,
      unreadCount: countUnread(facade.value.messages, facade.value.inboxSeenAt),
    }),
    [facade],
  );
}
