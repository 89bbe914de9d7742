import { AccountService, type AccountServiceApi } from '../services/AccountService';
import { CommunityService, type CommunityServiceApi } from '../services/CommunityService';
import { SyncService, type SyncServiceApi } from '../services/SyncService';
import {
  cancelNotification,
  getPermissionStatus,
  scheduleOneTimeNotification,
} from '../platform/notifications';
import { taskReminderContent, taskReminderId } from '../utils/reminderPlan';
import type { ReminderPorts } from './sync';

/** What the asynchronous actions call; tests hand in their own. */
export interface StoreServices {
  account: AccountServiceApi;
  community: CommunityServiceApi;
  /** The clock, in milliseconds since 1970. */
  now: () => number;
  /** Syncing with the account (default: the app's own). */
  sync?: SyncServiceApi;
  /** This device's reminders for tasks that come from another device. */
  reminders?: ReminderPorts;
}

export const defaultServices: StoreServices = {
  account: AccountService,
  community: CommunityService,
  now: () => Date.now(),
  sync: SyncService,
  reminders: {
    isPermitted: async () => (await getPermissionStatus()) === 'granted',
    schedule: (task, date) =>
      scheduleOneTimeNotification(taskReminderContent(task, date), date, taskReminderId(task.id)),
    cancel: cancelNotification,
  },
};

export interface ThunkConfig {
  extra: StoreServices;
  rejectValue: import('../services/ServiceResult').ServiceFailureBody;
}
