/*
 * Checks the app as a web page rather than one feature of it: title, language, theme colour,
 * request origins, font faces, background, address tidying and layout after a rotation. Each test
 * opens its own phone page, loads a route with openApp and reads the result from the live DOM or
 * the page's URL. The request listener and the dark media setting go in before the first openApp,
 * because they have to be in place while the app loads.
 */
import { routeNames } from '@/routes/route_table';

import { baseUrl, openApp } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { resizeWindow } from './support/settle';

test.describe('the web page', () => {
  test('is titled Quibrel in US English with the brand theme colour on every screen, and fetches only from its own origin', async () => {
    const { page } = await phones.open();
    const foreignRequests: string[] = [];
    // One listener serves the whole loop, so requests from the different routes gather in the same
    // list. Attached after the first load, it would miss what the app fetches at startup. Data
    // URLs carry their content inline and reach no server, so they are left out.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl()) && !request.url().startsWith('data:')) foreignRequests.push(request.url());
    });
    for (const path of routeNames) {
      await openApp(page, path);
      // Requests can still start once the screen is up; a quiet network gives them time to reach
      // the list before the next route opens.
      await page.waitForLoadState('networkidle');
      expect(await page.title()).toBe('Quibrel');
    }
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#E41F54');
    expect(foreignRequests).toEqual([]);
  });

  test('draws its text in the bundled Roboto, in each weight it uses', async () => {
    const { page } = await phones.open();
    const texts = [
      // screen, text, weight
      ['/introScreen', 'Terms and Condition', '700'],
      ['/termsAndConditionScreen', 'Lorem Ipsum is simply dummy text', '500'],
      ['/authScreen', 'Remember Me', '400'],
    ] as const;
    for (const [path, text, weight] of texts) {
      await openApp(page, path);
      const label = page.getByText(text).first();
      await label.waitFor();
      // Font faces load when text first needs them, so a status read before the pending loads
      // settle could be 'loading'.
      await page.evaluate(() => document.fonts.ready);
      const drawn = await label.evaluate((element) => {
        const { fontFamily, fontWeight } = getComputedStyle(element);
        // Both weights are strings, so a computed '700' matches the face registered as '700'. If
        // no face has that weight, faceStatus is undefined and the comparison below fails.
        const face = [...document.fonts].find((font) => font.family === 'Roboto' && font.weight === fontWeight);
        return { fontFamily, fontWeight, faceStatus: face?.status };
      });
      // The text stands on both sides so that a failure shows which row it came from.
      expect({ text, ...drawn }).toEqual({ text, fontFamily: 'Roboto, sans-serif', fontWeight: weight, faceStatus: 'loaded' });
    }
  });

  test('keeps its light look when the system is set to a dark appearance', async () => {
    const phone = await phones.open();
    await phone.page.emulateMedia({ colorScheme: 'dark' });
    await openApp(phone.page, '/termsAndConditionScreen');
    const paragraph = phone.page.getByText('Lorem Ipsum is simply', { exact: false });
    await paragraph.waitFor();
    // The first painted background behind the empty lower part of the screen.
    const background = await phone.page.evaluate(() => {
      // Climbs from the topmost element through its parents, because a transparent one, computed
      // as rgba(0, 0, 0, 0), shows what lies behind it.
      for (let element = document.elementFromPoint(180, 600); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    expect(background).toBe('rgb(255, 251, 254)');
  });
});

test.describe('an address with doubled slashes', () => {
  // Each row holds the path opened, the pathname expected afterwards, and the role and name of an
  // element that proves the screen. The third path contains a single backslash, which URL parsing
  // treats as a slash in web addresses, so it is a doubled slash too.
  eachCase([
    ['//dashboardScreen', '/dashboardScreen', 'button', 'Open navigation menu'],
    ['///introScreen', '/introScreen', 'button', 'Terms and Condition'],
    ['/\\dashboardScreen', '/dashboardScreen', 'button', 'Open navigation menu'],
    // A path that names no route, once tidied, opens the splash, as any unknown path does.
    ['//nowhere//at/all', undefined, 'img', 'Quibrel logo'],
  ] as const)('%s opens its screen', async (path, shownAt, role, name) => {
    const { page } = await phones.open();
    await openApp(page, path);
    await page.getByRole(role, { name, exact: true }).first().waitFor();
    const { pathname } = new URL(page.url());
    if (shownAt) expect(pathname).toBe(shownAt);
    else expect(pathname).not.toContain('//');
  });
});

test.describe('a rotation after launch', () => {
  test('gives the onboarding bottom row the new width and leaves the scaled sizes as they were', async () => {
    const { page } = await phones.open();
    await openApp(page, '/onboardScreen');
    const picture = page.getByLabel('Career Concept illustration', { exact: true });
    // The screen has to be up at its launch size first; resized earlier, the app could take the
    // new size as the one it started with.
    await picture.waitFor();
    await resizeWindow(page, { width: 640, height: 360 });
    // Inset and strip take 40 + 100 = 140 px, which leaves (640 - 140) / 2 = 250 px on each side.
    // The strip starts after the inset at 290 and ends at 390.
    const strip = await boxOf(page.getByLabel('Page 1 of 3'));
    // The 40 px inset and the 100 px strip are centred in the 640 px row.
    expect([strip.x, strip.x + strip.width]).toEqual([290, 390]);
    const pictureBox = await boxOf(picture);
    expect([pictureBox.width, pictureBox.height]).toEqual([150, 150]);
  });
});
