import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './route_names';

/**
 * Leaves `name` alone on the stack, and alone in the browser's history of the app.
 *
 * A reset would leave the removed screens in the history, and the browser's back button would
 * bring them back. Popping to the first screen makes the browser step back through their entries;
 * replacing that screen, on the next tick once the pop has gone through, rewrites the one entry left.
 */
export function clearAndPush(navigation: NavigationProp<RootStackParamList>, name: RouteName): void {
  const stack = navigation.getState();
  // Sent to the stack itself, not from the screen that asked: that screen may be gone by the next tick.
  const replaceTop = () =>
    navigation.dispatch({ ...StackActions.replace(name), source: undefined, target: stack.key });
  if (stack.routes.length === 1) {
    replaceTop();
    return;
  }
  navigation.dispatch(StackActions.popToTop());
  setTimeout(replaceTop, 0);
}
