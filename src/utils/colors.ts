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

/** The same colour with its alpha channel set to `alpha` (0 to 1); takes a `#RRGGBB` colour. */
export function withAlpha(hexColor: string, alpha: number): string {
  const value = parseInt(hexColor.slice(1), 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
