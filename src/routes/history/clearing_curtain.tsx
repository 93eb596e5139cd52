/** Native builds clear the stack in one step: there is nothing to cover. */
export function ClearingCurtain() {
  return null;
}
