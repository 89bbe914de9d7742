// The journeys' test function: Playwright's, with the app's context and the shared first steps
// as fixtures. A journey asks for what it needs by name:
//   ctx            where the app and its backend are, and `screenshot(name)`
//   signedIn       a fresh account, signed in before the first page load (onboarding seen,
//                  notifications allowed); its e-mail and password
//   familiarDevice a device past its first launch (onboarding seen, notifications allowed),
//                  signed out
// Any uncaught error in the page fails the journey.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { familiarDevice, signInFirst, type Account, type JourneyContext } from './lib.ts';

const artifacts = join(import.meta.dirname, 'artifacts');

/** Where global-setup.ts started the app and its backend. */
function started() {
  const found = {
    baseUrl: process.env.E2E_BASE_URL,
    backendUrl: process.env.E2E_BACKEND_URL,
    anonKey: process.env.E2E_ANON_KEY,
    serviceRoleKey: process.env.E2E_SERVICE_ROLE_KEY,
  };
  const { baseUrl, backendUrl, anonKey, serviceRoleKey } = found;
  if (!baseUrl || !backendUrl || !anonKey || !serviceRoleKey) {
    throw new Error('No app to test: run the journeys with npm run test:e2e');
  }
  return { baseUrl, backendUrl, anonKey, serviceRoleKey };
}

export const test = base.extend<{
  ctx: JourneyContext;
  signedIn: Account;
  familiarDevice: void;
}>({
  // Playwright reads a fixture's needs from its first parameter's pattern: none here.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(started().baseUrl),

  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
  },

  ctx: async ({ page }, provide, testInfo) => {
    // Named screenshots stay in e2e/artifacts/ as <file>-<journey>-<name>.png, and in the report.
    const file = testInfo.file.replace(/^.*\//, '').replace(/\.journey\.ts$/, '');
    const slug = `${file}: ${testInfo.title}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await mkdir(artifacts, { recursive: true });
    await provide({
      ...started(),
      async screenshot(name) {
        const path = join(artifacts, `${slug}-${name}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      },
    });
  },

  signedIn: async ({ page, ctx }, provide) => provide(await signInFirst(page, ctx)),

  familiarDevice: async ({ page, ctx }, provide) => provide(await familiarDevice(page, ctx)),
});
