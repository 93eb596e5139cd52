import type { MaterialGlyphName } from './material_glyphs';

/**
 * The icons the app draws, each by its name in the Material set and its style. The icon font has the
 * regular style only; sharp glyphs are drawn from their outline (Material Icons, Apache License 2.0).
 * The web icon font keeps the regular glyphs listed here and no others (scripts/make_web_fonts.mjs
 * reads this table, so it holds plain data and imports types only).
 */
export const Icons = {
  favorite: regular('favorite'),
  musicNote: regular('music-note'),
  info: regular('info'),
  star: regular('star'),
  person: regular('person'),
  mobileScreenShare: regular('mobile-screen-share'),
  playCircleOutline: regular('play-circle-outline'),
  fullscreen: regular('fullscreen'),
  menu: regular('menu'),
  close: regular('close'),
  checkBox: regular('check-box'),
  checkBoxOutlineBlank: regular('check-box-outline-blank'),
  visibility: regular('visibility'),
  visibilityOff: regular('visibility-off'),
  lockOpenSharp: {
    name: 'lock_open',
    style: 'sharp',
    path:
      'M20 8h-3V6.21c0-2.61-1.91-4.94-4.51-5.19A5.008 5.008 0 0 0 7 6h2c0-1.13.6-2.24 1.64-2.7C12.85 2.31 ' +
      '15 3.9 15 6v2H4v14h16V8zm-2 12H6V10h12v10zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2z',
  },
} as const;

/** One of the app's icons. */
export type AppIcon = (typeof Icons)[keyof typeof Icons];

/** A glyph of the icon font, by its name in @expo/vector-icons, which has dashes where Material has underscores. */
function regular<const Glyph extends MaterialGlyphName>(glyph: Glyph) {
  return { name: glyph.replaceAll('-', '_'), style: 'regular', glyph } as const;
}
