import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, rehydrated, type RootState } from '@/store/AppStore';
import type { StoreServices } from '@/store/services';
import type { SessionRecord } from '@/store/sessions';
import type { TaskRecord } from '@/store/tasks';
import { memoryStore } from '@/store/memoryStore';

export const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

export function setWindow(width: number, height = 844) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const opened: { dispose(): void }[] = [];

afterEach(() => {
  while (opened.length) opened.pop()?.dispose();
});

/** A real state container holding `state`, ended after the test. */
export async function openStore(state: Partial<RootState>, services?: StoreServices) {
  const app = createAppStore(memoryStore(), services);
  opened.push(app);
  await app.ready;
  app.store.dispatch(rehydrated(state));
  return app.store;
}

/**
 * Renders `ui` over a real state container holding the given records. Route modules opened
 * over a real router: renderRoutes (./renderRoutes), kept apart because the router's testing
 * library changes the timers of every test that loads it.
 */
export async function renderWithStore(
  ui: ReactElement,
  records: { sessions?: SessionRecord[]; tasks?: TaskRecord[] } = {},
) {
  const store = await openStore({ sessions: records.sessions ?? [], tasks: records.tasks ?? [] });
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
