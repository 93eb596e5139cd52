import { StackActions, type NavigationProp } from '@react-navigation/native';

import { afterNextPaint } from '@/utils/after_next_paint';

import { clearAndPush } from './clear_and_push';
import type { RootStackParamList, RouteName } from './route_names';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** What the moves ask of the screens' code. */
export interface ScreenLoading {
  isLoaded(name: RouteName): boolean;
  /** Fetches the route's screen; resolves when it can render at once. */
  load(name: RouteName): Promise<void>;
}

let screens: ScreenLoading | undefined;
let waitingFor: RouteName | undefined;

/** Makes the move once the frame after the tap is painted (see after_next_paint). */
function moveAfterPaint(name: RouteName, move: () => void): void {
  waitingFor = name;
  afterNextPaint(() => {
    waitingFor = undefined;
    move();
  });
}

/**
 * Hands the moves the screens' code to wait for: the navigation stack's routes (app_stack). The
 * moves cannot import those themselves, as the routes load the screens and the screens import
 * the moves. Until then a move is made at once.
 */
export function waitForScreensOf(loading: ScreenLoading): void {
  screens = loading;
}

/**
 * Makes the move as soon as the screen it leads to is loaded (it nearly always is: screens are
 * fetched ahead, see screen_warmup); otherwise once it is, with the current screen left on show
 * meanwhile rather than a blank one. Further moves asked for while one waits are dropped, as a
 * second tap on a button that has already led away would be.
 */
function whenLoaded(name: RouteName, move: () => void): void {
  if (waitingFor) return;
  if (!screens || screens.isLoaded(name)) {
    moveAfterPaint(name, move);
    return;
  }
  waitingFor = name;
  screens.load(name).then(
    () => moveAfterPaint(name, move),
    () => {
      waitingFor = undefined;
    },
  );
}

/** The new screen goes on top; back returns to the screen below as it was. */
export function push(navigation: AppNavigation, name: RouteName): void {
  whenLoaded(name, () => navigation.dispatch(StackActions.push(name)));
}

/** The new screen takes the place of the top screen. */
export function replace(navigation: AppNavigation, name: RouteName): void {
  whenLoaded(name, () => navigation.dispatch(StackActions.replace(name)));
}

/** The new screen goes on top and every screen below it is removed, so back then leaves the app. */
export function pushAndClear(navigation: AppNavigation, name: RouteName): void {
  whenLoaded(name, () => clearAndPush(navigation, name));
}
