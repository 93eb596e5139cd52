import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { useForcedColours } from '@/utils/use_forced_colours';

import type { AppIcon } from './icon_table';
import { MaterialIcon } from './material_icon';

interface PictureIconProps {
  /** The picture drawn as the icon. */
  source: ImageSourcePropType;
  /** Its drawn size in px. */
  size: { width: number; height: number };
  /** Colour the picture is drawn in; its own colours when not given. */
  tint?: string;
  /** The glyph drawn instead when the picture cannot be loaded, or when the system forces its palette. */
  fallback: AppIcon;
  /** The glyph's colour, close to the picture's own, when there is no tint. */
  fallbackColor: string;
}

/**
 * A control's picture that is never missing: a picture that fails to load gives way to a glyph of
 * the icon font, as does a picture in a forced system palette, where a glyph takes the system's
 * text colour and a tinted picture could vanish on the bar behind it. Decorative: the control names it.
 */
export function PictureIcon({ source, size, tint, fallback, fallbackColor }: PictureIconProps) {
  const forcedColours = useForcedColours();
  const [failed, setFailed] = useState(false);
  if (failed || forcedColours) {
    return <MaterialIcon icon={fallback} color={tint ?? fallbackColor} size={Math.max(size.width, size.height)} />;
  }
  return (
    <Image
      source={source}
      style={[size, tint !== undefined && { tintColor: tint }]}
      accessible={false}
      onError={() => setFailed(true)}
    />
  );
}
