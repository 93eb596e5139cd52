import { useMemo, type ReactElement } from 'react';
import { GestureDetector, usePanGesture, useTapGesture, type PanGestureConfig, type TapGestureConfig } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { dragStartDistance, verticalLimit } from './drawer_drag_rules';

/** What a horizontal drag does to the drawer. On the phones each runs as a Reanimated worklet. */
export interface DrawerDragHandlers {
  onDragStart: () => void;
  /** The finger moved: how far from where it went down, px, positive rightwards. */
  onDrag: (translationX: number) => void;
  /** The finger let go (its speed, px/s, positive rightwards), or the system took the touch away. */
  onDragEnd: (release: { velocityX: number; canceled: boolean }) => void;
}

export interface DrawerDragProps {
  /** Memoised: new handlers set the drag up again. */
  handlers: DrawerDragHandlers;
  /** The view the drag starts on. */
  children: ReactElement;
}

/** A horizontal drag of the drawer, by react-native-gesture-handler. */
export function DrawerDrag({ handlers, children }: DrawerDragProps) {
  const settings = useMemo(
    (): PanGestureConfig => ({
      activeOffsetX: [-dragStartDistance, dragStartDistance],
      failOffsetY: [-verticalLimit, verticalLimit],
      onActivate: () => {
        'worklet';
        handlers.onDragStart();
      },
      onUpdate: ({ translationX }) => {
        'worklet';
        handlers.onDrag(translationX);
      },
      onDeactivate: ({ velocityX, canceled }) => {
        'worklet';
        handlers.onDragEnd({ velocityX, canceled });
      },
    }),
    [handlers],
  );
  return <GestureDetector gesture={usePanGesture(settings)}>{children}</GestureDetector>;
}

/** A tap on the dimmed area beside the open drawer, inside the drawer's drag. */
export function ScrimTap({ onTap, children }: { onTap: () => void; children: ReactElement }) {
  const settings = useMemo(
    (): TapGestureConfig => ({
      onDeactivate: () => {
        'worklet';
        scheduleOnRN(onTap);
      },
    }),
    [onTap],
  );
  return <GestureDetector gesture={useTapGesture(settings)}>{children}</GestureDetector>;
}
