import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useSessionsAccess } from '@/store/sessionsAccess';
import { createSessionId } from '@/utils/ids';

/**
 * Starts a new focus session with the given goal and puts the running screen in place of the
 * current one, so leaving the session does not come back here. A session started from a template
 * carries the template's id, so its steps follow it onto the running screen. Later calls from the same screen
 * are ignored: a second tap while the route changes would record a second session.
 */
export function useStartSession(): (goalDuration: number, templateId?: string) => void {
  const router = useRouter();
  const { addSession } = useSessionsAccess();
  const started = useRef(false);
  return useCallback(
    (goalDuration: number, templateId?: string) => {
      if (started.current) return;
      started.current = true;
      const now = Date.now();
      const id = createSessionId(now);
      addSession({
        id,
        startedAt: new Date(now).toISOString(),
        goalDuration,
        focusDuration: 0,
        templateId,
      });
      router.replace({ pathname: '/timer', params: { sessionId: id } });
    },
    [addSession, router],
  );
}
