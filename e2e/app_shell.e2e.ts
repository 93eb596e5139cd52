import { baseUrl, openApp } from './support/browser';
import { boxOf } from './support/geometry';
import { phoneSuite } from './support/phone_suite';

const phones = phoneSuite();

describe('the web page', () => {
  it('is titled Quibrel in US English with the brand theme colour on every screen, and fetches only from its own origin', async () => {
    const { page } = await phones.open();
    const foreignRequests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl()) && !request.url().startsWith('data:')) foreignRequests.push(request.url());
    });
    const paths = ['/splashScreen', '/onboardScreen', '/introScreen', '/authScreen', '/termsAndConditionScreen', '/dashboardScreen'];
    paths.push('/requestSongScreen', '/favouriteScreen', '/aboutUsScreen', '/premiumPage', '/followUsScreen');
    for (const path of paths) {
      await openApp(page, path);
      await page.waitForLoadState('networkidle');
      expect(await page.title()).toBe('Quibrel');
    }
    expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#E41F54');
    expect(foreignRequests).toEqual([]);
  });

  it('draws its text in the bundled Roboto, in each weight it uses', async () => {
    const { page } = await phones.open();
    await openApp(page, '/introScreen');
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.family === 'Roboto' && face.status === 'loaded').map((face) => face.weight).sort(),
    );
    expect(loaded).toEqual(['400', '500', '700']);
    const label = page.getByText('Sign In', { exact: true });
    expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toBe('Roboto, sans-serif');
  });

  it('keeps its light look when the system is set to a dark appearance', async () => {
    const phone = await phones.open();
    await phone.page.emulateMedia({ colorScheme: 'dark' });
    await openApp(phone.page, '/termsAndConditionScreen');
    const paragraph = phone.page.getByText('Lorem Ipsum is simply', { exact: false });
    await paragraph.waitFor();
    // The first painted background behind the empty lower part of the screen.
    const background = await phone.page.evaluate(() => {
      for (let element = document.elementFromPoint(180, 600); element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    expect(background).toBe('rgb(255, 251, 254)');
  });
});

describe('an address with doubled slashes', () => {
  it.each([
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

describe('a rotation after launch', () => {
  it('gives the onboarding bottom row the new width and leaves the scaled sizes as they were', async () => {
    const { page } = await phones.open();
    await openApp(page, '/onboardScreen');
    const picture = page.getByLabel('Career Concept illustration', { exact: true });
    await picture.waitFor();
    await page.setViewportSize({ width: 640, height: 360 });
    await page.waitForTimeout(500);
    const strip = await boxOf(page.getByLabel('Page 1 of 3'));
    // The 40 px inset and the 100 px strip are centred in the 640 px row.
    expect([strip.x, strip.x + strip.width]).toEqual([290, 390]);
    const pictureBox = await boxOf(picture);
    expect([pictureBox.width, pictureBox.height]).toEqual([150, 150]);
  });
});
