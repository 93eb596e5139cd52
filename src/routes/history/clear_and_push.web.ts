import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';

import { clearingStore, endClearing, startClearing } from './clearing_store';
import type { LayerState } from '../layers/layer_router';
import type { RootStackParamList, RouteName } from '../route_names';
import { copyOfScreen } from './screen_copy';
import { holdTouchesForClosedPage, showingNextScreen } from './taps_on_closed_page';

type AppNavigation = NavigationProp<RootStackParamList>;

/** The longest wait for the browser to arrive at an earlier entry, as the navigation library allows. */
const historyStepTimeoutMs = 1000;

/**
 * Leaves `name` alone on the stack, and alone in the browser's history of the app.
 *
 * A reset would leave the removed screens in the history, and the browser's back button would
 * bring them back. So the app walks back through its own history entries instead: it pops to the
 * first screen, then lowers that screen's layers (an open drawer or panel is an entry of its own),
 * one entry at a time, and finally replaces the first screen, rewriting the one entry left.
 */
export function clearAndPush(navigation: AppNavigation, name: RouteName): void {
  // A second tap while the walk is under way would walk the same entries again.
  if (clearingStore.isClearing()) return;
  const stackKey = navigation.getState().key;
  // Sent to the stack itself, not from the screen that asked: after a walk that screen is gone.
  const replace = () => navigation.dispatch({ ...StackActions.replace(name), source: undefined, target: stackKey });
  // A screen alone on the stack with nothing raised over it (the splash) is the one entry there is:
  // no walk, and no copy of it to stand in front of one.
  if (navigation.getState().routes.length <= 1 && !layersOfFirstScreen(navigation)) {
    replace();
    return;
  }
  holdTouchesForClosedPage();
  startClearing(copyOfScreen());
  void walkBackToFirstEntry(navigation, stackKey)
    .then(replace)
    .finally(() => {
      endClearing();
      showingNextScreen();
    });
}

async function walkBackToFirstEntry(navigation: AppNavigation, stackKey: string): Promise<void> {
  if (navigation.getState().routes.length > 1) {
    await stepBack(() => navigation.dispatch({ ...StackActions.popToTop(), target: stackKey }));
  }
  for (let layers = layersOfFirstScreen(navigation); layers; ) {
    const { key, history } = layers;
    await stepBack(() => navigation.dispatch({ ...CommonActions.goBack(), target: key }));
    const lowered = layersOfFirstScreen(navigation);
    // Stop should a layer refuse to lower, rather than wait on it for ever.
    layers = lowered && lowered.history.length < history.length ? lowered : undefined;
  }
}

/** The state of the first screen's own navigator while it holds more than one history entry. */
function layersOfFirstScreen(navigation: AppNavigation): LayerState | undefined {
  const nested = navigation.getState().routes[0]?.state as Partial<LayerState> | undefined;
  return nested?.type === 'layers' && nested.key !== undefined && nested.history !== undefined && nested.history.length > 1
    ? (nested as LayerState)
    : undefined;
}

/**
 * Makes one move that takes the browser one history entry back, and waits until it has arrived,
 * so that each move is written to the history on its own.
 */
function stepBack(move: () => void): Promise<void> {
  return new Promise((resolve) => {
    const arrived = () => {
      window.removeEventListener('popstate', arrived);
      clearTimeout(timer);
      // The navigation library finishes its own handling of the step first.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(arrived, historyStepTimeoutMs);
    window.addEventListener('popstate', arrived);
    move();
  });
}
