import { View } from 'react-native';

import { h, w } from '../../utils/screen_util';

/** Spacers whose size is computed anew, from the size store, at every call. */
export const CustomSize = {
  /** A new vertical gap 16 h high. */
  heightBetween: () => <View style={{ height: h(16) }} />,
  /** A new horizontal gap 14 w wide. */
  widthBetween: () => <View style={{ width: w(14) }} />,
};
