/*
 * Drives the account screen as a finger and keyboard would and checks what a person gets: the way
 * there from launch, the two tabs, both forms and the step on to the dashboard. Most tests open a
 * fresh phone page, reach the screen through the intro and then find fields by tab and hint, since
 * both tabs' forms stay in the document. Positions are compared in CSS pixels, so many numbers
 * hold only for the window size the test asks for. One group records animation frames inside the
 * page, because what it proves lasts a single frame.
 */
import type { Page } from 'playwright-core';

import { field, formPage, indicatorAndLabel, openAccountFromIntro, selectedTab, waitForTabPage } from './support/account';
import { beforeAppUrl, openApp, saveScreenshot } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf, fontSizeOf, isDrawn, isInView } from './support/geometry';
import { lineWidthAcross } from './support/pixels';
import { nothingHappensMs, resizeWindow, waitForRest } from './support/settle';
import { swipe, touchDrag } from './support/touch';

/**
 * Without a size the phone is 360 × 640, on which the expected positions below rest: a field 312
 * wide is 360 less 24 on each side.
 */
async function phone(size?: { width: number; height: number }): Promise<Page> {
  return (await phones.open(size)).page;
}

/**
 * Written as browsers report a computed colour, so it can be compared as text.
 */
const red = 'rgb(244, 67, 54)';
/**
 * Looks once, without waiting, so a test that expects no message has to let the page react first.
 */
const noMessage = async (page: Page) => expect(await page.getByText('Please Fill Out The Field').count()).toBe(0);

test.describe('the road from launch to the dashboard, by touch', () => {
  test('goes through onboarding, the intro and the account screen, and back leads to the intro', async () => {
    const page = await phone();
    const requests: string[] = [];
    // Listening starts before the app is opened, so the very first requests are in the list too.
    page.on('request', (request) => requests.push(request.method() + ' ' + request.url()));
    await openApp(page);
    // Nothing is tapped here: the splash moves on by itself, and the limit leaves room for its
    // three seconds.
    await page.waitForURL('**/onboardScreen', { timeout: 5000 });
    for (const headline of ['Career Concept', 'Information Gathering']) {
      // Polled, because the page is still gliding after a swipe; the next swipe starts only when
      // its headline is in view.
      await expect.poll(() => isInView(page, page.getByText(headline, { exact: true })), { message: `"${headline}" is in view` }).toBe(true);
      await swipe(page, 'left');
    }
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await expect.poll(() => isInView(page, getStarted), { message: '"Get Started" is in view' }).toBe(true);
    await getStarted.tap();
    await page.waitForURL('**/introScreen');

    await page.getByRole('button', { name: 'Sign In' }).tap();
    await page.waitForURL('**/authScreen');
    await waitForTabPage(page, 'Sign In');
    await field(page, 'Sign In', 'E-mail').tap();
    // The domain is what the request check below searches for, so the two must change together.
    await page.keyboard.type('someone@example.com');
    await field(page, 'Sign In', 'Password').tap();
    await page.keyboard.type('not checked');
    await formPage(page, 'Sign In').getByRole('button', { name: 'Sign In', exact: true }).tap();

    await page.waitForURL('**/dashboardScreen');
    await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
    // What was typed went nowhere: no request carried it and nothing was kept.
    expect(requests.filter((request) => !request.startsWith('GET ') || request.includes('example.com'))).toEqual([]);
    // Three lengths added up: the sum is 0 only when local storage, session storage and the
    // readable cookies are all empty.
    const kept = await page.evaluate(() => localStorage.length + sessionStorage.length + document.cookie.length);
    expect(kept).toBe(0);
    // The account screen was replaced: back shows the intro screen, and then leaves the app.
    await page.goBack();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    await page.goBack();
    // The address the tab had before the app was opened, so one more step back than the intro
    // really leaves the app.
    expect(page.url()).toBe(beforeAppUrl);
  });
});

