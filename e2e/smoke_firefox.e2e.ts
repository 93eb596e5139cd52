import { openFirefoxPhone } from './support/firefox_phone';
import { walkTheRoad } from './support/smoke_walk';

const probedUrl = () => process.env.E2E_PROBED_URL ?? '';

describe('Firefox (Gecko)', () => {
  it.each(['touch', 'mouse'] as const)('walks from launch to the drawer pages and two deep links by %s with a clean console', async (by) => {
    const phone = await openFirefoxPhone(probedUrl(), { by });
    try {
      const problems = await walkTheRoad(phone);
      expect([...problems, ...phone.problems]).toEqual([]);
      // By mouse the app draws in its phone window, centred in the laptop's 1280 × 800 window.
      const phoneWindow = 'const box = document.getElementById("root").getBoundingClientRect(); return [box.left, box.top, box.width, box.height];';
      expect(await phone.run(phoneWindow)).toEqual(by === 'mouse' ? [460, 80, 360, 640] : [0, 0, 360, 640]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
