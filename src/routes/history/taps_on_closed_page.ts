/**
 * Keeps the touches meant for a closed page from reaching the screen that comes in its place.
 * While the stack walks back, its curtain takes them; but a touch the browser holds while the app
 * is busy with the walk's last step arrives only once the next screen is in the page, and would
 * land on whatever that screen has at the same spot (the dashboard's menu button lies under a
 * drawer page's cross). A touch begun before the first frame of the next screen was painted was
 * aimed at the page then on show, so the whole gesture is dropped.
 */
const gestureEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mousemove',
  'mouseup',
  'click',
  'contextmenu',
] as const;
const startEvents = new Set<string>(['pointerdown', 'touchstart', 'mousedown']);
const listenerOptions = { capture: true, passive: false } as const;

let shownAt = Infinity;
let holds = 0;
let dropping = false;
let listening = false;

function gestureEnds(event: Event): boolean {
  if (event.type === 'touchend' || event.type === 'touchcancel') return (event as TouchEvent).touches.length === 0;
  return event.type === 'mouseup' || event.type === 'pointercancel';
}

function onGestureEvent(event: Event): void {
  const early = event.timeStamp < shownAt;
  if (early && startEvents.has(event.type)) dropping = true;
  if (!dropping) {
    if (!early) stopListening();
    return;
  }
  event.preventDefault();
  event.stopImmediatePropagation();
  // The mouse events and click the browser sends after the gesture's end come in the same task.
  if (gestureEnds(event)) setTimeout(() => (dropping = false), 0);
}

function stopListening(): void {
  if (!listening) return;
  listening = false;
  gestureEvents.forEach((type) => window.removeEventListener(type, onGestureEvent, listenerOptions));
}

/** From now on, until `showingNextScreen`, touches are for the page being closed. */
export function holdTouchesForClosedPage(): void {
  shownAt = Infinity;
  holds += 1;
  if (listening) return;
  listening = true;
  gestureEvents.forEach((type) => window.addEventListener(type, onGestureEvent, listenerOptions));
}

/** The next screen is in the page: touches begun from its first painted frame on are for it. */
export function showingNextScreen(): void {
  const hold = holds;
  requestAnimationFrame(() => {
    if (hold === holds) shownAt = performance.now();
  });
}
