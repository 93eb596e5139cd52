import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, withAlpha } from '@/theme/tokens';

import { tabLabelStyle, unselectedLabelOpacity } from './tab_label_style';

/** Tabs on the brand colour, with white labels and a white line, inset at both ends, under the selected one. */
export function BrandTabBar<TabRoute extends Route>(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={AppColors.white}
      inactiveColor={withAlpha(AppColors.white, unselectedLabelOpacity)}
      options={Object.fromEntries(props.navigationState.routes.map(({ key }) => [key, { label: brandTabLabel }]))}
    />
  );
}

/** The bar's own label, drawn by the app so that it can limit how far it grows. */
function brandTabLabel({ labelText, color }: { labelText?: string; color: string }) {
  return (
    <Text style={[tabLabelStyle, styles.label, { color }]} maxFontSizeMultiplier={fixedBoxTextGrowth.tabLabel}>
      {labelText}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The room the bar's own label keeps around it.
  label: { margin: 4 },
  tabBar: { backgroundColor: AppColors.brand, elevation: 0, shadowOpacity: 0 },
  // Drawn as a border as well, which a forced system palette (high contrast) keeps visible.
  indicator: { backgroundColor: AppColors.white, height: 2, borderBottomWidth: 2, borderColor: AppColors.white, marginHorizontal: 15, bottom: 2 },
});
