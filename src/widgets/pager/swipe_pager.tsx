import { useRef } from 'react';
import { TabBar, TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { pagerTouchStyle } from './pager_touch_style';
import { PageRestWatcher } from './page_rest_watcher';

/**
 * Pages swiped sideways: the toolkit's tab view, claiming horizontal touch moves in the browser,
 * and saying which page is on show as soon as a swiped page comes to rest on screen.
 */
export function SwipePager<T extends Route>({ navigationState, onIndexChange, renderTabBar, style, ...props }: TabViewProps<T>) {
  // Set from the finger's lift until the page it swiped to is reported.
  const settlingAfterSwipe = useRef(false);

  const reportPageAtRest = (page: number) => {
    if (!settlingAfterSwipe.current) return;
    settlingAfterSwipe.current = false;
    if (page !== navigationState.index) onIndexChange(page);
  };

  return (
    <TabView
      {...props}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      onSwipeStart={() => (settlingAfterSwipe.current = false)}
      onSwipeEnd={() => (settlingAfterSwipe.current = true)}
      renderTabBar={(barProps) => (
        <>
          <PageRestWatcher
            position={barProps.position}
            pageWidth={barProps.layout.width}
            pageCount={navigationState.routes.length}
            onPageAtRest={reportPageAtRest}
          />
          {renderTabBar ? renderTabBar(barProps) : <TabBar {...barProps} />}
        </>
      )}
      style={[pagerTouchStyle, style]}
    />
  );
}
