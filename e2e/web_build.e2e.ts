import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import { baseUrl, openApp } from './support/browser';
import { expect, phones, test } from './support/fixtures';
import { waitForOfflineCache } from './support/offline_cache';
import { pixelsIn } from './support/pixels';
import { nothingHappensMs } from './support/settle';

/** Holds back every script the page asks for until the returned function lets them go. */
async function holdScripts(page: Page): Promise<() => void> {
  let releaseScripts = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route('**/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  return releaseScripts;
}

test.describe('the launch screen', () => {
  test('paints the splash before any script runs and hands over to the same picture', async () => {
    const { page } = await phones.open();
    // However long the held scripts take, the splash must stay on for its picture to be compared: with
    // the paint timings hidden, its three seconds count from its own first draw.
    await page.addInitScript(() => {
      const entriesByType = performance.getEntriesByType.bind(performance);
      performance.getEntriesByType = (type: string) => (type === 'paint' ? [] : entriesByType(type));
    });
    const releaseScripts = await holdScripts(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    await page.locator('#launch-screen img').evaluate((image: HTMLImageElement) => image.decode());
    const launchScreen = await pixelsIn(page);

    releaseScripts();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await page.getByLabel('Quibrel logo').waitFor();
    const appSplash = await pixelsIn(page);

    const differing = launchScreen.filter((value, index) => Math.abs(value - appSplash[index]!) > 8).length;
    expect(differing).toBe(0);
    expect(launchScreen.some((value, index) => index % 4 === 1 && value < 128)).toBe(true); // the pink logo is there
  });

  test("asks for the app's scripts and fonts only once the logo has arrived, so the logo has the network alone", async () => {
    const { page } = await phones.open();
    let releaseLogo = () => {};
    const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
    await page.route('**/quibrelLogo*', async (route) => {
      await logoHeld;
      await route.continue();
    });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\.(js|woff2)$/.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await page.goto(`${baseUrl()}/`, { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(nothingHappensMs);
    expect(asked).toEqual([]);

    releaseLogo();
    await page.getByText('Career Concept', { exact: true }).waitFor();
    expect(asked.some((url) => url.includes('/onboard_screen-'))).toBe(true);
    expect(asked.some((url) => url.includes('/roboto_700.'))).toBe(true);
  });

  test('hands over to onboarding when the app is ready only after the logo has stood three seconds', async () => {
    const { page } = await phones.open();
    const requested = Date.now();
    const releaseScripts = await holdScripts(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    await page.locator('#launch-screen img').evaluate((image: HTMLImageElement) => image.decode());
    // The splash's three seconds, and some, count on the clock: the time is what this test is about.
    await page.waitForTimeout(3500);

    releaseScripts();
    await page.waitForURL('**/onboardScreen');
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await page.getByText('Career Concept', { exact: true }).waitFor();
    expect(Date.now() - requested).toBeLessThan(10_000);
  });
});

test.describe('the page', () => {
  test('allows scripts from its own origin only and its own launch loader, and no evaluated code', async () => {
    const phone = await phones.open();
    const { page } = phone;
    await openApp(page, '/');
    const inlineScripts = await page.locator('script:not([src])').evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    expect(inlineScripts).toHaveLength(1);
    const loaderHash = `'sha256-${createHash('sha256').update(inlineScripts[0]!).digest('base64')}'`;
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = new Map(policy!.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name!, sources];
    }));
    expect(directives.get('default-src')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toEqual(["'self'", loaderHash]);
    expect(directives.get('style-src')).not.toContain("'unsafe-inline'");
    // The policy is in force: a script written into the page is refused (and says so).
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      document.head.append(script);
      return document.body.dataset.injected === 'ran';
    });
    expect(ran).toBe(false);
    await expect.poll(async () => phone.problems.length > 0, { message: 'the refusal is reported' }).toBe(true);
    expect(phone.problems.splice(0)).toEqual([expect.stringMatching(/Content Security Policy directive 'script-src 'self' 'sha256-/)]);
  });

  test('installs to the home screen with the name, the brand colour and the icons', async () => {
    const { page } = await phones.open();
    await openApp(page, '/');
    await waitForOfflineCache(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // The test browser's profile is a private one, where nothing installs; that is the only objection.
    expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);

    const manifest = await page.evaluate(`(async () => {
      const href = document.querySelector('link[rel="manifest"]').getAttribute('href');
      const data = await (await fetch(href)).json();
      const icons = await Promise.all(
        data.icons.map(async (icon) => {
          const picture = await createImageBitmap(await (await fetch(icon.src)).blob());
          return { sizes: icon.sizes, purpose: icon.purpose, drawn: picture.width + 'x' + picture.height };
        }),
      );
      return { name: data.name, themeColour: data.theme_color, display: data.display, icons };
    })()`);
    expect(manifest).toEqual({
      name: 'Quibrel',
      themeColour: '#E41F54',
      display: 'standalone',
      icons: [
        { sizes: '192x192', purpose: 'any', drawn: '192x192' },
        { sizes: '512x512', purpose: 'any', drawn: '512x512' },
        { sizes: '512x512', purpose: 'maskable', drawn: '512x512' },
      ],
    });
  });
});

test.describe('with the network cut', () => {
  test('a loaded app opens again and shows screens and pictures it had not shown yet', async () => {
    const { page, context } = await phones.open();
    await openApp(page, '/');
    await waitForOfflineCache(page);

    await context.setOffline(true);
    await page.goto(`${baseUrl()}/followUsScreen`);
    const pictures = ['Facebook', 'Instagram', 'Twitter', 'YouTube'].map((name) => page.getByRole('img', { name }));
    for (const picture of pictures) await picture.waitFor();
    for (const picture of pictures) {
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), { message: 'the picture is drawn' }).toBe(true);
    }
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL('**/dashboardScreen');
    await page.getByRole('tab', { selected: true }).first().waitFor();
  });
});

