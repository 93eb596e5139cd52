import { useIsFocused, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { waitsForScreenAbove } from '@/routes/launch_stack';
import type { RouteName } from '@/routes/route_names';

import { RenderedAheadContext } from './rendered_ahead_context';
import { markRenderedAhead } from './shown_ahead';

/**
 * Holds a screen's content. Rendered ahead, out of sight, the content renders in a transition,
 * which React breaks into short slices, so that the screen on show still answers every tap at
 * once. Should the screen come on show before that render is done, it renders at once. The screen
 * the app opens under the one its address names is rendered ahead in the same way, once that one
 * is on top. A screen rendered ahead of a move to it, once its content is all in the page, may be
 * shown ahead of that move (shown_ahead).
 */
export function RenderedAhead({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { name, key } = useRoute();
  const held = waitsForScreenAbove(name);
  const [outOfSightAtFirst] = useState(!focused || held);
  const [started, setStarted] = useState(!outOfSightAtFirst);
  // Rendered ahead of a move to it (preload_next), rather than under a screen opened at its address.
  const [aheadOfMove] = useState(!focused && !held);
  useEffect(() => {
    if (!started && !held) startTransition(() => setStarted(true));
  }, [started, held]);
  const wholeAheadOfMove = aheadOfMove && started && !focused;
  useEffect(() => (wholeAheadOfMove ? markRenderedAhead(name as RouteName, key) : undefined), [wholeAheadOfMove, name, key]);
  if (held || (!started && !focused)) return null;
  return <RenderedAheadContext.Provider value={outOfSightAtFirst}>{children}</RenderedAheadContext.Provider>;
}
