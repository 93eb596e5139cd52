import { launch, type Page } from 'puppeteer-core';

import type { SmokePhone } from './smoke_phone';
import { sleep } from './wait';
import { firefoxPath } from '../../scripts/system_tools';

// Scroll bars that take room from a scroll view, as Linux and Windows often have, on every walk.
const classicScrollBarPrefs = { 'widget.gtk.overlay-scrollbars.enabled': false };
// A phone's touch screen: touch events on, and a coarse pointer that cannot hover.
const touchPhonePrefs = {
  'dom.w3c_touch_events.enabled': 1,
  'dom.w3c_touch_events.legacy_apis.enabled': true,
  'dom.maxtouchpoints.testing.value': 5,
  'ui.primaryPointerCapabilities': 1,
  'ui.allPointerCapabilities': 1,
};
// A laptop's mouse: a fine pointer that hovers, and no touch.
const mouseLaptopPrefs = {
  'dom.w3c_touch_events.enabled': 0,
  'ui.primaryPointerCapabilities': 6,
  'ui.allPointerCapabilities': 6,
};

export interface FirefoxPhone extends SmokePhone {
  /** What the browser itself reported: console errors and warnings, uncaught errors. */
  problems: string[];
  /** Keys typed on the keyboard, into whatever has the focus. */
  type(text: string): Promise<void>;
  /** The window set to a new size, as a turn of the phone does. */
  resize(width: number, height: number): Promise<void>;
}

/**
 * Headless Firefox over WebDriver BiDi, with classic scroll bars, opening paths of `baseUrl`: a
 * 360 × 640 touch phone, or with `by: 'mouse'` a laptop's 1280 × 800 window driven by the mouse,
 * on a screen of `pixelRatio` device pixels to the CSS pixel.
 */
export async function openFirefoxPhone(
  baseUrl: string,
  { by = 'touch', pixelRatio = 1 }: { by?: 'touch' | 'mouse'; pixelRatio?: number } = {},
): Promise<FirefoxPhone> {
  const byMouse = by === 'mouse';
  // The screen's own pixel ratio: WebDriver's emulated one scales the page's picture, not what
  // Firefox draws each line in.
  const screenPrefs = { 'layout.css.devPixelsPerPx': String(pixelRatio) };
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: { ...classicScrollBarPrefs, ...screenPrefs, ...(byMouse ? mouseLaptopPrefs : touchPhonePrefs) },
  });
  const page = await browser.newPage();
  await page.setViewport(byMouse ? { width: 1280, height: 800 } : { width: 360, height: 640, hasTouch: true, isMobile: true });
  // Besides the page's own probe, what the browser itself reports.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warn') problems.push(`console.${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error instanceof Error ? error.message : String(error)}`));

  return {
    problems,
    async open(path) {
      await page.goto(baseUrl + path);
    },
    run(script, ...args) {
      // The walk's in-page helpers are function bodies, as plain WebDriver takes them.
      return page.evaluate(new Function(script) as (...args: unknown[]) => never, ...args);
    },
    tap: (x, y) => (byMouse ? page.mouse.click(x, y) : page.touchscreen.tap(x, y)),
    async drag(fromX, toX, y) {
      const pointer = byMouse ? await mouseAt(page, fromX, y) : await page.touchscreen.touchStart(fromX, y);
      for (let step = 1; step <= 12; step++) {
        // A finger's moves come spread over the drag's time, and the app draws between them.
        await sleep(20);
        await pointer.move(fromX + ((toX - fromX) * step) / 12, y);
      }
      await pointer.end();
    },
    async back() {
      await page.evaluate(() => history.back());
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    type: (text) => page.keyboard.type(text),
    resize: (width, height) => page.setViewport(byMouse ? { width, height } : { width, height, hasTouch: true, isMobile: true }),
    close: () => browser.close(),
  };
}

/** The mouse pressed at a point, moved and let go as a finger is. */
async function mouseAt(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  return { move: (toX: number, toY: number) => page.mouse.move(toX, toY), end: () => page.mouse.up() };
}
