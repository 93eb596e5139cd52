/**
 * Keeps whatever the app hides from assistive technology (tab pages off screen, the page behind an
 * open drawer, a lowered panel's backdrop) out of the keyboard's reach as well: every element
 * marked `aria-hidden="true"` is also made inert, so Tab never lands on something unseen.
 */
export function keepHiddenContentOutOfReach(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const sync = (element: Element) => {
    if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
  };
  document.querySelectorAll('[aria-hidden]').forEach(sync);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') sync(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
  }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
