/**
 * A still copy of what the app shows now, for standing in front of the screens a clearing walk
 * passes: the app's whole drawing, with its scroll offsets and field values, but nothing a query
 * or a screen reader would take for the real thing (no ids or test ids; the holder hides it).
 */
export interface ScreenCopy {
  element: HTMLElement;
  /** Puts the scroll offsets back once the copy is in the page (a detached copy cannot scroll). */
  restoreScroll: () => void;
}

export function copyOfScreen(): ScreenCopy | undefined {
  const shown = document.getElementById('root')?.firstElementChild;
  if (!(shown instanceof HTMLElement)) return undefined;
  const element = shown.cloneNode(true) as HTMLElement;
  const originals = [shown, ...shown.querySelectorAll<HTMLElement>('*')];
  const copies = [element, ...element.querySelectorAll<HTMLElement>('*')];
  const scrolled: [HTMLElement, number, number][] = [];
  originals.forEach((original, index) => {
    const copy = copies[index]!;
    copy.removeAttribute('id');
    copy.removeAttribute('data-testid');
    if (original.scrollTop || original.scrollLeft) scrolled.push([copy, original.scrollTop, original.scrollLeft]);
    if (original instanceof HTMLInputElement || original instanceof HTMLTextAreaElement) (copy as HTMLInputElement).value = original.value;
  });
  return {
    element,
    restoreScroll: () => scrolled.forEach(([copy, top, left]) => copy.scrollTo(left, top)),
  };
}
