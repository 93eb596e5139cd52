import { createHash } from 'node:crypto';

import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { chromiumPath } from './scripts/system_tools';

// The Chromium suite: the web export served on localhost, driven by touch at the phone sizes the
// screens are measured at, and by mouse in laptop windows. The Firefox and WebKit walks and the
// development-server and server checks stay on jest (e2e/jest.config.js), on their own drivers.

/**
 * The export's port: E2E_PORT, else one of this checkout's own, so that two checkouts on one
 * machine each serve their own export.
 */
const port = Number(process.env.E2E_PORT ?? 40_000 + (createHash('sha1').update(__dirname).digest().readUInt16BE(0) % 5000));
process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;

/** The files that run on jest: the other engines' walks and the development server's check. */
const elsewhere = /(smoke_|dev_server)/;
/** The files of a project of their own, which the 360 × 640 phone does not run. */
const ownProject = /(random_gestures|phone_window|large_text|system_bars)\.e2e\.ts$/;

const phone = { hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
type Project = NonNullable<PlaywrightTestConfig['projects']>[number];
const phoneProject = (name: string, width: number, height: number, testMatch: RegExp): Project => ({
  name,
  testMatch,
  use: { ...phone, viewport: { width, height } },
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.e2e\.ts$/,
  testIgnore: elsewhere,
  globalSetup: './e2e/support/check_export.ts',
  timeout: 60_000,
  expect: { timeout: 5000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  forbidOnly: Boolean(process.env.CI),
  outputDir: 'test-results',
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    // Playwright's own limits for one step, so that a step that never comes names itself.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node e2e/support/serve_export.mjs ${port}`,
    url: `${process.env.E2E_BASE_URL}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
  projects: [
    // The random-gesture walks first: the longest tests, they start while the others share a worker.
    phoneProject('random gestures 360x640', 360, 640, /random_gestures\.e2e\.ts$/),
    phoneProject('random gestures 720x1280', 720, 1280, /random_gestures\.e2e\.ts$/),
    phoneProject('random gestures 640x360', 640, 360, /random_gestures\.e2e\.ts$/),
    {
      ...phoneProject('phone 360x640', 360, 640, /\.e2e\.ts$/),
      testIgnore: [elsewhere, ownProject],
    },
    phoneProject('large text', 360, 640, /(large_text|system_bars)\.e2e\.ts$/),
    {
      name: "laptop's phone window",
      testMatch: /phone_window\.e2e\.ts$/,
      use: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false, deviceScaleFactor: 1 },
    },
  ],
});
