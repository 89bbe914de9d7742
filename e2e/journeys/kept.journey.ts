// Focus time is never lost: a reload counts on, Back asks first, and a session left open when the
// tab closed is offered again on the home screen, to take up or to end with its XP.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { test } from '../fixtures.ts';
import {
  fail,
  gone,
  onPath,
  seedList,
  sessionStorageKey,
  signInFirst,
  storedList,
  text,
  visible,
  type JourneyContext,
} from '../lib.ts';

const GOAL = 1800;
// Near the real time: a session is offered again only within twelve hours of its start, and a
// tab opened after the first one closed sees the clock run as time does.
const START = new Date(Math.floor(Date.now() / 1000) * 1000);
const SESSION_ID = `${START.toISOString().slice(0, 10)}_${START.getTime()}`;
const fresh = {
  id: SESSION_ID,
  startedAt: START.toISOString(),
  goalDuration: GOAL,
  focusDuration: 0,
  ended: false,
  checkIns: [],
};
const RING_LABEL = /^(\d+):(\d\d) left\. Change the goal$/;

/** Seconds counted so far, read from the ring's label. */
async function counted(page: Page): Promise<number> {
  const ring = page.getByRole('button', { name: RING_LABEL });
  const label = (await ring.getAttribute('aria-label', { timeout: 15_000 })) ?? '';
  const match = RING_LABEL.exec(label) ?? fail(`unexpected ring label ${label}`);
  return GOAL - (Number(match[1]) * 60 + Number(match[2]));
}

async function storedFocus(page: Page, id: string): Promise<number | undefined> {
  const list = await storedList<{ id: string; focusDuration: number }>(page, 'sessions');
  return list.find((session) => session.id === id)?.focusDuration;
}

/**
 * Opens the running screen for the seeded session under a frozen clock, closes the greeting and
 * runs the count to `seconds`.
 */
async function runTo(page: Page, ctx: JourneyContext, seconds: number) {
  await page.clock.install({ time: START });
  await page.goto(`${ctx.baseUrl}/`);
  await text(page, 'Earned in the');
  // Through the app's own navigation, so the home screen is a page of the browser's history.
  await (await visible(page.getByRole('button', { name: 'Resume' }))).click();
  await onPath(page, '/timer');
  await visible(page.getByRole('button', { name: RING_LABEL }));
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.clock.runFor(2500);
  await onPath(page, '/prompt-response');
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await onPath(page, '/timer');
  while ((await counted(page)) < seconds) await page.clock.runFor(1000);
  // The write-back reaches the device a moment after the count.
  await page.clock.runFor(300);
  const stored = await storedFocus(page, SESSION_ID);
  if (stored === undefined || stored < seconds) fail(`the record holds ${stored} at ${seconds} s`);
}

/** The signed-in user's profile row, read with the app's own sign-in. */
async function profile(page: Page, ctx: JourneyContext): Promise<Record<string, unknown>> {
  const signIn = JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), sessionStorageKey(ctx.backendUrl))) ??
      '{}',
  ) as { access_token?: string };
  const response = await fetch(`${ctx.backendUrl}/rest/v1/profiles?select=*`, {
    headers: { apikey: ctx.anonKey, Authorization: `Bearer ${signIn.access_token}` },
  });
  const rows = (await response.json()) as Record<string, unknown>[];
  return rows[0] ?? {};
}

/** A session left open at 90 s when its tab closed, and the app opened again in a new tab. */
async function leftOpenAt90(page: Page, ctx: JourneyContext): Promise<Page> {
  await signInFirst(page, ctx);
  await seedList(page, ctx, 'sessions', [fresh], 2);
  await runTo(page, ctx, 90);
  // The clock belongs to the browser, not the tab: from here on it runs as time does.
  await page.clock.resume();
  await page.close();
  // A new tab of the same browser: the same stored sign-in and history.
  const next = await page.context().newPage();
  await next.goto(`${ctx.baseUrl}/`);
  await text(next, 'Earned in the');
  await visible(next.getByTestId('resume-offer'));
  await text(next, 'Your 30mins session is still open');
  await text(next, /^01:3\d focused so far$/);
  return next;
}

test('a reload at 90 s on the running screen counts on from there', async ({
  page,
  signedIn,
  ctx,
}) => {
  await seedList(page, ctx, 'sessions', [fresh], 2);
  await runTo(page, ctx, 90);
  await ctx.screenshot('1-at-90');
  await page.clock.resume();
  await page.reload();
  await onPath(page, '/timer');
  const after = await counted(page);
  if (after < 90) fail(`the reload left ${after} s counted`);
  await page.waitForTimeout(3000);
  const later = await counted(page);
  if (later <= after) fail(`the count stood still at ${later} after the reload`);
  // The greeting is for a fresh start only.
  if (new URL(page.url()).pathname !== '/timer') fail(`a prompt opened: ${page.url()}`);
  const stored = await storedFocus(page, SESSION_ID);
  if (stored === undefined || stored < 90) fail(`the record went back to ${stored}`);
  await ctx.screenshot('2-after-reload');
});

