import { startTransition, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps, type TabViewProps } from 'react-native-tab-view';

import { useReduceMotion } from '@/utils/use_reduce_motion';

import { dropClickAfterSwipe } from './drop_click_after_swipe';
import { headingPage } from './heading_page';
import { PagePositionWatcher } from './page_position_watcher';

/**
 * Pages swiped sideways: react-native-tab-view's tab view, claiming horizontal touch moves in the browser,
 * and saying which page a swipe goes to as soon as the pages start gliding there, so that a window
 * change in the glide keeps that page. With reduced motion asked for, pages change without gliding.
 *
 * The keyboard closes when a swipe starts and when the page changes, as the tab view's own 'auto'
 * mode does, but not when only the window's width changes: that mode also closes it then, so a
 * turn of the phone mid-word would lose the word and send the next keys to the page.
 *
 * A swipe whose touch the system takes away (a touchcancel: a call coming in, a system gesture)
 * glides back to the page it started on, where the tab view would finish it as if the finger had
 * lifted. A swipe presses nothing: on the web, the click a mouse's swipe may end with is dropped.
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

  // The tab view ends a swipe in the same event as the touchcancel that ends it, before or after
  // the pager hears of that touchcancel; each mark lasts until that event is over.
  const swipeJustEnded = useRef(false);
  const touchJustCancelled = useRef(false);
  // The tab view reads the page it is on again whenever its keyboard mode changes: a flip between
  // two modes that leave the keyboard alone (the swipe's start closes it, above) sends it back to
  // the page it is told it is on, gliding.
  const [keyboardMode, setKeyboardMode] = useState<'none' | 'on-drag'>('none');

  const markUntilEventEnds = (mark: { current: boolean }) => {
    mark.current = true;
    setTimeout(() => (mark.current = false), 0);
  };
  const putBackCancelledSwipe = () => {
    liftedAt.current = undefined;
    setKeyboardMode((mode) => (mode === 'none' ? 'on-drag' : 'none'));
  };
  const onTouchCancel = () => {
    if (swipeJustEnded.current) putBackCancelledSwipe();
    else markUntilEventEnds(touchJustCancelled);
  };
  const onSwipeEnd = () => {
    dropClickAfterSwipe();
    liftedAt.current = lastPosition.current;
    if (touchJustCancelled.current) putBackCancelledSwipe();
    else markUntilEventEnds(swipeJustEnded);
  };

  const followPosition = (position: number, jumpTo: SceneRendererProps['jumpTo']) => {
    lastPosition.current = position;
    if (liftedAt.current === undefined) return;
    const page = headingPage(liftedAt.current, position, navigationState.routes.length);
    if (page === undefined) return;
    liftedAt.current = undefined;
    // The tab view always glides after a swipe; this puts the page in place at once.
    if (reduceMotion) jumpTo(navigationState.routes[page]!.key);
    // Told in the middle of the glide: as a transition, React renders the new selection in short
    // slices between the glide's frames rather than in one task that holds a frame.
    else if (page !== navigationState.index) startTransition(() => onIndexChange(page));
  };

  return (
    <View style={[styles.fill, style]} onTouchCancel={onTouchCancel}>
      <TabView
        {...props}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        animationEnabled={!reduceMotion && props.animationEnabled !== false}
        keyboardDismissMode={keyboardMode}
        onSwipeStart={() => {
          liftedAt.current = undefined;
          Keyboard.dismiss();
        }}
        onSwipeEnd={onSwipeEnd}
        renderTabBar={(barProps) => (
          <>
            <PagePositionWatcher position={barProps.position} onPosition={(position) => followPosition(position, barProps.jumpTo)} />
            {renderTabBar ? renderTabBar(barProps) : <TabBar {...barProps} />}
          </>
        )}
        style={[claimSidewaysMoves, styles.fill]}
      />
    </View>
  );
}

/**
 * Browsers take a sideways touch move as a pan of the page (and, near the left edge, as going back)
 * unless told otherwise: the pager claims sideways moves and leaves vertical scrolling alone.
 */
const claimSidewaysMoves = Platform.select({ web: { touchAction: 'pan-y' } as ViewStyle });

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
