// The onboarding flow in both of its entries: pushed over home on a signed-in device's first
// start (the survey sent once), and from the welcome screen when signed out (skipped, nothing
// sent), plus the intro pitch leading to the welcome screen.
import type { Page, Response } from 'playwright-core';

import { test } from '../fixtures.ts';
import { button, fail, gone, onPath, signInFirst, text, visible } from '../lib.ts';

/** Every answered survey insert the page makes, from now on. */
function watchSurveyInserts(page: Page): Response[] {
  // The caller gets this same array, and the listener keeps filling it. Its length therefore means
  // something only after the page has had time to send.
  const inserts: Response[] = [];
  page.on('response', (response) => {
    const request = response.request();
    // The method check leaves out reads of the same table. Requests that never get a response are
    // not counted, as the event fires on responses.
    if (request.method() === 'POST' && request.url().includes('/rest/v1/onboarding-survey')) {
      inserts.push(response);
    }
  });
  return inserts;
}

const SLIDE_ONE = 'How many hours meant for study or work did social media eat this week?';
const SLIDE_FIVE = 'Take back control of your time, starting today.';

test('onboarding on a first signed-in start: pushed over home, answered, sent once, not shown again', async ({
  page,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  await signInFirst(page, ctx, { seenOnboarding: false });
  // Listening starts before the first load, so an insert sent too early would be counted as well.
  const inserts = watchSurveyInserts(page);
  await page.goto(`${baseUrl}/`);
  await onPath(page, '/onboarding');
  await text(page, SLIDE_ONE);
  await page.waitForTimeout(400);
  await screenshot('slide-1');

  for (let i = 0; i < 4; i++) await button(page, 'Continue').click();
  await text(page, SLIDE_FIVE);
  // The button's name follows the answers: "Answer All Questions" while some are missing, "Submit"
  // once all three are given.
  const submit = await visible(button(page, 'Answer All Questions'));
  if (!(await submit.isDisabled())) fail('the survey button can be pressed with no answers');

  await button(page, '💼 Employee').click();
  await button(page, '⏳ I waste time but don’t finish anything meaningful.').click();
  await screenshot('two-answers');
  // Leaves the survey with two of three answers given, then returns, to show that the choices
  // outlive the slide's removal from view.
  await button(page, 'Go to slide 1').click();
  await text(page, SLIDE_ONE);
  await gone(page.getByText('What describes you best? 🎭'));
  await button(page, 'Go to slide 5').click();
  const employee = await visible(button(page, '💼 Employee'));
  if ((await employee.getAttribute('aria-pressed')) !== 'true') {
    fail('the first answer was lost after leaving the survey slide');
  }
  await button(page, '📈 Boost my performance at work').click();
  await screenshot('answered');

  await button(page, 'Submit').click();
  await onPath(page, '/');
  await gone(page.getByText(SLIDE_FIVE));
  // Leaves time for a second insert to arrive; without the pause a double send could pass as one.
  await page.waitForTimeout(1000);
  if (inserts.length !== 1) fail(`expected one survey insert, saw ${inserts.length}`);
  if (inserts[0].status() !== 201) fail(`the survey insert answered ${inserts[0].status()}`);
  const sent: unknown = inserts[0].request().postDataJSON();
  const expected = {
    user_type: '💼 Employee',
    brainrot_level: '⏳ I waste time but don’t finish anything meaningful.',
    current_goal: '📈 Boost my performance at work',
  };
  // Compared as text, so key order counts: the same values sent with `current_goal` first would
  // fail, as would an extra field.
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    fail(`the survey row was ${JSON.stringify(sent)}`);
  }
  await screenshot('home');

  // The device has seen it now: a new launch stays on the home screen.
  await page.reload();
  // The path is already `/` right after the reload, so onPath alone could pass before a late
  // redirect to the onboarding.
  await page.waitForTimeout(1500);
  await onPath(page, '/');
  if ((await page.getByText(SLIDE_ONE).count()) > 0) fail('the onboarding opened again');
});

test('onboarding when signed out: welcome, "Get Started", skipped to sign-in with nothing sent', async ({
  page,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  // No account is seeded in this test, so the app starts signed out and the skip is expected to
  // end at `/auth` rather than home.
  const inserts = watchSurveyInserts(page);
  await page.goto(`${baseUrl}/welcome`);
  await (await visible(button(page, 'Get Started'))).click();
  await onPath(page, '/onboarding');
  await text(page, SLIDE_ONE);
  await button(page, 'Go to slide 5').click();
  await (await visible(button(page, 'Skip for now'))).click();
  await onPath(page, '/auth');
  await text(page, 'Login to your account');
  await screenshot('auth');
  // An insert sent by the skip would need a moment to be answered, so the empty list is read after
  // a pause.
  await page.waitForTimeout(500);
  if (inserts.length !== 0) fail(`skipping sent ${inserts.length} survey rows`);
});

test('onboarding intro: the pitch enters line by line and "Next" leads to the welcome screen', async ({
  page,
  ctx,
}) => {
  const { baseUrl, screenshot } = ctx;
  await page.goto(`${baseUrl}/intro`);
  await text(page, 'Are you going to be one of them?');
  // The lines enter one after another; the wait lets them finish so that the screenshot shows the
  // whole pitch.
  await page.waitForTimeout(5500);
  await screenshot('intro');
  await button(page, 'Next').click();
  await onPath(page, '/welcome');
  await text(page, 'Here to help you lock in and get stuff done.');
});
