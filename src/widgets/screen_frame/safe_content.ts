import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Whether the screen around draws over the whole window, so that its parts keep clear of the bars themselves. */
export const OverWholeWindow = createContext(false);

/**
 * The padding that keeps a whole-window screen's content clear of the system's bars and the
 * window's cut-outs along its sides and bottom (the status bar's strip keeps the top), plus
 * `inset` of its own on every side: the background still reaches the edges, and the last line of
 * a scrolling list can be scrolled above the navigation bar.
 */
export function useSafeContentPadding(inset = 0) {
  const { left, right, bottom } = useSafeAreaInsets();
  return { paddingTop: inset, paddingLeft: left + inset, paddingRight: right + inset, paddingBottom: bottom + inset };
}

/**
 * The room a top bar's controls keep at its ends: the bar's own `inset`, and in a whole-window
 * screen the cut-outs' room besides.
 */
export function useBarSidePadding(inset: number) {
  const overWholeWindow = useContext(OverWholeWindow);
  const { left, right } = useSafeAreaInsets();
  return overWholeWindow ? { paddingLeft: left + inset, paddingRight: right + inset } : null;
}
