import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import type { Text } from 'react-native';

import type { OneLineFit } from './use_fit_to_one_line';

/** The steps a fitted size is taken down in, in px. */
const sizeStep = 1 / 8;

/**
 * react-native-web has no `adjustsFontSizeToFit`: the text is measured at its full size and drawn
 * as much smaller as the box it stands in needs to hold it whole, again whenever that box changes
 * size and once the fonts are in (text waits for its face, laid out meanwhile in another's widths).
 */
export function useFitToOneLine(fullSize: number): OneLineFit {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [fontSize, setFontSize] = useState(fullSize);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const box = element?.parentElement;
    if (!element || !box) return;
    const fit = () => setFontSize(fittedSize(element, box, fullSize));
    fit();
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    resizes?.observe(box);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      resizes?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fullSize]);

  // react-native-web drops `adjustsFontSizeToFit`; it still says, as on the phones, that the text is fitted.
  return { ref, numberOfLines: 1, adjustsFontSizeToFit: true, style: { fontSize } };
}

/** The largest size, up to `fullSize`, at which the element's text fits the width inside `box` on one line. */
function fittedSize(element: HTMLElement, box: HTMLElement, fullSize: number): number {
  const room = widthInside(box);
  // Not laid out (a screen drawn ahead, out of sight): measured again once it has a size.
  if (room <= 0) return fullSize;
  const { fontSize, width, maxWidth } = element.style;
  // For a moment, as wide as the text on one line, which text widths scale with.
  element.style.width = 'max-content';
  element.style.maxWidth = 'none';
  const widthAt = (size: number) => {
    element.style.fontSize = `${size}px`;
    return element.getBoundingClientRect().width;
  };
  let size = fullSize;
  for (let textWidth = widthAt(size); textWidth > room && size > sizeStep; textWidth = widthAt(size)) {
    // Glyph widths rounded to whole pixels scale a little unevenly: a second look may take a step more.
    size = Math.min(size - sizeStep, Math.floor((size * room) / textWidth / sizeStep) * sizeStep);
  }
  Object.assign(element.style, { fontSize, width, maxWidth });
  return size;
}

/** The width of a box's content, to the fraction of a pixel. */
function widthInside(box: HTMLElement): number {
  const style = getComputedStyle(box);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return edges.reduce((width, edge) => width - parseFloat(style[edge]), box.getBoundingClientRect().width);
}
