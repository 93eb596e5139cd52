import type { Locator, Page } from 'playwright-core';

import { openApp, saveScreenshot } from './support/browser';
import { openDashboard, waitForDrawer } from './support/dashboard';
import { eachCase, eachDescribe, expect, phones, test } from './support/fixtures';
import { simulateFontScale } from './support/font_scale';
import { boxOf } from './support/geometry';
import { coloursIn } from './support/pixels';
import { setSystemBars, type SystemBars } from './support/system_bars';

// A portrait phone at the largest text size, with a status bar and a 48 dp navigation bar; and the
// same phone turned, its camera housing on the left and its navigation bar on the right.
const phoneSettings = [
  { name: 'upright, with the largest text', size: { width: 360, height: 640 }, bars: { top: 24, right: 0, bottom: 48, left: 0 }, textScale: 2 },
  { name: 'turned', size: { width: 640, height: 360 }, bars: { top: 24, right: 48, bottom: 0, left: 32 }, textScale: 1 },
];

/** Scrolls every list on show to its end. */
const scrollToEnds = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (element.scrollHeight > element.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element.scrollTop = element.scrollHeight;
    }
  });

/** Whether the element lies clear of the system's bars and cut-outs. */
async function expectClearOfBars(locator: Locator, size: { width: number; height: number }, bars: SystemBars) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(bars.left);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width - bars.right + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height - bars.bottom + 0.5);
}

eachDescribe(phoneSettings)('on a phone $name', ({ name, size, bars, textScale }) => {
  async function open(path: string) {
    const { page } = await phones.open(size);
    await setSystemBars(page, bars);
    if (path === '/dashboardScreen') await openDashboard(page);
    else await openApp(page, path);
    await simulateFontScale(page, textScale);
    return page;
  }

  eachCase([
    ['About Us', '/aboutUsScreen', (page: Page) => page.getByText(/^Lorem Ipsum is simply/)],
    ['Follow Us', '/followUsScreen', (page: Page) => page.getByRole('img', { name: 'YouTube' })],
    ['the terms', '/termsAndConditionScreen', (page: Page) => page.getByText(/^Lorem Ipsum is simply/)],
  ])('%s shows its last line and its bar\'s controls clear of the bars', async (screen, path, last) => {
    const page = await open(path);
    await scrollToEnds(page);
    if (screen === 'Follow Us') await saveScreenshot(page, `follow-us-bars-${name.split(',')[0]}`);
    await expectClearOfBars(last(page), size, bars);
    const backOrClose = page.getByRole('button', { name: /^(Close|Back)$/ });
    if ((await backOrClose.count()) > 0) {
      await expectClearOfBars(backOrClose, size, bars);
      // Beyond the cut-out, react-native-paper's bar keeps its own 4 px inset and the action its 6 px margin.
      expect((await boxOf(backOrClose)).x).toBeCloseTo(bars.left + 4 + 6, 0);
    }
    if (screen === 'the terms') {
      // The brand-colour bar still reaches the window's edges.
      const barMiddle = bars.top + 30;
      for (const x of [0, size.width - 4]) expect(await coloursIn(page, { x, y: barMiddle, width: 4, height: 4 })).toEqual(new Set(['rgb(228, 31, 84)']));
    }
  });

  test('the drawer\'s last row can be scrolled clear of the bars', async () => {
    const page = await open('/dashboardScreen');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await waitForDrawer(page, 'open');
    await scrollToEnds(page);
    await saveScreenshot(page, `drawer-bars-${name.split(',')[0]}`);
    await expectClearOfBars(page.getByRole('button', { name: 'Share' }), size, bars);
    await expectClearOfBars(page.getByRole('button', { name: 'Quibrel' }), size, bars);
  });
});
