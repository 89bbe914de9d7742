// The AI planner against the local backend's planner: a request in plain words becomes two
// tasks, one timed for tomorrow and one without a time; the second is given a time, and both
// land on the home sheet.
import type { Page } from 'playwright-core';

import { fail, gone, onPath, signInFirst, text, visible, type Journey } from '../lib.ts';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

export const journeys: Record<string, Journey> = {
  'a request in plain words is planned, corrected, added, and shows on the home sheet': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    // The real clock: a frozen one would also freeze the cards' fade-in and the home sheet.
    await signInFirst(page, ctx);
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
    await request.fill('Call mom tomorrow at 5pm and buy milk');
    await button(page, 'Make my plan').click();
    await text(page, 'AI is crafting your plan...');
    await visible(page.getByLabel('Planning').locator('svg'));
    await page.waitForTimeout(1500);
    await screenshot('loading');
    release();
    await text(page, '✨ AI-Generated Schedule');
    await text(page, 'Tomorrow · 5:00 PM');
    await text(page, 'Set Date and Time');
    const titles = page.getByLabel('Task title').filter({ visible: true });
    const planned = await titles.evaluateAll((fields) =>
      fields.map((field) => (field as HTMLTextAreaElement).value),
    );
    if (planned.join('|') !== 'Call mom|Buy milk') fail(`planned ${planned.join(', ')}`);
    // Let the cards finish fading in.
    await page.waitForTimeout(600);
    await screenshot('plan');

    await titles.nth(1).fill('Buy oat milk');
    // Give the untimed task a time: tomorrow at 18:00 through the pop-up picker.
    await button(page, 'Change the time of Buy oat milk: Set Date and Time').click();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    await (
      await visible(page.getByLabel('Planned task date and time'))
    ).fill(
      `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}T18:00`,
    );
    await button(page, 'Confirm').click();
    await text(page, 'Tomorrow · 6:00 PM');
    await gone(page.getByText('Set Date and Time'));
    await button(page, 'Add All Tasks').click();
    await text(page, 'All tasks have been added to your list.');
    await visible(page.getByLabel('What you need to get done'));
    await gone(page.getByText('✨ AI-Generated Schedule'));

    await button(page, 'Close').click();
    await onPath(page, '/');
    await visible(button(page, 'Tomorrow, 2'));
    await visible(button(page, /^Call mom, .*5:00 PM/));
    await visible(button(page, /^Buy oat milk, .*6:00 PM/));
    // Let the sheet settle at its new height.
    await page.waitForTimeout(800);
    await screenshot('home');
  },
};
