import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { afterNextPaint } from '@/utils/after_next_paint';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { useAppWindow } from '@/utils/use_app_window';

import { BrandTabBar } from './brand_tab_bar';
import { LabelWidthTabBar } from './label_width_tab_bar';
import { tabRoutesOf, type TabRoute } from './tab_routes';
import { SwipePager } from '../pager/swipe_pager';
import { TopBar } from '../screen_frame/top_bar';

interface TabbedPagesProps {
  /** The tab labels, in order: a list that stays the same for the screen's life. */
  labels: readonly string[];
  /** The page under each label, in the same order. */
  pages: readonly ComponentType[];
  /**
   * How the tabs look and mark the selected one: 'inset', a white line inset at both ends, on
   * brand-colour tabs; 'labelWidth', a red line as wide as the label, on white tabs.
   */
  indicator: 'inset' | 'labelWidth';
  /** Sets the tabs in a white top bar, after its back control; without it they are a bar of their own. */
  inWhiteTopBar?: boolean;
  /** Told the tab bar's layout, for a screen that needs its height. */
  onTabBarLayout?: (event: LayoutChangeEvent) => void;
  /** Makes a page only when it is first shown, or as a swipe starts towards it. */
  lazy?: boolean;
}

const backControl = { control: 'back' } as const;

/** Tabs over pages swiped sideways, opening on the first tab. */
export function TabbedPages({ labels, pages, indicator, inWhiteTopBar = false, onTabBarLayout, lazy }: TabbedPagesProps) {
  const window = useAppWindow();
  const tabRoutes = useMemo(() => tabRoutesOf(labels), [labels]);
  const [tabIndex, setTabIndex] = useState(0);

  // The pages beside the first are made just after the screen's first frame, which then shows the
  // sooner. Made once: a change of tab, told while the pages still glide, then redraws the tabs
  // alone and not every page with them.
  const besideToo = useAfterFirstFrame();
  const pageElements = useMemo(
    () => pages.map((Page, index) => (index === 0 || besideToo ? <Page key={index} /> : <View key={index} style={styles.page} />)),
    [pages, besideToo],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => pageElements[Number(route.key)]!;

  const renderTabBar = (props: TabBarProps<TabRoute>) => {
    // The tapped tab's press is painted first; the pages' glide starts in the frame after.
    const tabBarProps = { ...props, jumpTo: (key: string) => afterNextPaint(() => props.jumpTo(key)) };
    const tabs = indicator === 'inset' ? <BrandTabBar {...tabBarProps} /> : <LabelWidthTabBar {...tabBarProps} />;
    return (
      <View onLayout={onTabBarLayout}>
        {inWhiteTopBar ? (
          <TopBar look="white" leading={backControl}>
            {tabs}
          </TopBar>
        ) : (
          tabs
        )}
      </View>
    );
  };

  return (
    <SwipePager
      navigationState={{ index: tabIndex, routes: tabRoutes }}
      onIndexChange={setTabIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      lazy={lazy}
      initialLayout={{ width: window.width }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
