/**
 * Which fonts a screen sets its text in: the splash none, onboarding only bold, the rest every
 * weight, with icons.
 */
export type ScreenFonts = 'none' | 'bold' | 'all';

/**
 * What a screen waits for before it renders. The phone apps load every font before the first
 * screen (see use_app_fonts), so there is nothing left to wait for.
 */
export function fontsForScreen(_fonts: ScreenFonts): () => Promise<void> {
  return () => Promise.resolve();
}
