// One account on two devices, a phone-sized and a desktop-sized browser: what one does shows on
// the other, both offline converge once back, and signing out and in again, or in anew
// anywhere, brings everything back.
import type { Browser, Page } from 'playwright-core';

import {
  fail,
  onPath,
  registerAccount,
  sessionStorageKey,
  storedList,
  text,
  visible,
  type Account,
  type Journey,
  type JourneyContext,
} from '../lib.ts';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

interface StoredTask {
  id: string;
  title: string;
  isCompleted: boolean;
}

/** A second sign-in of `account`, as another device makes it. */
async function signIn(ctx: JourneyContext, account: Account): Promise<Record<string, unknown>> {
  const response = await fetch(`${ctx.backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: ctx.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const session = (await response.json()) as Record<string, unknown>;
  if (!response.ok) fail(`signing in failed: ${response.status}`);
  return session;
}

/** A browser of `viewport` size signed in with `session`, past its first launch. */
async function device(
  browser: Browser,
  ctx: JourneyContext,
  viewport: { width: number; height: number },
  session: Record<string, unknown>,
  seed: { sessions?: unknown[] } = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const origin = new URL(ctx.baseUrl).origin;
  await context.grantPermissions(['notifications'], { origin });
  await context.addInitScript(
    (s) => {
      if (window.location.origin !== s.origin || sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem(s.key, s.value);
      localStorage.setItem('hasSeenOnboarding', 'true');
      if (s.sessions) {
        localStorage.setItem('root:sessions:0', JSON.stringify(s.sessions));
        localStorage.setItem('root:sessions', JSON.stringify({ version: 2, pages: 1 }));
      }
    },
    {
      origin,
      key: sessionStorageKey(ctx.backendUrl),
      value: JSON.stringify(session),
      sessions: seed.sessions,
    },
  );
  const page = await context.newPage();
  // A failure on one of the devices shows in the run's output, where the journey's own page
  // would not see it.
  page.on('pageerror', (error) => console.error(`  [${viewport.width}px] ${error.message}`));
  return page;
}

/** The account's rows of `table`, as its owner reads them. */
async function accountRows<T>(ctx: JourneyContext, token: string, table: string): Promise<T[]> {
  const response = await fetch(`${ctx.backendUrl}/rest/v1/${table}?select=*`, {
    headers: { apikey: ctx.anonKey, Authorization: `Bearer ${token}` },
  });
  if (!response.ok) fail(`reading ${table} failed: ${response.status}`);
  return (await response.json()) as T[];
}

async function until<T>(what: string, read: () => Promise<T>, check: (value: T) => boolean) {
  let last: T | undefined;
  for (let i = 0; i < 150; i++) {
    last = await read();
    if (check(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  fail(`${what}; last seen: ${JSON.stringify(last)}`);
}

const tasksOf = (page: Page) => storedList<StoredTask>(page, 'tasks');

async function renameTask(page: Page, ctx: JourneyContext, id: string, title: string) {
  await page.goto(`${ctx.baseUrl}/task-details?id=${encodeURIComponent(id)}`);
  await text(page, 'Edit Task');
  await page.getByLabel('Task title').fill(title);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

export const journeys: Record<string, Journey> = {
  'two devices on one account: history, tasks, offline edits, sign-out and a fresh device': async (
    page,
    ctx,
  ) => {
    const browser = page.context().browser() ?? fail('no browser');
    const account = await registerAccount(ctx);
    const token = String(account.session.access_token);
    const startedAt = new Date(Date.now() - 3600_000).toISOString();
    const SESSION = {
      id: `${startedAt.slice(0, 10)}_${Date.parse(startedAt)}`,
      startedAt,
      goalDuration: 1500,
      focusDuration: 1500,
      ended: true,
      checkIns: [],
    };

    // The phone ran a session before this account synced: signing in uploads it.
    const phone = await device(browser, ctx, PHONE, account.session, { sessions: [SESSION] });
    await phone.goto(`${ctx.baseUrl}/`);
    await text(phone, 'Earned in the');
    await until(
      'the phone uploads its session',
      () => accountRows<{ id: string }>(ctx, token, 'focus_sessions'),
      (rows) => rows.some((row) => row.id === SESSION.id),
    );

    // The desktop shows it in the history, the insights and the streak.
    const desktop = await device(browser, ctx, DESKTOP, await signIn(ctx, account));
    await desktop.goto(`${ctx.baseUrl}/history`);
    await text(desktop, /Focused 25mins of 25mins/);
    await desktop.goto(`${ctx.baseUrl}/analytics-summary`);
    await text(desktop, 'Last 30 Days Analytics');
    await text(desktop, '25mins');
    await ctx.screenshot('desktop-insights');

    // A task added on the desktop appears on the phone; its completion goes back.
    await desktop.goto(`${ctx.baseUrl}/task-details`);
    await text(desktop, 'New Task');
    await desktop.getByLabel('Task title').fill('Plan the week');
    await desktop.getByRole('button', { name: 'Save', exact: true }).click();
    const [task] = await until(
      'the desktop pushes its task',
      () => accountRows<StoredTask>(ctx, token, 'tasks'),
      (rows) => rows.length === 1,
    );
    await phone.goto(`${ctx.baseUrl}/task-list`);
    await until(
      'the phone pulls the task',
      () => tasksOf(phone),
      (tasks) => tasks.some((t) => t.title === 'Plan the week'),
    );
    await phone.goto(`${ctx.baseUrl}/task-details?id=${encodeURIComponent(task.id)}`);
    await (await visible(phone.getByRole('button', { name: 'Mark as Completed' }))).click();
    await until(
      'the completion reaches the account',
      () => accountRows<{ is_completed: boolean }>(ctx, token, 'tasks'),
      (rows) => rows[0]?.is_completed === true,
    );
    await desktop.goto(`${ctx.baseUrl}/task-list`);
    await until(
      'the desktop hears of the completion',
      () => tasksOf(desktop),
      (tasks) => tasks[0]?.isCompleted === true,
    );

    // Both offline, each renames the task; back online they end alike.
    await phone.context().setOffline(true);
    await desktop.context().setOffline(true);
    await renameTask(phone, ctx, task.id, 'Plan the week (phone)');
    await renameTask(desktop, ctx, task.id, 'Plan the week (desktop)');
    await phone.context().setOffline(false);
    await until(
      'the phone pushes its edit once online',
      () => accountRows<{ title: string }>(ctx, token, 'tasks'),
      (rows) => rows[0]?.title === 'Plan the week (phone)',
    );
    await desktop.context().setOffline(false);
    await until(
      'the desktop pushes its edit once online',
      () => accountRows<{ title: string }>(ctx, token, 'tasks'),
      (rows) => rows[0]?.title === 'Plan the week (desktop)',
    );
    // The phone hears of the later edit when it comes back to the front (a reload here).
    await phone.reload();
    for (const [name, d] of [
      ['phone', phone],
      ['desktop', desktop],
    ] as const) {
      await until(
        `the ${name} shows the edit received last`,
        () => tasksOf(d),
        (tasks) => tasks.length === 1 && tasks[0].title === 'Plan the week (desktop)',
      );
    }

    // "Logout" on the phone, then signing in again, brings everything back.
    await phone.goto(`${ctx.baseUrl}/account`);
    await (await visible(phone.getByRole('button', { name: 'Sign out' }))).click();
    await text(phone, 'Your sessions, tasks and settings stay on your account');
    await (await visible(phone.getByRole('button', { name: 'Logout' }))).click();
    await onPath(phone, '/welcome');
    await (await visible(phone.getByRole('button', { name: 'Already have an account?' }))).click();
    await onPath(phone, '/auth');
    await phone.getByPlaceholder('Email', { exact: true }).fill(account.email);
    await phone.getByPlaceholder('Password', { exact: true }).fill(account.password);
    await phone.getByRole('button', { name: 'Sign In', exact: true }).click();
    await onPath(phone, '/');
    await phone.goto(`${ctx.baseUrl}/history`);
    await text(phone, /Focused 25mins of 25mins/);
    await until(
      'the phone holds the task again',
      () => tasksOf(phone),
      (tasks) => tasks.length === 1 && tasks[0].title === 'Plan the week (desktop)',
    );
    await ctx.screenshot('phone-after-sign-in');

    // A fresh browser signing in sees it all.
    const fresh = await device(browser, ctx, DESKTOP, await signIn(ctx, account));
    await fresh.goto(`${ctx.baseUrl}/analytics-summary`);
    await text(fresh, '25mins');
    await until(
      'a fresh browser holds the task',
      () => tasksOf(fresh),
      (tasks) => tasks.length === 1 && tasks[0].isCompleted,
    );
    for (const d of [phone, desktop, fresh]) await d.context().close();
  },
};
