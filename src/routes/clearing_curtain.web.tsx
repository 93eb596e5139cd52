import { useTheme } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearingStore } from './clear_and_push.web';

/**
 * Covers the app while the stack walks back to its first entry, so that the screens it passes
 * (the one below the page that was closed) do not flash up, and takes the taps meant for them.
 */
export function ClearingCurtain() {
  const clearing = useSyncExternalStore(clearingStore.subscribe, clearingStore.isClearing);
  const { colors } = useTheme();
  if (!clearing) return null;
  return <View testID="clearing-curtain" style={[styles.cover, { backgroundColor: colors.background }]} aria-hidden />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
