import { useRef } from 'react';
import { TabBar, TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { headingPage } from './heading_page';
import { pagerTouchStyle } from './pager_touch_style';
import { PagePositionWatcher } from './page_position_watcher';

/**
 * Pages swiped sideways: the toolkit's tab view, claiming horizontal touch moves in the browser,
 * and saying which page a swipe goes to as soon as the pages start gliding there, so that a window
 * change in the glide keeps that page.
 */
export function SwipePager<T extends Route>({ navigationState, onIndexChange, renderTabBar, style, ...props }: TabViewProps<T>) {
  const lastPosition = useRef<number | undefined>(undefined);
  // Where the finger lifted, from the lift until the swipe's page is told.
  const liftedAt = useRef<number | undefined>(undefined);

  const followPosition = (position: number) => {
    lastPosition.current = position;
    if (liftedAt.current === undefined) return;
    const page = headingPage(liftedAt.current, position, navigationState.routes.length);
    if (page === undefined) return;
    liftedAt.current = undefined;
    if (page !== navigationState.index) onIndexChange(page);
  };

  return (
    <TabView
      {...props}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      onSwipeStart={() => (liftedAt.current = undefined)}
      onSwipeEnd={() => (liftedAt.current = lastPosition.current)}
      renderTabBar={(barProps) => (
        <>
          <PagePositionWatcher position={barProps.position} onPosition={followPosition} />
          {renderTabBar ? renderTabBar(barProps) : <TabBar {...barProps} />}
        </>
      )}
      style={[pagerTouchStyle, style]}
    />
  );
}
