import { useCallback, useEffect, useState } from 'react';

import { onAppStateChange } from '@/platform/appState';
import {
  getPermissionStatus,
  requestPermission,
  type PermissionStatus,
} from '@/platform/notifications';

export interface NotificationPermission {
  /** Undefined until first read. */
  status: PermissionStatus | undefined;
  /** Asks the device (where it still can) and takes the answer. */
  ask(): Promise<void>;
}

/**
 * The device's notification permission as it is now: read on opening and again each time the
 * app returns to the front (the user may have changed it in the settings meanwhile).
 */
export function useNotificationPermission(): NotificationPermission {
  const [status, setStatus] = useState<PermissionStatus>();

  const read = useCallback(() => {
    getPermissionStatus()
      .then(setStatus)
      .catch((error: unknown) => console.log('Could not read notification permission:', error));
  }, []);

  useEffect(() => {
    read();
    return onAppStateChange((next) => {
      if (next === 'active') read();
    });
  }, [read]);

  const ask = useCallback(async () => {
    try {
      setStatus(await requestPermission());
    } catch (error) {
      console.log('Could not ask for notification permission:', error);
      read();
    }
  }, [read]);

  return { status, ask };
}
