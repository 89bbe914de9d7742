// Every screen of the route table, at a phone's size and a desktop's: no serious or critical
// axe-core violation, nothing wider than the window, and a screenshot of each
// (e2e/artifacts/screens-*-<viewport>-<screen>.png).
import type { Page } from 'playwright-core';

import {
  describeViolations,
  overflowX,
  pastTheEdge,
  seriousViolations,
  VIEWPORTS,
} from '../a11y.ts';
import { fail, seedList, signInFirst, type Journey, type JourneyContext } from '../lib.ts';

export const SESSION = {
  id: '2026-03-04_1772626020000',
  startedAt: '2026-03-04T12:07:00.000Z',
  goalDuration: 2700,
  focusDuration: 1500,
};
// The running screen starts its record from nothing; it gets a record of its own.
export const RUNNING = {
  ...SESSION,
  id: '2026-03-05_1772712420000',
  startedAt: '2026-03-05T12:07:00.000Z',
};
export const TASK = {
  id: '2026-03-04_1772626020000_7',
  title: 'Write the report',
  isCompleted: false,
};

export const signedIn: [string, string][] = [
  ['home', '/'],
  ['account', '/account'],
  ['ai-scheduler', '/ai-scheduler'],
  ['analytics-summary', '/analytics-summary'],
  ['accountability-partner', '/accountability-partner'],
  ['canceled', `/canceled?sessionId=${SESSION.id}`],
  ['community', '/community'],
  ['completed', `/completed?sessionId=${SESSION.id}`],
  ['ended', `/ended?sessionId=${SESSION.id}`],
  ['messages', '/messages'],
  ['more', '/more'],
  ['history', '/history'],
  ['previous-session', `/previous-session?id=${SESSION.id}`],
  ['profile', '/profile'],
  ['request-permissions', '/request-permissions'],
  ['schedule-notification', '/schedule-notification'],
  ['reminders', '/reminders'],
  ['story', '/story'],
  ['task-list', '/task-list'],
  ['template-session', '/template-session?id=7'],
  ['timer-break', '/timer-break'],
  ['timer', `/timer?sessionId=${RUNNING.id}`],
  [
    'prompt-response',
    '/prompt-response?title=Check-in&body=How%20is%20it%20**going**%3F&buttonTitle=OK&isBodyTextCenter=1',
  ],
  ['task-details-new', '/task-details'],
  ['task-details-edit', `/task-details?id=${TASK.id}`],
];
export const signedOut: [string, string][] = [
  ['auth', '/auth'],
  ['intro', '/intro'],
  ['onboarding-questions', '/onboarding-questions'],
  ['onboarding', '/onboarding'],
  ['welcome', '/welcome'],
  ['not-found', '/no/such/screen'],
];

/** Opens the path and waits until its screen has drawn and its entering fades have ended. */
export async function settle(page: Page, url: string) {
  // A screen that replaces its own path as it opens can abort the load; the second one lands.
  await page.goto(url).catch(() => page.goto(url));
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
  );
  await page.waitForTimeout(900);
}

async function checkScreens(page: Page, ctx: JourneyContext, screens: [string, string][]) {
  const problems: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    for (const [name, path] of screens) {
      if (process.env.E2E_ONLY_SCREEN && !path.includes(process.env.E2E_ONLY_SCREEN)) continue;
      await settle(page, `${ctx.baseUrl}${path}`);
      await ctx.screenshot(`${viewport.name}-${name}`);
      const violations = await seriousViolations(page);
      if (violations.length) {
        problems.push(`${path} at ${viewport.width}: ${describeViolations(violations)}`);
      }
      const wider = await overflowX(page);
      if (wider > 0) {
        const culprits = (await pastTheEdge(page)).join('; ');
        problems.push(
          `${path} at ${viewport.width} is ${wider} px wider than the window: ${culprits}`,
        );
      }
    }
  }
  if (problems.length) fail(`\n  ${problems.join('\n  ')}`);
}

export const journeys: Record<string, Journey> = {
  'every signed-in screen is accessible and fits, at phone and desktop size': async (page, ctx) => {
    await signInFirst(page, ctx);
    await seedList(page, ctx, 'sessions', [SESSION, RUNNING]);
    await seedList(page, ctx, 'tasks', [TASK]);
    await checkScreens(page, ctx, signedIn);
  },

  'every signed-out screen is accessible and fits, at phone and desktop size': async (
    page,
    ctx,
  ) => {
    await checkScreens(page, ctx, signedOut);
  },
};
