// Reminders the device never scheduled itself (a task that came with an import or from another
// device) and the daily reminder after a reload: the app arms them on start, and each comes
// once.
import type { Page } from 'playwright-core';

import { fail, seedList, signInFirst, text, type Journey } from '../lib.ts';

interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

/** A browser that allowed notifications; what it shows is logged on the page. */
async function allowingBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { __shown: Shown[] }).__shown = shown;
    class AllowedNotification {
      static permission = 'granted';
      static async requestPermission() {
        return 'granted';
      }
      onclick: (() => void) | null = null;
      constructor(title: string, options: { body?: string; tag?: string } = {}) {
        shown.push({ title, body: options.body, tag: options.tag });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: AllowedNotification });
  });
}

const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

export const journeys: Record<string, Journey> = {
  'a task that came from elsewhere rings at its lead, and the daily reminder survives a reload':
    async (page, ctx) => {
      // Yesterday 08:40 on the browser's clock: behind the backend's, so sign-ins stay fresh.
      const start = new Date(Date.now() - 24 * 60 * 60 * 1000);
      start.setHours(8, 40, 0, 0);
      await page.clock.install({ time: start });
      const due = new Date(start.getTime() + 20 * 60_000).toISOString();
      await seedList(page, ctx, 'tasks', [
        {
          id: 'task-imported-1',
          title: 'Hand in the lab report',
          isCompleted: false,
          dateAndTime: due,
          reminderLeadMinutes: 15,
        },
        { id: 'task-done-1', title: 'Already done', isCompleted: true, dateAndTime: due },
      ]);
      await signInFirst(page, ctx);
      await allowingBrowser(page);
      await page.goto(`${ctx.baseUrl}/`);
      await text(page, 'Hand in the lab report');

      // 08:55: the task's reminder, 15 minutes before 09:00; and the daily planning reminder.
      await page.clock.runFor('15:30');
      const first = await shown(page);
      const task = first.filter((n) => n.body === 'Hand in the lab report');
      if (task.length !== 1 || task[0].title !== 'Task Reminder') {
        fail(`the task reminder came ${task.length} times: ${JSON.stringify(first)}`);
      }
      if (first.some((n) => n.body === 'Already done')) fail('a completed task was reminded');
      if (!first.some((n) => n.title === 'Time to plan your day!')) {
        fail(`no planning reminder at 08:55: ${JSON.stringify(first)}`);
      }

      // A reload forgets every timer of the page; the app arms the next day's reminder again.
      await page.reload();
      await text(page, 'Hand in the lab report');
      await page.clock.runFor('24:00:00');
      const after = await shown(page);
      const daily = after.filter((n) => n.title === 'Time to plan your day!');
      if (daily.length !== 1)
        fail(`after the reload the planning reminder came ${daily.length} times`);
      if (after.some((n) => n.body === 'Hand in the lab report')) {
        fail('the task was reminded again after its time');
      }
      await ctx.screenshot('after-reload');
    },
};
