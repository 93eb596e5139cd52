import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import type { AppNavigation } from './navigator_moves';

/**
 * Reads the screen's navigation helpers as they are at the time. A screen rendered ahead
 * (preload_next) gets new helpers as it comes on show; a handler that reads them through this
 * stays the same through that, so that what it is handed to is not rendered again for it.
 */
export function useLatestNavigation(): () => AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  return useCallback(() => latest.current, []);
}

/**
 * Keeps the screen's navigation helpers as they are at the time in `navigationRef`, for the handlers of the
 * screen that renders it. The screen itself then reads no navigation while rendering, so the new
 * helpers a screen rendered ahead gets as it comes on show render only this again, which draws
 * nothing.
 */
export function LatestNavigation({ navigationRef }: { navigationRef: RefObject<AppNavigation | undefined> }): null {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  }, [navigationRef, navigation]);
  return null;
}
