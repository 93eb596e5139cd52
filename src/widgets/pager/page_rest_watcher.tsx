import type { PageRestWatcherProps } from './page_rest_watcher.web';

/** The native pagers say a swiped page is selected as soon as it is: nothing to watch. */
export function PageRestWatcher(_props: PageRestWatcherProps) {
  return null;
}
