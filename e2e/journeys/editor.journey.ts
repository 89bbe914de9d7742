/*
 * Drives the task editor in a real browser and checks each outcome twice: on screen, and in the
 * task list the app has persisted. The tests open the editor by URL, act through labels and roles
 * as a user would, wait to land on the home path, then poll storage until the expected record
 * appears. That last wait matters because the next step often loads a new page, which must find
 * the earlier change already written. Records returned by one wait supply the id and reminder id
 * that later steps open and compare against.
 */
import type { Page } from 'playwright-core';

import { test } from '../fixtures.ts';
import { fail, gone, onPath, storedList, text, visible } from '../lib.ts';

/**
 * Both optional fields are missing, not null, when unset: the checks below compare them with
 * `undefined`. `dateAndTime` is a UTC ISO string, and `notificationId` is there only when a
 * reminder was scheduled.
 */
interface StoredTask {
  id: string;
  title: string;
  isCompleted: boolean;
  dateAndTime?: string;
  notificationId?: string;
}

/** The task list as persisted. */
const storedTasks = (page: Page) => storedList<StoredTask>(page, 'tasks');

/** Waits until the persisted list satisfies `check` (changes are written back after a moment). */
async function waitForStored(
  page: Page,
  what: string,
  check: (tasks: StoredTask[]) => boolean,
): Promise<StoredTask[]> {
  // Declared outside the loop so that the failure message can show the list as it stood at the
  // last look.
  let last: StoredTask[] = [];
  // Fifty looks with 100 ms between them give the app about five seconds. The list is read before
  // the first pause, so a change that is already stored costs no wait.
  for (let i = 0; i < 50; i++) {
    last = await storedTasks(page);
    if (check(last)) return last;
    await page.waitForTimeout(100);
  }
  fail(`${what}; stored: ${JSON.stringify(last)}`);
}

const titleField = (page: Page) => page.getByLabel('Task title');
/**
 * `exact` matters: by default a role name matches any part of the accessible name, regardless of
 * case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * With an id the editor opens on that task, without one on a new task. Waiting for the matching
 * heading proves that the right mode was chosen before a test touches any field.
 */
async function openEditor(page: Page, baseUrl: string, id?: string) {
  await page.goto(`${baseUrl}/task-details${id ? `?id=${encodeURIComponent(id)}` : ''}`);
  await text(page, id ? 'Edit Task' : 'New Task');
}

