import { Image, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppColors, h, w, withAlpha } from '@/theme/tokens';
import { naturalSizeOf } from '@/utils/app_images';

import { FlatTextButton } from './flat_text_button';
import { Gap } from '../sized_box/gap';

interface ImageButtonWidgetProps {
  /** Text shown on the button. */
  label: string;
  /** The picture drawn before the label, 16 px wide. */
  imageAsset: ImageSourcePropType;
  /** Tap action. */
  onTap: () => void;
}

/** An outlined button with a small picture and a black label in one centred row. */
export function ImageButtonWidget({ label, imageAsset, onTap }: ImageButtonWidgetProps) {
  const theme = useTheme();
  const leading = (
    <>
      <Image source={imageAsset} style={{ width: imageWidth, height: imageWidth / aspectRatioOf(imageAsset) }} aria-hidden />
      <Gap width={w(14)} />
    </>
  );
  return (
    <FlatTextButton
      label={label}
      onTap={onTap}
      foregroundColor={AppColors.black}
      outlineColor={withAlpha(AppColors.grey, 0.5)}
      // The theme's standard button shape.
      borderRadius={5 * theme.roundness}
      verticalInset={h(14)}
      leading={leading}
    />
  );
}

const imageWidth = 16;

/** Width over height of a bundled picture; a picture of unknown size is drawn square. */
function aspectRatioOf(imageAsset: ImageSourcePropType): number {
  const size = naturalSizeOf(imageAsset);
  return size ? size.width / size.height : 1;
}
