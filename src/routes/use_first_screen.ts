import { useEffect, useState } from 'react';

import { launchScreens } from './launch_stack';
import { Routes } from './routes';

/**
 * Whether the screens the app opens at are loaded, so that the first frame the app draws is the
 * screen the address names and not a blank one (the launch screen stays up meanwhile). A failed
 * fetch is tried again when the network comes back.
 */
export function useFirstScreen(): boolean {
  const [screens] = useState(launchScreens);
  const [ready, setReady] = useState(() => screens.every((name) => Routes.isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const tryLoad = () =>
      Promise.all(screens.map((name) => Routes.load(name))).then(
        () => mounted && setReady(true),
        () => typeof window !== 'undefined' && window.addEventListener('online', tryLoad, { once: true }),
      );
    void tryLoad();
    return () => {
      mounted = false;
    };
  }, [ready, screens]);
  return ready;
}
