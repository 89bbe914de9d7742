// Opens a community screen over a real router and state container whose community service is
// the module double the calling test file installs.
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, rehydrated, type RootState } from '@/store/AppStore';
import type { CommunityState } from '@/store/community';
import { memoryStore } from '@/store/memoryStore';

const opened: { dispose(): void }[] = [];
afterEach(() => {
  while (opened.length) opened.pop()?.dispose();
});

export async function openScreen(
  path: string,
  screen: ComponentType,
  held: { community?: Partial<CommunityState>; user?: RootState['user'] } = {},
  /** Further screens by path, to be reached from the first. */
  more: Record<string, ComponentType> = {},
) {
  const app = createAppStore(memoryStore());
  opened.push(app);
  await app.ready;
  app.store.dispatch(
    rehydrated({
      community: {
        users: [],
        messages: [],
        lastFetchTime: null,
        loading: false,
        ...held.community,
      },
      ...(held.user ? { user: held.user } : {}),
    }),
  );
  await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, bottom: 0, left: 0, right: 0 },
          }}
        >
          <Provider store={app.store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        </SafeAreaProvider>
      ),
      index: () => <Text>Home</Text>,
      [path.slice(1)]: screen,
      ...Object.fromEntries(Object.entries(more).map(([p, s]) => [p.slice(1), s])),
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push(path as Href));
  return { store: app.store, community: () => app.store.getState().community };
}

/** A promise and the functions that settle it, for holding a service call open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
