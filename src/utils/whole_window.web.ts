import { Dimensions } from 'react-native';

import { designSize, type WindowSize } from './screen_util';
import { inPhoneWindow } from './use_app_window';
import type { ReportedSizes } from './whole_window';

const currentSizes = (): ReportedSizes => ({ window: Dimensions.get('window'), screen: Dimensions.get('screen') });

/**
 * The app's whole window: the phone window on a laptop or desktop, else the browser window, from the
 * sizes the browser reports (now, unless given).
 */
export function readWholeWindow({ window }: ReportedSizes = currentSizes()): WindowSize {
  return inPhoneWindow ? designSize : { width: window.width, height: window.height };
}
