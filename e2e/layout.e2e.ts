import { openApp, saveScreenshot } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, fontSizeOf } from './support/geometry';
import { waitForRest } from './support/settle';

async function phoneAt(width: number, height: number) {
  return (await phones.open({ width, height })).page;
}

test.describe('sizes scale with the launch window', () => {
  eachCase([
    // window,  splash logo, intro logo, gap under it, label size
    [360, 640, [90, 78], [70, 60], 24, 14],
    [720, 1280, [180, 156], [140, 120], 48, 56],
  ])('in a %i × %i window', async (width, height, splashLogo, introLogo, gapUnderLogo, labelSize) => {
    const page = await phoneAt(width, height);
    await openApp(page);
    const splash = await boxOf(page.getByLabel('Quibrel logo', { exact: true }));
    expect([splash.width, splash.height]).toEqual(splashLogo);

    await openApp(page, '/introScreen');
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await signIn.waitFor();
    if (width !== 360) await saveScreenshot(page, `intro-${width}x${height}`);
    const logo = await boxOf(page.getByLabel('Quibrel logo', { exact: true }));
    expect([logo.width, logo.height]).toEqual(introLogo);
    const signInBox = await boxOf(signIn);
    expect(signInBox.y - (logo.y + logo.height)).toBeCloseTo(gapUnderLogo, 1);
    expect([signInBox.x, signInBox.width]).toEqual([30, width - 60]);
    expect(await fontSizeOf(signIn.getByText('Sign In'))).toBeCloseTo(labelSize, 2);
    expect(await fontSizeOf(page.getByRole('button', { name: 'Sign Up' }).getByText('Sign Up'))).toBeCloseTo(labelSize, 2);
  });

  test('keeps 20 px under "Sign In" and 6 h more before "Sign Up" at 360 × 640', async () => {
    const page = await phoneAt(360, 640);
    await openApp(page, '/introScreen');
    const signIn = await boxOf(page.getByRole('button', { name: 'Sign In' }));
    const signUp = await boxOf(page.getByRole('button', { name: 'Sign Up' }));
    expect(signUp.y - (signIn.y + signIn.height)).toBeCloseTo(20 + 6, 1);
  });
});

test.describe('unusual windows', () => {
  eachCase([
    [200, 300],
    [640, 360],
    [1280, 800],
  ])('a launch at %i × %i lays out every screen', async (width, height) => {
    const page = await phoneAt(width, height);
    await openApp(page);
    await page.getByLabel('Quibrel logo', { exact: true }).waitFor();
    const screens: [path: string, text: string][] = [
      ['/onboardScreen', 'Career Concept'],
      ['/introScreen', 'Terms and Condition'],
      ['/termsAndConditionScreen', 'Terms and Condition'],
      ['/authScreen', 'Forget Password'],
      ['/favouriteScreen', 'Temperature Orlavey'],
      ['/requestSongScreen', 'Request a song'],
      ['/aboutUsScreen', 'About Us'],
      ['/premiumPage', 'Subscribe Now'],
      ['/followUsScreen', 'Follow Us'],
      // Last, for the screenshot.
      ['/dashboardScreen', 'Hello'],
    ];
    for (const [path, text] of screens) {
      await openApp(page, path);
      await page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
    }
    await saveScreenshot(page, `dashboard-${width}x${height}`);
  });
});

test.describe('a missing picture', () => {
  test('leaves the splash logo box at its size', async () => {
    const phone = await phones.open();
    const { page } = phone;
    let refused = 0;
    await page.route('**/quibrelLogo*.png', (route) => {
      refused++;
      return route.fulfill({ status: 404, body: '' });
    });
    await openApp(page);
    const logo = await boxOf(page.getByLabel('Quibrel logo', { exact: true }));
    expect([logo.width, logo.height]).toEqual([90, 78]);
    // The failed loads themselves are the browser's report of what this test did, not the app's.
    const failedLoad = (problem: string) => problem.includes('404');
    await expect.poll(() => refused > 0 && phone.problems.filter(failedLoad).length >= refused, { message: 'each refused picture is reported' }).toBe(true);
    await waitForRest(page);
    phone.problems.splice(0, phone.problems.length, ...phone.problems.filter((problem) => !failedLoad(problem)));
  });
});
