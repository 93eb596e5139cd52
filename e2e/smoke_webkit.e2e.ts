import { emailOutlineWidths } from './support/smoke_field_outline';
import { walkTheRoad } from './support/smoke_walk';
import { openWebKitPhone } from './support/webkit_phone';

const probedUrl = () => process.env.E2E_PROBED_URL ?? '';

describe('WebKitGTK (WebKit), by mouse', () => {
  it('walks from launch to the drawer pages and two deep links in the phone window, with a clean console', async () => {
    const phone = await openWebKitPhone(probedUrl());
    try {
      expect(await walkTheRoad(phone)).toEqual([]);
      const phoneWindow = 'const box = document.getElementById("root").getBoundingClientRect(); return [box.width, box.height];';
      expect(await phone.run(phoneWindow)).toEqual([360, 640]);
    } finally {
      await phone.close();
    }
  }, 120_000);

  it.each`
    pixelRatio | unfocused | focused
    ${1}       | ${1}      | ${1}
    ${2}       | ${2}      | ${1}
  `('draws an entry field\'s outline $unfocused device pixels wide at a pixel ratio of $pixelRatio, and $focused with the focus', async ({ pixelRatio, unfocused, focused }) => {
    const phone = await openWebKitPhone(probedUrl(), { pixelRatio });
    try {
      expect(await emailOutlineWidths(phone)).toEqual({ unfocused, focused });
    } finally {
      await phone.close();
    }
  }, 60_000);
});
