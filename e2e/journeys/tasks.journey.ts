// A task's life through the home screen's sheet: added with a start time, listed under its day,
// edited, completed and deleted, every step seen where the user sees it.
import { test } from '../fixtures.ts';
import { button, fail, gone, onPath, signInFirst, text, visible } from '../lib.ts';

// One task carries the whole test, so each step depends on the one before. The empty-list hint is
// checked first, which is why every count below can be exactly 1, and it must be back at the end.
test('a task added from the home sheet shows under Today with its time, then is edited, completed and deleted', async ({
  page,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // 10:00 today on the browser's clock, so 15:00 is later the same day.
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  // Fixes what the page reads as the current time but leaves its timers running, so waits and
  // delays still work. It comes before the first `goto` here, so the home screen loads with the
  // clock already at 10:00.
  await page.clock.setFixedTime(morning);
  await signInFirst(page, ctx);
  await page.goto(`${baseUrl}/`);
  await text(page, 'Click + to add task.');

  await (await visible(button(page, 'Add task'))).click();
  await onPath(page, '/task-details');
  await text(page, 'New Task');
  await page.getByLabel('Task title').fill('Draft the essay');
  await button(page, 'Set start time (Optional)').click();
  const picker = await visible(page.getByLabel('Start date and time'));
  // The value is built from local date parts because `toISOString` gives UTC, which can fall on
  // another day. `getMonth` counts from 0, so 5 March gives 2 + 1, padded to "03", and the day
  // "05".
  const pad = (n: number) => String(n).padStart(2, '0');
  await picker.fill(
    `${morning.getFullYear()}-${pad(morning.getMonth() + 1)}-${pad(morning.getDate())}T15:00`,
  );
  await button(page, 'Save').click();
  await onPath(page, '/');

  await visible(button(page, 'Today, 1'));
  const row = await visible(button(page, 'Draft the essay, 3:00 PM'));
  await screenshot('today');

  await row.click();
  await onPath(page, '/task-details');
  await text(page, 'Edit Task');
  await page.getByLabel('Task title').fill('Draft the history essay');
  await button(page, 'Save').click();
  await onPath(page, '/');
  await visible(button(page, 'Draft the history essay, 3:00 PM'));
  // Finding the new title alone would not rule out a second row still holding the old one.
  await gone(page.getByText('Draft the essay', { exact: true }));

  await button(page, 'Mark Draft the history essay as done').click();
  await visible(button(page, 'Completed, 1'));
  await gone(button(page, 'Today, 1'));
  await screenshot('completed');

  // The `^` keeps this from matching the row's "Mark Draft the history essay as…" button, and the
  // open end allows for a time after the title.
  await button(page, /^Draft the history essay/).click();
  await text(page, 'Edit Task');
  await visible(button(page, 'Mark as Incomplete'));
  await button(page, 'Delete Task').click();
  await (await visible(page.getByRole('button', { name: 'Yes, Delete' }))).click();
  await onPath(page, '/');
  await text(page, 'Click + to add task.');
  // `count()` reads once without waiting, so the empty-list hint above has to appear first. Hidden
  // copies of the title are left out.
  if (await page.getByText('Draft the history essay').filter({ visible: true }).count()) {
    fail('the deleted task is still listed');
  }
});

test('two tasks added from home are walked in the session panel; "Task Completed" moves one to Completed', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  await page.goto(`${baseUrl}/`);
  await text(page, 'Click + to add task.');
  // The order matters: "Email the tutor" is added last and so heads the panel below as 1 of 2.
  for (const title of ['Revise chapter one', 'Email the tutor']) {
    await (await visible(button(page, 'Add task'))).click();
    await text(page, 'New Task');
    await page.getByLabel('Task title').fill(title);
    await button(page, 'Save').click();
    await onPath(page, '/');
    await visible(button(page, title));
  }

  await (await visible(button(page, 'Get things done!'))).click();
  await (await visible(button(page, '5 mins'))).click();
  await (await visible(button(page, 'Focus Now!'))).click();
  await onPath(page, '/timer');
  // The greeting comes two seconds in; close it so that it covers nothing.
  await onPath(page, '/prompt-response');
  await (await visible(page.getByRole('button', { name: 'Close the prompt' }))).click();
  await onPath(page, '/timer');
  const panel = page.getByTestId('task-navigator');
  // The most recently added undated task comes first.
  await visible(panel.getByText('Email the tutor'));
  await visible(panel.getByText('1 / 2'));
  await button(page, 'Next task').click();
  await visible(panel.getByText('Revise chapter one'));
  await button(page, 'Previous task').click();
  await visible(panel.getByText('Email the tutor'));
  // Forward, back and forward again ends on "Revise chapter one", the task that gets completed
  // next.
  await button(page, 'Next task').click();
  await visible(panel.getByText('2 / 2'));

  await button(page, 'Task Completed').click();
  await visible(panel.getByText('Email the tutor'));
  // Completing the second of two drops it from the walk, so the panel falls back to the remaining
  // task and 2 / 2 becomes 1 / 1.
  await visible(panel.getByText('1 / 1'));
  await screenshot('panel');

  await button(page, 'End Focus').click();
  await button(page, 'End Now!').click();
  await page.waitForURL((url) => url.pathname !== '/timer');
  await (await visible(button(page, 'Close'))).click();
  await onPath(page, '/');
  await visible(button(page, 'Completed, 1'));
  await button(page, 'Completed, 1').click();
  // The label names what a press would do: "as not done" marks a finished task, "as done" one
  // still open.
  await visible(button(page, 'Mark Revise chapter one as not done'));
  await visible(button(page, 'Mark Email the tutor as done'));
});
