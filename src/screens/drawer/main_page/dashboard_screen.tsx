import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useBackLayer, withBackLayers } from '../../../routes/layers/layer_navigator';
import { push, type AppNavigation } from '../../../routes/navigator_moves';
import type { RouteName } from '../../../routes/route_names';
import { AppColors } from '../../../utils/colors';
import { SideDrawer } from '../../../widgets/drawer/side_drawer';
import { SwipePager } from '../../../widgets/pager/swipe_pager';
import { BrandTabBar } from '../../../widgets/tabs/brand_tab_bar';
import { tabRoutesOf, type TabRoute } from '../../../widgets/tabs/tab_routes';
import { DashboardDrawer } from './dashboard_drawer';
import { AllChannels } from './tabs/categoriespages/all_channels_page';
import { Favourite } from './tabs/categoriespages/favourite_page';
import { Premium } from './tabs/categoriespages/premium_page';

const tabPages = [AllChannels, Premium, Favourite];

/** The main screen: the top bar, the three channel tabs and the drawer. */
function Dashboard() {
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  const [tabs] = useState(() => ['All', 'Premium', 'Favourite']);
  const tabRoutes = useMemo(() => tabRoutesOf(tabs), [tabs]);
  const [tabIndex, setTabIndex] = useState(0);
  const drawer = useBackLayer('drawer');
  const [barHeights, setBarHeights] = useState({ topBar: 0, tabBar: 0 });
  const measureBar = (bar: keyof typeof barHeights) => ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    setBarHeights((heights) => (heights[bar] === height ? heights : { ...heights, [bar]: height }));
  };

  const openRoute = useCallback((route: RouteName) => push(navigation, route), [navigation]);

  // The screen's left edge opens the drawer, so it does not also swipe back to the screen below (iOS).
  const stack = navigation.getParent();
  useEffect(() => {
    stack?.setOptions({ gestureEnabled: false });
  }, [stack]);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Page = tabPages[Number(route.key)]!;
    return <Page />;
  };

  // The drawer and the mini player are the app's only gestures; their handlers need this root.
  return (
    <GestureHandlerRootView style={styles.screen}>
    <SideDrawer
      open={drawer.isOpen}
      onOpen={drawer.open}
      onClose={drawer.close}
      accessibilityLabel="Navigation menu"
      edgeTop={barHeights.topBar + barHeights.tabBar}
      drawerContent={<DashboardDrawer onOpenRoute={openRoute} />}
    >
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <View onLayout={measureBar('topBar')}>
          <Appbar style={styles.topBar}>
            <Appbar.Action icon="menu" color={AppColors.white} onPress={drawer.open} accessibilityLabel="Open navigation menu" />
            <Appbar.Content title="Quibrel" color={AppColors.white} />
          </Appbar>
        </View>
        <SwipePager
          navigationState={{ index: tabIndex, routes: tabRoutes }}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={(props) => (
            <View onLayout={measureBar('tabBar')}>
              <BrandTabBar {...props} />
            </View>
          )}
          initialLayout={{ width: window.width }}
        />
      </SafeAreaView>
    </SideDrawer>
    </GestureHandlerRootView>
  );
}

/** The dashboard, with its drawer, mini player and dialog lowered by the back action first. */
export const DashboardScreen = withBackLayers(Dashboard);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { backgroundColor: AppColors.brand },
});
