import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

/** How long the launch screen takes to fade into the app's splash. */
const handOverMs = 300;

let shownAt: number | undefined;

/**
 * Keeps the system launch screen (the splash logo centred on white, as the app's splash draws it)
 * up until the app's first screen is ready, instead of until the app's first frame, and has it fade
 * out then: Android's launch icon has a size of its own, so it cannot hand over in place. Called
 * once, as the app's code first runs: by then the launch screen is already on show.
 */
export function holdLaunchScreen(): void {
  shownAt = performance.now();
  // Expo Go draws a launch screen of its own, which takes no options.
  if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: handOverMs });
  // It fails only when the launch screen has gone already; the app then shows as it is.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/**
 * When the launch screen's logo first showed, on `performance.now()`'s clock, while it is still up.
 * Once it has made way, a splash drawn again (the app's window made afresh) counts from its own start.
 */
export function launchLogoShownAt(): number | undefined {
  return shownAt;
}

/** The first screen is ready: the launch screen makes way for it. */
export function hideLaunchScreen(): void {
  shownAt = undefined;
  SplashScreen.hide();
}
