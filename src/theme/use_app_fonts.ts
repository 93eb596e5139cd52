import { useFonts } from 'expo-font';

import { robotoFiles } from './roboto_files';

/**
 * Loads the bundled Roboto files. Returns whether text may be drawn: native platforms
 * reject a font family that is not loaded yet, so the app waits (or gives up on a failure).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(robotoFiles);
  return loaded || error != null;
}
