import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from './hooks';
import { pendingCount, syncEngineOf } from './sync';

/** The facade of syncing with the account. */
export interface SyncAccess {
  /** Changes made on this device that the account does not have yet. */
  pendingCount: number;
  /** This installation's id. */
  deviceId: string;
  /** Keeps the lists in step with `userId`'s account until `stop`. */
  start(userId: string): void;
  stop(): void;
  /** Sends what is pending now, rather than within the minute a running session waits. */
  syncNow(): void;
  /** Pushes what is pending; resolves to how many changes are still unsaved. */
  pushPending(): Promise<number>;
  /** Replaces this device's copy by the account's; false when that could not be done. */
  resetDevice(): Promise<boolean>;
}

export function useSyncAccess(): SyncAccess {
  const store = useStore();
  const count = useAppSelector(pendingCount);
  const deviceId = useAppSelector((state) => state.sync.deviceId);
  // The operations keep their identity while the count moves, so effects that hold them stay put.
  const operations = useMemo(() => {
    const engine = syncEngineOf(store);
    return {
      start: (userId: string) => engine.start(userId),
      stop: () => engine.stop(),
      syncNow: () => void engine.syncNow(),
      pushPending: () => engine.pushPending(),
      resetDevice: () => engine.resetDevice(),
    };
  }, [store]);
  return useMemo(
    () => ({ pendingCount: count, deviceId, ...operations }),
    [count, deviceId, operations],
  );
}
