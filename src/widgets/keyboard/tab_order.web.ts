// What Tab can land on: links, form controls and anything given a place in the tab order.
const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isHidden = (element: Element) => element.getAttribute('aria-hidden') === 'true';

/** Makes a hidden element inert when Tab could otherwise land inside it; leaves it as it is if not. */
function sync(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const inert = isHidden(element) && (element.matches(focusable) || element.querySelector(focusable) !== null);
  // Set only on a change: even an unchanged value makes the browser restyle everything inside.
  if (element.inert !== inert) element.inert = inert;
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
        if (node instanceof Element) node.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
  }).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'tabindex'],
  });
}
