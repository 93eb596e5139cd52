import type { ScreenFonts } from './screen_fonts';
import { loadFonts } from './use_app_fonts.web';

export type { ScreenFonts } from './screen_fonts';

/** What a screen waits for before it renders: its fonts, so its text never shows in another. */
export function fontsForScreen(fonts: ScreenFonts): () => Promise<void> {
  if (fonts === 'none') return () => Promise.resolve();
  return fonts === 'bold' ? () => loadFonts(['700']) : () => loadFonts(['400', '500', '700'], { icons: true });
}
