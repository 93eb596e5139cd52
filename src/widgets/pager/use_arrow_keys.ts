/** The moves a pager makes to the page before and the page after. */
export interface PagerMoves {
  onPrevious: () => void;
  onNext: () => void;
}

/** Pages with the arrow keys in the browser (use_arrow_keys.web.ts); phones page by swiping alone. */
export function useArrowKeys(_moves: PagerMoves): void {}
