import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useBackLayer, withBackLayers } from '@/routes/layers/layer_navigator';
import { push, type AppNavigation } from '@/routes/navigator_moves';
import type { RouteName } from '@/routes/route_names';
import { LatestNavigation } from '@/routes/use_latest_navigation';
import { SideDrawer } from '@/widgets/drawer/side_drawer';
import { GestureRoot } from '@/widgets/gestures/gesture_root';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { TopBar } from '@/widgets/screen_frame/top_bar';
import { TabbedPages } from '@/widgets/tabs/tabbed_pages';

import { DashboardDrawer } from './dashboard_drawer';
import { AllChannels } from './tabs/categoriespages/all_channels_page';
import { Favourite } from './tabs/categoriespages/favourite_page';
import { Premium } from './tabs/categoriespages/premium_page';

const tabs = ['All', 'Premium', 'Favourite'];
const tabPages = [AllChannels, Premium, Favourite];

/** The main screen: the top bar, the three channel tabs and the drawer. */
function Dashboard() {
  const drawer = useBackLayer('drawer');
  const [barHeights, setBarHeights] = useState({ topBar: 0, tabBar: 0 });
  const barMeasures = useMemo(() => {
    const measureBar = (bar: keyof typeof barHeights) => ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      setBarHeights((heights) => (heights[bar] === height ? heights : { ...heights, [bar]: height }));
    };
    return { topBar: measureBar('topBar'), tabBar: measureBar('tabBar') };
  }, []);

  const navigationRef = useRef<AppNavigation>(undefined);
  const openRoute = useCallback((route: RouteName) => {
    if (navigationRef.current) push(navigationRef.current, route);
  }, []);
  const drawerContent = useMemo(() => <DashboardDrawer onOpenRoute={openRoute} />, [openRoute]);
  // The page under the drawer is the same element while the drawer opens and closes, so React
  // leaves its bars and tabs alone then.
  const openDrawer = drawer.open;
  const page = useMemo(
    () => (
      <ScreenFrame topBar={<TopBar look="brand" leading={{ control: 'menu', onPress: openDrawer }} title="Quibrel" />} onTopBarLayout={barMeasures.topBar}>
        <TabbedPages labels={tabs} pages={tabPages} indicator="inset" onTabBarLayout={barMeasures.tabBar} />
      </ScreenFrame>
    ),
    [openDrawer, barMeasures],
  );

  // The drawer and the mini player are the app's only gestures; their handlers need this root.
  return (
    <GestureRoot style={styles.screen}>
      <LatestNavigation navigationRef={navigationRef} />
      <SideDrawer
        open={drawer.isOpen}
        onOpen={drawer.open}
        onClose={drawer.close}
        accessibilityLabel="Navigation menu"
        edgeTop={barHeights.topBar + barHeights.tabBar}
        drawerContent={drawerContent}
      >
        {page}
      </SideDrawer>
    </GestureRoot>
  );
}

/** The dashboard, with its drawer, mini player and dialog lowered by the back action first. */
export const DashboardScreen = withBackLayers(Dashboard);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
