// The one import for the app's design tokens: colours, the scaled units and the sizes and text
// styles built on them, and the fixed sizes. Each is defined in its own file, named here; the
// spacers (`CustomSize`, `Gap`) are widgets, in widgets/sized_box/.
export { AppColors, withAlpha } from '@/utils/colors';
export { CustomStyle } from '@/utils/custom_style';
export { Dimensions } from '@/utils/dimensions';
export { h, r, sp, w } from '@/utils/screen_util';

export { formSideInset, listInset, topBarHeight } from './sizes';
