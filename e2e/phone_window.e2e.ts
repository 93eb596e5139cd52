import type { Page } from 'playwright-core';

import { baseUrl, openApp, saveScreenshot } from './support/browser';
import { miniPlayer, openDashboard, selectedTab, tabPage, tile, waitForTabPage } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, fontSizeOf, type Box } from './support/geometry';
import { pixelsOf } from './support/pixels';
import { nothingHappensMs, waitForRest } from './support/settle';

// On a laptop or desktop browser (a mouse, no touch) the app draws in a 360 × 640 phone window of its
// own, centred on a backdrop; on a touch phone it fills the window. These tests drive the laptop with
// the mouse and hold it against the 360 × 640 touch phone.
const laptops = [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];
const backdrop = [0x3c, 0x3c, 0x40];

const phoneWindow = (page: Page) => page.locator('#root');

/** Waits until the fonts and pictures are in, the element has stopped moving and nothing else moves. */
async function settle(page: Page, still = phoneWindow(page)) {
  await page.waitForFunction(() => document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete));
  await waitForRest(still);
  await waitForRest(page);
}

interface View {
  name: string;
  path: string;
  /** Brings the view up once the path shows; clicks work alike by mouse and by touch. */
  show?: (page: Page) => Promise<void>;
}

const views: View[] = [
  { name: 'onboarding', path: '/onboardScreen' },
  { name: 'intro', path: '/introScreen' },
  { name: 'terms', path: '/termsAndConditionScreen' },
  { name: 'sign in', path: '/authScreen' },
  { name: 'dashboard', path: '/dashboardScreen' },
  {
    name: 'open drawer',
    path: '/dashboardScreen',
    show: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await settle(page, page.getByRole('navigation'));
    },
  },
  {
    name: 'premium dialog',
    path: '/dashboardScreen',
    show: async (page) => {
      await page.getByRole('tab', { name: 'Premium' }).click();
      await waitForTabPage(page, 'Premium');
      await tile(tabPage(page, 'Premium'), 'Premium Beast111').click();
      await settle(page, page.getByTestId('premium-dialog-box'));
    },
  },
  {
    name: 'raised mini player',
    path: '/dashboardScreen',
    show: async (page) => {
      await page.getByRole('button', { name: 'Mini player, Hello helo2', exact: true }).click({ position: { x: 150, y: 35 } });
      await expect(page.getByTestId('panel-backdrop'), 'the mini player is raised').toHaveCSS('opacity', '1');
      await settle(page, page.getByTestId('panel'));
    },
  },
  { name: 'request a song', path: '/requestSongScreen' },
  { name: 'about us', path: '/aboutUsScreen' },
  { name: 'follow us', path: '/followUsScreen' },
  { name: 'premium plans', path: '/premiumPage' },
];

async function showView(page: Page, view: View) {
  await openApp(page, view.path);
  await settle(page);
  await view.show?.(page);
}

/** How many pixels of two same-sized pictures differ by more than antialiasing does. */
async function differentPixels(pngA: Buffer, pngB: Buffer): Promise<number> {
  const [a, b] = await Promise.all([pixelsOf(pngA), pixelsOf(pngB)]);
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let count = 0;
  for (let pixel = 0; pixel < a.data.length; pixel += 4) {
    const apart = Math.max(...[0, 1, 2].map((channel) => Math.abs(a.data[pixel + channel]! - b.data[pixel + channel]!)));
    if (apart > 24) count++;
  }
  return count;
}

/** The pixels outside the box that are not the backdrop's colour. */
async function paintedOutside(page: Page, box: Box): Promise<number> {
  const { data, width, height } = await pixelsOf(await page.screenshot());
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height) continue;
      const at = (y * width + x) * 4;
      if (backdrop.some((level, channel) => Math.abs(data[at + channel]! - level) > 1)) count++;
    }
  }
  return count;
}

