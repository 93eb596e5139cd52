import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { openDashboard, waitForTabPage } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { contrastIn } from './support/pixels';
import { waitForRest } from './support/settle';

/** The strip along the foot of a tab, where the line under the selected tab lies. */
async function footOf(tab: Locator) {
  const box = await boxOf(tab);
  return { x: box.x + 20, y: box.y + box.height - 6, width: box.width - 40, height: 6 };
}

const tabBars = [
  { screen: "the dashboard's tabs", open: (page: Page) => openDashboard(page).then(() => waitForTabPage(page, 'All')), selected: 'All', other: 'Premium' },
  { screen: 'the account screen', open: (page: Page) => openApp(page, '/authScreen'), selected: 'Sign In', other: 'Sign Up' },
  { screen: 'the plan chooser', open: (page: Page) => openApp(page, '/premiumPage'), selected: 'Monthly', other: 'Yearly' },
];

test.describe('in a forced system palette', () => {
  eachCase(tabBars)('$screen: a line under the selected tab, and under no other', async ({ open, selected, other }) => {
    const { page } = await phones.open(undefined, { forcedColors: 'active' });
    await open(page);
    const selectedTab = page.getByRole('tab', { name: selected, selected: true });
    await waitForRest(selectedTab);
    expect(await contrastIn(page, await footOf(selectedTab))).toBeGreaterThanOrEqual(3);
    expect(await contrastIn(page, await footOf(page.getByRole('tab', { name: other })))).toBeLessThan(1.5);
  });

  test("onboarding's marks stay, the shown page's apart from the others", async () => {
    const { page } = await phones.open(undefined, { forcedColors: 'active' });
    await openApp(page, '/onboardScreen');
    const strip = await boxOf(page.getByLabel('Page 1 of 3'));
    // From a mark's middle to the gap after it, along the strip's middle line (marks of 20 px, 30 px apart).
    const acrossMark = (mark: number) => ({ x: strip.x + 30 * mark + 10, y: strip.y + 10, width: 15, height: 1 });
    const shown = await contrastIn(page, acrossMark(0));
    const other = await contrastIn(page, acrossMark(1));
    expect(shown).toBeGreaterThanOrEqual(3);
    expect(other).toBeGreaterThan(1.2);
    expect(other).toBeLessThan(shown);
  });

  test("the plan chooser's close cross stays visible on its bar", async () => {
    const { page } = await phones.open(undefined, { forcedColors: 'active' });
    await openApp(page, '/premiumPage');
    const close = page.getByRole('button', { name: 'Close' });
    await waitForRest(close);
    expect(await contrastIn(page, await boxOf(close))).toBeGreaterThanOrEqual(3);
  });
});
