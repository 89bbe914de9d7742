// The finishing touches a user meets: the completed screen fits a phone while its confetti
// flies, its support dialog too; nothing logs the native-driver warning; the keyboard reaches
// and operates the launch with a visible focus ring.
import type { ConsoleMessage, Page } from 'playwright-core';

import { overflowX } from '../a11y.ts';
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

// A goal reached, on the third session: the completed screen celebrates and, this once, asks
// for support.
const SESSION = {
  id: '2026-03-04_1772626020000',
  startedAt: '2026-03-04T12:07:00.000Z',
  goalDuration: 1800,
  focusDuration: 1860,
};
/**
 * Both copies keep the durations of `SESSION`, 1860 s focused against a goal of 1800 s, and differ
 * only in id and start. Seeded together they make three stored sessions.
 */
const EARLIER = [
  { ...SESSION, id: '2026-03-02_1772453220000', startedAt: '2026-03-02T12:07:00.000Z' },
  { ...SESSION, id: '2026-03-03_1772539620000', startedAt: '2026-03-03T12:07:00.000Z' },
];

/** The focused element: its name and the ring drawn around it. */
function focused(page: Page) {
  // Yields null when nothing, or just the body, has the focus. The outline is joined from computed
  // styles in a fixed order, for example "solid 2px rgb(249, 115, 22)", which the ring check below
  // matches from its start.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.innerText,
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });
}

/** Tabs forward until the element named `name` has the focus. */
async function tabTo(page: Page, name: string | RegExp, limit = 40) {
  // Tab is pressed before the first look, so an element that already has the focus is found only
  // when the focus comes round to it again. The limit ends the search if the name is never met.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now && (typeof name === 'string' ? now.name === name : name.test(now.name))) return now;
  }
  return fail(`the keyboard never reached ${String(name)}`);
}

export const journeys: Record<string, Journey> = {
  'the completed screen and its support dialog fit a phone; no native-driver warning': async (
    page,
    ctx,
  ) => {
    const warnings: string[] = [];
    // Registered before the sign-in so that messages from the first screens on are collected too;
    // the list is judged only at the very end.
    page.on('console', (message: ConsoleMessage) => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    // The dialog check below uses this same width of 390 as the right edge, so the two numbers
    // have to change together.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [...EARLIER, SESSION]);
    await page.goto(`${ctx.baseUrl}/completed?sessionId=${SESSION.id}`);
    await text(page, 'Goal reached. That’s how focus is built.');
    await visible(button(page, 'Done'));
    // While the confetti flies and falls, the page never widens.
    let widest = 0;
    // Eight samples, 250 ms apart, cover about two seconds. The largest is kept because a piece
    // may stick out for a moment and be back inside by the next sample.
    for (let i = 0; i < 8; i++) {
      widest = Math.max(widest, await overflowX(page));
      await page.waitForTimeout(250);
    }
    if (widest > 0) fail(`the confetti widened the page by ${widest} px`);
    await ctx.screenshot('completed');

    await button(page, 'Enjoy Tallowmere?').click();
    const dialog = await visible(page.getByRole('alertdialog', { name: 'Support Us!' }));
    const box = await dialog.boundingBox();
    if (!box || box.x < 0 || box.x + box.width > 390)
      fail(`the dialog lies at ${JSON.stringify(box)}`);
    for (const name of ['Share with Friends', 'Leave a Review', 'Not Now']) {
      const label = dialog.getByRole('button', { name }).getByText(name);
      // Counts lines by the distinct tops of the text's rectangles. Tops of 410.2 and 410.4 both
      // round to 410 and count as one line; a further rectangle at 430 makes it two.
      const lines = await label.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      if (lines !== 1) fail(`"${name}" wraps onto ${lines} lines`);
    }
    if ((await overflowX(page)) > 0) fail('the dialog widened the page');
    await ctx.screenshot('support-dialog');
    await dialog.getByRole('button', { name: 'Not Now' }).click();

    // A banner: the task editor's blank title saved from the keyboard.
    await page.goto(`${ctx.baseUrl}/task-details`);
    // Filling also focuses the field, so the Enter that follows goes to the title.
    await (await visible(page.getByLabel('Task title'))).fill('   ');
    await page.keyboard.press('Enter');
    await text(page, 'Task title is required');
    if (warnings.length) fail(`logged: ${warnings[0]}`);
  },

  'the keyboard reaches and runs the session launch, with a visible focus ring': async (
    page,
    ctx,
  ) => {
    await signInFirst(page, ctx);
    await page.goto(`${ctx.baseUrl}/`);
    await text(page, 'Earned in the');
    const launch = await tabTo(page, 'Get things done!');
    // The pattern is anchored at the start only, so a colour with other values or a thinner ring
    // fails.
    if (!/^solid 2px rgb\(249, 115, 22\)/.test(launch.outline)) {
      fail(`the focus ring of "Get things done!" is ${launch.outline}`);
    }
    await ctx.screenshot('focus-ring');
    await page.keyboard.press('Enter');
    await text(page, 'How long would you like to focus?');
    await tabTo(page, 'Custom duration');
    await page.keyboard.press('Enter');
    const slider = await visible(page.getByRole('slider', { name: 'Custom duration in minutes' }));
    await tabTo(page, 'Custom duration in minutes');
    // The value depends on where the slider starts and on the step of both keys: three arrows and
    // one PageUp have to end on exactly 50.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('PageUp');
    if ((await slider.getAttribute('aria-valuenow')) !== '50') {
      fail(`the slider stands at ${await slider.getAttribute('aria-valuenow')}`);
    }
    // The button's name carries the chosen value, so this shows that the keys changed more than
    // the slider itself.
    await visible(button(page, 'Custom duration, 50mins'));
    await ctx.screenshot('slider-keys');
    await tabTo(page, 'Focus Now!');
    await page.keyboard.press('Enter');
    await onPath(page, '/timer');
    // Accepts 50:00 and 49:59 down to 49:50, which leaves about ten seconds between the launch and
    // this look.
    await visible(page.getByRole('button', { name: /^(50:00|49:5\d) left\. Change the goal$/ }));
  },
};
