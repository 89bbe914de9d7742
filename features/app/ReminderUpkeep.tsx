import { useEffect } from 'react';

import { onAppStateChange } from '@/platform/appState';
import { rearmDeviceReminders } from '@/platform/reminders';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useTasksAccess } from '@/store/tasksAccess';
import type { ReminderPlanInput } from '@/utils/reminderPlan';

/** Changes come in bursts (an import, a pull): one pass after the burst is enough. */
const SETTLE_MS = 400;

// One device, one schedule: the passes are the app's, not a screen's.
let latest: Omit<ReminderPlanInput, 'now'> | null = null;
let running = false;
let again = false;

/** Re-arms from the latest tasks and settings; a change during a pass is taken up by another. */
async function rearmLatest(): Promise<void> {
  if (running) {
    again = true;
    return;
  }
  running = true;
  try {
    do {
      again = false;
      if (!latest) break;
      try {
        await rearmDeviceReminders({ ...latest, now: Date.now() });
      } catch (error) {
        console.warn('Could not re-arm the reminders:', error);
      }
    } while (again);
  } finally {
    running = false;
  }
}

/**
 * Keeps this device's reminders matching the tasks and the settings: at start, after anything
 * changes them (the editor, an import, a pull from another device) and on coming back to the
 * front.
 */
export function ReminderUpkeep() {
  const { tasks } = useTasksAccess();
  const { settings } = useSettingsAccess();

  useEffect(() => {
    latest = { tasks, dailyReminder: settings.dailyReminder };
    const timer = setTimeout(() => void rearmLatest(), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [tasks, settings.dailyReminder]);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') void rearmLatest();
      }),
    [],
  );
  return null;
}
