import * as SplashScreen from 'expo-splash-screen';

let shownAt: number | undefined;

/**
 * Keeps the system launch screen (the splash logo centred on white, as the app's splash draws it)
 * up until the app's first screen is ready, instead of until the app's first frame. Called as the
 * app starts: by then the launch screen is already on show.
 */
export function holdLaunchScreen(): void {
  shownAt = Date.now();
  // It fails only when the launch screen has gone already; the app then shows as it is.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** When the launch screen's logo first showed (ms since the epoch), if the app has been told. */
export function launchLogoShownAt(): number | undefined {
  return shownAt;
}

/** The first screen is ready: the launch screen makes way for it. */
export function hideLaunchScreen(): void {
  SplashScreen.hide();
}
