import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useIconFontLoaded } from '@/theme/use_app_fonts.web';

/* eslint-disable @typescript-eslint/no-require-imports -- the icon set's parts ship untyped */
const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const createIconSet = require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The Material icon set drawn in the family the app's font loader registers (use_app_fonts.web.ts).
 * The packaged icon set loads its font itself, once per icon, and throws when that fails.
 */
const FontGlyphs: typeof MaterialIcons = createIconSet(glyphMap, 'material');

type GlyphProps = ComponentProps<typeof MaterialIcons>;

/**
 * One glyph of the icon set. While its font is not there (still coming, or failed until the loader
 * gets it again) the glyph's box stays empty at its size, rather than showing a missing-character box.
 */
function MaterialGlyph(props: GlyphProps) {
  const fontLoaded = useIconFontLoaded();
  if (fontLoaded) return <FontGlyphs {...props} />;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} testID={props.testID} aria-hidden />;
}

export { MaterialGlyph as MaterialGlyphs };
