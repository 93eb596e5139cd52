import type { Locator, Page } from 'playwright-core';

import { field, formPage, waitForTabPage } from './support/account';
import { openApp } from './support/browser';
import { openDashboard } from './support/dashboard';
import { eachDescribe, expect, phones, test } from './support/fixtures';
import { boxOf, isInView } from './support/geometry';
import { waitForRest } from './support/settle';

/**
 * Where a host page, an extension or a translation tool sets the page right to left: on the
 * document before the app's scripts run, or on the body once the app has drawn.
 */
const settings = [
  { where: 'the document, before the app loads', before: true },
  { where: 'the body, once the app has drawn', before: false },
];

/** Opens the app at `path` with the page set right to left as `setting` says, once it has drawn. */
async function openRightToLeft(path: string, { before }: (typeof settings)[number], shown: (page: Page) => Promise<void>) {
  const { page } = await phones.open();
  if (before) {
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.dir = 'rtl';
      }),
    );
  }
  await openApp(page, path);
  await shown(page);
  if (!before) await page.evaluate(() => document.body.setAttribute('dir', 'rtl'));
  await waitForRest(page);
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
  return page;
}

/** Whether the page scrolls sideways: wider than the window it is shown in. */
const pageWidth = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollWidth);

async function leftAndWidth(locator: Locator): Promise<[number, number]> {
  const box = await boxOf(locator);
  return [box.x, box.width];
}

eachDescribe(settings)('the app laid out left to right, with $where set right to left', (setting) => {
  test('keeps the dashboard in the window, its drawer closed off the left edge', async () => {
    const page = await openRightToLeft('/dashboardScreen', setting, openDashboard);
    expect(await pageWidth(page)).toBe(360);
    const drawerRight = await page.evaluate(() => document.querySelector('[role="navigation"]')!.getBoundingClientRect().right);
    expect(drawerRight).toBeLessThanOrEqual(0);
    expect(await leftAndWidth(page.getByRole('button', { name: 'Open navigation menu' }))).toEqual([10, 40]);
    expect(await leftAndWidth(page.getByRole('tab', { name: 'All' }))).toEqual([0, 120]);
  });

  test('shows the account screen whole, its tabs in order', async () => {
    const page = await openRightToLeft('/authScreen', setting, (shown) => waitForTabPage(shown, 'Sign In'));
    expect(await pageWidth(page)).toBe(360);
    const signInPage = formPage(page, 'Sign In');
    const controls = [
      field(page, 'Sign In', 'E-mail'),
      field(page, 'Sign In', 'Password'),
      signInPage.getByRole('button', { name: 'Show password' }),
      signInPage.getByRole('button', { name: 'Sign In', exact: true }),
      signInPage.getByRole('button', { name: 'Sign In With Google' }),
    ];
    for (const control of controls) expect(await isInView(page, control)).toBe(true);
    expect(await leftAndWidth(controls[3]!)).toEqual([24, 312]);
    // The back control to the intro leads the bar, the two tabs share the rest.
    expect(await leftAndWidth(page.getByRole('button', { name: /back/i }))).toEqual([10, 40]);
    expect(await leftAndWidth(page.getByRole('tab', { name: 'Sign In' }))).toEqual([56, 150]);
    expect(await leftAndWidth(page.getByRole('tab', { name: 'Sign Up' }))).toEqual([206, 150]);
  });

  test('draws onboarding\'s marks from the left, the first page\'s first', async () => {
    const page = await openRightToLeft('/onboardScreen', setting, (shown) => shown.getByText('Career Concept', { exact: true }).waitFor());
    const marks = await page.getByLabel('Page 1 of 3').evaluate((strip) =>
      [...(strip.firstElementChild ?? strip).children].map((mark) => [mark.getBoundingClientRect().left, getComputedStyle(mark).backgroundColor]),
    );
    expect(marks).toEqual([
      [150, 'rgb(228, 31, 84)'],
      [180, 'rgba(228, 31, 84, 0.4)'],
      [210, 'rgba(228, 31, 84, 0.4)'],
    ]);
  });
});
