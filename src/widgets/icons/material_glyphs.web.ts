import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/* eslint-disable @typescript-eslint/no-require-imports -- the icon set's parts ship untyped */
const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const createIconSet = require('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The Material icon set drawn in the family the app's font loader registers (use_app_fonts.web.ts).
 * The packaged icon set loads its font itself, once per icon, and throws when that fails; here a
 * font that cannot load leaves the icon's box empty, at its size.
 */
export const MaterialGlyphs: typeof MaterialIcons = createIconSet(glyphMap, 'material');
