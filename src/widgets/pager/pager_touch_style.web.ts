import type { ViewStyle } from 'react-native';

/**
 * Browsers treat a horizontal touch move as a page pan (and, near the left edge, as going back)
 * unless told otherwise: the pager claims horizontal moves and leaves vertical scrolling alone.
 */
export const pagerTouchStyle = { touchAction: 'pan-y' } as ViewStyle;
