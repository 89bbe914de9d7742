import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import type { NotificationTap } from '@/utils/notificationRoute';

import {
  ANDROID_CHANNEL_ID,
  checkDailyTime,
  toPermissionStatus,
  type DailyTime,
  type LocalNotificationContent,
  type PermissionStatus,
  type ScheduledNotification,
} from './notificationTypes';

export type {
  DailyTime,
  LocalNotificationContent,
  PermissionStatus,
  ScheduledNotification,
} from './notificationTypes';
export type { NotificationTap } from '@/utils/notificationRoute';

function toContent({ title, body, sound = true, data }: LocalNotificationContent) {
  return { title, body, sound: sound ? 'default' : undefined, data };
}

/** The notification permission as it stands; "denied" when the device cannot tell. */
export async function getPermissionStatus(): Promise<PermissionStatus> {
  try {
    const { status } = await Notifications.getPermissionsAsync();
    return toPermissionStatus(status);
  } catch (error) {
    console.warn('Could not read the notification permission:', error);
    return 'denied';
  }
}

/** Asks the user for notification permission and gives the answer's status. */
export async function requestPermission(): Promise<PermissionStatus> {
  try {
    const { status } = await Notifications.requestPermissionsAsync();
    return toPermissionStatus(status);
  } catch (error) {
    console.warn('Could not ask for notification permission:', error);
    return 'denied';
  }
}

/**
 * Schedules one notification at `date`; gives its identifier, or null when scheduling failed.
 * With an `identifier`, one already scheduled under it is replaced rather than doubled.
 */
export async function scheduleOneTimeNotification(
  content: LocalNotificationContent,
  date: Date,
  identifier?: string,
): Promise<string | null> {
  try {
    if (identifier !== undefined) await cancelNotification(identifier);
    return await Notifications.scheduleNotificationAsync({
      ...(identifier !== undefined && { identifier }),
      content: toContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        channelId: ANDROID_CHANNEL_ID,
      },
    });
  } catch (error) {
    console.warn('Could not schedule the notification:', error);
    return null;
  }
}

/**
 * Schedules a notification every day at `time`, device local time; null when it failed. With an
 * `identifier`, a notification already scheduled under it is replaced rather than doubled.
 */
export async function scheduleDailyNotification(
  content: LocalNotificationContent,
  time: DailyTime,
  identifier?: string,
): Promise<string | null> {
  checkDailyTime(time);
  try {
    if (identifier !== undefined) await cancelNotification(identifier);
    return await Notifications.scheduleNotificationAsync({
      ...(identifier !== undefined && { identifier }),
      content: toContent(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: time.hour,
        minute: time.minute,
        channelId: ANDROID_CHANNEL_ID,
      },
    });
  } catch (error) {
    console.warn('Could not schedule the daily notification:', error);
    return null;
  }
}

/** What is scheduled on this device, with the data each was scheduled with; empty on failure. */
export async function listScheduledNotifications(): Promise<ScheduledNotification[]> {
  try {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(({ identifier, content }) => ({ identifier, data: content.data }));
  } catch (error) {
    console.warn('Could not read the scheduled notifications:', error);
    return [];
  }
}

/** Cancels a scheduled notification; an unknown identifier is no error. */
export async function cancelNotification(id: string): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(id);
  } catch (error) {
    console.warn('Could not cancel the notification:', error);
  }
}

/** The Android channel every notification of the app goes through (nothing elsewhere). */
export async function setUpAndroidChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  } catch (error) {
    console.warn('Could not set up the notification channel:', error);
  }
}

/** False on simulators and emulators, which cannot receive push messages. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/**
 * This device's push token for the push relay, for the given project. Rejects with the
 * device service's own error text when no token can be had.
 */
export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

function setForegroundPresentation(show: boolean): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      }),
    });
  } catch (error) {
    console.warn('Could not set how notifications show in the foreground:', error);
  }
}

/** Notifications that arrive while the app is in front show nothing and make no sound. */
export function setSilentForegroundPresentation(): void {
  setForegroundPresentation(false);
}

/** Notifications that arrive while the app is in front show, sound and update the badge. */
export function setAlertingForegroundPresentation(): void {
  setForegroundPresentation(true);
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { identifier, content, trigger } = response.notification.request;
  return {
    identifier,
    title: content.title,
    data: content.data,
    remote: (trigger as { type?: string } | null)?.type === 'push',
  };
}

/**
 * Calls `listener` for each tap on a notification, including the one that launched the app;
 * gives the function that stops listening.
 */
export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  let active = true;
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        listener(toTap(response));
      }
    });
    // The tap that opened the app came before anyone listened.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!active || !response) return;
        Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
        listener(toTap(response));
      })
      .catch((error: unknown) => console.warn('Could not read the launching notification:', error));
    return () => {
      active = false;
      subscription.remove();
    };
  } catch (error) {
    console.warn('Could not listen for notification taps:', error);
    return () => undefined;
  }
}
