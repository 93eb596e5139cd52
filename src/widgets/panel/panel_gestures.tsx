import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
  type PanGestureConfig,
  type TapGesture,
  type TapGestureConfig,
} from 'react-native-gesture-handler';

import { dragStartDistance, sidewaysLimit } from './panel_motion';

/** What the panel does with a finger on it. On the phones each runs as a Reanimated worklet. */
export interface PanelGestureHandlers {
  /** The finger lifted before it had moved the panel. */
  onTap: () => void;
  /** A vertical move took the panel. */
  onDragStart: () => void;
  /** The finger moved: how far from where it went down, px, positive downwards. */
  onDrag: (translationY: number) => void;
  /** The finger let go (its speed, px/s, positive downwards), or the system took the touch away. */
  onDragEnd: (release: { velocityY: number; canceled: boolean }) => void;
}

export interface PanelGesturesProps {
  /** Memoised: new handlers set the gestures up again. */
  handlers: PanelGestureHandlers;
  /** The panel's view. */
  children: ReactElement;
}

const PanelTapContext = createContext<TapGesture | undefined>(undefined);

/**
 * The panel's tap and vertical drag, by react-native-gesture-handler. The first of the two to
 * activate wins: the drag once the finger has moved, the tap when the finger lifts before that.
 */
export function PanelGestures({ handlers, children }: PanelGesturesProps) {
  const tapSettings = useMemo(
    (): TapGestureConfig => ({
      testID: 'panel-tap',
      maxDeltaX: sidewaysLimit,
      onDeactivate: () => {
        'worklet';
        handlers.onTap();
      },
    }),
    [handlers],
  );
  const tap = useTapGesture(tapSettings);
  const panSettings = useMemo(
    (): PanGestureConfig => ({
      testID: 'panel-drag',
      activeOffsetY: [-dragStartDistance, dragStartDistance],
      failOffsetX: [-sidewaysLimit, sidewaysLimit],
      onActivate: () => {
        'worklet';
        handlers.onDragStart();
      },
      onUpdate: ({ translationY }) => {
        'worklet';
        handlers.onDrag(translationY);
      },
      onDeactivate: ({ velocityY, canceled }) => {
        'worklet';
        handlers.onDragEnd({ velocityY, canceled });
      },
    }),
    [handlers],
  );
  const pan = usePanGesture(panSettings);
  const panOrTap = useCompetingGestures(pan, tap);
  return (
    <PanelTapContext.Provider value={tap}>
      <GestureDetector gesture={panOrTap}>{children}</GestureDetector>
    </PanelTapContext.Provider>
  );
}

/** A tap on the backdrop behind the raised panel; `onTap` runs as a Reanimated worklet. */
export function BackdropTap({ onTap, children }: { onTap: () => void; children: ReactElement }) {
  const settings = useMemo(
    (): TapGestureConfig => ({
      onDeactivate: () => {
        'worklet';
        onTap();
      },
    }),
    [onTap],
  );
  return <GestureDetector gesture={useTapGesture(settings)}>{children}</GestureDetector>;
}

/** Wraps a control inside the panel that takes its own taps: tapping it does not toggle the panel. */
export function PanelOwnTaps({ children }: { children: ReactNode }) {
  const panelTap = useContext(PanelTapContext);
  const ownTap = useTapGesture(useMemo((): TapGestureConfig => ({ block: panelTap }), [panelTap]));
  return <GestureDetector gesture={ownTap}>{children}</GestureDetector>;
}
