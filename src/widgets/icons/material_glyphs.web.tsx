import { memo } from 'react';
import { Text, View } from 'react-native';

import { useIconFontLoaded } from '@/theme/use_app_fonts';

import type { DrawnGlyph, MaterialGlyphProps } from './material_glyphs';

/** The code point of each glyph the web icon font keeps, written beside it by scripts/make_web_fonts.mjs. */
// Library adaptation: docs/library-adaptations.md, "The web icon font and its code points, from @expo/vector-icons' own files".
const glyphCodes: Record<DrawnGlyph, number> = require('../../../assets/fonts/web/material_icons.json');

/** The family the web font loader registers the icon font under (use_app_fonts.web.ts). */
const fontFace = { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' } as const;

/**
 * One glyph, in the family the app's font loader registers. The packaged icon set would load the
 * font itself, once more for every icon, and throws when that fails.
 */
const FontGlyph = memo(function FontGlyph({ name, size, color, style, children, ...props }: MaterialGlyphProps) {
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, fontFace]}>
      {String.fromCodePoint(glyphCodes[name])}
      {children}
    </Text>
  );
});

/**
 * One glyph of the Material icon font. While its font is not there (still coming, or failed until
 * the loader gets it again) the glyph's box stays empty at its size, rather than showing a
 * missing-character box.
 */
export function MaterialGlyphs({ size = 12, ...props }: MaterialGlyphProps) {
  const fontLoaded = useIconFontLoaded();
  if (fontLoaded) return <FontGlyph size={size} {...props} />;
  return <View style={{ width: size, height: size }} testID={props.testID} aria-hidden />;
}
