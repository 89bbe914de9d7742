import type { Page } from 'playwright-core';

import { fail, gone, onPath, text, visible, type Journey } from '../lib.ts';

/** Every stored session record, read from the device store as the app wrote it. */
async function storedSessions(page: Page): Promise<{ id: string; goalDuration: number }[]> {
  return page.evaluate(() => {
    const head = JSON.parse(localStorage.getItem('root:sessions') ?? '{}') as { pages?: number };
    const records: { id: string; goalDuration: number }[] = [];
    for (let i = 0; i < (head.pages ?? 0); i++) {
      records.push(...JSON.parse(localStorage.getItem(`root:sessions:${i}`) ?? '[]'));
    }
    return records;
  });
}

export const journeys: Record<string, Journey> = {
  'picking 30 mins and focusing lands on the timer, and the session survives a reload': async (
    page,
    { baseUrl, screenshot },
  ) => {
    await page.goto(`${baseUrl}/`);
    await text(page, 'Click + to add task.');
    await text(page, 'Earned in the');
    await screenshot('home');

    await (await visible(page.getByRole('button', { name: 'Get things done!' }))).click();
    await text(page, 'How long would you like to focus?');
    await page.waitForTimeout(500);
    await screenshot('duration-sheet');
    await (await visible(page.getByRole('button', { name: 'Custom duration' }))).click();
    await visible(page.getByRole('slider'));
    await (await visible(page.getByRole('button', { name: '30 mins' }))).click();
    await visible(page.getByRole('button', { name: 'Custom duration' }));
    await screenshot('thirty-minutes');
    await (await visible(page.getByRole('button', { name: 'Focus Now!' }))).click();
    await onPath(page, '/timer');

    const sessionId = new URL(page.url()).searchParams.get('sessionId') ?? fail('no sessionId');
    await page.waitForTimeout(500);
    await page.reload();
    await onPath(page, '/timer');
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    );
    const sessions = await storedSessions(page);
    const launched = sessions.filter((session) => session.id === sessionId);
    if (sessions.length !== 1 || launched.length !== 1 || launched[0].goalDuration !== 1800) {
      fail(`expected one 30-minute session ${sessionId}, found ${JSON.stringify(sessions)}`);
    }
  },

  'the ring shows the XP of every stored session and the sheet lists tasks by day': async (
    page,
    { baseUrl, screenshot },
  ) => {
    await page.goto(`${baseUrl}/no/such/screen`);
    await page.evaluate(() => {
      const now = new Date();
      const at = (days: number, hours: number) => {
        const date = new Date(now);
        date.setDate(date.getDate() + days);
        date.setHours(hours, 0, 0, 0);
        return date.toISOString();
      };
      const sessions = [
        { id: 'a', startedAt: at(-90, 9), goalDuration: 3600, focusDuration: 60000 },
        { id: 'b', startedAt: at(-1, 9), goalDuration: 3600, focusDuration: 30000 },
      ];
      const tasks = [
        { id: 't1', title: 'Read chapter 4', isCompleted: false, dateAndTime: at(-3, 10) },
        { id: 't2', title: 'Send the report', isCompleted: false, dateAndTime: at(1, 15) },
        { id: 't3', title: 'Water the plants', isCompleted: false },
        { id: 't4', title: 'Book the dentist', isCompleted: true },
      ];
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
    await visible(page.getByRole('button', { name: /^Mark Read chapter 4 as not done/ }));
    if (await page.getByText('Overdue', { exact: true }).count()) {
      fail('the emptied Overdue group is still shown');
    }
    await page.getByRole('button', { name: /^Completed/ }).click();
    await gone(page.getByText('Book the dentist'), 2000);
    await screenshot('completed-closed');
    await page.getByRole('button', { name: /^Send the report, / }).click();
    await onPath(page, '/task-details');
  },
};
