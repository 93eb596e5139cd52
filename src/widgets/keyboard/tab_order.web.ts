import { afterNextPaint } from '@/utils/after_next_paint';

// What Tab can land on: links, form controls and anything given a place in the tab order.
const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isHidden = (element: Element) => element.getAttribute('aria-hidden') === 'true';

const shouldBeInert = (element: HTMLElement) =>
  isHidden(element) && (element.matches(focusable) || element.querySelector(focusable) !== null);

/** Elements shown again, whose inert mark comes off once the frame that shows them is painted. */
const toLift = new Set<HTMLElement>();

function liftMarks(): void {
  for (const element of toLift) if (element.inert && !shouldBeInert(element)) element.inert = false;
  toLift.clear();
}

/**
 * Makes a hidden element inert when Tab could otherwise land inside it, at once; takes the mark
 * off an element shown again after the next paint. Either change restyles everything inside (even
 * setting an unchanged value does, so it is set only on a change), and a screen on show first
 * would wait for that restyle: the frame that shows it needs none of it, and the next one lets
 * Tab in.
 */
function sync(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const inert = shouldBeInert(element);
  if (element.inert === inert) return;
  if (inert) {
    element.inert = true;
    return;
  }
  if (toLift.size === 0) afterNextPaint(liftMarks);
  toLift.add(element);
}

/** The element and every hidden element around it, whose contents it is part of. */
function syncAround(node: Node): void {
  for (let element = node instanceof Element ? node : node.parentElement; element; element = element.parentElement) {
    if (element.hasAttribute('aria-hidden')) sync(element);
  }
}

/**
 * Keeps whatever the app hides from assistive technology (tab pages off screen, the page behind an
 * open drawer, a lowered panel's backdrop) out of the Tab order as well, so Tab never lands
 * on something unseen. Hidden elements with nothing to focus in them stay as they are: an inert
 * element lets touches through, and a hidden cover is there to stop them.
 */
export function keepHiddenContentOutOfTabOrder(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  document.querySelectorAll('[aria-hidden]').forEach(sync);
  new MutationObserver((changes) => {
    for (const change of changes) {
      // A hidden mark taken off leaves no attribute behind to find the element by.
      if (change.type === 'attributes' && change.attributeName === 'aria-hidden') sync(change.target as Element);
      syncAround(change.target);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // React sets a new element's attributes before it puts the element in the page.
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'tabindex'],
  });
}
