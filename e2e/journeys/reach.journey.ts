// What the home screen leads to: the session history (rows open the past session), the
// community board, the inbox with its count of unread nudges, and the templates of the
// duration sheet, whose steps are ticked off in the running session.
import { test } from '../fixtures.ts';
import {
  button,
  fail,
  onPath,
  registerAccount,
  seedList,
  signInFirst,
  text,
  tokenOf,
  visible,
} from '../lib.ts';

/**
 * In milliseconds, to match Date.now(): 24 × 60 × 60 × 1000. Three of these put the 'older'
 * session on an earlier calendar day than the other two, whatever the hour of the run.
 */
const DAY = 86_400_000;

function iso(ms: number) {
  return new Date(ms).toISOString();
}

test('home leads to the session history by day, whose rows open the past session', async ({
  page,
  ctx,
}) => {
  const now = Date.now();
  // The order here is deliberately not the order expected on screen: the list starts with the
  // oldest, while the rows must come newest first, 60 seconds ago, then 120 seconds ago, then
  // three days ago. A screen that merely kept the stored order would fail the comparison of goals
  // below.
  const sessions = [
    { id: 'older', startedAt: iso(now - 3 * DAY), goalDuration: 1800, focusDuration: 1740 },
    {
      id: 'today',
      startedAt: iso(now - 60_000),
      goalDuration: 2700,
      focusDuration: 1500,
      checkIns: [
        { kind: 'greeting', shownAt: iso(now - 58_000), status: 'answered', secondsToAnswer: 3 },
        { kind: 'check-in', shownAt: iso(now - 30_000), status: 'missed' },
      ],
    },
    { id: 'template', startedAt: iso(now - 120_000), goalDuration: 7200, focusDuration: 600 },
  ]
    // Ended, so the home screen offers none of them to be taken up again.
    .map((session) => ({ ...session, ended: true }))
    .map((session) => (session.id === 'template' ? { ...session, templateId: '7' } : session));
  await signInFirst(page, ctx);
  await seedList(page, ctx, 'sessions', sessions);
  await page.goto(`${ctx.baseUrl}/`);
  await (await visible(button(page, 'History'))).click();
  await onPath(page, '/history');
  await text(page, 'Session History');

  const headings = await page.getByRole('heading').allInnerTexts();
  // The screen's title is a heading too and has to go before the days are counted. Three sessions
  // then leave two headings, because 'today' and 'template' share the one for Today.
  const days = headings.filter((heading) => heading !== 'Session History');
  if (days[0] !== 'Today' || days.length !== 2) fail(`the days read ${days.join(', ')}`);
  const rows = await page.getByRole('button', { name: /XP/ }).allInnerTexts();
  // The first line of a row's text holds its goal; the lines after it hold the figures checked
  // further down.
  const goals = rows.map((row) => row.split('\n')[0]);
  // Goals are stored in seconds: 2700 reads as 45mins and 1800 as 30mins. The session with a
  // templateId shows the template's title in place of its goal of 7200 seconds.
  const expected = ['Focus for 45mins', 'Build 1 feature for a coding project', 'Focus for 30mins'];
  if (goals.join('|') !== expected.join('|')) fail(`the rows read ${goals.join(' | ')}`);
  // Worked out from the 'today' record: 1500 of 2700 seconds is 25 of 45 minutes, one of its two
  // check-ins has the status 'answered', and 25 focused minutes give 25 XP.
  const first = ['Focused 25mins of 45mins', 'Answered 1 of 2 check-ins', '25 XP'];
  if (!first.every((part) => rows[0].includes(part))) {
    fail(`the first row reads ${rows[0]}`);
  }
  await ctx.screenshot('history');

  await page.getByRole('button', { name: /^Focus for 45mins/ }).click();
  await onPath(page, '/previous-session');
  // The path is the same whichever row was clicked, so only the id in the query tells which record
  // was opened.
  if (new URL(page.url()).searchParams.get('id') !== 'today') fail('the row opened another record');
  await text(page, /^~25mins \(Started on /);
});

test('the inbox counts the nudges received since it was last opened', async ({
  page,
  signedIn: me,
  ctx,
}) => {
  const { id: myId } = await tokenOf(ctx, me.email, me.password);
  // Each nudge from a sender of its own: the backend caps how often one user may nudge.
  const nudge = async (type: 'kudos' | 'reminder') => {
    const sender = await registerAccount(ctx);
    const { token } = await tokenOf(ctx, sender.email, sender.password);
    // The request goes straight to the backend with the sender's token, so the page stays signed
    // in as the receiver. The body names only the receiver and the type.
    const response = await fetch(`${ctx.backendUrl}/functions/v1/send-nudge`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiver: myId, type }),
    });
    if (!response.ok) fail(`sending a nudge failed: ${response.status} ${await response.text()}`);
  };
  await nudge('kudos');
  await nudge('reminder');

  await page.goto(`${ctx.baseUrl}/`);
  await visible(button(page, 'Inbox, 2 unread'));
  await ctx.screenshot('badge');
  await button(page, 'Inbox, 2 unread').click();
  await onPath(page, '/messages');
  await text(page, "Don't forget to complete a session today");
  await button(page, 'Go back').click();
  await onPath(page, '/');
  await visible(button(page, 'Inbox'));

  // A nudge after the opening counts again, once the home screen fetches.
  await nudge('kudos');
  // The home screen is already open when the third nudge is sent, so the reload makes it fetch
  // again. The count must then be 1 and not 3, since the first two were seen in the inbox.
  await page.reload();
  await visible(button(page, 'Inbox, 1 unread'));

  await button(page, 'Community').click();
  await onPath(page, '/community');
  await text(page, 'Grind Bosses vs Procrastination Masters');
});

test('a template from the duration sheet runs with its steps ticked off, the task list untouched', async ({
  page,
  signedIn,
  ctx,
}) => {
  // One ordinary open task, so that the task list has something to show at the end and can be told
  // apart from the template's steps.
  await seedList(page, ctx, 'tasks', [
    { id: '2026-01-01_1_1', title: 'Email Sam', isCompleted: false },
  ]);
  await page.goto(`${ctx.baseUrl}/`);
  await (await visible(button(page, 'Get things done!'))).click();
  await (await visible(button(page, 'Templates'))).click();
  await ctx.screenshot('templates');
  await (
    await visible(button(page, /Build 1 feature for a coding project\W*2hrs session/))
  ).click();
  await onPath(page, '/template-session');
  await (await visible(button(page, 'Focus for 2hrs'))).click();
  await onPath(page, '/timer');

  const panel = page.getByTestId('task-navigator');
  await visible(panel.getByText('Implement feature'));
  // Four is the number of steps in the template. With the seeded task list in the panel it would
  // read 1 / 1.
  if ((await panel.innerText()).includes('1 / 4') === false) {
    fail(`the panel reads ${await panel.innerText()}`);
  }
  await panel.getByRole('button', { name: 'Task Completed' }).click();
  await visible(panel.getByText('Test code'));
  await ctx.screenshot('step-ticked');

  await page.goto(`${ctx.baseUrl}/task-list`);
  await onPath(page, '/task-list');
  // The home screen beneath lists the same tasks, out of sight.
  await visible(page.getByText('Email Sam').filter({ visible: true }));
  // count() does not wait, so it comes after 'Email Sam' is visible; on a list not yet drawn it
  // would find nothing and pass. It also counts hidden elements, which takes in the home screen
  // beneath.
  if (await page.getByText('Implement feature').count()) {
    fail('a template step was put into the task list');
  }
});
