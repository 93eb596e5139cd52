import { useFonts } from 'expo-font';

import { MaterialGlyphs } from '@/widgets/icons/material_glyphs';

import { robotoFiles } from './roboto_files';

/**
 * Loads the bundled Roboto files and the icon font together. Returns whether text may be drawn:
 * native platforms reject a font family that is not loaded yet, so the app waits (or gives up on a
 * failure). Icons loaded with the text appear with their screen, not a moment after it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...robotoFiles, ...MaterialGlyphs.font });
  return loaded || error != null;
}
