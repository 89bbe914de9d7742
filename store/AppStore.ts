import { combineReducers, configureStore, createAction, type Reducer } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { onAppStateChange } from '../platform/appState';
import { deviceStore } from '../platform/deviceStore';
import { onReconnect } from '../platform/network';

import { communityPersistence, communitySlice } from './community';
import { createPersistor, type KeyValueStore, type PersistedKeys } from './persistence';
import { defaultServices, type StoreServices } from './services';
import { sessionsPersistence, sessionsSlice } from './sessions';
import { settingsPersistence, settingsSlice } from './settings';
import { ensureDeviceId, syncPersistence, syncSlice, withSync } from './syncState';
import { createSyncEngine, registerSyncEngine } from './sync';
import { tasksPersistence, tasksSlice } from './tasks';
import { userPersistence, userSlice } from './user';

const slices = combineReducers({
  sessions: sessionsSlice.reducer,
  tasks: tasksSlice.reducer,
  user: userSlice.reducer,
  community: communitySlice.reducer,
  settings: settingsSlice.reducer,
  sync: syncSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

const persistedKeys: PersistedKeys<RootState> = {
  sessions: sessionsPersistence,
  tasks: tasksPersistence,
  user: userPersistence,
  community: communityPersistence,
  settings: settingsPersistence,
  sync: syncPersistence,
};

export const rehydrated = createAction<Partial<RootState>>('persistence/rehydrated');

// Every local change of a record is noted for the account; what the account sends back is merged
// across the lists at once.
const synced = withSync(slices as Reducer<RootState>);

const rootReducer: Reducer<RootState> = (state, action) => {
  if (rehydrated.match(action)) return { ...slices(state, action), ...action.payload };
  return synced(state, action);
};

/** How long a change may wait before it is written back. */
export const WRITE_BACK_MS = 250;

export function createAppStore(
  storage: KeyValueStore = deviceStore,
  services: StoreServices = defaultServices,
) {
  const store = configureStore({
    reducer: rootReducer,
    // The histories grow without bound: the development checks would walk them on every action.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: services },
      }),
  });
  const persistor = createPersistor<RootState>(storage, persistedKeys);

  let restored = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    return restored ? persistor.flush(store.getState()) : Promise.resolve();
  };

  store.subscribe(() => {
    if (restored && !timer) timer = setTimeout(flush, WRITE_BACK_MS);
  });

  // A change waits a moment before it is written; going to the background writes it at once,
  // so a kill in the background loses nothing.
  const stopWatchingAppState = onAppStateChange((next) => {
    if (next !== 'active') void flush();
  });
  const onPageHide = () => void flush();
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('pagehide', onPageHide);
  }

  const sync = createSyncEngine({
    store,
    service: services.sync ?? defaultServices.sync!,
    reminders: services.reminders,
    onAppStateChange,
    onReconnect,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  registerSyncEngine(store, sync);

  const ready = persistor.restore().then((values) => {
    store.dispatch(rehydrated(values));
    store.dispatch(ensureDeviceId());
    restored = true;
  });

  return {
    store,
    ready,
    /** Whether restoring has finished with the stored values in the container. */
    isRestored: () => restored,
    flush,
    sync,
    dispose() {
      sync.stop();
      if (timer) clearTimeout(timer);
      timer = null;
      stopWatchingAppState();
      if (Platform.OS === 'web' && typeof window !== 'undefined') {
        window.removeEventListener('pagehide', onPageHide);
      }
    },
  };
}

export type AppStoreHandle = ReturnType<typeof createAppStore>;
export type AppStoreInstance = AppStoreHandle['store'];
export type AppDispatch = AppStoreInstance['dispatch'];

let instance: AppStoreHandle | null = null;

/** The one container of the app, created on first use (when the root layout loads). */
export function getAppStore(): AppStoreHandle {
  instance ??= createAppStore();
  return instance;
}
