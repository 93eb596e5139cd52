import { useWindowDimensions } from 'react-native';

import { inPhoneWindow } from './phone_window';
import { designSize, type WindowSize } from './screen_util';

/**
 * The size of the window the app draws in, kept up to date: the platform's window, or on a laptop
 * or desktop browser the phone window, which never changes.
 */
export function useAppWindow(): WindowSize {
  const window = useWindowDimensions();
  return inPhoneWindow ? designSize : window;
}
