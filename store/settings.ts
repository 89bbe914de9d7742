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
 * The user's choices about reminders. They belong to the device, not the account, so signing
 * out keeps them, as it keeps the scheduled reminders themselves.
 */
export interface SettingsState {
  /** When the daily planning reminder comes, or null when the user turned it off. */
  dailyReminder: DailyTime | null;
  /** The lead time the task editor offers first: the one chosen for the last task saved. */
  taskReminderLead: ReminderLead;
  /** The onboarding was finished or skipped, on this device or (once synced) another. */
  onboardingDone?: boolean;
  /** The inbox was read up to this moment (ISO-8601): older nudges are not unread. */
  inboxReadAt?: string | null;
}

const initialState: SettingsState = {
  dailyReminder: DEFAULT_DAILY_REMINDER,
  taskReminderLead: 0,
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
    setOnboardingDone(state) {
      state.onboardingDone = true;
    },
    setInboxReadAt: {
      // Only ever forward: a mark from a slower clock or an older copy never brings back
      // messages already read.
      reducer(state, action: PayloadAction<string>) {
        const next = Date.parse(action.payload);
        const held = state.inboxReadAt ? Date.parse(state.inboxReadAt) : Number.NaN;
        if (!Number.isNaN(next) && !(held >= next)) state.inboxReadAt = action.payload;
      },
      prepare: (at: string) => ({ payload: at }),
    },
  },
});

export const { setDailyReminder, setTaskReminderLead, setOnboardingDone, setInboxReadAt } =
  settingsSlice.actions;

export const settingsPersistence: PersistedKey<SettingsState> = {
  initial: initialState,
  schema: z.object({
    dailyReminder: DailyTimeSchema.nullable(),
    taskReminderLead: ReminderLeadSchema,
    // Absent from what earlier versions stored.
    onboardingDone: z.boolean().optional(),
    inboxReadAt: z.string().nullable().optional(),
  }),
  version: 1,
};
