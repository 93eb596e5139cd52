import { openApp } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { imageBoxIn, launchStoryboardView } from './support/launch_storyboard';
import { setSystemBars } from './support/system_bars';

// Phones in points, with their status bar (top) and home indicator (bottom) insets.
const phoneSizes = [
  { name: 'a small iPhone', width: 375, height: 667, top: 20, bottom: 0 },
  { name: 'an iPhone with a 59 pt status bar', width: 393, height: 852, top: 59, bottom: 34 },
  { name: 'a large iPhone', width: 440, height: 956, top: 62, bottom: 34 },
];

test.describe('the launch screen hands over to the splash in place', () => {
  let storyboard: Awaited<ReturnType<typeof launchStoryboardView>>;
  test.beforeAll(async () => {
    test.setTimeout(60_000);
    storyboard = await launchStoryboardView();
  });

  eachCase(phoneSizes)('on $name ($width × $height)', async ({ width, height, top, bottom }) => {
    const { page } = await phones.open({ width, height });
    await setSystemBars(page, { top, right: 0, bottom, left: 0 });
    await openApp(page);
    const splashLogo = await boxOf(page.getByLabel('Quibrel logo', { exact: true }));

    const launchLogo = imageBoxIn(storyboard, { width, height });
    // Stretched to its box, as the splash draws it, not fitted inside a square.
    expect(launchLogo.contentMode).toBe('scaleToFill');
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(splashLogo[side]).toBeCloseTo(launchLogo[side], 0);
  });
});
