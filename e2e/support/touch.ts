import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A one-finger touch drag from `from` to `to`, made of small moves like a real finger's. */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 12, durationMs = 240 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (point: Point) => [{ x: point.x, y: point.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await page.waitForTimeout(durationMs / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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
  let at = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  return {
    /** Moves the finger to `to` in small steps over `durationMs`. */
    async moveTo(to: Point, { steps = 12, durationMs = 240 } = {}) {
      const start = at;
      for (let step = 1; step <= steps; step++) {
        await page.waitForTimeout(durationMs / steps);
        at = { x: start.x + ((to.x - start.x) * step) / steps, y: start.y + ((to.y - start.y) * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(at) });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
