import { useEffect } from 'react';

import { useSyncAccess } from '@/store/syncAccess';

/** Keeps the device's lists in step with `userId`'s account while the signed-in area is shown. */
export function SyncRunner({ userId }: { userId: string }) {
  const { start, stop } = useSyncAccess();
  useEffect(() => {
    start(userId);
    return stop;
  }, [userId, start, stop]);
  return null;
}
