// The user's data in their hands: exported from the account menu, gone with the sign-out, and
// brought back by importing the file after signing in again; a second import adds nothing, and a
// file that is not an export changes nothing.
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FileChooser, Page } from 'playwright-core';

import {
  button,
  fail,
  gone,
  onPath,
  seedList,
  signInFirst,
  storedList,
  text,
  visible,
  type Journey,
} from '../lib.ts';

const SESSIONS = [
  {
    id: '2026-03-04_1772626020000',
    startedAt: '2026-03-04T12:07:00.000Z',
    goalDuration: 2700,
    focusDuration: 1500,
  },
  {
    id: '2026-03-05_1772712000000',
    startedAt: '2026-03-05T12:00:00.000Z',
    goalDuration: 1800,
    focusDuration: 1800,
  },
];
const TASKS = [
  { id: '2026-03-05_1772712000000_7', title: 'Pack the bag', isCompleted: false },
  { id: '2026-03-05_1772712000001_8', title: 'Return the books', isCompleted: true },
];

const held = async (page: Page, key: 'sessions' | 'tasks') => (await storedList(page, key)).length;

/** Presses the menu row and answers the browser's file picker with `files`. */
async function importFile(page: Page, files: Parameters<FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Import data').click();
  await (await chooser).setFiles(files);
}

export const journeys: Record<string, Journey> = {
  'export, sign out, sign in, import: the history and tasks are back; importing again adds nothing':
    async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      const account = await signInFirst(page, ctx);
      await seedList(page, ctx, 'sessions', SESSIONS);
      await seedList(page, ctx, 'tasks', TASKS);
      // This device never reaches the account's records until it signs in again: the export is
      // then the only copy, as on a device that was offline all along.
      const syncCalls = `${ctx.backendUrl}/rest/v1/rpc/sync_*`;
      await page.route(syncCalls, (route) => route.abort('internetdisconnected'));

      await page.goto(`${baseUrl}/`);
      await (await visible(button(page, 'Open account'))).click();
      await onPath(page, '/account');
      await (await visible(button(page, 'Export my data'))).click();
      await text(page, 'Export my data', 5000);
      await screenshot('export-choice');

      const csvDownload = page.waitForEvent('download');
      await button(page, 'Sessions as CSV').click();
      const csv = await csvDownload;
      if (!/^tallowmere-sessions-\d{4}-\d{2}-\d{2}\.csv$/.test(csv.suggestedFilename())) {
        fail(`the CSV is named ${csv.suggestedFilename()}`);
      }
      const csvText = await readFile((await csv.path()) ?? fail('no CSV was saved'), 'utf8');
      const rows = csvText.trim().split('\r\n');
      if (rows[0] !== 'id,start,goal_seconds,focused_seconds,xp,checkins_answered,checkins_shown') {
        fail(`the CSV starts with ${rows[0]}`);
      }
      if (
        rows.length !== 3 ||
        !rows[1].startsWith(`${SESSIONS[0].id},${SESSIONS[0].startedAt},2700,1500,25`)
      ) {
        fail(`the CSV rows are ${JSON.stringify(rows)}`);
      }

      // With the account out of reach, the sign-out question counts what is unsaved and offers
      // to export it first.
      await button(page, 'Sign out').click();
      await text(page, 'Are you sure you want to logout?');
      await (await visible(button(page, 'Logout'))).click();
      await text(page, 'Some changes are not saved yet');
      const jsonDownload = page.waitForEvent('download');
      await (await visible(button(page, 'Export first'))).click();
      const json = await jsonDownload;
      const file = join(await mkdtemp(join(tmpdir(), 'tallowmere-export-')), 'export.json');
      await json.saveAs(file);
      const exported = JSON.parse(await readFile(file, 'utf8'));
      if (exported.format !== 'tallowmere-export' || exported.version !== 1) {
        fail(
          `the export is not in the documented format: ${JSON.stringify(exported).slice(0, 200)}`,
        );
      }
      if (exported.sessions.records.length !== 2 || exported.tasks.records.length !== 2) {
        fail('the export does not hold every session and task');
      }

      // Asked again after the export: now sign out anyway, which removes the local data.
      await text(page, 'Some changes are not saved yet');
      await (await visible(button(page, 'Sign out anyway'))).click();
      await onPath(page, '/welcome');
      await page.waitForFunction(() => localStorage.getItem('root:sessions') !== null);
      for (let i = 0; i < 50 && (await held(page, 'sessions')) !== 0; i++) {
        await page.waitForTimeout(100);
      }
      if ((await held(page, 'tasks')) !== 0) fail('signing out left the tasks');

      await page.unroute(syncCalls);
      await (await visible(button(page, 'Already have an account?'))).click();
      await onPath(page, '/auth');
      await page.getByPlaceholder('Email', { exact: true }).fill(account.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await onPath(page, '/');

      await (await visible(button(page, 'Open account'))).click();
      await onPath(page, '/account');
      await importFile(page, file);
      await text(page, 'Imported 2 sessions and 2 tasks.');
      await screenshot('imported');
      for (let i = 0; i < 50 && (await held(page, 'sessions')) !== 2; i++) {
        await page.waitForTimeout(100);
      }

      await gone(page.getByText('Imported 2 sessions and 2 tasks.'));
      await importFile(page, file);
      await text(
        page,
        'Nothing new to import: every session and task in this file is already here.',
      );

      // A file that is not an export is refused and changes nothing.
      await importFile(page, {
        name: 'notes.json',
        mimeType: 'application/json',
        buffer: Buffer.from('{"hello": "world"}'),
      });
      await text(page, 'This file is not a Tallowmere export.');
      await screenshot('refused');
      if ((await held(page, 'sessions')) !== 2 || (await held(page, 'tasks')) !== 2) {
        fail('a refused import changed the stored lists');
      }

      // The history and the tasks are back.
      await page.goto(`${baseUrl}/previous-session?id=${SESSIONS[0].id}`);
      await text(page, 'Previous Session');
      await text(page, /^~25mins \(Started on /);
      await page.goto(`${baseUrl}/task-list`);
      // The home screen beneath holds the same rows, hidden.
      await visible(page.getByText('Pack the bag', { exact: true }).filter({ visible: true }));
      await visible(page.getByText('Return the books', { exact: true }).filter({ visible: true }));
      await screenshot('tasks-back');
    },
};
