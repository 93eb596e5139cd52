import type { KeyDownEvent, ViewProps } from 'react-native';

const activationKeys = ['Enter', ' '];

/**
 * Lets a plain view that acts as a control be pressed with Enter or Space, as a browser's own
 * controls are (the touchables are already). `when: 'keyUp'` acts as the key comes up, for a
 * control inside a gesture that takes the same keys as a tap on their way up (the mini player's):
 * both then act in the same moment, on the same state, and agree.
 */
export function keyboardActivation(
  onActivate: () => void,
  { when = 'keyDown' }: { when?: 'keyDown' | 'keyUp' } = {},
): Partial<ViewProps> {
  // The web views hand over the browser's own event, whose key is on the event and on `nativeEvent`.
  const handle = (act: boolean) => (event: KeyDownEvent) => {
    if (!activationKeys.includes(event.nativeEvent.key)) return;
    event.preventDefault();
    if (act) onActivate();
  };
  const handlers = when === 'keyDown' ? { onKeyDown: handle(true) } : { onKeyDown: handle(false), onKeyUp: handle(true) };
  return handlers;
}
