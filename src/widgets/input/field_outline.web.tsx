import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FieldOutlineProps } from './field_outline';

/**
 * An entry field's outline, laid over the field so that a change of width moves nothing in it.
 * Chromium draws any border under one CSS pixel a whole CSS pixel wide, so a thinner line, where
 * the screen has the device pixels for it, is a one-pixel border on a layer as many times larger,
 * scaled down over the field: every engine then draws it in the nearest whole device pixels.
 */
export function FieldOutline({ color, width, radius, testID }: FieldOutlineProps) {
  const { scale: pixelRatio } = useWindowDimensions();
  const drawnWidth = Math.max(1, Math.round(width * pixelRatio)) / pixelRatio;
  if (width <= 0 || width >= 1 || drawnWidth >= 1) {
    return (
      <View
        pointerEvents="none"
        testID={testID}
        style={[StyleSheet.absoluteFill, { borderRadius: radius, borderColor: color, borderWidth: width }]}
      />
    );
  }
  const enlarged = `${100 / drawnWidth}%` as const;
  return (
    <View pointerEvents="none" testID={testID} style={StyleSheet.absoluteFill}>
      <View
        style={[
          styles.scaledLayer,
          { width: enlarged, height: enlarged, borderRadius: radius / drawnWidth, borderColor: color, transform: [{ scale: drawnWidth }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scaledLayer: { position: 'absolute', left: 0, top: 0, borderWidth: 1, transformOrigin: 'left top' },
});
