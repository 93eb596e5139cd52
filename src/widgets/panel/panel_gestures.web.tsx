import { createContext, useCallback, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import type { DragCallbacks } from '@/widgets/gestures/follow_pointer_drags';
import { ContentsArea, PointerDragArea } from '@/widgets/gestures/pointer_drag_area';

import type { PanelGesturesProps } from './panel_gestures';
import { dragStartDistance, sidewaysLimit } from './panel_motion';

/** The controls inside the panel that take their own taps. */
type OwnTapAreas = Set<HTMLElement>;
const OwnTapAreasContext = createContext<OwnTapAreas | undefined>(undefined);

const rules = { axis: 'y', startDistance: dragStartDistance, crossLimit: sidewaysLimit } as const;

/**
 * The panel's tap and vertical drag, read from the pointer events: the drag once the finger has
 * moved, the tap when the finger lifts before that.
 */
export function PanelGestures({ handlers, children }: PanelGesturesProps) {
  const ownTapAreas = useMemo<OwnTapAreas>(() => new Set(), []);
  const callbacks = useMemo(
    (): DragCallbacks => ({
      onDragStart: handlers.onDragStart,
      onDrag: handlers.onDrag,
      onDragEnd: ({ velocity, canceled }) => handlers.onDragEnd({ velocityY: velocity, canceled }),
      onTap: (target) => {
        if ([...ownTapAreas].some((own) => own.contains(target))) return false;
        handlers.onTap();
        return true;
      },
    }),
    [handlers, ownTapAreas],
  );
  return (
    <OwnTapAreasContext.Provider value={ownTapAreas}>
      <PointerDragArea rules={rules} callbacks={callbacks}>
        {children}
      </PointerDragArea>
    </OwnTapAreasContext.Provider>
  );
}

/** Any lift within a tap's time is a tap on the backdrop, however far the finger went, as the phones' tap. */
const tapRules = { axis: 'y', startDistance: Infinity, crossLimit: Infinity } as const;
const noDrag = () => undefined;

/** A tap on the backdrop behind the raised panel. */
export function BackdropTap({ onTap, children }: { onTap: () => void; children: ReactElement }) {
  const callbacks = useMemo(
    (): DragCallbacks => ({
      onDragStart: noDrag,
      onDrag: noDrag,
      onDragEnd: noDrag,
      onTap: () => {
        onTap();
        return true;
      },
    }),
    [onTap],
  );
  return (
    <PointerDragArea rules={tapRules} callbacks={callbacks}>
      {children}
    </PointerDragArea>
  );
}

/** Wraps a control inside the panel that takes its own taps: tapping it does not toggle the panel. */
export function PanelOwnTaps({ children }: { children: ReactNode }) {
  const ownTapAreas = useContext(OwnTapAreasContext);
  const register = useCallback(
    (element: HTMLElement) => {
      ownTapAreas?.add(element);
      return () => {
        ownTapAreas?.delete(element);
      };
    },
    [ownTapAreas],
  );
  return <ContentsArea onElement={register}>{children}</ContentsArea>;
}
