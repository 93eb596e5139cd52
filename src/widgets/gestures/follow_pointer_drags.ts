import { releaseSpeed, type MoveSample } from './release_speed';

/** How a drag along one direction starts. */
export interface DragRules {
  axis: 'x' | 'y';
  /** How far the finger must move along the axis, px, for the drag to start... */
  startDistance: number;
  /**
   * ...before it has moved this far across it, px. A finger that goes further across first is left
   * to something else: it neither drags nor taps.
   */
  crossLimit: number;
}

export interface DragCallbacks {
  onDragStart: () => void;
  /** How far the finger is from where it went down, px, along the axis. */
  onDrag: (translation: number) => void;
  /** The finger let go (its speed along the axis, px/s), or the system took the touch away. */
  onDragEnd: (release: { velocity: number; canceled: boolean }) => void;
  /**
   * The finger lifted where it went down, soon enough for a tap, on `target`. Returns whether the
   * tap was taken: a touch's tap that was sends the browser's mouse events and click for nothing.
   */
  onTap?: (target: HTMLElement) => boolean;
}

/** A finger held longer than this makes no tap, as react-native-gesture-handler's tap. */
const tapLongestMs = 500;

interface Stroke {
  pointerId: number;
  target: HTMLElement;
  startX: number;
  startY: number;
  startTime: number;
  crossed: boolean;
  dragging: boolean;
  samples: MoveSample[];
}

/**
 * Follows the drags and taps of the pointers that go down in `element`, one at a time, by the
 * DOM's pointer events. `callbacks` gives the callbacks to call at each event.
 */
export function followPointerDrags(element: HTMLElement, rules: DragRules, callbacks: () => DragCallbacks): () => void {
  const along = (event: PointerEvent) => (rules.axis === 'x' ? event.clientX : event.clientY);
  let stroke: Stroke | undefined;
  let tappedByTouch = false;

  const onPointerDown = (event: PointerEvent) => {
    if (stroke || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const target = event.target as HTMLElement;
    stroke = {
      pointerId: event.pointerId,
      target,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      crossed: false,
      dragging: false,
      samples: [{ time: event.timeStamp, at: along(event) }],
    };
    // The moves go on coming here once the finger leaves the element.
    try {
      target.setPointerCapture(event.pointerId);
    } catch {
      // The pointer is gone already; its lift or cancel comes next.
    }
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== stroke?.pointerId) return;
    const dx = event.clientX - stroke.startX;
    const dy = event.clientY - stroke.startY;
    const [moved, crossed] = rules.axis === 'x' ? [dx, dy] : [dy, dx];
    stroke.samples.push({ time: event.timeStamp, at: along(event) });
    if (!stroke.dragging) {
      if (stroke.crossed) return;
      if (Math.abs(crossed) > rules.crossLimit) {
        stroke.crossed = true;
        return;
      }
      if (Math.abs(moved) <= rules.startDistance) return;
      stroke.dragging = true;
      callbacks().onDragStart();
    }
    callbacks().onDrag(moved);
  };

  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== stroke?.pointerId) return;
    const ended = stroke;
    stroke = undefined;
    if (ended.dragging) {
      callbacks().onDragEnd({ velocity: releaseSpeed(ended.samples, event.timeStamp), canceled: false });
    } else if (!ended.crossed && event.timeStamp - ended.startTime <= tapLongestMs) {
      const taken = callbacks().onTap?.(ended.target) ?? false;
      tappedByTouch = taken && event.pointerType === 'touch';
    }
  };

  // The system took the touch away (a call, a system gesture), or the capture was lost without a lift.
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== stroke?.pointerId) return;
    const ended = stroke;
    stroke = undefined;
    if (ended.dragging) callbacks().onDragEnd({ velocity: 0, canceled: true });
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (!tappedByTouch) return;
    tappedByTouch = false;
    // A touch that moved far (a tap on the panel's backdrop may) ends uncancellable, and sends no click.
    if (event.cancelable) event.preventDefault();
  };

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('pointermove', onPointerMove);
  element.addEventListener('pointerup', onPointerUp);
  element.addEventListener('pointercancel', onPointerCancel);
  element.addEventListener('lostpointercapture', onPointerCancel);
  element.addEventListener('touchend', onTouchEnd, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('pointermove', onPointerMove);
    element.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('pointercancel', onPointerCancel);
    element.removeEventListener('lostpointercapture', onPointerCancel);
    element.removeEventListener('touchend', onTouchEnd);
  };
}
