import { useWindowDimensions } from 'react-native';

import { designSize, type WindowSize } from './screen_util';

/**
 * Whether the app draws in a phone window of its own: in a browser driven by a mouse or a trackpad,
 * where index.html's `(pointer: fine)` styles set the page's root to the reference phone's size,
 * centred on a backdrop. Phones and tablets, whose pointer is coarse (and which have no
 * `matchMedia`), fill their window. Read once as the app starts, like the size store itself.
 */
export const inPhoneWindow = typeof matchMedia === 'function' && matchMedia('(pointer: fine)').matches;

/**
 * The size of the window the app draws in, kept up to date: the platform's window, or on a laptop
 * or desktop browser the phone window, which never changes.
 */
export function useAppWindow(): WindowSize {
  const window = useWindowDimensions();
  return inPhoneWindow ? designSize : window;
}
