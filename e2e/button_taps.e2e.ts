/*
 * Plays touch gestures on one button and checks whether each of them presses it. The gestures sit
 * in a table with their expected outcome, and a single test body runs them: it opens the intro
 * screen, measures the button, starts recording mouse events, plays the gesture, then checks the
 * address and the record. The recording has to start after the screen opens and before the finger
 * goes down.
 */
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eachCase, expect, phones, test } from './support/fixtures';
import { boxOf } from './support/geometry';
import { nothingHappensMs } from './support/settle';
import { putFingerDown, type Point } from './support/touch';

/** What a finger does on the intro screen's "Sign In" button, from its middle. */
type Gesture = (page: Page, middle: Point, button: { width: number; height: number }) => Promise<void>;

const restMs = 80;

/**
 * Each row gives the test's name, the outcome and the gesture. The outcome also decides how the
 * test waits and which path it expects.
 */
const gestures: [string, 'acts' | 'does nothing', Gesture][] = [
  [
    'a finger resting on it for a moment, then lifting',
    'acts',
    async (page, middle) => {
      const finger = await putFingerDown(page, middle);
      await page.waitForTimeout(restMs);
      // The press shows while the finger rests (react-native-paper's ripple), not only once it lifts.
      expect(await page.getByRole('button', { name: 'Sign In' }).locator('[data-paper-ripple]').count()).toBe(1);
      await finger.lift();
    },
  ],
  [
    'a finger that wanders along it before lifting',
    'does nothing',
    async (page, middle) => {
      const finger = await putFingerDown(page, middle);
      // Moves sideways only, so the finger's height on the button stays the same and the travel
      // alone has to call off the press.
      await finger.moveTo({ x: middle.x + 40, y: middle.y }, { steps: 4, durationMs: 80 });
      await finger.lift();
    },
  ],
  [
    'a finger that slides off it before lifting',
    'does nothing',
    async (page, middle, button) => {
      const finger = await putFingerDown(page, middle);
      // Starting from the middle, a full button height ends half a height below the lower edge: on
      // a 40 px button, from 20 to 60.
      await finger.moveTo({ x: middle.x, y: middle.y + button.height }, { steps: 4, durationMs: 80 });
      await finger.lift();
    },
  ],
  [
    'a second finger put down beside it',
    'does nothing',
    async (page, middle) => {
      // Raw protocol events allow two touch points, told apart by id, to be down together.
      const cdp = await page.context().newCDPSession(page);
      const first = { x: middle.x, y: middle.y, id: 1 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
      // The list names the fingers now on the screen, so the first one is repeated with its id;
      // the empty list at touchEnd lifts both.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first, { x: middle.x + 60, y: middle.y, id: 2 }] });
      await page.waitForTimeout(restMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  ],
];

test.describe('a button, by touch', () => {
  eachCase(gestures)('%s: it %s', async (_name, outcome, gesture) => {
    const { page } = await phones.open();
    await openApp(page, '/introScreen');
    const button = page.getByRole('button', { name: 'Sign In' });
    const box = await boxOf(button);
    // The browser's own click of a touch comes after the lift's frame and a round of mouse events;
    // the button acts on the lift itself, so none of them reaches the page.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Capturing on window sees an event before handlers further down can stop it.
      for (const type of ['mousedown', 'mouseup', 'click']) addEventListener(type, () => seen.push(type), { capture: true });
      // The list lives on window, so it survives the move to the next screen only while the
      // document is not reloaded. After a reload it would be undefined and the last check would
      // fail.
      Object.assign(window, { mouseEventsSeen: seen });
    });

    await gesture(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, box);
    // A press that does nothing gives no event to wait for, so the test allows a fixed time in
    // which a late navigation would show.
    if (outcome === 'acts') await page.waitForURL('**/authScreen');
    else await page.waitForTimeout(nothingHappensMs);

    expect(new URL(page.url()).pathname).toBe(outcome === 'acts' ? '/authScreen' : '/introScreen');
    expect(await page.evaluate(() => (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen)).toEqual([]);
  });
});
