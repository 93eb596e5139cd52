import type { ViewStyle } from 'react-native';

/** Native pagers take their swipes from the platform; no extra style is needed. */
export const pagerTouchStyle: ViewStyle = {};
