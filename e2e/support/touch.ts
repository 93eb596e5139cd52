import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/**
 * A one-finger touch drag from `from` to `to`, made of small moves like a real finger's. Each event
 * carries its planned time, so the speed the app measures does not depend on how busy the machine is.
 */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 12, durationMs = 240 } = {}) {
  const finger = await putFingerDown(page, from);
  await finger.moveTo(to, { steps, durationMs });
  await finger.lift();
}

/** A horizontal swipe across the middle of the window: `left` shows the next page. */
export async function swipe(page: Page, direction: 'left' | 'right', y?: number) {
  const { width, height } = page.viewportSize()!;
  const row = y ?? height / 2;
  const [start, end] = direction === 'left' ? [0.8 * width, 0.2 * width] : [0.2 * width, 0.8 * width];
  await touchDrag(page, { x: start, y: row }, { x: end, y: row });
}

/** A finger put down at `from` that moves and lifts when told, for looking at a drag mid-way. */
export async function putFingerDown(page: Page, from: Point) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  // The events' own clock, in seconds: it moves on by the planned step times only.
  let clock = Date.now() / 1000;
  let at = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from), timestamp: clock });
  return {
    /** Moves the finger to `to` in small steps over `durationMs`. */
    async moveTo(to: Point, { steps = 12, durationMs = 240 } = {}) {
      const start = at;
      for (let step = 1; step <= steps; step++) {
        // A finger's moves come spread over the drag's time, and the app draws between them.
        await page.waitForTimeout(durationMs / steps);
        clock += durationMs / steps / 1000;
        at = { x: start.x + ((to.x - start.x) * step) / steps, y: start.y + ((to.y - start.y) * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at), timestamp: clock });
      }
    },
    async lift() {
      clock += 0.008;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: clock });
      await cdp.detach();
    },
    /** The touch taken away by the system (a call coming in, a system gesture): a touchcancel. */
    async cancel() {
      clock += 0.008;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [], timestamp: clock });
      await cdp.detach();
    },
  };
}
