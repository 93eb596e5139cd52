import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, topBarHeight, withAlpha } from '@/theme/tokens';

import { LabelWidthIndicator } from './label_width_indicator';
import { tabLabelStyle, unselectedLabelOpacity } from './tab_label_style';

/** Tabs on white filling a top bar, with a red line under the selected label, as wide as the label. */
export function LabelWidthTabBar<TabRoute extends Route>(props: TabBarProps<TabRoute>) {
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
              <Text onLayout={measureLabel(index)} style={[tabLabelStyle, { color }]} maxFontSizeMultiplier={fixedBoxTextGrowth.tabLabel}>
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
  // The tabs fill the top bar.
  tabBar: { flex: 1, backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { minHeight: topBarHeight },
});
