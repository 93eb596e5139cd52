import { useCallback } from 'react';
import { Appbar } from 'react-native-paper';

import { AppColors } from '@/theme/tokens';
import { AppImages, naturalSizeOf } from '@/utils/app_images';
import { Icons } from '@/widgets/icons/icon_table';
import { PictureIcon } from '@/widgets/icons/picture_icon';

const crossSize = naturalSizeOf(AppImages.cross) ?? { width: 24, height: 24 };

interface CloseCrossActionProps {
  /** Colour the cross is drawn in; its own colours when not given. */
  tint?: string;
  onPress: () => void;
}

/** The cross picture at the start of a top bar, at its natural size. */
export function CloseCrossAction({ tint, onPress }: CloseCrossActionProps) {
  // Kept from render to render: a new icon would make the button cross-fade to it.
  const cross = useCallback(
    () => <PictureIcon source={AppImages.cross} size={crossSize} tint={tint} fallback={Icons.close} fallbackColor={AppColors.black87} />,
    [tint],
  );
  return (
    <Appbar.Action accessibilityLabel="Close" size={Math.max(crossSize.width, crossSize.height)} icon={cross} onPress={onPress} />
  );
}
