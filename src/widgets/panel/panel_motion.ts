/** A drag must first move this far up or down, px... */
export const dragStartDistance = 8;
/**
 * ...before it has moved this far sideways, px. A finger that goes further sideways first is the
 * pages' swipe: it neither drags nor taps the panel.
 */
export const sidewaysLimit = 16;

/** How far (as a part of the travel between the two heights) a slow drag must go to change the panel's rest. */
export const dragFraction = 0.15;
/** A release at least this fast (px/s, towards the other rest) counts as a flick... */
export const flickSpeed = 200;
/** ...which needs only this part of the travel. */
export const flickFraction = 0.03;

/** The expansion fraction: 0 collapsed, 1 fully expanded. */
export function expansionFraction(height: number, minHeight: number, maxHeight: number): number {
  'worklet';
  const travel = maxHeight - minHeight;
  return travel > 0 ? (height - minHeight) / travel : 0;
}

/** Keeps `value` within `low` and `high`. */
export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), Math.max(low, high));
}

export interface Release {
  /** The panel's height when the drag began. */
  startHeight: number;
  /** Its height when the finger lifted. */
  releaseHeight: number;
  /** The finger's vertical speed at release, px/s, positive downwards. */
  velocityY: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * The rest height a released drag settles at. From the collapsed height the panel rises once it
 * has been raised by more than a small part of its travel; from higher up it returns to full
 * height unless pulled down by more than that. A flick needs less travel than a slow drag, and a
 * panel raised from its collapsed height and flicked back down drops back.
 */
export function settleHeight({ startHeight, releaseHeight, velocityY, minHeight, maxHeight }: Release): number {
  'worklet';
  const travel = maxHeight - minHeight;
  if (travel <= 0) return minHeight;
  const raisedBy = (releaseHeight - startHeight) / travel;
  const startedCollapsed = startHeight <= minHeight + 0.5;
  if (startedCollapsed) {
    if (velocityY >= flickSpeed) return minHeight;
    const needed = -velocityY >= flickSpeed ? flickFraction : dragFraction;
    return raisedBy > needed ? maxHeight : minHeight;
  }
  const needed = velocityY >= flickSpeed ? flickFraction : dragFraction;
  return -raisedBy > needed ? minHeight : maxHeight;
}
