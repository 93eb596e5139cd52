import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an element is drawn, in window coordinates. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Whether the element lies inside the window horizontally (a page of a pager in view). */
export async function isInView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { width } = page.viewportSize()!;
  return box.x >= 0 && box.x + box.width <= width + 0.5;
}

/** The computed font size in px of the element's text. */
export async function fontSizeOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** Waits until the element has stopped moving: the same box on three polls in a row. */
export async function waitForStill(locator: Locator, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let sameCount = 0;
  while (sameCount < 3) {
    if (Date.now() > deadline) throw new Error(`${locator} kept moving`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = JSON.stringify(await locator.boundingBox());
    sameCount = box === last ? sameCount + 1 : 0;
    last = box;
  }
}

/**
 * Waits until the element looks at rest: it has moved less than half a pixel over the last 100 ms,
 * read on every frame. A person sees no movement from then on and taps.
 */
export async function waitForRest(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const seen: { at: number; left: number }[] = [];
        const look = (at: number) => {
          seen.push({ at, left: element.getBoundingClientRect().left });
          const recent = seen.filter((sample) => sample.at >= at - 100);
          const lefts = recent.map((sample) => sample.left);
          const spanned = at - seen[0]!.at >= 100;
          if (spanned && Math.max(...lefts) - Math.min(...lefts) < 0.5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}
