import type { Locator, Page } from 'playwright-core';

import { waitForSettled } from './wait';

// Waiting for the screen to come to rest. The frame-by-frame waits are shared with the bench.
export { waitForSettled, waitForStill } from './wait';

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
  await waitForSettled(page);
}

/**
 * Waits until the element looks at rest: it has moved less than half a pixel over the last 100 ms,
 * read on every frame. A person sees no movement from then on and taps.
 */
export async function waitForRest(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const seen: { at: number; left: number }[] = [];
        const look = (at: number) => {
          seen.push({ at, left: element.getBoundingClientRect().left });
          const recent = seen.filter((sample) => sample.at >= at - 100);
          const lefts = recent.map((sample) => sample.left);
          const spanned = at - seen[0]!.at >= 100;
          if (spanned && Math.max(...lefts) - Math.min(...lefts) < 0.5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
