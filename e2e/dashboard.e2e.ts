/*
 * Checks how the dashboard looks and responds in a browser page, from its bars and tile grids down
 * to single pixels. Before each test the hook opens a new phone page and brings it to the
 * dashboard, so the shared `page` carries nothing over from one test to the next. Positions are
 * worked out from the grid constants and compared with measured boxes through `expectTileInCell`.
 * The groups for the larger window and for the favourites screen open pages of their own, since
 * they need another size or another starting path.
 */
import type { Locator, Page } from 'playwright-core';

import { beforeAppUrl, openApp, saveScreenshot } from './support/browser';
import { openDashboard, pageInView, selectedTab, tabPage, tile, waitForTabPage, type TabName } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, fontSizeOf } from './support/geometry';
import { waitForRest } from './support/settle';
import { whiteIndicatorOf } from './support/tabs';
import { swipe } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
  await openDashboard(page);
});

/** The grid's top: under the 64 px top bar and the 48 px tab bar. */
const gridTop = 112;
/**
 * Half of the 360 px window, as the grid has two columns. It holds for that width only: the test
 * on the 720 px window works with 360 px cells instead.
 */
const cell = 180;
const cardMargin = 4;

/** Where cell n (from 1) of a two-column grid of 180 px squares starts. */
const cellOrigin = (n: number) => ({ x: ((n - 1) % 2) * cell, y: gridTop + Math.floor((n - 1) / 2) * cell });

/**
 * `nth` counts from 0 among the tiles that share the title, while `cellNumber` counts from 1
 * across the whole grid. Cell 3, for example, starts at x = 0, y = 112 + 180 = 292, so its tile
 * must measure 172 × 172 px at (4, 296).
 */
async function expectTileInCell(scope: Locator, title: string, nth: number, cellNumber: number) {
  const box = await boxOf(tile(scope, title, nth));
  const origin = cellOrigin(cellNumber);
  expect(box).toEqual({
    x: origin.x + cardMargin,
    y: origin.y + cardMargin,
    width: cell - 2 * cardMargin,
    height: cell - 2 * cardMargin,
  });
}

