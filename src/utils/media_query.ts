import { useCallback, useSyncExternalStore } from 'react';

/** Whether the browser's media query matches, from the first build on, following its changes. */
export function useMediaQuery(query: string): boolean {
  // One subscription per query, not one per build: a new function would resubscribe every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => window.matchMedia(query).matches, () => false);
}
