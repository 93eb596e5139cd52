/*
 * Puts the app into one named state after another on a touch phone and has axe-core search each
 * for serious or critical accessibility findings, of which there must be none. The states are rows
 * of one table, a title and a function that leads there from a fresh page. One test body runs them
 * all: open, let the screen come to rest, read. A new screen or state is covered by adding a row.
 */
import type { Page } from 'playwright-core';

import { openAccountFromIntro } from './support/account';
import { seriousAxeFindings } from './support/axe';
import { openApp } from './support/browser';
import { miniPlayer, openDashboard, tabPage, tile, waitForDrawer, waitForTabPage } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { waitForRest } from './support/settle';
import { swipe } from './support/touch';


async function openDashboardTab(page: Page, tab: 'Premium' | 'Favourite') {
  await openDashboard(page);
  await page.getByRole('tab', { name: tab }).tap();
  await waitForTabPage(page, tab);
}

/**
 * Waits for the tab to report itself selected, because the tap returns before the page has
 * necessarily drawn the change.
 */
async function openChooserTab(page: Page, tab: string) {
  await openApp(page, '/premiumPage');
  await page.getByRole('tab', { name: tab }).tap();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/**
 * The title fills the `%s` of the test's name. The function must end with its state on screen, as
 * the test only waits for rest after it.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['splash', (page) => openApp(page, '/')],
  ['onboarding, first page', (page) => openApp(page, '/onboardScreen')],
  [
    'onboarding, last page',
    async (page) => {
      await openApp(page, '/onboardScreen');
      // Makes sure the pager is there and on its first page, so that the two swipes below end on
      // the third.
      await page.getByRole('slider', { name: 'Page 1 of 3' }).waitFor();
      await swipe(page, 'left');
      // The second swipe starts from a settled page; begun during the glide, it could be taken as
      // part of the first.
      await waitForRest(page);
      await swipe(page, 'left');
      await waitForRest(page);
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
    },
  ],
  ['intro', (page) => openApp(page, '/introScreen')],
  ['terms', (page) => openApp(page, '/termsAndConditionScreen')],
  ['sign in', (page) => openAccountFromIntro(page)],
  [
    'sign up',
    async (page) => {
      await openAccountFromIntro(page);
      await page.getByRole('tab', { name: 'Sign Up' }).tap();
      await page.getByRole('tab', { name: 'Sign Up', selected: true }).waitFor();
    },
  ],
  ['dashboard, "All"', openDashboard],
  [
    'dashboard, mini player raised',
    async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: /^Mini player/ }).tap();
      // The player rises over several frames, and a backdrop at full opacity marks the end. Read
      // earlier, the colours behind it would be half blended.
      await expect.poll(async () => (await miniPlayer(page)).backdropOpacity, { message: 'the player is raised' }).toBe(1);
    },
  ],
  ['dashboard, "Premium"', (page) => openDashboardTab(page, 'Premium')],
  [
    'dashboard, premium dialog',
    async (page) => {
      await openDashboardTab(page, 'Premium');
      await tile(tabPage(page, 'Premium'), 'Premium Beast111').tap();
      await page.getByRole('dialog').waitFor();
    },
  ],
  ['dashboard, "Favourite"', (page) => openDashboardTab(page, 'Favourite')],
  [
    'dashboard, drawer open',
    async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await waitForDrawer(page, 'open');
    },
  ],
  ['request a song', (page) => openApp(page, '/requestSongScreen')],
  ['about us', (page) => openApp(page, '/aboutUsScreen')],
  ['follow us', (page) => openApp(page, '/followUsScreen')],
  ['plan chooser, "Monthly"', (page) => openApp(page, '/premiumPage')],
  ['plan chooser, "Yearly"', (page) => openChooserTab(page, 'Yearly')],
  ['plan chooser, "Two year"', (page) => openChooserTab(page, 'Two year')],
  ['favourites', (page) => openApp(page, '/favouriteScreen')],
];

test.describe('every screen, as axe-core reads it', () => {
  eachCase(screens)('%s has no serious or critical finding', async (_name, open) => {
    const { page } = await phones.open();
    await open(page);
    // The screen's moves have ended, so axe reads what a person sees.
    await waitForRest(page);
    // Compared with an empty list rather than by its length, so a failure prints the findings
    // themselves.
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
});
