/*
 * Checks the pages reached from the drawer: the request form, About Us, Follow Us and the premium
 * plan chooser. Each test opens its own phone page and gets to its screen either through the
 * dashboard and drawer or directly by path. The way there matters, because it decides what the
 * history holds when the page is closed or left by the back action. Back returns to the dashboard
 * as it was, while the cross opens a new one with nothing of the app behind it, which
 * `expectFreshDashboardAlone` confirms. The layout tests measure boxes and computed styles, often
 * at two window sizes.
 */
import type { Page } from 'playwright-core';

import { beforeAppUrl, openApp, saveScreenshot } from './support/browser';
import { openDashboard, selectedTab, waitForDrawer, waitForPlayerHeight, waitForTabPage } from './support/dashboard';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, fontSizeOf, isInView } from './support/geometry';
import { coloursIn } from './support/pixels';
import { nothingHappensMs, waitForRest } from './support/settle';
import { whiteIndicatorOf } from './support/tabs';
import { swipe, touchDrag } from './support/touch';

async function phone(size?: { width: number; height: number }): Promise<Page> {
  return (await phones.open(size)).page;
}

/**
 * Feeds two tables of cases: returning by the back action and closing by the cross. `title` is the
 * heading the page shows, which can differ from the name of the row that leads there.
 */
const drawerPages = [
  { row: 'My Favourite', path: '/premiumPage', title: 'CHOOSE YOUR PREMIUM PLAN' },
  { row: 'Request a song', path: '/requestSongScreen', title: 'Song Name' },
  { row: 'About Us', path: '/aboutUsScreen', title: 'About Us' },
  { row: 'Follow Us', path: '/followUsScreen', title: 'Follow Us' },
];

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const close = (page: Page) => page.getByRole('button', { name: 'Close' });

/** Given the dashboard on "Premium" with its drawer open, taps a drawer row and waits for its page. */
async function openFromDrawer(page: Page, row: string, path: string) {
  await openDashboard(page);
  // Moves off "All", where a new dashboard starts. Only so can a caller tell a dashboard that was
  // returned to, still on "Premium", from one opened anew.
  await page.getByRole('tab', { name: 'Premium' }).tap();
  await waitForTabPage(page, 'Premium');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await waitForDrawer(page, 'open');
  await page.getByRole('button', { name: row, exact: true }).tap();
  await page.waitForURL(`**${path}`);
}

/** Opens "About Us" from the drawer over the dashboard with its player raised. */
async function openAboutUsOverRaisedPlayer(page: Page) {
  await openDashboard(page);
  await page.touchscreen.tap(150, 605);
  await waitForPlayerHeight(page, 528);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await waitForDrawer(page, 'open');
  await page.getByRole('button', { name: 'About Us', exact: true }).tap();
  await page.waitForURL('**/aboutUsScreen');
}

/** The dashboard has opened anew: on "All", its drawer closed, alone in the history. */
async function expectFreshDashboardAlone(page: Page) {
  await page.waitForURL('**/dashboardScreen');
  // Waiting for "All" to be selected rules out the earlier dashboard when the caller had left that
  // one on "Premium". The player's 70 px does the same for a caller that had raised it.
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await waitForDrawer(page, 'closed');
  await waitForPlayerHeight(page, 70);
  // One step back has to reach the address from before the app. Any entry left over from the old
  // dashboard or the closed page would turn up here instead.
  await page.goBack();
  expect(page.url()).toBe(beforeAppUrl);
}

