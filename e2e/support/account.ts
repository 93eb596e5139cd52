import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { boxOf } from './geometry';
import { tabbedPager } from './tabs';

export type AccountTab = 'Sign In' | 'Sign Up';

const accountTabs = tabbedPager<AccountTab>({ 'Sign In': 'sign-in-page', 'Sign Up': 'sign-up-page' });

/** The page of one tab of the account screen. */
export const formPage: (page: Page, tab: AccountTab) => Locator = accountTabs.tabPage;
export const { selectedTab, waitForTabPage } = accountTabs;

/** The input of the field with this hint on one tab's page. */
export const field = (page: Page, tab: AccountTab, hint: string): Locator =>
  formPage(page, tab).getByLabel(hint, { exact: true });

/** Opens the account screen the way a person does: from the intro screen's button. */
export async function openAccountFromIntro(page: Page, button: AccountTab = 'Sign In') {
  await openApp(page, '/introScreen');
  await page.getByRole('button', { name: button }).tap();
  await page.waitForURL('**/authScreen');
  await waitForTabPage(page, 'Sign In');
}

/** The red line under the selected label, and that label's text box. */
export async function indicatorAndLabel(page: Page, tab: AccountTab) {
  const indicator = await boxOf(page.getByTestId('tab-indicator'));
  const label = await boxOf(page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }).first());
  const colour = await page.getByTestId('tab-indicator').evaluate((line) => getComputedStyle(line).backgroundColor);
  return { indicator, label, colour };
}
