import { openFirefoxPhone } from './support/firefox_phone';
import { emailOutlineWidths } from './support/smoke_field_outline';
import { tapOn, waitFor, waitForRest, waitForShown, type SmokePhone } from './support/smoke_phone';
import { walkTheRoad } from './support/smoke_walk';

const probedUrl = () => process.env.E2E_PROBED_URL ?? '';

const cardMargin = 4;

/**
 * The boxes of a channel grid's tiles, relative to the first, and the width of the page holding
 * the grid; a tile is its cell less the card's margin on each side.
 */
const gridOf = (phone: SmokePhone, testId: string) =>
  phone.run<{ pageWidth: number; tiles: number[][] }>(
    `const page = document.querySelector('[data-testid="${testId}"]');
    const tiles = [...page.querySelectorAll('[aria-label$=", Temperature Orlavey"]')].map((tile) => tile.getBoundingClientRect());
    const round = (value) => Math.round(value * 10) / 10;
    return { pageWidth: page.getBoundingClientRect().width, tiles: tiles.map((tile) => [tile.left - tiles[0].left, tile.top - tiles[0].top, tile.width, tile.height].map(round)) };`,
  );

/** Nine tiles in two columns of square cells that share the page's width. */
function twoColumnsOf(pageWidth: number): number[][] {
  const cell = pageWidth / 2;
  return Array.from({ length: 9 }, (_, index) => [(index % 2) * cell, Math.floor(index / 2) * cell, cell - 2 * cardMargin, cell - 2 * cardMargin]);
}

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

  it.each(['touch', 'mouse'] as const)('lays every channel grid out in two columns of square cells by %s, whatever room the scroll bars take', async (by) => {
    const phone = await openFirefoxPhone(probedUrl(), { by });
    try {
      const expectTwoColumns = async (testId: string) => {
        await waitForShown(phone, { testId });
        const { pageWidth, tiles } = await gridOf(phone, testId);
        expect({ testId, tiles }).toEqual({ testId, tiles: twoColumnsOf(pageWidth) });
      };
      await phone.open('/dashboardScreen');
      await expectTwoColumns('all-channels-page');
      for (const [tab, testId] of [['Premium', 'premium-page'], ['Favourite', 'favourite-page']] as const) {
        await tapOn(phone, { role: 'tab', name: tab });
        await expectTwoColumns(testId);
      }
      await phone.open('/favouriteScreen');
      await expectTwoColumns('favourite-page');
      expect(phone.problems).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 60_000);

  it.each`
    pixelRatio | unfocused | focused
    ${1}       | ${1}      | ${1}
    ${2}       | ${2}      | ${1}
  `('draws an entry field\'s outline $unfocused device pixels wide at a pixel ratio of $pixelRatio, and $focused with the focus', async ({ pixelRatio, unfocused, focused }) => {
    const phone = await openFirefoxPhone(probedUrl(), { pixelRatio });
    try {
      expect(await emailOutlineWidths(phone)).toEqual({ unfocused, focused });
      expect(phone.problems).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 60_000);

  it('keeps the focus and what was typed in a field of the account screen through a turn of the phone', async () => {
    const phone = await openFirefoxPhone(probedUrl());
    try {
      await phone.open('/authScreen');
      await waitForRest(phone, { role: 'tab', name: 'Sign In' });
      const email = 'return document.querySelector("[data-testid=sign-in-page] input[aria-label=E-mail]")';
      const box = await phone.run<[number, number]>(`const box = ${email.slice(7)}.getBoundingClientRect(); return [box.left + box.width / 2, box.top + box.height / 2];`);
      await phone.tap(...box);
      await phone.type('abc');
      const emailWidth = () => phone.run<number>(`${email}.getBoundingClientRect().width;`);
      /** Turns the phone, and waits until the form is drawn for the new window and at rest. */
      const turn = async (width: number, height: number) => {
        const before = await emailWidth();
        await phone.resize(width, height);
        await waitFor('the form is drawn for the new window', async () => (await emailWidth()) !== before);
        await waitForShown(phone, { name: 'E-mail' });
      };
      await turn(640, 360);
      await phone.type('d');
      await turn(360, 640);
      await phone.type('e');
      expect(await phone.run(`${email}.value;`)).toBe('abcde');
      expect(await phone.run(`${email} === document.activeElement;`)).toBe(true);
      expect(phone.problems).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 60_000);
});
