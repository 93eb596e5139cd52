import type { Page } from 'playwright-core';

import { baseUrl, beforeAppUrl, openApp, saveScreenshot } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, isInView } from './support/geometry';
import { waitForRest } from './support/settle';
import { swipe } from './support/touch';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
});

const headline = (text: string) => page.getByText(text, { exact: true });

/** Waits until the onboarding page with this headline has settled in view. */
async function expectPageInView(text: string) {
  await expect.poll(() => isInView(page, headline(text)), { message: `"${text}" is in view` }).toBe(true);
  await waitForRest(headline(text));
}

/** Marks of the indicator in view: their left and right edges and whether each is the full brand colour. */
async function shownMarks(pageNumber: number) {
  const strip = page.getByLabel(`Page ${pageNumber} of 3`);
  const stripBox = await boxOf(strip);
  const marks = await strip.evaluate((element) => {
    const row = element.firstElementChild ?? element;
    return [...row.children].map((mark) => {
      const rect = mark.getBoundingClientRect();
      return { left: rect.left, right: rect.right, height: rect.height, colour: getComputedStyle(mark).backgroundColor };
    });
  });
  return { stripBox, marks };
}

const brand = 'rgb(228, 31, 84)';
const brandAt40 = 'rgba(228, 31, 84, 0.4)';

test.describe('the first-run road, by touch', () => {
  test('goes from the splash through the onboarding pages to the intro, the terms and back', async () => {
    // Launch: the splash logo, alone, for about three seconds.
    const launchedAt = Date.now();
    await openApp(page);
    const logo = page.getByLabel('Quibrel logo', { exact: true });
    await logo.waitFor();
    await saveScreenshot(page, 'splash');
    const logoBox = await boxOf(logo);
    expect([logoBox.width, logoBox.height]).toEqual([90, 78]);
    expect([logoBox.x + logoBox.width / 2, logoBox.y + logoBox.height / 2]).toEqual([180, 320]);

    // A swipe on the splash changes nothing and does not shorten the wait.
    await swipe(page, 'left');
    await page.waitForURL('**/onboardScreen', { timeout: 5000 });
    const splashShownMs = Date.now() - launchedAt;
    expect(splashShownMs).toBeGreaterThanOrEqual(3000);
    expect(splashShownMs).toBeLessThan(4500);

    // Page 1, with its indicator strip from x = 150 to 250 and the first mark highlighted.
    await expectPageInView('Career Concept');
    await saveScreenshot(page, 'onboarding-1');
    const first = await shownMarks(1);
    expect([first.stripBox.x, first.stripBox.x + first.stripBox.width, first.stripBox.height]).toEqual([150, 250, 20]);
    expect(first.marks.map((mark) => [mark.left, mark.right, mark.height])).toEqual([
      [150, 170, 20],
      [180, 200, 20],
      [210, 230, 20],
    ]);
    expect(first.marks.map((mark) => mark.colour)).toEqual([brand, brandAt40, brandAt40]);

    // No page before the first.
    await swipe(page, 'right');
    await waitForRest(page);
    expect(await isInView(page, headline('Career Concept'))).toBe(true);

    // One page per swipe.
    await swipe(page, 'left');
    await expectPageInView('Information Gathering');
    await saveScreenshot(page, 'onboarding-2');
    expect((await shownMarks(2)).marks.map((mark) => mark.colour)).toEqual([brandAt40, brand, brandAt40]);

    await swipe(page, 'left');
    await expectPageInView('Acquire Knowledge with Experience');
    await saveScreenshot(page, 'onboarding-3');
    expect(await page.getByLabel('Page 3 of 3').count()).toBe(0);
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    expect(await isInView(page, getStarted)).toBe(true);
    const buttonBox = await boxOf(getStarted);
    expect([buttonBox.x, buttonBox.width]).toEqual([24, 312]);

    // No page after the last; back to page 2 shows its indicator again.
    await swipe(page, 'left');
    await waitForRest(page);
    expect(await isInView(page, headline('Acquire Knowledge with Experience'))).toBe(true);
    await swipe(page, 'right');
    await expectPageInView('Information Gathering');
    expect((await shownMarks(2)).marks.map((mark) => mark.colour)).toEqual([brandAt40, brand, brandAt40]);
    await swipe(page, 'left');
    await expectPageInView('Acquire Knowledge with Experience');

    // "Get Started": the intro screen, alone on the stack.
    await getStarted.tap();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await saveScreenshot(page, 'intro');

    // The terms, and back by the browser's back button and by the top bar's back control.
    await page.getByRole('button', { name: 'Terms and Condition' }).tap();
    await page.waitForURL('**/termsAndConditionScreen');
    await page.getByText('Lorem Ipsum is simply dummy text', { exact: false }).waitFor();
    await saveScreenshot(page, 'terms');
    await page.goBack();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Terms and Condition' }).tap();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();

    // Nothing lies below the intro screen: back leaves the app.
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });
});

