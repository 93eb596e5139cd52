/*
 * Takes the touch away in the middle of a drag and checks that the app returns to where it was.
 * Each entry in the table supplies a screen, a path for the finger and two checks; the shared test
 * opens the screen, drags, confirms the drag took hold, cancels the touch, waits for rest and runs
 * the second check. Going back at the end must leave the app, which shows that the cancelled drag
 * added no history entry.
 */
import type { Page } from 'playwright-core';

import { beforeAppUrl, openApp } from './support/browser';
import { drawerLeft, miniPlayer, openDashboard, pageInView, selectedTab, waitForDrawer, waitForPlayerHeight, waitForTabPage } from './support/dashboard';
import { eachDescribe, expect, phones, test } from './support/fixtures';
import { waitForRest } from './support/settle';
import { putFingerDown, swipe, type Point } from './support/touch';

/** Whether a page of a pager is the one at rest in the window, by its headline. */
const headlineInView = (page: Page, headline: string) =>
  page.getByText(headline, { exact: true }).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both edges must lie inside the window, so a headline pushed partly past either side counts
    // as out of view.
    return box.left >= 0 && box.right <= innerWidth;
  });

interface Drag {
  name: string;
  open: (page: Page) => Promise<void>;
  from: Point;
  to: Point;
  /** That the drag had moved what it drags before the touch was taken away. */
  movedPartWay: (page: Page) => Promise<boolean>;
  /** That everything is back where the drag started, and stays there. */
  expectStart: (page: Page) => Promise<void>;
}

const drags: Drag[] = [
  {
    name: 'the mini player dragged most of the way up',
    open: openDashboard,
    from: { x: 150, y: 605 },
    to: { x: 150, y: 200 },
    // The player is 70 px high at rest and the finger travels 605 - 200 = 405 px up, so a height
    // above 300 shows that it followed.
    movedPartWay: async (page) => (await miniPlayer(page)).height > 300,
    async expectStart(page) {
      await waitForPlayerHeight(page, 70);
      expect((await miniPlayer(page)).backdropOpacity).toBe(0);
    },
  },
  {
    name: 'a dashboard tab swiped most of the way',
    open: openDashboard,
    from: { x: 300, y: 300 },
    to: { x: 60, y: 300 },
    // Expects no page to be reported while the pager stands between two of them.
    movedPartWay: async (page) => (await pageInView(page)) === undefined,
    async expectStart(page) {
      expect(await selectedTab(page)).toBe('All');
      expect(await pageInView(page)).toBe('All');
      // The pager knows which page it is on: the next swipe goes one page on, not two.
      await swipe(page, 'left');
      await waitForTabPage(page, 'Premium');
    },
  },
  {
    name: 'an onboarding page swiped most of the way',
    open: (page) => openApp(page, '/onboardScreen'),
    from: { x: 300, y: 320 },
    to: { x: 60, y: 320 },
    movedPartWay: async (page) => !(await headlineInView(page, 'Career Concept')),
    async expectStart(page) {
      expect(await headlineInView(page, 'Career Concept')).toBe(true);
    },
  },
  {
    name: 'the drawer pulled most of the way out',
    open: openDashboard,
    from: { x: 4, y: 320 },
    to: { x: 250, y: 322 },
    // The finger travels 246 px to the right; the drawer's left edge must by then be less than 100
    // px outside the window.
    movedPartWay: async (page) => (await drawerLeft(page)) > -100,
    async expectStart(page) {
      await waitForDrawer(page, 'closed');
    },
  },
];

eachDescribe(drags)('$name, then the touch cancelled', (drag) => {
  test('goes back to where it started, and the back action then leaves the app', async () => {
    const { page } = await phones.open();
    await drag.open(page);
    // The drag must start from a settled screen, or an opening animation could shift what lies
    // under the starting point.
    await waitForRest(page);
    const finger = await putFingerDown(page, drag.from);
    await finger.moveTo(drag.to, { steps: 14, durationMs: 280 });
    // Checked while the finger is still down. Without it, a drag that never took hold would pass
    // the later checks, as nothing would have moved.
    expect(await drag.movedPartWay(page)).toBe(true);
    await finger.cancel();
    await waitForRest(page);
    await drag.expectStart(page);
    // The tab entry has by now also swiped on to Premium, so that page change must not add a
    // history entry either.
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });
});
