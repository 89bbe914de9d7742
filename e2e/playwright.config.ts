// The browser journeys (npm run test:e2e): every e2e/journeys/*.journey.ts against the web build
// and a local backend that e2e/global-setup.ts starts for the run, in the Chromium on PATH (or
// CHROMIUM_PATH). No retries: a journey that passes only sometimes is a fault to fix.
// Traces and screenshots of a failure, and the HTML report, are in e2e/artifacts/.
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/lib/chromium.ts';
import { olderJourneyFiles } from './older-journeys-list.ts';

export default defineConfig({
  testDir: '.',
  // A journey file in the older shape (an exported record of functions) runs through the
  // adapter in e2e/older-journeys.ts instead.
  testMatch: ['journeys/*.journey.ts', 'older-journeys.ts'],
  testIgnore: olderJourneyFiles().map((file) => `journeys/${file}`),
  globalSetup: './global-setup.ts',
  outputDir: 'artifacts/results',
  retries: 0,
  forbidOnly: true,
  // Files side by side, each file's journeys in order. E2E_WORKERS sets how many at once.
  workers: process.env.E2E_WORKERS ?? 3,
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: [['line'], ['html', { outputFolder: 'artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 430, height: 900 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Keep the browser from reaching for the network on its own.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'journeys', grepInvert: /@alone/ },
    // Journeys that change the shared backend's settings for a while run after the others, one
    // at a time.
    { name: 'alone', grep: /@alone/, dependencies: ['journeys'], workers: 1 },
  ],
});
