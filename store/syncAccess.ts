import { useMemo } from 'react';

import { onAppStateChange } from '../platform/appState';
import {
  cancelNotification,
  getPermissionStatus,
  scheduleOneTimeNotification,
} from '../platform/notifications';
import { SyncService } from '../services/SyncService';
import { TASK_REMINDER_TITLE } from '../utils/scheduleTaskNotification';
import { getAppStore } from './AppStore';
import { useAppSelector } from './hooks';
import { createSyncEngine, pendingCount, type SyncEngine } from './sync';

let engine: SyncEngine | null = null;

/** The app's one sync engine, over the app's store and backend client. */
export function getSyncEngine(): SyncEngine {
  engine ??= createSyncEngine({
    store: getAppStore().store,
    service: SyncService,
    onAppStateChange,
    timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    reminders: {
      isPermitted: async () => (await getPermissionStatus()) === 'granted',
      schedule: (title, date) =>
        scheduleOneTimeNotification({ title: TASK_REMINDER_TITLE, body: title, sound: true }, date),
      cancel: cancelNotification,
    },
  });
  return engine;
}

/** The facade of syncing with the account. */
export interface SyncAccess {
  /** Changes made on this device that the account does not have yet. */
  pendingCount: number;
  /** This installation's id. */
  deviceId: string;
  /** Pushes what is pending; resolves to how many changes are still unsaved. */
  pushPending(): Promise<number>;
  /** Replaces this device's copy by the account's; false when pending changes could not be saved. */
  resetDevice(): Promise<boolean>;
}

export function useSyncAccess(): SyncAccess {
  const count = useAppSelector(pendingCount);
  const deviceId = useAppSelector((state) => state.sync.deviceId);
  return useMemo(
    () => ({
      pendingCount: count,
      deviceId,
      pushPending: () => getSyncEngine().pushPending(),
      resetDevice: () => getSyncEngine().resetDevice(),
    }),
    [count, deviceId],
  );
}
