import { StackActions, type NavigationProp } from '@react-navigation/native';

import { showAhead } from '@/screen_loading/shown_ahead';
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

/**
 * A push or replace to a screen rendered ahead takes that screen from React Navigation's preloaded
 * routes, so the frame after the tap can already show it (shown_ahead), and the move follows.
 */
type Shown = 'aheadIfRendered' | 'byTheMove';

function makeMove(name: RouteName, move: () => void, timing: MoveTiming, shown: Shown): void {
  if (timing === 'now') {
    move();
    return;
  }
  waitingFor = name;
  const endShowAhead = shown === 'aheadIfRendered' ? showAhead(name) : undefined;
  const go = () => {
    waitingFor = undefined;
    move();
    // React Navigation renders its state at once (useSyncExternalStore), so by the next paint the
    // screen is on show by the move itself.
    if (endShowAhead) afterNextPaint(endShowAhead);
  };
  // A screen shown ahead is on show from the frame after the tap; its move waits one frame more,
  // as the browser hands over the tap's click after that frame, and the click's own next paint
  // would otherwise wait for the move.
  afterNextPaint(endShowAhead ? () => afterNextPaint(go) : go);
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
function whenLoaded(name: RouteName, move: () => void, timing: MoveTiming = 'afterPaint', shown: Shown = 'byTheMove'): void {
  if (waitingFor) return;
  if (!screens || screens.isLoaded(name)) {
    makeMove(name, move, timing, shown);
    return;
  }
  waitingFor = name;
  screens.load(name).then(
    () => {
      waitingFor = undefined;
      makeMove(name, move, timing, shown);
    },
    () => {
      waitingFor = undefined;
    },
  );
}

/** The new screen goes on top; back returns to the screen below as it was. */
export function push(navigation: AppNavigation, name: RouteName): void {
  whenLoaded(name, () => navigation.dispatch(StackActions.push(name)), 'afterPaint', 'aheadIfRendered');
}

/** The new screen takes the place of the top screen. */
export function replace(navigation: AppNavigation, name: RouteName): void {
  whenLoaded(name, () => navigation.dispatch(StackActions.replace(name)), 'afterPaint', 'aheadIfRendered');
}

/** The new screen goes on top and every screen below it is removed, so back then leaves the app. */
export function pushAndClear(navigation: AppNavigation, name: RouteName, timing?: MoveTiming): void {
  whenLoaded(name, () => clearAndPush(navigation, name), timing);
}
