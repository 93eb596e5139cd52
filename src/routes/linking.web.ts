import { getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import { layerScreenName } from './layers/layer_navigator';
import { initialRouteName, type RootStackParamList, type RouteName } from './route_names';
import { routeNames } from './route_table';

let linking: LinkingOptions<RootStackParamList> | undefined;

/**
 * Puts a path with doubled slashes back to single ones before the app reads it: "//dashboardScreen"
 * (which the browser also makes of "/\dashboardScreen") would otherwise be taken for the address of
 * another host, which the browser's history refuses to hold.
 */
export function tidyLocation(): void {
  const { pathname, search, hash } = window.location;
  const tidy = pathname.replace(/\/{2,}/g, '/');
  if (tidy !== pathname) window.history.replaceState(window.history.state, '', tidy + search + hash);
}

/** On the web each route name is also its URL path; any other path opens the splash, as a launch does. */
export function appLinking(): LinkingOptions<RootStackParamList> {
  linking ??= buildLinking();
  return linking;
}

/** The route the page's address opens. */
export function routeOfLocation(): RouteName {
  const { pathname, search } = window.location;
  const options = appLinking();
  return (options.getStateFromPath!(pathname + search, options.config)?.routes[0]?.name as RouteName | undefined) ?? initialRouteName;
}

function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routeNames.map((name) => [name, { path: name.slice(1), screens: { [layerScreenName]: '' } }]),
  ) as Record<RouteName, PathConfig<object>>;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) =>
      getStateFromPath(path, options) ?? { routes: [{ name: initialRouteName }] },
  };
}
