import { StackActions, type InitialState, type NavigationContainerRef } from '@react-navigation/native';

import { routeOfLocation } from './linking';
import type { RootStackParamList, RouteName } from './route_names';
import { pushedFrom } from './route_table';

let screens: readonly RouteName[] | undefined;
let namedScreenPushed = false;

/**
 * The screens the app opens at, lowest first, read once from the address the page was opened at:
 * the screen it names, standing on the one the app's own moves push it from (the route table's
 * `pushedFrom`), if any. The phones always open at the splash alone.
 */
export function launchScreens(): readonly RouteName[] {
  if (!screens) {
    const named = routeOfLocation();
    const below = pushedFrom[named];
    screens = below ? [below, named] : [named];
  }
  return screens;
}

/**
 * The stack's first state when the address names a screen pushed over another: that other one,
 * alone. The named screen is pushed onto it as the app starts (`pushNamedScreen`), as the app's own
 * move would: the navigation library then writes a history entry for each, so that the back
 * control and the browser's back step down from the one to the other, and forward again. Without
 * it, the library's linking opens the screen the address names.
 */
export function launchState(): InitialState | undefined {
  const [below, named] = launchScreens();
  return below && named ? { routes: [{ name: below }] } : undefined;
}

/**
 * Pushes the screen the address names onto the one it stands on, if the address names a pushed
 * screen; `onShown` is called once it is on top. Whether there was one to push.
 */
export function pushNamedScreen(navigation: NavigationContainerRef<RootStackParamList>, onShown: () => void): boolean {
  const [, named] = launchScreens();
  if (!named) return false;
  const stopWatching = navigation.addListener('state', () => {
    if (navigation.getCurrentRoute()?.name !== named) return;
    stopWatching();
    onShown();
  });
  // The linking records the first screen's history entry in the effects that follow the
  // container's `onReady`; the push comes after them.
  queueMicrotask(() => {
    namedScreenPushed = true;
    navigation.dispatch(StackActions.push(named));
  });
  return true;
}

/**
 * Whether `name` is the screen that the screen the address names stands on, and that one is not
 * pushed yet: the screen below renders nothing until then, and then out of sight (screen_loading/rendered_ahead).
 */
export function waitsForScreenAbove(name: string): boolean {
  const [below, named] = launchScreens();
  return named !== undefined && !namedScreenPushed && name === below;
}
