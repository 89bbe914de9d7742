import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  setDailyReminder,
  setTaskReminderLead,
  type DailyTime,
  type ReminderLead,
  type SettingsState,
} from './settings';

/** The facade of the `settings` key. */
export interface SettingsAccess {
  settings: SettingsState;
  /** Records the daily reminder's time, or null for off; scheduling is the caller's part. */
  setDailyReminder(time: DailyTime | null): void;
  setTaskReminderLead(lead: ReminderLead): void;
}

const actions = { setDailyReminder, setTaskReminderLead };

export function useSettingsAccess(): SettingsAccess {
  const facade = useFacade('settings', actions);
  return useMemo(
    () => ({
      settings: facade.value,
      setDailyReminder: facade.setDailyReminder,
      setTaskReminderLead: facade.setTaskReminderLead,
    }),
    [facade],
  );
}
