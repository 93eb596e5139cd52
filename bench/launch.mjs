// Cold launches on a throttled phone: when the splash logo first paints, in the app and on a bare
// page showing only that logo, and what the app's launch downloads.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone, phoneSize, throttleCpu, throttleNetwork } from './browser.mjs';
import { sleep, waitUntil } from './wait.mjs';
import { brotliSuffix } from '../scripts/web_export.mjs';

export const barePagePath = '/bench-bare-logo.html';

/** The logo picture the page's static splash shows, else the exported 1× splash logo. */
function logoUrl(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const img = /<img[^>]*elementtiming="splash-logo"[^>]*>/.exec(html)?.[0];
  const src = img && /\ssrc="([^"]+)"/.exec(img)?.[1];
  if (src) return src;
  const metadata = JSON.parse(readFileSync(join(root, 'metadata.json'), 'utf8'));
  const logo = metadata.fileMetadata?.web?.assets?.find((asset) => /quibrelLogo\.[0-9a-f]+\.png$/.test(asset.path));
  if (!logo) throw new Error('The splash logo is missing from the export.');
  return `/${logo.path}`;
}

/**
 * Only the splash logo, drawn where and as large as the app draws it: centred on white, 9 × 6.5
 * design units of the 360 × 640 design window, i.e. 25 % of the window wide and 12.1875 % high.
 */
