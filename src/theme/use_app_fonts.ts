import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

import type { RobotoWeight } from './roboto';
import { robotoFiles } from './roboto_files';

/**
 * Loads the bundled Roboto files and the icon font together. Returns whether text may be drawn:
 * native platforms reject a font family that is not loaded yet, so the app waits (or gives up on a
 * failure). Icons loaded with the text appear with their screen, not a moment after it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...robotoFiles, ...MaterialIcons.font });
  return loaded || error != null;
}

/** On phones every font is loaded before the first screen (`useAppFonts`): nothing is left to fetch. */
export function loadFonts(_weights: readonly RobotoWeight[], _options: { icons?: boolean } = {}): Promise<void> {
  return Promise.resolve();
}

/** On phones the icon font is loaded before the first screen draws an icon. */
export function useIconFontLoaded(): boolean {
  return true;
}
