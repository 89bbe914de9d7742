import { useMemo } from 'react';

import { useFacade } from './hooks';
import {
  setDailyReminder,
  setInboxReadAt,
  setOnboardingDone,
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
  /** Notes that the onboarding was finished or skipped: it is not offered again. */
  setOnboardingDone(): void;
  /** Notes that the inbox was read up to `at` (ISO-8601); a mark never moves back. */
  setInboxReadAt(at: string): void;
  /** Switches the app's language; every screen follows at once. */
  setLanguage(language: Language): void;
}

const actions = {
  setDailyReminder,
  setTaskReminderLead,
  setOnboardingDone: () => setOnboardingDone(true),
  setInboxReadAt: (at: string) => setInboxReadAt(at),
  setLanguage: (language: Language) => setLanguage(language),
};

export function useSettingsAccess(): SettingsAccess {
  const facade = useFacade('settings', actions);
  return useMemo(
    () => ({
      settings: facade.value,
      setDailyReminder: facade.setDailyReminder,
      setTaskReminderLead: facade.setTaskReminderLead,
      setOnboardingDone: facade.setOnboardingDone,
      setInboxReadAt: facade.setInboxReadAt,
      setLanguage: facade.setLanguage,
    }),
    [facade],
  );
}
