import { scheduledHandler, type Handler } from './http.ts';
import {
  DAILY_REMINDER_TAG,
  DAILY_REMINDER_TEXT,
  TASK_REMINDER_TAG,
  TASK_REMINDER_TITLE,
} from './reminder-texts.ts';
import type { WebPushMessage, WebPushSender } from './web-push.ts';
import type { DueReminder, WebPushStore } from './web-push-store.ts';

export interface WebPushRemindersDeps {
  store: WebPushStore;
  sender: WebPushSender;
  now?: () => number;
  log?: (line: string) => void;
}

export interface WebPushRemindersSummary {
  due: number;
  sent: number;
  /** Subscriptions removed because their push service no longer knows them. */
  gone: number;
  /** Sends that failed; their claims are given back so the next run tries again. */
  failed: number;
}

/**
 * A reminder is sent up to this long after its moment, so that a run that came late (a
 * scheduler restart) still sends it; later it is stale.
 */
export const DUE_WINDOW_MINUTES = 15;

function messageOf(reminder: DueReminder): WebPushMessage {
  if (reminder.kind === 'task' && reminder.task_id) {
    return {
      kind: 'task',
      title: TASK_REMINDER_TITLE,
      body: reminder.title ?? '',
      tag: `${TASK_REMINDER_TAG}:${reminder.task_id}`,
      url: `/task-details?id=${encodeURIComponent(reminder.task_id)}`,
    };
  }
  // The key ends with the user's local date, which the page's own daily reminder tags too.
  const day = reminder.key.slice(reminder.key.lastIndexOf(':') + 1);
  return {
    kind: 'daily',
    ...DAILY_REMINDER_TEXT,
    tag: `${DAILY_REMINDER_TAG}:${day}`,
    url: '/',
  };
}

/**
 * One run: every browser's due reminders, each claimed before it is sent so that two runs at
 * once (two schedulers, a retry) send it once.
 */
export async function sendDueWebPushReminders(
  deps: WebPushRemindersDeps,
): Promise<WebPushRemindersSummary> {
  const now = new Date((deps.now ?? Date.now)());
  const due = await deps.store.dueReminders(now, DUE_WINDOW_MINUTES);
  const summary: WebPushRemindersSummary = { due: due.length, sent: 0, gone: 0, failed: 0 };
  const claimed = new Set(await deps.store.claim(due.map((r) => r.key)));
  const goneSubscriptions = new Set<string>();
  const release: string[] = [];
  for (const reminder of due) {
    if (!claimed.has(reminder.key) || goneSubscriptions.has(reminder.subscription_id)) continue;
    const outcome = await deps.sender.send(
      {
        id: reminder.subscription_id,
        user_id: reminder.user_id,
        endpoint: reminder.endpoint,
        p256dh: reminder.p256dh,
        auth: reminder.auth,
      },
      messageOf(reminder),
    );
    if (outcome === 'sent') summary.sent += 1;
    else if (outcome === 'gone') {
      goneSubscriptions.add(reminder.subscription_id);
      await deps.store.deleteSubscription(reminder.subscription_id);
      summary.gone += 1;
    } else {
      release.push(reminder.key);
      summary.failed += 1;
    }
  }
  await deps.store.release(release);
  return summary;
}

/**
 * The run as a server function, for a scheduler to call every minute with the project's secret
 * key (on a hosted project: a cron job posting to /functions/v1/web-push-reminders).
 */
export function createWebPushRemindersHandler(
  deps: WebPushRemindersDeps & { isService: (request: Request) => Promise<boolean> },
): Handler {
  return scheduledHandler('web push reminders', deps, () => sendDueWebPushReminders(deps));
}
