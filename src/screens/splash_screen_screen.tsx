import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image } from 'react-native';

import { pushAndClear, type AppNavigation } from '../routes/navigator_moves';
import { AppColors } from '../utils/colors';
import { AppImages } from '../utils/app_images';
import { Dimensions } from '../utils/dimensions';
import { hideLaunchScreen, launchLogoShownAt } from '../utils/launch_screen';
import { ScreenFrame } from '../widgets/screen_frame/screen_frame';

const splashDurationMs = 3000;

/** The first screen of every launch: the logo on white for three seconds, then onboarding. */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();

  // Started once; cancelled if the splash goes away first, so a gone screen never navigates.
  useEffect(() => _navigateScreen(navigation), [navigation]);

  return (
    // Drawn over the whole window, so that the logo stands where the launch screen showed it.
    <ScreenFrame reach="wholeWindow" backgroundColor={AppColors.white} centred>
      <Image
        source={AppImages.splashLogo}
        resizeMode="stretch"
        accessibilityRole="image"
        accessibilityLabel="Quibrel logo"
        style={{ width: 9 * Dimensions.widthSize, height: 6.5 * Dimensions.heightSize }}
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
      />
    </ScreenFrame>
  );
}

/**
 * Starts the one-shot timer that replaces everything with onboarding; returns its cancellation. The
 * three seconds count from when the user first saw the logo: the launch screen shows it before the
 * app can draw.
 */
function _navigateScreen(navigation: AppNavigation): () => void {
  const shownFor = Date.now() - (launchLogoShownAt() ?? Date.now());
  const timer = setTimeout(() => {
    // The launch screen may still be up if the logo never got drawn here: onboarding takes over from it.
    hideLaunchScreen();
    pushAndClear(navigation, '/onboardScreen');
  }, Math.max(0, splashDurationMs - shownFor));
  return () => clearTimeout(timer);
}
