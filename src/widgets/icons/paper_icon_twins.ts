import type { MaterialGlyphName } from './material_glyphs';

/**
 * react-native-paper names its built-in icons after the Material Community set; these are their
 * twins in the Material set, which the app draws them with. The web icon font keeps these glyphs
 * too (scripts/make_web_fonts.mjs reads this table, so it holds plain data and imports types only).
 */
export const materialTwinOf = {
  'arrow-left': 'arrow-back',
  'chevron-left': 'chevron-left',
  menu: 'menu',
  close: 'close',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  check: 'check',
  'dots-vertical': 'more-vert',
  magnify: 'search',
} as const satisfies Record<string, MaterialGlyphName>;

/** A glyph the app draws for one of react-native-paper's icons. */
export type PaperTwinGlyph = (typeof materialTwinOf)[keyof typeof materialTwinOf];

/** The Material twin of the icon react-native-paper asks for, if the app has one. */
export function twinOf(paperName: string): PaperTwinGlyph | undefined {
  return Object.hasOwn(materialTwinOf, paperName) ? materialTwinOf[paperName as keyof typeof materialTwinOf] : undefined;
}
