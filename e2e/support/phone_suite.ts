import type { Browser } from 'playwright-core';

import { launchChromium, openLaptop, openPhone, storedData, type DisplaySettings, type Phone } from './browser';

/**
 * Gives a test file one Chromium and phones opened in it. After each test, every phone it opened
 * must have kept its console free of errors and warnings, asked nothing of another host and left
 * nothing in the browser's storage, and is closed.
 */
export function phoneSuite() {
  let browser: Browser;
  const opened: Phone[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());
  afterEach(async () => {
    for (const phone of opened.splice(0)) {
      const stored = await storedData(phone.page).catch(() => []);
      await phone.context.close();
      expect([...phone.problems, ...stored]).toEqual([]);
    }
  });

  return {
    /** A touch phone of this window size (360 × 640 unless given), with these display settings. */
    async open(size?: { width: number; height: number }, settings?: DisplaySettings): Promise<Phone> {
      const phone = await openPhone(browser, size, settings);
      opened.push(phone);
      return phone;
    },
    /** A laptop's mouse-driven browser window of this size, at this zoom (1 unless given). */
    async openLaptop(size: { width: number; height: number }, zoom?: number): Promise<Phone> {
      const laptop = await openLaptop(browser, size, zoom);
      opened.push(laptop);
      return laptop;
    },
  };
}
