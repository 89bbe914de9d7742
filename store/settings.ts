import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from '../utils/schema.ts';

import type { PersistedKey } from './persistence.ts';
import { LANGUAGES, type Language } from '../utils/i18n.ts';

/** How long before a task's start time its reminder comes, in minutes. */
export const REMINDER_LEADS = [0, 5, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export const ReminderLeadSchema = z.union(REMINDER_LEADS.map((lead) => z.literal(lead)));

export const DailyTimeSchema = z.object({
  hour: z.number().int().min(0).max(23),
  minute: z.number().int().min(0).max(59),
});
export type DailyTime = z.infer<typeof DailyTimeSchema>;

/** 08:55, the planning reminder's time until the user picks another. */
export const DEFAULT_DAILY_REMINDER: DailyTime = { hour: 8, minute: 55 };

/**
 * The user's choices about reminders. They belong to the device, not the account, so signing
 * out keeps them, as it keeps the scheduled reminders themselves.
 */
export interface SettingsState {
  /** When the daily planning reminder comes, or null when the user turned it off. */
  dailyReminder: DailyTime | null;
  /** The lead time the task editor offers first: the one chosen for the last task saved. */
  taskReminderLead: ReminderLead;
  /** The language the app speaks; null until the first start has taken the device's. */
  language: Language | null;
}

const initialState: SettingsState = {
  dailyReminder: DEFAULT_DAILY_REMINDER,
  taskReminderLead: 0,
  language: null,
};

const LanguageSchema = z.union(LANGUAGES.map((language) => z.literal(language)));

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setDailyReminder: {
      reducer(state, action: PayloadAction<DailyTime | null>) {
        state.dailyReminder = action.payload;
      },
      // A time that is not one would be stored and then fail to read back after a restart.
      prepare: (time: DailyTime | null) => ({
        payload: time === null ? null : DailyTimeSchema.parse(time),
      }),
    },
    setTaskReminderLead: {
      reducer(state, action: PayloadAction<ReminderLead>) {
        state.taskReminderLead = action.payload;
      },
      prepare: (lead: ReminderLead) => ({ payload: ReminderLeadSchema.parse(lead) }),
    },
    setLanguage: {
      reducer(state, action: PayloadAction<Language>) {
        state.language = action.payload;
      },
      prepare: (language: Language) => ({ payload: LanguageSchema.parse(language) }),
    },
  },
});

export const { setDailyReminder, setTaskReminderLead, setLanguage } = settingsSlice.actions;

export const settingsPersistence: PersistedKey<SettingsState> = {
  initial: initialState,
  schema: z.object({
    dailyReminder: DailyTimeSchema.nullable(),
    taskReminderLead: ReminderLeadSchema,
    language: LanguageSchema.nullable(),
  }),
  version: 2,
  // Settings from before the language was kept take the device's at the next start.
  migrations: { 1: (value) => ({ ...(value as object), language: null }) },
};
