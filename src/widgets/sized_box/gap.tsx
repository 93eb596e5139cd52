import { View } from 'react-native';

interface GapProps {
  /** The room it leaves in a column, px. */
  height?: number;
  /** The room it leaves in a row, px. */
  width?: number;
}

/** Empty room between two neighbours: a height in a column, a width in a row. */
export function Gap({ height, width }: GapProps) {
  return <View style={{ ...(height !== undefined && { height }), ...(width !== undefined && { width }) }} />;
}