test.describe('the dashboard, made ready while the account screen shows', () => {
  // Each frame from the touch on: whether the finger has lifted, whether the dashboard's page is on
  // show, and whether its mini player, its three tabs and the pictures in sight are too. Runs in the page.
  const recordFramesFromTouch = () => {
    // This function is sent to the page as source text, so it can use only its own variables and
    // the browser's globals; an import or a constant of this file would be undefined there.
    const frames: { lifted: boolean; page: boolean; panel: boolean; tabs: number; pictures: boolean; account: 'drawn' | 'hidden' | 'gone' }[] = [];
    // A screen out of sight is transparent; a picture is drawn by its wrapper, the <img> inside see-through.
    const drawn = (element: Element) => {
      // An element counts as drawn when neither it nor an ancestor hides it and its box reaches
      // into the window's height. A page that is laid out but transparent therefore doesn't count.
      const box = element.getBoundingClientRect();
      const painted = element.tagName === 'IMG' ? element.parentElement! : element;
      return painted.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const record = () => {
      const page = document.querySelector('[data-testid="all-channels-page"]');
      const panel = document.querySelector('[data-testid="panel"]');
      const pictures = page ? [...page.querySelectorAll('img')].filter(drawn) : [];
      const account = document.querySelector('[data-testid="sign-in-page"]');
      // An empty list would satisfy `every`, so at least one picture must be in sight. A picture
      // also needs a natural width, because one that failed to load is `complete` as well.
      frames.push({
        lifted,
        account: !account ? 'gone' : drawn(account) ? 'drawn' : 'hidden',
        page: !!page && drawn(page),
        panel: !!panel && drawn(panel),
        tabs: [...document.querySelectorAll('[role="tab"]')].filter(drawn).length,
        pictures: pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0),
      });
      // Recording ends three seconds after the touch, which covers the change of screens and keeps
      // the loop from running on.
      if (performance.now() - touchedAt < 3000) requestAnimationFrame(record);
    };
    let touchedAt = 0;
    let lifted = false;
    // Captured at the window, ahead of the button's own handler, so the first frame drawn after
    // the lift is already marked as lifted.
    addEventListener('touchend', () => (lifted = true), { once: true, capture: true });
    addEventListener(
      'touchstart',
      () => {
        // The clock and the loop start with the touch, so the list also holds frames from before
        // the lift, to compare with.
        touchedAt = performance.now();
        requestAnimationFrame(record);
      },
      { once: true, capture: true },
    );
    // Returned while still empty: the callbacks go on filling the same array, which the test keeps
    // on `window`.
    return frames;
  };

  test('lies beneath the account screen, so a finger meets the form even while nothing in it could take the focus', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    const ahead = page.getByTestId('all-channels-page');
    // Waits for the page to be attached, not visible, since it is made ready out of sight.
    await ahead.waitFor({ state: 'attached' });
    // As while its first parts are in the page and no control yet: nothing marks it inert.
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('[inert]').forEach((element) => (element.inert = false)));
    const email = field(page, 'Sign In', 'E-mail');
    // The field's centre is looked up with `elementFromPoint`, which gives the topmost element
    // there, so a dashboard lying above the form would be found instead.
    const { x, y, width, height } = await boxOf(email);
    const centre = { x: x + width / 2, y: y + height / 2 };
    const met = await page.evaluate((at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid="sign-in-page"]') !== null, centre);
    expect(met).toBe(true);
    await email.tap();
    expect(await email.evaluate((input) => input === document.activeElement)).toBe(true);
  });

  test('takes no touch, key or screen reader while out of sight, and shows whole in the first frame after "Sign In", before the account screen goes', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    const ahead = page.getByTestId('all-channels-page');
    await ahead.waitFor({ state: 'attached' });
    // Shows that the page is attached yet not on view, without which the checks that follow would
    // prove nothing.
    expect(await isDrawn(ahead)).toBe(false);
    // Out of sight is out of reach: no role of it is exposed, and a tap where its grid lies reaches the form.
    expect(await page.getByRole('tab', { name: 'All' }).count()).toBe(0);
    const email = field(page, 'Sign In', 'E-mail');
    await email.tap();
    // The tap has to land in the field itself: an invisible page on top would take it, and the
    // focus would not be here.
    expect(await email.evaluate((input) => input === document.activeElement)).toBe(true);
    // Checked after each step and not just at the end, so a focus that only passes through the
    // hidden dashboard is caught.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      const focusedInDashboard = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="all-channels-page"]'));
      expect(focusedInDashboard).toBe(false);
    }
    // Leaves a mark on this very DOM element. A page rendered anew would be another element
    // without it, which the last line of the test looks for.
    await ahead.evaluate((element) => Object.assign(element, { madeAhead: true }));

    // Installed before the tap, as its listeners must be there for the touch; the array it returns
    // stays on `window` to be read later.
    await page.evaluate(`window.__frames = (${recordFramesFromTouch.toString()})()`);
    await formPage(page, 'Sign In').getByRole('button', { name: 'Sign In', exact: true }).tap();
    await page.waitForURL('**/dashboardScreen');
    await waitForRest(page);
    // This is a copy of the frames, taken once the screens have settled.
    const frames = (await page.evaluate('window.__frames')) as ReturnType<typeof recordFramesFromTouch>;
    const shownAt = frames.findIndex((frame) => frame.page);
    // Both are places in the list of frames: if the finger is first seen lifted in frame 5, the
    // dashboard must first be seen in frame 5 too, not in 6. Had neither happened, both would be
    // −1, and the comparison below would fail on a missing frame.
    expect(shownAt).toBe(frames.findIndex((frame) => frame.lifted));
    // The account screen goes only after that frame, out of sight meanwhile: its unmount is the
    // longer task, and the dashboard does not wait for it.
    expect(frames[shownAt]).toEqual({ lifted: true, page: true, panel: true, tabs: 3, pictures: true, account: 'hidden' });
    expect(frames.at(-1)?.account).toBe('gone');
    // What shows is what was made ahead, not a page made again.
    expect(await page.getByTestId('all-channels-page').evaluate((element) => 'madeAhead' in element)).toBe(true);
  });
});

