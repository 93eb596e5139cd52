import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { RenderedAheadContext } from '@/utils/rendered_ahead';

/**
 * Holds a screen's content. Rendered ahead, out of sight, the content renders in a transition,
 * which React breaks into short slices, so that the screen on show still answers every tap at
 * once. Should the screen come on show before that render is done, it renders at once.
 */
export function RenderAhead({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [outOfSightAtFirst] = useState(!focused);
  const [started, setStarted] = useState(focused);
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  if (!started && !focused) return null;
  return <RenderedAheadContext.Provider value={outOfSightAtFirst}>{children}</RenderedAheadContext.Provider>;
}
