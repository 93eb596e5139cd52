import { useTheme } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearingStore } from './clearing_store';

/**
 * Covers the app while the stack walks back to its first entry, so that the screens it passes
 * (the one below the page that was closed) do not flash up, and takes the taps meant for them. It
 * shows a still copy of the closed page, so that every frame until the next screen shows has that
 * page or the next one, never a blank window.
 */
export function ClearingCurtain() {
  const clearing = useSyncExternalStore(clearingStore.subscribe, clearingStore.isClearing);
  const { colors } = useTheme();
  // react-native-web draws a View as a DOM element, which holds the copy as it is.
  const holdCopy = useCallback((holder: object | null) => {
    const copy = clearingStore.lastScreen();
    if (!(holder instanceof HTMLElement) || !copy) return;
    holder.append(copy.element);
    copy.restoreScroll();
  }, []);
  if (!clearing) return null;
  return <View ref={holdCopy} testID="clearing-curtain" style={[styles.cover, { backgroundColor: colors.background }]} aria-hidden />;
}

const styles = StyleSheet.create({
  // Above every screen of the stack, which stack themselves in turn.
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
