import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { waitForOfflineCache } from './support/offline_cache';
import { coloursIn } from './support/pixels';
import { builtFolder, copyOfExport, serveFolder } from './support/served_folder';
import { nothingHappensMs } from './support/settle';

/** Chromium's own report of a request the test cut off; the page makes no other noise. */
const cutRequestReport = /^error: Failed to load resource: net::ERR_/;

/** Whether the menu icon's box draws anything: a glyph, or a missing-character box in its place. */
async function menuIconDrawn(page: Page): Promise<boolean> {
  const icon = await boxOf(page.getByRole('button', { name: 'Open navigation menu' }));
  return (await coloursIn(page, icon)).size > 1;
}

/** Whether every font the app registers is in this state: all loaded, or all failed. */
const everyFace = (page: Page, status: 'loaded' | 'error') =>
  page.evaluate((wanted) => document.fonts.size === 4 && [...document.fonts].every((face) => face.status === wanted), status);
const everyFaceLoaded = (page: Page) => everyFace(page, 'loaded');

test.describe('fonts that fail to load', () => {
  eachCase([
    ['the icon font', '**/*material_icons*'],
    ['every font', /\.(woff2|ttf)$/],
  ])('%s: the screens show with no error, and each icon keeps its box, empty', async (_, fonts) => {
    const { page, problems } = await phones.open();
    await page.route(fonts, (route) => route.abort());
    await openApp(page, '/dashboardScreen');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await page.waitForLoadState('networkidle');
    const iconBoxes = await page.locator('[data-testid$="-regular"]').evaluateAll((icons) =>
      icons.map((icon) => [icon.getBoundingClientRect().width, icon.getBoundingClientRect().height]),
    );
    expect(iconBoxes.length).toBeGreaterThan(0);
    expect(iconBoxes.filter(([width, height]) => !(width! > 0 && width === height))).toEqual([]);
    expect(await menuIconDrawn(page)).toBe(false);
    problems.splice(0, problems.length, ...problems.filter((problem) => !cutRequestReport.test(problem)));
  });

  eachCase([
    ['the browser says it is back online', true, 3000],
    ['requests simply go through again', false, 8000],
  ])('cut off during the first load, come back when %s, and the text and icons draw in them', async (_, announced, withinMs) => {
    const { page, context, problems } = await phones.open();
    let cut = true;
    await page.route(/\.(woff2|ttf)$/, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page, '/dashboardScreen');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    await expect.poll(() => everyFace(page, 'error'), { message: 'every font has failed to load' }).toBe(true);
    expect(await everyFaceLoaded(page)).toBe(false);

    cut = false;
    if (announced) {
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await expect.poll(() => everyFaceLoaded(page), { message: 'every font has loaded', timeout: withinMs }).toBe(true);
    await expect.poll(() => menuIconDrawn(page), { message: 'the menu icon draws' }).toBe(true);
    expect(await page.evaluate(() => ['400', '500', '700'].every((weight) => document.fonts.check(`${weight} 16px Roboto`)))).toBe(true);
    problems.splice(0, problems.length, ...problems.filter((problem) => !cutRequestReport.test(problem)));
  });
});

test.describe('a browser with JavaScript off', () => {
  test('shows why the app cannot start, in view and above the launch screen', async () => {
    const { page } = await phones.open(undefined, { javaScriptEnabled: false });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${baseUrl()}/`);
    // Text queries pass over <noscript>, so the page is searched for the message's own element, and
    // what is drawn at its centre must be that element, inside the window.
    const drawnOnTop = await page.evaluate((text) => {
      const element = [...document.body.querySelectorAll('*')].reverse().find((candidate) => candidate.textContent?.trim() === text);
      if (!element) return 'no element holds the message';
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.top >= 0 && box.bottom <= innerHeight && box.width > 0 && (top === element || element.contains(top));
    }, 'You need to enable JavaScript to run Quibrel.');
    expect(drawnOnTop).toBe(true);
    await expect(page.getByAltText('Quibrel logo').isVisible()).resolves.toBe(true);
    // The app's files wait for the launch loader, which never runs: nothing is asked for in vain.
    await page.waitForTimeout(nothingHappensMs);
    expect(asked.filter((url) => /\.(js|woff2)$/.test(new URL(url).pathname))).toEqual([]);
  });
});

test.describe('a first visit whose network drops once the page has come', () => {
  eachCase([
    ['the browser says it is back online', true],
    ['requests simply go through again', false],
  ])('finishes loading by itself when %s, and opens offline on the next visit', async (_, announced) => {
    const { page, context, problems } = await phones.open();
    let cut = true;
    const cutOff = new Set<string>();
    await page.route('**/*', (route) => {
      if (!cut || route.request().resourceType() === 'document') return route.continue();
      cutOff.add(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
    if (announced) await context.setOffline(true);
    // The loader puts the preloads in the page once the logo has come, or failed to.
    await page.locator('link[data-launch-script]').first().waitFor({ state: 'attached' });
    const askedAhead = await page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => link.href));
    await expect.poll(() => askedAhead.every((url) => cutOff.has(url)), { message: 'every file the page asked for ahead is cut off' }).toBe(true);
    // With its scripts refused, the launch screen stays up.
    await page.waitForTimeout(nothingHappensMs);
    expect(await page.locator('#launch-screen').count()).toBe(1);

    cut = false;
    if (announced) await context.setOffline(false);
    await page.getByText('Career Concept', { exact: true }).waitFor({ timeout: 20_000 });
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await waitForOfflineCache(page);

    await context.setOffline(true);
    await page.goto(`${baseUrl()}/introScreen`);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // Chromium reports each request cut off, and each file asked for ahead that did not come in time.
    const aboutCutFiles = (problem: string) => cutRequestReport.test(problem) || [...cutOff].some((url) => problem.includes(`resource ${url} was preloaded`));
    problems.splice(0, problems.length, ...problems.filter((problem) => !aboutCutFiles(problem)));
  });
});

/**
 * A second build made from the first: the channel cover has new content under a new hashed name,
 * and the worker is a new version. Everything else is as it was.
 */
function nextBuildOf(folder: string): { folder: string; oldCover: string } {
  const next = mkdtempSync(join(tmpdir(), 'quibrel-next-build-'));
  cpSync(folder, next, { recursive: true });
  const covers = join(next, 'assets', 'assets', 'images', 'demo');
  const cover = readdirSync(covers).find((name) => /^bc\.[0-9a-f]{32}\.png$/.test(name))!;
  const oldHash = cover.split('.')[1]!;
  const newHash = [...oldHash].reverse().join('');
  for (const name of readdirSync(covers).filter((file) => file.includes(oldHash))) {
    renameSync(join(covers, name), join(covers, name.replace(oldHash, newHash)));
  }
  writeFileSync(join(covers, cover.replace(oldHash, newHash)), readFileSync(join(covers, readdirSync(covers).find((name) => /^cd\.[0-9a-f]{32}\.png$/.test(name))!)));
  const rewrite = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) rewrite(path);
      // The brotli copies would still hold the first build; without them the server compresses the new files itself.
      else if (entry.name.endsWith('.br')) rmSync(path);
      else if (/\.(js|html)$/.test(entry.name)) writeFileSync(path, readFileSync(path, 'utf8').replaceAll(oldHash, newHash).replace(/quibrel-[0-9a-f]{16}/, 'quibrel-0000000000000000'));
    }
  };
  rewrite(next);
  return { folder: next, oldCover: `/assets/assets/images/demo/${cover}` };
}

test.describe('a new build deployed under a running page', () => {
  let browser: Browser;
  const folders: string[] = [];
  test.beforeAll(({ browser: shared }) => {
    browser = shared;
  });
  test.afterAll(() => {
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  test("keeps serving the running page its build's files, and never answers a file with the page", async () => {
    const served = mkdtempSync(join(tmpdir(), 'quibrel-served-'));
    const next = nextBuildOf(builtFolder);
    folders.push(served, next.folder);
    cpSync(builtFolder, served, { recursive: true });
    const { server, url } = await serveFolder(served);
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${url}/`);
      await page.locator('#launch-screen').waitFor({ state: 'detached' });
      await waitForOfflineCache(page);
      const oldBytes = readFileSync(join(served, next.oldCover));

      // The new build goes out, its worker takes over, and the browser's own cache is gone.
      rmSync(served, { recursive: true });
      cpSync(next.folder, served, { recursive: true });
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration!.update()));
      await expect.poll(() => activeCache(page), { message: 'the new worker is in charge', timeout: 15_000 }).toBe('quibrel-0000000000000000');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');

      // (Run as written: the test's transform would hand the page helpers it does not have.)
      const answers = await page.evaluate<{ status: number; type: string; bytes: number[] }[]>(`Promise.all(
        ${JSON.stringify([next.oldCover, '/assets/assets/images/demo/gone.png'])}.map(async (file) => {
          const response = await fetch(file);
          const bytes = Array.from(new Uint8Array(await response.arrayBuffer()));
          return { status: response.status, type: response.headers.get('Content-Type'), bytes };
        }),
      )`);
      expect(answers[0]).toEqual({ status: 200, type: 'image/png', bytes: [...oldBytes] });
      expect(answers[1]!.status).toBe(404);
      expect(answers[1]!.type).not.toMatch(/html/);

      // Opened in a tab of its own, a file is still that file, or nothing: never the app's page.
      const tab = await context.newPage();
      const opened = await tab.goto(`${url}/assets/assets/images/demo/gone.png`);
      expect([opened!.status(), opened!.headers()['content-type']]).toEqual([404, 'text/plain; charset=utf-8']);
      await tab.close();

      // Once the page moves to the new build, the old build's files go.
      await page.reload();
      await page.locator('#launch-screen').waitFor({ state: 'detached' });
      await page.goto(`${url}/introScreen`);
      await expect.poll(() => page.evaluate(() => caches.keys()), { message: 'only the new build is kept', timeout: 5000 }).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      server.kill();
    }
  });
});

