/**
 * The props of the backdrop behind a raised layer (the drawer's scrim, the mini player's shade): it
 * takes taps, focus and a place among what a screen reader reads while the layer is up, and gives
 * them up while it is down.
 */
export function backdropProps(up: boolean) {
  return {
    pointerEvents: up ? 'auto' : 'none',
    accessible: up,
    focusable: up,
    'aria-hidden': !up,
    accessibilityElementsHidden: !up,
    importantForAccessibility: up ? 'yes' : 'no-hide-descendants',
  } as const;
}
