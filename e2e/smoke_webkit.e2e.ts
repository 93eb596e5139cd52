import { walkTheRoad } from './support/smoke_walk';
import { openWebKitPhone } from './support/webkit_phone';

const probedUrl = () => process.env.E2E_PROBED_URL ?? '';

describe('the road in WebKitGTK (WebKit), by mouse', () => {
  it('walks from launch to the drawer pages and two deep links with a clean console', async () => {
    const phone = await openWebKitPhone(probedUrl());
    try {
      expect(await walkTheRoad(phone)).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});
