import type { Page } from 'playwright-core';

import { formPage } from './support/account';
import { openApp } from './support/browser';
import { tile, waitForDrawer, waitForPlayerHeight, waitForTabPage } from './support/dashboard';
import { eachDescribe, phones, test } from './support/fixtures';

/** The ways a layer is raised over the dashboard, each by touch. */
const layers: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the drawer',
    async open(page) {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await waitForDrawer(page, 'open');
    },
  },
  {
    name: 'the mini player',
    async open(page) {
      await page.touchscreen.tap(150, 605);
      await waitForPlayerHeight(page, 528);
    },
  },
  {
    name: 'the premium dialog',
    async open(page) {
      await page.getByRole('tab', { name: 'Premium' }).tap();
      await waitForTabPage(page, 'Premium');
      await tile(page, 'Premium Beast111').tap();
      await page.getByTestId('premium-dialog-box').waitFor();
    },
  },
];

/** The intro screen, then the dashboard reached from it by signing in. */
async function dashboardOverIntro(page: Page) {
  await openApp(page, '/introScreen');
  await page.getByRole('button', { name: 'Sign In' }).tap();
  await page.waitForURL('**/authScreen');
  await formPage(page, 'Sign In').getByRole('button', { name: 'Sign In', exact: true }).tap();
  await page.waitForURL('**/dashboardScreen');
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

eachDescribe(layers)('a reload with $name open', (layer) => {
  // The app keeps nothing, so the layer is gone after the reload; its history entry must not be
  // a back step that changes nothing.
  test('shows the dashboard, and the first back step leaves it for the intro', async () => {
    const { page } = await phones.open();
    await dashboardOverIntro(page);
    await layer.open(page);
    await page.reload();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();

    await page.goBack();
    await page.waitForURL('**/introScreen', { timeout: 3000 });
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
  });
});
