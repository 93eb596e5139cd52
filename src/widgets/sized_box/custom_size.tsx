import { h, w } from '@/utils/screen_util';

import { Gap } from './gap';

/** Spacers whose size is computed anew, from the size store, at every call. */
export const CustomSize = {
  /** A new vertical gap 16 h high. */
  heightBetween: () => <Gap height={h(16)} />,
  /** A new horizontal gap 14 w wide. */
  widthBetween: () => <Gap width={w(14)} />,
};
