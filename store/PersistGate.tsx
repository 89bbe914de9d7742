import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws nothing until the container has been restored, so no screen sees initial values.
 * `restored` says whether restoring has already finished when the gate is first built (on the
 * web the device store answers at once): the screen is then drawn in the same pass, not in a
 * second render after an effect.
 */
export function PersistGate({
  ready,
  restored = false,
  children,
}: {
  ready: Promise<void>;
  restored?: boolean;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(restored);
  useEffect(() => {
    if (open) return;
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
  }, [ready, open]);
  return open ? children : null;
}
