import type { Page } from 'playwright-core';

/**
 * Draws the page as a phone set to a larger system text size would: every text and entry field at
 * its size (and line height) times `scale`, or times its `maxFontSizeMultiplier` where that is
 * smaller, and at its own size where it does not scale (`allowFontScaling={false}`). That is what
 * React Native does on Android and iOS; the browser has no such setting, and react-native-web drops
 * both props, so they are read from the components React rendered. A nested text takes its outer
 * text's setting unless it has its own, as on a phone. A one-line text fitted to its box
(`adjustsFontSizeToFit`) then shrinks until it fits, as the phones draw it. Drawn once, on what the
page shows now.
 */
export async function simulateFontScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((scale) => {
    interface Fiber {
      type: unknown;
      memoizedProps?: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null; adjustsFontSizeToFit?: boolean };
      return: Fiber | null;
    }
    const textComponents = ['Text', 'TextInput'];
    const fiberOf = (element: Element): Fiber | undefined => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      return key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
    };
    /** The text component that drew this element, if one did: one of the components between it and the DOM node above. */
    const textComponentOf = (element: Element): Fiber | undefined => {
      for (let fiber = fiberOf(element)?.return; fiber && typeof fiber.type !== 'string'; fiber = fiber.return) {
        const { displayName, name } = (fiber.type ?? {}) as { displayName?: string; name?: string };
        if (textComponents.includes(displayName ?? name ?? '')) return fiber;
      }
      return undefined;
    };
    const multiplierOf = (element: Element): number => {
      const props = textComponentOf(element)?.memoizedProps ?? {};
      if (props.allowFontScaling === false) return 1;
      const cap = props.maxFontSizeMultiplier;
      if (typeof cap === 'number' && cap >= 1) return Math.min(scale, cap);
      const outer = element.parentElement;
      return outer && textComponentOf(outer) ? multiplierOf(outer) : scale;
    };
    const texts = [...document.body.querySelectorAll('*')].filter((element) => textComponentOf(element));
    // Every size is read before any is changed, so that an inner text does not grow twice.
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      const fitted = textComponentOf(element)?.memoizedProps?.adjustsFontSizeToFit === true;
      return { element: element as HTMLElement, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight, multiplier: multiplierOf(element), fitted };
    });
    for (const { element, fontSize, lineHeight, multiplier } of sizes) {
      element.style.fontSize = `${fontSize * multiplier}px`;
      if (lineHeight !== 'normal') element.style.lineHeight = `${parseFloat(lineHeight) * multiplier}px`;
    }
    for (const { element, fontSize, multiplier, fitted } of sizes) {
      for (let size = fontSize * multiplier; fitted && element.scrollWidth > element.clientWidth && size > 1; size -= 0.25) {
        element.style.fontSize = `${size}px`;
      }
    }
  }, scale);
}
