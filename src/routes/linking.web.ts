import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { initialRouteName, type RootStackParamList, type RouteName } from './route_names';
import { Routes } from './routes';

let linking: LinkingOptions<RootStackParamList> | undefined;

/** On the web each route name is also its URL path; any other path opens the splash, as a launch does. */
export function appLinking(): LinkingOptions<RootStackParamList> {
  linking ??= buildLinking();
  return linking;
}

function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    [...Routes.list.keys()].map((name) => [name, name.slice(1)]),
  ) as Record<RouteName, string>;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) =>
      getStateFromPath(path, options) ?? { routes: [{ name: initialRouteName }] },
  };
}
