import { expect } from '@playwright/test';
import type { Locator, Page } from 'playwright-core';

import { isInView } from './geometry';
import { waitForRest } from './settle';

/**
 * A screen's tab bar and the pager under it, by each tab's label and its page's test id. Tabs are
 * read past an open drawer, which hides the screen from assistive technology.
 */
export function tabbedPager<Name extends string>(pageIds: Record<Name, string>) {
  const names = Object.keys(pageIds) as Name[];

  /** The page of a tab, wherever it lies. */
  const tabPage = (page: Page, name: Name): Locator => page.getByTestId(pageIds[name]);

  /** The one tab marked selected; none when no tab, or more than one, is. */
  async function selectedTab(page: Page): Promise<Name | undefined> {
    const selected: Name[] = [];
    for (const name of names) {
      const tab = page.getByRole('tab', { name, exact: true, includeHidden: true });
      if ((await tab.getAttribute('aria-selected')) === 'true') selected.push(name);
    }
    return selected.length === 1 ? selected[0] : undefined;
  }

  /** The tab page on show: the one that lies in view. */
  async function pageInView(page: Page): Promise<Name | undefined> {
    for (const name of names) {
      if (await isInView(page, tabPage(page, name))) return name;
    }
    return undefined;
  }

  /** Waits until the tab is selected and its page has settled in view. */
  async function waitForTabPage(page: Page, name: Name): Promise<void> {
    await expect.poll(() => selectedTab(page), { message: `"${name}" is selected`, timeout: 4000 }).toBe(name);
    await expect.poll(() => isInView(page, tabPage(page, name)), { message: `the "${name}" page is in view`, timeout: 4000 }).toBe(true);
    await waitForRest(tabPage(page, name));
  }

  return { tabPage, selectedTab, pageInView, waitForTabPage };
}

/** Where the white line under the selected tab of the brand tab bar on show lies, against the bar. */
export function whiteIndicatorOf(page: Page) {
  return page.evaluate(() => {
    // A screen below the one on show keeps its tab bar, laid out but transparent.
    const bar = [...document.querySelectorAll('[role="tablist"]')].find((tabList) => tabList.checkVisibility({ visibilityProperty: true, opacityProperty: true }))!;
    const line = [...bar.parentElement!.parentElement!.querySelectorAll<HTMLElement>('div')].find((element) => {
      const style = getComputedStyle(element);
      const { height } = element.getBoundingClientRect();
      return style.backgroundColor === 'rgb(255, 255, 255)' && height > 0 && height <= 3;
    })!;
    const rect = line.getBoundingClientRect();
    const barRect = bar.getBoundingClientRect();
    return { left: rect.left, right: rect.right, fromBottom: barRect.bottom - rect.bottom, height: rect.height };
  });
}
