/*
 * Checks how the app answers an address: unknown paths, each path listed below, a modal opened
 * directly, and a start with unreadable stored state. Each entry of the exported record maps a
 * title to a function that gets the page and the journey context. Journeys that need an account
 * call signInFirst before their first goto; the others begin signed out, which changes where the
 * not-found link leads.
 */
import { button, fail, onPath, signInFirst, text, visible, type Journey } from '../lib.ts';

/**
 * The ids are placeholders that need not belong to a stored record, since the loop below asks only
 * that a screen is drawn. The list is written by hand: a new route is covered once it is added
 * here.
 */
const signedInPaths = [
  '/account',
  '/ai-scheduler',
  '/analytics-summary',
  '/canceled?sessionId=x',
  '/community',
  '/completed?sessionId=x',
  '/ended?sessionId=x',
  '/messages',
  '/more',
  '/previous-session?id=x',
  '/profile',
  '/request-permissions',
  '/schedule-notification',
  '/story',
  '/task-list',
  '/template-session?id=1',
  '/timer-break',
  '/timer?sessionId=x',
  '/task-details',
  '/prompt-response?title=Hi&body=There&buttonTitle=OK',
];
const rootPaths = ['/auth', '/intro', '/onboarding', '/onboarding-questions', '/welcome'];

export const journeys: Record<string, Journey> = {
  'an unknown path shows the not-found screen whose link leads home': async (page, ctx) => {
    await signInFirst(page, ctx);
    await page.goto(`${ctx.baseUrl}/no/such/screen`);
    await text(page, 'This page isn’t here');
    await (await visible(button(page, 'Back to home'))).click();
    await onPath(page, '/');
  },

  'signed out, the link leads to the welcome screen instead': async (page, { baseUrl }) => {
    await page.goto(`${baseUrl}/no/such/screen`);
    await (await visible(button(page, 'Back to home'))).click();
    await onPath(page, '/welcome');
  },

  'every registered path opens its own screen': async (page, ctx) => {
    await signInFirst(page, ctx);
    for (const path of [...signedInPaths, ...rootPaths]) {
      await page.goto(`${ctx.baseUrl}${path}`);
      // Waits until the app has drawn some text. The count after it does not wait, so on an empty
      // page it would find no not-found message and let the path pass.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
      );
      if (await page.getByText('This page isn’t here').count()) {
        fail(`${path} shows the not-found screen`);
      }
      // These paths are visited while signed in too, so landing on the welcome screen is an error
      // for each of them except '/welcome' itself.
      if (new URL(page.url()).pathname === '/welcome' && path !== '/welcome') {
        fail(`${path} was sent to the welcome screen although signed in`);
      }
    }
  },

  'a full-screen modal opened directly has the home screen beneath it': async (page, ctx) => {
    await signInFirst(page, ctx);
    // Opened by address, the modal has no earlier screen of the app to go back to, yet closing it
    // must still lead home.
    await page.goto(`${ctx.baseUrl}/analytics-summary`);
    await onPath(page, '/analytics-summary');
    await (await visible(page.getByRole('button', { name: 'Close' }))).click();
    await onPath(page, '/');
  },

  'a corrupt stored state does not stop the app from starting': async (page, { baseUrl }) => {
    // localStorage belongs to an origin, so a page of the app has to be open before the values can
    // be written. The reload afterwards makes the app start with them.
    await page.goto(`${baseUrl}/no/such/screen`);
    await page.evaluate(() => {
      // Two kinds of bad value: JSON that breaks off in the middle, and below it valid JSON that
      // is a list.
      localStorage.setItem('root:sessions', '{"version":1,"pages":');
      localStorage.setItem('root:user', '[]');
    });
    await page.reload();
    await text(page, 'This page isn’t here');
    // A backup is an object whose key is the original storage key and whose value is the raw
    // string. If no backup was written, the '{}' gives undefined, which fails the comparison with
    // a clear message instead of throwing.
    const backups = await page.evaluate(() => ({
      sessions: JSON.parse(localStorage.getItem('root:sessions:backup') ?? '{}')['root:sessions'],
      user: JSON.parse(localStorage.getItem('root:user:backup') ?? '{}')['root:user'],
    }));
    if (backups.sessions !== '{"version":1,"pages":' || backups.user !== '[]') {
      fail(`the unreadable values were not kept: ${JSON.stringify(backups)}`);
    }
  },
};
