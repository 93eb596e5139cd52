import { Asset } from 'expo-asset';

import { robotoFiles } from './roboto_files';

const weightByFamily: Record<keyof typeof robotoFiles, string> = {
  Roboto_400Regular: '400',
  Roboto_500Medium: '500',
  Roboto_700Bold: '700',
};

let started = false;

/** Registers every bundled weight under the one family "Roboto", so CSS weights pick the right file. */
function loadRoboto(): void {
  if (started || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  started = true;
  for (const [family, file] of Object.entries(robotoFiles)) {
    const uri = Asset.fromModule(file).uri;
    const weight = weightByFamily[family as keyof typeof robotoFiles];
    const face = new FontFace('Roboto', `url(${uri})`, { weight, display: 'swap' });
    document.fonts.add(face);
    // A font that cannot load leaves the browser's fallback font in place.
    face.load().catch(() => undefined);
  }
}

/** The browser can draw text before the files arrive, so the app never waits for them. */
export function useAppFonts(): boolean {
  loadRoboto();
  return true;
}
