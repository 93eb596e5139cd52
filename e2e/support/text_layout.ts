import type { Locator } from 'playwright-core';

export interface TextLayout {
  /** How many lines the text takes. */
  lines: number;
  /** The words drawn over two lines or more (broken inside the word). */
  brokenWords: string[];
  /** Whether the text is cut short: wider than its element, which ends it with an ellipsis. */
  cutShort: boolean;
}

/** How a text element's words fall on its lines. */
export function textLayoutOf(locator: Locator): Promise<TextLayout> {
  return locator.evaluate((element) => {
    const linesOf = (range: Range) => new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const whole = document.createRange();
    whole.selectNodeContents(element);
    const brokenWords: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        if (linesOf(word) > 1) brokenWords.push(match[0]);
      }
    }
    return { lines: linesOf(whole), brokenWords, cutShort: element.scrollWidth > element.clientWidth + 0.5 };
  });
}
