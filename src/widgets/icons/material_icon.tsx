import type { ComponentProps } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MaterialGlyphs } from './material_glyphs';

type RegularGlyph = ComponentProps<typeof MaterialGlyphs>['name'];

/** An icon of the Material set, by its name there and its style. */
export type AppIcon =
  | { readonly name: string; readonly style: 'regular'; readonly glyph: RegularGlyph }
  | { readonly name: string; readonly style: 'sharp'; readonly path: string };

/**
 * The icons the app draws. The icon font has the regular style only; sharp glyphs are drawn from
 * their outline (Material Icons, Apache License 2.0).
 */
export const Icons = {
  favorite: regular('favorite'),
  musicNote: regular('music_note'),
  info: regular('info'),
  star: regular('star'),
  person: regular('person'),
  mobileScreenShare: regular('mobile_screen_share'),
  playCircleOutline: regular('play_circle_outline'),
  fullscreen: regular('fullscreen'),
  menu: regular('menu'),
  close: regular('close'),
  checkBox: regular('check_box'),
  checkBoxOutlineBlank: regular('check_box_outline_blank'),
  visibility: regular('visibility'),
  visibilityOff: regular('visibility_off'),
  lockOpenSharp: {
    name: 'lock_open',
    style: 'sharp',
    path:
      'M20 8h-3V6.21c0-2.61-1.91-4.94-4.51-5.19A5.008 5.008 0 0 0 7 6h2c0-1.13.6-2.24 1.64-2.7C12.85 2.31 ' +
      '15 3.9 15 6v2H4v14h16V8zm-2 12H6V10h12v10zm-6-3c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2z',
  },
} as const satisfies Record<string, AppIcon>;

/** The font names its glyphs with dashes where the icon set uses underscores. */
function regular(name: string): AppIcon {
  return { name, style: 'regular', glyph: name.replaceAll('_', '-') as RegularGlyph };
}

/** The standard icon size. */
export const iconSize = 24;

interface MaterialIconProps {
  icon: AppIcon;
  color: string;
  size?: number;
}

/** Draws one icon; icons are decorative unless the control around them names them. */
export function MaterialIcon({ icon, color, size = iconSize }: MaterialIconProps) {
  return (
    <View style={{ width: size, height: size }} testID={`icon-${icon.name}-${icon.style}`}>
      {icon.style === 'regular' ? (
        <MaterialGlyphs name={icon.glyph} color={color} size={size} accessible={false} />
      ) : (
        <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
          <Path d={icon.path} fill={color} />
        </Svg>
      )}
    </View>
  );
}
