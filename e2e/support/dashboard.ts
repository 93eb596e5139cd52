import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { tabbedPager } from './tabs';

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
  await expect.poll(async () => Math.abs((await miniPlayer(page)).height - height), { message: `the mini player is ${height} px tall`, timeout: timeoutMs }).toBeLessThan(0.5);
}

/** Where the drawer's left edge is: -width when closed, 0 when open. */
export async function drawerLeft(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelector('[role="navigation"]')!.getBoundingClientRect().left);
}

export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  const left = expect.poll(() => drawerLeft(page), { message: `the drawer is ${state}` });
  await (state === 'open' ? left.toBe(0) : left.toBeLessThanOrEqual(-300));
}
