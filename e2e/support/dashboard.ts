import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { tabbedPager } from './tabs';
import { waitUntil } from './wait';

export type TabName = 'All' | 'Premium' | 'Favourite';

const dashboardTabs = tabbedPager<TabName>({ All: 'all-channels-page', Premium: 'premium-page', Favourite: 'favourite-page' });

export const { tabPage, selectedTab, pageInView, waitForTabPage } = dashboardTabs;

/** Opens the dashboard by its route name and waits until it shows. */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page, '/dashboardScreen');
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** A channel tile's picture, by the name and subtitle it shows; `nth` counts tiles of that name. */
export const tile = (scope: Page | Locator, title: string, nth = 0) =>
  scope.getByLabel(`${title}, Temperature Orlavey`, { exact: true }).nth(nth);

/** The mini player's drawn box and the backdrop's opacity. */
export async function miniPlayer(page: Page) {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="panel"]')!.getBoundingClientRect();
    const backdrop = document.querySelector('[data-testid="panel-backdrop"]')!;
    return {
      top: panel.top,
      height: panel.height,
      width: panel.width,
      bottom: panel.bottom,
      backdropOpacity: Number(getComputedStyle(backdrop).opacity),
    };
  });
}

/** Waits until the mini player rests at `height` px. */
export async function waitForPlayerHeight(page: Page, height: number, timeoutMs = 2000): Promise<void> {
  await waitUntil(`the mini player is ${height} px tall`, async () => Math.abs((await miniPlayer(page)).height - height) < 0.5, timeoutMs);
}

/** Where the drawer's left edge is: -width when closed, 0 when open. */
export async function drawerLeft(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[role="navigation"]')!.getBoundingClientRect().left);
}

export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await waitUntil(`the drawer is ${state}`, async () => {
    const left = await drawerLeft(page);
    return state === 'open' ? left === 0 : left <= -300;
  });
}
