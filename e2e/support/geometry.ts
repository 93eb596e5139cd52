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

/** The computed font size in px of the element's text. */
export async function fontSizeOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}
