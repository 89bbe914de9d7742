// The insights screen opened from the home screen's ring over a stored history: the XP, the level,
// the four totals and the thirty-day grid, then closed back to the home screen.
import type { Locator } from 'playwright-core';

import {
  button,
  fail,
  onPath,
  seedList,
  signInFirst,
  text,
  visible,
  type Journey,
} from '../lib.ts';

const DAY = 24 * 3600 * 1000;

export const journeys: Record<string, Journey> = {
  'the home ring opens the insights over a stored history; the close button returns home': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    // Midday, so the seeded days are the same calendar days whatever the browser's zone.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    await page.clock.setFixedTime(noon);
    const daysAgo = (days: number) => new Date(noon.getTime() - days * DAY).toISOString();
    const session = (days: number, focusDuration: number) => ({
      id: `${daysAgo(days).slice(0, 10)}_${noon.getTime() - days * DAY}`,
      startedAt: daysAgo(days),
      goalDuration: 3600,
      focusDuration,
    });
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [
      // Older than the grid: counts in the XP, the total and the average only.
      session(40, 36_000),
      session(3, 0),
      session(1, 18_000),
      session(0, 9_000),
    ]);
    await seedList(page, ctx, 'tasks', [
      { id: 't1', title: 'Read chapter two', isCompleted: true },
      { id: 't2', title: 'Email the tutor', isCompleted: false },
      { id: 't3', title: 'Hand in the essay', isCompleted: true },
    ]);

    await page.goto(`${baseUrl}/`);
    // 63,000 focused seconds: 1050 XP.
    await (await visible(button(page, /^1\.1K XP earned/))).click();
    await onPath(page, '/analytics-summary');
    await text(page, 'Last 30 Days Analytics');
    await visible(page.getByLabel('1.1K XP', { exact: true }));
    await visible(page.getByRole('progressbar'));
    await text(page, 'Level 1 · 50/1000 XP');
    for (const card of [
      'Productive Days: 3',
      'Total Tasks Completed: 2',
      'Total Focus Time: 17hrs 30mins',
      'Avg. Focus / Session: 4hrs 22mins',
    ]) {
      await visible(page.getByLabel(card, { exact: true }));
    }

    const boxes = page.getByTestId('streak-day');
    const count = await boxes.count();
    if (count !== 30) fail(`the grid has ${count} boxes`);
    await visible(page.getByLabel('Today: 2hrs 30mins', { exact: true }));
    const sizes = await boxes.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      }),
    );
    // Seven to a row: the first and the eighth box start one row apart, at the same left edge.
    const [first, eighth] = await Promise.all(
      [boxes.nth(0), boxes.nth(7)].map((b) => b.boundingBox()),
    );
    if (!first || !eighth || Math.abs(first.x - eighth.x) > 1 || eighth.y <= first.y) {
      fail(`the grid is not seven to a row: ${JSON.stringify([first, eighth])}`);
    }
    if (sizes.some(([w, h]) => w < 30 || w !== h)) fail(`boxes are not square: ${sizes}`);
    const shade = (locator: Locator) =>
      locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Oldest first: yesterday is the next to last box, the day before it the third from last.
    const fullDay = boxes.nth(28);
    if ((await shade(fullDay)) !== 'rgb(249, 115, 22)') {
      fail(`five hours are not fully orange: ${await shade(fullDay)}`);
    }
    if ((await shade(boxes.nth(26))) !== 'rgba(249, 115, 22, 0.05)') {
      fail(`a day with no focus is not faint: ${await shade(boxes.nth(26))}`);
    }
    await screenshot('insights');
    await page.getByTestId('streak-grid').scrollIntoViewIfNeeded();
    await screenshot('grid');

    await button(page, 'Close').click();
    await onPath(page, '/');
    await visible(button(page, /^1\.1K XP earned/));
  },
};
