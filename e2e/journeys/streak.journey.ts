// A streak of three days in a row shows on the home ring and on the insights screen, with the
// last seven days' minutes beside it.
import { test } from '../fixtures.ts';
import { button, onPath, seedList, text, visible } from '../lib.ts';

/** A session that started at noon, `daysAgo` local days before today. */
function sessionDaysAgo(daysAgo: number, focusDuration: number) {
  const start = new Date();
  start.setDate(start.getDate() - daysAgo);
  start.setHours(12, 0, 0, 0);
  return {
    id: `${start.toISOString().slice(0, 10)}_${start.getTime()}`,
    startedAt: start.toISOString(),
    goalDuration: 1800,
    focusDuration,
  };
}

test('three days in a row read "3-day streak" on the home ring and the insights', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // Today, yesterday and the day before; a gap; then an older one that does not count.
  await seedList(page, ctx, 'sessions', [
    sessionDaysAgo(5, 600),
    sessionDaysAgo(2, 1500),
    sessionDaysAgo(1, 0),
    sessionDaysAgo(0, 1200),
  ]);
  await page.goto(`${baseUrl}/`);
  await text(page, '3-day streak');
  await screenshot('home');

  await button(page, /Open your insights$/).click();
  await onPath(page, '/analytics-summary');
  await visible(page.getByLabel('3-day streak', { exact: true }));
  await text(page, 'Last 7 Days');
  await visible(page.getByLabel('Today: 20 min', { exact: true }));
  await visible(page.getByLabel(/: 25 min$/));
  await screenshot('insights');
});
