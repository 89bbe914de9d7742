// The AI planner against the local backend's offline planner: a request of three tasks with
// relative days becomes a plan listed by time, one title is corrected, and adding it closes the
// planner onto the home sheet, where each task lands under its day with its time, the timed
// ones with a reminder scheduled.
import type { Page } from 'playwright-core';

import { test } from '../fixtures.ts';
import { button, fail, gone, onPath, storedList, text, visible } from '../lib.ts';

interface StoredTask {
  title: string;
  dateAndTime?: string;
  notificationId?: string;
}

/** The task list as persisted. */
const storedTasks = (page: Page) => storedList<StoredTask>(page, 'tasks');

/** The days the request names, on the browser's clock, as the plan and the home sheet show them. */
async function namedDays(page: Page) {
  return page.evaluate(() => {
    const at = (days: number, hour: number) => {
      const d = new Date();
      d.setDate(d.getDate() + days);
      d.setHours(hour, 0, 0, 0);
      return d;
    };
    const dayAfter = at(2, 18);
    const month = new Intl.DateTimeFormat(undefined, { month: 'short' }).format(dayAfter);
    return {
      dentist: at(1, 10).getTime(),
      gym: dayAfter.getTime(),
      gymCard: `${dayAfter.getDate()} ${month} · 6:00 PM`,
      gymRow: new Intl.DateTimeFormat(undefined, {
        weekday: 'short',
        month: 'short',
        day: '2-digit',
      }).format(dayAfter),
    };
  });
}

test('a request with relative days is planned, corrected, added, and shows under each day', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  await page.context().grantPermissions(['notifications']);
  await page.goto(`${baseUrl}/`);
  await text(page, 'Click + to add task.');

  await (await visible(button(page, 'Plan tasks with AI'))).click();
  await onPath(page, '/ai-scheduler');
  await text(page, 'Co-plan with AI');
  const request = await visible(page.getByLabel('What you need to get done'));
  await screenshot('input');

  // Too short a request is refused before anything is sent.
  await request.fill('  ab  ');
  await button(page, 'Make my plan').click();
  await text(page, 'Goal must be at least 4 characters long');

  // Hold the planner's answer a moment so the loading view can be seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/functions/v1/ai-assistant', async (route) => {
    await held;
    await route.continue();
  });
  await request.fill(
    'Gym the day after tomorrow at 6pm, got a dentist appointment tomorrow at 10am. Also need to call the bank.',
  );
  await button(page, 'Make my plan').click();
  await text(page, 'AI is crafting your plan...');
  await visible(page.getByLabel('Planning').locator('svg'));
  await page.waitForTimeout(1500);
  await screenshot('loading');
  release();

  const days = await namedDays(page);
  await text(page, '✨ AI-Generated Schedule');
  await text(page, 'Tomorrow · 10:00 AM');
  await text(page, days.gymCard);
  await text(page, 'Set Date and Time');
  const titles = page.getByLabel('Task title').filter({ visible: true });
  const planned = await titles.evaluateAll((fields) =>
    fields.map((field) => (field as HTMLTextAreaElement).value),
  );
  if (planned.join('|') !== 'Dentist appointment|Gym|Call the bank') {
    fail(`planned ${planned.join(', ')}`);
  }
  // Let the cards finish fading in.
  await page.waitForTimeout(600);
  await screenshot('plan');

  await titles.nth(2).fill('Call the bank about the loan');
  await button(page, 'Add All Tasks').click();
  // Done with the plan: the planner closes onto the list the tasks went to.
  await text(page, 'All tasks have been added to your list.');
  await onPath(page, '/');
  await gone(page.getByText('✨ AI-Generated Schedule'));

  // Stored with the planned times; the two timed ones with their reminders.
  let stored: StoredTask[] = [];
  for (let i = 0; i < 50; i++) {
    stored = await storedTasks(page);
    if (stored.length === 3 && stored.every((t) => !t.dateAndTime || t.notificationId)) break;
    await page.waitForTimeout(100);
  }
  const byTitle = new Map(stored.map((task) => [task.title, task]));
  const dentist = byTitle.get('Dentist appointment');
  const gym = byTitle.get('Gym');
  const bank = byTitle.get('Call the bank about the loan');
  if (
    !dentist ||
    Date.parse(dentist.dateAndTime ?? '') !== days.dentist ||
    typeof dentist.notificationId !== 'string' ||
    !gym ||
    Date.parse(gym.dateAndTime ?? '') !== days.gym ||
    typeof gym.notificationId !== 'string' ||
    !bank ||
    bank.dateAndTime !== undefined ||
    bank.notificationId !== undefined
  ) {
    fail(`stored ${JSON.stringify(stored)}`);
  }

  // Each task under its day, in the order the sheet lists the days.
  const order = [
    button(page, 'Tomorrow, 1'),
    button(page, 'Dentist appointment, 10:00 AM'),
    button(page, 'Future, 1'),
    button(page, `Gym, ${days.gymRow}`),
    button(page, 'Anytime, 1'),
    button(page, 'Call the bank about the loan'),
  ];
  const tops: number[] = [];
  for (const locator of order) {
    const box = await (await visible(locator)).boundingBox();
    tops.push(box?.y ?? Number.NaN);
  }
  if (!tops.every((top, i) => i === 0 || top > tops[i - 1])) {
    fail(`the sheet's rows are not each under their day: ${tops.join(', ')}`);
  }
  // Let the sheet settle at its new height.
  await page.waitForTimeout(800);
  await screenshot('home');
});
