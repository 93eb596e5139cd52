import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Dimensions } from '@/theme/tokens';
import { AppImages } from '@/utils/app_images';

import { ScreenFrame } from '../screen_frame/screen_frame';

/**
 * The app's logo on white, as the splash and the launch screen draw it: centred on the whole
 * window, so that the logo stands where the launch screen showed it. `onShown` is told once the
 * logo is drawn, or has failed to be.
 */
export function LogoScreen({ onShown }: { onShown?: () => void }) {
  // The frame starts under the status bar's strip; the room kept below the logo lifts it by half
  // the strip, to the middle of the whole window.
  const { top } = useSafeAreaInsets();
  return (
    <ScreenFrame covers="wholeWindow" backgroundColor={AppColors.white} centred>
      <Image
        source={AppImages.splashLogo}
        // Drawn from the first frame, not only once the picture has been looked up.
        defaultSource={AppImages.splashLogo}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel="Quibrel logo"
        style={{ width: 9 * Dimensions.widthSize, height: 6.5 * Dimensions.heightSize, marginBottom: top }}
        onLoad={onShown}
        onError={onShown}
      />
    </ScreenFrame>
  );
}
