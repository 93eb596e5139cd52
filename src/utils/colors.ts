/** The app's colours, each under the one name every screen uses (`#RRGGBBAA` where translucent). */
export const AppColors = {
  brand: '#E41F54',
  white: '#FFFFFF',
  black: '#000000',
  black87: '#000000DD',
  black54: '#0000008A',
  black12: '#0000001F',
  hintGrey: '#2121213C',
  captionGrey: '#555555',
  red: '#F44336',
  pink: '#E91E63',
  grey: '#9E9E9E',
  priceYellow: '#FFBE00',
} as const;

const hexColor = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const rgbColor = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

/** The red, green and blue channels of a `#RRGGBB`, `#RRGGBBAA`, `rgb(...)` or `rgba(...)` colour. */
function channelsOf(color: string): [number, number, number] {
  const hex = hexColor.exec(color);
  if (hex) {
    const value = parseInt(hex[1]!, 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  }
  const rgb = rgbColor.exec(color);
  const channels = rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : [];
  if (channels.length === 3 && channels.every((channel) => channel <= 255)) return channels as [number, number, number];
  throw new Error(`withAlpha cannot read the colour "${color}"`);
}

/**
 * The same colour with its alpha channel set to `alpha` (0 to 1), whatever alpha it had. Takes the
 * app's hex colours and the theme's `rgb(...)`/`rgba(...)` ones; any other form throws.
 */
export function withAlpha(color: string, alpha: number): string {
  const [red, green, blue] = channelsOf(color);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
