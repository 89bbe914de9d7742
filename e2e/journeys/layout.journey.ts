// The finish at both sizes: the home figure stays whole with the resume offer and the inbox
// badge above it; a signed-in skip of the onboarding goes home; the notification offer asks,
// then waits; the keyboard stays inside the duration sheet and the check-in card, and Escape
// closes the card.
import type { Page } from 'playwright-core';

import { overflowX, VIEWPORTS } from '../a11y.ts';
import { test } from '../fixtures.ts';
import {
  button,
  fail,
  onPath,
  registerAccount,
  seedList,
  sessionStorageKey,
  text,
  tokenOf,
  visible,
  type JourneyContext,
} from '../lib.ts';

/** A nudge from a new sender of its own (the backend caps how often one user may nudge). */
async function nudge(ctx: JourneyContext, receiver: string) {
  // Two calls make two senders. The token is the sender's, so the request is sent in that
  // account's name, while `receiver` is the other account's id and not its email.
  const sender = await registerAccount(ctx);
  const { token } = await tokenOf(ctx, sender.email, sender.password);
  const response = await fetch(`${ctx.backendUrl}/functions/v1/send-nudge`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ receiver, type: 'kudos' }),
  });
  // Stopping here names a refused nudge with its status and body. Otherwise it would show up later
  // as a missing "Inbox, 2 unread" button.
  if (!response.ok) fail(`sending a nudge failed: ${response.status} ${await response.text()}`);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Half a pixel of slack on each side absorbs fractional layout. For an outer box from x 100 to
 * 300, an inner right edge at 300.4 passes and one at 300.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function box(page: Page, testId: string): Promise<Box> {
  // Waits for the element first, because boundingBox() gives null for one that is not drawn. The
  // coordinates are relative to the window, so boxes can be compared as long as nothing scrolls
  // between the readings.
  const found = await (await visible(page.getByTestId(testId))).boundingBox();
  if (!found) fail(`${testId} has no box`);
  return found;
}

/** Signs in like signInFirst, but leaves the notification permission undecided. */
async function signInUndecided(page: Page, ctx: JourneyContext) {
  const account = await registerAccount(ctx);
  // Worked out here and passed as an argument, because the init script runs in the browser and
  // cannot reach `ctx` or `account`.
  const seed = {
    origin: new URL(ctx.baseUrl).origin,
    key: sessionStorageKey(ctx.backendUrl),
    value: JSON.stringify(account.session),
  };
  await page.addInitScript((s) => {
    // An init script runs again at every load and in every frame. The origin check keeps the
    // session out of foreign pages, and the mark in sessionStorage limits the seeding to once per
    // tab, so a later reload keeps whatever the app has stored since.
    if (window.location.origin !== s.origin || sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem(s.key, s.value);
    localStorage.setItem('hasSeenOnboarding', 'true');
  }, seed);
}

const OFFER_TITLE = 'Stay on track with notifications!';

/** Where the page stands a while after loading `path`: still there, or moved on. */
async function settledPath(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
  // That nothing happens cannot be awaited, so a redirect gets 2.5 seconds to show itself. The
  // result leaves out the query: `/timer?sessionId=x` comes back as `/timer`.
  await page.waitForTimeout(2500);
  return new URL(page.url()).pathname;
}

test('the home figure stays whole with the resume offer and the inbox badge, at both sizes', async ({
  page,
  signedIn: me,
  ctx,
}) => {
  const { id } = await tokenOf(ctx, me.email, me.password);
  const now = Date.now();
  // A session started ten minutes ago with 420 of its 1800 seconds done, so it is still short of
  // its goal when home offers to resume it.
  await seedList(
    page,
    ctx,
    'sessions',
    [
      {
        id: `2026-01-01_${now - 600_000}`,
        startedAt: new Date(now - 600_000).toISOString(),
        goalDuration: 1800,
        focusDuration: 420,
        // Left running: the page closed under it.
        ended: false,
        checkIns: [],
      },
    ],
    2,
  );
  // Two nudges from two senders give the count in the "Inbox, 2 unread" label, which is used below
  // both to wait for the badge and to find the pill.
  await nudge(ctx, id);
  await nudge(ctx, id);
  // Collected rather than failing at the first, so one run reports the faults of both sizes
  // together.
  const problems: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.goto(`${ctx.baseUrl}/`);
    // The offer and the badge must both be there before measuring. The boxes are read once without
    // retry, and a ring measured before they take their room would prove nothing.
    await visible(page.getByTestId('resume-offer'));
    await visible(button(page, 'Inbox, 2 unread'));
    await page.waitForTimeout(600);
    await ctx.screenshot(`${viewport.name}-home-offer-badge`);
    const ring = await box(page, 'xp-ring');
    const figure = await box(page, 'xp-figure');
    const caption = await box(page, 'xp-caption');
    const offer = await box(page, 'resume-offer');
    const where = `at ${viewport.width}`;
    if (!inside(figure, ring) || !inside(caption, ring)) {
      problems.push(`${where} the figure or its caption leaves the ring`);
    }
    // Touching is allowed: with an offer at y 80 and 60 high, a ring starting at 140 passes and
    // one at 139 is reported.
    if (ring.y < offer.y + offer.height) problems.push(`${where} the ring runs under the offer`);
    if (ring.y + ring.height > viewport.height) problems.push(`${where} the ring is cut off`);
    // On a phone the task sheet rests at half the window: the ring stays above it.
    if (viewport.width < 960 && ring.y + ring.height > viewport.height / 2 + 1) {
      // In a window 800 high the ring's lower edge may reach 401, half the height plus one pixel
      // for rounding.
      problems.push(`${where} the ring runs under the task sheet`);
    }
    const pills = await Promise.all(
      ['History', 'Community', 'Inbox, 2 unread'].map(async (name) => {
        const found = await button(page, name).boundingBox();
        // A pill without a box counts as -1, which sets it apart from the row of those that are
        // drawn.
        return found?.y ?? -1;
      }),
    );
    // One row means one rounded top: 11.8, 12.2 and 12.4 all become 12, while a pill wrapped to 60
    // makes a second value.
    if (new Set(pills.map(Math.round)).size !== 1) {
      problems.push(`${where} the pills wrap: ${pills.join(', ')}`);
    }
    const wider = await overflowX(page);
    if (wider > 0) problems.push(`${where} the page is ${wider} px wider than the window`);
  }
  if (problems.length) fail(problems.join('; '));
});

