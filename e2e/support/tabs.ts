import type { Page } from 'playwright-core';

/** Where the white line under the selected tab of the brand tab bar on show lies, against the bar. */
export function whiteIndicatorOf(page: Page) {
  return page.evaluate(() => {
    // A screen below the one on show keeps its tab bar, hidden.
    const bar = [...document.querySelectorAll('[role="tablist"]')].find((tabList) => tabList.checkVisibility())!;
    const line = [...bar.parentElement!.parentElement!.querySelectorAll<HTMLElement>('div')].find((element) => {
      const style = getComputedStyle(element);
      const { height } = element.getBoundingClientRect();
      return style.backgroundColor === 'rgb(255, 255, 255)' && height > 0 && height <= 3;
    })!;
    const rect = line.getBoundingClientRect();
    const barRect = bar.getBoundingClientRect();
    return { left: rect.left, right: rect.right, fromBottom: barRect.bottom - rect.bottom, height: rect.height };
  });
}
