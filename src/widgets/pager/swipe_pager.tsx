import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps, type TabViewProps } from 'react-native-tab-view';

import { useReduceMotion } from '@/utils/use_reduce_motion';

import { headingPage } from './heading_page';
import { PagePositionWatcher } from './page_position_watcher';
import { pagerTouchStyle } from './pager_touch_style';

/**
 * Pages swiped sideways: the toolkit's tab view, claiming horizontal touch moves in the browser,
 * and saying which page a swipe goes to as soon as the pages start gliding there, so that a window
 * change in the glide keeps that page. With reduced motion asked for, pages change without gliding.
 *
 * The keyboard closes when a swipe starts and when the page changes, as the tab view's own 'auto'
 * mode does, but not when only the window's width changes: that mode also closes it then, so a
 * turn of the phone mid-word would lose the word and send the next keys to the page.
 */
export function SwipePager<T extends Route>({ navigationState, onIndexChange, renderTabBar, style, ...props }: TabViewProps<T>) {
  const reduceMotion = useReduceMotion();
  const lastPosition = useRef<number | undefined>(undefined);
  // Where the finger lifted, from the lift until the swipe's page is told.
  const liftedAt = useRef<number | undefined>(undefined);
  const shownIndex = useRef(navigationState.index);

  useEffect(() => {
    if (shownIndex.current === navigationState.index) return;
    shownIndex.current = navigationState.index;
    Keyboard.dismiss();
  }, [navigationState.index]);

  const followPosition = (position: number, jumpTo: SceneRendererProps['jumpTo']) => {
    lastPosition.current = position;
    if (liftedAt.current === undefined) return;
    const page = headingPage(liftedAt.current, position, navigationState.routes.length);
    if (page === undefined) return;
    liftedAt.current = undefined;
    // The tab view always glides after a swipe; this puts the page in place at once.
    if (reduceMotion) jumpTo(navigationState.routes[page]!.key);
    else if (page !== navigationState.index) onIndexChange(page);
  };

  return (
    <TabView
      {...props}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      animationEnabled={!reduceMotion && props.animationEnabled !== false}
      keyboardDismissMode="none"
      onSwipeStart={() => {
        liftedAt.current = undefined;
        Keyboard.dismiss();
      }}
      onSwipeEnd={() => (liftedAt.current = lastPosition.current)}
      renderTabBar={(barProps) => (
        <>
          <PagePositionWatcher position={barProps.position} onPosition={(position) => followPosition(position, barProps.jumpTo)} />
          {renderTabBar ? renderTabBar(barProps) : <TabBar {...barProps} />}
        </>
      )}
      style={[pagerTouchStyle, style]}
    />
  );
}
