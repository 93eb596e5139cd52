import { Asset } from 'expo-asset';

import type { RobotoWeight } from './roboto';
import { materialIconsWebFile, robotoWebFiles } from './web_font_files.web';

/** The family name the icon set draws its glyphs with (see widgets/icons/material_glyphs.web.ts). */
const iconFontFamily = 'material';

const faces = new Map<RobotoWeight, FontFace>();
let iconFace: FontFace | undefined;

/**
 * Registers every weight under the one family "Roboto", so CSS weights pick the right file, and the
 * icon font under the icon set's family. A face is fetched when first asked for (see `loadFonts`)
 * or when text first uses it. Text waits for its face rather than showing in another font for a
 * moment.
 */
function registerFonts(): void {
  if (faces.size > 0 || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [weight, file] of Object.entries(robotoWebFiles) as [RobotoWeight, number][]) {
    const face = new FontFace('Roboto', `url(${Asset.fromModule(file).uri})`, { weight, display: 'block' });
    document.fonts.add(face);
    faces.set(weight, face);
  }
  iconFace = new FontFace(iconFontFamily, `url(${Asset.fromModule(materialIconsWebFile).uri})`, { display: 'block' });
  document.fonts.add(iconFace);
}

/**
 * Fetches the Roboto weights given, and the icon font too if asked; resolves when they are ready
 * to draw. A font that cannot load is left to the browser's fallback: the screen still shows.
 */
export function loadFonts(weights: readonly RobotoWeight[], { icons = false } = {}): Promise<void> {
  registerFonts();
  const loads: Promise<unknown>[] = weights.map((weight) => faces.get(weight)?.load() ?? Promise.resolve());
  if (icons && iconFace) loads.push(iconFace.load());
  return Promise.all(loads.map((load) => load.catch(() => undefined))).then(() => undefined);
}

/** The browser can draw before the files arrive, so the app never waits for them here. */
export function useAppFonts(): boolean {
  registerFonts();
  return true;
}
