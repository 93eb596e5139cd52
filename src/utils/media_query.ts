import { useCallback, useSyncExternalStore } from 'react';

/** Phones have no media queries (React Native's `window` has no `matchMedia`): none of them matches there. */
const canMatch = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function';

const noSubscription = () => () => undefined;

/** Whether the browser's media query matches, from the first render on, following its changes. */
export function useMediaQuery(query: string): boolean {
  // One subscription per query, not one per render: a new function would resubscribe every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!canMatch()) return noSubscription();
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => canMatch() && window.matchMedia(query).matches, () => false);
}
