import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { isInView, waitForStill } from './geometry';
import { waitUntil } from './wait';

export const tabNames = ['All', 'Premium', 'Favourite'] as const;
export type TabName = (typeof tabNames)[number];

const pageIds: Record<TabName, string> = { All: 'all-channels-page', Premium: 'premium-page', Favourite: 'favourite-page' };

/** Opens the dashboard by its route name and waits until it shows. */
export async function openDashboard(page: Page): Promise<void> {
  await openApp(page, '/dashboardScreen');
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** The tab whose label is marked selected, read past an open drawer that hides the screen from assistive technology. */
export async function selectedTab(page: Page): Promise<TabName | undefined> {
  for (const name of tabNames) {
    if ((await page.getByRole('tab', { name, includeHidden: true }).getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
}

/** A channel tile's picture, by the name and subtitle it shows; `nth` counts tiles of that name. */
export const tile = (scope: Page | Locator, title: string, nth = 0) =>
  scope.getByLabel(`${title}, Temperature Orlavey`, { exact: true }).nth(nth);

/** The page of a tab, wherever it lies. */
export const tabPage = (page: Page, name: TabName) => page.getByTestId(pageIds[name]);

/** The tab page on show: the one that lies in view. */
export async function pageInView(page: Page): Promise<TabName | undefined> {
  for (const name of tabNames) {
    if (await isInView(page, page.getByTestId(pageIds[name]))) return name;
  }
  return undefined;
}

/** Waits until the tab's page has settled in view. */
export async function waitForTabPage(page: Page, name: TabName): Promise<void> {
  await waitUntil(`the ${name} page is in view`, async () => (await pageInView(page)) === name, 4000);
  await waitForStill(page.getByTestId(pageIds[name]));
}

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
