import type { Page } from 'playwright-core';

import { waitForRest } from './wait';

// Waiting for the screen to come to rest: the frame-by-frame wait is shared with the bench.
export { waitForRest } from './wait';

/**
 * How long a tap that must change nothing is watched: a page it opened, or a spring it started,
 * would show well within it. The time is what such a test checks, so it stays a time.
 */
export const nothingHappensMs = 500;

/**
 * A person's reaction: a tap made this long after they saw the page stop moving. The time is what
 * the tests of taps right after a swipe check, so it stays a time.
 */
export const reactionMs = 100;

/** Gives the window a new size, as a turn of the phone or a resize does, and waits until the app has drawn for it. */
export async function resizeWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction((wanted) => innerWidth === wanted.width && innerHeight === wanted.height, size);
  await waitForRest(page);
}