test.describe('the phone window on a laptop', () => {
  /** Each view as the 360 × 640 phone draws it, taken once in each worker, by the first test that compares. */
  const onPhone = new Map<string, Buffer>();

  async function takePhonePictures() {
    if (onPhone.size) return;
    const { page } = await phones.open();
    for (const view of views) {
      await showView(page, view);
      onPhone.set(view.name, await page.screenshot());
    }
  }

  eachCase(laptops)('at $width × $height holds every view inside the phone window, drawn as on the phone', async (size) => {
    test.setTimeout(120_000);
    await takePhonePictures();
    const { page } = await phones.openLaptop(size);
    const unlike: { view: string; differing: number }[] = [];
    for (const view of views) {
      await showView(page, view);
      const box = await boxOf(phoneWindow(page));
      expect(box).toEqual({ x: (size.width - 360) / 2, y: (size.height - 640) / 2, width: 360, height: 640 });
      expect(await paintedOutside(page, box)).toBe(0);
      // Antialiasing moves a few edge pixels; a view drawn differently moves thousands.
      const differing = await differentPixels(await page.screenshot({ clip: box }), onPhone.get(view.name)!);
      if (differing > 360 * 640 * 0.002) unlike.push({ view: view.name, differing });
      if (size.width === 1280 && view.name === 'dashboard') await saveScreenshot(page, 'phone-window-1280x800');
    }
    expect(unlike).toEqual([]);
  });

  test('paints the launch screen’s logo where the splash draws it, in the phone window', async () => {
    const { page } = await phones.openLaptop(laptops[0]!);
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    const logoOf = (selector: string) =>
      page.evaluate((found) => {
        const box = document.querySelector(found)?.getBoundingClientRect();
        return box && [box.left, box.top, box.width, box.height].map(Math.round);
      }, selector);
    await expect.poll(async () => (await logoOf('#launch-screen img')) !== undefined, { message: 'the launch screen is painted' }).toBe(true);
    const launchLogo = await logoOf('#launch-screen img');
    expect(await logoOf('#launch-screen')).toEqual([460, 80, 360, 640]);
    await expect.poll(() => logoOf('#launch-screen'), { message: 'the splash has taken over', timeout: 10_000 }).toBe(undefined);
    expect(await logoOf('#root img')).toEqual(launchLogo);
  });

  test('draws the button labels at the phone’s size, and a change of the window’s size moves nothing inside it', async () => {
    const { page: phone } = await phones.open();
    await openApp(phone, '/introScreen');
    const { page } = await phones.openLaptop(laptops[0]!);
    await openApp(page, '/introScreen');
    const label = (on: Page) => on.getByRole('button', { name: 'Sign In' }).getByText('Sign In', { exact: true });
    expect(await fontSizeOf(label(page))).toBe(await fontSizeOf(label(phone)));

    await openDashboard(page);
    await settle(page);
    const sizes = () =>
      page.evaluate(() => {
        const root = document.getElementById('root')!.getBoundingClientRect();
        const inside = ['[data-testid="panel"]', '[role="tablist"]', 'img'].map((selector) => {
          const box = document.querySelector(selector)!.getBoundingClientRect();
          return [box.left - root.left, box.top - root.top, box.width, box.height];
        });
        return { inside, fontSize: getComputedStyle(document.querySelector('[role="tab"]')!).fontSize };
      });
    const before = await sizes();
    for (const size of [laptops[2]!, { width: 800, height: 700 }, laptops[1]!]) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await boxOf(phoneWindow(page))).x, { message: 'the phone window is centred' }).toBe(Math.max(0, (size.width - 360) / 2));
      expect(await sizes()).toEqual(before);
    }
  });

  test('at 200 % zoom draws every text twice as large on the screen, and the page scrolls to what lies below the window', async () => {
    const { page: unzoomed } = await phones.openLaptop(laptops[0]!);
    const { page } = await phones.openLaptop(laptops[0]!, 2);
    for (const window of [unzoomed, page]) await openApp(window, '/premiumPage');
    // The plan chooser's button is its last control, 456 px down the phone window.
    const lastControl = page.getByRole('button', { name: 'Subscribe Now' });
    const label = (on: Page) => on.getByRole('button', { name: 'Subscribe Now' }).getByText('Subscribe Now', { exact: true });
    const devicePixels = (on: Page) => on.evaluate(() => devicePixelRatio);
    expect((await fontSizeOf(label(page))) * (await devicePixels(page))).toBe(2 * (await fontSizeOf(label(unzoomed))) * (await devicePixels(unzoomed)));

    const inWindow = async () => {
      const { y, height } = await boxOf(lastControl);
      return y >= 0 && y + height <= page.viewportSize()!.height;
    };
    expect(await inWindow()).toBe(false);
    await page.mouse.move(320, 200);
    await page.mouse.wheel(0, 640);
    await expect.poll(inWindow, { message: 'the page has scrolled to the button' }).toBe(true);
    await lastControl.click();
  });

  test('pages, raises the mini player and opens the drawer by mouse drags, and shows the pointer over controls', async () => {
    const { page } = await phones.openLaptop(laptops[0]!);
    await openDashboard(page);
    await settle(page);
    const { x: left, y: top } = await boxOf(phoneWindow(page));
    const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await page.mouse.move(left + from.x, top + from.y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) {
        await page.mouse.move(left + from.x + ((to.x - from.x) * step) / 12, top + from.y + ((to.y - from.y) * step) / 12);
        // A hand's moves come spread over the drag's time, a frame apart, and the app draws between them.
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    };
    expect(await page.getByRole('button', { name: 'Open navigation menu' }).evaluate((button) => getComputedStyle(button).cursor)).toBe('pointer');

    await drag({ x: 300, y: 300 }, { x: 60, y: 300 });
    await expect.poll(() => selectedTab(page), { message: '"Premium" is selected', timeout: 4000 }).toBe('Premium');
    await drag({ x: 60, y: 300 }, { x: 300, y: 300 });
    await expect.poll(() => selectedTab(page), { message: '"All" is selected', timeout: 4000 }).toBe('All');
    // The tab is told as the pages start gliding; the mini player is dragged once its page is in place.
    await settle(page);

    await drag({ x: 150, y: 605 }, { x: 150, y: 200 });
    // A slowed machine may take a few frames more to bring the panel to rest.
    await expect.poll(async () => (await miniPlayer(page)).backdropOpacity > 0.99, { message: 'the mini player is raised', timeout: 6000 }).toBe(true);
    await drag({ x: 150, y: 300 }, { x: 150, y: 630 });
    await expect.poll(async () => (await miniPlayer(page)).backdropOpacity, { message: 'the mini player is lowered' }).toBe(0);

    await drag({ x: 4, y: 300 }, { x: 260, y: 300 });
    await expect.poll(async () => (await boxOf(page.getByRole('navigation'))).x, { message: 'the drawer is open' }).toBe(left);
  });

  test('pages by a mouse drag without pressing the tile the drag began on', async () => {
    const { page } = await phones.openLaptop(laptops[0]!);
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Premium' }).click();
    await waitForTabPage(page, 'Premium');
    await settle(page);
    const { x: left, y: top } = await boxOf(phoneWindow(page));
    // From a Premium tile back towards All, held until the pages have caught up with the pointer:
    // the tile is under it again when the button is let go, and the browser sends it a click.
    await page.mouse.move(left + 60, top + 300);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(left + 60 + (240 * step) / 12, top + 300);
      await page.waitForTimeout(16);
    }
    await waitForRest(page);
    await page.mouse.up();
    await expect.poll(() => selectedTab(page), { message: '"All" is selected', timeout: 4000 }).toBe('All');
    await page.waitForTimeout(nothingHappensMs);
    expect(await page.getByTestId('premium-dialog-box').count()).toBe(0);
  });

  test('takes no input outside the phone window', async () => {
    const { page } = await phones.openLaptop(laptops[0]!);
    await openDashboard(page);
    await settle(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation');
    await settle(page, drawer);
    const openAt = await boxOf(drawer);
    for (const point of [
      { x: 40, y: 400 },
      { x: 1240, y: 400 },
      { x: 640, y: 20 },
    ]) {
      await page.mouse.click(point.x, point.y);
    }
    await page.waitForTimeout(nothingHappensMs);
    expect(await boxOf(drawer)).toEqual(openAt);
    expect(new URL(page.url()).pathname).toBe('/dashboardScreen');
    // The dimmed area inside the phone window still closes it.
    await page.mouse.click(openAt.x + 340, 400);
    await expect(drawer, 'the drawer has closed').toHaveCount(0);
  });
});
