// Reminders and nudges pushed to the installed web app: the service worker shows them with
// every tab closed, once per tag however often they arrive, leaves a reminder to the page when
// the app is open in front, and a click opens the task. The pushes come through the DevTools
// protocol, as a browser's push service would hand them over.
import type { BrowserContext, Page, Worker } from 'playwright-core';

import { test } from '../fixtures.ts';
import { fail, onPath, seedList, signInFirst, text } from '../lib.ts';

interface Shown {
  title: string;
  body: string;
  tag: string;
  url: string;
}

const TASK = { id: 'task-pushed-1', title: 'Renew the passport', isCompleted: false };
const reminder = {
  kind: 'task',
  title: 'Task Reminder',
  body: TASK.title,
  tag: `task-reminder:${TASK.id}`,
  url: `/task-details?id=${TASK.id}`,
};

async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Hands a push to the app's worker, as its push service would. */
async function pusher(context: BrowserContext, page: Page, origin: string) {
  const cdp = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL.startsWith(origin) && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registration;
  return (message: object) =>
    cdp.send('ServiceWorker.deliverPushMessage', {
      origin,
      registrationId,
      data: JSON.stringify(message),
    });
}

async function worker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

/** What the worker shows now, by asking it (it may have been stopped and started again). */
async function shown(context: BrowserContext): Promise<Shown[]> {
  const sw = await worker(context);
  return sw.evaluate(async () => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration };
    const list = await scope.registration.getNotifications();
    return list.map((n: Notification) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      url: (n.data as { url: string }).url,
    }));
  });
}

/**
 * Reads until `ok`: a push is handled when the worker gets to it, later on a busy machine.
 * `again` runs every 5 s meanwhile: on a loaded machine the browser may drop a push it hands to
 * a worker still starting, and a push service delivers again what was not taken.
 */
async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  again?: () => Promise<unknown>,
) {
  let last: T | undefined;
  for (let tries = 1; tries <= 300; tries += 1) {
    last = await read();
    if (ok(last)) return last;
    if (again && tries % 50 === 0) await again();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  fail(`${what}; last seen: ${JSON.stringify(last)}`);
}

test('a pushed reminder shows with every tab closed, once, and its click opens the task', async ({
  page,
  ctx,
}) => {
  const origin = new URL(ctx.baseUrl).origin;
  const context = page.context();
  await context.grantPermissions(['notifications'], { origin });
  await seedList(page, ctx, 'tasks', [TASK]);
  await signInFirst(page, ctx);
  await page.goto(`${ctx.baseUrl}/`);
  await text(page, TASK.title);
  await controlled(page);

  // Every tab of the app closed: only a blank one is left to talk to the browser through.
  const blank = await context.newPage();
  const push = await pusher(context, blank, origin);
  await page.close();
  const nudge = {
    kind: 'nudge',
    title: 'Ana',
    body: 'Focus locked.',
    tag: 'nudge:7',
    url: '/messages',
  };
  const pushAll = async () => {
    await push(reminder);
    await push(reminder);
    await push(nudge);
  };
  await pushAll();
  const list = await until(
    () => shown(context),
    (l) => l.length >= 2,
    'the reminder and the nudge were not both shown',
    pushAll,
  );
  const reminders = list.filter((n) => n.tag === reminder.tag);
  if (reminders.length !== 1) fail(`the reminder shows ${reminders.length} times`);
  if (reminders[0].title !== 'Task Reminder' || reminders[0].body !== TASK.title) {
    fail(`the reminder reads ${JSON.stringify(reminders[0])}`);
  }
  if (!list.some((n) => n.tag === 'nudge:7' && n.url === '/messages')) fail('no nudge shown');

  // A click on it opens the task in the app's window.
  const app = await context.newPage();
  await app.goto(`${ctx.baseUrl}/`);
  await controlled(app);
  await (
    await worker(context)
  ).evaluate(
    (data) =>
      (
        self as unknown as { openFromNotification(d: unknown): Promise<unknown> }
      ).openFromNotification(data),
    { url: reminder.url },
  );
  await onPath(app, '/task-details');
  await text(app, 'Edit Task');
  if ((await app.getByLabel('Task title').inputValue()) !== TASK.title) {
    fail('the task opened is not the reminded one');
  }
  await app.screenshot({ path: 'e2e/artifacts/webpush-opened-task.png' });

  // With the app open in front, the page shows its own reminder: the pushed copy is not shown.
  await app.bringToFront();
  const before = (await shown(context)).length;
  const pushInFront = async () => {
    await push({ ...reminder, tag: 'task-reminder:in-front' });
    await push({ kind: 'nudge', title: 'Ben', body: 'Go!', tag: 'nudge:8', url: '/messages' });
  };
  await pushInFront();
  const after = await until(
    () => shown(context),
    (l) => l.some((n) => n.tag === 'nudge:8'),
    'the nudge pushed after the reminder was not shown',
    pushInFront,
  );
  if (after.some((n) => n.tag === 'task-reminder:in-front')) {
    fail('a reminder was shown twice: by the page and by the worker');
  }
  if (after.length !== before + 1) fail(`${after.length - before} notifications were added`);
});
