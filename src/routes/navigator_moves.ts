import { StackActions, type NavigationProp } from '@react-navigation/native';

import { afterNextPaint } from '@/utils/after_next_paint';

import { clearAndPush } from './clear_and_push';
import type { RootStackParamList, RouteName } from './route_names';
import { Routes } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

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
 * Makes the move as soon as the screen it leads to is loaded (it nearly always is: screens are
 * fetched ahead, see screen_warmup); otherwise once it is, with the current screen left on show
 * meanwhile rather than a blank one. Further moves asked for while one waits are dropped, as a
 * second tap on a button that has already led away would be.
 */
function whenLoaded(name: RouteName, move: () => void): void {
  if (waitingFor) return;
  if (Routes.isLoaded(name)) {
    moveAfterPaint(name, move);
    return;
  }
  waitingFor = name;
  Routes.load(name).then(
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
