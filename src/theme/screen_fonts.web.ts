import type { ScreenFonts } from './screen_fonts';
import { loadFonts } from './use_app_fonts.web';

export type { ScreenFonts } from './screen_fonts';

/** What a screen waits for before it is drawn: its fonts, so its text never shows in another. */
export function fontsForScreen(fonts: ScreenFonts): () => Promise<void> {
  return fonts === 'bold' ? () => loadFonts(['700']) : () => loadFonts(['400', '500', '700'], { icons: true });
}
