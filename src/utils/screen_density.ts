import { PixelRatio } from 'react-native';

/**
 * The scale of the files drawn for this screen: the nearest of the 1×, 2× and 3× files every
 * picture comes in (scripts/draw_images.mjs), the sharper on a tie. The page's launch loader
 * asks the offline cache for the same scale (its inline script in public/index.html).
 */
export function pictureScale(pixelRatio = PixelRatio.get()): 1 | 2 | 3 {
  return Math.min(3, Math.max(1, Math.round(pixelRatio))) as 1 | 2 | 3;
}

/**
 * The web export hands a picture over as its 1× file (`{ uri, width, height }`, the size in
 * points); this points it at the file of the screen's density, which the exporter writes beside
 * it as `name@2x.png`, `name@3x.png`. On phones a picture is Metro's asset number, whose
 * table already hands each screen the file of its density, so it is left as it is.
 */
export function atScreenDensity<Source>(source: Source, scale = pictureScale()): Source {
  if (scale === 1 || typeof source !== 'object' || source === null || !('uri' in source) || typeof source.uri !== 'string') return source;
  return { ...source, uri: source.uri.replace(/(\.png)$/, `@${scale}x$1`) };
}