/** Tomorrow at 09:30 on this browser's clock, as the date-time input takes it and in UTC. */
async function tomorrowMorning(page: Page): Promise<{ input: string; iso: string; chip: string }> {
  // Computed inside the page because the browser's time zone may differ from that of the test
  // process. With the browser at UTC+2, `input` ends in T09:30 while `iso` ends in T07:30:00.000Z.
  return page.evaluate(() => {
    const at = new Date();
    // `setDate` rolls over by itself, so the day after 31 January becomes 1 February.
    at.setDate(at.getDate() + 1);
    at.setHours(9, 30, 0, 0);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, since a date-time input takes a value without a zone.
    // `getMonth` counts from zero, hence the + 1.
    const input = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T09:30`;
    const day = at.toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });
    return { input, iso: at.toISOString(), chip: `To be started on ${day}, 9:30 AM` };
  });
}

test('add a task with a start time, edit it, complete it, delete it', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // Must come before saving: the stored task is expected to carry a reminder id, which depends on
  // notifications being allowed.
  await page.context().grantPermissions(['notifications']);
  await openEditor(page, baseUrl);
  if ((await button(page, 'Save').getAttribute('aria-disabled')) !== 'true') {
    fail('"Save" is enabled for an empty title');
  }
  await titleField(page).fill('Write the report');
  await button(page, 'Set start time (Optional)').click();

  const picker = await visible(page.getByLabel('Start date and time'));
  // The limits are parsed in the page because a date-time string without a zone is read as local
  // time, and here that has to be the browser's. The results are plain instants, comparable with
  // `Date.now()` in the test process.
  const limits = await picker.evaluate((input: HTMLInputElement) => ({
    min: Date.parse(input.min),
    max: Date.parse(input.max),
    step: input.step,
  }));
  const now = Date.now();
  const day = 86_400_000;
  if (limits.step !== '300') fail(`the picker steps by ${limits.step} s`);
  // Ten minutes of slack absorb the time the test takes and any rounding of the limit to the
  // 300-second step.
  if (Math.abs(limits.min - now) > 10 * 60_000) fail('the earliest time is not now');
  if (Math.abs(limits.max - (now + 30 * day)) > 10 * 60_000)
    fail('the latest time is not +30 days');

  const when = await tomorrowMorning(page);
  await picker.fill(when.input);
  await text(page, when.chip);
  await screenshot('new-task');
  await button(page, 'Save').click();
  await onPath(page, '/');

  // Time and reminder are part of one condition, so a task that is stored first and given its
  // reminder id later keeps the poll going instead of failing it.
  const [added] = await waitForStored(
    page,
    'the new task was not stored with its time and reminder',
    (tasks) =>
      tasks.length === 1 &&
      tasks[0].title === 'Write the report' &&
      tasks[0].dateAndTime === when.iso &&
      !tasks[0].isCompleted &&
      typeof tasks[0].notificationId === 'string',
  );

  // Edit: the chip shows the stored time; saving schedules a fresh reminder.
  await openEditor(page, baseUrl, added.id);
  await text(page, when.chip);
  if ((await titleField(page).inputValue()) !== 'Write the report') fail('the title is not shown');
  // `count()` does not wait, so this holds only because the chip and the title have already been
  // seen on the loaded screen.
  if (await page.getByLabel('Start date and time').count()) fail('the picker is shown on opening');
  await titleField(page).fill('Write the final report');
  await button(page, 'Save').click();
  await onPath(page, '/');
  // The time is unchanged, so only a `notificationId` different from the first one shows that the
  // reminder was scheduled anew. The same `id` and a length of one show that the edit did not add
  // a second task.
  const [edited] = await waitForStored(
    page,
    'the edit was not stored',
    (tasks) =>
      tasks.length === 1 &&
      tasks[0].id === added.id &&
      tasks[0].title === 'Write the final report' &&
      tasks[0].dateAndTime === when.iso &&
      typeof tasks[0].notificationId === 'string' &&
      tasks[0].notificationId !== added.notificationId,
  );

  // Complete, then reopen.
  await openEditor(page, baseUrl, edited.id);
  await button(page, 'Mark as Completed').click();
  await onPath(page, '/');
  // The `?.` makes an empty list count as "not yet" rather than throw.
  await waitForStored(page, 'the task was not completed', (tasks) => tasks[0]?.isCompleted);
  await openEditor(page, baseUrl, edited.id);
  await visible(button(page, 'Mark as Incomplete'));
  await screenshot('completed-task');

  // Delete: "Cancel" keeps it, "Yes, Delete" removes it.
  await button(page, 'Delete Task').click();
  const dialog = await visible(page.getByRole('alertdialog'));
  await visible(dialog.getByText('Are you sure you want to delete this task?'));
  await visible(dialog.getByText('This action cannot be undone.'));
  await screenshot('delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await gone(page.getByRole('alertdialog'));
  // A single look suffices for the list to be judged unchanged once the dialog is gone; the later
  // deletion has to be polled for instead.
  if ((await storedTasks(page)).length !== 1) fail('"Cancel" deleted the task');
  await button(page, 'Delete Task').click();
  await (await visible(page.getByRole('button', { name: 'Yes, Delete' }))).click();
  await onPath(page, '/');
  await waitForStored(page, 'the task was not deleted', (tasks) => tasks.length === 0);
});

test('a blank title is refused; the return key saves a short one', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl } = ctx;
  await openEditor(page, baseUrl);
  await titleField(page).fill('   ');
  await titleField(page).press('Enter');
  await text(page, 'Task title is required');
  if (page.url().includes('/task-details') === false) fail('the screen closed on a blank title');
  // Two characters leave the button disabled, yet the return key saves them: the two ways of
  // saving are held to different rules here.
  await titleField(page).fill('Go');
  if ((await button(page, 'Save').getAttribute('aria-disabled')) !== 'true') {
    fail('"Save" is enabled for a two-character title');
  }
  await titleField(page).press('Enter');
  await onPath(page, '/');
  await waitForStored(
    page,
    'the short title was not stored',
    (tasks) => tasks.length === 1 && tasks[0].title === 'Go' && tasks[0].dateAndTime === undefined,
  );
});

test('with notifications refused the task is stored without a reminder', async ({
  page,
  signedIn,
  ctx,
}) => {
  const { baseUrl } = ctx;
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the editor is opened.
  await page.addInitScript(() => {
    // A browser whose user turns notifications down.
    class RefusedNotification {
      static permission = 'denied';
      static requestPermission = async () => 'denied';
    }
    Object.defineProperty(window, 'Notification', { value: RefusedNotification });
  });
  await openEditor(page, baseUrl);
  await titleField(page).fill('Call the dentist');
  await button(page, 'Set start time (Optional)').click();
  // The picker is opened but never filled, yet the stored task must have a date: opening it is
  // enough to set a start time.
  await button(page, 'Save').click();
  await text(page, 'Notification permissions are required to schedule reminders.');
  await onPath(page, '/');
  const [task] = await waitForStored(
    page,
    'the task was not stored',
    (tasks) => tasks.length === 1,
  );
  if (task.notificationId !== undefined || task.dateAndTime === undefined) {
    fail(`expected a dated task without a reminder: ${JSON.stringify(task)}`);
  }
});
