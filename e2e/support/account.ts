import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { boxOf, isInView, waitForStill } from './geometry';
import { waitUntil } from './wait';

export type AccountTab = 'Sign In' | 'Sign Up';

const pageIds: Record<AccountTab, string> = { 'Sign In': 'sign-in-page', 'Sign Up': 'sign-up-page' };

/** The page of one tab of the account screen. */
export const formPage = (page: Page, tab: AccountTab): Locator => page.getByTestId(pageIds[tab]);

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

/** Waits until the tab is selected and its page has settled in view. */
export async function waitForTabPage(page: Page, tab: AccountTab) {
  await waitUntil(`"${tab}" is selected`, async () => (await selectedTab(page)) === tab, 4000);
  const shown = formPage(page, tab);
  await waitUntil(`the "${tab}" page is in view`, () => isInView(page, shown), 4000);
  await waitForStill(shown);
}

export async function selectedTab(page: Page): Promise<string | undefined> {
  const selected = page.getByRole('tab', { selected: true });
  return (await selected.count()) === 1 ? (await selected.getAttribute('aria-label')) ?? undefined : undefined;
}

/** The red line under the selected label, and that label's text box. */
export async function indicatorAndLabel(page: Page, tab: AccountTab) {
  const indicator = await boxOf(page.getByTestId('tab-indicator'));
  const label = await boxOf(page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }).first());
  const colour = await page.getByTestId('tab-indicator').evaluate((line) => getComputedStyle(line).backgroundColor);
  return { indicator, label, colour };
}
