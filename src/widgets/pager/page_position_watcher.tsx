import type { Animated } from 'react-native';

export interface PagePositionWatcherProps {
  /** The pager's position in pages, fractional while it moves. */
  position: Animated.AnimatedInterpolation<number>;
  /** Called with each new position, while a finger drags the pages and while they glide. */
  onPosition: (position: number) => void;
}

/**
 * The native pagers say a swiped page is selected as soon as it is: nothing to watch. In the browser
 * the pager says so late (page_position_watcher.web.tsx).
 */
export function PagePositionWatcher(_props: PagePositionWatcherProps) {
  return null;
}
