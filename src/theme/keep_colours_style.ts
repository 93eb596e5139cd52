import type { ViewStyle } from 'react-native';

/** Native platforms draw the app's colours as they are; no extra style is needed. */
export const keepColoursStyle: ViewStyle = {};
