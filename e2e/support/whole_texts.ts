import type { Page } from 'playwright-core';

/**
 * The texts on show that a person cannot read whole, each as "what: why": cut short (wider than
 * its element), a word broken over two lines, an entry field's hint wider than the field, or drawn
 * past the edge of a box that clips it and does not scroll. A text in a box that scrolls counts as whole: it is a scroll away.
 */
export function textsNotWhole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const shown = (element: Element) =>
      (element as HTMLElement).offsetParent !== null && !element.closest('[aria-hidden="true"]') && getComputedStyle(element).visibility !== 'hidden';
    const ownsText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const element of document.body.querySelectorAll('*')) {
      const input = element instanceof HTMLInputElement ? element : undefined;
      if (!(input || ownsText(element)) || !shown(element)) continue;
      const what = (input ? input.placeholder : (element.textContent ?? '')).slice(0, 40);
      if (element.scrollWidth > element.clientWidth + 1) problems.push(`${what}: cut short`);
      for (const node of [...element.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE)) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) problems.push(`${what}: "${word[0]}" broken over two lines`);
        }
      }
      if (input) {
        const style = getComputedStyle(input);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(input.placeholder).width > room + 1) problems.push(`${what}: hint wider than its field`);
      }
      const box = element.getBoundingClientRect();
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(outer);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = outer.getBoundingClientRect();
        const pastSides = !scrolls(overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
        const pastEnds = !scrolls(overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
        if (pastSides || pastEnds) problems.push(`${what}: clipped`);
        if (pastSides || pastEnds || scrolls(overflowX) || scrolls(overflowY)) break;
      }
    }
    return problems;
  });
}
