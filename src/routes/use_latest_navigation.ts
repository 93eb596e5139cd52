import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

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
