import { createContext, useCallback, useContext, useMemo, type ReactElement } from 'react';

import type { DragCallbacks } from '@/widgets/gestures/follow_pointer_drags';
import { ContentsArea, PointerDragArea } from '@/widgets/gestures/pointer_drag_area';

import { dragStartDistance, verticalLimit } from './drawer_drag_rules';
import type { DrawerDragProps } from './drawer_gestures';

interface ScrimTapTarget {
  element: HTMLElement;
  onTap: () => void;
}
/** The dimmed area inside a drag, which a tap that does not drag closes the drawer from. */
const ScrimsContext = createContext<Set<ScrimTapTarget> | undefined>(undefined);

const rules = { axis: 'x', startDistance: dragStartDistance, crossLimit: verticalLimit } as const;

/** A horizontal drag of the drawer, read from the pointer events. */
export function DrawerDrag({ handlers, children }: DrawerDragProps) {
  const scrims = useMemo(() => new Set<ScrimTapTarget>(), []);
  const callbacks = useMemo(
    (): DragCallbacks => ({
      onDragStart: handlers.onDragStart,
      onDrag: handlers.onDrag,
      onDragEnd: ({ velocity, canceled }) => handlers.onDragEnd({ velocityX: velocity, canceled }),
      onTap: (target) => {
        const scrim = [...scrims].find(({ element }) => element.contains(target));
        scrim?.onTap();
        return scrim !== undefined;
      },
    }),
    [handlers, scrims],
  );
  return (
    <ScrimsContext.Provider value={scrims}>
      <PointerDragArea rules={rules} callbacks={callbacks}>
        {children}
      </PointerDragArea>
    </ScrimsContext.Provider>
  );
}

/** A tap on the dimmed area beside the open drawer: the drag around it tells a tap from a drag. */
export function ScrimTap({ onTap, children }: { onTap: () => void; children: ReactElement }) {
  const scrims = useContext(ScrimsContext);
  const register = useCallback(
    (element: HTMLElement) => {
      const scrim = { element, onTap };
      scrims?.add(scrim);
      return () => {
        scrims?.delete(scrim);
      };
    },
    [onTap, scrims],
  );
  return <ContentsArea onElement={register}>{children}</ContentsArea>;
}
