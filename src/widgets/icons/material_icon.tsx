import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppIcon } from './icon_table';
import { MaterialGlyphs } from './material_glyphs';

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