test('past its goal the running session counts the time over it, at both sizes', async ({
  page,
  signedIn,
  ctx,
}) => {
  const now = Date.now();
  // Built from the same `now` as `startedAt` and used again in the timer's address, so the page
  // opens exactly the seeded session.
  const id = `2026-01-01_${now - 2_000_000}`;
  await seedList(
    page,
    ctx,
    'sessions',
    [
      {
        id,
        startedAt: new Date(now - 2_000_000).toISOString(),
        goalDuration: 1800,
        focusDuration: 1890,
        ended: false,
        checkIns: [],
      },
    ],
    2,
  );
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.goto(`${ctx.baseUrl}/timer?sessionId=${id}`);
    // 1890 seconds done less a goal of 1800 leaves 90, shown as +01:30. The open last digit
    // accepts up to +01:39, since the count goes on while the page loads.
    await visible(
      page.getByRole('button', { name: /^\+01:3\d past your goal\. Change the goal$/ }),
    );
    await text(page, 'Goal reached! Keep going or end it.');
    // Over the greeting card, if one came: the screen beneath is what is shown here.
    if (await page.getByRole('button', { name: 'Close the prompt' }).count()) {
      // count() does not wait, so this closes a card that is already up and leaves the timer alone
      // when there is none.
      await page.keyboard.press('Escape');
    }
    await page.waitForTimeout(600);
    await ctx.screenshot(`${viewport.name}-overtime`);
  }
});

test('skipping the onboarding while signed in goes home, not to sign-in', async ({
  page,
  signedIn,
  ctx,
}) => {
  await page.goto(`${ctx.baseUrl}/onboarding`);
  // A reload leaves nothing beneath the onboarding to go back to.
  await page.reload();
  await text(page, 'Continue');
  // Four presses lead from the first slide to the fifth, which holds "Skip for now".
  for (let i = 0; i < 4; i++) await (await visible(button(page, 'Continue'))).click();
  await (await visible(button(page, 'Skip for now'))).click();
  await onPath(page, '/');
  await text(page, /Earned in the/);
  // Checked after home has drawn its text: count() looks just once and would find no sign-in form
  // on a page still empty.
  if (await page.getByText('Login to your account').count()) fail('sent to sign in');
});

