import { useIsFocused, useRoute } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { waitsForScreenAbove } from '@/routes/launch_stack';

import { RenderedAheadContext } from './rendered_ahead_context';

/**
 * Holds a screen's content. Rendered ahead, out of sight, the content renders in a transition,
 * which React breaks into short slices, so that the screen on show still answers every tap at
 * once. Should the screen come on show before that render is done, it renders at once. The screen
 * the app opens under the one its address names is rendered ahead in the same way, once that one
 * is on top.
 */
export function RenderedAhead({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { name } = useRoute();
  const held = waitsForScreenAbove(name);
  const [outOfSightAtFirst] = useState(!focused || held);
  const [started, setStarted] = useState(!outOfSightAtFirst);
  useEffect(() => {
    if (!started && !held) startTransition(() => setStarted(true));
  }, [started, held]);
  if (held || (!started && !focused)) return null;
  return <RenderedAheadContext.Provider value={outOfSightAtFirst}>{children}</RenderedAheadContext.Provider>;
}
