import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/tokens';

/**
 * Colours the status bar with the brand colour. Apps draw behind the system bars on Android now,
 * so the colour is a strip under the bar; the web page's theme colour does the same in browsers.
 */
export function BrandStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar />
      <View style={[styles.strip, { height: top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.brand },
});
