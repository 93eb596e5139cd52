import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openDashboard, tile, waitForPlayerHeight, waitForTabPage } from './support/dashboard';
import { eachCase, eachDescribe, expect, phones } from './support/fixtures';
import { boxOf } from './support/geometry';
import { framesInMotion, framesOf, type Follow } from './support/motion';
import { waitForRest } from './support/settle';
import { putFingerDown } from './support/touch';

/**
 * Drags the pages from `fromX` to `toX` on row `y` and holds the finger there until they have
 * caught up with it; the returned action lifts the finger.
 */
async function dragThenLift(page: Page, y: number, fromX: number, toX: number): Promise<() => Promise<void>> {
  const finger = await putFingerDown(page, { x: fromX, y });
  await finger.moveTo({ x: toX, y });
  await waitForRest(page);
  return () => finger.lift();
}

async function openPremiumTab(page: Page) {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Premium' }).tap();
  await waitForTabPage(page, 'Premium');
}

async function openPremiumDialog(page: Page) {
  await openPremiumTab(page);
  await tile(page.getByTestId('premium-page'), 'Premium Beast111').tap();
  await waitForRest(page.getByTestId('premium-dialog-box'));
}

const premiumPage: Follow = { selector: '[data-testid="premium-page"]', measure: 'left' };
const dialog: Follow = { selector: '[role="dialog"]', measure: 'opacity' };

interface Move {
  move: string;
  follow: Follow;
  /** How far a value may stray from where it starts or rests and still count as standing there. */
  tolerance?: number;
  /** Frames in motion that reduced motion leaves: the one frame of a glide that a swipe's lift starts and the app stops. */
  stoppingFrames?: number;
  /** Sets the move up; the action it returns makes it. */
  prepare: (page: Page) => Promise<() => Promise<void>>;
}

const moves: Move[] = [
  {
    move: "a tap on the dashboard's Premium tab",
    follow: premiumPage,
    prepare: async (page) => {
      await openDashboard(page);
      await waitForTabPage(page, 'All');
      return () => page.getByRole('tab', { name: 'Premium' }).tap();
    },
  },
  {
    move: "a swipe on the dashboard's tabs, after the lift",
    follow: premiumPage,
    stoppingFrames: 1,
    prepare: async (page) => {
      await openDashboard(page);
      await waitForTabPage(page, 'All');
      return dragThenLift(page, 320, 300, 140);
    },
  },
  {
    move: "a tap on the plan chooser's Yearly tab",
    follow: { selector: '[data-testid="price-line"]', measure: 'left' },
    prepare: async (page) => {
      await openApp(page, '/premiumPage');
      return () => page.getByRole('tab', { name: 'Yearly' }).tap();
    },
  },
  {
    move: "a swipe on the premium dialog's pages, after the lift",
    follow: { selector: '[data-testid="premium-dialog-box"]', text: 'Step 1 of 3', measure: 'left' },
    stoppingFrames: 1,
    prepare: async (page) => {
      await openPremiumDialog(page);
      const box = await boxOf(page.getByTestId('premium-dialog-box'));
      return dragThenLift(page, box.y + 60, box.x + box.width - 20, box.x + 100);
    },
  },
  {
    move: 'the premium dialog closing',
    follow: dialog,
    tolerance: 0.01,
    prepare: async (page) => {
      await openPremiumDialog(page);
      return () => page.touchscreen.tap(180, 600);
    },
  },
  {
    move: 'the drawer opening',
    follow: { selector: '[role="navigation"]', measure: 'left' },
    prepare: async (page) => {
      await openDashboard(page);
      return () => page.getByRole('button', { name: 'Open navigation menu' }).tap();
    },
  },
  {
    move: 'the mini player rising',
    follow: { selector: '[data-testid="panel"]', measure: 'height' },
    prepare: async (page) => {
      await openDashboard(page);
      await waitForTabPage(page, 'All');
      await waitForPlayerHeight(page, 70);
      return () => page.touchscreen.tap(150, 605);
    },
  },
];

// The usual motion shows at least one frame more than reduced motion leaves, however few frames a busy machine draws.
eachDescribe`
  setting                    | reducedMotion      | inMotion
  ${'with reduced motion'}   | ${'reduce'}        | ${(frames: number, stopping: number) => expect(frames).toBeLessThanOrEqual(stopping)}
  ${'with the usual motion'} | ${'no-preference'} | ${(frames: number, stopping: number) => expect(frames).toBeGreaterThan(stopping)}
`('$setting', ({ reducedMotion, inMotion }) => {
  eachCase(moves)('$move', async ({ follow, tolerance, stoppingFrames = 0, prepare }) => {
    const { page } = await phones.open(undefined, { reducedMotion });
    const action = await prepare(page);
    const frames = await framesOf(page, follow, action);
    // It did move (or fade) from where it stood to where it rests.
    expect(Math.abs(frames[frames.length - 1]! - frames[0]!)).toBeGreaterThan(tolerance ?? 0.5);
    inMotion(framesInMotion(frames, tolerance), stoppingFrames);
  });
});
