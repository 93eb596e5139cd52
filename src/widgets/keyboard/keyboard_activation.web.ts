import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Lets a view that acts as a control be pressed with Enter or Space (or the keys given), as a
 * browser's own controls are. The web views take key handlers, which the shared view types do
 * not list.
 */
export function keyboardActivation(onActivate: () => void, keys: readonly string[] = ['Enter', ' ']): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    onActivate();
  };
  return { onKeyDown } as Partial<ViewProps>;
}
