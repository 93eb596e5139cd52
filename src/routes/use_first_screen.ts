import { useEffect, useState } from 'react';

import { routeOfLocation } from './linking';
import { Routes } from './routes';

/**
 * Whether the screen the app opens at is loaded, so that the first frame the app draws is that
 * screen and not a blank one (the launch screen stays up meanwhile). A failed fetch is tried again
 * when the network comes back.
 */
export function useFirstScreen(): boolean {
  const [route] = useState(routeOfLocation);
  const [ready, setReady] = useState(() => Routes.isLoaded(route));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const tryLoad = () =>
      Routes.load(route).then(
        () => mounted && setReady(true),
        () => typeof window !== 'undefined' && window.addEventListener('online', tryLoad, { once: true }),
      );
    void tryLoad();
    return () => {
      mounted = false;
    };
  }, [ready, route]);
  return ready;
}
