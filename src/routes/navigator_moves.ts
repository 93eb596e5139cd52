import { StackActions, type NavigationProp } from '@react-navigation/native';

import { afterNextPaint } from '@/utils/after_next_paint';

import { clearAndPush } from './history/clear_and_push';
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

/**
 * How a move is timed: `afterPaint`, for a move a tap asks for, once the frame after the tap is
 * painted (see after_next_paint); `now`, for one no tap asks for (the splash's timer).
 */
export type MoveTiming = 'afterPaint' | 'now';

function makeMove(name: RouteName, move: () => void, timing: MoveTiming): void {
  if (timing === 'now') {
    move();
    return;
  }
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
function whenLoaded(name: RouteName, move: () => void, timing: MoveTiming = 'afterPaint'): void {
  if (waitingFor) return;
  if (!screens || screens.isLoaded(name)) {
    makeMove(name, move, timing);
    return;
  }
  waitingFor = name;
  screens.load(name).then(
    () => {
      waitingFor = undefined;
      makeMove(name, move, timing);
    },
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
export function pushAndClear(navigation: AppNavigation, name: RouteName, timing?: MoveTiming): void {
  whenLoaded(name, () => clearAndPush(navigation, name), timing);
}
