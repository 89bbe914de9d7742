import type { Page } from 'playwright-core';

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
  type Journey,
  type JourneyContext,
} from '../lib.ts';

const SESSION_ID = '2026-01-05_1767600000000';

interface StoredSession {
  id: string;
  startedAt: string;
  goalDuration: number;
  focusDuration: number;
}

/** The app's stored sign-in, read from the page. */
async function storedSignIn(page: Page, ctx: JourneyContext) {
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    sessionStorageKey(ctx.backendUrl),
  );
  const signIn = JSON.parse(stored ?? '{}') as { access_token?: string; user?: { id?: string } };
  if (!signIn.access_token || !signIn.user?.id) fail('the app holds no sign-in');
  return { token: signIn.access_token, userId: signIn.user.id };
}

/** The profile row as the app's sign-up leaves it, with a known name. */
async function createProfile(page: Page, ctx: JourneyContext) {
  const { token, userId } = await storedSignIn(page, ctx);
  const response = await fetch(`${ctx.backendUrl}/rest/v1/profiles`, {
    method: 'POST',
    headers: {
      apikey: ctx.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      Prefer: 'resolution=merge-duplicates',
    },
    body: JSON.stringify({ id: userId, name: 'Focus Tester' }),
  });
  if (!response.ok)
    fail(`could not create the profile: ${response.status} ${await response.text()}`);
}

/** The signed-in user's profile row, read from the backend with the app's own sign-in. */
async function storedProfile(page: Page, ctx: JourneyContext): Promise<Record<string, unknown>> {
  const { token } = await storedSignIn(page, ctx);
  const response = await fetch(`${ctx.backendUrl}/rest/v1/profiles?select=*`, {
    headers: { apikey: ctx.anonKey, Authorization: `Bearer ${token}` },
  });
  const rows = (await response.json()) as Record<string, unknown>[];
  if (!response.ok || rows.length !== 1) fail(`no profile row: ${JSON.stringify(rows)}`);
  return rows[0];
}

async function storedFocus(page: Page, id: string): Promise<number | undefined> {
  const list = await storedList<StoredSession>(page, 'sessions');
  return list.find((session) => session.id === id)?.focusDuration;
}

/** Stops the page's clock, so that only runFor moves time from here on. */
async function freezeClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the clock still runs while this call is on its way.
  await page.clock.pauseAt(now + 200);
}

const RING_LABEL = /^(\d+):(\d\d) left\. Change the goal$/;