test.describe('the account screen', () => {
  test('opens on "Sign In" with a red line under the label, which follows taps and swipes', async () => {
    const page = await phone();
    // "Sign Up" is the intro button used to get here; the account screen still opens on its "Sign
    // In" tab.
    await openAccountFromIntro(page, 'Sign Up');
    await saveScreenshot(page, 'sign-in');

    // The order matters, because each move starts on the tab the one before it left: over and back
    // by swipe, then over and back by tap.
    for (const [move, tab] of [
      [() => swipe(page, 'left'), 'Sign Up'],
      [() => swipe(page, 'right'), 'Sign In'],
      [() => page.getByRole('tab', { name: 'Sign Up' }).tap(), 'Sign Up'],
      [() => page.getByRole('tab', { name: 'Sign In' }).tap(), 'Sign In'],
    ] as const) {
      await move();
      await waitForTabPage(page, tab);
      const { indicator, label, colour } = await indicatorAndLabel(page, tab);
      // Zero decimals allow a difference of under half a pixel, for label widths that aren't whole
      // numbers.
      expect(indicator.x).toBeCloseTo(label.x, 0);
      expect(indicator.width).toBeCloseTo(label.width, 0);
      // The line's lower edge is at 64 and it is 2 high, so it fills the last two pixels of the 64
      // px header.
      expect([indicator.y + indicator.height, indicator.height, colour]).toEqual([64, 2, red]);
    }
    // No page past either end.
    await swipe(page, 'right');
    await waitForRest(page);
    // A swipe to the right on the first tab has nowhere to go, so after the page has sprung back
    // the same tab must be selected.
    expect(await selectedTab(page)).toBe('Sign In');
  });

  test('goes back to the intro by its back control and the browser, and opens afresh each time', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
    // Typed only to be looked for later: were the screen kept alive on the way back, the name
    // would still be there.
    await field(page, 'Sign Up', 'First Name').fill('Ada');

    await page.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Sign In' }).tap();
    // "Sign Up" was open when the screen was left, so finding "Sign In" shows that the choice of
    // tab wasn't kept either.
    await waitForTabPage(page, 'Sign In');
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
    expect(await field(page, 'Sign Up', 'First Name').inputValue()).toBe('');

    // The same way out once more, now by the browser's own step back.
    await page.goBack();
    await page.waitForURL('**/introScreen');
    await page.getByRole('button', { name: 'Terms and Condition' }).waitFor();
  });
});

