import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions as WindowDimensions } from 'react-native';

import { isEmptySize, writeSizeStore, type WindowSize } from './screen_util';

interface AdaptationPointProps {
  /** Builds the content, after the held window size has been written into the size store. */
  builder: () => ReactNode;
}

const readWindow = (): WindowSize => {
  const { width, height } = WindowDimensions.get('window');
  return { width, height };
};

/**
 * Takes the window size once, when first built, and writes it into the size store at every
 * build before its content builds. A later rotation or resize of the window does not change it.
 */
export function AdaptationPoint({ builder }: AdaptationPointProps) {
  const [heldSize, setHeldSize] = useState(readWindow);
  const waitingForWindow = isEmptySize(heldSize);

  // Some platforms report an empty window before the first layout; the units need the real one.
  useEffect(() => {
    if (!waitingForWindow) return;
    const subscription = WindowDimensions.addEventListener('change', ({ window }) => {
      if (!isEmptySize(window)) setHeldSize({ width: window.width, height: window.height });
    });
    return () => subscription.remove();
  }, [waitingForWindow]);

  if (waitingForWindow) return null;
  writeSizeStore(heldSize);
  return <>{builder()}</>;
}
