import type { Locator, Page } from 'playwright-core';

import { formPage } from './support/account';
import { beforeAppUrl, openApp, saveScreenshot } from './support/browser';
import { openDashboard, waitForDrawer } from './support/dashboard';
import { eachDescribe, expect, phones, test } from './support/fixtures';
import { isDrawn } from './support/geometry';

/** A screen the app pushes others over: what shows it is on show, and a part of it in the page, shown or not. */
interface ScreenBelow {
  path: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
  inPage: (page: Page) => Locator;
}

const intro: ScreenBelow = {
  path: '/introScreen',
  open: (page) => openApp(page, '/introScreen'),
  shown: (page) => page.getByRole('button', { name: 'Sign Up' }),
  inPage: (page) => page.getByLabel('Quibrel logo', { exact: true }),
};

const dashboard: ScreenBelow = {
  path: '/dashboardScreen',
  open: openDashboard,
  shown: (page) => page.getByRole('button', { name: 'Open navigation menu' }),
  inPage: (page) => page.getByTestId('all-channels-page'),
};

async function tapDrawerRow(page: Page, row: string) {
  await dashboard.shown(page).tap();
  await waitForDrawer(page, 'open');
  await page.getByRole('button', { name: row, exact: true }).tap();
}

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/** The pushed screens, the screen each is pushed from, and the app's own move that pushes it. */
const pushedScreens: {
  screen: string;
  path: string;
  below: ScreenBelow;
  /** Whether the screen's top bar has the back control (the drawer pages have their close cross). */
  backControl: boolean;
  shown: (page: Page) => Locator;
  push: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'the terms',
    path: '/termsAndConditionScreen',
    below: intro,
    backControl: true,
    shown: (page) => heading(page, 'Terms and Condition'),
    push: (page) => page.getByRole('button', { name: 'Terms and Condition' }).tap(),
  },
  {
    screen: 'the account screen',
    path: '/authScreen',
    below: intro,
    backControl: true,
    shown: (page) => formPage(page, 'Sign In').getByRole('button', { name: 'Sign In', exact: true }),
    push: (page) => page.getByRole('button', { name: 'Sign In' }).tap(),
  },
  {
    screen: 'About Us',
    path: '/aboutUsScreen',
    below: dashboard,
    backControl: false,
    shown: (page) => heading(page, 'About Us'),
    push: (page) => tapDrawerRow(page, 'About Us'),
  },
  {
    screen: 'the plan chooser',
    path: '/premiumPage',
    below: dashboard,
    backControl: false,
    shown: (page) => heading(page, 'CHOOSE YOUR PREMIUM PLAN'),
    push: (page) => tapDrawerRow(page, 'My Favourite'),
  },
];

const arrivals: { arrival: string; shot: string; arrive: (page: Page, pushed: (typeof pushedScreens)[number]) => Promise<void> }[] = [
  { arrival: 'opened from its address', shot: 'opened', arrive: (page, { path }) => openApp(page, path) },
  {
    arrival: "reloaded after the app's own move to it",
    shot: 'reloaded',
    async arrive(page, { path, below, push }) {
      await below.open(page);
      await push(page);
      await page.waitForURL(`**${path}`);
      await page.reload();
      await page.locator('#launch-screen').waitFor({ state: 'detached' });
    },
  },
];

const cases = pushedScreens.flatMap((pushed) => arrivals.map((arrival) => ({ ...pushed, ...arrival })));

eachDescribe(cases)('$screen, $arrival', (pushed) => {
  test('stands on the screen it is pushed from: its back control and the browser step down there, and forward again', async () => {
    const { path, below, shown } = pushed;
    const { page } = await phones.open();
    await pushed.arrive(page, pushed);
    await shown(page).waitFor();
    await saveScreenshot(page, `${path.slice(1)}-${pushed.shot}`);
    // The screen below is rendered beneath it, out of sight, so that stepping down shows it at once.
    await below.inPage(page).waitFor({ state: 'attached' });
    expect(await isDrawn(below.inPage(page))).toBe(false);

    // When stepping down by the screen's back control, or the browser's back where it has none
    if (pushed.backControl) await page.getByRole('button', { name: 'Back' }).tap();
    else await page.goBack();
    // Then the screen below shows, and the browser's forward and back step between the two
    await page.waitForURL(`**${below.path}`);
    await below.shown(page).waitFor();
    await page.goForward();
    await page.waitForURL(`**${path}`);
    await shown(page).waitFor();
    await page.goBack();
    await page.waitForURL(`**${below.path}`);
    await below.shown(page).waitFor();

    // And the screen below is the app's first: one more step back leaves the app
    await page.goBack();
    await page.waitForURL((url) => url.href === beforeAppUrl);
  });
});
