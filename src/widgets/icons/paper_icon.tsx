import { View } from 'react-native';

import { MaterialGlyphs } from './material_glyphs';
import { twinOf } from './paper_icon_twins';

export interface PaperIconProps {
  /** The icon name react-native-paper asks for. */
  name: string;
  /** Glyph colour. */
  color?: string;
  /** Glyph size in px. */
  size: number;
  /** Test identifier passed through from react-native-paper. */
  testID?: string;
}

/**
 * Draws react-native-paper's icons from the Material icon set, so no second icon font ships. They
 * are decorative: the control around each one names it. An icon with no Material twin leaves its
 * box empty, as the icon font has no glyph for it.
 */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const glyph = twinOf(name);
  if (!glyph) return <View style={{ width: size, height: size }} testID={testID} />;
  return <MaterialGlyphs name={glyph} color={color} size={size} testID={testID} accessible={false} aria-hidden />;
}
