import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { noOp } from '@/utils/no_op';

/**
 * A view that takes a tap on itself and does nothing with it: no role, no focus, no feedback. A
 * phone's browser moves a tap that lands on nothing tappable to the nearest element that takes
 * one, so a tap on a strip between two rows would open one of them. A click listener on the
 * view's own element makes the browser count the strip as taking the tap.
 */
export function TapSink(props: ViewProps) {
  const takeTaps = useCallback((view: object | null) => {
    if (!(view instanceof HTMLElement)) return undefined;
    view.addEventListener('click', noOp);
    return () => view.removeEventListener('click', noOp);
  }, []);
  return <View ref={takeTaps} {...props} />;
}
