import { expect, phones, test } from './support/fixtures';
import { gestureSeed, gestureTestTimeout, runRandomGestures } from './support/random_gestures';

// Run at each phone size of its projects (playwright.config.ts); each size has a seed of its own.
test('keeps a screen on show and the console quiet through 1,000 random moves', async () => {
  test.setTimeout(gestureTestTimeout(420_000));
  const phone = await phones.open();
  const { width, height } = phone.page.viewportSize()!;
  expect([360, 720, 640]).toContain(width);
  await runRandomGestures(phone, gestureSeed(Number(`${width}${height}`)));
});
