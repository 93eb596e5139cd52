import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '@/routes/app_stack';
import type { RootStackParamList, RouteName } from '@/routes/route_names';
import { appTheme } from '@/theme/app_theme';
import { writeSizeStore } from '@/utils/screen_util';
import { paperSettings } from '@/widgets/icons/paper_icon_slot';

import { loadAllScreens } from './load_all_screens';
import { passTime } from './pass_time';

/**
 * Renders the app's navigation stack opened at `route` on a 360 × 640 window, as a move by name
 * would open it, and gives back the navigator so that a test can push screens over it. A status
 * bar of `statusBarHeight` sits over the window's top, 0 unless given.
 */
export async function renderAppAt(route: RouteName, { statusBarHeight = 0 } = {}) {
  writeSizeStore({ width: 360, height: 640 });
  await loadAllScreens();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: statusBarHeight, right: 0, bottom: 0, left: 0 },
        }}
      >
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <NavigationContainer ref={navigation} initialState={{ routes: [{ name: route }] }}>
            <AppStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  await passTime(0);
  return navigation;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
