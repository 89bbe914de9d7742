// The notification offer a new user meets on the home screen: closed once, then accepted; the
// planning reminder then arrives at 08:55, and the offer is not made again. Moved to 07:30 in the
// reminder settings, it arrives then instead.
import type { Page } from 'playwright-core';

import { button, fail, gone, onPath, signInFirst, text, visible, type Journey } from '../lib.ts';

interface BrowserLog {
  requests: number;
  shown: { title: string; body?: string }[];
}

/**
 * A browser that has not yet asked about notifications. Its dialog gives `answer`, and the
 * answer is remembered across reloads, as a browser remembers it for the site.
 */
async function undecidedBrowser(page: Page, answer: 'granted' | 'denied'): Promise<void> {
  await page.addInitScript((given) => {
    const key = 'e2e-notification-permission';
    const log: BrowserLog = { requests: 0, shown: [] };
    (window as unknown as { __notifications: BrowserLog }).__notifications = log;
    class UndecidedNotification {
      static get permission() {
        return localStorage.getItem(key) ?? 'default';
      }
      static async requestPermission() {
        log.requests += 1;
        localStorage.setItem(key, given);
        return given;
      }
      constructor(title: string, options: { body?: string } = {}) {
        log.shown.push({ title, body: options.body });
      }
    }
    Object.defineProperty(window, 'Notification', { value: UndecidedNotification });
  }, answer);
}

const browserLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notifications: BrowserLog }).__notifications);

const planningReminders = async (page: Page) =>
  (await browserLog(page)).shown.filter((n) => n.title === 'Time to plan your day!').length;

/** Moves the page's clock forward to `hour`:`minute` of its current local day. */
async function advanceTo(page: Page, hour: number, minute: number): Promise<void> {
  const wait = await page.evaluate(
    ([h, m]) => {
      const target = new Date();
      target.setHours(h, m, 0, 0);
      return target.getTime() - Date.now();
    },
    [hour, minute],
  );
  if (wait <= 0) fail(`the clock is already past ${hour}:${minute}`);
  await page.clock.fastForward(wait);
}

export const journeys: Record<string, Journey> = {
  'a new user closes the offer, then allows it; the planning reminder arrives at 08:55': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    // Yesterday 08:50 on the browser's clock: behind the backend's, so sign-ins stay fresh.
    const morning = new Date(Date.now() - 24 * 60 * 60 * 1000);
    morning.setHours(8, 50, 0, 0);
    await page.clock.install({ time: morning });
    await signInFirst(page, ctx);
    await undecidedBrowser(page, 'granted');

    await page.goto(`${baseUrl}/`);
    await onPath(page, '/schedule-notification');
    await text(page, 'Stay on track with notifications!');
    await text(page, 'Focus mode: ON. Time to win! 🎯');
    await screenshot('offer');

    await button(page, 'Close').click();
    await onPath(page, '/');
    await visible(button(page, 'Get things done!'));
    if ((await browserLog(page)).requests !== 0) fail('closing the offer asked for permission');

    // Put aside: the next visit does not ask again.
    await page.reload();
    await visible(button(page, 'Get things done!'));
    await page.waitForTimeout(1500);
    if (new URL(page.url()).pathname !== '/') fail('the offer came straight back after Close');
    // Days later it asks again.
    await page.evaluate(() => {
      const mark = Number(localStorage.getItem('notificationOfferDeclinedAt'));
      localStorage.setItem('notificationOfferDeclinedAt', String(mark - 4 * 86_400_000));
    });
    await page.reload();
    await onPath(page, '/schedule-notification');
    await (await visible(button(page, 'Allow Notification'))).click();
    await onPath(page, '/');
    await gone(page.getByText('Stay on track with notifications!'));
    await screenshot('home-after-allowing');
    const asked = await browserLog(page);
    if (asked.requests !== 1) fail(`expected one permission request, saw ${asked.requests}`);

    await page.clock.fastForward('05:30');
    const { shown } = await browserLog(page);
    const reminder = shown.find((n) => n.title === 'Time to plan your day!');
    if (reminder?.body !== 'Open Tallowmere and start your day with a plan! 🚀') {
      fail(`no planning reminder at 08:55: ${JSON.stringify(shown)}`);
    }

    // Decided now: home opens without the offer.
    await page.reload();
    await visible(button(page, 'Get things done!'));
    await page.waitForTimeout(500);
    await onPath(page, '/');
  },

  'the planning reminder moved to 07:30 in the settings arrives then, and no longer at 08:55':
    async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      // Yesterday 07:00 on the browser's clock: behind the backend's, so sign-ins stay fresh.
      const morning = new Date(Date.now() - 24 * 60 * 60 * 1000);
      morning.setHours(7, 0, 0, 0);
      await page.clock.install({ time: morning });
      await signInFirst(page, ctx);
      await undecidedBrowser(page, 'granted');

      // Accepting the offer schedules the reminder at the usual 08:55.
      await page.goto(`${baseUrl}/`);
      await onPath(page, '/schedule-notification');
      await (await visible(button(page, 'Allow Notification'))).click();
      await onPath(page, '/');

      // Within the app, not by address: a browser keeps its reminders only while the page lives.
      await (await visible(button(page, 'Open account'))).click();
      await (await visible(button(page, 'Reminders'))).click();
      await onPath(page, '/reminders');
      await text(page, 'Every day at 8:55 AM');
      const field = await visible(page.getByLabel('Reminder time'));
      await field.fill('07:30');
      await button(page, 'Save time').click();
      await text(page, 'Every day at 7:30 AM');
      await text(page, 'Daily reminder set for 7:30 AM.');
      await screenshot('moved');

      await advanceTo(page, 7, 29);
      if ((await planningReminders(page)) !== 0) fail('the reminder came before 07:30');
      await advanceTo(page, 7, 30);
      await page.waitForFunction(() =>
        (window as unknown as { __notifications: BrowserLog }).__notifications.shown.some(
          (n) => n.title === 'Time to plan your day!',
        ),
      );
      const { shown } = await browserLog(page);
      const reminder = shown.find((n) => n.title === 'Time to plan your day!');
      if (reminder?.body !== 'Open Tallowmere and start your day with a plan! 🚀') {
        fail(`no planning reminder at 07:30: ${JSON.stringify(shown)}`);
      }

      // The old time is gone: nothing more comes at 08:55.
      await advanceTo(page, 9, 0);
      if ((await planningReminders(page)) !== 1) {
        fail(`expected one planning reminder by 09:00, saw ${await planningReminders(page)}`);
      }

      // Off cancels it: nothing comes the next morning.
      await page.getByRole('switch', { name: 'Daily planning reminder' }).click();
      await text(page, 'Off');
      await page.clock.fastForward('24:00:00');
      if ((await planningReminders(page)) !== 1) fail('the reminder came after it was turned off');
    },

  'refusing the browser dialog alerts and leaves the offer open to retry or close': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    await undecidedBrowser(page, 'denied');
    await page.goto(`${baseUrl}/schedule-notification`);
    await (await visible(button(page, 'Allow Notification'))).click();
    await text(page, 'Notification permission not granted');
    await screenshot('refused');
    await button(page, 'OK').click();
    await gone(page.getByText('Notification permission not granted'));
    await visible(button(page, 'Allow Notification'));
    await onPath(page, '/schedule-notification');
    await button(page, 'Close').click();
    await onPath(page, '/');
  },
};
