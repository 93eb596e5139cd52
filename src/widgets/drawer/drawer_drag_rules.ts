/** A drag of the drawer must first move this far sideways, px... */
export const dragStartDistance = 10;
/** ...before it has moved this far up or down, px, or it is left to what lies under the finger. */
export const verticalLimit = 12;
