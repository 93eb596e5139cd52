import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import type { AppNavigation } from '../../routes/navigator_moves';
import { AppColors, withAlpha } from '../../utils/colors';
import { AvoidKeyboard } from '../../widgets/input/avoid_keyboard';
import { SwipePager } from '../../widgets/pager/swipe_pager';
import { LabelWidthIndicator } from '../../widgets/tabs/label_width_indicator';
import { tabLabelStyle, unselectedLabelOpacity } from '../../widgets/tabs/tab_label_style';
import { tabRoutesOf, type TabRoute } from '../../widgets/tabs/tab_routes';
import { topBarHeight } from '../../theme/sizes';
import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';

const tabPages = [SignInScreen, SignUpScreen];

/** The account screen: the sign-in and sign-up forms under one tab bar, opening on "Sign In". */
export function AuthScreen() {
  const navigation = useNavigation<AppNavigation>();
  const window = useWindowDimensions();
  const [tabs] = useState(() => ['Sign In', 'Sign Up']);
  const tabRoutes = useMemo(() => tabRoutesOf(tabs), [tabs]);
  const [tabIndex, setTabIndex] = useState(0);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <AvoidKeyboard>
        <SwipePager
          navigationState={{ index: tabIndex, routes: tabRoutes }}
          onIndexChange={setTabIndex}
          renderScene={({ route }) => {
            const Page = tabPages[Number(route.key)]!;
            return <Page />;
          }}
          renderTabBar={(props) => (
            <Appbar style={styles.topBar}>
              {navigation.canGoBack() && <Appbar.BackAction onPress={() => navigation.goBack()} accessibilityLabel="Back" />}
              <AuthTabBar {...props} />
            </Appbar>
          )}
          // A page is made when it is first shown, or as a swipe starts towards it.
          lazy
          initialLayout={{ width: window.width }}
        />
      </AvoidKeyboard>
    </SafeAreaView>
  );
}

/** The two tabs filling the top bar, with a red line under the selected label. */
function AuthTabBar(props: TabBarProps<TabRoute>) {
  const [labelWidths, setLabelWidths] = useState<readonly (number | undefined)[]>([]);
  const measureLabel = (index: number) => ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    setLabelWidths((widths) => (widths[index] === width ? widths : Object.assign([...widths], { [index]: width })));
  };

  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      tabStyle={styles.tab}
      activeColor={AppColors.black54}
      // Black 54 %, dimmed as unselected labels are.
      inactiveColor={withAlpha(AppColors.black, 0.54 * unselectedLabelOpacity)}
      options={Object.fromEntries(
        props.navigationState.routes.map(({ key }, index) => [
          key,
          {
            label: ({ labelText, color }: { labelText?: string; color: string }) => (
              <Text onLayout={measureLabel(index)} style={[tabLabelStyle, { color }]}>
                {labelText}
              </Text>
            ),
          },
        ]),
      )}
      renderIndicator={(indicatorProps) => (
        <LabelWidthIndicator {...indicatorProps} labelWidths={labelWidths} color={AppColors.red} thickness={2} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  // The tabs fill the top bar.
  topBar: { height: topBarHeight, backgroundColor: AppColors.white },
  tabBar: { flex: 1, backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { minHeight: topBarHeight },
});
