// Library adaptation: docs/library-adaptations.md, "The web stack's screens out of sight, laid out".
import { Screen as ElementsScreen } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

// The rest of what the web stack view takes from React Navigation's elements, as it is.
export { getHeaderTitle, Header, HeaderBackButton, HeaderBackContext, SafeAreaProviderCompat, useHeaderHeight } from '@react-navigation/elements';

/**
 * React Navigation's screen container, for its web stack. The stack hides a screen that is not on
 * show (one below the top, one rendered ahead) with `display: none`, which lays it out at no size:
 * its tab view, tab bar and panel measure nothing and, on show, render again before they look as
 * they should. Here such a screen keeps its layout and is only not drawn and not touchable; a
 * screen reader already skips it, as the container marks it hidden.
 */
export function Screen({ style, ...props }: ComponentProps<typeof ElementsScreen>) {
  const { display, ...rest } = StyleSheet.flatten(style as ViewStyle) ?? {};
  return <ElementsScreen {...props} style={display === 'none' ? [rest, outOfSight] : style} />;
}

const outOfSight = { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle;