test.describe('the dashboard', () => {
  test('arrives on "All" with the drawer closed, and the back action then leaves the app', async () => {
    expect(await selectedTab(page)).toBe('All');
    expect(await pageInView(page)).toBe('All');
    // Playwright's `isVisible` answers at once and counts an element that is merely off the window
    // as visible. The closed drawer therefore has to be hidden or absent, not just moved aside.
    await expect(page.getByRole('button', { name: 'Rate Us' }).isVisible()).resolves.toBe(false);
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('has a brand top bar with the menu button and title, over three equal tabs', async () => {
    const topBar = await page.getByRole('heading', { name: 'Quibrel' }).evaluate((title) => {
      let bar: HTMLElement | null = title as HTMLElement;
      // Climbs from the title to the nearest ancestor painted in the brand colour. If none is,
      // `bar` ends as null and the comparison below fails on the colour.
      while (bar && getComputedStyle(bar).backgroundColor !== 'rgb(228, 31, 84)') bar = bar.parentElement;
      return { colour: bar && getComputedStyle(bar).backgroundColor, titleColour: getComputedStyle(title).color };
    });
    expect(topBar).toEqual({ colour: 'rgb(228, 31, 84)', titleColour: 'rgb(255, 255, 255)' });
    const tabs = await Promise.all(['All', 'Premium', 'Favourite'].map((name) => boxOf(page.getByRole('tab', { name }))));
    expect(tabs.map(({ x, width }) => [x, width])).toEqual([[0, 120], [120, 120], [240, 120]]);
  });

  test('marks the selected tab with a white line inset 15 px at each end and 2 px from the bottom', async () => {
    // The first tab spans 0 to 120, so the line runs from 15 to 105. The third spans 240 to 360,
    // which gives 255 and 345 further down.
    expect(await whiteIndicatorOf(page)).toEqual({ left: 15, right: 105, fromBottom: 2, height: 2 });
    await page.getByRole('tab', { name: 'Favourite' }).tap();
    await waitForTabPage(page, 'Favourite');
    expect(await whiteIndicatorOf(page)).toEqual({ left: 255, right: 345, fromBottom: 2, height: 2 });
  });

  eachCase`
    tab            | first                 | second            | firstIcon                     | secondIcon
    ${'All'}       | ${'Urban pop Hits1'}  | ${'Urban pop Hits'} | ${'icon-lock_open-sharp'}   | ${'icon-lock_open-sharp'}
    ${'Premium'}   | ${'Premium Beast111'} | ${'Urban pop Hits'} | ${'icon-play_circle_outline-regular'} | ${'icon-lock_open-sharp'}
    ${'Favourite'} | ${'Urban pop Hits'}   | ${'Urban pop Hits'} | ${'icon-play_circle_outline-regular'} | ${'icon-lock_open-sharp'}
  `('lays out the $tab grid as two columns of 180 px cells, first record top left', async ({ tab, first, second, firstIcon, secondIcon }) => {
    const name = tab as TabName;
    // The dashboard already stands on "All", so only the other two tabs need a tap and a wait.
    if (name !== 'All') {
      await page.getByRole('tab', { name }).tap();
      await waitForTabPage(page, name);
    }
    const inPage = tabPage(page, name);
    // Tiles are found by title, so when the first two records share one, the first tile uses up
    // index 0 and the later indices move on by one. On "Favourite" cells 1, 2 and 3 are indices 0,
    // 1 and 2 of the same title; on "All" cells 2 and 3 are indices 0 and 1 of the second title.
    const sameName = first === second;
    await expectTileInCell(inPage, first, 0, 1);
    await expectTileInCell(inPage, second, sameName ? 1 : 0, 2);
    await expectTileInCell(inPage, second, sameName ? 2 : 1, 3);
    const icons = inPage.locator('[data-testid^="icon-"]');
    await expect(icons.nth(0).getAttribute('data-testid')).resolves.toBe(firstIcon);
    await expect(icons.nth(1).getAttribute('data-testid')).resolves.toBe(secondIcon);
    await saveScreenshot(page, `dashboard-${name.toLowerCase()}`);

    // The ninth tile lies alone at the left of the fifth row, below the fold.
    const firstBox = await boxOf(tile(inPage, first, 0));
    const ninthBox = await boxOf(tile(inPage, second, sameName ? 8 : 7));
    expect(ninthBox.x).toBe(cardMargin);
    expect(ninthBox.y - firstBox.y).toBe(4 * cell);
  });

  test('wraps a subtitle that does not fit five sevenths of the row, keeping the icon at the right end', async () => {
    const layout = await page.evaluate(() => {
      const subtitle = [...document.querySelectorAll('div[dir="auto"]')].find((element) => element.textContent === 'Temperature Orlavey')!;
      const icon = document.querySelector('[data-testid="all-channels-page"] [data-testid^="icon-"]')!.getBoundingClientRect();
      const lines = document.createRange();
      lines.selectNodeContents(subtitle);
      // A range gives a rectangle for each piece of text, and one line may hold several pieces.
      // Collecting the rounded tops in a set counts lines, not pieces.
      const lineTops = new Set([...lines.getClientRects()].map((line) => Math.round(line.top)));
      return { lineCount: lineTops.size, width: subtitle.getBoundingClientRect().width, iconRight: icon.right };
    });
    // The row is 180 − 2 × 16 = 148 px wide; the subtitle may take 5/7 of it.
    expect(layout.width).toBeLessThanOrEqual((148 * 5) / 7);
    expect(layout.lineCount).toBe(2);
    expect(layout.iconRight).toBe(180 - 16);
  });

  test('changes tab by tapping a label and by swiping the page, one tab per swipe', async () => {
    await page.getByRole('tab', { name: 'Premium' }).tap();
    await waitForTabPage(page, 'Premium');
    expect(await selectedTab(page)).toBe('Premium');

    await swipe(page, 'left', 300);
    await waitForTabPage(page, 'Favourite');
    expect(await selectedTab(page)).toBe('Favourite');

    // "Favourite" is the last tab, so this swipe has no page to bring in. With no tab change to
    // wait for, the test waits until movement has ended and then looks at what is in view.
    await swipe(page, 'left', 300);
    await waitForRest(page);
    expect(await pageInView(page)).toBe('Favourite');

    await swipe(page, 'right', 300);
    await waitForTabPage(page, 'Premium');
    await swipe(page, 'right', 300);
    await waitForTabPage(page, 'All');
    expect(await selectedTab(page)).toBe('All');
  });
});

test.describe('the dashboard on a 720 × 1280 window', () => {
  test('scales the tiles and their text with the window', async () => {
    const { page: large } = await phones.open({ width: 720, height: 1280 });
    await openDashboard(large);
    const first = await boxOf(tile(tabPage(large, 'All'), 'Urban pop Hits1'));
    // The cells double to 360 px but the margin stays at 4 px, so a tile is 352 px wide, not twice
    // 172.
    expect([first.width, first.height]).toEqual([360 - 2 * cardMargin, 360 - 2 * cardMargin]);
    const title = await fontSizeOf(large.getByText('Urban pop Hits1', { exact: true }));
    const subtitle = await fontSizeOf(large.getByText('Temperature Orlavey', { exact: true }).first());
    expect([title, subtitle]).toEqual([32, 24]);
    await saveScreenshot(large, 'dashboard-all-720x1280');
  });
});

test.describe('the favourites screen', () => {
  test('shows the favourites grid alone when opened by its name, with no bar of its own', async () => {
    const { page: phone } = await phones.open();
    await openApp(phone, '/favouriteScreen');
    const grid = phone.getByTestId('favourite-page');
    await grid.waitFor();
    const first = await boxOf(tile(grid, 'Urban pop Hits'));
    // With no bars above it the grid starts at the top of the window, so the first tile lies at 4
    // px instead of 112 + 4.
    expect([first.x, first.y]).toEqual([cardMargin, cardMargin]);
    await expect(grid.locator('[data-testid="icon-lock_open-sharp"]').count()).resolves.toBe(1);
    await expect(phone.getByRole('tab').count()).resolves.toBe(0);
    await expect(phone.getByTestId('panel').count()).resolves.toBe(0);
    await phone.goBack();
    expect(phone.url()).toBe(beforeAppUrl);
  });
});
