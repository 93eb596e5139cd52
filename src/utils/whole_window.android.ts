import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowSize } from './screen_util';
import type { ReportedSizes } from './whole_window';
import { wholeWindowOf } from './whole_window_of';

const currentSizes = (): ReportedSizes => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });

/**
 * The window's whole logical size, system bars included, from the sizes the platform reports (now,
 * unless given). Android's window size is the app's resource metrics, which can leave out the
 * navigation bar, while the app draws edge to edge behind it.
 */
export function readWholeWindow({ window, screen }: ReportedSizes = currentSizes()): WindowSize {
  return wholeWindowOf(window, screen, initialWindowMetrics?.insets);
}
