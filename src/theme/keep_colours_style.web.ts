import type { ViewStyle } from 'react-native';

/**
 * For a view whose colours are its meaning (a picture drawn with views): a forced system palette
 * (high contrast) leaves them as they are instead of painting them over with the page background.
 */
export const keepColoursStyle = { forcedColorAdjust: 'none' } as ViewStyle;
