// Plain TypeScript: makes this device's scheduled reminders match what the tasks and the
// settings say should exist. It runs at start, after a pull of changes and after an import (each
// changes the stored tasks), so a reminder is right on every device whatever brought the task
// in. The device's notification service comes in as ports.

import { DAILY_REMINDER_ID, dailyReminderContent, type ReminderTime } from './dailyReminder.ts';
import { taskReminderTitle } from './scheduleTaskNotification.ts';

export interface ReminderTask {
  id: string;
  title: string;
  isCompleted: boolean;
  dateAndTime?: string;
  notificationId?: string;
  reminderLeadMinutes?: number;
}

/** A notification this device has scheduled, with the data it was scheduled with. */
export interface ScheduledReminder {
  identifier: string;
  data?: Record<string, unknown> | null;
}

export interface ReminderContent {
  title: string;
  body: string;
  sound: boolean;
  data: Record<string, unknown>;
}

export interface ReminderPlanPorts {
  getPermissionStatus(): Promise<'granted' | 'denied' | 'undetermined'>;
  listScheduled(): Promise<ScheduledReminder[]>;
  /** Schedules at `date` under `identifier`, replacing one already there; null on failure. */
  scheduleAt(identifier: string, content: ReminderContent, date: Date): Promise<string | null>;
  scheduleDaily(
    identifier: string,
    content: ReminderContent,
    time: ReminderTime,
  ): Promise<string | null>;
  cancel(identifier: string): Promise<void>;
}

export interface ReminderPlanInput {
  tasks: readonly ReminderTask[];
  /** The daily planning reminder's time, or null when it is off. */
  dailyReminder: ReminderTime | null;
  now: number;
}

export interface ReminderPlanOutcome {
  scheduled: number;
  cancelled: number;
  kept: number;
  /** False when notifications are not allowed: nothing was scheduled then. */
  allowed: boolean;
}

const TASK_PREFIX = 'task-reminder:';

/** The one identifier a task's reminder has on this device, so re-arming never doubles it. */
export function taskReminderId(taskId: string): string {
  return `${TASK_PREFIX}${taskId}`;
}

/**
 * Every identifier a reminder of these tasks may wait under on this device: the task's own, and
 * the one the editor recorded. What goes when the tasks leave the device.
 */
export function taskReminderIds(
  tasks: readonly { id: string; notificationId?: string }[],
): string[] {
  return tasks.flatMap((task) =>
    task.notificationId && task.notificationId !== taskReminderId(task.id)
      ? [task.notificationId, taskReminderId(task.id)]
      : [taskReminderId(task.id)],
  );
}

/** The task a reminder identifier belongs to, if it is one of ours. */
export function taskIdOfReminder(identifier: string): string | undefined {
  return identifier.startsWith(TASK_PREFIX) ? identifier.slice(TASK_PREFIX.length) : undefined;
}

const MINUTE_MS = 60_000;

/**
 * What re-arming does for one task: `at` when a reminder is due then (its lead before the
 * start), `keepOnly` when the lead moment has passed but the start has not (a reminder already
 * there stays; none is added, or the one that already came would come twice), nothing when
 * the task is done, undated or past.
 */
export function taskReminderAt(task: ReminderTask, now: number): { at?: Date; keepOnly?: boolean } {
  if (task.isCompleted || !task.dateAndTime) return {};
  const start = new Date(task.dateAndTime).getTime();
  if (!(start > now)) return {};
  const at = start - (task.reminderLeadMinutes ?? 0) * MINUTE_MS;
  return at > now ? { at: new Date(at) } : { keepOnly: true };
}

export function taskReminderContent(task: ReminderTask, at: Date): ReminderContent {
  return {
    title: taskReminderTitle(),
    body: task.title,
    sound: true,
    data: { type: 'task', taskId: task.id, at: at.toISOString() },
  };
}

/**
 * The tag a shown reminder carries, the same in the page and in a pushed copy, so that a browser
 * shows one task's reminder (or one day's planning reminder) once however it arrives.
 */
export function notificationTag(
  identifier: string,
  data: Record<string, unknown> | null | undefined,
  day?: string,
): string {
  if (typeof data?.taskId === 'string') return taskReminderId(data.taskId);
  const taskId = taskIdOfReminder(identifier);
  if (taskId) return taskReminderId(taskId);
  if (data?.type === 'daily' || identifier === DAILY_REMINDER_ID) {
    return `${DAILY_REMINDER_ID}:${day ?? localDay(new Date())}`;
  }
  return identifier;
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function isTaskReminder(entry: ScheduledReminder): boolean {
  return entry.data?.type === 'task' || taskIdOfReminder(entry.identifier) !== undefined;
}

function dailyContent(time: ReminderTime): ReminderContent {
  return dailyReminderContent(time) as ReminderContent;
}

/**
 * One pass of re-arming: one reminder per open task with a future time (at its lead), the daily
 * reminder where the settings put it, nothing for tasks done, deleted or past, and what is right
 * already left alone. Running it again changes nothing. Never asks for permission: without it
 * nothing new is scheduled (the task editor and the notification offer ask).
 */
export async function rearmReminders(
  { tasks, dailyReminder, now }: ReminderPlanInput,
  ports: ReminderPlanPorts,
): Promise<ReminderPlanOutcome> {
  const outcome: ReminderPlanOutcome = { scheduled: 0, cancelled: 0, kept: 0, allowed: true };
  const scheduled = await ports.listScheduled();
  const byId = new Map(scheduled.map((entry) => [entry.identifier, entry]));
  const keep = new Set<string>();
  const allowed = (await ports.getPermissionStatus()) === 'granted';
  outcome.allowed = allowed;

  for (const task of tasks) {
    const { at, keepOnly } = taskReminderAt(task, now);
    const ids = [task.notificationId, taskReminderId(task.id)].filter(
      (id): id is string => id !== undefined && byId.has(id),
    );
    if (keepOnly) {
      for (const id of ids) keep.add(id);
      continue;
    }
    if (!at) continue;
    const id = taskReminderId(task.id);
    if (byId.get(id)?.data?.at === at.toISOString()) {
      keep.add(id);
      outcome.kept += 1;
      continue;
    }
    if (!allowed) continue;
    // One identifier per task: a reminder the task editor scheduled under its own is moved
    // under it (and cancelled below), so taps, tags and later passes all find it.
    const scheduledId = await ports.scheduleAt(id, taskReminderContent(task, at), at);
    if (scheduledId !== null) {
      keep.add(scheduledId);
      outcome.scheduled += 1;
    }
  }

  for (const entry of scheduled) {
    if (keep.has(entry.identifier) || !isTaskReminder(entry)) continue;
    await ports.cancel(entry.identifier);
    outcome.cancelled += 1;
  }

  const daily = byId.get(DAILY_REMINDER_ID);
  if (dailyReminder === null) {
    if (daily) {
      await ports.cancel(DAILY_REMINDER_ID);
      outcome.cancelled += 1;
    }
  } else if (
    daily?.data?.hour === dailyReminder.hour &&
    daily?.data?.minute === dailyReminder.minute
  ) {
    outcome.kept += 1;
  } else if (allowed) {
    const id = await ports.scheduleDaily(
      DAILY_REMINDER_ID,
      dailyContent(dailyReminder),
      dailyReminder,
    );
    if (id !== null) outcome.scheduled += 1;
  }
  return outcome;
}
