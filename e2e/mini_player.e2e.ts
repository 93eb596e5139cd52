import type { Page } from 'playwright-core';

import { beforeAppUrl, saveScreenshot } from './support/browser';
import { miniPlayer, openDashboard, pageInView, selectedTab, waitForPlayerHeight } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { nothingHappensMs, resizeWindow, waitForRest } from './support/settle';
import { putFingerDown, touchDrag } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
  await openDashboard(page);
});

const collapsed = 70;
/** The raised player covers the whole page under the 112 px of top bar and tabs. */
const pageHeight = 640 - 112;
/** Its expanded height is the whole screen's. */
const expanded = 640;
const fractionAt = (height: number) => (height - collapsed) / (expanded - collapsed);

/** A point on the collapsed player, away from its buttons. */
const onCollapsed = { x: 150, y: 605 };

async function raise() {
  await page.touchscreen.tap(onCollapsed.x, onCollapsed.y);
  await waitForPlayerHeight(page, pageHeight);
}

test.describe('the mini player', () => {
  test('lies collapsed along the bottom of the "All" page, over the grid', async () => {
    expect(await miniPlayer(page)).toEqual({ top: 570, height: 70, width: 360, bottom: 640, backdropOpacity: 0 });
    const cover = await boxOf(page.getByRole('button', { name: 'Mini player, Hello helo2', exact: true }).locator('img'));
    expect(cover.height).toBeLessThanOrEqual(70);
    // Its second line is the theme's text colour at 55 %.
    const secondLine = page.getByText('helo2', { exact: true });
    expect(await secondLine.evaluate((line) => getComputedStyle(line).color)).toBe('rgba(28, 27, 31, 0.55)');
    await saveScreenshot(page, 'mini-player-collapsed');
  });

  test('rises to cover the page on a tap, in about 300 ms, and lowers on the next', async () => {
    const tappedAt = Date.now();
    await page.touchscreen.tap(onCollapsed.x, onCollapsed.y);
    await expect.poll(async () => (await miniPlayer(page)).backdropOpacity, { message: 'the player is fully raised', timeout: 2000 }).toBe(1);
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(250);
    expect(Date.now() - tappedAt).toBeLessThan(900);
    expect(await miniPlayer(page)).toEqual({ top: 112, height: pageHeight, width: 360, bottom: 640, backdropOpacity: 1 });
    await expect(page.getByRole('button', { name: 'Mini player, Hello helo2', exact: true }).getAttribute('aria-expanded')).resolves.toBe('true');
    // Expanded, the cover grows to its natural size.
    const cover = await boxOf(page.getByRole('button', { name: 'Mini player, Hello helo2', exact: true }).locator('img'));
    expect([cover.width, cover.height]).toEqual([150, 150]);
    await saveScreenshot(page, 'mini-player-raised');

    await page.touchscreen.tap(180, 300);
    await expect.poll(async () => (await miniPlayer(page)).backdropOpacity, { message: 'the player is fully lowered', timeout: 2000 }).toBe(0);
    expect((await miniPlayer(page)).height).toBeCloseTo(collapsed, 1);
  });

  test('lowers on Enter, once, on a slow phone where the key comes up a few frames after it went down', async () => {
    const player = page.getByRole('button', { name: 'Mini player, Hello helo2', exact: true });
    await raise();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await player.focus();
    await page.keyboard.down('Enter');
    // The key is held for a few of the slowed phone's frames: the time is what this test is about.
    await page.waitForTimeout(60);
    await page.keyboard.up('Enter');
    await expect(player, 'the player is lowered').toHaveAttribute('aria-expanded', 'false', { timeout: 8000 });
    await expect.poll(async () => (await miniPlayer(page)).backdropOpacity, { message: 'the backdrop is gone', timeout: 8000 }).toBe(0);
  });

  test('follows a drag, with the backdrop as translucent as the player is raised, and settles by distance', async () => {
    const finger = await putFingerDown(page, onCollapsed);
    await finger.moveTo({ x: 150, y: 330 }, { steps: 24, durationMs: 600 });
    await waitForRest(page.getByTestId('panel'));
    const held = await miniPlayer(page);
    expect(held.height).toBeGreaterThan(250);
    expect(held.height).toBeLessThan(400);
    expect(held.backdropOpacity).toBeCloseTo(fractionAt(held.height), 2);
    await saveScreenshot(page, 'mini-player-half-raised');
    await finger.lift();
    await waitForPlayerHeight(page, pageHeight);
  });

  eachCase`
    case                                               | from                | to                        | steps | durationMs | rest
    ${'a slow short drag up sinks back'}              | ${'collapsed'}      | ${{ x: 150, y: 570 }}     | ${20} | ${1000}    | ${collapsed}
    ${'a quick short flick up rises'}                 | ${'collapsed'}      | ${{ x: 150, y: 541 }}     | ${8}  | ${80}      | ${pageHeight}
    ${'a drag down on the collapsed player stays'}    | ${'collapsed'}      | ${{ x: 150, y: 640 }}     | ${12} | ${240}     | ${collapsed}
    ${'a slow slight pull down from full springs back'}| ${'raised'}        | ${{ x: 150, y: 340 }}     | ${20} | ${1000}    | ${pageHeight}
    ${'a long pull down from full lowers it'}          | ${'raised'}        | ${{ x: 150, y: 600 }}     | ${12} | ${400}     | ${collapsed}
  `('$case', async ({ from, to, steps, durationMs, rest }) => {
    if (from === 'raised') await raise();
    const start = from === 'raised' ? { x: 150, y: 300 } : onCollapsed;
    await touchDrag(page, start, to, { steps, durationMs });
    await waitForRest(page);
    await waitForPlayerHeight(page, rest);
  });

  test('never leaves its two heights, even when the finger runs off the screen', async () => {
    const finger = await putFingerDown(page, onCollapsed);
    await finger.moveTo({ x: 150, y: -80 }, { steps: 20, durationMs: 300 });
    expect((await miniPlayer(page)).top).toBe(112);
    await finger.moveTo({ x: 150, y: 900 }, { steps: 20, durationMs: 300 });
    expect((await miniPlayer(page)).height).toBe(collapsed);
    await finger.lift();
    await waitForPlayerHeight(page, collapsed);
  });

  test('leaves its height alone when its full-screen button is tapped', async () => {
    await page.getByRole('button', { name: 'Full screen' }).tap();
    await page.waitForTimeout(nothingHappensMs);
    expect((await miniPlayer(page)).height).toBe(collapsed);
    await raise();
    await page.getByRole('button', { name: 'Full screen' }).tap();
    await page.waitForTimeout(nothingHappensMs);
    expect((await miniPlayer(page)).height).toBe(pageHeight);
  });

  test('stays fully raised when the screen turns, and stays lowered when lowered', async () => {
    await raise();
    await page.setViewportSize({ width: 640, height: 360 });
    await waitForPlayerHeight(page, 360 - 112);
    await page.setViewportSize({ width: 360, height: 640 });
    await waitForPlayerHeight(page, pageHeight);
    await page.touchscreen.tap(180, 300);
    await waitForPlayerHeight(page, collapsed);
    await resizeWindow(page, { width: 640, height: 360 });
    expect((await miniPlayer(page)).height).toBe(collapsed);
  });

  test('is lowered by the back action, which then leaves the app', async () => {
    await raise();
    await page.goBack();
    await waitForPlayerHeight(page, collapsed);
    expect(page.url()).toMatch(/\/dashboardScreen$/);
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('is lowered by the back action mid-way through rising', async () => {
    await page.touchscreen.tap(onCollapsed.x, onCollapsed.y);
    await page.waitForFunction(
      (third) => document.querySelector('[data-testid="panel"]')!.getBoundingClientRect().height > third,
      collapsed + (pageHeight - collapsed) / 3,
      { polling: 'raf', timeout: 2000 },
    );
    await page.goBack();
    await waitForPlayerHeight(page, collapsed);
    expect(page.url()).toMatch(/\/dashboardScreen$/);
    await raise();
    expect((await miniPlayer(page)).height).toBe(pageHeight);
  });

  test('is lowered by the back action after a tap raises it again on its way down', async () => {
    await raise();
    await page.goBack();
    await expect.poll(async () => (await miniPlayer(page)).height < pageHeight - 20, { message: 'the player is on its way down', timeout: 2000 }).toBe(true);
    await page.touchscreen.tap(onCollapsed.x, onCollapsed.y);
    await waitForPlayerHeight(page, pageHeight);
    await page.goBack();
    await waitForPlayerHeight(page, collapsed);
    expect(page.url()).toMatch(/\/dashboardScreen$/);
  });

  test('survives a burst of taps and drags, ending at a rest height', async () => {
    for (let round = 0; round < 6; round++) {
      await page.touchscreen.tap(onCollapsed.x, 620);
      await touchDrag(page, { x: 150, y: 620 }, { x: 150, y: 400 - 30 * round }, { steps: 3, durationMs: 30 });
    }
    await waitForRest(page);
    const { height } = await miniPlayer(page);
    expect([collapsed, pageHeight]).toContain(height);
  });

  test('leaves the tab alone on vertical drags, while a swipe on the page changes it', async () => {
    await touchDrag(page, onCollapsed, { x: 170, y: 300 });
    await waitForPlayerHeight(page, pageHeight);
    await touchDrag(page, { x: 170, y: 300 }, { x: 150, y: 600 });
    await waitForPlayerHeight(page, collapsed);
    expect(await selectedTab(page)).toBe('All');

    await touchDrag(page, { x: 300, y: 300 }, { x: 60, y: 300 });
    await expect.poll(() => pageInView(page), { message: 'the Premium page is in view', timeout: 3000 }).toBe('Premium');
  });

  // A finger that goes sideways over the player is the pages' swipe: it used to raise the player
  // of the page it swiped away, as a tap.
  eachCase([
    ['a quick swipe across it, which changes the page', { x: 10, y: 605 }, 'Premium'],
    ['a short slide sideways', { x: 190, y: 605 }, 'All'],
  ] as const)('stays lowered after %s', async (_, to, pageShown) => {
    await touchDrag(page, onCollapsed, to, { durationMs: 200 });
    await expect.poll(() => pageInView(page), { message: `the ${pageShown} page is in view`, timeout: 3000 }).toBe(pageShown);
    await page.waitForTimeout(nothingHappensMs);
    expect((await miniPlayer(page)).height).toBe(collapsed);
  });
});
