/*
 * Checks how the navigation drawer opens, closes and shares the back action with the player
 * beneath it. Each test starts from a newly opened dashboard with the drawer closed, and most then
 * go through `openByMenu`. The drawer's left edge tells its state: 0 when it is fully open and
 * -304, its own width, when it is out of the window. Where a tap should do nothing, the tests wait
 * a fixed time and then confirm that both the address and that edge are unchanged.
 */
import type { Page } from 'playwright-core';

import { beforeAppUrl, saveScreenshot } from './support/browser';
import { drawerLeft, miniPlayer, openDashboard, selectedTab, waitForDrawer, waitForPlayerHeight, waitForTabPage } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { nothingHappensMs } from './support/settle';
import { putFingerDown, touchDrag } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
  await openDashboard(page);
});

const rowTitles = ['Quibrel', 'My Favourite', 'Request a song', 'About Us', 'Rate Us', 'Follow Us', 'Share'];
/**
 * Without `exact`, Playwright would match the name as a part of a longer one and ignore case, so
 * another button could answer to a row's title.
 */
const row = (title: string) => page.getByRole('button', { name: title, exact: true });

async function openByMenu() {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await waitForDrawer(page, 'open');
}

test.describe('the drawer', () => {
  test('opens from the menu button with its rows in order, the divider after the second', async () => {
    await openByMenu();
    const drawer = await boxOf(page.getByRole('navigation'));
    expect([drawer.x, drawer.width, drawer.height]).toEqual([0, 304, 640]);
    const tops = await Promise.all(rowTitles.map(async (title) => (await boxOf(row(title))).y));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    const logo = await boxOf(row('Quibrel').locator('img'));
    expect([logo.width, logo.height]).toEqual([40, 40]);

    const divider = await page.getByRole('navigation').evaluate((element) => {
      // The divider has no name or test id to go by, so it is picked out as the first `div`
      // exactly 1 px high. Another 1 px element placed before it in the drawer would be measured
      // in its stead.
      const line = [...element.querySelectorAll<HTMLElement>('div')].find(
        (candidate) => candidate.getBoundingClientRect().height === 1,
      )!;
      return { left: line.getBoundingClientRect().left, top: line.getBoundingClientRect().top, colour: getComputedStyle(line).backgroundColor };
    });
    expect(divider.left).toBe(8 + 12);
    expect(divider.colour).toBe('rgba(0, 0, 0, 0.54)');
    expect(divider.top).toBeGreaterThan((await boxOf(row('Request a song'))).y);
    expect(divider.top).toBeLessThan((await boxOf(row('About Us'))).y);
    await saveScreenshot(page, 'drawer-open');
  });

  test('stays open on the rows that have no page, which open nothing', async () => {
    await openByMenu();
    for (const title of ['Quibrel', 'Rate Us', 'Share']) {
      await row(title).tap();
      // A tap without effect gives no event to wait for, so the test allows time for a wrong
      // reaction to appear before it looks.
      await page.waitForTimeout(nothingHappensMs);
      expect(page.url()).toMatch(/\/dashboardScreen$/);
      expect(await drawerLeft(page)).toBe(0);
    }
  });

  // A phone's browser hands a tap that lands on nothing tappable to the nearest row that takes one.
  const topOf = async (title: string) => (await boxOf(row(title))).y;
  const bottomOf = async (title: string) => {
    const box = await boxOf(row(title));
    return box.y + box.height;
  };
  // The heights are functions because this table is built while the tests are being declared, when
  // no page is open. They are called inside the test, once the drawer is open and its rows can be
  // measured.
  eachCase<[string, () => Promise<number>]>([
    ['the divider, next to "Request a song"', async () => (await bottomOf('Request a song')) + 2],
    ['the divider, in its middle', async () => ((await bottomOf('Request a song')) + (await topOf('About Us'))) / 2],
    ['the divider, next to "About Us"', async () => (await topOf('About Us')) - 2],
    ['the logo row, next to "My Favourite"', async () => (await topOf('My Favourite')) - 2],
  ])('stays open on a touch tap on %s, which opens nothing', async (_, heightOnList) => {
    await openByMenu();
    await page.touchscreen.tap(150, await heightOnList());
    await page.waitForTimeout(nothingHappensMs);
    expect(page.url()).toMatch(/\/dashboardScreen$/);
    expect(await drawerLeft(page)).toBe(0);
  });

  test('closes by a tap beside it, keeping the tab', async () => {
    await page.getByRole('tab', { name: 'Premium' }).tap();
    await waitForTabPage(page, 'Premium');
    await openByMenu();
    // The drawer covers x from 0 to 304, so 340 lies in the strip of dashboard still showing to
    // its right.
    await page.touchscreen.tap(340, 320);
    await waitForDrawer(page, 'closed');
    expect(await selectedTab(page)).toBe('Premium');
  });

  test('follows a swipe from the left edge and a swipe back', async () => {
    // The finger stays down while the drawer is measured. A position between -304 and 0 then shows
    // that the drawer moves with the finger, rather than only sliding open after it is lifted.
    const finger = await putFingerDown(page, { x: 4, y: 320 });
    await finger.moveTo({ x: 150, y: 322 }, { steps: 12, durationMs: 240 });
    const midway = await drawerLeft(page);
    expect(midway).toBeGreaterThan(-304);
    expect(midway).toBeLessThan(0);
    await finger.lift();
    await waitForDrawer(page, 'open');

    await touchDrag(page, { x: 280, y: 320 }, { x: 20, y: 318 });
    await waitForDrawer(page, 'closed');
    expect(await selectedTab(page)).toBe('All');
  });

  test('leaves the bars above the edge their own taps', async () => {
    const menu = await boxOf(page.getByRole('button', { name: 'Open navigation menu' }));
    // Taps only 4 px inside the button's left side, close to the edge where a swipe opens the
    // drawer. The button has to receive the tap even there.
    await page.touchscreen.tap(menu.x + 4, menu.y + menu.height / 2);
    await waitForDrawer(page, 'open');
  });

  test('is closed by the back action, which then leaves the app', async () => {
    await openByMenu();
    await page.goBack();
    await waitForDrawer(page, 'closed');
    expect(page.url()).toMatch(/\/dashboardScreen$/);
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('over a raised player, closes first on the back action, then the player lowers', async () => {
    // The lowered player is 70 px high and so covers y from 570 to 640, which puts 605 at its
    // middle. Raised, it measures 528 px: the 640 px window less the 112 px of bars.
    await page.touchscreen.tap(150, 605);
    await waitForPlayerHeight(page, 528);
    await openByMenu();

    await page.goBack();
    await waitForDrawer(page, 'closed');
    expect((await miniPlayer(page)).height).toBe(528);
    await page.goBack();
    await waitForPlayerHeight(page, 70);
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });
});
