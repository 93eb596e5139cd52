/** Phones draw the app in its own colours; only browsers force a system palette on it. */
export function useForcedColours(): boolean {
  return false;
}
