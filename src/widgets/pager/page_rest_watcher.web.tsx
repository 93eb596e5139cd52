import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface PageRestWatcherProps {
  /** The pager's position in pages, fractional while it moves. */
  position: Animated.AnimatedInterpolation<number>;
  /** The width of one page, in px. */
  pageWidth: number;
  pageCount: number;
  /** Called on each frame that a page stands within a pixel of its place. */
  onPageAtRest: (page: number) => void;
}

/** How far from its place a page may still be moving and look at rest to a person. */
const restDistancePx = 1;

/**
 * The browser's pager reports a swiped page only when its spring has settled to a thousandth of a
 * pixel, about half a second after the page looks still; until then that page stays marked hidden
 * and out of reach, and taps on it are lost. This reads the page from the motion instead.
 */
export function PageRestWatcher({ position, pageWidth, pageCount, onPageAtRest }: PageRestWatcherProps) {
  const onPageAtRestRef = useRef(onPageAtRest);
  useEffect(() => {
    onPageAtRestRef.current = onPageAtRest;
  });

  useEffect(() => {
    if (pageWidth <= 0) return;
    const id = position.addListener(({ value }: { value: number }) => {
      const page = Math.round(value);
      if (page >= 0 && page < pageCount && Math.abs(value - page) * pageWidth < restDistancePx) onPageAtRestRef.current(page);
    });
    return () => position.removeListener(id);
  }, [position, pageWidth, pageCount]);

  // An animated value tells its listeners only while something on screen is driven by it.
  return <Animated.View pointerEvents="none" style={[styles.follower, { transform: [{ translateX: position }] }]} />;
}

const styles = StyleSheet.create({
  follower: { position: 'absolute', width: 0, height: 0 },
});
