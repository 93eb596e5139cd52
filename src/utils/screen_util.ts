/**
 * The size store and the scaled design units.
 *
 * Screens are drawn against a 360 × 640 reference window. The store holds the window size
 * last written by an adaptation point; every unit reads it at the moment it is computed.
 */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export const designSize: WindowSize = { width: 360, height: 640 };

let storedSize: WindowSize | undefined;

export function writeSizeStore(size: WindowSize): void {
  storedSize = size;
}

export function readSizeStore(): WindowSize {
  if (!storedSize) {
    throw new Error('A scaled unit was read before an adaptation point took the window size.');
  }
  return storedSize;
}

export function isEmptySize(size: WindowSize): boolean {
  return size.width <= 0 || size.height <= 0;
}

const widthRatio = () => readSizeStore().width / designSize.width;
const heightRatio = () => readSizeStore().height / designSize.height;

/** A width of `n` design units. */
export const w = (n: number): number => n * widthRatio();
/** A height of `n` design units. */
export const h = (n: number): number => n * heightRatio();
/** A radius of `n` design units: scaled by the smaller of the two ratios. */
export const r = (n: number): number => n * Math.min(widthRatio(), heightRatio());
/** A text size of `n` design units: scaled by the width ratio alone. */
export const sp = (n: number): number => n * widthRatio();
