// The route table's screens as the screen journeys open them, with the records they show.
import type { Page } from 'playwright-core';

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

export const signedInScreens: [string, string][] = [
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
export const signedOutScreens: [string, string][] = [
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
