import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { AppIcon } from './icon_table';
import type { PaperTwinGlyph } from './paper_icon_twins';

/** A glyph's name in the Material icon set of @expo/vector-icons. */
export type MaterialGlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** The glyphs the app draws: its own icons' and the twins of react-native-paper's. No other can be drawn. */
export type DrawnGlyph = Extract<AppIcon, { style: 'regular' }>['glyph'] | PaperTwinGlyph;

export type MaterialGlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: DrawnGlyph };

/**
 * The Material icon set as drawn on phones: the packaged font, loaded with the app's fonts
 * (use_app_fonts). It takes any name of the set; the app hands it only the glyphs it draws.
 */
export const MaterialGlyphs = MaterialIcons as ComponentType<MaterialGlyphProps>;
