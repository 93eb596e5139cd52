import type { Locator, Page } from 'playwright-core';

import { field, openAccountFromIntro } from './support/account';
import { openApp } from './support/browser';
import { openDashboard, tile, waitForTabPage } from './support/dashboard';
import { eachDescribe, expect, phones, test } from './support/fixtures';
import { boxOf, isInView } from './support/geometry';
import { reactionMs, waitForRest } from './support/settle';
import { swipe, touchDrag } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
});

/** A finger's tap at the middle of the element, with no waiting for the element to take it. */
async function tapAtOnce(locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Counts the taps the element takes, for controls whose action does nothing visible: its clicks,
 * and the lifts a button acted on (it keeps the browser's click from following, see touch_press).
 */
async function countTaps(locator: Locator): Promise<() => Promise<number>> {
  const id = await locator.evaluate((element) => {
    const key = `taps-${Math.random()}`;
    const counts = ((window as unknown as { clickCounts?: Record<string, number> }).clickCounts ??= {});
    counts[key] = 0;
    element.addEventListener('click', () => (counts[key] = counts[key]! + 1));
    element.addEventListener('touchend', (event) => {
      if (event.defaultPrevented) counts[key] = counts[key]! + 1;
    });
    return key;
  });
  return () => page.evaluate((key) => (window as unknown as { clickCounts: Record<string, number> }).clickCounts[key]!, id);
}

/** How many times slower than this machine the phone runs its swipe and tap. */
let cpuSlowdown = 1;

/** Swipes a pager left, waits until `shown` looks at rest, and taps `target` a person's reaction later. */
async function swipeThenTap(shown: Locator, target: Locator, swipeLeft: () => Promise<void> = () => swipe(page, 'left')) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await swipeLeft();
  await waitForRest(shown, { byEye: true });
  expect(await isInView(page, shown)).toBe(true);
  await page.waitForTimeout(reactionMs);
  await tapAtOnce(target);
}

eachDescribe([1, 4])('a tap right after a swipe lands once the page is at rest, at %d× CPU', (slowdown) => {
  test.beforeEach(() => {
    cpuSlowdown = slowdown;
  });

  test('on the onboarding pages: "Get Started" opens the intro screen', async () => {
    await openApp(page, '/onboardScreen');
    await swipe(page, 'left');
    const lastHeadline = page.getByText('Acquire Knowledge with Experience', { exact: true });
    await expect.poll(() => isInView(page, page.getByText('Information Gathering')), { message: 'the second page is in view' }).toBe(true);
    await waitForRest(page);

    await swipeThenTap(lastHeadline, page.getByRole('button', { name: 'Get Started', includeHidden: true }));
    await page.waitForURL('**/introScreen', { timeout: 2000 });
  });

  test('on the dashboard tabs: a Premium tile opens the dialog', async () => {
    await openDashboard(page);
    await waitForTabPage(page, 'All');
    const premiumPage = page.getByTestId('premium-page');

    await swipeThenTap(premiumPage, tile(premiumPage, 'Premium Beast111'));
    await page.getByTestId('premium-dialog-box').waitFor({ timeout: 2000 });
  });

  test('on the premium dialog pages: the second page takes the tap', async () => {
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Premium' }).tap();
    await waitForTabPage(page, 'Premium');
    await tile(page.getByTestId('premium-page'), 'Premium Beast111').tap();
    const box = await boxOf(page.getByTestId('premium-dialog-box'));
    await waitForRest(page);
    // "Next" lies below the short box's fold; the page's first line is in view.
    const secondPageLine = page.getByText('Step 1 of 3', { exact: true }).nth(1);
    const taps = await countTaps(secondPageLine);

    const row = box.y + box.height / 2;
    await swipeThenTap(secondPageLine, secondPageLine, () =>
      touchDrag(page, { x: box.x + 0.8 * box.width, y: row }, { x: box.x + 0.2 * box.width, y: row }),
    );
    await expect.poll(() => taps(), { message: 'the second page has taken the tap', timeout: 2000 }).toBe(1);
  });

  test('on the account tabs: the sign-up "First Name" field takes focus', async () => {
    await openAccountFromIntro(page);
    const firstName = field(page, 'Sign Up', 'First Name');

    await swipeThenTap(page.getByTestId('sign-up-page'), firstName);
    await expect(firstName, '"First Name" has focus').toBeFocused({ timeout: 2000 });
  });

  test('on the plan chooser: the yearly plan\'s "Subscribe Now" takes the tap', async () => {
    await openApp(page, '/premiumPage');
    await page.getByRole('tab', { name: 'Monthly', selected: true }).waitFor();
    await waitForRest(page);
    const yearlySubscribe = page.getByRole('button', { name: 'Subscribe Now', includeHidden: true }).nth(1);
    const taps = await countTaps(yearlySubscribe);

    await swipeThenTap(yearlySubscribe, yearlySubscribe);
    await expect.poll(() => taps(), { message: '"Subscribe Now" has taken the tap', timeout: 2000 }).toBe(1);
  });
});
