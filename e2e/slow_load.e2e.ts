import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { waitForRest } from './support/settle';
import { swipe } from './support/touch';

let page: Page;

// A slow phone on a slow network: 4× CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
test.beforeEach(async () => {
  ({ page } = await phones.open());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1638.4 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.addInitScript(watchForBlankFrames);
});

// Runs in the page from its start: on every frame, notes the path if the window draws nothing of
// the app, neither the launch screen nor any text or picture of a screen.
function watchForBlankFrames() {
  const blank: string[] = [];
  (window as unknown as { blankFrames: string[] }).blankFrames = blank;
  const drawsSomething = () => {
    if (document.getElementById('launch-screen')) return true;
    const root = document.getElementById('root');
    if (!root) return false;
    for (const element of root.querySelectorAll('img, svg, [dir], div')) {
      const box = element.getBoundingClientRect();
      const inWindow = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      if (!inWindow) continue;
      if (element.tagName === 'IMG' || element.tagName === 'svg') return true;
      if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')) return true;
    }
    return false;
  };
  const look = () => {
    if (document.readyState !== 'loading' && !drawsSomething()) blank.push(location.pathname);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const blankFrames = () => page.evaluate(() => (window as unknown as { blankFrames: string[] }).blankFrames);

test.describe('a cold load on a slow phone', () => {
  test('walks on from onboarding as soon as it takes taps, never meeting a blank frame', async () => {
    await page.goto(baseUrl() + '/');
    // By its role, which only a screen on show exposes: onboarding is rendered beneath the splash.
    const firstHeadline = page.getByRole('heading', { name: 'Career Concept' });
    await firstHeadline.waitFor({ timeout: 20_000 });
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    // At once, while the screens after onboarding are still on their way.
    await swipe(page, 'left');
    await swipe(page, 'left');
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await waitForRest(getStarted, { byEye: true });
    await getStarted.tap();
    await page.waitForURL('**/introScreen', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Sign In' }).tap();
    await page.waitForURL('**/authScreen');
    await page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign In', exact: true }).tap();
    await page.waitForURL('**/dashboardScreen');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await page.goBack();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    expect(await blankFrames()).toEqual([]);
  });

  eachCase([
    { path: '/dashboardScreen', role: 'tab', name: 'All' },
    { path: '/premiumPage', role: 'button', name: 'Subscribe Now' },
    { path: '/aboutUsScreen', role: 'heading', name: 'About Us' },
  ] as const)('opens the deep link $path with no blank frame', async ({ path, role, name }) => {
    await page.goto(baseUrl() + path);
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: 20_000 });
    // Through the hand-over from the launch screen until the screen itself is drawn and at rest.
    await page.getByRole(role, { name, exact: true }).first().waitFor({ timeout: 20_000 });
    await waitForRest(page, { timeoutMs: 10_000 });
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await blankFrames()).toEqual([]);
  });

  test("shows the app's logo, never a blank frame, when the browser steps forward to a screen still on its way", async () => {
    let releaseLaterScreens = () => {};
    const held = new Promise<void>((resolve) => (releaseLaterScreens = resolve));
    await page.route('**/screens_after_onboarding-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl() + '/onboardScreen');
    await page.getByText('Career Concept', { exact: true }).waitFor({ timeout: 20_000 });
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    // The entry ahead stands for one of an earlier visit, whose screens this page has not fetched yet.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          history.pushState(null, '', '/authScreen');
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
    await page.goForward();
    await page.waitForURL('**/authScreen');
    // The frames drawn while the screen's code is held back: how long they are watched is the test.
    await page.waitForTimeout(1000);
    const framesWhileFetching = await blankFrames();
    releaseLaterScreens();
    await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    expect(framesWhileFetching).toEqual([]);
    expect(await blankFrames()).toEqual([]);
  });
});