test.describe('the drawer pages', () => {
  eachCase(drawerPages)('"$row" opens $path; back returns to the dashboard with the drawer open on the same tab', async ({ row, path, title }) => {
    const page = await phone();
    await openFromDrawer(page, row, path);
    await heading(page, title).waitFor();

    await page.goBack();
    await page.waitForURL('**/dashboardScreen');
    await waitForDrawer(page, 'open');
    expect(await selectedTab(page)).toBe('Premium');
  });

  eachCase([
    ...drawerPages.map(({ row, path }) => ({ row, path, control: 'Close' })),
    { row: 'Request a song', path: '/requestSongScreen', control: 'Request a song' },
  ])('"$control" on $path opens a fresh dashboard, after which back leaves the app', async ({ row, path, control }) => {
    const page = await phone();
    await openFromDrawer(page, row, path);
    await page.getByRole('button', { name: control, exact: true }).tap();
    await expectFreshDashboardAlone(page);
  });

  test('clears a dashboard that had its player raised under the drawer as well', async () => {
    const page = await phone();
    await openAboutUsOverRaisedPlayer(page);
    // A second, hurried tap changes nothing.
    await close(page).tap();
    // The cross may already be going away. `force` skips Playwright's checks that it can be
    // tapped, the short timeout limits the wait, and the catch accepts that there may be nothing
    // left to tap.
    await close(page).tap({ force: true, timeout: nothingHappensMs }).catch(() => undefined);
    await expectFreshDashboardAlone(page);
  });

  test('drops a tap on the cross that the browser hands over only once the dashboard is in the page', async () => {
    const page = await phone();
    await openAboutUsOverRaisedPlayer(page);
    // Measured before the first tap, since the cross will be gone by the time the late touch is
    // sent to the same spot.
    const cross = (await close(page).boundingBox())!;
    // The dashboard's menu button lies under the cross. A touch the browser held while the app was
    // busy putting the dashboard in the page arrives after it, stamped with the time the finger
    // came down: while the walk's curtain was going.
    await page.evaluate(() => {
      // The curtain is also absent before the walk begins, so its absence counts only after it has
      // been seen once. The observer has to be in place before the cross is tapped, or it could
      // miss the curtain altogether.
      let curtainSeen = false;
      new MutationObserver((_changes, observer) => {
        const curtainUp = document.querySelector('[data-testid="clearing-curtain"]') !== null;
        curtainSeen ||= curtainUp;
        if (!curtainSeen || curtainUp) return;
        observer.disconnect();
        // `timeOrigin` plus `now` gives milliseconds since the epoch, a clock that can be compared
        // outside the page. The touch events below take seconds, hence the division by 1000.
        (window as unknown as { curtainGoneAt: number }).curtainGoneAt = performance.timeOrigin + performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await close(page).tap();
    const curtainGoneAt = async () => page.evaluate(() => (window as unknown as { curtainGoneAt?: number }).curtainGoneAt);
    // The value is undefined until the observer has seen the curtain go, and the poll keeps asking
    // until there is a number.
    await expect.poll(curtainGoneAt).toBeGreaterThan(0);
    const touchedAt = (await curtainGoneAt())! / 1000;
    const finger = [{ x: cross.x + cross.width / 2, y: cross.y + cross.height / 2 }];
    const cdp = await page.context().newCDPSession(page);
    // The touch goes through the DevTools protocol because it lets the test set the time stamp,
    // which Playwright's own tap does not. The finger comes down at the moment the curtain went
    // and lifts 80 ms later. If the tap got through to the menu button, the drawer would open on
    // the new dashboard.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger, timestamp: touchedAt });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: touchedAt + 0.08 });
    await expectFreshDashboardAlone(page);
  });

  test('after signing in, close to a dashboard alone, showing the closed page until it shows, and nothing of the intro below', async () => {
    const page = await phone();
    await openApp(page, '/introScreen');
    await page.getByRole('button', { name: 'Sign In' }).tap();
    // The intro and the sign-in page each have a "Sign In" button. The search is limited to the
    // sign-in page so that the second tap cannot land on the intro's.
    await page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign In', exact: true }).tap();
    await page.waitForURL('**/dashboardScreen');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await waitForDrawer(page, 'open');
    await page.getByRole('button', { name: 'Follow Us', exact: true }).tap();
    await page.waitForURL('**/followUsScreen');

    // What lies at the middle of the window, frame by frame, until the dashboard shows.
    const framesSeen = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          // What is drawn there, whether or not it takes touches just then (a page on its way
          // out is inert).
          const drawnAt = (x: number, y: number) => {
            const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
            // `elementFromPoint` passes over inert elements, so the attribute is lifted for the
            // lookup and put back straight after. All of it happens within one synchronous call,
            // so no frame is drawn and no touch handled in between.
            inert.forEach((element) => (element.inert = false));
            const drawn = document.elementFromPoint(x, y);
            inert.forEach((element) => (element.inert = true));
            return drawn;
          };
          const look = () => {
            const drawn = drawnAt(180, 320);
            const curtain = drawn?.closest('[data-testid="clearing-curtain"]');
            // The curtain stands in front of the screens the walk passes, holding a copy of the closed page.
            const shown = curtain
              ? drawn === curtain ? 'a blank curtain' : 'a copy of the closed page'
              : (drawn?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing');
            // Records changes, not frames: a page that stays for thirty frames makes one entry.
            if (seen.at(-1) !== shown) seen.push(shown);
            // Ends at the dashboard, or after more than 20 changes so that endless flicker cannot
            // keep it running. In that second case the last entry decides whether the test passes.
            if (shown === 'all-channels-page' || seen.length > 20) resolve(seen);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    // The sampling was started above without being awaited, so it is already under way when the
    // cross is tapped. Awaiting it first would hang, since nothing would yet have led to the
    // dashboard.
    await close(page).tap();
    const seen = await framesSeen;
    expect(seen.at(-1)).toBe('all-channels-page');
    // Whatever is left after the three expected sights is a failure, and its name appears in the
    // message: a blank curtain, nothing at all, or the test id of a screen passed on the way.
    expect(seen.filter((shown) => !['follow-us-page', 'a copy of the closed page', 'all-channels-page'].includes(shown))).toEqual([]);
    await expectFreshDashboardAlone(page);
  });

  test('centre their titles as drawn, after a cross at its own size', async () => {
    const page = await phone();
    // "Song Name" is centred in the room to the right of the first 56 px, at (56 + 360) / 2 = 208.
    // The other two are centred on the whole window, at 180, as if the cross were not there.
    for (const { path, title, centre } of [
      { path: '/requestSongScreen', title: 'Song Name', centre: (56 + 360) / 2 },
      { path: '/aboutUsScreen', title: 'About Us', centre: 180 },
      { path: '/followUsScreen', title: 'Follow Us', centre: 180 },
    ]) {
      await openApp(page, path);
      const titleBox = await boxOf(heading(page, title));
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(centre, 0);
      const cross = await boxOf(close(page).locator('img'));
      expect([cross.width, cross.height]).toEqual([24, 24]);
      expect(cross.x + cross.width).toBeLessThan(56);
      expect(await heading(page, title).evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 0, 0)');
    }
  });
});

test.describe('the request-a-song form', () => {
  const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });
  const hints = ['Song Name', 'Username', 'E-mail'];

  test('lays out three fields and the button in the 24 px inset', async () => {
    const page = await phone();
    await openApp(page, '/requestSongScreen');
    await saveScreenshot(page, 'request-song');
    // Measures the parent of each input, the box drawn around it. Each is 360 − 2 × 24 = 312 px
    // wide, and they follow every 64 px: 48 px of field and 16 px of gap.
    const boxes = await Promise.all(hints.map((hint) => boxOf(field(page, hint).locator('..'))));
    expect(boxes.map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [24, 128, 312, 48],
      [24, 192, 312, 48],
      [24, 256, 312, 48],
    ]);
    const button = await boxOf(page.getByRole('button', { name: 'Request a song' }));
    expect([button.x, button.y, button.width]).toEqual([24, 336, 312]);
    // The e-mail field opens the ordinary keyboard.
    expect(await field(page, 'E-mail').evaluate((input: HTMLInputElement) => [input.type, input.inputMode])).toEqual(['text', '']);
  });

  test('keeps each field to its own text, whatever it is, sends nothing, and opens empty again', async () => {
    const page = await phone();
    await openFromDrawer(page, 'Request a song', '/requestSongScreen');
    // Collecting starts only once the form is open, so the requests that loaded the app and the
    // form's page are not held against it.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    // Three kinds of difficult text: emoji that take two UTF-16 units each, right-to-left scripts,
    // and an address with 10,000 characters before the @.
    const typed = ['Bohemian Rhapsody 🎸🎶', 'שלום مرحبا', `${'long'.repeat(2500)}@example.com`];
    for (const [index, hint] of hints.entries()) {
      await field(page, hint).tap();
      await page.keyboard.insertText(typed[index]!);
    }
    expect(await Promise.all(hints.map((hint) => field(page, hint).inputValue()))).toEqual(typed);
    const heights = await Promise.all(hints.map(async (hint) => (await boxOf(field(page, hint).locator('..'))).height));
    expect(heights).toEqual([48, 48, 48]);

    await page.getByRole('button', { name: 'Request a song' }).tap();
    await page.waitForURL('**/dashboardScreen');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await waitForDrawer(page, 'open');
    await page.getByRole('button', { name: 'Request a song', exact: true }).tap();
    await page.waitForURL('**/requestSongScreen');
    expect(await Promise.all(hints.map((hint) => field(page, hint).inputValue()))).toEqual(['', '', '']);
    // Plain GETs are let through, since the app may still be loading files of its own. A request
    // of another kind, or one with the typed address in its URL, counts as sending.
    expect(requests.filter((request) => !request.startsWith('GET ') || request.includes('example.com'))).toEqual([]);
    // Lengths cannot be negative, so a sum of 0 means that local storage, session storage and the
    // cookies are all empty.
    expect(await page.evaluate(() => localStorage.length + sessionStorage.length + document.cookie.length)).toBe(0);
  });

  test('on a short window with a field focused, scrolls so that the button can be reached and used', async () => {
    // In the tall window the button starts at y = 336, which is already below the bottom of this
    // 300 px one. It can be reached only if the form scrolls.
    const page = await phone({ width: 360, height: 300 });
    await openApp(page, '/requestSongScreen');
    await field(page, 'Song Name').tap();
    const button = page.getByRole('button', { name: 'Request a song' });
    await touchDrag(page, { x: 180, y: 280 }, { x: 180, y: 80 });
    await waitForRest(button);
    const box = await boxOf(button);
    expect(box.y + box.height).toBeLessThanOrEqual(300);
    await button.tap();
    await page.waitForURL('**/dashboardScreen');
  });

  test('looks the same, scaled, at 720 × 1280', async () => {
    const page = await phone({ width: 720, height: 1280 });
    await openApp(page, '/requestSongScreen');
    const first = await boxOf(field(page, 'Song Name').locator('..'));
    // The side inset stays at 24 px in the larger window, so the field takes up the rest: 720 − 48
    // = 672 px.
    expect([first.x, first.width]).toEqual([24, 672]);
    expect(await fontSizeOf(page.getByRole('button', { name: 'Request a song' }).getByText('Request a song'))).toBe(56);
    await saveScreenshot(page, 'request-song-720x1280');
  });
});

test.describe('About Us and Follow Us', () => {
  test('About Us shows its paragraph in black 87 % at the text size, against the right', async () => {
    const page = await phone();
    await openApp(page, '/aboutUsScreen');
    const paragraph = page.getByText(/^Lorem Ipsum is simply dummy text/);
    await saveScreenshot(page, 'about-us');
    const box = await boxOf(paragraph);
    expect([box.x, box.x + box.width]).toEqual([20, 340]);
    expect(await paragraph.evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).fontSize])).toEqual([
      'rgba(0, 0, 0, 0.87)',
      '14px',
    ]);
    // `textContent` keeps white space that the screen would collapse, so the two spaces at the
    // paragraph's end can be checked here.
    expect(await paragraph.textContent()).toMatch(/unchanged\. {2}$/);
  });

  eachCase([
    [360, 640],
    [720, 1280],
  ])('Follow Us at %i × %i: a 16 px paragraph, then the four round pictures, 290 px in all and centred', async (width, height) => {
    const page = await phone({ width, height });
    await openApp(page, '/followUsScreen');
    const paragraph = page.getByText(/^Lorem Ipsum is simply dummy text/);
    const text = await boxOf(paragraph);
    expect([text.x, text.x + text.width]).toEqual([23, width - 23]);
    expect(await fontSizeOf(paragraph)).toBe(16);

    const pictures = await Promise.all(['Facebook', 'Instagram', 'Twitter', 'YouTube'].map((name) => boxOf(page.getByLabel(name, { exact: true }))));
    expect(pictures.map(({ width: side, height: tall }) => [side, tall])).toEqual(Array(4).fill([50, 50]));
    // Gaps of 30 px between pictures of 50 px make the row 4 × 50 + 3 × 30 = 290 px wide. Centred,
    // it leaves 35 px on each side of a 360 px window and 215 px in a 720 px one.
    expect(pictures.slice(1).map((picture, index) => picture.x - (pictures[index]!.x + 50))).toEqual([30, 30, 30]);
    expect(pictures.map(({ y }) => y)).toEqual(Array(4).fill(text.y + text.height + 15 + 50));
    const rowStart = pictures[0]!.x;
    expect([rowStart, width - (pictures[3]!.x + 50)]).toEqual([(width - 290) / 2, (width - 290) / 2]);
    // The rounding sits on the element around the labelled picture. A radius of 25 px is half the
    // 50 px side, which makes a full circle.
    const rounding = await page.getByLabel('Facebook', { exact: true }).evaluate((element) => getComputedStyle(element.parentElement!).borderRadius);
    expect(rounding).toBe('25px');
    if (width === 360) await saveScreenshot(page, 'follow-us');
  });

  test('reacts to no tap on its paragraphs or pictures', async () => {
    const page = await phone();
    await openApp(page, '/followUsScreen');
    for (const target of [page.getByText(/^Lorem Ipsum/), ...['Facebook', 'YouTube'].map((name) => page.getByLabel(name, { exact: true }))]) {
      await target.tap();
    }
    await openApp(page, '/aboutUsScreen');
    await page.getByText(/^Lorem Ipsum/).tap();
    await page.waitForTimeout(nothingHappensMs);
    expect(page.url()).toMatch(/\/aboutUsScreen$/);
    await heading(page, 'About Us').waitFor();
  });
});

