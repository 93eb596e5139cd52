import { openFirefoxPhone } from './support/firefox_phone';
import { walkTheRoad } from './support/smoke_walk';

const probedUrl = () => process.env.E2E_PROBED_URL ?? '';

describe('the road in Firefox (Gecko), by touch', () => {
  it('walks from launch to the drawer pages and two deep links with a clean console', async () => {
    const phone = await openFirefoxPhone(probedUrl());
    try {
      const problems = await walkTheRoad(phone);
      expect([...problems, ...phone.problems]).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
