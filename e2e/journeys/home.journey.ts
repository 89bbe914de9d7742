/*
 * Exercises the home screen and the task list from sign-in to launch, in phone-like and wide
 * layouts. A journey either acts through the interface and then reads the stored lists, or writes
 * the lists straight into `localStorage` and checks what the screens make of them. Seeding happens
 * on an open page of the app, and the next navigation loads the app again so that it reads the
 * seeded data. Layout is judged by comparing the boxes of elements, not by screenshots, which are
 * only taken along the way.
 */
import type { Page } from 'playwright-core';

import {
  fail,
  gone,
  onPath,
  signInFirst,
  storedList,
  text,
  visible,
  type Journey,
} from '../lib.ts';

/** Every stored session record, read from the device store as the app wrote it. */
const storedSessions = (page: Page) =>
  storedList<{ id: string; goalDuration: number }>(page, 'sessions');

export const journeys: Record<string, Journey> = {
  'picking 30 mins and focusing lands on the timer, and the session survives a reload': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    await page.goto(`${baseUrl}/`);
    await text(page, 'Click + to add task.');
    await text(page, 'Earned in the');
    await screenshot('home');

    await (await visible(page.getByRole('button', { name: 'Get things done!' }))).click();
    await text(page, 'How long would you like to focus?');
    await page.waitForTimeout(500);
    await screenshot('duration-sheet');
    await (await visible(page.getByRole('button', { name: 'Custom duration' }))).click();
    await visible(page.getByRole('slider', { name: 'Custom duration in minutes' }));
    await screenshot('custom');
    // Closing the sheet, here with Escape, turns custom mode off again.
    await page.keyboard.press('Escape');
    await gone(page.getByText('How long would you like to focus?'));
    await (await visible(page.getByRole('button', { name: 'Get things done!' }))).click();
    await visible(page.getByRole('button', { name: 'Custom duration' }));
    // `count()` answers at once, so the sheet has to be seen open again first; otherwise zero
    // sliders would prove nothing.
    if (await page.getByRole('slider', { name: 'Custom duration in minutes' }).count())
      fail('custom mode survived closing the sheet');

    // The custom pill follows the slider as it is dragged.
    await (await visible(page.getByRole('button', { name: 'Custom duration' }))).click();
    const slider = await visible(page.getByRole('slider', { name: 'Custom duration in minutes' }));
    const track = (await slider.boundingBox()) ?? fail('no slider box');
    // The drag starts 4 px inside the left edge at mid-height and ends at the middle of the track.
    // Ten intermediate moves make it a drag that passes through values rather than one jump.
    await page.mouse.move(track.x + 4, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2, { steps: 10 });
    await page.mouse.up();
    const custom = page.getByRole('button', { name: /^Custom duration, / });
    const label = (await custom.getAttribute('aria-label')) ?? '';
    // The comma and space keep longer values apart: "Custom duration, 25mins" ends in "5mins" but
    // not in ", 5mins", so only a pill still standing at five minutes fails.
    if (label.endsWith(', 5mins')) fail('the custom pill did not follow the slider');

    await (await visible(page.getByRole('button', { name: '30 mins' }))).click();
    await visible(page.getByRole('button', { name: 'Custom duration' }));
    await screenshot('thirty-minutes');
    await (await visible(page.getByRole('button', { name: 'Focus Now!' }))).click();
    await onPath(page, '/timer');

    // Taken before the reload, so that the stored record can be matched with the session that was
    // launched.
    const sessionId = new URL(page.url()).searchParams.get('sessionId') ?? fail('no sessionId');
    // Gives the app time to write the new session to storage; a reload that came sooner could lose
    // it.
    await page.waitForTimeout(500);
    await page.reload();
    await onPath(page, '/timer');
    // The path alone is right as soon as the reload commits. Waiting for text under the root
    // element shows that the app has rendered again.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    );
    const sessions = await storedSessions(page);
    const launched = sessions.filter((session) => session.id === sessionId);
    // Thirty minutes are 1800 s. Checking the total as well as the match catches a reload that
    // starts a second session beside the first.
    if (sessions.length !== 1 || launched.length !== 1 || launched[0].goalDuration !== 1800) {
      fail(`expected one 30-minute session ${sessionId}, found ${JSON.stringify(sessions)}`);
    }
  },

  'the ring shows the XP of every stored session and the sheet lists tasks by day': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    // `localStorage` belongs to an origin, so some page of the app has to be open before the lists
    // can be written. An unknown path serves for that.
    await page.goto(`${baseUrl}/no/such/screen`);
    await page.evaluate(() => {
      const now = new Date();
      // Dates are relative to today and set on the browser's own clock, so the tasks fall into the
      // same groups on whatever day the test runs.
      const at = (days: number, hours: number) => {
        const date = new Date(now);
        date.setDate(date.getDate() + days);
        date.setHours(hours, 0, 0, 0);
        return date.toISOString();
      };
      // The focused time makes 60000 / 60 = 1000 and 30000 / 60 = 500, together the 1500 shown as
      // "1.5K". One session lies 90 days back, so a total limited to recent days would fall short.
      const sessions = [
        { id: 'a', startedAt: at(-90, 9), goalDuration: 3600, focusDuration: 60000 },
        { id: 'b', startedAt: at(-1, 9), goalDuration: 3600, focusDuration: 30000 },
      ];
      // One task for each expected group: three days ago is Overdue, the next day Tomorrow, no
      // date Anytime, and the ticked one Completed. None is dated today, so that heading must be
      // absent.
      const tasks = [
        { id: 't1', title: 'Read chapter 4', isCompleted: false, dateAndTime: at(-3, 10) },
        { id: 't2', title: 'Send the report', isCompleted: false, dateAndTime: at(1, 15) },
        { id: 't3', title: 'Water the plants', isCompleted: false },
        { id: 't4', title: 'Book the dentist', isCompleted: true },
      ];
      // A list is stored as a head entry that gives the number of pages, and the records under
      // numbered keys from 0. With `pages: 1` the whole list sits under `:0`.
      localStorage.setItem('root:sessions', JSON.stringify({ version: 1, pages: 1 }));
      localStorage.setItem('root:sessions:0', JSON.stringify(sessions));
      localStorage.setItem('root:tasks', JSON.stringify({ version: 1, pages: 1 }));
      localStorage.setItem('root:tasks:0', JSON.stringify(tasks));
    });
    await page.goto(`${baseUrl}/`);
    await text(page, '1.5K');
    for (const title of ['Overdue', 'Tomorrow', 'Anytime', 'Completed', 'Read chapter 4']) {
      await text(page, title);
    }
    if (await page.getByText('Today', { exact: true }).count()) fail('an empty group is shown');
    await screenshot('with-tasks');

    await page.getByRole('button', { name: /^Mark Read chapter 4 as done/ }).click();
    // Waiting for the changed label comes first, because the count on the next line does not wait
    // for the screen to update.
    await visible(page.getByRole('button', { name: /^Mark Read chapter 4 as not done/ }));
    if (await page.getByText('Overdue', { exact: true }).count()) {
      fail('the emptied Overdue group is still shown');
    }
    // Pressing the heading closes its group, so the row beneath it has to disappear.
    await page.getByRole('button', { name: /^Completed/ }).click();
    await gone(page.getByText('Book the dentist'), 2000);
    await screenshot('completed-closed');
    await page.getByRole('button', { name: /^Send the report, / }).click();
    await onPath(page, '/task-details');
  },

  'on a wide desktop window the tasks stand beside the whole ring': async (page, ctx) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    // Set before the page is opened, so the first layout is already the wide one. The height of
    // 800 returns below as the lower limit for the ring.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${baseUrl}/`);
    await text(page, 'Earned in the');
    const ring =
      (await (await visible(page.getByTestId('xp-ring'))).boundingBox()) ?? fail('no ring');
    const caption = (await page.getByTestId('xp-caption').boundingBox()) ?? fail('no caption box');
    const hint =
      (await (await visible(page.getByText('Click + to add task.'))).boundingBox()) ??
      fail('no hint box');
    // Compares top and bottom edges only: a caption from 300 to 360 fits a ring from 200 to 500.
    if (caption.y < ring.y || caption.y + caption.height > ring.y + ring.height) {
      fail(`the caption leaves the ring: ${JSON.stringify({ caption, ring })}`);
    }
    if (ring.y + ring.height > 800) fail('the ring runs off the window');
    // "Beside" means that the hint's left edge lies at or beyond the ring's right edge.
    if (hint.x < ring.x + ring.width) fail('the tasks are not beside the ring');
    // Nothing to pull on a desktop: the tasks are a panel, not a sheet.
    if (await page.getByText('Pull down to close').count()) fail('a pull hint on a desktop');
    await screenshot('wide');
  },

  'the task list screen ticks a task off and leads to a new one': async (page, ctx) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    await page.goto(`${baseUrl}/no/such/screen`);
    await page.evaluate(() => {
      const tasks = [
        { id: 't1', title: 'Outline the essay', isCompleted: false },
        { id: 't2', title: '', isCompleted: false },
      ];
      localStorage.setItem('root:tasks', JSON.stringify({ version: 1, pages: 1 }));
      localStorage.setItem('root:tasks:0', JSON.stringify(tasks));
    });
    await page.goto(`${baseUrl}/task-list`);
    // The home screen stays mounted beneath the modal with the same rows: look at what shows.
    const shown = (name: string) => page.getByRole('button', { name }).filter({ visible: true });
    // The second seeded task has an empty title, and this is the name its row must show instead.
    await visible(shown('Untitled Task'));
    await shown('Mark Outline the essay as done').click();
    await visible(page.getByText('Completed', { exact: true }).filter({ visible: true }));
    await screenshot('list');
    // After the reload the tick can only come from storage, so this checks that it was saved and
    // not just drawn.
    await page.reload();
    await visible(shown('Mark Outline the essay as not done'));
    await shown('Add Task').click();
    await onPath(page, '/task-details');
  },

  'a frame a browser scrolls by itself snaps back, so the sheets stay in place': async (
    page,
    ctx,
  ) => {
    const { baseUrl } = ctx;
    await signInFirst(page, ctx);
    await page.goto(`${baseUrl}/`);
    const hint = await text(page, 'Click + to add task.');
    await page.waitForTimeout(1000);
    // Measured after a second's pause, since a sheet still moving would give a false starting
    // point. The same locator is measured again after the scroll.
    const before = (await hint.boundingBox())?.y ?? fail('no hint box');
    // What a tap on a sheet that is still settling makes the browser do.
    const shifted = await page.evaluate(() => {
      // Picks the boxes around the task sheet that clip their content and have more of it than
      // fits. Hidden overflow stops the user from scrolling, but setting `scrollTop` still moves
      // such a box.
      const frames = [...document.querySelectorAll('div')].filter(
        (div) =>
          getComputedStyle(div).overflowY === 'hidden' &&
          div.scrollHeight > div.clientHeight &&
          div.querySelector('[role="region"][aria-label="Tasks sheet"]'),
      );
      // A browser limits `scrollTop` to the range there is, so a frame with just 20 px of extra
      // content shifts by 20, not 75.
      frames.forEach((frame) => (frame.scrollTop = 75));
      return frames.length;
    });
    // Without a matching frame nothing would have been scrolled, and the comparison below would
    // pass without testing anything.
    if (shifted === 0) fail('found no frame around the task sheet');
    await page.waitForTimeout(100);
    const after = (await hint.boundingBox())?.y ?? fail('no hint box');
    // One pixel of difference is allowed for rounding, in either direction.
    if (Math.abs(after - before) > 1) fail(`the task sheet moved from ${before} to ${after}`);
  },
};
