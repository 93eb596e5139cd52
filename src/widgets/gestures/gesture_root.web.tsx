import { View, type ViewProps } from 'react-native';

/** In the browser the gestures read the pointer events themselves: a view, as the gesture handler's root is there. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