test.describe('the sign-in form', () => {
  test('lays out its fields, Remember Me and buttons as drawn', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    // The parent of the input is measured, because that is the box with the outline; the input
    // inside it is smaller.
    const emailBox = await boxOf(field(page, 'Sign In', 'E-mail').locator('..'));
    const passwordBox = await boxOf(field(page, 'Sign In', 'Password').locator('..'));
    expect([emailBox.x, emailBox.y, emailBox.width, emailBox.height]).toEqual([24, 128, 312, 48]);
    // 192 is the e-mail box's top at 128 plus its height of 48 and a gap of 16.
    expect([passwordBox.x, passwordBox.y, passwordBox.width]).toEqual([24, 192, 312]);

    // The caption sits off centre: 10 px after the first line, 16 px before the second.
    const caption = await boxOf(page.getByText("Don't have an account?", { exact: false }));
    // The caption has a line on each side. They come in document order, so the first is the left
    // one.
    const lines = await Promise.all((await formPage(page, 'Sign In').getByTestId('caption-line').all()).map(boxOf));
    expect(lines).toHaveLength(2);
    // From the left line's right end to the caption's start. The next check goes from the
    // caption's end to the right line's start, so the two together pin the caption's place between
    // them.
    expect(caption.x - (lines[0]!.x + lines[0]!.width)).toBeCloseTo(10, 0);
    expect(lines[1]!.x - (caption.x + caption.width)).toBeCloseTo(16, 0);
    expect(lines[0]!.width).toBeCloseTo(lines[1]!.width, 0);
  });

  test('toggles Remember Me from its box and from its title', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    const rememberMe = page.getByRole('checkbox', { name: 'Remember Me' });
    expect(await rememberMe.getAttribute('aria-checked')).toBe('false');
    // This icon is the unticked one, so it is found only while the box is empty; the second tap
    // uses the title instead.
    await rememberMe.getByTestId('icon-check_box_outline_blank-regular').tap();
    expect(await rememberMe.getAttribute('aria-checked')).toBe('true');
    await rememberMe.getByText('Remember Me').tap();
    expect(await rememberMe.getAttribute('aria-checked')).toBe('false');
  });
});

test.describe("an entry field's outline", () => {
  // Focus thins the line to half its width where the screen has the pixels for it.
  eachCase`
    deviceScaleFactor | unfocused | focused
    ${1}              | ${1}      | ${1}
    ${2}              | ${2}      | ${1}
    ${3}              | ${3}      | ${2}
  `('at a pixel ratio of $deviceScaleFactor is $unfocused device pixels wide, and $focused with the focus', async ({ deviceScaleFactor, unfocused, focused }) => {
    // Half of 2 device pixels is 1, and half of 3 is drawn as 2. At a ratio of 1 the line is a
    // single pixel already and can't get thinner, so focus changes nothing there.
    const { page } = await phones.open(undefined, { deviceScaleFactor });
    await openAccountFromIntro(page);
    const email = field(page, 'Sign In', 'E-mail');
    // Measured once, before the focus. The strips below are 6 px long and start 2 px outside the
    // edge, so they cross the whole line, whatever its width.
    const box = await boxOf(email.locator('..'));
    // Across the top edge at the field's middle, and across the left edge at its half height.
    const drawnWidths = async () => [
      await lineWidthAcross(page, { x: box.x + box.width / 2, y: box.y - 2, width: 1, height: 6 }),
      await lineWidthAcross(page, { x: box.x - 2, y: box.y + box.height / 2, width: 6, height: 1 }),
    ];
    expect(await drawnWidths()).toEqual([unfocused, unfocused]);
    await email.tap();
    // The outline may still be changing right after the tap, and a width read then could belong to
    // neither state.
    await waitForRest(page);
    await saveScreenshot(page, `focused-field-${deviceScaleFactor}x`);
    expect(await drawnWidths()).toEqual([focused, focused]);
  });
});

