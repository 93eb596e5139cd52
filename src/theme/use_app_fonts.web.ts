import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { RobotoWeight } from './roboto';
import { materialIconsWebFile, robotoWebFiles } from './web_font_files.web';

/** The family name the icon set draws its glyphs with. */
const iconFontFamily = 'material';

const faces = new Map<RobotoWeight, FontFace>();

/**
 * Registers every weight under the one family "Roboto", so CSS weights pick the right file. A face
 * is fetched when first asked for (see `loadFonts`) or when text first uses it. Text waits for its
 * face rather than showing in another font for a moment.
 */
function registerRoboto(): void {
  if (faces.size > 0 || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [weight, file] of Object.entries(robotoWebFiles) as [RobotoWeight, number][]) {
    const face = new FontFace('Roboto', `url(${Asset.fromModule(file).uri})`, { weight, display: 'block' });
    document.fonts.add(face);
    faces.set(weight, face);
  }
}

let iconFont: Promise<void> | undefined;

/**
 * Fetches the Roboto weights given, and the icon font too if asked; resolves when they are ready
 * to draw. A font that cannot load is left to the browser's fallback: the screen still shows.
 */
export function loadFonts(weights: readonly RobotoWeight[], { icons = false } = {}): Promise<void> {
  registerRoboto();
  const loads: Promise<unknown>[] = weights.map((weight) => faces.get(weight)?.load() ?? Promise.resolve());
  if (icons) {
    // Loaded under the icon set's own family name, so its icons find it loaded and ask for nothing.
    iconFont ??= loadAsync({ [iconFontFamily]: materialIconsWebFile });
    loads.push(iconFont);
  }
  return Promise.all(loads.map((load) => load.catch(() => undefined))).then(() => undefined);
}

/** The browser can draw before the files arrive, so the app never waits for them here. */
export function useAppFonts(): boolean {
  registerRoboto();
  return true;
}
