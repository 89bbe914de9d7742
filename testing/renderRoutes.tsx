// Route modules over a real router and a real state container: the one harness of the route tests.
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/AppStore';
import type { StoreServices } from '@/store/services';

import { openStore } from './renderWithStore';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface RouteHarnessOptions {
  /** What the container holds when the screens open; the rest starts empty. */
  state?: Partial<RootState>;
  /** The services the container's actions call (default: the app's own). */
  services?: StoreServices;
  /** Where the router starts (default "/"). */
  initialUrl?: string;
  /** Pushed once the router stands, so that the start screen stays beneath. */
  path?: string;
  insets?: typeof NO_INSETS;
}

/** Opens `routes` (a map as the router's testing library takes it) without headers. */
export async function renderRoutes(
  routes: Record<string, ComponentType>,
  { state = {}, services, initialUrl = '/', path, insets = NO_INSETS }: RouteHarnessOptions = {},
) {
  const store = await openStore(state, services);
  const result = await renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}
        >
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false }} />
          </Provider>
        </SafeAreaProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  if (path) await act(async () => router.push(path as Href));
  return { ...result, store };
}
