import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import type { RobotoWeight } from './roboto';
import { materialIconsWebFile, robotoWebFiles } from './web_font_files';

/** The family the web's Material glyphs are drawn in (see widgets/icons/material_glyphs.web.tsx). */
const iconFontFamily = 'material';

// A face that failed (the network dropped while it came) is asked for again when the browser says
// it is back online, or after a wait that doubles up to a minute, as the launcher does for scripts.
const firstRetryAfterMs = 4000;
const longestRetryAfterMs = 60_000;

/** One font file, registered with the browser as a face; a failed face is replaced by a fresh one. */
interface WebFont {
  family: string;
  file: number;
  descriptors: FontFaceDescriptors;
  face?: FontFace;
  retryAfterMs: number;
}

const robotoFonts = new Map<RobotoWeight, WebFont>();
let iconFont: WebFont | undefined;
const iconFontListeners = new Set<() => void>();

/**
 * Registers every weight under the one family "Roboto", so CSS weights pick the right file, and the
 * icon font under the glyphs' family. A face is fetched when first asked for (see `loadFonts`)
 * or when text first uses it. Text waits for its face rather than showing in another font for a
 * moment.
 */
function registerFonts(): void {
  if (iconFont || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [weight, file] of Object.entries(robotoWebFiles) as [RobotoWeight, number][]) {
    robotoFonts.set(weight, addFace({ family: 'Roboto', file, descriptors: { weight, display: 'block' }, retryAfterMs: firstRetryAfterMs }));
  }
  iconFont = addFace({ family: iconFontFamily, file: materialIconsWebFile, descriptors: { display: 'block' }, retryAfterMs: firstRetryAfterMs });
}

function addFace(font: WebFont): WebFont {
  const face = new FontFace(font.family, `url(${Asset.fromModule(font.file).uri})`, font.descriptors);
  font.face = face;
  document.fonts.add(face);
  // However the face came to load (asked for, or used by text), a failure sends for it again.
  face.loaded.then(
    () => {
      font.retryAfterMs = firstRetryAfterMs;
      if (font === iconFont) iconFontListeners.forEach((listener) => listener());
    },
    () => retryLater(font),
  );
  return font;
}

function retryLater(font: WebFont): void {
  const retry = () => {
    clearTimeout(timer);
    removeEventListener('online', retry);
    font.retryAfterMs = Math.min(font.retryAfterMs * 2, longestRetryAfterMs);
    document.fonts.delete(font.face!);
    addFace(font).face!.load().catch(() => undefined);
  };
  const timer = setTimeout(retry, font.retryAfterMs);
  addEventListener('online', retry);
}

/**
 * Fetches the Roboto weights given, and the icon font too if asked; resolves when they are ready
 * to draw. A font that cannot load is left to the browser's fallback, and sent for again later:
 * the screen still shows.
 */
export function loadFonts(weights: readonly RobotoWeight[], { icons = false } = {}): Promise<void> {
  registerFonts();
  const fonts = weights.map((weight) => robotoFonts.get(weight));
  if (icons) fonts.push(iconFont);
  const loads = fonts.map((font) => font?.face?.load() ?? Promise.resolve());
  return Promise.all(loads.map((load) => load.catch(() => undefined))).then(() => undefined);
}

/** The browser can draw before the files arrive, so the app never waits for them here. */
export function useAppFonts(): boolean {
  registerFonts();
  return true;
}

function subscribeToIconFont(listener: () => void): () => void {
  iconFontListeners.add(listener);
  return () => iconFontListeners.delete(listener);
}

const iconFontLoaded = () => iconFont?.face?.status === 'loaded';

/**
 * Whether the icon font is ready to draw. Until it is (or while it has failed), a glyph would show
 * in a fallback face as a box for a missing character, so icons draw nothing in their place.
 */
export function useIconFontLoaded(): boolean {
  return useSyncExternalStore(subscribeToIconFont, iconFontLoaded, iconFontLoaded);
}
