// The kit's web stand-ins on a real screen: the in-app alert dialog and the browser's
// date-and-time input, both on the task editor.
import type { Locator, Page } from 'playwright-core';

import { test } from '../fixtures.ts';
import { fail, gone, onPath, seedList, text, visible } from '../lib.ts';

/**
 * Doubles as the dialog's accessible name: openDeleteDialog finds the alertdialog by this text, so
 * a change of wording in the app has to be made here too.
 */
const DELETE_QUESTION = 'Are you sure you want to delete this task?';

/**
 * Reads the value once, without waiting or retrying, so the app must already have corrected the
 * input by the time the preceding fill returns.
 */
async function expectValue(input: Locator, expected: string, what: string): Promise<void> {
  const actual = await input.inputValue();
  if (actual !== expected) fail(`${what}: the input shows ${actual}, expected ${expected}`);
}

/**
 * An absent attribute comes back as null, which then shows up as null in the limits comparison
 * instead of throwing.
 */
async function attribute(input: Locator, name: string): Promise<string | null> {
  return input.getAttribute(name);
}

/**
 * Needs the editor open on a stored task and no dialog showing. The returned locator is scoped to
 * the dialog, so button lookups made through it can't match buttons of the screen beneath.
 */
async function openDeleteDialog(page: Page): Promise<Locator> {
  await (await visible(page.getByRole('button', { name: 'Delete Task' }))).click();
  return visible(page.getByRole('alertdialog', { name: DELETE_QUESTION }));
}

// Wall-clock text as the browser's datetime-local input writes it.
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters of the Node process, so the result matches the page only while both run
 * in the same time zone. getMonth counts from zero, hence the + 1: new Date(2026, 5, 10, 10, 0)
 * gives 2026-06-10T10:00.
 */
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
  `T${pad(date.getHours())}:${pad(date.getMinutes())}`;

test('a destructive question is an in-app dialog that cancels, escapes and confirms', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // Seeded before the visit, under the same id that the address below passes to the editor.
  await seedList(page, ctx, 'tasks', [
    { id: '2026-06-10_1_1', title: 'Water the plants', isCompleted: false },
  ]);
  await page.goto(`${baseUrl}/task-details?id=2026-06-10_1_1`);
  await text(page, 'Edit Task');

  let dialog = await openDeleteDialog(page);
  await visible(dialog.getByText('This action cannot be undone.'));
  const labels = await dialog.getByRole('button').allInnerTexts();
  // Joining the labels checks their number and order as well as their wording.
  if (labels.join('|') !== 'Cancel|Yes, Delete') {
    fail(`the dialog's buttons are ${labels.join(', ')}, expected Cancel first`);
  }
  await screenshot('dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await gone(page.getByRole('alertdialog'));
  await onPath(page, '/task-details');

  await openDeleteDialog(page);
  await page.keyboard.press('Escape');
  await gone(page.getByRole('alertdialog'));
  await onPath(page, '/task-details');

  // Focus is inside the dialog, on the safe button: Enter cancels and reaches nothing beneath.
  await openDeleteDialog(page);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  if (focused !== 'Cancel') fail(`the dialog opened with focus on ${focused}, not on Cancel`);
  await page.keyboard.press('Enter');
  await gone(page.getByRole('alertdialog'));
  await onPath(page, '/task-details');

  dialog = await openDeleteDialog(page);
  await dialog.getByRole('button', { name: 'Yes, Delete' }).click();
  await gone(page.getByRole('alertdialog'));
  await onPath(page, '/');
});

test('the start time is a browser input that keeps to its limits and five-minute steps', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // Mid-June: thirty days ahead cross no daylight-saving change in either hemisphere.
  const now = new Date(2026, 5, 10, 9, 58);
  // Set before the page loads, so the limits are worked out from 9:58 and not from the real time.
  await page.clock.setFixedTime(now);
  await page.goto(`${baseUrl}/task-details`);
  await text(page, 'New Task');

  await page.getByRole('button', { name: 'Set start time (Optional)' }).click();
  const input = await visible(page.getByLabel('Start date and time'));
  const limits = {
    type: await attribute(input, 'type'),
    step: await attribute(input, 'step'),
    min: await attribute(input, 'min'),
    max: await attribute(input, 'max'),
  };
  // Compared as JSON text, so the keys must stay in the same order as in limits. The step is in
  // seconds: 300 is five minutes. The minimum goes up from 9:58 to 10:00, while the maximum,
  // thirty days later, goes down from 9:58 to 9:55.
  const expected = {
    type: 'datetime-local',
    step: '300',
    // Now, and thirty days on, each moved inwards to a whole five minutes.
    min: wallClock(new Date(2026, 5, 10, 10, 0)),
    max: wallClock(new Date(2026, 6, 10, 9, 55)),
  };
  if (JSON.stringify(limits) !== JSON.stringify(expected)) {
    fail(`the input's limits are ${JSON.stringify(limits)}, expected ${JSON.stringify(expected)}`);
  }

  // 14:07 lies off the five-minute grid and well inside the limits, so only the step correction
  // acts on it.
  await input.fill('2026-06-15T14:07');
  await expectValue(input, '2026-06-15T14:05', 'an off-step time');
  // \s also matches the narrow no-break space that some locale data puts before AM and PM.
  await text(page, /To be started on Mon, Jun 15, 2:05\sPM/);
  await screenshot('picked');

  // Out-of-range times are pulled to the nearer limit, not refused: first the minimum, then the
  // maximum.
  await input.fill('2026-06-01T08:00');
  await expectValue(input, expected.min, 'a time in the past');
  await input.fill('2026-12-24T18:00');
  await expectValue(input, expected.max, 'a time beyond thirty days');
  await text(page, /To be started on Fri, Jul 10, 9:55\sAM/);

  // Pressing the label that shows the chosen time clears it: the input goes away and the optional
  // prompt returns.
  await page.getByRole('button', { name: /To be started on/ }).click();
  await gone(page.getByLabel('Start date and time'));
  await text(page, 'Set start time (Optional)');
});

test('the multi-line title field stops at 120 characters, whatever is typed', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl } = ctx;
  await page.goto(`${baseUrl}/task-details`);
  const field = await visible(page.getByPlaceholder('Eg. Complete a 500-word report'));
  // Typed key by key, so the limit is met in mid-typing: the last five of the 125 characters must
  // be dropped.
  await field.pressSequentially('a'.repeat(125));
  const length = (await field.inputValue()).length;
  if (length !== 120) fail(`the field holds ${length} characters, expected 120`);
});
