// A recorded session looked at by its link, restarted as a new running session, and deleted;
// then a session template opened by its link and started.
import { test } from '../fixtures.ts';
import { button, fail, onPath, seedList, text, visible } from '../lib.ts';

/**
 * In seconds: 2700 is the "45mins" goal and 1500 the "~25mins" focused that the screen is expected
 * to show.
 */
const past = {
  id: '2026-03-04_1772626020000',
  startedAt: '2026-03-04T12:07:00.000Z',
  goalDuration: 2700,
  focusDuration: 1500,
};

test('a past session is shown by its link, restarted as a new session, then deleted', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  await seedList(page, ctx, 'sessions', [past]);

  await page.goto(`${baseUrl}/previous-session?id=${past.id}`);
  await text(page, 'Previous Session');
  await text(page, 'Goal Duration');
  await text(page, '45mins');
  // Day and hour depend on the browser's zone: at UTC+13 the stored 12:07 UTC reads 1:07 AM on Mar
  // 5.
  await text(page, /^~25mins \(Started on \w{3}, Mar [3-5], \d{1,2}:07 [AP]M\)$/);
  await screenshot('1-past');

  await button(page, 'Restart Session').click();
  await onPath(page, '/timer');
  // The new record's id is known only from the timer's address; it is needed below to open that
  // record by its link.
  const newId = new URL(page.url()).searchParams.get('sessionId') ?? fail('no sessionId');
  if (newId === past.id) fail('the restart reused the old record');
  // Allows 45:00 as well as any 44:xx, since the countdown may already be running.
  await visible(page.getByRole('button', { name: /^4[45]:\d\d left\. Change the goal$/ }));
  await screenshot('2-restarted');

  // The new record carries the old goal and starts from nothing; the old one is unchanged.
  await page.goto(`${baseUrl}/previous-session?id=${newId}`);
  await text(page, '45mins');
  await text(page, /^~0min \(Started on /);
  await page.goto(`${baseUrl}/previous-session?id=${past.id}`);
  await text(page, /^~25mins \(Started on /);

  await button(page, 'Delete Session').click();
  await text(page, 'Are you sure you want to delete this session?');
  await button(page, 'Cancel').click();
  // The unchanged line shows that "Cancel" left the record in place; only then is the deletion
  // confirmed for real.
  await text(page, /^~25mins \(Started on /);
  await button(page, 'Delete Session').click();
  await (await visible(button(page, 'Yes, Delete'))).click();
  await onPath(page, '/');

  // Opening the same link again loads the page anew, so the record must be gone from what the app
  // reads at start.
  await page.goto(`${baseUrl}/previous-session?id=${past.id}`);
  await text(page, 'Session not found');
  await screenshot('3-not-found');
  await button(page, 'Go Back').click();
  await onPath(page, '/');
  await text(page, 'Earned in the');
});

test('a session template is shown by its link and started', async ({ page, signedIn, ctx }) => {
  const { baseUrl, screenshot } = ctx;
  await page.goto(`${baseUrl}/template-session?id=7`);
  await text(page, 'Build 1 feature for a coding project');
  await text(page, '2hrs session');
  await text(page, 'Test code');
  await screenshot('template');
  await button(page, 'Focus for 2hrs').click();
  await onPath(page, '/timer');
  // Only the end of the name is matched, so the time left on the clock is not checked here.
  await visible(page.getByRole('button', { name: /left\. Change the goal$/ }));
});
