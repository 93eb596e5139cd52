import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { Box } from './geometry';

/** A picture's pixels, four bytes (red, green, blue, alpha) each, row by row. */
export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

/** The pixels of a PNG, such as a screenshot. */
export async function pixelsOf(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** What the window shows (or a box of it), as RGBA bytes, read from a screenshot. */
export async function pixelsIn(page: Page, box?: Box): Promise<Buffer> {
  return (await pixelsOf(await page.screenshot(box ? { clip: box } : {}))).data;
}

/** The colours drawn in a box of the window, as `rgb(r, g, b)` texts. */
export async function coloursIn(page: Page, box: Box): Promise<Set<string>> {
  const bytes = await pixelsIn(page, box);
  const found = new Set<string>();
  for (let index = 0; index < bytes.length; index += 4) {
    found.add(`rgb(${bytes[index]}, ${bytes[index + 1]}, ${bytes[index + 2]})`);
  }
  return found;
}

/**
 * How many device pixels wide a line is drawn where it crosses a strip of the window one CSS pixel
 * across (`width` or `height` 1).
 */
export async function lineWidthAcross(page: Page, strip: Box): Promise<number> {
  const { data, width, height } = await pixelsOf(await page.screenshot({ clip: strip }));
  const along = strip.width === 1 ? height : width;
  return lineWidthAlong(Array.from({ length: along }, (_, step) => data[(strip.width === 1 ? step * width : step) * 4]!));
}

/** How many of a run of pixels (their red bytes) a line crossing it covers: those at least half as much darker than the lightest as the darkest is. */
export function lineWidthAlong(reds: number[]): number {
  const lightest = Math.max(...reds);
  const darkness = reds.map((red) => lightest - red);
  const darkest = Math.max(...darkness);
  return darkest === 0 ? 0 : darkness.filter((value) => value >= darkest / 2).length;
}

/** The relative luminance of an sRGB colour given as bytes. */
function luminanceOf(red: number, green: number, blue: number): number {
  const linear = (byte: number) => {
    const channel = byte / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio (1 to 21) between the lightest and the darkest colour drawn in a box of the window. */
export async function contrastIn(page: Page, box: Box): Promise<number> {
  const bytes = await pixelsIn(page, box);
  let lightest = 0;
  let darkest = 1;
  for (let index = 0; index < bytes.length; index += 4) {
    const luminance = luminanceOf(bytes[index]!, bytes[index + 1]!, bytes[index + 2]!);
    lightest = Math.max(lightest, luminance);
    darkest = Math.min(darkest, luminance);
  }
  return (lightest + 0.05) / (darkest + 0.05);
}
