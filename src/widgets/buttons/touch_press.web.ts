import { useCallback, useEffect, useRef } from 'react';

import type { TouchPressProps } from './touch_press';

/** How far a finger may wander on the button and still tap it, as react-native-web's press allows. */
const tapSlopPx = 10;

interface Touching {
  id: number;
  x: number;
  y: number;
}

/**
 * How a button meets a finger in a phone's browser, as it does in the phone apps: the press shows
 * from the touch, and the button acts as the finger lifts.
 *
 * - react-native-web's `Pressable` waits 50 ms by a timer before it shows the press; the browser
 *   holds timers back while a finger rests on the page, so the press would show only at the lift,
 *   and its work would hold up the lift's own. Here it shows at once.
 * - `Pressable` acts on the click the browser makes of a touch, which comes only after the lift's
 *   frame and the mouse events sent before it. Here the lift acts, and its default is prevented,
 *   so that no click follows to act a second time, or to land on the screen the tap opened.
 *
 * Whatever the browser would not call a tap is left to it: a second finger, a finger that wandered
 * or lifted off the button, a long press, and a touch the page scrolled with (its lift cannot be
 * prevented). A click that does come (a mouse, a key, a screen reader, a touch the browser moved
 * onto the button) still acts through `Pressable`.
 */
export function useTouchPress(onTap: () => void): TouchPressProps {
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  // react-native-web hands the node on through merged refs, which call this with null when it
  // goes rather than running a cleanup it returns.
  const stopListening = useRef<() => void>(undefined);
  const ref = useCallback((node: unknown) => {
    stopListening.current?.();
    stopListening.current = node instanceof HTMLElement ? actOnLift(node, () => latestTap.current()) : undefined;
  }, []);
  return { ref, delayPressIn: 0 };
}

/** Listens for a tap's touch on `node`, calls `onTap` when it lifts there, and gives back how to stop. */
function actOnLift(node: HTMLElement, onTap: () => void): () => void {
  let touching: Touching | undefined;
  const forget = () => (touching = undefined);
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
    touching = touch && { id: touch.identifier, x: touch.clientX, y: touch.clientY };
  };
  const onMove = (event: TouchEvent) => {
    const touch = touching && tracked(event, touching.id);
    if (touch && Math.hypot(touch.clientX - touching!.x, touch.clientY - touching!.y) > tapSlopPx) forget();
  };
  const onEnd = (event: TouchEvent) => {
    const lifted = touching;
    const touch = lifted && tracked(event, lifted.id);
    forget();
    if (!lifted || !touch || event.touches.length > 0 || !event.cancelable || !within(node, touch)) return;
    event.preventDefault();
    onTap();
  };
  const listeners = [
    ['touchstart', onStart, { passive: true }],
    ['touchmove', onMove, { passive: true }],
    ['touchend', onEnd, { passive: false }],
    ['touchcancel', forget, { passive: true }],
    ['contextmenu', forget, { passive: true }],
  ] as const;
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener);
  };
}

function tracked(event: TouchEvent, id: number): Touch | undefined {
  return Array.from(event.changedTouches).find((touch) => touch.identifier === id);
}

function within(node: HTMLElement, touch: Touch): boolean {
  const box = node.getBoundingClientRect();
  return touch.clientX >= box.left && touch.clientX <= box.right && touch.clientY >= box.top && touch.clientY <= box.bottom;
}