test('Back on the running screen asks first; "End Now!" shows the outcome', async ({
  page,
  signedIn,
  ctx,
}) => {
  await page.clock.install({ time: START });
  // The usual way in: the running screen takes the home screen's place, so it is the first
  // page of the app in the browser's history.
  await page.goto(`${ctx.baseUrl}/`);
  await (await visible(page.getByRole('button', { name: 'Get things done!' }))).click();
  await (await visible(page.getByRole('button', { name: '30 mins' }))).click();
  await (await visible(page.getByRole('button', { name: 'Focus Now!' }))).click();
  await onPath(page, '/timer');
  await visible(page.getByRole('button', { name: RING_LABEL }));
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  await page.clock.runFor(2500);
  await onPath(page, '/prompt-response');
  await page.clock.runFor(600);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await onPath(page, '/timer');

  for (let round = 0; round < 2; round++) {
    await page.goBack();
    await text(page, 'Are you sure you want to end now?');
    if (round === 0) await ctx.screenshot('1-asked');
    await page.getByRole('button', { name: 'Continue!', exact: true }).click();
    await gone(page.getByText('Are you sure you want to end now?'));
    await onPath(page, '/timer');
    const before = await counted(page);
    await page.clock.runFor(2000);
    if ((await counted(page)) <= before) fail('the session stopped after "Continue!"');
  }

  await page.goBack();
  await text(page, 'Are you sure you want to end now?');
  await page.getByRole('button', { name: 'End Now!' }).click();
  await page.clock.runFor(1000);
  await onPath(page, '/completed');
  // Ended short of its goal: it reads as ended early.
  await text(page, /You focused for .* out of your target of/);
  await ctx.screenshot('2-outcome');
});

test('a session left open when the tab closed is offered; "Resume" counts on', async ({
  page,
  ctx,
}) => {
  const next = await leftOpenAt90(page, ctx);
  // The first tab, and with it the context's screenshots, is gone.
  await next.screenshot({ path: join(import.meta.dirname, '..', 'artifacts', 'kept-offer.png') });
  await next.getByRole('button', { name: 'Resume' }).click();
  await onPath(next, '/timer');
  const resumed = await counted(next);
  if (resumed < 90) fail(`the resumed session shows ${resumed} s`);
  await next.waitForTimeout(2500);
  if ((await counted(next)) <= resumed) fail('the resumed session does not count');
});

test('a session left open is offered; "End it" gives its XP and tells the profile', async ({
  page,
  ctx,
}) => {
  const next = await leftOpenAt90(page, ctx);
  await next.getByRole('button', { name: 'End it' }).click();
  await onPath(next, '/completed');
  // Below its goal, "End it" is an early end, summed up with the XP it earned.
  await text(next, /You focused for 1min out of your target of/);
  await visible(next.getByTestId('session-summary').getByText('1 XP'));
  let row: Record<string, unknown> = {};
  for (let attempt = 0; attempt < 50; attempt++) {
    row = await profile(next, ctx);
    if (typeof row.last_session_focus_duration === 'number') break;
    await next.waitForTimeout(100);
  }
  const focus = row.last_session_focus_duration;
  if (typeof focus !== 'number' || focus < 90 || focus > 95 || row.total_focus_duration !== focus) {
    fail(`the profile was not told of the session: ${JSON.stringify(row)}`);
  }
  // Ended: closing leads home, where nothing is offered any more.
  await next.getByRole('button', { name: 'Close', exact: true }).click();
  await onPath(next, '/');
  await text(next, 'Earned in the');
  await gone(next.getByTestId('resume-offer'));
});

test('a session with one check-in answered and one missed says so on its own screen', async ({
  page,
  signedIn,
  ctx,
}) => {
  await seedList(page, ctx, 'sessions', [fresh], 2);
  await page.clock.install({ time: START });
  await page.goto(`${ctx.baseUrl}/timer?sessionId=${SESSION_ID}`);
  await visible(page.getByRole('button', { name: RING_LABEL }));
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 200);
  // The greeting is left open; the check-in at ten minutes comes over it and is answered.
  await page.clock.runFor(2500);
  await onPath(page, '/prompt-response');
  while ((await counted(page).catch(() => 0)) < 600) await page.clock.runFor(10_000);
  await page.clock.runFor(600);
  const closeMarks = page.getByRole('button', { name: 'Close', exact: true });
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Close the prompt"]').length >= 2,
  );
  await ctx.screenshot('1-two-cards');
  await closeMarks.last().click();
  await page.clock.runFor(600);
  // Closing the greeting now does not answer it: it was missed when the check-in came.
  await closeMarks.last().click();
  await onPath(page, '/timer');
  await page.getByRole('button', { name: 'End Focus' }).click();
  await page.getByRole('button', { name: 'End Now!' }).click();
  await page.clock.runFor(1000);
  await onPath(page, '/completed');
  await page.clock.runFor(1000);
  await page.clock.resume();

  await page.goto(`${ctx.baseUrl}/previous-session?id=${SESSION_ID}`);
  await text(page, 'Check-ins');
  await text(page, 'Answered 1 of 2 check-ins');
  await ctx.screenshot('2-previous-session');
});
