import { lazyTokens } from './lazy_tokens';
import { h, r, sp, w } from './screen_util';

/** The app's sizes, each scaled once, at its first read. */
export const Dimensions = lazyTokens({
  defaultTextSize: () => sp(14),
  smallTextSize: () => sp(12),
  largeTextSize: () => sp(16),
  extraLargeTextSize: () => sp(20),
  marginSize: () => w(24),
  widthSize: () => w(10),
  heightSize: () => h(12),
  imageHeight: () => h(75),
  radius: () => r(10),
});