/** The seconds left on the ring, read from its label. */
async function secondsLeft(page: Page): Promise<number> {
  const label =
    (await page.getByRole('button', { name: RING_LABEL }).getAttribute('aria-label')) ?? '';
  const match = RING_LABEL.exec(label) ?? fail(`unexpected ring label ${label}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * Drives a frozen clock in step with the session's one-second count, wherever in a second the
 * count started: `to(n)` runs the clock until the count has just become n; `wait(ms)` lets
 * screens draw without reaching the next count.
 */
async function sessionClock(page: Page, goal: number) {
  await freezeClock(page);
  const start = await secondsLeft(page);
  let stepped = 0;
  while ((await secondsLeft(page)) === start) {
    if ((stepped += 50) > 1100) fail('the session does not count');
    await page.clock.runFor(50);
  }
  let count = goal - (await secondsLeft(page));
  // Time since the count last moved, give or take 50 ms (the screen may show a step late).
  let offset = 50;
  return {
    /** Runs to the middle of the second in which the count is `target`. */
    async to(target: number) {
      await page.clock.runFor((target - count) * 1000 - offset + 500);
      count = target;
      offset = 500;
    },
    async wait(ms: number) {
      if (offset + ms > 900) fail('waiting that long would count another second');
      await page.clock.runFor(ms);
      offset += ms;
    },
  };
}

async function remaining(page: Page, value: string) {
  await visible(page.getByRole('button', { name: `${value} left. Change the goal` }));
}

/** Closes the prompt on top with its close mark and waits for the running screen beneath. */
async function closePrompt(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await onPath(page, '/timer');
}

const freshSession: StoredSession = {
  id: SESSION_ID,
  startedAt: '2026-01-05T08:00:00.000Z',
  goalDuration: 1800,
  focusDuration: 0,
};

export const journeys: Record<string, Journey> = {
  'thirty minutes from the home screen: greeting, check-ins, goal, break, end, outcome, home':
    async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      await signInFirst(page, ctx);
      await seedList(page, ctx, 'sessions', [
        { ...freshSession, id: 'earlier', focusDuration: 600 },
      ]);
      await page.clock.install({ time: new Date('2026-01-05T08:00:00Z') });
      await page.goto(`${baseUrl}/`);
      await text(page, 'Earned in the');
      await createProfile(page, ctx);
      await (await visible(page.getByRole('button', { name: 'Get things done!' }))).click();
      await (await visible(page.getByRole('button', { name: '30 mins' }))).click();
      await (await visible(page.getByRole('button', { name: 'Focus Now!' }))).click();
      await onPath(page, '/timer');
      const sessionId = new URL(page.url()).searchParams.get('sessionId') ?? fail('no sessionId');
      await visible(page.getByRole('button', { name: RING_LABEL }));
      const clock = await sessionClock(page, 1800);
      await screenshot('1-start');

      // The greeting comes two seconds in, with the second count, over the running screen.
      await clock.to(2);
      await onPath(page, '/prompt-response');
      // The frozen clock also holds the drawing of a newly opened screen: let it run a little.
      await clock.wait(400);
      await visible(page.getByRole('button', { name: 'Close the prompt' }));
      await screenshot('2-greeting');
      await closePrompt(page);
      await remaining(page, '29:58');

      // Check-ins at 10 and 20 counted minutes.
      await clock.to(599);
      if (page.url().includes('/prompt-response')) fail('a check-in came before ten minutes');
      await clock.to(600);
      await onPath(page, '/prompt-response');
      await clock.wait(400);
      await screenshot('3-check-in');
      await closePrompt(page);
      await remaining(page, '20:00');
      await clock.to(1200);
      await onPath(page, '/prompt-response');
      await clock.wait(400);
      await closePrompt(page);
      await remaining(page, '10:00');

      // The goal: the congratulation names the goal, the ring rests at 00:00.
      await clock.to(1800);
      await onPath(page, '/prompt-response');
      await clock.wait(400);
      await text(page, 'Great Work! 🎉');
      await text(page, /You just focused for 30mins\./);
      await screenshot('4-goal');
      await closePrompt(page);
      await remaining(page, '00:00');
      // The write-back reached the device 250 ms after the count changed.
      const atGoal = await storedFocus(page, sessionId);
      if (atGoal !== 1800) fail(`the record holds ${atGoal} at the goal, not 1800`);
      await screenshot('5-past-goal');

      // A break of 75 seconds adds nothing to the session.
      await page.getByRole('button', { name: 'Take a Break' }).click();
      await text(page, 'Time for a Break!');
      await page.clock.runFor(75_000);
      await text(page, '01:15');
      await screenshot('6-break');
      await page.getByRole('button', { name: "I'm Ready to Continue!" }).click();
      await gone(page.getByText('Time for a Break!'));
      // Resuming starts a fresh second: 300 ms later nothing more has been counted.
      await page.clock.runFor(300);
      const afterBreak = await storedFocus(page, sessionId);
      if (afterBreak !== atGoal)
        fail(`the break changed the record from ${atGoal} to ${afterBreak}`);

      // "Continue!" changes nothing; "End Now!" leads to the outcome.
      await page.getByRole('button', { name: 'End Focus' }).click();
      await text(page, 'Are you sure you want to end now?');
      await screenshot('7-end-alert');
      await page.getByRole('button', { name: 'Continue!', exact: true }).click();
      await gone(page.getByText('Are you sure you want to end now?'));
      await onPath(page, '/timer');
      await page.getByRole('button', { name: 'End Focus' }).click();
      await page.getByRole('button', { name: 'End Now!' }).click();
      // The frozen clock holds the screen's entrance animation too.
      await page.clock.runFor(1000);
      await onPath(page, '/completed');
      await text(page, /You’ve earned 30 XP for staying focused for 30mins!/);
      await page.clock.runFor(700);
      await screenshot('8-completed-confetti');
      await page.clock.runFor(6000);
      await screenshot('9-completed');

      // The profile heard of the session: its own figures and the total over both sessions.
      let profile: Record<string, unknown> = {};
      for (let attempt = 0; attempt < 50; attempt++) {
        profile = await storedProfile(page, ctx);
        if (profile.last_session_focus_duration === 1800) break;
        await page.clock.runFor(200);
      }
      if (
        profile.last_session_focus_duration !== 1800 ||
        profile.last_session_duration !== 1800 ||
        profile.total_focus_duration !== 2400 ||
        typeof profile.last_session_completed_at !== 'string'
      ) {
        fail(`the profile was not told of the session: ${JSON.stringify(profile)}`);
      }

      // Closing leads home, whose ring now holds both sessions, also after a reload.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.clock.runFor(1000);
      await onPath(page, '/');
      const ring = page.getByRole('button', { name: /^40 XP earned in the last 30 days/ });
      await visible(ring);
      await screenshot('10-home');
      await page.clock.runFor(1000);
      await page.clock.resume();
      await page.reload();
      await visible(ring);
    },

  'the goal changes through the ring and the task panel walks the open tasks': async (
    page,
    ctx,
  ) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [freshSession]);
    const titles = ['Send the invoice', 'Outline chapter two', 'Read the brief'];
    const tasks = titles.map((title, i) => ({ id: `t${i}`, title, isCompleted: false }));
    await seedList(page, ctx, 'tasks', tasks);
    await page.goto(`${baseUrl}/timer?sessionId=${SESSION_ID}`);
    // Undated tasks come most recently added first.
    const panel = page.getByTestId('task-navigator');
    await visible(panel.getByText('Read the brief'));
    await visible(panel.getByText('1 / 3'));
    // Out of the way first: the greeting that comes two seconds in.
    await onPath(page, '/prompt-response');
    await closePrompt(page);
    await screenshot('tasks');

    await page.getByRole('button', { name: RING_LABEL }).click();
    await (await visible(page.getByRole('button', { name: '1 hr' }))).click();
    await (await visible(page.getByRole('button', { name: 'Save' }))).click();
    await text(page, 'Goal · 1hr');
    await visible(page.getByRole('button', { name: /^59:\d\d left/ }));

    await page.getByRole('button', { name: 'Next task' }).click();
    await page.getByRole('button', { name: 'Next task' }).click();
    await visible(panel.getByText('3 / 3'));
    await page.getByRole('button', { name: 'Task Completed' }).click();
    await visible(panel.getByText('2 / 2'));
    await visible(panel.getByText('Outline chapter two'));
    await screenshot('task-completed');
  },

  'a link to a session that is not held says so and leads home': async (page, ctx) => {
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [freshSession]);
    for (const path of ['/timer', '/completed', '/ended', '/canceled']) {
      await page.goto(`${ctx.baseUrl}${path}?sessionId=nothing-here`);
      await text(page, 'This session can’t be found');
      if (path === '/timer') await ctx.screenshot('unknown');
    }
    await page.getByRole('button', { name: 'Go to home screen' }).click();
    await onPath(page, '/');
  },

  'the outcome screens by their links; the failed one closes to home': async (page, ctx) => {
    const { baseUrl, screenshot } = ctx;
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [
      { ...freshSession, id: 'older', focusDuration: 5400 },
      { ...freshSession, focusDuration: 1500 },
    ]);
    await page.goto(`${baseUrl}/`);
    await text(page, 'Earned in the');
    await createProfile(page, ctx);
    await page.goto(`${baseUrl}/ended?sessionId=${SESSION_ID}`);
    await text(page, /You focused for 25mins out of your target of 30mins\./);
    await screenshot('ended');
    // Ended early is no moment to ask for a review.
    if (await page.getByRole('button', { name: 'Enjoy Tallowmere?' }).count()) {
      fail('the ended screen asks for support');
    }
    let profile = await storedProfile(page, ctx);
    for (let attempt = 0; attempt < 50 && profile.total_focus_duration !== 6900; attempt++) {
      await page.waitForTimeout(100);
      profile = await storedProfile(page, ctx);
    }
    if (profile.total_focus_duration !== 6900 || profile.last_session_focus_duration !== 1500) {
      fail(`the ended session was not reported: ${JSON.stringify(profile)}`);
    }

    await page.goto(`${baseUrl}/canceled?sessionId=${SESSION_ID}`);
    await text(page, /Oops! You didn't complete this session/);
    await screenshot('canceled');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await onPath(page, '/');
    if (await page.getByText('This page isn’t here').count()) {
      fail('closing the failed-session screen led to the not-found screen');
    }
  },

  'the break on its own path counts up and closes': async (page, ctx) => {
    const { baseUrl } = ctx;
    await signInFirst(page, ctx);
    await page.clock.install({ time: new Date('2026-01-05T08:00:00Z') });
    await page.goto(`${baseUrl}/timer-break`);
    await text(page, '00:00');
    await freezeClock(page);
    await page.clock.runFor(61 * 60_000 + 5000);
    await text(page, '61:05');
    await page.getByRole('button', { name: "I'm Ready to Continue!" }).click();
    await onPath(page, '/');
  },
};
