import { useCallback } from 'react';
import { Image } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppImages, naturalSizeOf } from '../../utils/app_images';

const crossSize = naturalSizeOf(AppImages.cross) ?? { width: 24, height: 24 };

interface CloseCrossActionProps {
  /** Colour the cross is drawn in; its own colours when not given. */
  tint?: string;
  onPress: () => void;
}

/** The cross picture at the start of a top bar, at its natural size. */
export function CloseCrossAction({ tint, onPress }: CloseCrossActionProps) {
  // Kept from build to build: a new icon would make the button cross-fade to it.
  const cross = useCallback(
    () => <Image source={AppImages.cross} style={[crossSize, tint !== undefined && { tintColor: tint }]} accessible={false} />,
    [tint],
  );
  return (
    <Appbar.Action accessibilityLabel="Close" size={Math.max(crossSize.width, crossSize.height)} icon={cross} onPress={onPress} />
  );
}
