import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PagePositionWatcherProps } from './page_position_watcher';

/**
 * The browser's pager reports a swiped page only when its spring has settled to a thousandth of a
 * pixel, about a second after the finger lifts; until then the page is marked hidden, and a window
 * change puts the pager back on the page reported last. This hands on the motion itself, so that
 * the swipe's page can be told as soon as the pages start gliding towards it.
 */
export function PagePositionWatcher({ position, onPosition }: PagePositionWatcherProps) {
  const onPositionRef = useRef(onPosition);
  useEffect(() => {
    onPositionRef.current = onPosition;
  });

  useEffect(() => {
    const id = position.addListener(({ value }: { value: number }) => onPositionRef.current(value));
    return () => position.removeListener(id);
  }, [position]);

  // An animated value tells its listeners only while something on screen is driven by it.
  return <Animated.View pointerEvents="none" style={[styles.follower, { transform: [{ translateX: position }] }]} />;
}

const styles = StyleSheet.create({
  follower: { position: 'absolute', width: 0, height: 0 },
});
