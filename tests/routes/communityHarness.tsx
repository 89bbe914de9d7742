// Opens a community screen over a real router and state container whose community service is
// the module double the calling test file installs.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import type { RootState } from '@/store/AppStore';
import type { CommunityState } from '@/store/community';

export async function openScreen(
  path: string,
  screen: ComponentType,
  held: { community?: Partial<CommunityState>; user?: RootState['user'] } = {},
  /** Further screens by path, to be reached from the first. */
  more: Record<string, ComponentType> = {},
) {
  const { store } = await renderRoutes(
    {
      index: () => <Text>Home</Text>,
      [path.slice(1)]: screen,
      ...Object.fromEntries(Object.entries(more).map(([p, s]) => [p.slice(1), s])),
    },
    {
      state: {
        community: {
          users: [],
          messages: [],
          lastFetchTime: null,
          loading: false,
          ...held.community,
        },
        ...(held.user ? { user: held.user } : {}),
      },
      path,
    },
  );
  return { store, community: () => store.getState().community };
}

/** A promise and the functions that settle it, for holding a service call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
