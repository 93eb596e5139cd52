import { Animated, StyleSheet } from 'react-native';
import type { TabBarIndicatorProps } from 'react-native-tab-view';

import { useForcedColours } from '@/utils/use_forced_colours';

interface LabelWidthIndicatorProps extends Pick<TabBarIndicatorProps<{ key: string }>, 'position' | 'getTabWidth' | 'navigationState'> {
  /** The measured width of each tab's label, in tab order; the indicator waits for all of them. */
  labelWidths: readonly (number | undefined)[];
  color: string;
  thickness: number;
}

/**
 * A line under the selected tab's label, exactly as wide as the label, that slides and stretches
 * with the pager (two tabs or more). It is a 1 px line moved and scaled, so that native drivers can animate it.
 */
export function LabelWidthIndicator({ position, getTabWidth, navigationState, labelWidths, color, thickness }: LabelWidthIndicatorProps) {
  const indices = navigationState.routes.map((_, index) => index);
  const widths = indices.map((index) => labelWidths[index]);
  const forcedColours = useForcedColours();
  if (widths.some((width) => width === undefined)) return null;

  const centres = indices.map((index) => {
    const start = indices.slice(0, index).reduce((sum, before) => sum + getTabWidth(before), 0);
    return start + getTabWidth(index) / 2;
  });
  const translateX = position.interpolate({
    inputRange: indices,
    outputRange: centres.map((centre) => centre - 0.5),
    extrapolate: 'clamp',
  });
  const scaleX = position.interpolate({ inputRange: indices, outputRange: widths as number[], extrapolate: 'clamp' });

  return (
    <Animated.View
      testID="tab-indicator"
      style={[
        styles.line,
        { height: thickness, backgroundColor: color, transform: [{ translateX }, { scaleX }] },
        // A forced system palette (high contrast) paints over backgrounds but keeps a border visible.
        forcedColours && { borderTopWidth: thickness, borderColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, width: 1 },
});
