// The journeys' shared helpers: waits, accounts, stored state. The shared first steps are also
// fixtures (./fixtures.ts); the benchmarks use these helpers without Playwright Test.
import type { Locator, Page } from 'playwright-core';

export interface JourneyContext {
  baseUrl: string;
  /** The local backend the build talks to, and its public key. */
  backendUrl: string;
  anonKey: string;
  /** The backend's service key: for what only the server may see (the relay's record) and
   * the development switches a journey flips (and flips back). */
  serviceRoleKey: string;
  /** Saves a screenshot of the page as e2e/artifacts/<journey>-<name>.png. */
  screenshot(name: string): Promise<void>;
}

/**
 * The older shape of a journey file exports `journeys`, a record of these (or one as default);
 * e2e/older-journeys.ts runs them. New journeys call `test()` from ./fixtures.ts.
 */
export type Journey = (page: Page, ctx: JourneyContext) => Promise<void>;

const TIMEOUT = 15000;

export async function visible(locator: Locator, timeout = TIMEOUT): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator.first();
}

export async function gone(locator: Locator, timeout = TIMEOUT): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

export async function text(
  page: Page,
  value: string | RegExp,
  timeout = TIMEOUT,
): Promise<Locator> {
  return visible(page.getByText(value), timeout);
}

/** Waits until the router reports the given path (the query part is ignored). */
export async function onPath(page: Page, path: string, timeout = TIMEOUT): Promise<void> {
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout });
}

/** A button the user can see, by its exact name or a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

export function fail(message: string): never {
  throw new Error(message);
}

export interface Account {
  email: string;
  password: string;
}

let accounts = 0;

/** A new, never-registered address and a valid password. */
export function newAccount(): Account {
  accounts += 1;
  // The process too: journeys run in several workers at once, each counting from one.
  const email = `e2e-${process.pid}-${Date.now().toString(36)}-${accounts}@example.com`;
  return { email, password: 'secret-pass-1' };
}

/** Registers an account through the backend's HTTP API and gives the session it answers with. */
export async function registerAccount(
  ctx: JourneyContext,
  account: Account = newAccount(),
): Promise<Account & { session: Record<string, unknown> }> {
  const response = await fetch(`${ctx.backendUrl}/auth/v1/signup`, {
    method: 'POST',
    headers: {
      apikey: ctx.anonKey,
      Authorization: `Bearer ${ctx.anonKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const session = (await response.json()) as Record<string, unknown>;
  if (!response.ok || typeof session.access_token !== 'string') {
    fail(`registering ${account.email} failed: ${response.status} ${JSON.stringify(session)}`);
  }
  // What registering in the app does next: the account's profile row, with a name.
  const user = session.user as { id?: string } | undefined;
  const profile = await fetch(`${ctx.backendUrl}/rest/v1/profiles`, {
    method: 'POST',
    headers: {
      apikey: ctx.anonKey,
      Authorization: `Bearer ${session.access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ id: user?.id, name: 'Journey Tester' }),
  });
  if (!profile.ok) fail(`creating the profile of ${account.email} failed: ${profile.status}`);
  return { ...account, session };
}

/** Where the backend client keeps its sign-in in the browser. */
export function sessionStorageKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}

/**
 * A device past its first launch: the onboarding seen and notifications already allowed, so the
 * home screen opens no offer over the screen under test.
 */
export async function familiarDevice(page: Page, ctx: JourneyContext): Promise<void> {
  const origin = new URL(ctx.baseUrl).origin;
  await page.context().grantPermissions(['notifications'], { origin });
  await page.addInitScript((o) => {
    if (window.location.origin === o) localStorage.setItem('hasSeenOnboarding', 'true');
  }, origin);
}

/**
 * Signs a fresh account in before the app's next page load: registers it through the API and
 * puts its session where the backend client keeps it. Also marks the onboarding as seen
 * (unless told otherwise) so the home screen does not open it over the screen under test.
 */
