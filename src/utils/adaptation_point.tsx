import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions as WindowDimensions } from 'react-native';

import { isEmptySize, writeSizeStore } from './screen_util';
import { readWholeWindow, type ReportedSizes } from './whole_window';

interface AdaptationPointProps {
  /** Renders the content, after the held window size has been written into the size store. */
  renderContent: () => ReactNode;
}

/**
 * Takes the whole window's size (system bars included) once, on its first render, and writes it
 * into the size store at every render before its content renders. A later rotation or resize of
 * the window does not change it.
 */
export function AdaptationPoint({ renderContent }: AdaptationPointProps) {
  const [heldSize, setHeldSize] = useState(() => readWholeWindow());
  const waitingForWindow = isEmptySize(heldSize);

  // Some platforms report an empty window before the first layout; the units need the real one.
  useEffect(() => {
    if (!waitingForWindow) return;
    const subscription = WindowDimensions.addEventListener('change', (reported: ReportedSizes) => {
      const window = readWholeWindow(reported);
      if (!isEmptySize(window)) setHeldSize(window);
    });
    return () => subscription.remove();
  }, [waitingForWindow]);

  if (waitingForWindow) return null;
  writeSizeStore(heldSize);
  return <>{renderContent()}</>;
}
