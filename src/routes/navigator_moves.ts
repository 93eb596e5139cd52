import { StackActions, type NavigationProp } from '@react-navigation/native';

import { clearAndPush } from './clear_and_push';
import type { RootStackParamList, RouteName } from './route_names';
import { Routes } from './routes';

export type AppNavigation = NavigationProp<RootStackParamList>;

/** A name outside the route table opens nothing: its screen is not part of the app yet. */
const isRouted = (name: RouteName) => Routes.list.has(name);

/** The new screen goes on top; back returns to the screen below as it was. */
export function push(navigation: AppNavigation, name: RouteName): void {
  if (isRouted(name)) navigation.dispatch(StackActions.push(name));
}

/** The new screen takes the place of the top screen. */
export function replace(navigation: AppNavigation, name: RouteName): void {
  if (isRouted(name)) navigation.dispatch(StackActions.replace(name));
}

/** The new screen goes on top and every screen below it is removed, so back then leaves the app. */
export function pushAndClear(navigation: AppNavigation, name: RouteName): void {
  if (isRouted(name)) clearAndPush(navigation, name);
}