export async function signInFirst(
  page: Page,
  ctx: JourneyContext,
  { seenOnboarding = true }: { seenOnboarding?: boolean } = {},
): Promise<Account> {
  const account = await registerAccount(ctx);
  await page.context().grantPermissions(['notifications'], { origin: new URL(ctx.baseUrl).origin });
  const seed = {
    origin: new URL(ctx.baseUrl).origin,
    key: sessionStorageKey(ctx.backendUrl),
    value: JSON.stringify(account.session),
    seenOnboarding,
  };
  // Once per tab, on the app's own origin, before any of the app's code runs.
  await page.addInitScript((s) => {
    if (window.location.origin !== s.origin || sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem(s.key, s.value);
    if (s.seenOnboarding) localStorage.setItem('hasSeenOnboarding', 'true');
  }, seed);
  return { email: account.email, password: account.password };
}

/**
 * Records, from before the app loads, every path the page shows and whether the welcome
 * screen's greeting was ever drawn, so a journey can tell what flashed by.
 */
export async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { paths: [] as string[], welcomeDrawn: false, textBeforeWelcome: [] as string[] };
    (window as unknown as { __screens: typeof seen }).__screens = seen;
    const record = () => {
      const path = window.location.pathname;
      if (seen.paths[seen.paths.length - 1] !== path) seen.paths.push(path);
      const root = document.getElementById('root');
      const shown = root?.innerText.trim() ?? '';
      if (shown.includes('Heyy, I’m Tally')) seen.welcomeDrawn = true;
      if (!seen.welcomeDrawn && shown !== '') seen.textBeforeWelcome.push(shown);
    };
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

export interface ScreensSeen {
  paths: string[];
  welcomeDrawn: boolean;
  textBeforeWelcome: string[];
}

export function screensSeen(page: Page): Promise<ScreensSeen> {
  return page.evaluate(() => (window as unknown as { __screens: ScreensSeen }).__screens);
}

/**
 * Puts a persisted list (the "sessions" or "tasks" key) in place before the app's next page
 * load, in the container's paged form, once per tab. `version` is the stored shape the records
 * are in: 1 is the first, which the app migrates on load.
 */
export async function seedList(
  page: Page,
  ctx: JourneyContext,
  key: 'sessions' | 'tasks',
  records: unknown[],
  version = 1,
): Promise<void> {
  const seed = { origin: new URL(ctx.baseUrl).origin, key, records, version };
  await page.addInitScript((s) => {
    const flag = `e2e-seeded-${s.key}`;
    if (window.location.origin !== s.origin || sessionStorage.getItem(flag)) return;
    sessionStorage.setItem(flag, '1');
    localStorage.setItem(`root:${s.key}:0`, JSON.stringify(s.records));
    localStorage.setItem(`root:${s.key}`, JSON.stringify({ version: s.version, pages: 1 }));
  }, seed);
}

/** A persisted list as the app stored it: the head under "root:<key>" names its pages. */
export async function storedList<T>(page: Page, key: 'sessions' | 'tasks'): Promise<T[]> {
  return page.evaluate((name) => {
    const head = JSON.parse(localStorage.getItem(`root:${name}`) ?? 'null') as {
      ids?: number[];
      pages?: number;
      value?: unknown[];
    } | null;
    if (!head) return [];
    const pages = head.ids
      ? head.ids.map((id) => `root:${name}:p${id}`)
      : head.pages !== undefined
        ? Array.from({ length: head.pages }, (_, i) => `root:${name}:${i}`)
        : undefined;
    if (!pages) return head.value ?? [];
    return pages.flatMap((p) => JSON.parse(localStorage.getItem(p) ?? '[]') as unknown[]);
  }, key) as Promise<T[]>;
}

/** Signs in with a password through the API: the account's token and id. */
export async function tokenOf(ctx: JourneyContext, email: string, password: string) {
  const response = await fetch(`${ctx.backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: ctx.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await response.json()) as { access_token?: string; user?: { id: string } };
  if (!body.access_token || !body.user) fail(`sign-in failed: ${response.status}`);
  return { token: body.access_token, id: body.user.id };
}
