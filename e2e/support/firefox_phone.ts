import { launch } from 'puppeteer-core';

import type { SmokePhone } from './smoke_phone';
import { firefoxPath } from '../../scripts/system_tools';

// A phone's touch screen: touch events on, and a coarse pointer that cannot hover.
const touchPhonePrefs = {
  'dom.w3c_touch_events.enabled': 1,
  'dom.w3c_touch_events.legacy_apis.enabled': true,
  'dom.maxtouchpoints.testing.value': 5,
  'ui.primaryPointerCapabilities': 1,
  'ui.allPointerCapabilities': 1,
};

/** Headless Firefox over WebDriver BiDi, as a 360 × 640 touch phone opening paths of `baseUrl`. */
export async function openFirefoxPhone(baseUrl: string): Promise<SmokePhone & { problems: string[] }> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: touchPhonePrefs,
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 360, height: 640, hasTouch: true, isMobile: true });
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
    tap: (x, y) => page.touchscreen.tap(x, y),
    async drag(fromX, toX, y) {
      const finger = await page.touchscreen.touchStart(fromX, y);
      for (let step = 1; step <= 12; step++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await finger.move(fromX + ((toX - fromX) * step) / 12, y);
      }
      await finger.end();
    },
    async back() {
      await page.evaluate(() => history.back());
    },
    close: () => browser.close(),
  };
}
