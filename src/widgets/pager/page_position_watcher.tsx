import type { PagePositionWatcherProps } from './page_position_watcher.web';

/** The native pagers say a swiped page is selected as soon as it is: nothing to watch. */
export function PagePositionWatcher(_props: PagePositionWatcherProps) {
  return null;
}
