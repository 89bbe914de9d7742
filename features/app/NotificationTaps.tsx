import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { onNotificationTap } from '@/platform/notifications';
import { useTasksAccess } from '@/store/tasksAccess';
import { routeForNotification } from '@/utils/notificationRoute';

/**
 * Opens what a tapped notification is about: a task reminder its task, a nudge the inbox, the
 * daily reminder the home screen. Lives in the signed-in area, so a tap never opens a screen
 * before the sign-in is known.
 */
export function NotificationTaps() {
  const router = useRouter();
  const { tasks } = useTasksAccess();
  // The listener stays; it reads the tasks as they are when the tap comes.
  const tasksRef = useRef(tasks);
  useEffect(() => {
    tasksRef.current = tasks;
  }, [tasks]);

  useEffect(
    () =>
      onNotificationTap((tap) => {
        const route = routeForNotification(tap, tasksRef.current);
        if (route === '/') router.dismissTo('/');
        else if (route) router.push(route as Href);
      }),
    [router],
  );
  return null;
}
