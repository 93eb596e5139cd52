import { Dimensions, type ScaledSize } from 'react-native';

import type { WindowSize } from './screen_util';

export interface ReportedSizes {
  window: ScaledSize;
  screen: ScaledSize;
}

const currentSizes = (): ReportedSizes => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });

/**
 * The window's whole logical size, system bars included, from the sizes the platform reports (now,
 * unless given): on iOS and in the browser, the window's own.
 */
export function readWholeWindow({ window }: ReportedSizes = currentSizes()): WindowSize {
  return { width: window.width, height: window.height };
}
