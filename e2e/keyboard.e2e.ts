import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { miniPlayer as playerGeometry, waitForDrawer, waitForTabPage } from './support/dashboard';
import { expect, phones, test } from './support/fixtures';
import { isInView } from './support/geometry';

let page: Page;

test.beforeEach(async () => {
  ({ page } = await phones.open());
});

interface Focused {
  name: string;
  inView: boolean;
}

/** The focused control's accessible name (its label, else its text) and whether it is on show. */
function focused(): Promise<Focused | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    const box = element.getBoundingClientRect();
    // On show if some point of it, centre or near a corner, is drawn on top there.
    const fractions = [0.5, 0.1, 0.9];
    const inView = fractions.some((fx) =>
      fractions.some((fy) => {
        const top = document.elementFromPoint(box.left + fx * box.width, box.top + fy * box.height);
        return top !== null && (element.contains(top) || top.contains(element));
      }),
    );
    return { name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(), inView };
  });
}

/** Presses Tab until the control called `name` has the focus; every stop on the way must be on show. */
async function tabTo(name: string, maxPresses = 20) {
  const passed: string[] = [];
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    const now = await focused();
    if (now && !now.inView) throw new Error(`Tab reached "${now.name}", which is not on show (after ${passed.join(', ')})`);
    if (now?.name === name) return;
    passed.push(now?.name ?? '(nothing)');
  }
  throw new Error(`Tab never reached "${name}": it went ${passed.join(', ')}`);
}

/** The names Tab visits from the top of the screen, once round. */
async function focusOrder(): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    const now = await focused();
    if (!now) {
      if (names.length > 0) break;
      continue;
    }
    if (!now.inView) throw new Error(`Tab reached "${now.name}", which is not on show (after ${names.join(', ')})`);
    if (names[0] === now.name && names.length > 1) break;
    names.push(now.name);
  }
  return names;
}

/** Waits until a close or submit has cleared the way to a fresh dashboard, alone on the stack. */
async function waitForFreshDashboard() {
  await page.waitForURL('**/dashboardScreen');
  await page.getByTestId('clearing-curtain').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await waitForDrawer(page, 'closed');
}

async function pressOn(name: string) {
  await tabTo(name);
  await page.keyboard.press('Enter');
}

test('the whole road can be walked with the keyboard alone, in reading order', async () => {
  await openApp(page, '/');
  const indicator = (n: number) => page.getByRole('slider', { name: `Page ${n} of 3` });
  await indicator(1).waitFor({ timeout: 6000 });
  expect(await focusOrder()).toEqual(['Page 1 of 3']);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => isInView(page, indicator(2)), { message: 'page 2 is on show' }).toBe(true);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => isInView(page, page.getByRole('button', { name: 'Get Started' })), { message: 'the last page is on show' }).toBe(true);
  await pressOn('Get Started');
  await page.waitForURL('**/introScreen');

  expect(await focusOrder()).toEqual(['Sign In', 'Sign Up', 'Terms and Condition']);
  await pressOn('Terms and Condition');
  await page.waitForURL('**/termsAndConditionScreen');
  await page.keyboard.press('Tab');
  expect((await focused())?.name).toMatch(/back/i);
  await page.keyboard.press('Enter');
  await page.waitForURL('**/introScreen');

  await pressOn('Sign In');
  await page.waitForURL('**/authScreen');
  expect(await focusOrder()).toEqual([
    'Back',
    'Sign In',
    'Sign Up',
    'E-mail',
    'Password',
    'Show password',
    'Remember Me',
    'Sign In',
    'Sign In With Google',
  ]);
  await tabTo('E-mail');
  await page.keyboard.type('ada@example.com');
  await page.keyboard.press('Tab');
  await page.keyboard.type('secret');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Hide password' }).waitFor();
  await tabTo('Remember Me');
  await page.keyboard.press('Space');
  await page.getByRole('checkbox', { name: 'Remember Me', checked: true }).waitFor();
  await pressOn('Sign In');
  await page.waitForURL('**/dashboardScreen');

  const miniPlayer = page.getByRole('button', { name: 'Mini player, Hello helo2' });
  await pressOn('Mini player, Hello helo2');
  await expect.poll(async () => (await playerGeometry(page)).backdropOpacity, { message: 'the player is fully raised', timeout: 8000 }).toBe(1);
  expect(await miniPlayer.getAttribute('aria-expanded')).toBe('true');
  await page.keyboard.press('Enter');
  await expect(miniPlayer, 'the player is lowered').toHaveAttribute('aria-expanded', 'false', { timeout: 8000 });

  await pressOn('Premium');
  await waitForTabPage(page, 'Premium');

  for (const [row, path] of [
    ['About Us', '**/aboutUsScreen'],
    ['Follow Us', '**/followUsScreen'],
    ['My Favourite', '**/premiumPage'],
  ] as const) {
    await pressOn('Open navigation menu');
    await waitForDrawer(page, 'open');
    await pressOn(row);
    await page.waitForURL(path);
    await pressOn('Close');
    await waitForFreshDashboard();
  }

  await pressOn('Open navigation menu');
  await waitForDrawer(page, 'open');
  await pressOn('Request a song');
  await page.waitForURL('**/requestSongScreen');
  expect(await focusOrder()).toEqual(['Close', 'Song Name', 'Username', 'E-mail', 'Request a song']);
  await tabTo('Song Name');
  await page.keyboard.type('Blue in Green');
  await pressOn('Request a song');
  await waitForFreshDashboard();
});
