import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export { boxOf } from './box';

/** Whether the element lies inside the window horizontally (a page of a pager in view). */
export async function isInView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  const { width } = page.viewportSize()!;
  return box.x >= 0 && box.x + box.width <= width + 0.5;
}

/** What an element drawn passes: not hidden, nor laid out in a screen out of sight, which is transparent. */
const drawnCheck = { visibilityProperty: true, opacityProperty: true };

/** Whether the element is drawn (Playwright's `isVisible` counts a transparent element as visible). */
export function isDrawn(locator: Locator): Promise<boolean> {
  return locator.evaluate((element, check) => element.checkVisibility(check), drawnCheck);
}

/** The first of the locator's matches that is drawn, once one is. */
export async function firstDrawn(locator: Locator, timeoutMs = 5000): Promise<Locator> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const index = await locator.evaluateAll((elements, check) => elements.findIndex((element) => element.checkVisibility(check)), drawnCheck);
    if (index >= 0) return locator.nth(index);
    if (Date.now() > deadline) throw new Error(`No match of ${locator} was drawn within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The computed font size in px of the element's text. */
export async function fontSizeOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}
