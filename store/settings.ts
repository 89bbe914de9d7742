import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from '../utils/schema.ts';

import type { PersistedKey } from './persistence.ts';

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
 * The user's settings. They are kept on the account too and follow it to every device; signing
 * out leaves this device's copy as it is, as it leaves the scheduled reminders themselves.
 */
export interface SettingsState {
  /** When the daily planning reminder comes, or null when the user turned it off. */
  dailyReminder: DailyTime | null;
  /** The lead time the task editor offers first: the one chosen for the last task saved. */
  taskReminderLead: ReminderLead;
  /** The user's time zone (an IANA name), or null before one was recorded. */
  timeZone: string | null;
  /** The language the user chose, or null for the device's own. */
  language: string | null;
  /** Whether the user has been through onboarding, on any device. */
  onboardingDone: boolean;
  /** Until when the inbox has been read (ISO 8601), or null. */
  inboxReadAt: string | null;
}

const initialState: SettingsState = {
  dailyReminder: DEFAULT_DAILY_REMINDER,
  taskReminderLead: 0,
  timeZone: null,
  language: null,
  onboardingDone: false,
  inboxReadAt: null,
};

const nullableText = (max: number) => (value: string | null) => {
  if (value !== null && (typeof value !== 'string' || value.length > max)) {
    throw new RangeError(`not a setting value: ${String(value)}`);
  }
  return { payload: value };
};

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
    setTimeZone: {
      reducer(state, action: PayloadAction<string | null>) {
        state.timeZone = action.payload;
      },
      prepare: nullableText(64),
    },
    setLanguage: {
      reducer(state, action: PayloadAction<string | null>) {
        state.language = action.payload;
      },
      prepare: nullableText(16),
    },
    setOnboardingDone(state, action: PayloadAction<boolean>) {
      state.onboardingDone = action.payload;
    },
    setInboxReadAt: {
      reducer(state, action: PayloadAction<string | null>) {
        state.inboxReadAt = action.payload;
      },
      prepare: nullableText(40),
    },
  },
});

export const {
  setDailyReminder,
  setTaskReminderLead,
  setTimeZone,
  setLanguage,
  setOnboardingDone,
  setInboxReadAt,
} = settingsSlice.actions;

export const settingsPersistence: PersistedKey<SettingsState> = {
  initial: initialState,
  schema: z.object({
    dailyReminder: DailyTimeSchema.nullable(),
    taskReminderLead: ReminderLeadSchema,
    timeZone: z.string().nullable(),
    language: z.string().nullable(),
    onboardingDone: z.boolean(),
    inboxReadAt: z.string().nullable(),
  }),
  version: 2,
  // Version 2 added the values kept on the account beside the reminders.
  migrations: {
    1: (value) => ({
      timeZone: null,
      language: null,
      onboardingDone: false,
      inboxReadAt: null,
      ...(value as object),
    }),
  },
};
