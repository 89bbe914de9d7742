import { useEffect, useMemo, useState } from 'react';

import { onAppStateChange } from '@/platform/appState';
import type { SessionRecord } from '@/store/sessions';
import { currentStreak } from '@/utils/insights';

/** Whether two lists hold the same starts: a running session rewrites its record every second. */
function sameStarts(a: readonly SessionRecord[], b: readonly SessionRecord[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i].startedAt !== b[i].startedAt) return false;
  return true;
}

/**
 * The current streak of `sessions`, worked out again only when their starts change or the app
 * comes back to the front (a day may have ended meanwhile), not on every second of a session.
 */
export function useCurrentStreak(sessions: readonly SessionRecord[]): number {
  const [held, setHeld] = useState(sessions);
  const [opened, setOpened] = useState(0);
  if (held !== sessions && !sameStarts(held, sessions)) setHeld(sessions);

  useEffect(
    () =>
      onAppStateChange((next) => {
        if (next === 'active') setOpened((count) => count + 1);
      }),
    [],
  );

  // The clock is read when the starts change or the app comes back, which is the point.
  // eslint-disable-next-line react-hooks/purity, react-hooks/exhaustive-deps
  return useMemo(() => currentStreak(held, Date.now()), [held, opened]);
}