test.describe('the sign-up form', () => {
  // The account screen opens on "Sign In", so the way to this form always includes a change of
  // tab.
  async function openSignUp(page: Page) {
    await openAccountFromIntro(page);
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
  }

  test('puts the names side by side, equally wide, 14 px apart', async () => {
    const page = await phone();
    await openSignUp(page);
    await saveScreenshot(page, 'sign-up');
    const first = await boxOf(field(page, 'Sign Up', 'First Name').locator('..'));
    const last = await boxOf(field(page, 'Sign Up', 'Last Name').locator('..'));
    const email = await boxOf(field(page, 'Sign Up', 'E-mail').locator('..'));
    // Equal tops show that the two names share a row.
    expect([first.x, first.y, last.y]).toEqual([24, 96, 96]);
    // With 312 px between the insets and a gap of 14, each name gets 149: the first from 24 to
    // 173, the second from 187 to 336.
    expect(first.width).toBeCloseTo(last.width, 1);
    expect(last.x - (first.x + first.width)).toBeCloseTo(14, 1);
    expect(last.x + last.width).toBeCloseTo(336, 1);
    expect([email.x, email.width]).toEqual([24, 312]);
  });

  test('gives the browser real form fields: types, keyboards and autofill hints', async () => {
    const page = await phone();
    await openSignUp(page);
    // Reads the live properties of the input. It works for the tab that isn't showing as well,
    // since its form stays in the document, so one visit checks both.
    const controlOf = (tab: 'Sign In' | 'Sign Up', hint: string) =>
      field(page, tab, hint).evaluate((input: HTMLInputElement) => [input.tagName, input.type, input.autocomplete]);
    expect(await controlOf('Sign In', 'E-mail')).toEqual(['INPUT', 'text', 'email']);
    expect(await controlOf('Sign In', 'Password')).toEqual(['INPUT', 'password', 'current-password']);
    expect(await controlOf('Sign Up', 'First Name')).toEqual(['INPUT', 'text', 'given-name']);
    expect(await controlOf('Sign Up', 'Last Name')).toEqual(['INPUT', 'text', 'family-name']);
    // The e-mail keyboard.
    expect(await controlOf('Sign Up', 'E-mail')).toEqual(['INPUT', 'email', 'email']);
    expect(await controlOf('Sign Up', 'Password')).toEqual(['INPUT', 'password', 'new-password']);
    expect(await controlOf('Sign Up', 'Confirm Password')).toEqual(['INPUT', 'password', 'new-password']);
  });

  test('shows and hides each password on its own, keeping what was typed', async () => {
    const page = await phone();
    await openSignUp(page);
    const signUp = formPage(page, 'Sign Up');
    const password = field(page, 'Sign Up', 'Password');
    const confirm = field(page, 'Sign Up', 'Confirm Password');
    await password.tap();
    await page.keyboard.type('abc');
    // Shown while typing, then typed on.
    await signUp.getByRole('button', { name: 'Show password' }).first().tap();
    // The tap on the button may have taken the focus, so the field is tapped again before more is
    // typed.
    await password.tap();
    await page.keyboard.type('def');
    await confirm.tap();
    await page.keyboard.type('different');

    const typeOf = (input: typeof password) => input.evaluate((element: HTMLInputElement) => element.type);
    expect([await typeOf(password), await typeOf(confirm)]).toEqual(['text', 'password']);
    expect(await signUp.getByRole('button', { name: 'Hide password' }).count()).toBe(1);
    // Only the second field still has a button of this name, so the match is unique without
    // `first`.
    await signUp.getByRole('button', { name: 'Show password' }).tap();
    // Now both are shown and two buttons match again; the first hides "Password" and leaves
    // "Confirm Password" readable.
    await signUp.getByRole('button', { name: 'Hide password' }).first().tap();
    expect([await typeOf(password), await typeOf(confirm)]).toEqual(['password', 'text']);
    // "abc" was typed hidden and "def" shown, so "abcdef" proves that changing the input's type
    // lost neither part.
    expect([await password.inputValue(), await confirm.inputValue()]).toEqual(['abcdef', 'different']);

    // Neither button looks at the fields, and different passwords bring no message.
    await signUp.getByRole('button', { name: 'Sign Up', exact: true }).tap();
    await signUp.getByRole('button', { name: 'Sign In With Google' }).tap();
    // That nothing happens can't be waited for by a condition, so the page is given a fixed time
    // in which it could have reacted.
    await page.waitForTimeout(nothingHappensMs);
    expect(page.url()).toMatch(/\/authScreen$/);
    expect(await password.inputValue()).toBe('abcdef');
    await noMessage(page);
  });

  test('keeps a word typed across a switch of tabs mid-word', async () => {
    const page = await phone();
    await openSignUp(page);
    const firstName = field(page, 'Sign Up', 'First Name');
    await firstName.tap();
    await page.keyboard.type('Ada');
    await page.getByRole('tab', { name: 'Sign In' }).tap();
    await waitForTabPage(page, 'Sign In');
    await field(page, 'Sign In', 'E-mail').tap();
    await page.keyboard.type('in@example.com');
    // Away by tap and back by swipe, so both kinds of change are tried with half a word in the
    // field.
    await swipe(page, 'left');
    await waitForTabPage(page, 'Sign Up');
    await firstName.tap();
    // A tap may set the caret anywhere in the word; End puts it behind "Ada", so that "line" makes
    // "Adaline".
    await page.keyboard.press('End');
    await page.keyboard.type('line');
    expect(await firstName.inputValue()).toBe('Adaline');
    expect(await field(page, 'Sign In', 'E-mail').inputValue()).toBe('in@example.com');
    // The two e-mail fields look alike but hold separate values: what went into "Sign In" must not
    // turn up here.
    expect(await field(page, 'Sign Up', 'E-mail').inputValue()).toBe('');
  });
});

