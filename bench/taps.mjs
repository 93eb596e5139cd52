// How long a tap waits for the next painted frame on a 4× slower CPU, read by Event Timing: each
// tap's longest event entry lasts from one of its events (the finger's touch, or its lift) to the
// next frame painted after the handlers ran.
import { openPhone, throttleCpu } from './browser.mjs';
import { sleep, waitForRest } from './wait.mjs';

/** Below this Event Timing reports nothing; a tap that reports nothing painted within it. */
const smallestReportedMs = 16;
/** The phone is left alone this long once the screen has come to rest, and then tapped. */
const afterRestMs = 1000;
/**
 * How long the finger rests on the glass: a person's tap lasts some 50–150 ms, and the press is
 * painted while the finger is down. (An instant tap, down and up in one moment, makes the press's
 * frame wait for the lift's handlers too, which no finger does.)
 */
const tapHoldMs = 80;
/** How long the entries of a tap are gathered: its events, and for "Sign In" the dashboard shown whole. */
const entriesMs = { whole: 4000, usual: 2000 };

const menu = (page) => page.getByRole('button', { name: 'Open navigation menu' });

async function openDrawer(page) {
  await menu(page).tap();
  await page.getByRole('button', { name: 'About Us' }).waitFor();
  await waitForRest(page);
}

/**
 * The taps: the screen each is made on, what is done there at full speed first, the control
 * tapped at 4× CPU, and for "Sign In" what must be on screen for the dashboard to count as whole.
 */
export const taps = {
  '"Sign In" → the dashboard': {
    path: '/authScreen',
    ready: (page) => page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign In', exact: true }).waitFor(),
    target: (page) => page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign In', exact: true }),
    whole: `(() => {
      // On screen, not merely in the page: a screen rendered ahead is in the page, transparent.
      // A picture's box is what must be drawn: react-native-web draws the picture as the box's
      // background and keeps the img in it transparent.
      const onScreen = (element) => {
        const box = element.getBoundingClientRect();
        const drawn = element instanceof HTMLImageElement ? element.parentElement : element;
        return drawn.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
      };
      const page = document.querySelector('[data-testid="all-channels-page"]');
      const panel = document.querySelector('[data-testid="panel"]');
      const tabs = [...document.querySelectorAll('[role="tab"]')].filter(onScreen).length >= 3;
      if (!page || !panel || !tabs || !onScreen(page) || !onScreen(panel)) return false;
      const shown = [...page.querySelectorAll('img')].filter(onScreen);
      return shown.length > 0 && shown.every((image) => image.complete && image.naturalWidth > 0);
    })()`,
  },
  'a Premium tile → the dialog': {
    path: '/dashboardScreen',
    async ready(page) {
      await page.getByRole('tab', { name: 'Premium' }).tap();
      await waitForRest(page);
    },
    target: (page) => page.getByTestId('premium-page').getByRole('button').first(),
  },
  'the menu → the drawer': { path: '/dashboardScreen', target: menu },
  'the mini player → raised': { path: '/dashboardScreen', target: (page) => page.getByRole('button', { name: /Mini player/ }) },
  'a tab, by tap': { path: '/dashboardScreen', target: (page) => page.getByRole('tab', { name: 'Favourite' }) },
  // A tile of the "All" grid is a picture: the tap has nothing to do but must not hold the next frame.
  'a channel tile': { path: '/dashboardScreen', target: (page) => page.getByTestId('all-channels-page').getByRole('img', { name: /,/ }).first() },
  'the drawer → About Us': { path: '/dashboardScreen', ready: openDrawer, target: (page) => page.getByRole('button', { name: 'About Us' }) },
  'the drawer → Request a song': { path: '/dashboardScreen', ready: openDrawer, target: (page) => page.getByRole('button', { name: 'Request a song' }) },
  'a plan chooser tab': { path: '/premiumPage', target: (page) => page.getByRole('tab', { name: 'Yearly' }) },
  'About Us → Close, to the dashboard': {
    path: '/dashboardScreen',
    async ready(page) {
      await openDrawer(page);
      await page.getByRole('button', { name: 'About Us' }).tap();
      await page.waitForURL('**/aboutUsScreen');
    },
    target: (page) => page.getByRole('button', { name: 'Close' }),
  },
};

// In the page before the tap: every event entry from now on, and each frame's time, so that the
// moment the dashboard is whole can be told to the frame.
const listen = `
  window.__tapEntries = [];
  new PerformanceObserver((list) => window.__tapEntries.push(...list.getEntries().map((entry) => ({
    name: entry.name, start: entry.startTime, duration: entry.duration, delay: entry.processingStart - entry.startTime,
  })))).observe({ type: 'event', durationThreshold: ${smallestReportedMs}, buffered: false });
`;

/**
 * One tap at 4× CPU: `latencyMs` from the touch to the next paint, `inputDelayMs` before its
 * first handler ran, and for a tap with a `whole` check, `wholeMs` from the finger's lift (where a
 * button acts) to the first frame where the check holds.
 */
export async function measureTap(browser, url, name) {
  const { path, ready, target, whole } = taps[name];
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.goto(url + path);
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await target(page).or(menu(page)).first().waitFor();
    await ready?.(page);
    await target(page).waitFor();
    await waitForRest(page);
    await sleep(afterRestMs);
    await page.evaluate(listen);
    if (whole) {
      await page.evaluate(`window.__wholeAt = new Promise((resolve) => {
        const check = () => (${whole} ? resolve(performance.now()) : requestAnimationFrame(check));
        addEventListener('touchstart', () => requestAnimationFrame(check), { once: true, capture: true });
      });
      window.__liftAt = new Promise((resolve) => addEventListener('touchend', (event) => resolve(event.timeStamp), { once: true, capture: true }));
      0`);
    }
    const box = await target(page).boundingBox();
    await throttleCpu(cdp);
    const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
    await sleep(tapHoldMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(whole ? entriesMs.whole : entriesMs.usual);
    const entries = await page.evaluate('window.__tapEntries');
    const wholeAt = whole ? await page.evaluate('Promise.race([window.__wholeAt, new Promise((resolve) => setTimeout(resolve, 1000))])') : undefined;
    const liftAt = whole ? await page.evaluate('window.__liftAt') : undefined;
    await throttleCpu(cdp, 1);
    const longest = entries.reduce((found, entry) => (entry.duration > (found?.duration ?? -1) ? entry : found), undefined);
    return {
      latencyMs: longest?.duration ?? smallestReportedMs,
      // The first event's wait: later events of the same tap also wait for the handlers before them.
      inputDelayMs: entries.reduce((first, entry) => (entry.start + entry.delay < first.start + first.delay ? entry : first), entries[0] ?? { start: 0, delay: 0 }).delay,
      wholeMs: wholeAt === undefined || liftAt === undefined ? undefined : wholeAt - liftAt,
    };
  } finally {
    await context.close();
  }
}
