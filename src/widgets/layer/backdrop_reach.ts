/**
 * What the backdrop behind a raised layer (the drawer's scrim, the mini player's shade) takes while
 * the layer is up, and gives up while it is down: taps, focus and a place among what a screen
 * reader reads.
 */
export function backdropReach(up: boolean) {
  return {
    pointerEvents: up ? 'auto' : 'none',
    accessible: up,
    focusable: up,
    'aria-hidden': !up,
    accessibilityElementsHidden: !up,
    importantForAccessibility: up ? 'yes' : 'no-hide-descendants',
  } as const;
}