test.describe('a build whose worker cannot keep all its files', () => {
  let browser: Browser;
  test.beforeAll(({ browser: shared }) => {
    browser = shared;
  });

  test('leaves no cache behind', async () => {
    const served = copyOfExport('incomplete');
    // A picture the launch does not draw is missing from the export, so the install cannot keep it.
    const files = JSON.parse(/buildFiles = (\{[\s\S]*?\});/.exec(readFileSync(join(served, 'sw.js'), 'utf8'))![1]!) as { pictures: Record<string, string[]> };
    rmSync(join(served, files.pictures['1']!.find((file) => file.includes('/demo/'))!));
    const { server, url } = await serveFolder(served);
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      const workerStarted = context.waitForEvent('serviceworker');
      await page.goto(`${url}/`);
      await workerStarted;
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration === undefined)), {
          message: 'the worker has given up installing',
          timeout: 15_000,
        })
        .toBe(true);
      expect(await page.evaluate(() => caches.keys())).toEqual([]);
    } finally {
      await context.close();
      server.kill();
      rmSync(served, { recursive: true, force: true });
    }
  });
});

/** The cache name of the worker in charge, once no other is on its way. */
const activeCache = (page: Page) =>
  page.evaluate<string | undefined>(`(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration?.active || registration.installing || registration.waiting) return undefined;
    const worker = await (await fetch(registration.active.scriptURL, { cache: 'no-store' })).text();
    return /quibrel-[0-9a-f]{16}/.exec(worker)?.[0];
  })()`);

test.describe('pictures on screens of every density', () => {
  let browser: Browser;
  test.beforeAll(({ browser: shared }) => {
    browser = shared;
  });

  eachCase([
    [1, /\.[0-9a-f]{32}\.png$/],
    [2, /@2x\.png$/],
    [3, /@3x\.png$/],
  ])('at %d× draws, and keeps offline, the files of that density', async (deviceScaleFactor, drawnFile) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor });
    try {
      const page = await context.newPage();
      await openApp(page, '/followUsScreen');
      const pictures = page.locator('#root img');
      await page.getByRole('img', { name: 'YouTube' }).waitFor();
      const drawn = await pictures.evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
      expect(drawn.length).toBeGreaterThanOrEqual(4);
      expect(drawn.filter((file) => !drawnFile.test(file))).toEqual([]);

      await waitForOfflineCache(page);
      const keptPictures = await page.evaluate<string[]>(`(async () => {
        const cache = await caches.open((await caches.keys())[0]);
        return (await cache.keys()).map((request) => new URL(request.url).pathname).filter((path) => path.startsWith('/assets/assets/images/'));
      })()`);
      expect(keptPictures.length).toBeGreaterThanOrEqual(14);
      expect(keptPictures.filter((file) => !drawnFile.test(file))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
