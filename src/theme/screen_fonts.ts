/** Which fonts a screen sets its text in: onboarding only in bold; the rest in every weight, with icons. */
export type ScreenFonts = 'bold' | 'all';

/**
 * What a screen waits for before it is drawn. The phone apps load every font before the first
 * screen (see use_app_fonts), so there is nothing left to wait for.
 */
export function fontsForScreen(_fonts: ScreenFonts): () => Promise<void> {
  return () => Promise.resolve();
}
