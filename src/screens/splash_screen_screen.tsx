import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { hideLaunchScreen, launchLogoShownAt } from '@/launch/launch_screen';
import { pushAndClear, type AppNavigation } from '@/routes/navigator_moves';
import { LogoScreen } from '@/widgets/logo/logo_screen';

const splashDurationMs = 3000;

/** The first screen of every launch: the logo on white for three seconds, then onboarding. */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();

  // Started once; cancelled if the splash goes away first, so a gone screen never navigates.
  useEffect(() => _navigateScreen(navigation), [navigation]);

  return <LogoScreen onShown={hideLaunchScreen} />;
}

/**
 * Starts the one-shot timer that replaces everything with onboarding; returns its cancellation. The
 * three seconds count from when the user saw the logo: the launch screen shows it before the app
 * can draw. They count on the monotonic clock, which a wall clock set back or on meanwhile (a
 * phone's clock corrected by the network) does not move.
 */
function _navigateScreen(navigation: AppNavigation): () => void {
  const countedFrom = launchLogoShownAt() ?? performance.now();
  // The browser may tell a later paint of the logo meanwhile (the whole picture after a part of it).
  const msLeft = () => splashDurationMs - (performance.now() - Math.max(countedFrom, launchLogoShownAt() ?? countedFrom));
  const waitOut = () => {
    if (msLeft() > 0) {
      timer = setTimeout(waitOut, msLeft());
      return;
    }
    // The launch screen may still be up if the logo never got drawn here: onboarding takes over from it.
    hideLaunchScreen();
    pushAndClear(navigation, '/onboardScreen', 'now');
  };
  let timer = setTimeout(waitOut, Math.max(0, msLeft()));
  return () => clearTimeout(timer);
}
