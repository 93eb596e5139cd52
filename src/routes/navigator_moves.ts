import { StackActions, type NavigationProp } from '@react-navigation/native';

import { clearAndPush } from './clear_and_push';
import type { RootStackParamList, RouteName } from './route_names';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** The new screen goes on top; back returns to the screen below as it was. */
export function push(navigation: AppNavigation, name: RouteName): void {
  navigation.dispatch(StackActions.push(name));
}

/** The new screen takes the place of the top screen. */
export function replace(navigation: AppNavigation, name: RouteName): void {
  navigation.dispatch(StackActions.replace(name));
}

/** The new screen goes on top and every screen below it is removed, so back then leaves the app. */
export function pushAndClear(navigation: AppNavigation, name: RouteName): void {
  clearAndPush(navigation, name);
}
