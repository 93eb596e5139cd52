import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowSize } from './screen_util';
import type { ReportedSizes } from './whole_window';

const currentSizes = (): ReportedSizes => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });

/**
 * The window's whole logical size, system bars included, from the sizes the platform reports (now,
 * unless given). Android's window size is the app's resource metrics, which can leave out the
 * navigation bar, while the app draws edge to edge behind it.
 */
export function readWholeWindow({ window, screen }: ReportedSizes = currentSizes()): WindowSize {
  return wholeWindowOf(window, screen, initialWindowMetrics?.insets);
}

interface SystemBars {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The whole window from the window and screen sizes a phone reports: along each side, the screen's
 * length where the window falls short of it by no more than the system bars take (a window without
 * its navigation bar), else the window's own (a window sharing the screen with another app).
 */
export function wholeWindowOf(window: WindowSize, screen: WindowSize, bars?: SystemBars): WindowSize {
  // The bars move between the sides as the phone turns, so either side may lack all of them.
  const barsRoom = bars ? bars.top + bars.right + bars.bottom + bars.left : 0;
  const whole = (windowLength: number, screenLength: number) =>
    screenLength > windowLength && screenLength - windowLength <= barsRoom + 1 ? screenLength : windowLength;
  return { width: whole(window.width, screen.width), height: whole(window.height, screen.height) };
}