test.describe('the offline cache', () => {
  test('keeps a build file once whatever query it is asked with, and answers every query from it offline', async () => {
    const { page, context } = await phones.open();
    await openApp(page, '/');
    await waitForOfflineCache(page);
    const keptPaths = () =>
      page.evaluate<string[]>(`(async () => {
        const kept = [];
        for (const name of await caches.keys()) kept.push(...(await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search));
        return kept.sort();
      })()`);
    const statusesOf = (files: string[]) =>
      page.evaluate<number[]>(`Promise.all(${JSON.stringify(files)}.map((file) =>
        fetch(file).then(async (answer) => (await answer.arrayBuffer(), answer.status), () => 0)))`);
    const before = await keptPaths();
    const script = (await page.locator('link[data-launch-script]').first().getAttribute('href'))!;
    // A picture of a scale this 1× phone did not keep at install, kept once it is asked for.
    const picture = before.find((path) => /^\/assets\/assets\/images\/.*\.[0-9a-f]{32}\.png$/.test(path))!.replace(/\.png$/, '@3x.png');

    const variants = [...Array.from({ length: 100 }, (_, index) => `${script}?v=${index}`), `${picture}?v=1`, `${picture}?from=elsewhere`];
    expect(new Set(await statusesOf(variants))).toEqual(new Set([200]));
    await expect.poll(async () => (await keptPaths()).some((path) => path.startsWith(picture)), { message: 'the picture is kept' }).toBe(true);
    expect((await keptPaths()).filter((path) => !before.includes(path))).toEqual([picture]);

    await context.setOffline(true);
    expect(await statusesOf([`${script}?v=offline`, `${picture}?v=offline`])).toEqual([200, 200]);
    await page.goto(`${baseUrl()}/followUsScreen?from=mail`);
    await page.getByRole('img', { name: 'YouTube' }).waitFor();
  });
});

test.describe('the offline cache, emptied under the open app', () => {
  test('keeps what an offline launch needs again at the next visit, and the app opens offline', async () => {
    const { page, context } = await phones.open();
    await openApp(page, '/followUsScreen');
    await waitForOfflineCache(page);
    // As the browser does for space, or a person clearing the site's data.
    await page.evaluate('caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))');

    await page.reload();
    await page.getByRole('img', { name: 'YouTube' }).waitFor();
    await waitForOfflineCache(page);
    await context.setOffline(true);
    await page.reload();
    const youTube = page.getByRole('img', { name: 'YouTube' });
    await youTube.waitFor();
    await expect.poll(() => youTube.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), { message: 'the picture is drawn' }).toBe(true);
  });
});

test.describe('the export', () => {
  const folder = process.env.E2E_DIST ?? 'dist';
  const files = () => readdirSync(folder, { recursive: true, encoding: 'utf8' });

  test('ships the fonts the app draws and no others', () => {
    const fonts = files().filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).map((file) => basename(file).replace(/\.[0-9a-f]{32}\./, '.'));
    expect(fonts.sort()).toEqual(['material_icons.woff2', 'roboto_400.woff2', 'roboto_500.woff2', 'roboto_700.woff2']);
  });

  test('ships none of the phones’ gesture engines: the web moves and reads gestures by its own code', () => {
    const scripts = files()
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(folder, file), 'utf8'));
    // Each library names itself in its messages.
    const engines = ['[Reanimated]', '[Worklets]', '[react-native-gesture-handler]'];
    expect(engines.filter((name) => scripts.some((script) => script.includes(name)))).toEqual([]);
  });
});
