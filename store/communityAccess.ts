import { useMemo } from 'react';

import { fetchData, markUserMessageAsSent, type CommunityState } from './community';
import { useFacade } from './hooks';

/** The facade of the `community` key. */
export interface CommunityAccess {
  /** Other users, received nudges (newest first), the last fetch time and `loading`. */
  state: CommunityState;
  /** Fetches the board and the inbox; the users are kept for an hour between fetches. */
  fetchData(): void;
  /** Marks the first held user with `userId` as nudged from this device. */
  markUserMessageAsSent(userId: string): void;
}

const actions = {
  fetchData: () => fetchData(),
  markUserMessageAsSent,
};

export function useCommunityAccess(): CommunityAccess {
  const facade = useFacade('community', actions);
  return useMemo(
    () => ({
      state: facade.value,
      fetchData: facade.fetchData,
      markUserMessageAsSent: facade.markUserMessageAsSent,
    }),
    [facade],
  );
}
