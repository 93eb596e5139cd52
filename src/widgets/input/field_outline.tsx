import { StyleSheet, View } from 'react-native';

export interface FieldOutlineProps {
  color: string;
  /** The line's width in px. */
  width: number;
  radius: number;
  testID: string;
}

/** An entry field's outline, laid over the field so that a change of width moves nothing in it. */
export function FieldOutline({ color, width, radius, testID }: FieldOutlineProps) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, { borderRadius: radius, borderColor: color, borderWidth: width }]}
    />
  );
}
