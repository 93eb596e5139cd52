/** Phones page by swiping; the arrow keys of a keyboard matter in the browser only. */
export function useArrowKeys(_moves: { onPrevious: () => void; onNext: () => void }): void {}
