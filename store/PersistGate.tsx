import { useEffect, useState, type ReactNode } from 'react';

/** Draws nothing until the container has been restored, so no screen sees initial values. */
export function PersistGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    ready.then(
      () => live && setOpen(true),
      // Restoring handles unreadable values itself; a rejection here means the device store
      // itself failed, and the app still starts from the initial values.
      (error: unknown) => {
        console.warn('Restoring stored state failed:', error);
        if (live) setOpen(true);
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return open ? children : null;
}