export function barePage(root) {
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Logo</title>
    <style>
      html, body { height: 100%; margin: 0; background: #ffffff; }
      body { display: flex; align-items: center; justify-content: center; }
      img { width: 25vw; height: 12.1875vh; }
    </style>
  </head>
  <body>
    <img src="${logoUrl(root)}" alt="Quibrel logo" elementtiming="splash-logo" />
  </body>
</html>
`;
}

/** Serves the bare logo page from the app's own server, beside the export, without writing into it. */
export function addBarePage(server, root) {
  const html = barePage(root);
  const [serveApp] = server.listeners('request');
  server.removeAllListeners('request');
  server.on('request', (request, response) => {
    if (request.url !== barePagePath) return serveApp(request, response);
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    response.end(html);
  });
}

// Runs in the page from its very start. Notes when the splash logo first painted, in ms from
// navigation start (by Element Timing, and by LCP for a page without the attribute), and when the
// app first draws a screen of its own: its splash logo (inside #root) loaded and about to be drawn,
// or, when the logo has stood its three seconds before the app could draw, onboarding; when
// onboarding has been painted; and the Event Timing entries of the taps made on it.
function watchLaunch() {
  window.benchPaints = {};
  window.benchTapEntries = [];
  new PerformanceObserver((list) =>
    window.benchTapEntries.push(
      ...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration, delay: entry.processingStart - entry.startTime })),
    ),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Read once the page is parsed, before its deferred scripts run and the app can change it.
  document.addEventListener('readystatechange', () => {
    window.benchHasElementTiming ??= Boolean(document.querySelector('[elementtiming="splash-logo"]'));
  });
  for (const type of ['element', 'largest-contentful-paint']) {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((found) => type !== 'element' || found.identifier === 'splash-logo');
      if (entry && !window.benchPaints[type]) window.benchPaints[type] = entry.renderTime || entry.startTime || entry.loadTime;
    }).observe({ type, buffered: true });
  }
  const look = () => {
    const logo = document.querySelector('#root [aria-label="Quibrel logo"] img');
    const splashDrawn = logo?.complete && logo.naturalWidth > 0;
    const onboardingDrawn =
      location.pathname === '/onboardScreen' &&
      !document.getElementById('launch-screen') &&
      document.getElementById('root')?.textContent.includes('Career Concept');
    if (splashDrawn || onboardingDrawn) window.benchFirstScreenAt ??= performance.now();
    // An animation frame runs before its frame is painted; a task it posts runs after the paint.
    if (onboardingDrawn) setTimeout(() => (window.benchOnboardingAt = performance.now()), 0);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A finger's tap resting this long on the glass, as a person's does (as bench/taps.mjs taps). */
const tapHoldMs = 80;
/** How long a tap's Event Timing entries are gathered. */
const tapEntriesMs = 2000;

/**
 * A tap in the middle of onboarding's first page the moment it is painted, as a person who has
 * waited out the splash makes: from its touch, or its lift, to the next frame painted after its
 * handlers (16 ms where Event Timing reports nothing), and the wait before its first handler ran.
 */
async function tapAsOnboardingShows(page, cdp) {
  await page.waitForFunction(() => window.benchOnboardingAt !== undefined, null, { timeout: 30_000, polling: 'raf' });
  const tappedAt = await page.evaluate(() => performance.now());
  const finger = [{ x: phoneSize.width / 2, y: phoneSize.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger });
  await sleep(tapHoldMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(tapEntriesMs);
  const entries = (await page.evaluate(() => window.benchTapEntries)).filter(({ start }) => start >= tappedAt);
  const first = entries.reduce((found, entry) => (found && found.start + found.delay <= entry.start + entry.delay ? found : entry), undefined);
  return {
    fromOnboardingMs: tappedAt - (await page.evaluate(() => window.benchOnboardingAt)),
    latencyMs: Math.max(16, ...entries.map(({ duration }) => duration)),
    inputDelayMs: first?.delay ?? 0,
  };
}

async function logoPaint(page) {
  const paint = await page.waitForFunction(
    () => {
      const { element, 'largest-contentful-paint': largest } = window.benchPaints;
      if (window.benchHasElementTiming) return element && { how: 'element', ms: element };
      return window.benchHasElementTiming === false && largest && { how: 'largest-contentful-paint', ms: largest };
    },
    null,
    { timeout: 20_000 },
  );
  return paint.jsonValue();
}

const kindOf = (path) => {
  const extension = extname(path);
  if (extension === '.js' || extension === '.mjs') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(extension)) return 'images';
  return 'other';
};

/** The file the server answers a path with: the file itself, or the app's page for a route. */
function servedFile(root, path) {
  const file = join(root, decodeURIComponent(path));
  return existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
}

// What the server sends a browser that takes brotli for a file: the build's brotli copy where there
// is one, else gzip; WOFF2 as it is (it is compressed within; the bytes shipped count pictures
// gzip-compressed all the same).
const sentSizes = new Map();
function sentSize(file) {
  if (!sentSizes.has(file)) {
    const brotliCopy = file + brotliSuffix;
    const size = extname(file) === '.woff2' ? statSync(file).size : existsSync(brotliCopy) ? statSync(brotliCopy).size : gzipSync(readFileSync(file)).length;
    sentSizes.set(file, size);
  }
  return sentSizes.get(file);
}

/** Notes every URL the page asks for; `quiet()` waits until nothing has been under way for 1.5 s. */
function watchNetwork(cdp, requested) {
  const pending = new Set();
  let lastActivity = Date.now();
  const settled = ({ requestId }) => {
    pending.delete(requestId);
    lastActivity = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    requested.add(request.url);
    if (request.url.startsWith('http')) pending.add(requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', settled);
  cdp.on('Network.loadingFailed', settled);
  return {
    quiet: (timeoutMs = 30_000) =>
      waitUntil('the launch stops downloading', () => pending.size === 0 && Date.now() - lastActivity >= 1500, timeoutMs, 100),
  };
}

/** Opens `url` on a fresh throttled phone; resolves when the logo painted and which files came when. */
async function coldLaunch(browser, url, { untilOnboarding }) {
  const { context, page, cdp } = await openPhone(browser);
  try {
    await page.addInitScript(watchLaunch);
    const requested = new Set();
    const network = watchNetwork(cdp, requested);
    await throttleCpu(cdp);
    await throttleNetwork(cdp);
    await page.goto(url, { waitUntil: 'load' });
    const paint = await logoPaint(page);
    if (!untilOnboarding) return { paint };
    // The launch goes on past the splash: onboarding, its pictures and fonts.
    const onboardingTap = await tapAsOnboardingShows(page, cdp);
    await page.getByText('Career Concept').first().waitFor();
    await network.quiet();
    const firstScreenAt = await page.evaluate(() => window.benchFirstScreenAt);
    const onboardingAt = await page.evaluate(() => window.benchOnboardingAt);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
    );
    return { paint, firstScreenAt, onboardingAt, onboardingTap, fetched, requested: [...requested] };
  } finally {
    await context.close();
  }
}

/** One launch of the app and one of the bare page, and the app's launch bytes split by kind. */
export async function measureLaunch(browser, url, root) {
  const app = await coldLaunch(browser, `${url}/`, { untilOnboarding: true });
  const bare = await coldLaunch(browser, url + barePagePath, { untilOnboarding: false });

  const origin = new URL(url).origin;
  const appFiles = app.requested
    .map((requested) => new URL(requested))
    .filter((requested) => requested.origin === origin)
    .map((requested) => servedFile(root, requested.pathname));
  const bytes = { js: 0, fonts: 0, images: 0, other: 0 };
  let jsBuilt = 0;
  for (const file of new Set(appFiles)) {
    bytes[kindOf(file)] += sentSize(file);
    if (kindOf(file) === 'js') jsBuilt += statSync(file).size;
  }
  // The chunk of the screens after onboarding (src/screen_loading/screens_after_onboarding.ts), fetched once onboarding shows.
  const laterChunk = [...new Set(appFiles)].find((file) => /screens_after_onboarding-[0-9a-f]+\.js$/.test(file));

  /** The scripts that had fully arrived by `ms` after navigation start, and their bytes as sent. */
  const jsArrivedBy = (ms) => {
    const paths = app.fetched
      .filter(({ name, responseEnd }) => kindOf(new URL(name).pathname) === 'js' && responseEnd <= ms)
      .map(({ name }) => new URL(name).pathname);
    return { paths, bytes: paths.reduce((sum, path) => sum + sentSize(servedFile(root, path)), 0) };
  };
  /** The files of `kind` asked for before `ms` after navigation start, and their bytes as sent. */
  const askedBefore = (ms, kind) => {
    const paths = [...new Set(app.fetched.filter(({ name, startTime }) => kindOf(new URL(name).pathname) === kind && startTime < ms).map(({ name }) => new URL(name).pathname))];
    return paths.reduce((sum, path) => sum + sentSize(servedFile(root, path)), 0);
  };
  if (app.firstScreenAt === undefined || app.onboardingAt === undefined) throw new Error('The app never drew a screen of its own');
  const jsBeforeOnboarding = askedBefore(app.onboardingAt, 'js');

  return {
    appLogoMs: app.paint.ms,
    bareLogoMs: bare.paint.ms,
    how: app.paint.how,
    bytes,
    jsBuilt,
    laterChunk: laterChunk && { sent: sentSize(laterChunk), built: statSync(laterChunk).size },
    firstScreenMs: app.firstScreenAt,
    onboardingTap: app.onboardingTap,
    jsBeforeLogo: jsArrivedBy(app.paint.ms),
    jsBeforeFirstScreen: jsArrivedBy(app.firstScreenAt),
    onboardingMs: app.onboardingAt,
    logoStandsMs: app.onboardingAt - app.paint.ms,
    jsBeforeOnboarding,
    fontsBeforeOnboarding: askedBefore(app.onboardingAt, 'fonts'),
    jsAfterOnboarding: bytes.js - jsBeforeOnboarding,
  };
}
