import { useEffect, useRef } from 'react';

import type { PagerMoves } from './use_arrow_keys';

/**
 * Pages with the left and right arrow keys while the pager is on show, so the pages can be read
 * with a keyboard alone. Keys typed into a text field stay with the field.
 */
export function useArrowKeys(moves: PagerMoves): void {
  const latest = useRef(moves);
  useEffect(() => {
    latest.current = moves;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || target?.closest('input, textarea')) return;
      if (event.key === 'ArrowRight') latest.current.onNext();
      else if (event.key === 'ArrowLeft') latest.current.onPrevious();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