test.describe('the splash under a wall clock set back', () => {
  test('hands over to onboarding three seconds after the logo was painted, as ever', async () => {
    // One second after the launch screen's logo was painted, the wall clock (what `Date.now()`
    // reads) goes back half a minute, as a phone's clock corrected by the network does. Times are
    // read in the page on its monotonic clock.
    await page.addInitScript(() => {
      const times: { paintedAt?: number; setBackAt?: number; onboardingAt?: number } = {};
      Object.assign(window, { splashTimes: times });
      const wallClock = Date.now.bind(Date);
      let shiftMs = 0;
      Date.now = () => wallClock() + shiftMs;
      new PerformanceObserver((list) => {
        const logo = list.getEntries().find((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === 'splash-logo');
        if (!logo || times.paintedAt !== undefined) return;
        const { renderTime, loadTime } = logo as PerformanceEntry & { renderTime: number; loadTime: number };
        times.paintedAt = renderTime || loadTime;
        setTimeout(() => {
          shiftMs = -30_000;
          times.setBackAt = performance.now();
        }, times.paintedAt + 1000 - performance.now());
      }).observe({ type: 'element', buffered: true });
      const watchPath = () => {
        if (location.pathname === '/onboardScreen') times.onboardingAt = performance.now();
        else requestAnimationFrame(watchPath);
      };
      requestAnimationFrame(watchPath);
    });
    await openApp(page);
    await page.waitForURL('**/onboardScreen', { timeout: 10_000 });
    const times = await page.evaluate(() => (window as unknown as { splashTimes: Record<string, number> }).splashTimes);
    // Set back during the splash (a timer's millisecond may come a fraction early).
    expect(times.setBackAt! - times.paintedAt!).toBeGreaterThan(999);
    expect(times.setBackAt!).toBeLessThan(times.onboardingAt!);
    expect(times.onboardingAt! - times.paintedAt!).toBeGreaterThanOrEqual(3000);
    expect(times.onboardingAt! - times.paintedAt!).toBeLessThan(3500);
  });
});

test.describe('the back action leaves the app', () => {
  test('during the splash', async () => {
    await openApp(page);
    await page.getByLabel('Quibrel logo', { exact: true }).waitFor();
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('on onboarding, after the splash has cleared the stack', async () => {
    await openApp(page);
    await page.waitForURL('**/onboardScreen', { timeout: 5000 });
    await page.goBack();
    expect(page.url()).toBe(beforeAppUrl);
  });

  test('on the intro screen, after "Get Started" cleared a stack with the terms opened in between', async () => {
    // Given onboarding opened directly, with the terms pushed and popped before "Get Started"
    await openApp(page, '/onboardScreen');
    await expectPageInView('Career Concept');
    await swipe(page, 'left');
    await expectPageInView('Information Gathering');
    await swipe(page, 'left');
    await expectPageInView('Acquire Knowledge with Experience');
    await page.getByRole('button', { name: 'Get Started' }).tap();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Terms and Condition' }).tap();
    await page.waitForURL('**/termsAndConditionScreen');

    // When going back twice
    await page.goBack();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    await page.goBack();

    // Then the browser is back where it was before the app
    expect(page.url()).toBe(beforeAppUrl);
  });
});

test.describe('route paths', () => {
  eachCase([
    ['/onboardScreen', 'Career Concept'],
    ['/introScreen', 'Terms and Condition'],
    ['/termsAndConditionScreen', 'Terms and Condition'],
    ['/authScreen', 'Forget Password'],
  ])('%s opens its screen', async (path, text) => {
    await openApp(page, path);
    // A pushed screen stands on the screen it is pushed from, which is in the page out of sight.
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(page.url()).toBe(baseUrl() + path);
  });

  eachCase(['/', '/no/such/screen'])('%s opens the splash, as a launch does', async (path) => {
    await openApp(page, path);
    await page.getByLabel('Quibrel logo', { exact: true }).waitFor();
    await page.waitForURL('**/onboardScreen', { timeout: 5000 });
  });
});
