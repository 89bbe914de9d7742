import { useEffect } from 'react';

import { getSyncEngine } from '@/store/syncAccess';

/** Keeps the device's lists in step with `userId`'s account while the signed-in area is shown. */
export function SyncRunner({ userId }: { userId: string }) {
  useEffect(() => {
    const engine = getSyncEngine();
    engine.start(userId);
    return () => engine.stop();
  }, [userId]);
  return null;
}