test.describe('a page swiped away', () => {
  test('takes the keyboard\'s focus with it: keys typed once the new page is at rest go nowhere hidden', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    const signInEmail = field(page, 'Sign In', 'E-mail');
    // Puts the focus in the page that is about to leave, which is the whole point: without it
    // nothing could be carried along.
    await signInEmail.tap();
    await swipe(page, 'left');
    await waitForRest(formPage(page, 'Sign Up'), { byEye: true });
    await page.keyboard.type('abc');
    // Had the focus stayed behind, "abc" would now be in this field, out of the person's sight.
    expect(await signInEmail.inputValue()).toBe('');
    expect(await formPage(page, 'Sign In').evaluate((hidden) => hidden.contains(document.activeElement))).toBe(false);
  });
});

test.describe('a turn of the phone while typing', () => {
  // The window's width changes under a focused field; the keyboard stays up and the next keys land.
  eachCase([
    { tab: 'Sign In', hint: 'E-mail', turned: { width: 640, height: 360 } },
    { tab: 'Sign In', hint: 'Password', turned: { width: 361, height: 640 } },
    { tab: 'Sign Up', hint: 'E-mail', turned: { width: 400, height: 640 } },
    { tab: 'Sign Up', hint: 'Confirm Password', turned: { width: 720, height: 360 } },
  ] as const)('keeps the focus in "$hint" on "$tab" through $turned.width × $turned.height and back', async ({ tab, hint, turned }) => {
    const page = await phone();
    await openAccountFromIntro(page, tab);
    // Opening through the intro's "Sign Up" button still lands on the "Sign In" tab, so the other
    // one has to be chosen here.
    if (tab === 'Sign Up') {
      await page.getByRole('tab', { name: 'Sign Up' }).tap();
      await waitForTabPage(page, 'Sign Up');
    }
    const input = field(page, tab, hint);
    await input.tap();
    await page.keyboard.type('abc');
    // There is no tap after this, so each letter depends on the focus outlasting the resize. Were
    // it lost in the turn, "d" would be missing and the field would read "abce" or less.
    await resizeWindow(page, turned);
    await page.keyboard.type('d');
    await resizeWindow(page, { width: 360, height: 640 });
    await page.keyboard.type('e');
    expect(await input.inputValue()).toBe('abcde');
    expect(await input.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await selectedTab(page)).toBe(tab);
  });
});

test.describe('in a 720 × 1280 window', () => {
  test('scales the forms: the sign-in inset stays 24 px, the sign-up inset and the sizes double', async () => {
    const page = await phone({ width: 720, height: 1280 });
    await openAccountFromIntro(page);
    await saveScreenshot(page, 'sign-in-720x1280');
    const email = await boxOf(field(page, 'Sign In', 'E-mail').locator('..'));
    // The header stays at 64 while the space under it doubles from 64 to 128. The side insets stay
    // at 24, so the width is 720 − 48 = 672.
    expect([email.x, email.y, email.width]).toEqual([24, 64 + 128, 672]);
    // Remember Me has the buttons' label size: the text size scaled once more.
    expect(await fontSizeOf(page.getByRole('checkbox', { name: 'Remember Me' }).getByText('Remember Me'))).toBeCloseTo(56, 1);
    expect(await fontSizeOf(field(page, 'Sign In', 'E-mail'))).toBeCloseTo(28, 1);

    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
    await saveScreenshot(page, 'sign-up-720x1280');
    const firstName = await boxOf(field(page, 'Sign Up', 'First Name').locator('..'));
    const last = await boxOf(field(page, 'Sign Up', 'Last Name').locator('..'));
    // Here the side inset doubles from 24 to 48 and the space under the unchanged header from 32
    // to 64.
    expect([firstName.x, firstName.y]).toEqual([48, 64 + 64]);
    // Twice the 14 px between the names in a 360 px window.
    expect(last.x - (firstName.x + firstName.width)).toBeCloseTo(28, 1);
  });
});

