import type { LinkingOptions } from '@react-navigation/native';

import { initialRouteName, type RootStackParamList, type RouteName } from './route_names';

/** Native builds open no links: the app always starts at its initial route. */
export function appLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

/** Native builds have no address to tidy. */
export function tidyLocation(): void {}

/** Native builds always open at the initial route. */
export function routeOfLocation(): RouteName {
  return initialRouteName;
}
