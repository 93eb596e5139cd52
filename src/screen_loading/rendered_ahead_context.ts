import { createContext, useContext } from 'react';

/**
 * True inside a screen rendered ahead of the move to it, out of sight: it renders all of itself at
 * once, in the background, as nothing of it is on show yet. Apart from `RenderedAhead` so that
 * screens read it without importing the routes.
 */
export const RenderedAheadContext = createContext(false);

export function useRenderedAhead(): boolean {
  return useContext(RenderedAheadContext);
}