test.describe('unusual input', () => {
  const tenThousand = 'x'.repeat(10_000);

  eachCase([
    ['10,000 pasted characters', tenThousand],
    ['emoji', 'Ada 😀👩🏽‍💻🎵'],
    ['right-to-left text', 'שלום עולם مرحبا'],
    ['spaces only', '     '],
  ])('takes %s in every field without a message or a change of layout', async (_case, text) => {
    const page = await phone();
    await openAccountFromIntro(page);
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
    // The e-mail field isn't among these: an input of type `email` strips spaces at both ends, so
    // the spaces-only text would not read back as typed.
    const hints = ['First Name', 'Last Name', 'Password', 'Confirm Password'];
    // The outlined boxes are measured while still empty and compared exactly afterwards, so a
    // field that grows or pushes its neighbours by even a pixel is noticed.
    const boxesBefore = await Promise.all(hints.map((hint) => boxOf(field(page, 'Sign Up', hint).locator('..'))));
    for (const hint of hints) {
      await field(page, 'Sign Up', hint).tap();
      // As a paste or an input method delivers it: all at once.
      await page.keyboard.insertText(text);
    }
    // Read only after the last field has been filled, so that a field changed by typing into
    // another would show as well.
    for (const hint of hints) expect(await field(page, 'Sign Up', hint).inputValue()).toBe(text);
    const boxesAfter = await Promise.all(hints.map((hint) => boxOf(field(page, 'Sign Up', hint).locator('..'))));
    expect(boxesAfter).toEqual(boxesBefore);
    await noMessage(page);
  });
});

test.describe('a form with little room', () => {
  /** Drags the form up until its last button is wholly in view, and taps it. */
  async function scrollToAndTap(page: Page, tab: 'Sign In' | 'Sign Up', button: string) {
    const target = formPage(page, tab).getByRole('button', { name: button, exact: true });
    const { width, height } = page.viewportSize()!;
    // The upper limit is the 64 px header, under which a button would be covered, and the lower
    // one is the window's edge. A button half in view does not count.
    const fullyInView = async () => {
      const box = await boxOf(target);
      return box.y >= 64 && box.y + box.height <= height;
    };
    // Drags only as often as needed, none if the button is already in view, and gives up after
    // six, so a form that won't scroll fails at the check below instead of looping.
    for (let drag = 0; drag < 6 && !(await fullyInView()); drag++) {
      // Starts 20 px above the lower edge and ends at 90, still below the header. In a window 360
      // high that is a pull of 250 px.
      await touchDrag(page, { x: width / 2, y: height - 20 }, { x: width / 2, y: 90 }, { durationMs: 400 });
      // The form can glide on after the finger lifts, and a box measured meanwhile would already
      // be out of date at the tap.
      await waitForRest(page);
    }
    expect(await fullyInView()).toBe(true);
    await target.tap();
  }

  test('scrolls to its last button in a short window', async () => {
    const page = await phone({ width: 360, height: 360 });
    await openAccountFromIntro(page);
    // Comes first because it leaves the screen as it is; "Sign In" moves on to the dashboard,
    // after which there is no form to scroll.
    await scrollToAndTap(page, 'Sign In', 'Sign In With Google');
    await scrollToAndTap(page, 'Sign In', 'Sign In');
    await page.waitForURL('**/dashboardScreen');
  });

  test('scrolls to its last button with the on-screen keyboard open', async () => {
    const page = await phone();
    await openAccountFromIntro(page);
    await page.getByRole('tab', { name: 'Sign Up' }).tap();
    await waitForTabPage(page, 'Sign Up');
    // Puts the focus low in the form before the window shrinks, as it is when a keyboard opens for
    // this field.
    await field(page, 'Sign Up', 'Confirm Password').tap();
    // The page asks the browser to resize it for the keyboard; this is that resize.
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('interactive-widget=resizes-content');
    // Leaves 300 of the 640 px, and the width stays the same, as with a keyboard that covers the
    // lower part.
    await resizeWindow(page, { width: 360, height: 300 });
    await scrollToAndTap(page, 'Sign Up', 'Sign In With Google');
    // The button changes nothing, so the form must still be there on the same tab after the
    // scrolling and the tap.
    expect(await selectedTab(page)).toBe('Sign Up');
  });
});
