import type { NotificationTap } from '@/utils/notificationRoute';
import { notificationTag } from '@/utils/reminderPlan';

import {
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

// A browser has no scheduled notifications: this page keeps its own timers and delivers
// through the Notification API while it is open. Nothing survives a reload.

/** setTimeout cannot wait longer than this; longer waits are chained. */
const MAX_TIMEOUT = 2_147_483_647;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
/** The data each waiting notification was scheduled with, as the device lists them. */
const waiting = new Map<string, Record<string, unknown> | undefined>();
let nextId = 1;
let showInForeground = false;

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function newId(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now()}-${Math.floor(Math.random() * 1e9)}`;
  return `local-${nextId++}-${random}`;
}

function pageInFront(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

const tapListeners = new Set<(tap: NotificationTap) => void>();

/** Calls `listener` for each click on a notification this page showed. */
export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  tapListeners.add(listener);
  return () => void tapListeners.delete(listener);
}

function deliver(id: string, { title, body, sound = true, data }: LocalNotificationContent): void {
  const api = browserNotification();
  if (!api || api.permission !== 'granted') return;
  if (pageInFront() && !showInForeground) return;
  try {
    // The same tag as the push for this reminder, so the browser shows it once, not twice.
    const shown = new api(title, { body, silent: !sound, data, tag: notificationTag(id, data) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const listener of tapListeners) listener({ identifier: id, title, data, remote: false });
    };
  } catch (error) {
    // Some mobile browsers only show notifications through a service worker.
    console.warn('The browser could not show the notification:', error);
  }
}

/** Waits until `at` (chaining past setTimeout's limit) under the identifier `id`. */
function wait(id: string, at: number, then: () => void): void {
  const delay = Math.max(0, at - Date.now());
  timers.set(
    id,
    setTimeout(
      () => {
        if (Date.now() < at) wait(id, at, then);
        else then();
      },
      Math.min(delay, MAX_TIMEOUT),
    ),
  );
}

function nextDaily({ hour, minute }: DailyTime, after: number): number {
  const next = new Date(after);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= after) next.setDate(next.getDate() + 1);
  return next.getTime();
}

/** The browser's notification permission; "denied" where the browser has none. */
export async function getPermissionStatus(): Promise<PermissionStatus> {
  const api = browserNotification();
  if (!api) return 'denied';
  return toPermissionStatus(api.permission);
}

/** Asks the browser for notification permission and gives the answer's status. */
export async function requestPermission(): Promise<PermissionStatus> {
  const api = browserNotification();
  if (!api) return 'denied';
  try {
    return toPermissionStatus(await api.requestPermission());
  } catch (error) {
    console.warn('Could not ask for notification permission:', error);
    return 'denied';
  }
}

/**
 * Delivers one notification at `date` if this page is still open then. With an `identifier`,
 * one already waiting under it is replaced rather than doubled.
 */
export async function scheduleOneTimeNotification(
  content: LocalNotificationContent,
  date: Date,
  identifier?: string,
): Promise<string | null> {
  const at = date.getTime();
  if (!Number.isFinite(at)) {
    console.warn('Not scheduling a notification for an invalid date');
    return null;
  }
  if (identifier !== undefined) await cancelNotification(identifier);
  const id = identifier ?? newId();
  waiting.set(id, content.data);
  wait(id, at, () => {
    timers.delete(id);
    waiting.delete(id);
    deliver(id, content);
  });
  return id;
}

/** What this page is waiting to deliver, with the data each was scheduled with. */
export async function listScheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...waiting].map(([identifier, data]) => ({ identifier, data }));
}

/**
 * Delivers a notification every day at `time` while this page is open. With an `identifier`, one
 * already scheduled under it is replaced rather than doubled.
 */
export async function scheduleDailyNotification(
  content: LocalNotificationContent,
  time: DailyTime,
  identifier?: string,
): Promise<string | null> {
  checkDailyTime(time);
  if (identifier !== undefined) await cancelNotification(identifier);
  const id = identifier ?? newId();
  waiting.set(id, content.data);
  const arm = (after: number) =>
    wait(id, nextDaily(time, after), () => {
      deliver(id, content);
      arm(Date.now());
    });
  arm(Date.now());
  return id;
}

export async function cancelNotification(id: string): Promise<void> {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  waiting.delete(id);
}

/** Channels are an Android notion. */
export async function setUpAndroidChannel(): Promise<void> {}

export function isPhysicalDevice(): boolean {
  return true;
}

/** A browser gets no push token for the relay. */
export async function getPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export function setSilentForegroundPresentation(): void {
  showInForeground = false;
}

export function setAlertingForegroundPresentation(): void {
  showInForeground = true;
}
