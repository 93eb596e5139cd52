import type { Page } from 'playwright-core';

import { beforeAppUrl, saveScreenshot } from './support/browser';
import { openDashboard, selectedTab, tabPage, tile, waitForTabPage } from './support/dashboard';
import { expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { nothingHappensMs, resizeWindow, waitForRest } from './support/settle';
import { touchDrag } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Premium' }).tap();
  await waitForTabPage(page, 'Premium');
});

const dialogBox = () => page.getByTestId('premium-dialog-box');
const dialogFrame = () => page.getByRole('dialog', { name: 'Premium' });
const isOpen = async () => (await dialogBox().count()) > 0;

async function openDialog(title = 'Premium Beast111', nth = 0) {
  await tile(tabPage(page, 'Premium'), title, nth).tap();
  await dialogBox().waitFor();
  await waitForRest(dialogBox());
}

/** Which of the three pages (1 to 3) lies in the dialog's box. */
async function shownPage(): Promise<number> {
  const box = await boxOf(dialogBox());
  const steps = page.getByText('Step 1 of 3', { exact: true });
  const count = await steps.count();
  for (let index = 0; index < count; index++) {
    const step = await steps.nth(index).boundingBox();
    if (step && step.x >= box.x && step.x + step.width <= box.x + box.width) return index + 1;
  }
  throw new Error('No page of the dialog is in view');
}

async function swipeDialog(direction: 'left' | 'right') {
  const box = await boxOf(dialogBox());
  const y = box.y + 60;
  const [from, to] = direction === 'left' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
  await touchDrag(page, { x: from, y }, { x: to, y });
  await waitForRest(page);
}

test.describe('the premium dialog', () => {
  test('opens from any tile with a box as wide as the dialog allows and 0.7 of the screen width high', async () => {
    await openDialog();
    // 0.8 × 640 is wider than the dialog leaves (360 − 2 × 26 − 2 × 24): the box takes 260, and 0.7 × 360 high.
    const box = await boxOf(dialogBox());
    expect([box.width, box.height]).toEqual([260, 252]);
    expect(box.x + box.width / 2).toBe(180);
    expect(await shownPage()).toBe(1);
    await saveScreenshot(page, 'premium-dialog');
    await page.touchscreen.tap(180, 40);
    await expect(dialogBox(), 'the dialog closes').toHaveCount(0);

    await openDialog('Urban pop Hits', 7);
    expect([(await boxOf(dialogBox())).width, (await boxOf(dialogBox())).height]).toEqual([260, 252]);
  });

  test('pages sideways, one page per swipe and none past either end', async () => {
    await openDialog();
    await swipeDialog('left');
    expect(await shownPage()).toBe(2);
    await swipeDialog('left');
    expect(await shownPage()).toBe(3);
    await swipeDialog('left');
    expect(await shownPage()).toBe(3);
    await swipeDialog('right');
    expect(await shownPage()).toBe(2);
  });

  test('scrolls each page inside the box to its "Next" button, which changes nothing', async () => {
    await openDialog();
    await swipeDialog('left');
    const box = await boxOf(dialogBox());
    await touchDrag(page, { x: 180, y: box.y + box.height - 20 }, { x: 180, y: box.y + 20 }, { steps: 12, durationMs: 400 });
    await waitForRest(page);
    // Only the page on show is open to assistive technology, so this is its button.
    const next = page.getByRole('button', { name: 'Next' });
    const nextBox = await boxOf(next);
    expect(nextBox.y + nextBox.height).toBeLessThanOrEqual(box.y + box.height + 1);
    await next.tap();
    await page.waitForTimeout(nothingHappensMs);
    expect(await isOpen()).toBe(true);
    expect(await shownPage()).toBe(2);
  });

  test('closes by a tap outside it or by the back action, and opens again on the first page', async () => {
    await openDialog();
    await swipeDialog('left');
    await page.touchscreen.tap(180, 600);
    await expect(dialogBox(), 'the dialog closes').toHaveCount(0);
    expect(await selectedTab(page)).toBe('Premium');

    await openDialog();
    expect(await shownPage()).toBe(1);
    await page.goBack();
    await expect(dialogBox(), 'the dialog closes').toHaveCount(0);
    expect(page.url()).toMatch(/\/dashboardScreen$/);
    expect(await selectedTab(page)).toBe('Premium');
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('keeps the sizes it opened with when the screen turns', async () => {
    await openDialog();
    await resizeWindow(page, { width: 640, height: 360 });
    // The height stays 0.7 × 360 from the tap; the width is still 0.8 × 640, now that the dialog allows it.
    const box = await boxOf(dialogBox());
    expect([box.width, box.height]).toEqual([512, 252]);
    // The frame wraps the box and its 24 px inset, centred.
    const frame = await boxOf(dialogFrame());
    expect([frame.x, frame.width, frame.height]).toEqual([40, 560, 300]);
    await swipeDialog('left');
    expect(await shownPage()).toBe(2);
    await page.touchscreen.tap(20, 20);
    await expect(dialogBox(), 'the dialog closes').toHaveCount(0);
  });

  test('opened in a landscape window, wraps its box, centred, and scrolls it inside the window', async () => {
    await resizeWindow(page, { width: 640, height: 360 });
    await openDialog();
    // 0.8 × 360 wide and 0.7 × 640 high: taller than the window leaves, so the frame stops 24 px
    // short of each edge and the box scrolls inside it.
    const box = await boxOf(dialogBox());
    expect([box.width, box.height]).toEqual([288, 448]);
    const frame = await boxOf(dialogFrame());
    expect([frame.x, frame.width]).toEqual([152, 336]);
    expect([frame.y, frame.height]).toEqual([24, 312]);
    expect(box.x).toBe(frame.x + 24);
    await saveScreenshot(page, 'premium-dialog-640x360');

    const tick = page.getByLabel('Premium tick').first();
    expect((await boxOf(tick)).y).toBeGreaterThanOrEqual(frame.y);
    await touchDrag(page, { x: 320, y: 300 }, { x: 320, y: 60 }, { steps: 12, durationMs: 400 });
    await waitForRest(page);
    const scrolled = await boxOf(dialogBox());
    expect(scrolled.y + scrolled.height).toBeLessThanOrEqual(frame.y + frame.height);

    // Wide strips of backdrop either side still close it.
    await page.touchscreen.tap(70, 180);
    await expect(dialogBox(), 'the dialog closes').toHaveCount(0);
  });
});
