import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { waitForRest } from './wait';
import { chromiumPath } from '../../scripts/system_tools';

/** The system Chromium, for the checks that drive it outside the Chromium suite (the development server's). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite with `npm run test:e2e`.');
  return url;
};

/** A blank page the tests open first, so that leaving the app by going back lands somewhere known. */
export const beforeAppUrl = 'data:text/html,<title>before</title>';

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings, uncaught page errors and requests to other hosts seen so far. */
  problems: string[];
}

/** The phone's settings a test may change: reduced motion, forced colours, JavaScript, the device pixel ratio. */
export type DisplaySettings = Pick<BrowserContextOptions, 'reducedMotion' | 'forcedColors' | 'javaScriptEnabled' | 'deviceScaleFactor'>;

/** Opens the app at `path` (a route name, or any other path), once it has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(baseUrl() + path);
  // The page's static launch screen stays over the app until the app has drawn.
  await page.locator('#launch-screen').waitFor({ state: 'detached' });
}

/**
 * Saves a screenshot of what the phone shows, once nothing on it moves, for looking at: in
 * e2e-results/screenshots/, which git ignores, or in the folder E2E_SCREENSHOTS names (`npm run
 * screenshots` takes the README's pictures so).
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS ?? join(__dirname, '..', '..', 'e2e-results', 'screenshots');
  if (!existsSync(folder)) mkdirSync(folder, { recursive: true });
  await waitForRest(page);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * What the app has left in the browser's storage: cookies, local and session storage and
 * IndexedDB databases of its origin. The app keeps nothing between runs, so this stays empty.
 */
export async function storedData(page: Page): Promise<string[]> {
  if (!page.url().startsWith(baseUrl())) return [];
  return page.evaluate(async () => {
    const databases = await indexedDB.databases();
    return [
      ...(document.cookie ? [`cookies: ${document.cookie}`] : []),
      ...Object.keys(localStorage).map((key) => `localStorage: ${key}`),
      ...Object.keys(sessionStorage).map((key) => `sessionStorage: ${key}`),
      ...databases.map((database) => `IndexedDB: ${database.name}`),
    ];
  });
}
