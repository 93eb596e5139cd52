import type { ComponentProps } from 'react';

import { MaterialGlyphs } from './material_glyphs';

type MaterialIconName = ComponentProps<typeof MaterialGlyphs>['name'];

/** The toolkit names its built-in icons after another icon set; these are their Material twins. */
const materialNameOf: Record<string, MaterialIconName> = {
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
};

export interface PaperIconProps {
  /** The icon name the toolkit asks for. */
  name: string;
  /** Glyph colour. */
  color?: string;
  /** Glyph size in px. */
  size: number;
  /** Test identifier passed through from the toolkit. */
  testID?: string;
}

/**
 * Draws the toolkit's icons from the Material icon set, so no second icon font ships. They are
 * decorative: the control around each one names it.
 */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  const materialName = materialNameOf[name] ?? (name as MaterialIconName);
  return <MaterialGlyphs name={materialName} color={color} size={size} testID={testID} accessible={false} aria-hidden />;
}
