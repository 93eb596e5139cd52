import type { Page } from 'playwright-core';

import { openApp, saveScreenshot } from './support/browser';
import { openDashboard, tile } from './support/dashboard';
import { eachCase, eachDescribe, expect, phones, test } from './support/fixtures';
import { simulateFontScale } from './support/font_scale';
import { boxOf, firstDrawn, fontSizeOf } from './support/geometry';
import { setSystemBars } from './support/system_bars';
import { textLayoutOf } from './support/text_layout';
import { textsNotWhole } from './support/whole_texts';

// On a phone with a status bar and a navigation bar.
const bars = { top: 24, right: 0, bottom: 48, left: 0 };

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

// The largest system text size: Android's (and the browser's), and iOS's largest accessibility size.
eachDescribe([
  ['Android', 2],
  ['iOS', 3.6],
])('at the largest system text size of %s, %s', (_, largest) => {
  async function openAtOrdinaryText(path: string): Promise<Page> {
    const { page } = await phones.open();
    await setSystemBars(page, bars);
    if (path === '/dashboardScreen') await openDashboard(page);
    else await openApp(page, path);
    return page;
  }

  async function openAtLargestText(path: string): Promise<Page> {
    const page = await openAtOrdinaryText(path);
    await simulateFontScale(page, largest);
    return page;
  }

  test('a channel tile keeps its name on one line, its words whole and the upper half of its picture clear', async () => {
    const page = await openAtLargestText('/dashboardScreen');
    await saveScreenshot(page, `large-text-${largest}-dashboard`);
    const tileBox = await boxOf(tile(page, 'Urban pop Hits1'));
    const title = text(page, 'Urban pop Hits1');
    const subtitle = text(page, 'Temperature Orlavey').first();
    expect(await textLayoutOf(title)).toMatchObject({ lines: 1, brokenWords: [] });
    expect((await textLayoutOf(subtitle)).brokenWords).toEqual([]);
    // The footer starts 16 px above its name.
    expect((await boxOf(title)).y - 16).toBeGreaterThanOrEqual(tileBox.y + tileBox.height / 2);
    const subtitleBox = await boxOf(subtitle);
    expect(subtitleBox.y + subtitleBox.height).toBeLessThanOrEqual(tileBox.y + tileBox.height);
  });

  eachCase([
    ['the dashboard', '/dashboardScreen', ['All', 'Premium', 'Favourite']],
    ['the plan chooser', '/premiumPage', ['Monthly', 'Yearly', 'Two year']],
    ['the account screen', '/authScreen', ['Sign In', 'Sign Up']],
  ])('the tab labels of %s stay on one line inside their tabs', async (_, path, labels) => {
    const page = await openAtLargestText(path);
    for (const label of labels) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      // The selected and the unselected label lie one over the other, as the bar cross-fades them.
      const shown = tab.getByText(label, { exact: true }).first();
      expect(await textLayoutOf(shown)).toMatchObject({ lines: 1, cutShort: false });
      const [tabBox, labelBox] = [await boxOf(tab), await boxOf(shown)];
      expect(labelBox.x).toBeGreaterThanOrEqual(tabBox.x);
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(tabBox.x + tabBox.width + 0.5);
    }
  });

  eachCase([
    ['/dashboardScreen', 'Quibrel'],
    ['/termsAndConditionScreen', 'Terms and Condition'],
    ['/aboutUsScreen', 'About Us'],
    ['/followUsScreen', 'Follow Us'],
    ['/requestSongScreen', 'Song Name'],
  ])('the top bar of %s shows its whole title, "%s"', async (path, title) => {
    const page = await openAtLargestText(path);
    // A drawer page stands on the dashboard, whose drawer, out of sight, names the page too.
    const shownTitle = await firstDrawn(text(page, title));
    expect(await textLayoutOf(shownTitle)).toMatchObject({ lines: 1, cutShort: false });
  });

  test('the plan chooser\'s price lines stay inside the screen', async () => {
    const page = await openAtLargestText('/premiumPage');
    await saveScreenshot(page, `large-text-${largest}-premium-plans`);
    // All three pages are drawn side by side; each line is measured against its own page.
    const overhangs = await page.getByTestId('price-line').evaluateAll((lines) =>
      lines.map((line) => {
        const area = line.getBoundingClientRect();
        const pieces = [...line.children].map((piece) => piece.getBoundingClientRect());
        return Math.max(area.left - Math.min(...pieces.map(({ left }) => left)), Math.max(...pieces.map(({ right }) => right)) - area.right, 0);
      }),
    );
    expect(overhangs).toEqual([0, 0, 0]);
  });

  test('the terms paragraph ends above the navigation bar', async () => {
    const page = await openAtLargestText('/termsAndConditionScreen');
    await saveScreenshot(page, `large-text-${largest}-terms`);
    const paragraph = await boxOf(page.getByText(/^Lorem Ipsum is simply/));
    expect(paragraph.y + paragraph.height).toBeLessThanOrEqual(640 - bars.bottom);
  });

  test('text outside a fixed box grows the whole way', async () => {
    const page = await openAtLargestText('/aboutUsScreen');
    expect(await fontSizeOf(page.getByText(/^Lorem Ipsum is simply/))).toBe(14 * largest);
  });

  eachCase([
    '/onboardScreen',
    '/introScreen',
    '/authScreen',
    '/dashboardScreen',
    '/requestSongScreen',
    '/premiumPage',
    '/aboutUsScreen',
    '/termsAndConditionScreen',
  ])('every text on %s is whole, on screen or a scroll away', async (path) => {
    const page = await openAtOrdinaryText(path);
    // Only what the design cuts short at every size: the plan chooser's title, on one line of its bar.
    const atOrdinarySize = await textsNotWhole(page);
    await simulateFontScale(page, largest);
    await saveScreenshot(page, `large-text-${largest}${path.replace('/', '-')}`);
    expect(await textsNotWhole(page)).toEqual(atOrdinarySize);
  });
});
