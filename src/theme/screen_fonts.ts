import { loadFonts } from './use_app_fonts';

/**
 * Which fonts a screen sets its text in: the splash none, onboarding only bold, the rest every
 * weight, with icons.
 */
export type ScreenFonts = 'none' | 'bold' | 'all';

/**
 * What a screen waits for before it renders: in the browser, its fonts, so its text never shows in
 * another. The phone apps load every font before the first screen, so there they are already there.
 */
export function fontsForScreen(fonts: ScreenFonts): () => Promise<void> {
  if (fonts === 'none') return () => Promise.resolve();
  return fonts === 'bold' ? () => loadFonts(['700']) : () => loadFonts(['400', '500', '700'], { icons: true });
}
