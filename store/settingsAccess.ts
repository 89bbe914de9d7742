import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  setDailyReminder,
  setTaskReminderLead,
  setLanguage,
  type DailyTime,
  type ReminderLead,
  type SettingsState,
} from './settings';
import type { Language } from '../utils/i18n.ts';

/** The facade of the `settings` key. */
export interface SettingsAccess {
  settings: SettingsState;
  /** Records the daily reminder's time, or null for off; scheduling is the caller's part. */
  setDailyReminder(time: DailyTime | null): void;
  setTaskReminderLead(lead: ReminderLead): void;
  /** Switches the app's language; every screen follows at once. */
  setLanguage(language: Language): void;
}

const actions = { setDailyReminder, setTaskReminderLead, setLanguage };

export function useSettingsAccess(): SettingsAccess {
  const facade = useFacade('settings', actions);
  return useMemo(
    () => ({
      settings: facade.value,
      setDailyReminder: facade.setDailyReminder,
      setTaskReminderLead: facade.setTaskReminderLead,
      setLanguage: facade.setLanguage,
    }),
    [facade],
  );
}
