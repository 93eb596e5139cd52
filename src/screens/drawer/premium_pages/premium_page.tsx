import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SceneRendererProps } from 'react-native-tab-view';

import { AppColors } from '../../../utils/colors';
import { SwipePager } from '../../../widgets/pager/swipe_pager';
import { BrandTabBar } from '../../../widgets/tabs/brand_tab_bar';
import { tabRoutesOf, type TabRoute } from '../../../widgets/tabs/tab_routes';
import { CloseToDashboardAction } from '../close_to_dashboard_action';
import { Monthly } from './premium_pages/monthly';
import { TwoYear } from './premium_pages/twoyear';
import { OneYear } from './premium_pages/yearly';

const planPages = [Monthly, OneYear, TwoYear];

/** The three subscription plans under tabs, opening on "Monthly". */
export function PremiumPage() {
  const window = useWindowDimensions();
  const [tabs] = useState(() => ['Monthly', 'Yearly', 'Two year']);
  const tabRoutes = useMemo(() => tabRoutesOf(tabs), [tabs]);
  const [tabIndex, setTabIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Page = planPages[Number(route.key)]!;
    return <Page />;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <SwipePager
        navigationState={{ index: tabIndex, routes: tabRoutes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <>
            <Appbar style={styles.topBar}>
              <CloseToDashboardAction tint={AppColors.white} />
              <Appbar.Content title="CHOOSE YOUR PREMIUM PLAN" color={AppColors.white} />
            </Appbar>
            <BrandTabBar {...props} />
          </>
        )}
        initialLayout={{ width: window.width }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { backgroundColor: AppColors.brand },
});
