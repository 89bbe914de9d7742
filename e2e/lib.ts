import type { Locator, Page } from 'playwright-core';

export interface JourneyContext {
  baseUrl: string;
  /** The local backend the build talks to, and its public key. */
  backendUrl: string;
  anonKey: string;
  /** Saves a screenshot of the page as e2e/artifacts/<journey>-<name>.png. */
  screenshot(name: string): Promise<void>;
}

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

export function fail(message: string): never {
  throw new Error(message);
}
