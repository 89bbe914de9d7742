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
import { test } from '../fixtures.ts';
import { fail, seedList, type JourneyContext } from '../lib.ts';
import {
  RUNNING,
  SESSION,
  settle,
  signedInScreens,
  signedOutScreens as signedOut,
  TASK,
} from '../screens.ts';

/**
 * Takes pairs of name and path: the name goes into the screenshot's file name, the path is opened
 * and reported. Problems are gathered and fail the test once at the end, so one run lists them for
 * every screen and size.
 */
async function checkScreens(page: Page, ctx: JourneyContext, screens: [string, string][]) {
  const problems: string[] = [];
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    for (const [name, path] of screens) {
      // The filter matches part of the path, not the name, so '/timer' would also let
      // '/timer-break' through. Unset or empty, it skips nothing.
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

test('every signed-in screen is accessible and fits, at phone and desktop size', async ({
  page,
  signedIn,
  ctx,
}) => {
  // Seeded before the first screen opens, so that screens which show sessions or tasks are
  // measured with content. The signedIn fixture is requested although the body never reads it.
  await seedList(page, ctx, 'sessions', [SESSION, RUNNING]);
  await seedList(page, ctx, 'tasks', [TASK]);
  await checkScreens(page, ctx, signedInScreens);
});

test('every signed-out screen is accessible and fits, at phone and desktop size', async ({
  page,
  ctx,
}) => {
  await checkScreens(page, ctx, signedOut);
});