test('the notification offer asks once, then waits days, and never over a session', async ({
  page,
  ctx,
}) => {
  // Has to come before the first page load, as the session is put in place by an init script. The
  // `signedIn` fixture is left out because the permission must still be undecided here.
  await signInUndecided(page, ctx);
  const session = {
    id: `2026-01-01_${Date.now() - 60_000}`,
    startedAt: new Date(Date.now() - 60_000).toISOString(),
    goalDuration: 1800,
    focusDuration: 0,
  };
  await seedList(page, ctx, 'sessions', [{ ...session, ended: false, checkIns: [] }], 2);
  // A reload on a running session: the home screen is built beneath it, and offers nothing.
  const atTimer = await settledPath(page, `${ctx.baseUrl}/timer?sessionId=${session.id}`);
  // The session greets with its own card over the timer; the offer never comes.
  if (atTimer === '/schedule-notification' || (await page.getByText(OFFER_TITLE).count())) {
    fail(`the offer opened over the running session (at ${atTimer})`);
  }

  // The reminder screen says plainly that nothing can arrive yet.
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.goto(`${ctx.baseUrl}/reminders`);
    await text(page, 'Notifications are off');
    await visible(button(page, 'Allow notifications'));
    await ctx.screenshot(`${viewport.name}-reminders-off`);
  }

  await page.goto(`${ctx.baseUrl}/`);
  await onPath(page, '/schedule-notification');
  await ctx.screenshot('offer');
  await (await visible(button(page, 'Not now'))).click();
  await onPath(page, '/');
  // Each opening is a full page load, so the refusal has to be remembered in storage and not just
  // in the running app.
  for (let opening = 0; opening < 3; opening++) {
    const at = await settledPath(page, `${ctx.baseUrl}/`);
    if (at !== '/') fail(`the offer came back at opening ${opening + 1} (${at})`);
  }

  // Four days later it asks again.
  await page.evaluate(() => {
    // The mark is in milliseconds, and 4 × 86,400,000 moves it back four days. Shifting the mark
    // rather than the clock leaves the sign-in's age unchanged.
    const mark = Number(localStorage.getItem('notificationOfferDeclinedAt'));
    localStorage.setItem('notificationOfferDeclinedAt', String(mark - 4 * 86_400_000));
  });
  await page.goto(`${ctx.baseUrl}/`);
  await onPath(page, '/schedule-notification');
});

test('focus stays inside the duration sheet and the check-in card; Escape closes the card', async ({
  page,
  signedIn,
  ctx,
}) => {
  await page.goto(`${ctx.baseUrl}/`);
  const launch = await visible(button(page, 'Get things done!'));
  // Opened by keyboard so that the button surely holds the focus beforehand; it is where the focus
  // is expected back after Escape.
  await launch.focus();
  await page.keyboard.press('Enter');
  await text(page, 'How long would you like to focus?');
  const inSheet = () =>
    page.evaluate(() => {
      // Looked up afresh at each call. The sheet element itself counts as inside, since contains()
      // is true for the node it is called on. The name serves the failure message.
      const sheet = document.querySelector('[data-testid="duration-sheet-content"]');
      const active = document.activeElement;
      return {
        inside: Boolean(sheet && active && sheet.contains(active)),
        name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      };
    });
  await page.waitForTimeout(300);
  if (!(await inSheet()).inside) fail('the focus did not move into the sheet');
  // Fourteen presses run past the last control of a sheet with fewer stops, the point where focus
  // would escape if it did not wrap round.
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    const now = await inSheet();
    if (!now.inside) fail(`Tab left the sheet for "${now.name}"`);
  }
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1500);
  const back = await page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );
  if (back !== 'Get things done!') fail(`the focus returned to "${back}"`);

  await page.goto(
    `${ctx.baseUrl}/prompt-response?title=Check-in&body=How%20is%20it%20going%3F&buttonTitle=Got%20it&isBodyTextCenter=1`,
  );
  await text(page, 'How is it going?');
  await page.waitForTimeout(300);
  // Here the focus is judged by name and not by container. A set suffices, because going round the
  // card repeats the same few names.
  const names = new Set<string>();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    names.add(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  // "Got it" comes from `buttonTitle` in the address above, so the two change together. An element
  // with no name gives an empty string and counts as a stray.
  const allowed = new Set(['Close the prompt', 'Got it', 'Close']);
  const strays = [...names].filter((name) => !allowed.has(name));
  if (strays.length) fail(`Tab reached behind the card: ${strays.join(', ')}`);
  await ctx.screenshot('prompt-focus');
  await page.keyboard.press('Escape');
  await onPath(page, '/');
});
