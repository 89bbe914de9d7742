// The notification offer a new user meets on the home screen: closed once, then accepted; the
// planning reminder then arrives at 08:55, and the offer is not made again.
import type { Page } from 'playwright-core';

import { fail, gone, onPath, signInFirst, text, visible, type Journey } from '../lib.ts';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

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

    // Still undecided: the next visit offers again.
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
