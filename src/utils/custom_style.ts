import type { TextStyle } from 'react-native';

import { roboto } from '@/theme/roboto';

import { AppColors } from './colors';
import { Dimensions } from './dimensions';
import { lazyTokens } from './lazy_tokens';

/** The text styles of the entry fields: typed text and hints. */
export const CustomStyle = lazyTokens({
  textStyle: (): TextStyle => ({
    color: AppColors.brand,
    fontSize: Dimensions.defaultTextSize,
  }),
  hintTextStyle: (): TextStyle => ({
    color: AppColors.hintGrey,
    fontSize: Dimensions.defaultTextSize,
    ...roboto('700'),
  }),
});
