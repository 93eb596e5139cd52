import { View, type ViewProps } from 'react-native';

/**
 * A view that takes a tap on itself and does nothing with it. On the phones a tap on a view that
 * takes no touch goes nowhere else, so this is a plain view.
 */
export function TapSink(props: ViewProps) {
  return <View {...props} />;
}