test.describe('the premium plan chooser', () => {
  // Kept in the order of the tabs, because `waitForPlan` uses a plan's index here to find its
  // price line in the page.
  const plans = [
    ['Monthly', '$8.0/month'],
    ['Yearly', '$32.0/month'],
    ['Two year', '$64.0/month'],
  ] as const;

  const priceLines = (page: Page) => page.getByTestId('price-line');

  /** The price line of the plan page in view. */
  async function priceInView(page: Page): Promise<string | undefined> {
    // The price lines of several plans can be in the document at once, so each is tested for being
    // in view and the first that is gives the answer. With none in view the result is undefined,
    // and a poll on it tries again.
    for (const line of await priceLines(page).all()) {
      if (await isInView(page, line)) return (await line.textContent()) ?? undefined;
    }
    return undefined;
  }

  /** Waits until the tab is selected and its plan page has come to rest in view. */
  async function waitForPlan(page: Page, tab: string, price: string) {
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    const index = plans.findIndex(([name]) => name === tab);
    await expect.poll(() => priceInView(page), { message: `${price} is in view`, timeout: 4000 }).toBe(price);
    // A price can count as in view while its page is still sliding, so the wait also covers the
    // end of the movement. Without it a following swipe or measurement could fall in the middle of
    // the slide.
    await waitForRest(priceLines(page).nth(index));
  }

  test('opens on "Monthly" and moves between the plans by tap and by swipe, the white line following', async () => {
    const page = await phone();
    await openFromDrawer(page, 'My Favourite', '/premiumPage');
    await waitForPlan(page, 'Monthly', '$8.0/month');
    expect(await whiteIndicatorOf(page)).toEqual({ left: 15, right: 105, fromBottom: 2, height: 2 });

    await swipe(page, 'left');
    await waitForPlan(page, 'Yearly', '$32.0/month');
    await swipe(page, 'left');
    await waitForPlan(page, 'Two year', '$64.0/month');
    expect(await whiteIndicatorOf(page)).toEqual({ left: 255, right: 345, fromBottom: 2, height: 2 });
    // Coming from "Two year", this order goes one tab back, one more back, and then from the first
    // plan straight to the last, so a tap that skips the middle tab is covered too.
    for (const [tab, price] of [plans[1], plans[0], plans[2]]) {
      await page.getByRole('tab', { name: tab }).tap();
      await waitForPlan(page, tab, price);
    }
    await swipe(page, 'right');
    await waitForPlan(page, 'Yearly', '$32.0/month');
  });

  eachCase([
    [360, 640],
    [720, 1280],
  ])('at %i × %i centres the price in the top half of the screen, the button directly below', async (width, height) => {
    const page = await phone({ width, height });
    await openApp(page, '/premiumPage');
    const area = await boxOf(page.getByTestId('price-line').first());
    const scale = width / 360;
    // The price area spans the window's width and half of its whole height, bars included: 320 px
    // of 640, or 640 px of 1280.
    expect([area.x, area.width, area.height]).toEqual([0, width, height / 2]);
    const pieces = await page.getByTestId('price-line').first().evaluate((line) =>
      [...line.children].map((piece) => {
        const box = piece.getBoundingClientRect();
        const style = getComputedStyle(piece);
        return { text: piece.textContent, left: box.left, right: box.right, middle: (box.top + box.bottom) / 2, size: style.fontSize, colour: style.color };
      }),
    );
    const brand = 'rgb(228, 31, 84)';
    const yellow = 'rgb(255, 190, 0)';
    expect(pieces.map(({ text, size, colour }) => [text, size, colour])).toEqual([
      ['$', `${32 * scale}px`, brand],
      ['8', `${100 * scale}px`, brand],
      ['.', `${40 * scale}px`, brand],
      ['0', `${32 * scale}px`, brand],
      ['/', `${100 * scale}px`, yellow],
      ['month', `${32 * scale}px`, yellow],
    ]);
    for (const { middle } of pieces) expect(middle).toBeCloseTo(area.y + area.height / 2, 0);
    // Touching, left to right, and as far from one end of the area as from the other.
    pieces.slice(1).forEach((piece, index) => expect(piece.left).toBeCloseTo(pieces[index]!.right, 1));
    // The left end of the first piece is its distance from the window's left side. It has to equal
    // what remains to the right of the sixth and last piece, to within half a pixel.
    expect(pieces[0]!.left).toBeCloseTo(width - pieces[5]!.right, 0);

    const button = await boxOf(page.getByRole('button', { name: 'Subscribe Now' }).first());
    const margin = 24 * scale;
    expect([button.x, button.y, button.width]).toEqual([margin, area.y + area.height + margin, width - 2 * margin]);
    await saveScreenshot(page, width === 360 ? 'premium-plans' : 'premium-plans-720x1280');
  });

  // The bar's title style draws the title at 22 px; where the room after the cross is narrower
  // than that needs, the title is drawn just small enough to show whole.
  eachCase([
    ['on a 360 × 640 phone', () => phones.open({ width: 360, height: 640 })],
    ['on a 720 × 1280 phone', () => phones.open({ width: 720, height: 1280 })],
    ["in the laptop's phone window", () => phones.openLaptop({ width: 1366, height: 768 })],
  ])('shows its whole title %s, no smaller than it must be', async (_, open) => {
    const { page } = await open();
    await openApp(page, '/premiumPage');
    // The title's width depends on its font, so measuring before the fonts have loaded would
    // compare against the widths of a fallback.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await waitForRest(page);
    const title = heading(page, 'CHOOSE YOUR PREMIUM PLAN');
    const fit = await title.evaluate((element) => {
      // A copy at the full size, as wide as its text.
      const copy = element.cloneNode(true) as HTMLElement;
      // The copy is taken out of the flow and hidden so that it moves nothing, and freed from
      // width limits so that the text stays on one line. It is added to the same parent so that it
      // inherits the same font.
      Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', width: 'max-content', maxWidth: 'none', fontSize: '22px' });
      element.parentElement!.append(copy);
      const fullWidth = copy.getBoundingClientRect().width;
      copy.remove();
      const style = getComputedStyle(element);
      return {
        text: element.textContent,
        cutShort: element.scrollWidth > element.clientWidth,
        fontSize: parseFloat(style.fontSize),
        largestThatFits: Math.min(22, (22 * element.getBoundingClientRect().width) / fullWidth),
        look: [style.fontFamily, style.fontWeight, style.lineHeight, style.color],
      };
    });
    expect(fit).toMatchObject({ text: 'CHOOSE YOUR PREMIUM PLAN', cutShort: false, look: ['Roboto, sans-serif', '400', '28px', 'rgb(255, 255, 255)'] });
    // The largest fitting size is 22 px scaled by room over full width, and at most 22. With 198
    // px of room for a text 242 px wide, for example, it is 22 × 198 / 242 = 18 px, and sizes from
    // 17.75 to 18 px pass.
    expect(fit.fontSize).toBeLessThanOrEqual(fit.largestThatFits);
    expect(fit.fontSize).toBeGreaterThanOrEqual(fit.largestThatFits - 0.25);
  });

  test('draws its cross in white on the brand colour', async () => {
    const page = await phone();
    await openApp(page, '/premiumPage');
    const cross = await boxOf(close(page).locator('img'));
    const colours = await coloursIn(page, cross);
    // Pure white has to occur somewhere, since a cross drawn only in paler shades of the brand
    // colour would also pass the check below.
    expect(colours.has('rgb(255, 255, 255)')).toBe(true);
    expect([...colours].every((colour) => colour === 'rgb(255, 255, 255)' || colour === 'rgb(228, 31, 84)' || isBetweenWhiteAndBrand(colour))).toBe(true);
  });

  test('keeps a price line wider than a narrow screen on one line, covering nothing', async () => {
    const page = await phone({ width: 320, height: 640 });
    await openApp(page, '/premiumPage');
    const line = page.getByTestId('price-line').first();
    // Measured before the text grows, to show later that the oversized price line has not pushed
    // the button away.
    const buttonBefore = await boxOf(page.getByRole('button', { name: 'Subscribe Now' }).first());
    // Large system text, as a phone's accessibility setting makes it.
    // (A constructed style sheet, which the page's security policy lets through.)
    await page.evaluate(() => {
      const largeText = new CSSStyleSheet();
      largeText.replaceSync('[data-testid="price-line"] > div { font-size: 160px !important; }');
      // Assigning this list replaces it, so the sheets already adopted are carried over and the
      // page keeps its own styles.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, largeText];
    });
    const pieces = await line.evaluate((element) => [...element.children].map((piece) => piece.getBoundingClientRect().toJSON() as DOMRect));
    expect(pieces[5]!.right - pieces[0]!.left).toBeGreaterThan(320);
    // A piece on one line of 160 px text stays under 240 px high, while one broken over two lines
    // would exceed that. Together with the touching edges below, this shows the price is still a
    // single line.
    for (const piece of pieces) expect(piece.height).toBeLessThan(160 * 1.5);
    pieces.slice(1).forEach((piece, index) => expect(piece.left).toBeCloseTo(pieces[index]!.right, 1));
    expect(await boxOf(page.getByRole('button', { name: 'Subscribe Now' }).first())).toEqual(buttonBefore);
    // The overflow must not make the document wider than the window, or the whole page could be
    // scrolled sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    // Playwright taps only once the element itself would receive the touch at that point. These
    // two taps therefore show that the enlarged text lies over neither the button nor the tabs.
    await page.getByRole('button', { name: 'Subscribe Now' }).first().tap();
    await page.getByRole('tab', { name: 'Yearly' }).tap();
    await waitForPlan(page, 'Yearly', '$32.0/month');
  });

  test('scrolls "Subscribe Now" into reach on a landscape launch', async () => {
    const page = await phone({ width: 640, height: 360 });
    await openApp(page, '/premiumPage');
    const button = page.getByRole('button', { name: 'Subscribe Now' });
    // Confirms that the button starts out beyond the bottom of the 360 px window. Otherwise the
    // drag below would prove nothing about scrolling.
    expect((await boxOf(button)).y + (await boxOf(button)).height).toBeGreaterThan(360);
    await touchDrag(page, { x: 320, y: 300 }, { x: 320, y: 120 });
    await waitForRest(button);
    const box = await boxOf(button);
    expect(box.y + box.height).toBeLessThanOrEqual(360);
  });

  test('"Subscribe Now" does nothing on any plan', async () => {
    const page = await phone();
    await openApp(page, '/premiumPage');
    for (const [tab, price] of plans) {
      await page.getByRole('tab', { name: tab }).tap();
      await waitForPlan(page, tab, price);
      // Pages out of view are hidden from accessibility: the one button found is on the page in view.
      await page.getByRole('button', { name: 'Subscribe Now' }).tap();
      await page.waitForTimeout(nothingHappensMs);
      expect(page.url()).toMatch(/\/premiumPage$/);
      // The address stays the same when the plan changes, so the tab and price are checked again
      // to show that the tap did not move to another plan.
      await waitForPlan(page, tab, price);
    }
  });
});

/** A blend of white and the brand colour, as the cross's smoothed edges are drawn. */
function isBetweenWhiteAndBrand(colour: string): boolean {
  const [red, green, blue] = colour.match(/\d+/g)!.map(Number) as [number, number, number];
  // Each channel of a blend lies between the brand's 228, 31 and 84 and white's 255. Only the
  // lower bounds need testing, as a channel cannot exceed 255. An even mix, about rgb(242, 143,
  // 170), passes, while black fails on red.
  return red >= 228 && green >= 31 && blue >= 84;
}
