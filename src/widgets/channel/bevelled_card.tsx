import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '@/theme/tokens';

/** react-native-paper's standard card margin. */
export const cardMargin = 4;
/** How far from each corner the bevel's straight edge starts, along each side. */
const bevel = 10;

/** The outline of a `width` × `height` rectangle with its four corners cut off. */
export function bevelledOutline(width: number, height: number, cut = bevel): string {
  const c = Math.min(cut, width / 2, height / 2);
  return [
    [c, 0], [width - c, 0], [width, c], [width, height - c],
    [width - c, height], [c, height], [0, height - c], [0, c],
  ].map(([x, y]) => `${x},${y}`).join(' ');
}

interface Size {
  width: number;
  height: number;
}

/** The size of a card that fills a square of side `side`, inside its margin. */
export function cardSizeIn(side: number): Size {
  const inner = Math.max(0, side - 2 * cardMargin);
  return { width: inner, height: inner };
}

/**
 * A card whose surface and resting shadow have bevelled corners. Its content is not clipped: a
 * picture that fills the card covers the surface and leaves the shadow's outline around it.
 */
export function BevelledCard({ children, size: knownSize }: { children: ReactNode; size?: Size }) {
  const { colors } = useTheme();
  const [measuredSize, setMeasuredSize] = useState<Size>({ width: 0, height: 0 });
  // A card told its size draws its outline in its first frame; any other measures itself first.
  const size = knownSize ?? measuredSize;
  const onLayout = knownSize ? undefined : ({ nativeEvent }: LayoutChangeEvent) => setMeasuredSize(nativeEvent.layout);
  return (
    <View style={styles.card} onLayout={onLayout}>
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height + 1} pointerEvents="none">
          <Polygon points={bevelledOutline(size.width, size.height)} fill={AppColors.black12} translateY={1} />
          <Polygon points={bevelledOutline(size.width, size.height)} fill={colors.elevation.level1} />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: cardMargin, overflow: 'visible' },
});
