import type { ViewProps } from 'react-native';

/** Phones activate a control through touch and the screen reader; no key handling is needed. */
export function keyboardActivation(
  _onActivate: () => void,
  _options?: { when?: 'keyDown' | 'keyUp' },
): Partial<ViewProps> {
  return {};
}
